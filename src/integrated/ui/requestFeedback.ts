// The request layer's feedback drawn by this client: the app-wide loading overlay and error dialog.
import type { RequestFeedback } from '../net/feedback'
import { ShowErrorDialog } from './ErrorDialog'
import { Loading } from './Loading'

/** Draws what the request layer reports on the overlay layer. */
export const overlayFeedback: RequestFeedback = {
  show: () => Loading.show(),
  hidden: () => Loading.hidden(),
  showText: (text) => Loading.showText(text),
  error: (text) => Loading.error(text),
  errorDialog: (text) => ShowErrorDialog(text),
}
