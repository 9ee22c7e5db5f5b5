// The orders tab's books: credit lists, the shift's order kinds, one order by number, a buyer's
// credit orders, repayment of chosen orders, void and refund (shapes: orderBooks.mjs, payment.mjs).
//
// Order lists  p {pageNo, pageSize, searchKey, orderByType (1 time, 2 amount), orderByClause}
//   -> data {nodes: OrderListRow[], pageEntity {pageNo, pageSize, totalSize, totalPage}}.
//   orderByClause 1 lists the newest (or largest) first, 2 the oldest (or smallest) first.
//   searchKey matches the buyer's name, the order number or the ticket number.
// order/searchCreditCustomerListByStall p {searchKey} -> data {customers: [{name, searchName}]}
// (order/searchSaleBillByOrderNo, one order by number, is in orderLookup.mjs)
// order/searchCreditOrdersByCustomerName p {searchName} -> data {nodes: the buyer's credit orders}
// order/repayByOrderNoList p {payMethod, receiptAmount, allPaymentFlag, orderNoList,
//   discountAmount?, overchargeAmount?} (the integrated cash desk sends the last two)
//   receipt + discount - overcharge pays the orders in list order, each up to what it owes (an
//   order named twice counts once); more than they owe in all, or nothing, is refused. Amounts
//   are plain decimals of at most 9 whole digits and 2 decimals, as text or number. -> data {nodes: the repaid orders, each with
//   lastRepayAmount (what it got now), payMethodAmountList ending in this repayment's entry and buyerCreditAmount (what the buyer owes after)}
// order/cancelSaleOrder p {orderNo}: voids a credit order; the buyer owes its credit no more.
// order/saleOrderRefund p {orderNo}: refunds a paid order in full -> data: the refunded SaleOrder
import { dec, num, plainAmount } from '../decimal.mjs'
import { stallBuyer, stallBuyers } from './buyers.mjs'
import {
  WATERMARK,
  STATUS_TEXT,
  fail,
  inShift,
  isCredit,
  money,
  moveCredit,
  ok,
  repaymentsOf,
  settledOrders,
  shiftOf,
  shownOrder,
  sum,
} from './orderBooks.mjs'
import { pageOf } from './paging.mjs'
import { moveStock } from './stock.mjs'

const text = (v) => (v === undefined || v === null ? '' : String(v))

function matches(order, word) {
  if (!word) return true
  return (
    text(order.buyerName).includes(word) ||
    text(order.orderNo).includes(word) ||
    String(order.todayNo ?? '').padStart(4, '0') === word.padStart(4, '0')
  )
}

const repaidInShift = (world, stallId, shift, history) => {
  const nos = new Set(
    repaymentsOf(world, stallId)
      .filter((r) => inShift(r.time, shift) && r.history === history)
      .map((r) => r.orderNo),
  )
  return (o) => nos.has(o.orderNo)
}

/** Which orders each list path holds. */
const LISTS = {
  'order/allCreditList': () => (o) => isCredit(o) && Number(o.creditAmount) > 0,
  'order/creditNoteList': () => (o) => Number(o.statusWatermark) === WATERMARK.note && Number(o.creditAmount) > 0,
  'order/allDutyList': (w, s, shift) => {
    const repaid = new Set(
      repaymentsOf(w, s)
        .filter((r) => inShift(r.time, shift))
        .map((r) => r.orderNo),
    )
    return (o) => inShift(o.cashierTime, shift) || inShift(o.updateTime ?? -1, shift) || repaid.has(o.orderNo)
  },
  'order/payDutyList': (w, s, shift) => (o) =>
    Number(o.statusWatermark) === WATERMARK.paid && inShift(o.cashierTime, shift),
  'order/creditDutyList': (w, s, shift) => (o) =>
    Number(o.statusWatermark) === WATERMARK.credit && inShift(o.cashierTime, shift),
  'order/hisRepayDutyList': (w, s, shift) => repaidInShift(w, s, shift, true),
  'order/replaceProDutyList': (w, s, shift) => repaidInShift(w, s, shift, false),
  'order/refundDutyList': (w, s, shift) => (o) =>
    Number(o.statusWatermark) === WATERMARK.refunded && inShift(o.updateTime ?? -1, shift),
  'order/abandonDutyList': (w, s, shift) => (o) =>
    Number(o.statusWatermark) === WATERMARK.voided && inShift(o.updateTime ?? -1, shift),
}

