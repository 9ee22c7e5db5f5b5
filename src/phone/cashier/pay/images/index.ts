// Pictures of the payment, receipt and buyer screens.
import add from './add.png'
import backDark from './backDark.png'
import link from './link.png'
import strip from './strip.png'

export const payImages = { add, backDark, link, strip }
