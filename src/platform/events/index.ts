// Named device events between screens (the app's DeviceEventEmitter).
import { DeviceEventEmitter } from 'react-native'

export interface Subscription {
  remove(): void
}

/** Emits a named device event with its payload. */
export function emitEvent(name: string, payload?: unknown): void {
  DeviceEventEmitter.emit(name, payload)
}

/** Subscribes to a named device event; remove the subscription on unmount. */
export function onEvent<T = unknown>(name: string, handler: (payload: T) => void): Subscription {
  return DeviceEventEmitter.addListener(name, handler as (payload: unknown) => void)
}
