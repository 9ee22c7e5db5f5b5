// A simulated BLE central for the browser and tests: a scan reports two peripherals and stops
// after its duration, and every call is recorded.
import type { Subscription } from '../events'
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
  const listeners = new Map<BleEventName, Set<(payload: unknown) => void>>()
  const timers = new Set<ReturnType<typeof setTimeout>>()
  const record = (name: string, ...args: unknown[]) => calls.push(`${name}(${args.map((a) => JSON.stringify(a)).join(', ')})`)
  const emit = (event: BleEventName, payload?: unknown) => {
    for (const l of [...(listeners.get(event) ?? [])]) l(payload)
  }
  const later = (ms: number, fn: () => void) => {
    const t = setTimeout(() => {
      timers.delete(t)
      fn()
    }, ms)
    timers.add(t)
  }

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
    addListener(event, handler): Subscription {
      const set = listeners.get(event) ?? new Set()
      listeners.set(event, set)
      const own = (payload: unknown) => handler(payload)
      set.add(own)
      return { remove: () => void set.delete(own) }
    },
  }

  return {
    central,
    calls,
    emit,
    reset() {
      for (const t of timers) clearTimeout(t)
      timers.clear()
      calls.length = 0
    },
  }
}
