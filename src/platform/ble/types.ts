// The Bluetooth Low Energy central the diagnostic scan page and the pairing screen talk to.
import type { Subscription } from '../events'

export interface BlePeripheral {
  id: string
  name?: string
  rssi?: number
}

/** Events of the central; each carries its own payload, which the app does not read. */
export const BLE_EVENTS = {
  discoverPeripheral: 'BleManagerDiscoverPeripheral',
  stopScan: 'BleManagerStopScan',
  disconnectPeripheral: 'BleManagerDisconnectPeripheral',
  didUpdateValueForCharacteristic: 'BleManagerDidUpdateValueForCharacteristic',
} as const

export type BleEventName = (typeof BLE_EVENTS)[keyof typeof BLE_EVENTS]

export interface BleCentral {
  /** starts the central; `showAlert` false keeps its own alerts off */
  start(options: { showAlert: boolean }): Promise<void>
  /** scans for the services (empty: every service) for `seconds`; resolves once the scan is accepted */
  scan(serviceUUIDs: string[], seconds: number, allowDuplicates: boolean): Promise<void>
  /** the connected peripherals offering the services (empty: any) */
  getConnectedPeripherals(serviceUUIDs: string[]): Promise<BlePeripheral[]>
  addListener(event: BleEventName, handler: (payload: unknown) => void): Subscription
}

export interface BleFacility {
  /** undefined on a build without the central */
  readonly central: BleCentral | undefined
  /** asks for the location permission that scanning needs on Android 6.0 and later */
  ensureLocationPermission(): Promise<void>
}
