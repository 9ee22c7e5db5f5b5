// The texts of the receipt sheet, from the settled order the service answered.
import { fixedZeroTo4Bit, intercept } from '../../net/CommonUtils'
import { formatTimestamp } from '../../printing/printFormat'
import type { OrderItem } from './orderLine'

/** A settled order as the receipt reads it. */
export interface ReceiptOrder {
  todayNo?: number | string | null
  orderStatusDesc?: string | null
  buyerName?: string | null
  orderItemLst?: OrderItem[] | null
  statusWatermark?: number | string | null
  orderSaleAmount?: number | string | null
  paymentAmount?: number | string | null
  orderDiscountAmount?: number | string | null
  lastRepayAmount?: number | string | null
  creditAmount?: number | string | null
  createOrderName?: string | null
  orderCreateTime?: number | string | null
  cashierName?: string | null
  createTime?: number | string | null
  [field: string]: unknown
}

const isBlank = (v: unknown) => v === undefined || v === null || v === ''

/** "￥" and the amount; an absent, empty or zero amount reads 0. */
export const money = (v: unknown) => `￥${isBlank(v) || Number(v) === 0 ? 0 : String(v)}`

const time = (v: unknown) => (isBlank(v) ? '' : formatTimestamp(v))
const short = (v: unknown) => (isBlank(v) ? '' : String(intercept(String(v), 3)))

export const linesOf = (order: ReceiptOrder): OrderItem[] =>
  Array.isArray(order.orderItemLst) ? order.orderItemLst : []

export function ticketText(order: ReceiptOrder): string {
  const no = order.todayNo
  return `票号:${isBlank(no) || Number(no) === 0 ? '' : fixedZeroTo4Bit(no, 4)}`
}

/** The sum rows: three for a paid order, six for any other. */
export function sumRows(order: ReceiptOrder): [string, string][] {
  if (Number(order.statusWatermark) === 1) {
    return [
      ['总计金额:', money(order.orderSaleAmount)],
      ['实收金额:', money(order.paymentAmount)],
      ['优惠:', money(order.orderDiscountAmount)],
    ]
  }
  return [
    ['总数:', String(linesOf(order).length)],
    ['总计:', money(order.orderSaleAmount)],
    ['本次还款:', money(order.lastRepayAmount)],
    ['累计还款:', money(order.paymentAmount)],
    ['欠款:', money(order.creditAmount)],
    ['优惠:', money(order.orderDiscountAmount)],
  ]
}

export function issuerText(order: ReceiptOrder): [string, string] {
  return [`开票:${short(order.createOrderName)}`, `开单时间:${time(order.orderCreateTime)}`]
}

/** The cashier row; a sale on credit (`type` 2) names its time 赊账时间. */
export function cashierText(order: ReceiptOrder, type: unknown): [string, string] {
  return [`收银:${short(order.cashierName)}`, `${Number(type) === 2 ? '赊账' : '收银'}时间:${time(order.createTime)}`]
}

export function buyerPhoneOf(order: ReceiptOrder): string {
  const phone = linesOf(order)[0]?.buyerPhone
  return isBlank(phone) ? '' : String(phone)
}
