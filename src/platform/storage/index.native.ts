// Device backend: the session token and secret key live here, so entries are encrypted at rest.
import EncryptedStorage from 'react-native-encrypted-storage'
import type { KeyValueBackend } from './types'

export const keyValueBackend: KeyValueBackend = {
  getItem: (key) => EncryptedStorage.getItem(key),
  setItem: (key, value) => EncryptedStorage.setItem(key, value),
  removeItem: (key) => EncryptedStorage.removeItem(key),
}
export { createStorage, StorageNotFoundError, StorageExpiredError } from './createStorage'
export type { Storage } from './createStorage'
