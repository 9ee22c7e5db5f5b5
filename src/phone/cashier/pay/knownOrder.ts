// The receipt's order when the service took a payment but sent no order back: built from what the
// payment screen knows (the order, the amounts sent, the goods), so the sale still ends on a receipt.
import { minus } from '../../../shared/ExactDecimal'
import { amount } from '../../printing/printFormat'
import { isRecord } from '../../../shared/records'
import { PAY_TEXT } from './messages'

export interface KnownPayment {
  orderNo: unknown
  /** the amount due of the sale order */
  totalAmount: unknown
  /** `p` of the settling request */
  discountAmount: string | number
  receiptAmount: string | number
  buyerName: unknown
  /** the order items sent with 下单 (request form) */
  items: Record<string, unknown>[]
  /** true on the credit path */
  credit: boolean
}

function lineOf(item: Record<string, unknown>): Record<string, unknown> {
  const fields = Array.isArray(item.goodsFieldsList) ? item.goodsFieldsList.filter(isRecord) : []
  const field = (key: string) => fields.find((f) => f.key === key)?.value
  return {
    goodsAttrName: item.goodsAttrName,
    saleNumber: field('saleNumber'),
    saleWeight: field('saleWeight'),
    unitPrice: field('unitPrice'),
    buyerPhone: item.buyerPhone,
  }
}

/** A SaleOrder of the figures the client sent: paid in full, or the rest on credit. */
export function knownOrder(k: KnownPayment): Record<string, unknown> {
  const due = minus(amount(k.totalAmount), amount(k.discountAmount))
  const paid = k.credit ? 0 : Math.min(amount(k.receiptAmount), due)
  const credit = minus(due, paid)
  const inFull = credit <= 0
  return {
    orderNo: k.orderNo,
    buyerName: k.buyerName,
    orderSaleAmount: amount(k.totalAmount),
    orderDiscountAmount: amount(k.discountAmount),
    paymentAmount: paid,
    creditAmount: inFull ? 0 : credit,
    lastRepayAmount: 0,
    statusWatermark: inFull ? 1 : 3,
    orderStatusDesc: inFull ? PAY_TEXT.statusPaid : PAY_TEXT.statusCredit,
    orderItemLst: k.items.map(lineOf),
    createTime: Date.now(),
  }
}
