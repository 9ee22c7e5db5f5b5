// The device's BLE central, read from the native-module bridge (undefined when the build has
// none), and the location permission that discovery needs on Android 6.0 and later.
import { NativeEventEmitter, NativeModules, PermissionsAndroid, Platform } from 'react-native'
import type { BleCentral, BleFacility, BlePeripheral } from './types'

interface NativeBle {
  start(options: { showAlert: boolean }): Promise<void>
  scan(serviceUUIDs: string[], seconds: number, allowDuplicates: boolean): Promise<void>
  getConnectedPeripherals(serviceUUIDs: string[]): Promise<BlePeripheral[]>
}

const native: NativeBle | undefined = NativeModules.BleManager ?? undefined

function centralOf(module: NativeBle): BleCentral {
  const emitter = new NativeEventEmitter(NativeModules.BleManager)
  return {
    start: (options) => module.start(options),
    scan: (services, seconds, allowDuplicates) => module.scan(services, seconds, allowDuplicates),
    getConnectedPeripherals: (services) => module.getConnectedPeripherals(services),
    addListener: (event, handler) => emitter.addListener(event, handler),
  }
}

async function ensureLocationPermission(): Promise<void> {
  if (Platform.OS !== 'android' || Number(Platform.Version) < 23) return
  const permission = PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION
  try {
    if (!(await PermissionsAndroid.check(permission))) await PermissionsAndroid.request(permission)
  } catch {
    // the screens work on without an answer
  }
}

export const ble: BleFacility = {
  central: native ? centralOf(native) : undefined,
  ensureLocationPermission,
}

export { BLE_EVENTS } from './types'
export type { BleCentral, BleEventName, BleFacility, BlePeripheral } from './types'
