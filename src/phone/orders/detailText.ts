// The amount block and the buttons of the order detail, by the status of the order on show.
import { money, sumRows, type ReceiptOrder } from '../cashier/pay/receiptText'
import type { SaleOrder } from './types'

/** Label and value rows of the amount block: a refund's amount, else the receipt's sum rows. */
export function amountRows(order: SaleOrder): [string, string][] {
  if (Number(order.statusWatermark) === 11) return [['实退:', money(order.refundAmount)]]
  return sumRows(order as ReceiptOrder)
}

export type DetailActions = 'credit' | 'paid' | 'none'

/** Credit orders can be voided or repaid, a paid order refunded; any other has no buttons. */
export function actionsOf(order: SaleOrder): DetailActions {
  const wm = Number(order.statusWatermark)
  if (wm === 3 || wm === 5 || wm === 9) return 'credit'
  if (wm === 1) return 'paid'
  return 'none'
}
