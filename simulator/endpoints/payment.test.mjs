/*
 * Runs the order/cashierDiscount handler on a small world built by hand, with one cashier, the
 * seeded buyers and whatever order the test adds. The handler writes its result onto the stored
 * order and the buyer's record, so tests check those objects as well as the answer. An order must
 * be added before it is settled, and it can be settled once.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { seedBuyers } from '../fixtures/buyers.mjs'
import { paymentEndpoints } from './payment.mjs'

/**
 * The stall is a parameter so that a test can act as another stall; leaving it undefined gives
 * 101. User 1001 is the cashier in demoWorld, from whom cashierName is filled.
 */
const settle = (world, p, stallId = 101) =>
  paymentEndpoints['order/cashierDiscount'].handle({ p, world, session: { userId: 1001, stallId } })

/**
 * Makes an open order: it has no statusWatermark, so the handler does not take it as settled. The
 * stored object itself is returned, so a caller sees what settling writes to it.
 */
function order(world, fields) {
  const o = {
    orderNo: 'SO1',
    stallId: 101,
    todayNo: 7,
    orderSaleAmount: 130.5,
    buyerUid: 0,
    buyerName: '临时客户',
    createTime: 1000,
    orderItemLst: [],
    ...fields,
  }
  world.orders = [...(world.orders ?? []), o]
  return o
}

function demoWorld() {
  const world = { users: [{ userId: 1001, name: '王收银' }] }
  seedBuyers(world)
  return world
}

describe('order/cashierDiscount', () => {
  let world
  beforeEach(() => {
    world = demoWorld()
  })

  it('settles a paid order and answers it with both times', () => {
    order(world, {
      orderItemLst: [
        { goodsAmount: 120, tradeFee: 6 },
        { goodsAmount: 7, tradeFee: 0, saleAmount: 7 },
      ],
    })
    // Due is 130.5 - 0.5 = 130. The receipt of 200 exceeds that, so paymentAmount is capped at 130
    // and no credit remains.
    const answer = settle(world, { orderNo: 'SO1', payMethod: 2, receiptAmount: '200', discountAmount: '0.5' })
    expect(answer.code).toBe(200)
    expect(answer.data).toMatchObject({
      statusWatermark: 1,
      orderStatusDesc: '已付款',
      payMethod: 2,
      paymentAmount: 130,
      creditAmount: 0,
      orderDiscountAmount: 0.5,
      cashierName: '王收银',
      orderCreateTime: 1000,
    })
    expect(answer.data.createTime).toBeGreaterThan(1000)
    // The first line has no saleAmount and gets 120 + 6 = 126, while the second keeps the 7 it
    // already had. The next call is refused because the order now carries watermark 1.
    expect(answer.data.orderItemLst.map((l) => l.saleAmount)).toEqual([126, 7])
    expect(settle(world, { orderNo: 'SO1', payMethod: 1, receiptAmount: 130.5, discountAmount: 0 }).code).toBe(500)
  })

  it("puts what the receipt leaves on a named buyer's credit", () => {
    // Fetched before settling on purpose: the handler changes this same record, so the new balance
    // can be read from it afterwards. Due is 130.5 - 10 = 120.5, all of it credit.
    const zhou = world.buyers.find((b) => b.personId === 8001)
    order(world, { buyerUid: 8001, buyerName: '周记水果店' })
    const answer = settle(world, { orderNo: 'SO1', payMethod: 1, receiptAmount: 0, discountAmount: '10' })
    expect(answer.data).toMatchObject({
      statusWatermark: 3,
      orderStatusDesc: '赊账',
      creditAmount: 120.5,
      paymentAmount: 0,
    })
    expect(zhou.creditAmount).toBe(120.5)
  })

  // Each row breaks under plain floating point: 0.3 - 0.1 falls just short of 0.2, 0.1 + 0.2 lands
  // just above 0.3, and 1.15 - 1.1 just below 0.05. In the first row such an error could leave a
  // stray credit on a paid order.
  it.each([
    [
      'paid in full to the cent',
      { orderSaleAmount: 0.3 },
      { receiptAmount: '0.2', discountAmount: '0.1' },
      { paymentAmount: 0.2, creditAmount: 0, statusWatermark: 1 },
    ],
    [
      'a line subtotal of goods and fee',
      { orderItemLst: [{ goodsAmount: 0.1, tradeFee: 0.2 }] },
      { receiptAmount: 200 },
      { orderItemLst: [{ saleAmount: 0.3 }] },
    ],
    [
      'credit left to the cent',
      { orderSaleAmount: 1.15, buyerUid: 8001, buyerName: '周记水果店' },
      { receiptAmount: '1.1', discountAmount: 0 },
      { paymentAmount: 1.1, creditAmount: 0.05 },
    ],
  ])('keeps exact books: %s', (_label, fields, p, expected) => {
    order(world, fields)
    expect(settle(world, { orderNo: 'SO1', payMethod: 1, ...p }).data).toMatchObject(expected)
  })

  it('takes the buyer from the lines when the order names none', () => {
    // The explicit undefined values override the defaults of order(), so the buyer is read from
    // the first line. Without uid 8002 the sale would count as walk-in and its credit be refused.
    order(world, { buyerUid: undefined, buyerName: undefined, orderItemLst: [{ buyerUid: 8002, buyerName: '吴二' }] })
    expect(settle(world, { orderNo: 'SO1', payMethod: 1, receiptAmount: 0, discountAmount: 0 }).data.buyerName).toBe(
      '吴二',
    )
  })

  it('refuses credit to the walk-in buyer with 6005 and leaves the order open', () => {
    const o = order(world, {})
    // 100 of 130.5 would leave 30.5 on credit. The refusal returns before anything is written, so
    // the order can still be settled.
    const answer = settle(world, { orderNo: 'SO1', payMethod: 1, receiptAmount: '100', discountAmount: 0 })
    expect(answer).toMatchObject({ code: 6005, msg: '临时客户不允许赊账' })
    expect(o.statusWatermark).toBeUndefined()
  })

  // Just the second row names a stall; in the others stallId is undefined and settle falls back to
  // 101. The discount of 131 is just above the sale of 130.5.
  it.each([
    ['an unknown order', { orderNo: 'nope', receiptAmount: 1 }],
    ["another stall's order", { orderNo: 'SO1', receiptAmount: 200 }, 102],
    ['a discount that is not a number', { orderNo: 'SO1', receiptAmount: 200, discountAmount: 'abc' }],
    ['a negative discount', { orderNo: 'SO1', receiptAmount: 200, discountAmount: -1 }],
    ['a discount above the sale', { orderNo: 'SO1', receiptAmount: 200, discountAmount: 131 }],
    ['a received amount in hex', { orderNo: 'SO1', receiptAmount: '0x10' }],
    ['a received amount with an exponent', { orderNo: 'SO1', receiptAmount: '1e3' }],
    ['a received amount of ten whole digits', { orderNo: 'SO1', receiptAmount: '1234567890' }],
    ['a discount to the tenth of a cent', { orderNo: 'SO1', receiptAmount: 200, discountAmount: '0.001' }],
  ])('refuses %s', (_label, p, stallId) => {
    order(world, {})
    expect(settle(world, p, stallId).code).toBe(500)
  })
})
