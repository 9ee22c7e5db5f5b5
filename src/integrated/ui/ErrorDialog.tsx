// The error dialog a failed request opens: one 确定 button, closed by the user. Each call opens a
// dialog of its own, so a second failure adds its text rather than hiding the first.
import { ConfirmDialog } from './ConfirmDialog'
import { mountOverlay, type OverlayEntry } from './overlayLayer'
import { ERROR_DIALOG_ID } from './testIds'

export { ERROR_DIALOG_ID }

/** The one-button error dialog with the text; 确定 calls `close`. The loading overlay's dialog is this one too. */
export function errorDialog(text: string, close: () => void, testID: string = ERROR_DIALOG_ID) {
  return (
    <ConfirmDialog
      visible
      hiedeHeader
      hideBorder
      type="message"
      content={text}
      messageText="确定"
      pressConfirm={close}
      testID={testID}
    />
  )
}

/** Shows the text in a modal error dialog that the user closes. */
export function ShowErrorDialog(text: string): void {
  const entry: OverlayEntry = mountOverlay(errorDialog(text, () => entry.destroy()))
}
