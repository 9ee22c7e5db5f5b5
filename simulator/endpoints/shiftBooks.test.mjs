// @vitest-environment node
// The books a cashier's day moves: code slips taken to the cash desk, the goods' figures, the print
// counter and the shift's takings.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createWorld } from '../world.mjs'
import { endpoints } from './index.mjs'

const session = { userId: 1001, stallId: 101 }
/**
 * Goes through the full endpoint table with the 'integrated' envelope; the phone test further down
 * sends 'phone' to the same table.
 */
const call = (world, path, p = {}) => endpoints[path].handle({ p, fields: {}, world, session, envelope: 'integrated' })
/**
 * One payment entry for the whole orderSaleAmount, so nothing is left as credit and the walk-in
 * buyer can pay this way too.
 */
const payInFull = (world, order, payMethod = 1) =>
  call(world, 'orderOperation/pay', {
    orderNo: order.orderNo,
    buyerUid: order.buyerUid,
    buyerName: order.buyerName,
    discountAmount: 0,
    overchargeAmount: 0,
    remark: '',
    payMethodAmountList: [{ payMethod, amount: order.orderSaleAmount }],
  })
// 2 件 of 20 公斤 at 6 元/公斤 and 2 元 力资: 122
const appleRow = {
  batchItemId: 5011,
  extend2: 'rule_num_weight',
  orderType: 1,
  buyerUid: 0,
  buyerName: '临时客户',
  goodsFieldsList: [
    { key: 'saleNumber', value: '2' },
    { key: 'saleWeight', value: '20' },
    { key: 'unitPrice', value: '6', unit: '元/公斤' },
  ],
}
/**
 * Two steps, as at the till: the cart call makes an unpaid order, and paying it is what moves
 * stock and takings. The paid order is returned, so its number can be used for a refund.
 */
const sellApples = (world) => {
  const order = call(world, 'orderOperation/addOrderMobileCart', {
    marketId: 9,
    orderTradeFee: null,
    orderItemLst: [appleRow],
    orderNo: '',
    remark: '',
  }).data
  return payInFull(world, order).data
}
/**
 * Looks the goods up again at each call, so a check reads the current figures.
 */
const goods = (world, id) => world.goods.find((g) => g.id === id)

let world
beforeEach(() => {
  world = createWorld('demo')
  // every call a millisecond after the last, as a cashier's presses are
  let clock = Date.parse('2027-01-01T09:00:00+08:00')
  // Each reading of Date.now is one millisecond later than the last, so no two events share a time
  // and a later hand-over has a strictly greater one. A bare new Date() does not pass through this
  // spy.
  vi.spyOn(Date, 'now').mockImplementation(() => (clock += 1))
})
afterEach(() => vi.restoreAllMocks())

