// The integrated client's one device storage and the keys it keeps.
import { createStorage, keyValueBackend } from '../../platform/storage'

export const storage = createStorage({ backend: keyValueBackend, size: 1000, defaultExpires: null })

export const STORAGE_KEYS = {
  accessToken: 'accessToken',
  loginData: 'loginData',
  clientSearchList: 'clientSearchList',
} as const
