// Pictures of the batch, goods and shipper screens.
import add from './add.png'
import address from './address.png'
import arrow from './arrow.png'
import backDark from './backDark.png'
import menuDark from './menuDark.png'
import phone from './phone.png'
import tick from './tick.png'

export const batchImages = { add, address, arrow, backDark, menuDark, phone, tick }
