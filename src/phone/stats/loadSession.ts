// The stored session record the statistics views send their requests with.
import type { SessionRecord } from '../shell/session'
import { storage, STORAGE_KEYS } from '../shell/storage'

/** The record under `accessToken`, or null when none is stored or it does not read. */
export async function loadSessionRecord(): Promise<SessionRecord | null> {
  try {
    const record = await storage.load<SessionRecord | null>({ key: STORAGE_KEYS.accessToken })
    return record && typeof record === 'object' ? record : null
  } catch {
    return null
  }
}
