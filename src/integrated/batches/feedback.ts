// Toasts of the batch screens.
import { showMessageTime } from '../net/CommonUtils'
import { showToast, type ToastPosition } from '../../platform/toast'

/** Shows a toast for the standard time (or `duration` ms) and runs `onHidden` once it has gone. */
export function batchToast(
  text: string,
  position: ToastPosition,
  options: { duration?: number; onHidden?: () => void } = {},
): void {
  showToast(text, { duration: options.duration ?? showMessageTime, position, onHidden: options.onHidden })
}
