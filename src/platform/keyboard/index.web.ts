// Browser stand-in: a desktop has no soft keyboard, so the events come only from
// `emitKeyboardEvent` (tests); dismissing blurs the focused input.
import { createSimulatedEmitter } from '../simulatedDevice'
import type { KeyboardEventName, KeyboardFacility } from './types'

export type { KeyboardEventName, KeyboardFacility, Subscription } from './types'

const events = createSimulatedEmitter<KeyboardEventName, void>()

/** Plays a keyboard event to the subscribers, as the device would. */
export function emitKeyboardEvent(event: KeyboardEventName): void {
  events.emit(event)
}

/** How many subscriptions are in force, for tests that check they are removed. */
export const keyboardListenerCount = (): number => events.listenerCount()

export const keyboard: KeyboardFacility = {
  addListener: (event, handler) => events.addListener(event, () => handler()),
  dismiss() {
    if (typeof document === 'undefined') return
    const active = document.activeElement as HTMLElement | null
    if (active && active !== document.body && typeof active.blur === 'function') active.blur()
  },
}
