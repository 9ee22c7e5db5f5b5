// What the request layer shows while a request runs and when it fails: the loading overlay, its
// text and error forms, and the error dialog. The app sets the one that draws at start; until
// then (and in plain tests) nothing is shown.

/** The overlay and dialog the request layer drives. */
export interface RequestFeedback {
  /** Shows the loading overlay. */
  show(): void
  /** Takes the loading overlay away. */
  hidden(): void
  /** Shows a text in the overlay for a moment (a quiet failure). */
  showText(text: string): void
  /** Shows the overlay's own one-button error dialog. */
  error(text: string): void
  /** Opens an error dialog of its own, beside any already open. */
  errorDialog(text: string): void
}

const silent: RequestFeedback = {
  show: () => undefined,
  hidden: () => undefined,
  showText: () => undefined,
  error: () => undefined,
  errorDialog: () => undefined,
}

let current: RequestFeedback = silent

/** Sets what the request layer shows; the app calls this once at start. */
export function setRequestFeedback(next: RequestFeedback): void {
  current = next
}

/** What the request layer shows now. */
export const requestFeedback = (): RequestFeedback => current
