// Short messages of the integrated client, drawn by the platform toast host at the root.
import { showToast } from '../../platform/toast'

/** How long a message of `show` / `showBottom` stays before it fades (ms). */
export const TOAST_SHOW_MS = 2000

export const Toast = {
  /** Shows `text` briefly in the middle of the window. */
  show(text: string): void {
    showToast(text, { duration: TOAST_SHOW_MS, position: 'center' })
  },
  /** Shows `text` near the bottom, then runs `onHidden` once the message has gone. */
  showBottom(text: string, onHidden?: () => void): void {
    showToast(text, { duration: TOAST_SHOW_MS, position: 'bottom', onHidden })
  },
}
