// The statistics tab's books: the shift summary, the hand-over and its pre-check, the five shift
// lists, and sales per batch and per goods (shapes: orderBooks.mjs).
//
// statCashier/cashierCurrWorkStatHome p {} -> data: DutySummary of the caller's stall's shift, or
//   null while the shift has no business. 力资 (the handling fee) is the stall's one other income,
//   listed in dynamicValueLst and summed in dynamicSumValue.
// statCashier/beforeCheckHandAcc p {configMap {orderTransientType}} -> data {orderCount}: in mode 2
//   the stall's code slips not yet sold; deposit slips (mode 1) live on the phone, so 0 there.
// statCashier/handAccRecOpera p {remark}: hands the shift over; the next shift starts now. -> data: the
//   hand-over statement the service recorded {username, userphone, handTime, startTime, realityCashierAmount,
//   the takings by pay method, workSaleAmount, workOrderItemCount, ... refundAmount}.
// statCashier/searchWork* and search*RepayOrders p {} -> data {nodes: OrderListRow[]}, one page;
//   a repayment list has one row per repayment, its amount under orderSaleAmount, its time under updateTime.
// statCashier/searchWorkCarSaleInfo p {} -> data {nodes: [{batchId, carNo, supplierName}]}: batches sold from in the shift.
// statCashier/searchWorkCarGoodSaleInfo p {batchId} -> data {nodes: BatchGoodsSales[]}: totals over
//   every sale of the batch, work* over the shift's.
import {
  WATERMARK,
  inShift,
  money,
  ok,
  repaymentsOf,
  salePaid,
  saleCredit,
  settledOrders,
  shiftOf,
  shownOrder,
  sum,
} from './orderBooks.mjs'

const PAY_FIELDS = { 1: 'cashAmount', 2: 'alipayAmount', 3: 'wechatAmount', 4: 'bankAmount', 5: 'otherAmount' }
const counts = (o) => ![WATERMARK.voided, WATERMARK.refunded].includes(Number(o.statusWatermark))
// A refunded sale was still taken in its shift: its money comes off once, as the refund. A voided
// one never took money (only credit sales are voided).
const takenInShift = (o) => Number(o.statusWatermark) !== WATERMARK.voided

function shiftBooks(world, stallId) {
  const shift = shiftOf(world, stallId)
  const orders = settledOrders(world, stallId)
  const sold = orders.filter((o) => inShift(o.cashierTime, shift) && takenInShift(o))
  const repaid = repaymentsOf(world, stallId).filter((r) => inShift(r.time, shift))
  const refunded = orders.filter(
    (o) => Number(o.statusWatermark) === WATERMARK.refunded && inShift(o.updateTime ?? -1, shift),
  )
  const voided = orders.filter(
    (o) => Number(o.statusWatermark) === WATERMARK.voided && inShift(o.updateTime ?? -1, shift),
  )
  return { shift, orders, sold, repaid, refunded, voided }
}

function summary(world, session) {
  const { shift, sold, repaid, refunded } = shiftBooks(world, session.stallId)
  if (sold.length + repaid.length + refunded.length === 0) return null
  const byMethod = { cashAmount: 0, alipayAmount: 0, wechatAmount: 0, bankAmount: 0, otherAmount: 0 }
  const add = (method, value) => {
    const field = PAY_FIELDS[method] ?? 'cashAmount'
    byMethod[field] = money(byMethod[field] + value)
  }
  for (const o of sold) add(o.payMethod, salePaid(o))
  for (const r of repaid) add(r.payMethod, r.amount)
  for (const o of refunded) add(o.payMethod, -(Number(o.refundAmount) || 0))
  const tradeFee = sum(sold, (o) => o.orderTradeFee)
  const work = sum(sold, salePaid)
  const today = sum(
    repaid.filter((r) => !r.history),
    (r) => r.amount,
  )
  const history = sum(
    repaid.filter((r) => r.history),
    (r) => r.amount,
  )
  const refund = sum(refunded, (o) => o.refundAmount)
  const cashier = world.users.find((u) => u.userId === session.userId)
  return {
    lastHandTime: shift.lastHandTime || shift.start,
    cashierName: cashier?.name ?? '',
    cashierPhone: cashier?.phone ?? '',
    realityCashierAmount: money(work + today + history - refund),
    ...byMethod,
    workSaleAmountContainDiscount: sum(sold, (o) => o.orderSaleAmount),
    workRealityCashierAmount: work,
    workCreditAmount: sum(sold, saleCredit),
    workDiscountAmount: sum(sold, (o) => o.orderDiscountAmount),
    workGoodsAmount: sum(sold, (o) => o.totalGoodsAmount),
    workGoodsExtraAmount: 0,
    dynamicSumValue: tradeFee,
    dynamicValueLst: [{ fieldName: 'tradeFee', fieldTitle: '力资', value: tradeFee, unit: '元' }],
    historyRepayAmount: history,
    historyDiscountAmount: 0,
    todayRepayAmount: today,
    todayRepayDiscountAmount: 0,
    refundAmount: refund,
  }
}

