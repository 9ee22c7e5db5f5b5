// Pictures of the printer screens.
import backDark from './back_dark.png'

export const printingImages = {
  // the back arrow on a white title bar
  backDark,
}
