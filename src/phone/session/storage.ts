// The phone client's one device storage and the keys it keeps.
import { createStorage, keyValueBackend } from '../../platform/storage'

export const storage = createStorage({ backend: keyValueBackend, size: 1000, defaultExpires: null })

export const STORAGE_KEYS = {
  accessToken: 'accessToken',
  loginData: 'loginData',
  Statistics: 'Statistics',
  saveSearchList: 'saveSearchList',
  saveOrderData: 'saveOrderData',
  depositSlipData: 'depositSlipData',
  dishesData: 'dishesData',
  macAdress: 'macAdress',
  clientList: 'clientList',
} as const

/** The keys logout removes, in the order it removes them. */
export const LOGOUT_KEYS = [
  STORAGE_KEYS.accessToken,
  STORAGE_KEYS.loginData,
  STORAGE_KEYS.Statistics,
  STORAGE_KEYS.saveSearchList,
  STORAGE_KEYS.saveOrderData,
  STORAGE_KEYS.depositSlipData,
  STORAGE_KEYS.dishesData,
  STORAGE_KEYS.macAdress,
  STORAGE_KEYS.clientList,
] as const
