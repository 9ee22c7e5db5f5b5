// The device's network connection.
export interface ConnectionState {
  /** 'none' when there is no connection; otherwise 'wifi', 'cellular', 'unknown' … */
  type: string
  isConnected: boolean | null
}

export interface NetInfoFacility {
  /** the current connection; resolves with type 'unknown' when the device won't tell */
  fetch(): Promise<ConnectionState>
}
