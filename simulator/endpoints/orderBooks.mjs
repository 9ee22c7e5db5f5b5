// The stall's books as the order and shift screens read them: settled sale orders (world.orders,
// see payment.mjs), the repayments taken on them, and the current shift of each stall.
//
// world.shifts: { [stallId]: { start, lastHandTime } } (epoch ms). An order belongs to the shift
//   when it was settled (cashierTime) at or after `start`; a hand-over starts a new shift.
// world.repayments: { stallId, orderNo, amount, payMethod, time, history, cashierName }[], one per
//   order and repayment; `history` marks an order settled before the shift it was repaid in.
// Orders gain: refundAmount, updateTime (of the last void, refund or repayment), operaWatermark
//   (5 部分还款 while a repaid order still owes), salePaidAmount (what was paid when it was settled).
// A repayment also sets on the order: lastRepayAmount, repayTime and buyerCreditAmount (the
//   buyer's credit after it).
import { add, cents, dec } from '../decimal.mjs'

/** A plain number as money: rounded half up to the cent, as decimal.mjs rounds the books (NaN stays NaN). */
export const money = (x) => {
  const d = dec(x)
  return d ? cents(d) : NaN
}
/** The exact sum of what `pick` reads from each row (what does not read counts as 0), as money. */
export const sum = (rows, pick) => cents(add(...rows.map((r) => dec(Number(pick(r)) || 0))))
export const ok = (data, msg = '操作成功') => ({ code: 200, msg, data })
export const fail = (msg, code = 500) => ({ code, msg, data: null })

export const WATERMARK = {
  paid: 1,
  credit: 3,
  historyCredit: 5,
  historyRepaid: 7,
  note: 9,
  refunded: 11,
  voided: 13,
  collected: 15,
}
export const STATUS_TEXT = {
  1: '已付款',
  3: '赊账',
  5: '历史赊账',
  7: '历史还款',
  9: '赊欠白条',
  11: '退款',
  13: '作废',
  15: '当班代收',
}

/** The stall's current shift; a stall that never handed over counts every order as its shift's. */
export function shiftOf(world, stallId) {
  world.shifts ??= {}
  world.shifts[stallId] ??= { start: 0, lastHandTime: 0 }
  return world.shifts[stallId]
}

export function repaymentsOf(world, stallId) {
  world.repayments ??= []
  return world.repayments.filter((r) => r.stallId === stallId)
}

/** Moves the buyer record's credit (what the buyer owes the stall) by the decimal `delta`, never below 0. */
export function moveCredit(buyer, delta) {
  buyer.creditAmount = Math.max(0, cents(add(dec(buyer.creditAmount ?? 0) ?? dec(0), delta)))
}

/** The stall's order of that number, settled or not, or undefined. */
export function stallOrder(world, stallId, orderNo) {
  const list = Array.isArray(world.orders) ? world.orders : []
  return list.find((o) => o && o.stallId === stallId && String(o.orderNo) === String(orderNo))
}

/** Settled orders of the stall (an order still waiting for payment is no book entry yet). */
export function settledOrders(world, stallId) {
  const list = Array.isArray(world.orders) ? world.orders : []
  return list.filter((o) => o && o.stallId === stallId && Number(o.statusWatermark) > 0)
}

export const inShift = (time, shift) => Number(time) >= shift.start
export const isCredit = (o) =>
  [WATERMARK.credit, WATERMARK.historyCredit, WATERMARK.note].includes(Number(o.statusWatermark))

/** The order as a list shows it: credit settled before the shift shows as historical credit. */
export function shownOrder(order, shift) {
  const wm = Number(order.statusWatermark)
  const statusWatermark = wm === WATERMARK.credit && !inShift(order.cashierTime, shift) ? WATERMARK.historyCredit : wm
  return {
    ...order,
    statusWatermark,
    orderStatusDesc: STATUS_TEXT[statusWatermark] ?? order.orderStatusDesc,
    operaWatermark: order.operaWatermark ?? 1,
  }
}

/** What was paid when the order was settled, before any repayment. */
export const salePaid = (o) => Number(o.salePaidAmount ?? o.paymentAmount) || 0

/** Credit the order took when it was settled. */
export const saleCredit = (o) =>
  money((Number(o.orderSaleAmount) || 0) - (Number(o.orderDiscountAmount) || 0) - salePaid(o))
