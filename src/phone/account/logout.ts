// Ending the signed-in session on this device.
import { clearAllModels } from '../models/store'
import { resetSessionGlobals } from '../session/session'
import { LOGOUT_KEYS, STORAGE_KEYS, storage } from '../session/storage'

/** What a session the service has ended leaves behind it: parked carts, the printer and the
 * search history stay on the device for whoever signs in next at this stall. */
export const SESSION_KEYS = [STORAGE_KEYS.accessToken, STORAGE_KEYS.loginData] as const

/**
 * Forgets the signed-in user: the stored keys (removals not awaited; one that fails stops
 * nothing), the live session with its cart, and every model's data, so nothing of this user
 * is left for the next one to see.
 */
export function endSession(keys: readonly string[] = LOGOUT_KEYS): void {
  for (const key of keys) void storage.remove({ key }).catch(() => undefined)
  resetSessionGlobals()
  clearAllModels()
}
