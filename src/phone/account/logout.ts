// Ending the signed-in session on this device.
import { clearAllModels } from '../models/store'
import { resetSessionGlobals } from '../shell/session'
import { LOGOUT_KEYS, storage } from '../shell/storage'

/**
 * Forgets the signed-in user: the stored keys (removals not awaited; one that fails stops
 * nothing), the live session with its cart, and every model's data, so nothing of this user
 * is left for the next one to see.
 */
export function endSession(): void {
  for (const key of LOGOUT_KEYS) void storage.remove({ key }).catch(() => undefined)
  resetSessionGlobals()
  clearAllModels()
}
