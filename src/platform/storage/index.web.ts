// Browser backend: async storage, which keeps its entries in localStorage.
import AsyncStorage from '@react-native-async-storage/async-storage'
import type { KeyValueBackend } from './types'

export const keyValueBackend: KeyValueBackend = AsyncStorage
export { createStorage, StorageNotFoundError, StorageExpiredError } from './createStorage'
export type { Storage } from './createStorage'
