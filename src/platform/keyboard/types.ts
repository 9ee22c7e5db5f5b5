// The soft keyboard: its show and hide events, and closing it.
export interface Subscription {
  remove(): void
}

export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide'

export interface KeyboardFacility {
  addListener(event: KeyboardEventName, handler: () => void): Subscription
  /** closes the keyboard; no input keeps the focus */
  dismiss(): void
}