describe('a code slip at the cash desk', () => {
  const OPEN = 'CM202612310001'
  const open = () => call(world, 'cartMemo/cartMemoList', { pageNo: 1, pageSize: 10 }).data.list.map((m) => m.orderNo)

  // The list is read before the slip is taken, so the two totals are worked out separately and
  // have to agree.
  it.each(['CM202612310001', 'CM202612310003'])('%s costs at the cash desk what the slip list shows', (orderNo) => {
    const listed = call(world, 'cartMemo/cartMemoList', { pageNo: 1, pageSize: 10 }).data.list
    const taken = call(world, 'cartMemo/getMemoForPay', { orderNoList: [orderNo] }).data
    expect(listed.find((m) => m.orderNo === orderNo).orderSaleAmount).toBe(taken.orderSaleAmount)
  })

  // Taking a slip does not close it: it stays among the open ones until the order is paid. Then it
  // moves to the cashed list and cannot be taken again. The total is 1200 + 400 + 15 = 1615.
  it('is taken as an unpaid order of its own number and, once paid, moves from the open slips to the cashed ones', () => {
    const taken = call(world, 'cartMemo/getMemoForPay', { orderNoList: [OPEN] })
    expect(taken.code).toBe(200)
    // 1200 + 400 of goods and 15 pieces of 力资
    expect(taken.data).toMatchObject({
      orderNo: OPEN,
      buyerName: '周记水果店',
      buyerUid: 8001,
      payStatus: 0,
      orderSaleAmount: 1615,
    })
    expect(open()).toContain(OPEN)
    expect(payInFull(world, taken.data).code).toBe(200)
    expect(open()).not.toContain(OPEN)
    expect(
      call(world, 'cartMemo/queryMemoOrderList', { pageNo: 1, pageSize: 10 }).data.list.map((m) => m.orderNo),
    ).toEqual([OPEN])
    expect(call(world, 'cartMemo/getMemoForPay', { orderNoList: [OPEN] })).toMatchObject({
      code: 500,
      msg: '码单已收银',
    })
  })

  // Taking the slip again must reuse the order under its number, or it could be charged twice.
  // Unlocking answers the numbers it released and clears the slip's status, which leaves it open.
  it('taken twice keeps one unpaid order, and left again is let go', () => {
    call(world, 'cartMemo/getMemoForPay', { orderNoList: [OPEN] })
    call(world, 'cartMemo/getMemoForPay', { orderNoList: [OPEN] })
    expect(world.orders.filter((o) => o.orderNo === OPEN)).toHaveLength(1)
    expect(call(world, 'cartMemo/unlockMemo', { orderNoList: [OPEN] }).data.orderNoList).toEqual([OPEN])
    expect(world.memos.find((m) => m.orderNo === OPEN).status).toBeUndefined()
  })

  // An empty choice, an unknown number and an unpriced line each have a message of their own, so
  // the cashier learns which one to put right.
  it.each([
    ['a line without a price', ['CM202612310002'], '码单信息不完善，请补全单价后再收银'],
    ['an unknown slip', ['CM999'], '码单不存在'],
    ['no slip', [], '请选择一张码单'],
  ])('is refused for %s', (_case, orderNoList, msg) => {
    expect(call(world, 'cartMemo/getMemoForPay', { orderNoList })).toMatchObject({ code: 500, msg })
  })

  // Deleting hides the slip from the open list but keeps it, and deleteFlag 1 lists it. Recovery
  // works on a deleted slip alone, so the second attempt is refused.
  it('deleted, lists among the deleted slips until it is recovered', () => {
    expect(call(world, 'cartMemo/deleteMemo', { orderNo: OPEN }).code).toBe(200)
    expect(open()).not.toContain(OPEN)
    const deleted = () =>
      call(world, 'cartMemo/cartMemoList', { pageNo: 1, pageSize: 10, deleteFlag: 1 }).data.list.map((m) => m.orderNo)
    expect(deleted()).toEqual([OPEN])
    expect(call(world, 'cartMemo/recoveryMemo', { orderNo: OPEN }).code).toBe(200)
    expect(open()).toContain(OPEN)
    expect(deleted()).toEqual([])
    expect(call(world, 'cartMemo/recoveryMemo', { orderNo: OPEN }).code).toBe(500)
  })
})

describe('the goods figures', () => {
  // The sale is 2 pieces, so sold goes from 12 to 14 and stock from 88 to 86. The two still add up
  // to 100, and the refund must restore both exactly.
  it('a sale adds its pieces to the sold figure and takes them off the stock; its refund puts them back', () => {
    expect(goods(world, 5011)).toMatchObject({ saleNum: 12, stockNum: 88 })
    const sold = sellApples(world)
    expect(goods(world, 5011)).toMatchObject({ saleNum: 14, stockNum: 86 })
    expect(call(world, 'orderOperation/cancelOrRefundSaleOrder', { orderNo: sold.orderNo }).code).toBe(200)
    expect(goods(world, 5011)).toMatchObject({ saleNum: 12, stockNum: 88 })
    // a second refund of the same order is refused and moves nothing
    call(world, 'orderOperation/cancelOrRefundSaleOrder', { orderNo: sold.orderNo })
    expect(goods(world, 5011)).toMatchObject({ saleNum: 12, stockNum: 88 })
  })

  // Stock moves at payment, not when the order is made, so an abandoned cart needs no correction.
  it('an order made but never paid moves nothing', () => {
    call(world, 'orderOperation/addOrderMobileCart', { marketId: 9, orderItemLst: [appleRow], orderNo: '' })
    expect(goods(world, 5011)).toMatchObject({ saleNum: 12, stockNum: 88 })
  })
})

