// Settling sale orders: payment with a pay method and discount, or credit.
//
// order/cashierDiscount  p {orderNo, payMethod (1 现金, 2 支付宝, 3 微信, 4 银联), receiptAmount, discountAmount}
//   Settles an order of world.orders (SaleOrder) of the caller's stall. The amount due is
//   orderSaleAmount less the discount; what the receipt does not cover goes on the buyer's credit.
//   -> data: the settled SaleOrder (each line with its saleAmount), with orderCreateTime (when it was made out) and createTime
//      (when it was settled). Books kept on the stored order: payMethod, receiptAmount,
//      orderDiscountAmount, paymentAmount, creditAmount, lastRepayAmount 0, cashierName,
//      cashierTime, todayOrder 1 and
//        paid in full: statusWatermark 1, payStatus 5, orderStatus 10, orderStatusDesc 已付款
//        some credit:  statusWatermark 3, payStatus 15, orderStatus 1, orderStatusDesc 赊账,
//                      and the buyer's creditAmount in world.buyers grows by the credit.
//   6005 with msg when the walk-in buyer (buyerUid 0 / 临时客户) would take credit;
//   500 with msg for an unknown or already settled order or amounts that do not read.

import { add, cents, cmp, dec, plainAmount, sub } from '../decimal.mjs'
import { stallBuyer } from './buyers.mjs'
import { moveCredit } from './orderBooks.mjs'
import { moveStock } from './stock.mjs'

const blank = (v) => v === undefined || v === null || v === ''

function findOrder(world, orderNo, stallId) {
  const orders = world.orders ?? []
  const list = Array.isArray(orders) ? orders : Object.values(orders)
  return list.find(
    (o) => o && String(o.orderNo) === String(orderNo) && (o.stallId === undefined || o.stallId === stallId),
  )
}

/** The order's buyer: the order's own, else the one its lines carry. */
function buyerOf(order) {
  const line = order.orderItemLst?.[0] ?? {}
  const uid = Number(order.buyerUid || line.buyerUid || 0)
  const name = order.buyerName || line.buyerName || '临时客户'
  return { uid, name }
}

const isSettled = (order) => order.statusWatermark === 1 || order.statusWatermark === 3

/** A sent amount as an exact decimal: blank counts as 0; null when it is no plain amount. */
const amount = (value) => (blank(value) ? dec(0) : plainAmount(value))
const ZERO = dec(0)

export const paymentEndpoints = {
  'order/cashierDiscount': {
    handle({ p, world, session }) {
      const order = findOrder(world, p.orderNo, session.stallId)
      if (!order) return { code: 500, msg: '订单不存在', data: null }
      if (isSettled(order)) return { code: 500, msg: '该订单已结算，请勿重复收银', data: null }
      const sale = dec(order.orderSaleAmount) ?? ZERO
      const discountD = amount(p.discountAmount)
      const receiptD = amount(p.receiptAmount)
      if (!discountD || !receiptD || cmp(discountD, ZERO) < 0 || cmp(receiptD, ZERO) < 0) {
        return { code: 500, msg: '金额格式不正确', data: null }
      }
      if (cmp(discountD, sale) > 0) return { code: 500, msg: '优惠金额不可大于应收金额', data: null }
      const dueD = sub(sale, discountD)
      const paidD = cmp(receiptD, dueD) < 0 ? receiptD : dueD
      const paid = cents(paidD)
      const credit = cents(sub(dueD, paidD))
      const discount = cents(discountD)
      const receipt = cents(receiptD)
      const buyer = buyerOf(order)
      const walkIn = buyer.uid === 0 || buyer.name === '临时客户'
      if (credit > 0 && walkIn) return { code: 6005, msg: '临时客户不允许赊账', data: null }

      const now = Date.now()
      const cashier = world.users.find((u) => u.userId === session.userId)
      Object.assign(order, {
        // A settled line carries its subtotal: goods plus handling fee.
        orderItemLst: (order.orderItemLst ?? []).map((l) =>
          blank(l.saleAmount)
            ? { ...l, saleAmount: cents(add(dec(l.goodsAmount) ?? ZERO, dec(l.tradeFee) ?? ZERO)) }
            : l,
        ),
        buyerUid: buyer.uid,
        buyerName: buyer.name,
        payMethod: Number(p.payMethod) || 1,
        receiptAmount: receipt,
        orderDiscountAmount: discount,
        paymentAmount: paid,
        creditAmount: credit,
        lastRepayAmount: 0,
        cashierName: cashier?.name ?? '',
        cashierTime: now,
        orderCreateTime: order.orderCreateTime ?? order.createTime ?? now,
        todayOrder: 1,
        ...(credit > 0
          ? { statusWatermark: 3, payStatus: 15, orderStatus: 1, orderStatusDesc: '赊账' }
          : { statusWatermark: 1, payStatus: 5, orderStatus: 10, orderStatusDesc: '已付款' }),
      })
      if (credit > 0) {
        const record = stallBuyer(world, session.stallId, buyer.uid)
        if (record) moveCredit(record, dec(credit))
      }
      moveStock(world, session.stallId, order, 1)
      return { code: 200, msg: '', data: { ...order, createTime: now } }
    },
  },
}
