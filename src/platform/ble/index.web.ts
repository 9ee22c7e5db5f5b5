// Browser stand-in: a simulated central; the browser asks for no location permission.
import { createSimulatedBle } from './simulatedBle'
import type { BleFacility } from './types'

/** The simulated central behind `ble` (read its calls in tests). */
export const simulatedBle = createSimulatedBle()

export const ble: BleFacility = {
  central: simulatedBle.central,
  ensureLocationPermission: () => Promise.resolve(),
}

export { BLE_EVENTS } from './types'
export type { BleCentral, BleEventName, BleFacility, BlePeripheral } from './types'
