// The device's connection, through the app's network-information module when it has one.
import { NativeModules } from 'react-native'
import type { ConnectionState, NetInfoFacility } from './types'

export type { ConnectionState, NetInfoFacility } from './types'

interface NativeNetInfo {
  getCurrentState?: () => Promise<{ type?: string; isConnected?: boolean | null }>
}

const native: NativeNetInfo | undefined = NativeModules.RNCNetInfo

const UNKNOWN: ConnectionState = { type: 'unknown', isConnected: null }

export const netInfo: NetInfoFacility = {
  async fetch() {
    if (!native?.getCurrentState) return UNKNOWN
    try {
      const state = await native.getCurrentState()
      return { type: state?.type ?? 'unknown', isConnected: state?.isConnected ?? null }
    } catch {
      return UNKNOWN
    }
  },
}