/** The hand-over statement of a shift's summary, as the service records it at `handTime`. */
function handOverRecord(figures, soldCount, handTime) {
  const f = figures ?? {}
  return {
    username: f.cashierName ?? '',
    userphone: f.cashierPhone ?? '',
    handTime,
    startTime: f.lastHandTime ?? 0,
    realityCashierAmount: f.realityCashierAmount ?? 0,
    cashAmount: f.cashAmount ?? 0,
    wechatAmount: f.wechatAmount ?? 0,
    alipayAmount: f.alipayAmount ?? 0,
    bankAmount: f.bankAmount ?? 0,
    scanAmount: 0,
    otherAmount: f.otherAmount ?? 0,
    workSaleAmount: f.workSaleAmountContainDiscount ?? 0,
    workGoodsAmount: f.workGoodsAmount ?? 0,
    workGoodsExtraAmount: f.workGoodsExtraAmount ?? 0,
    dynamicValueLst: f.dynamicValueLst ?? [],
    workOrderItemCount: soldCount,
    workDiscountAmount: f.workDiscountAmount ?? 0,
    workOverchargeAmount: 0,
    workCreditAmount: f.workCreditAmount ?? 0,
    historyRepayAmount: f.historyRepayAmount ?? 0,
    todayRepayAmount: f.todayRepayAmount ?? 0,
    historyDiscountAmount: f.historyDiscountAmount ?? 0,
    historyOverchargeAmount: 0,
    todayRepayDiscountAmount: f.todayRepayDiscountAmount ?? 0,
    todayRepayOverchargeAmount: 0,
    refundAmount: f.refundAmount ?? 0,
  }
}

/** Code slips of the stall that no settled order has sold yet. */
function openSlips(world, stallId) {
  const sold = new Set(settledOrders(world, stallId).map((o) => o.orderNo))
  return (world.memos ?? []).filter((m) => m.stallId === stallId && !sold.has(m.orderNo)).length
}

function repaymentRows(world, session, history) {
  const { shift, orders, repaid } = shiftBooks(world, session.stallId)
  return repaid
    .filter((r) => r.history === history)
    .map((r) => {
      const order = orders.find((o) => o.orderNo === r.orderNo) ?? {}
      return { ...shownOrder(order, shift), orderSaleAmount: r.amount, updateTime: r.time, cashierName: r.cashierName }
    })
}

const goodsOf = (world, line) => (world.goods ?? []).find((g) => String(g.id) === String(line.batchItemId))

function linesOfBatch(world, orders, batchId) {
  return orders.flatMap((o) =>
    (o.orderItemLst ?? [])
      .filter((l) => String(goodsOf(world, l)?.batchId) === String(batchId))
      .map((l) => ({ order: o, line: l })),
  )
}

