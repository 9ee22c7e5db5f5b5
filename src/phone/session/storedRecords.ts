// The records the phone keeps in device storage for its requests: the session and the sign-in answer.
import type { LoginData, SessionRecord } from './session'
import { storage, STORAGE_KEYS } from './storage'

/** The record stored under `key`, or null when none is stored or it is no record. */
async function loadStoredRecord<T>(key: string): Promise<T | null> {
  try {
    const value = await storage.load({ key })
    return value && typeof value === 'object' ? (value as T) : null
  } catch {
    return null
  }
}

/** The stored session record, or null when none is stored. */
export const loadSessionRecord = () => loadStoredRecord<SessionRecord>(STORAGE_KEYS.accessToken)

/** The stored sign-in answer with the stall's tables, or null when none is stored. */
export const loadLoginData = () => loadStoredRecord<LoginData>(STORAGE_KEYS.loginData)
