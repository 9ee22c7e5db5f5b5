// The amount block and the buttons of the order detail, by the status of the order on show.
import type { SaleOrder } from './types'
import { amountText, statusWordOf } from './orderText'

const yuan = (v: unknown) => `￥${amountText(v)}`

/** Label and value rows of the amount block. */
export function amountRows(order: SaleOrder): [string, string][] {
  const word = statusWordOf(order.statusWatermark)
  if (word === '已付款') {
    return [['总计金额:', yuan(order.orderSaleAmount)], ['实收金额:', yuan(order.paymentAmount)], ['优惠:', yuan(order.orderDiscountAmount)]]
  }
  if (word === '退款') return [['实退:', yuan(order.refundAmount)]]
  const lines = Array.isArray(order.orderItemLst) ? order.orderItemLst.length : 0
  return [
    ['总数:', String(lines)],
    ['总计:', yuan(order.orderSaleAmount)],
    ['本次还款:', yuan(order.lastRepayAmount)],
    ['累计还款:', yuan(order.paymentAmount)],
    ['欠款:', yuan(order.creditAmount)],
    ['优惠:', yuan(order.orderDiscountAmount)],
  ]
}

export type DetailActions = 'credit' | 'paid' | 'none'

/** Credit orders can be voided or repaid, a paid order refunded; any other has no buttons. */
export function actionsOf(order: SaleOrder): DetailActions {
  const wm = Number(order.statusWatermark)
  if (wm === 3 || wm === 5 || wm === 9) return 'credit'
  if (wm === 1) return 'paid'
  return 'none'
}
