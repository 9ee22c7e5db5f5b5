// The hardware back button.
export interface Subscription {
  remove(): void
}

/** Returns true when it handled the press, so older handlers and the default don't run. */
export type BackPressHandler = () => boolean | null | undefined

export interface BackHandlerFacility {
  /** subscribes to back presses; the newest subscription hears them first */
  addListener(handler: BackPressHandler): Subscription
}