function sortRows(rows, p) {
  const byAmount = String(p.orderByType) === '2'
  const sign = String(p.orderByClause) === '2' ? 1 : -1
  const key = (o) => (byAmount ? Number(o.orderSaleAmount) || 0 : Number(o.cashierTime ?? o.createTime) || 0)
  return [...rows].sort((a, b) => sign * (key(a) - key(b)) || sign * text(a.orderNo).localeCompare(text(b.orderNo)))
}

function listEndpoint(path) {
  return {
    handle({ p, world, session }) {
      const shift = shiftOf(world, session.stallId)
      const keep = LISTS[path](world, session.stallId, shift)
      const word = text(p.searchKey || p.searchName)
      const rows = sortRows(
        settledOrders(world, session.stallId).filter((o) => keep(o) && matches(o, word)),
        p,
      )
      const { rows: shown, ...pageEntity } = pageOf(rows, p)
      return ok({ nodes: shown.map((o) => shownOrder(o, shift)), pageEntity })
    },
  }
}

const find = (world, session, orderNo) => settledOrders(world, session.stallId).find((o) => o.orderNo === text(orderNo))

/** Moves the credit of the order's buyer (by buyerUid where the order names one, else by name); answers the buyer. */
function creditOfBuyer(world, session, order, delta) {
  const uid = Number(order.buyerUid) || 0
  const buyer =
    (uid && stallBuyer(world, session.stallId, uid)) ||
    stallBuyers(world, session).find((b) => b.name === order.buyerName)
  if (buyer) moveCredit(buyer, dec(delta))
  return buyer
}

/** A sent adjustment: blank counts as 0; null when it does not read as a plain amount. */
const adjustment = (v) => (text(v) === '' ? 0 : toNumber(plainAmount(v)))
const toNumber = (d) => (d === null ? null : num(d))

function repay({ p, world, session }) {
  // an order named twice is repaid once: its debt is counted once, not once per mention
  const list = Array.isArray(p.orderNoList) ? [...new Set(p.orderNoList.map(text))] : []
  if (list.length === 0) return fail('请选择要还款的订单')
  const orders = list.map((no) => find(world, session, no))
  if (orders.some((o) => !o || !isCredit(o) || !(Number(o.creditAmount) > 0))) return fail('订单不存在或无需还款')
  const receipt = toNumber(plainAmount(p.receiptAmount))
  const discount = adjustment(p.discountAmount)
  const overcharge = adjustment(p.overchargeAmount)
  if (receipt === null || discount === null || overcharge === null) return fail('请输入正确的还款金额')
  const amount = money(receipt + discount - overcharge)
  if (!(amount > 0)) return fail('请输入正确的还款金额')
  const owed = sum(orders, (o) => o.creditAmount)
  if (amount > owed) return fail(`还款金额不可大于欠款金额${owed}`)
  const shift = shiftOf(world, session.stallId)
  const cashier = world.users.find((u) => u.userId === session.userId)
  const now = Date.now()
  world.repayments ??= []
  let left = money(amount)
  const repaid = []
  for (const order of orders) {
    if (left <= 0) break
    const part = money(Math.min(left, Number(order.creditAmount)))
    left = money(left - part)
    const history = !inShift(order.cashierTime, shift)
    order.salePaidAmount ??= Number(order.paymentAmount) || 0
    order.creditAmount = money(Number(order.creditAmount) - part)
    order.paymentAmount = money((Number(order.paymentAmount) || 0) + part)
    order.lastRepayAmount = part
    // the voucher names the method of the payment last taken on the order
    order.payMethodAmountList = [
      ...(Array.isArray(order.payMethodAmountList) ? order.payMethodAmountList : []),
      { payMethod: Number(p.payMethod) || 1, amount: part },
    ]
    order.updateTime = now
    order.repayTime = now
    // The voucher reads a repayment from these: today's or a historical order, whole or in part.
    Object.assign(order, { payStatus: 20, orderStatus: order.creditAmount === 0 ? 10 : 5, todayOrder: history ? 0 : 1 })
    if (order.creditAmount === 0) {
      order.statusWatermark = history ? WATERMARK.historyRepaid : WATERMARK.collected
      order.orderStatusDesc = STATUS_TEXT[order.statusWatermark]
      order.operaWatermark = 1
    } else order.operaWatermark = 5
    world.repayments.push({
      stallId: session.stallId,
      orderNo: order.orderNo,
      amount: part,
      payMethod: Number(p.payMethod) || 1,
      time: now,
      history,
      cashierName: cashier?.name ?? '',
    })
    order.buyerCreditAmount = creditOfBuyer(world, session, order, -part)?.creditAmount ?? 0
    repaid.push({ ...shownOrder(order, shift), cashierName: cashier?.name ?? '', createTime: now })
  }
  return ok({ nodes: repaid }, '还款成功')
}

