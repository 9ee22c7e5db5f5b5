// The integrated client's cash desk: the cart made an order, paid or put on credit, and its print
// data. Same books as the phone client (world.orders, world.buyers); pricing is the cashier's
// (cashier.mjs).
//
// orderOperation/addOrderMobileCart  p {marketId, orderTradeFee, orderItemLst, orderNo, remark}
//   -> data: the unpaid SaleOrder. An `orderNo` naming an unpaid order of the stall replaces that
//      order and keeps its number (the cart sent again with another buyer); 500 when it names a
//      settled one.
// orderOperation/pay  p {buyerUid, buyerName, discountAmount, overchargeAmount, orderNo,
//   payMethodAmountList [{payMethod, amount}], remark, depositAmount?}
//   due = orderSaleAmount - discount + overcharge; what the amounts leave of it goes on credit.
//   -> data: the settled order (originOrderSaleAmount the amount before discount and overcharge,
//      orderSaleAmount the amount due). 6005 when the walk-in buyer would take credit; 500 for an
//      unknown or settled order, amounts that do not read or a discount above the amount.
// order/orderCalculation  p {marketId, orderTradeFee, orderItemLst, orderType}: the cart priced as the
//   phone client's cart is (order/orderPriceCalculation), the same lines, merges and amounts.
// order/getOrderForPrinter  p {orderNoList} -> data: the stall's orders of the list, as print records.
// (order/repayByOrderNoList, the repayment of credit orders, serves both clients from orders.mjs.)
// cashier/queryMobileBatchItemList  p {batchId}: the goods of a batch, as cashier/getGoodsList4cashier.
// cartMemo/unlockMemo  p {orderNoList}: code slips the cash desk held while it settled them are
//   open again. -> data {orderNoList: the slips unlocked}
import { add, cents, cmp, dec, plainAmount, sub } from '../decimal.mjs'
import { WALK_IN, stallBuyer } from './buyers.mjs'
import { cashierEndpoints } from './cashier.mjs'
import { slipEndpoints } from './slips.mjs'
import { moveCredit, stallOrder } from './orderBooks.mjs'
import { moveStock } from './stock.mjs'

const ZERO = dec(0)
const blank = (v) => v === undefined || v === null || v === ''
const ok = (data) => ({ code: 200, msg: '', data })
const fail = (code, msg) => ({ code, msg, data: null })
/** A sent amount as an exact decimal: blank counts as 0; null when it is no plain amount. */
const amount = (v) => (blank(v) ? ZERO : plainAmount(v))

const isSettled = (order) => order.payStatus !== 0 && order.payStatus !== undefined

function addCredit(world, stallId, uid, delta) {
  const record = stallBuyer(world, stallId, uid)
  if (record) moveCredit(record, delta)
  return record
}

function cashierName(world, session) {
  return world.users.find((u) => u.userId === session.userId)?.name ?? ''
}

function addOrderMobileCart(ctx) {
  const { p, world, session } = ctx
  const earlier = blank(p.orderNo) ? null : stallOrder(world, session.stallId, p.orderNo)
  // a settled order is never replaced, nor sold again under a new number
  if (earlier && isSettled(earlier)) return fail(500, '该订单已结算，请勿重复收银')
  const made = cashierEndpoints['order/cashierGeneratorSaleOrder'].handle({ ...ctx, p: { ...p, orderNo: '' } })
  if (made.code !== 200) return made
  const order = made.data
  order.remark = blank(p.remark) ? '' : String(p.remark)
  if (earlier) {
    world.orders.splice(world.orders.indexOf(earlier), 1)
    Object.assign(order, { orderNo: earlier.orderNo, todayNo: earlier.todayNo })
    order.orderItemLst = order.orderItemLst.map((l) => ({ ...l, orderNo: earlier.orderNo }))
  }
  return ok(order)
}