describe('cashier/requestSaleBillPrintCount', () => {
  it('answers how often the order has printed and counts the print it announces', () => {
    // The counter answers for orders of the caller's stall, so a real sale has to exist first.
    const sold = sellApples(world)
    const ask = () =>
      call(world, 'cashier/requestSaleBillPrintCount', {
        orderNo: sold.orderNo,
        orderStatus: 10,
        roleName: 'stall_cashier',
      })
    // The entries are evaluated left to right, three separate requests. Each answers the count
    // before adding its own print, hence 0 first. The unknown number after this is refused before
    // any counter is touched.
    expect([ask().data.printerCount, ask().data.printerCount, ask().data.printerCount]).toEqual([0, 1, 2])
    expect(call(world, 'cashier/requestSaleBillPrintCount', { orderNo: 'XS0' }).code).toBe(500)
  })
})

describe("the shift's takings", () => {
  it("come to 41 on the phone's roads too: its sale of 122 (which moves the goods' figures), its refund and a 41 repayment", () => {
    world = createWorld('integratedOrders')
    // Handing over first closes the shift the world starts with, so the figures below come from
    // this test's own sale, refund and repayment.
    call(world, 'statCashier/handAccRecOpera', { remark: '' })
    const phone = (path, p) => endpoints[path].handle({ p, fields: {}, world, session, envelope: 'phone' })
    const order = phone('order/cashierGeneratorSaleOrder', {
      orderItemLst: [appleRow],
      buyerUid: 0,
      buyerName: '临时客户',
    }).data
    expect(order.orderSaleAmount).toBe(122)
    expect(
      phone('order/cashierDiscount', { orderNo: order.orderNo, payMethod: 1, discountAmount: 0, receiptAmount: 122 })
        .code,
    ).toBe(200)
    // cashierDiscount moves the goods as orderOperation/pay does, so a sale changes sold and stock
    // alike whichever way it is settled.
    expect(goods(world, 5011)).toMatchObject({ saleNum: 14, stockNum: 86 })
    expect(phone('order/saleOrderRefund', { orderNo: order.orderNo }).code).toBe(200)
    expect(goods(world, 5011)).toMatchObject({ saleNum: 12, stockNum: 88 })
    expect(
      phone('order/repayByOrderNoList', {
        discountAmount: 0,
        receiptAmount: 41,
        payMethod: 1,
        allPaymentFlag: false,
        orderNoList: ['XS2026000009'],
      }).code,
    ).toBe(200)
    // Cash in hand is net: 122 taken, 122 given back and 41 repaid leave 41. The refund is still
    // reported in full in refundAmount.
    expect(call(world, 'statCashier/cashierCurrWorkStatHome').data).toMatchObject({
      realityCashierAmount: 41,
      cashAmount: 41,
      refundAmount: 122,
    })
  })

  it('after a 122 sale, its refund and a 41 repayment of older credit come to 41, and the hand-over records them', () => {
    world = createWorld('integratedOrders')
    call(world, 'statCashier/handAccRecOpera', { remark: '' })
    const sold = sellApples(world)
    expect(sold.orderSaleAmount).toBe(122)
    expect(call(world, 'orderOperation/cancelOrRefundSaleOrder', { orderNo: sold.orderNo }).code).toBe(200)
    const repaid = call(world, 'order/repayByOrderNoList', {
      discountAmount: 0,
      overchargeAmount: 0,
      receiptAmount: 41,
      payMethod: 1,
      allPaymentFlag: false,
      orderNoList: ['XS2026000009'],
    })
    expect(repaid.code).toBe(200)
    // Read before the hand-over, because the summary is null afterwards and lastHandTime is needed
    // to check where the closed shift began.
    const figures = call(world, 'statCashier/cashierCurrWorkStatHome').data
    expect(figures).toMatchObject({
      realityCashierAmount: 41,
      cashAmount: 41,
      refundAmount: 122,
      historyRepayAmount: 41,
    })
    // The record keeps the sale at its full 122 although it was refunded, while the cash figures
    // are net. Its startTime is the previous hand-over, so shifts follow one another without a
    // gap.
    const handed = call(world, 'statCashier/handAccRecOpera', { remark: '' })
    expect(handed.data).toMatchObject({
      realityCashierAmount: 41,
      cashAmount: 41,
      refundAmount: 122,
      workSaleAmount: 122,
      workOrderItemCount: 1,
      startTime: figures.lastHandTime,
    })
    // Strictly greater holds because the mocked clock moves on at each reading; with the real one
    // both hand-overs could fall in the same millisecond.
    expect(handed.data.handTime).toBeGreaterThan(figures.lastHandTime)
    // the next shift starts empty
    expect(call(world, 'statCashier/cashierCurrWorkStatHome').data).toBeNull()
  })
})