export const orderEndpoints = {
  ...Object.fromEntries(Object.keys(LISTS).map((path) => [path, listEndpoint(path)])),
  'order/searchCreditCustomerListByStall': {
    handle({ p, world, session }) {
      const word = text(p.searchKey || p.searchName)
      const names = []
      for (const o of settledOrders(world, session.stallId)) {
        if (
          isCredit(o) &&
          Number(o.creditAmount) > 0 &&
          text(o.buyerName).includes(word) &&
          !names.includes(o.buyerName)
        )
          names.push(o.buyerName)
      }
      return ok({ customers: names.map((name) => ({ name, searchName: name })) })
    },
  },
  'order/searchCreditOrdersByCustomerName': {
    handle({ p, world, session }) {
      const name = text(p.searchName)
      if (!name) return fail('请选择买家')
      const shift = shiftOf(world, session.stallId)
      const nodes = settledOrders(world, session.stallId)
        .filter((o) => isCredit(o) && Number(o.creditAmount) > 0 && o.buyerName === name)
        .map((o) => shownOrder(o, shift))
      return ok({ nodes })
    },
  },
  'order/repayByOrderNoList': { handle: repay },
  'order/cancelSaleOrder': {
    handle({ p, world, session }) {
      const order = find(world, session, p.orderNo)
      if (!order) return fail('订单不存在')
      if (!isCredit(order)) return fail('只有赊账订单可以作废')
      const now = Date.now()
      creditOfBuyer(world, session, order, -(Number(order.creditAmount) || 0))
      Object.assign(order, {
        statusWatermark: WATERMARK.voided,
        orderStatusDesc: STATUS_TEXT[13],
        updateTime: now,
        cancelTime: now,
        enable: false,
        orderItemLst: (order.orderItemLst ?? []).map((l) => ({ ...l, enable: false })),
      })
      moveStock(world, session.stallId, order, -1)
      return ok(null, '作废成功')
    },
  },
  'order/saleOrderRefund': {
    handle({ p, world, session }) {
      const order = find(world, session, p.orderNo)
      if (!order) return fail('订单不存在')
      if (Number(order.statusWatermark) !== WATERMARK.paid) return fail('只有已付款订单可以退单')
      const cashier = world.users.find((u) => u.userId === session.userId)
      const now = Date.now()
      Object.assign(order, {
        statusWatermark: WATERMARK.refunded,
        orderStatusDesc: STATUS_TEXT[11],
        refundAmount: Number(order.paymentAmount) || 0,
        payStatus: 10,
        orderStatus: 20,
        todayOrder: 1,
        updateTime: now,
        refundTime: now,
        refundName: cashier?.name ?? '',
      })
      moveStock(world, session.stallId, order, -1)
      return ok(shownOrder(order, shiftOf(world, session.stallId)), '退单成功')
    },
  },
}
