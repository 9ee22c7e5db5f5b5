// What the cashier's routes take: sale, cart, payment, receipt and code slips.
import type { PersonPickerParams } from '../ui/PersonRow'
import type { AddClientParams } from './pay/AddClient'
import type { OrderPayParams } from './pay/OrderPay'
import type { ReceiptParams } from './pay/receiptRoute'
import type { FoodDetailParams } from './sale/FoodDetail'
import type { ShoopCartParams } from './sale/ShoopCart'
import type { CodeDetailParams } from './slips/CodeDetail'

/**
 * Declaration merging adds these entries to the navigation module's own interface. It is checked
 * by the compiler and leaves nothing at run time.
 */
declare module '../navigation/routes' {
  interface PhoneRouteParams {
    /**
     * This route and `CashierReceipt` lack the `| undefined` that the others carry in this list.
     */
    FoodDetail: FoodDetailParams
    ShoopCart: ShoopCartParams | undefined
    ClientList: PersonPickerParams | undefined
    AddClient: AddClientParams | undefined
    OrderPay: OrderPayParams | undefined
    CashierReceipt: ReceiptParams
    CodeDetail: CodeDetailParams | undefined
  }
}