function pay({ p, world, session }) {
  const order = stallOrder(world, session.stallId, p.orderNo)
  if (!order) return fail(500, '订单不存在')
  if (isSettled(order)) return fail(500, '该订单已结算，请勿重复收银')
  const discount = amount(p.discountAmount)
  const overcharge = amount(p.overchargeAmount)
  const list = Array.isArray(p.payMethodAmountList) ? p.payMethodAmountList : []
  const amounts = list.map((e) => amount(e?.amount))
  if (!discount || !overcharge || list.length === 0 || amounts.some((a) => a === null))
    return fail(500, '金额格式不正确')
  const sale = dec(order.orderSaleAmount) ?? ZERO
  if (cmp(discount, sale) > 0) return fail(500, '优惠金额不可大于应收金额')
  const due = add(sub(sale, discount), overcharge)
  const received = add(ZERO, ...amounts)
  const paid = cmp(received, due) < 0 ? received : due
  const credit = sub(due, paid)
  const uid = blank(p.buyerUid) ? Number(order.buyerUid ?? 0) : p.buyerUid
  const name = blank(p.buyerName) ? order.buyerName || WALK_IN.name : String(p.buyerName)
  const walkIn = Number(uid) === 0 || name === WALK_IN.name
  if (cmp(credit, ZERO) > 0 && walkIn) return fail(6005, '临时客户不允许赊账')

  const now = Date.now()
  const onCredit = cmp(credit, ZERO) > 0
  const phone = stallBuyer(world, session.stallId, uid)?.phone ?? ''
  Object.assign(order, {
    buyerUid: uid,
    buyerName: name,
    orderItemLst: (order.orderItemLst ?? []).map((l) => {
      // a settled line carries its subtotal: goods plus handling fee
      const saleAmount = blank(l.saleAmount)
        ? cents(add(dec(l.goodsAmount || 0) ?? ZERO, dec(l.tradeFee || 0) ?? ZERO))
        : l.saleAmount
      return {
        ...l,
        buyerUid: uid,
        buyerName: name,
        buyerPhone: phone,
        saleAmount,
        originOrderSaleAmount: l.originOrderSaleAmount ?? saleAmount,
      }
    }),
    payMethodAmountList: list.map((e, i) => ({ payMethod: Number(e?.payMethod) || 1, amount: cents(amounts[i]) })),
    payMethod: Number(list[0]?.payMethod) || 1,
    receiptAmount: cents(received),
    originOrderSaleAmount: cents(sale),
    orderSaleAmount: cents(due),
    orderDiscountAmount: cents(discount),
    orderOverchargeAmount: cents(overcharge),
    paymentAmount: cents(paid),
    creditAmount: cents(credit),
    lastRepayAmount: 0,
    remark: blank(p.remark) ? (order.remark ?? '') : String(p.remark),
    cashierName: cashierName(world, session),
    cashierTime: now,
    todayOrder: 1,
    ...(onCredit
      ? { statusWatermark: 3, payStatus: 15, orderStatus: 1, orderStatusDesc: '赊账' }
      : { statusWatermark: 1, payStatus: 5, orderStatus: 10, orderStatusDesc: '已付款' }),
  })
  const record = onCredit ? addCredit(world, session.stallId, uid, credit) : stallBuyer(world, session.stallId, uid)
  order.buyerCreditAmount = record?.creditAmount ?? 0
  moveStock(world, session.stallId, order, 1)
  return ok({ ...order })
}

function getOrderForPrinter({ p, world, session }) {
  const numbers = Array.isArray(p.orderNoList) ? p.orderNoList : []
  const found = numbers.map((n) => stallOrder(world, session.stallId, n)).filter(Boolean)
  if (found.length === 0) return fail(500, '订单不存在')
  return ok(found.map((o) => ({ ...o })))
}

function unlockMemo({ p, world, session }) {
  const numbers = (Array.isArray(p.orderNoList) ? p.orderNoList : []).map(String)
  const unlocked = []
  for (const memo of world.memos ?? []) {
    if (memo.stallId === session.stallId && numbers.includes(String(memo.orderNo)) && memo.status === 'cashing') {
      delete memo.status
      unlocked.push(memo.orderNo)
    }
  }
  return ok({ orderNoList: unlocked })
}

export const checkoutEndpoints = {
  'cartMemo/unlockMemo': { handle: unlockMemo },
  // the integrated client parks its cart as a code slip the same way the phone client does
  'cartMemo/createMemo': { handle: (ctx) => slipEndpoints['cartMemo/createOrderMemo'].handle(ctx) },
  'order/orderCalculation': { handle: (ctx) => cashierEndpoints['order/orderPriceCalculation'].handle(ctx) },
  'orderOperation/addOrderMobileCart': { handle: addOrderMobileCart },
  'orderOperation/pay': { handle: pay },
  'order/getOrderForPrinter': { handle: getOrderForPrinter },
  'cashier/queryMobileBatchItemList': { handle: (ctx) => cashierEndpoints['cashier/getGoodsList4cashier'].handle(ctx) },
}
