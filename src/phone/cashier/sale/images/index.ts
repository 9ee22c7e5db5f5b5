// Pictures of the cashier tab and the cart.
import add from './add.png'
import del from './delete.png'
import list from './list.png'
import menu from './menu.png'

export const saleImages = { add, delete: del, list, menu }
