// What the browser stand-ins for device modules share: event listeners kept by event name as a
// native emitter keeps them, and timers that a reset cancels all at once.
import type { Subscription } from './events'

export interface SimulatedEmitter<E extends string, P> {
  addListener(event: E, handler: (payload: P) => void): Subscription
  /** calls the event's listeners, each once, in the order they were added */
  emit(event: E, payload: P): void
  /** how many subscriptions are in force, for tests that check they are removed */
  listenerCount(): number
}

export function createSimulatedEmitter<E extends string, P>(): SimulatedEmitter<E, P> {
  const listeners = new Map<E, Set<(payload: P) => void>>()
  return {
    addListener(event, handler) {
      const set = listeners.get(event) ?? new Set()
      listeners.set(event, set)
      // A handler added twice is two subscriptions, as with the native emitter.
      const own = (payload: P) => handler(payload)
      set.add(own)
      return { remove: () => void set.delete(own) }
    },
    emit(event, payload) {
      for (const l of [...(listeners.get(event) ?? [])]) l(payload)
    },
    listenerCount() {
      let n = 0
      for (const set of listeners.values()) n += set.size
      return n
    },
  }
}

export type TimerId = ReturnType<typeof setTimeout>

export interface SimulatedTimers {
  later(ms: number, fn: () => void): TimerId
  cancel(timer: TimerId): void
  cancelAll(): void
}

export function createSimulatedTimers(): SimulatedTimers {
  const pending = new Set<TimerId>()
  return {
    later(ms, fn) {
      const t = setTimeout(() => {
        pending.delete(t)
        fn()
      }, ms)
      pending.add(t)
      return t
    },
    cancel(t) {
      clearTimeout(t)
      pending.delete(t)
    },
    cancelAll() {
      for (const t of pending) clearTimeout(t)
      pending.clear()
    },
  }
}
