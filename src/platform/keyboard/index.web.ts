// Browser stand-in: a desktop has no soft keyboard, so the events come only from
// `emitKeyboardEvent` (tests); dismissing blurs the focused input.
import type { KeyboardEventName, KeyboardFacility } from './types'

export type { KeyboardEventName, KeyboardFacility, Subscription } from './types'

const listeners = new Map<KeyboardEventName, Set<() => void>>()

/** Plays a keyboard event to the subscribers, as the device would. */
export function emitKeyboardEvent(event: KeyboardEventName): void {
  for (const handler of [...(listeners.get(event) ?? [])]) handler()
}

/** How many subscriptions are in force, for tests that check they are removed. */
export function keyboardListenerCount(): number {
  let n = 0
  for (const set of listeners.values()) n += set.size
  return n
}

export const keyboard: KeyboardFacility = {
  addListener(event, handler) {
    const set = listeners.get(event) ?? new Set()
    listeners.set(event, set)
    const entry = () => handler()
    set.add(entry)
    return { remove: () => void set.delete(entry) }
  },
  dismiss() {
    if (typeof document === 'undefined') return
    const active = document.activeElement as HTMLElement | null
    if (active && active !== document.body && typeof active.blur === 'function') active.blur()
  },
}
