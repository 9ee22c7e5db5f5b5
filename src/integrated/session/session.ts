// The session the integrated client keeps on the device: reading it back, and forgetting it.
import { isRecord } from '../../shared/records'
import type { LoginData, SessionRecord } from './SessionGlobals'
import { STORAGE_KEYS, storage } from './storage'

/** The stored session, or null when none (or something that is no session record) is stored. */
export async function storedSession(): Promise<SessionRecord | null> {
  try {
    const record = await storage.load<unknown>({ key: STORAGE_KEYS.accessToken })
    return isRecord(record) && typeof record.accessToken === 'string' && record.accessToken !== ''
      ? (record as unknown as SessionRecord)
      : null
  } catch {
    return null
  }
}

/** The stored sign-in record as it stands, or null when there is none or it does not read. */
export async function loadSessionRecord(): Promise<SessionRecord | null> {
  try {
    const record = await storage.load<unknown>({ key: STORAGE_KEYS.accessToken })
    return isRecord(record) ? (record as unknown as SessionRecord) : null
  } catch {
    return null
  }
}

/** The stored sign-in answer, or null when none (or something that is no record) is stored. */
export async function storedLoginData(): Promise<LoginData | null> {
  try {
    const data = await storage.load<unknown>({ key: STORAGE_KEYS.loginData })
    return isRecord(data) ? (data as LoginData) : null
  } catch {
    return null
  }
}

/** Removes the stored session and sign-in answer; a key that will not go is passed over. */
export async function forgetStoredSession(): Promise<void> {
  await Promise.all([
    storage.remove({ key: STORAGE_KEYS.accessToken }).catch(() => undefined),
    storage.remove({ key: STORAGE_KEYS.loginData }).catch(() => undefined),
  ])
}