function goodsSales(world, session, batchId) {
  const { shift, orders } = shiftBooks(world, session.stallId)
  const all = linesOfBatch(world, orders.filter(counts), batchId)
  const byGoods = new Map()
  for (const entry of all) {
    const key = String(entry.line.batchItemId)
    if (!byGoods.has(key)) byGoods.set(key, [])
    byGoods.get(key).push(entry)
  }
  return [...byGoods.values()].map((entries) => {
    const lines = entries.map((e) => e.line)
    const work = entries.filter((e) => inShift(e.order.cashierTime, shift)).map((e) => e.line)
    const amount = sum(lines, (l) => l.goodsAmount)
    const number = sum(lines, (l) => l.saleNumber)
    const fee = sum(lines, (l) => l.tradeFee)
    return {
      goodsName: lines[0].goodsAttrName ?? goodsOf(world, lines[0])?.goods_name ?? '',
      totalGoodsAmount: amount,
      totalActualGoodsAmount: amount,
      totalSaleNumber: number,
      totalSaleWeight: sum(lines, (l) => l.saleWeight),
      saleGoodsAvgAmount: number > 0 ? money(amount / number) : 0,
      unitPrice: Number(lines.at(-1).unitPrice) || 0,
      workSaleGoodsAmount: sum(work, (l) => l.goodsAmount),
      workSaleNumber: sum(work, (l) => l.saleNumber),
      workSaleWeight: sum(work, (l) => l.saleWeight),
      workGoodExtraAmount: 0,
      dynamicValueLst: [{ fieldName: 'tradeFee', fieldTitle: '力资', value: fee, unit: '元' }],
    }
  })
}

const rowsOf = (pick) => ({
  handle({ world, session }) {
    const books = shiftBooks(world, session.stallId)
    return ok({ nodes: pick(books).map((o) => shownOrder(o, books.shift)) })
  },
})

export const statsEndpoints = {
  'statCashier/cashierCurrWorkStatHome': { handle: ({ world, session }) => ok(summary(world, session)) },
  'statCashier/beforeCheckHandAcc': {
    handle({ p, world, session }) {
      const mode = Number(p.configMap?.orderTransientType)
      return ok({ orderCount: mode === 2 ? openSlips(world, session.stallId) : 0 })
    },
  },
  'statCashier/handAccRecOpera': {
    handle({ p, world, session }) {
      const shift = shiftOf(world, session.stallId)
      const now = Math.max(Date.now(), shift.start + 1)
      const figures = summary(world, session)
      const record = handOverRecord(figures, shiftBooks(world, session.stallId).sold.length, now)
      world.handOvers ??= []
      world.handOvers.push({
        stallId: session.stallId,
        userId: session.userId,
        time: now,
        remark: String(p.remark ?? ''),
        summary: figures,
        record,
      })
      // a sale settled in the hand-over's own millisecond was counted in it, so the next shift starts after
      world.shifts[session.stallId] = { start: now + 1, lastHandTime: now }
      return ok(record, '交账成功')
    },
  },
  'statCashier/searchWorkCreditOrders': rowsOf((b) => b.sold.filter((o) => saleCredit(o) > 0)),
  'statCashier/searchHistoryRepayOrders': {
    handle: ({ world, session }) => ok({ nodes: repaymentRows(world, session, true) }),
  },
  'statCashier/searchTodayRepayOrders': {
    handle: ({ world, session }) => ok({ nodes: repaymentRows(world, session, false) }),
  },
  'statCashier/searchWorkReturnOrders': rowsOf((b) => b.refunded),
  'statCashier/searchWorkCancelOrders': rowsOf((b) => b.voided),
  'statCashier/searchWorkCarSaleInfo': {
    handle({ world, session }) {
      const { shift, sold } = shiftBooks(world, session.stallId)
      const ids = new Set(
        sold
          .filter((o) => inShift(o.cashierTime, shift))
          .flatMap((o) => (o.orderItemLst ?? []).map((l) => String(goodsOf(world, l)?.batchId))),
      )
      const nodes = (world.batches ?? [])
        .filter((b) => b.stallId === session.stallId && ids.has(String(b.id)))
        .map((b) => ({ batchId: b.id, carNo: b.carNo, supplierName: b.supplier_name }))
      return ok({ nodes })
    },
  },
  'statCashier/searchWorkCarGoodSaleInfo': {
    handle: ({ p, world, session }) => ok({ nodes: goodsSales(world, session, p.batchId) }),
  },
}
