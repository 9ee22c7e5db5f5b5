// Browser stand-in: the browser's online flag, unless a test or the demo sets the connection.
import type { ConnectionState, NetInfoFacility } from './types'

export type { ConnectionState, NetInfoFacility } from './types'

let forced: ConnectionState | null = null

/** Sets what `fetch` reports; null goes back to the browser's own flag. */
export function setConnection(type: string | null): void {
  forced = type === null ? null : { type, isConnected: type !== 'none' }
}

export const netInfo: NetInfoFacility = {
  fetch() {
    if (forced) return Promise.resolve({ ...forced })
    const online = typeof navigator === 'undefined' || navigator.onLine !== false
    return Promise.resolve(online ? { type: 'unknown', isConnected: true } : { type: 'none', isConnected: false })
  },
}
