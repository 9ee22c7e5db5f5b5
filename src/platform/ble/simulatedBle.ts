// A simulated BLE central for the browser and tests: a scan reports two peripherals and stops
// after its duration, and every call is recorded.
import { createSimulatedEmitter, createSimulatedTimers } from '../simulatedDevice'
import { BLE_EVENTS, type BleCentral, type BleEventName } from './types'

export interface SimulatedBle {
  readonly central: BleCentral
  /** every call, oldest first, as `name(args)` texts */
  readonly calls: string[]
  emit(event: BleEventName, payload?: unknown): void
  reset(): void
}

export const SIMULATED_PERIPHERALS = [
  { id: 'C4:7C:8D:6A:11:02', name: 'Scale-BLE', rssi: -58 },
  { id: 'F0:08:D1:3E:20:9A', name: 'Band 5', rssi: -77 },
]

export function createSimulatedBle(): SimulatedBle {
  const calls: string[] = []
  const events = createSimulatedEmitter<BleEventName, unknown>()
  const timers = createSimulatedTimers()
  const record = (name: string, ...args: unknown[]) =>
    calls.push(`${name}(${args.map((a) => JSON.stringify(a)).join(', ')})`)
  const emit = (event: BleEventName, payload?: unknown) => events.emit(event, payload)
  const { later } = timers

  const central: BleCentral = {
    start(options) {
      record('start', options)
      return Promise.resolve()
    },
    scan(serviceUUIDs, seconds, allowDuplicates) {
      record('scan', serviceUUIDs, seconds, allowDuplicates)
      SIMULATED_PERIPHERALS.forEach((p, i) => later(500 * (i + 1), () => emit(BLE_EVENTS.discoverPeripheral, p)))
      later(seconds * 1000, () => emit(BLE_EVENTS.stopScan, {}))
      return Promise.resolve()
    },
    getConnectedPeripherals(serviceUUIDs) {
      record('getConnectedPeripherals', serviceUUIDs)
      return Promise.resolve([])
    },
    addListener: events.addListener,
  }

  return {
    central,
    calls,
    emit,
    reset() {
      timers.cancelAll()
      calls.length = 0
    },
  }
}
