// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createWorld } from '../world.mjs'
import { endpoints } from './index.mjs'

const session = { userId: 1001, stallId: 101 }
/**
 * Goes through the joined endpoint table, so handlers of different modules can be called in turn
 * on one world.
 */
const call = (world, path, p) => endpoints[path].handle({ p, fields: {}, world, session, envelope: 'integrated' })
/**
 * Under `rule_num` the amount is pieces × price, so no weight is needed. The default buyer applies
 * when the argument is undefined, which is how `cart(undefined)` becomes a walk-in sale.
 */
const row = (batchItemId, saleNumber, unitPrice, buyer = { buyerUid: 0, buyerName: '临时客户' }) => ({
  batchItemId,
  extend2: 'rule_num',
  orderType: 1,
  ...buyer,
  goodsFieldsList: [
    { key: 'saleNumber', value: String(saleNumber) },
    { key: 'unitPrice', value: String(unitPrice), unit: '元/件' },
  ],
})
/**
 * Both fields matter at payment: a uid of 0 or the walk-in name is enough to be treated as the
 * walk-in buyer and refused credit.
 */
const ZHOU = { buyerUid: 8001, buyerName: '周记水果店' }

let world
beforeEach(() => {
  world = createWorld('demo')
})

/**
 * The buyer is given on the row alone, and the order takes it from the first line. An empty
 * `orderNo` makes a new order; the number of an unpaid one replaces that order.
 */
function cart(buyer, orderNo = '') {
  // 10 pieces at 6 plus 10 元 力资 = 70
  return call(world, 'orderOperation/addOrderMobileCart', {
    marketId: 9,
    orderTradeFee: null,
    orderItemLst: [row(5011, 10, 6, buyer)],
    orderNo,
    remark: '',
  })
}
/**
 * `fields` is spread last and overrides the walk-in defaults. `payMethodAmountList` has no
 * default, so a call without it is refused.
 */
const pay = (orderNo, fields) =>
  call(world, 'orderOperation/pay', {
    orderNo,
    buyerUid: 0,
    buyerName: '临时客户',
    discountAmount: 0,
    overchargeAmount: 0,
    remark: '',
    ...fields,
  })

describe('the cart sent to the cash desk', () => {
  it('makes an unpaid order, and sent again with its number replaces it under the same number', () => {
    const first = cart(undefined).data
    expect(first).toMatchObject({ orderSaleAmount: 70, payStatus: 0, buyerUid: 0 })
    // The handler first makes a fresh order, then removes the earlier one and gives its number to
    // the new order and its lines.
    const again = cart(ZHOU, first.orderNo)
    expect(again.data).toMatchObject({ orderNo: first.orderNo, buyerUid: 8001, buyerName: '周记水果店' })
    expect(world.orders.filter((o) => o.orderNo === first.orderNo)).toHaveLength(1)
  })

  it("refuses a settled order's number, and makes no second order of it", () => {
    const first = cart(undefined).data
    expect(pay(first.orderNo, { payMethodAmountList: [{ payMethod: 1, amount: 70 }] }).code).toBe(200)
    // Counted after the payment. The refusal comes before an order is made, so a growing list
    // would mean the cart was sold again under a new number.
    const count = world.orders.length
    expect(cart(ZHOU, first.orderNo)).toMatchObject({ code: 500, msg: '该订单已结算，请勿重复收银' })
    expect(world.orders).toHaveLength(count)
  })

  // The refusal is the cashier's own, passed on unchanged, so its code is not the 500 used
  // elsewhere at the cash desk.
  it('refuses an empty cart', () => {
    expect(call(world, 'orderOperation/addOrderMobileCart', { orderItemLst: [] }).code).not.toBe(200)
  })
})

describe('orderOperation/pay', () => {
  // Due is 70 less discount plus overcharge: 70 - 10 = 60, or 70 + 5 = 75. The discount leaves the
  // line's subtotal at 70, 60 for goods and 10 力资. Paying 50 of 70 leaves 20 on credit. A sale
  // wholly on credit still sends one entry with amount 0, because an empty list is refused.
  it.each([
    [
      'in full with a discount',
      { discountAmount: '10.00', payMethodAmountList: [{ payMethod: 3, amount: 60 }] },
      {
        orderSaleAmount: 60,
        originOrderSaleAmount: 70,
        paymentAmount: 60,
        creditAmount: 0,
        payMethod: 3,
        statusWatermark: 1,
        payMethodAmountList: [{ payMethod: 3, amount: 60 }],
        orderItemLst: [expect.objectContaining({ saleAmount: 70, originOrderSaleAmount: 70 })],
      },
    ],
    [
      'with an overcharge',
      { overchargeAmount: 5, payMethodAmountList: [{ payMethod: 1, amount: 75 }] },
      { orderSaleAmount: 75, paymentAmount: 75, orderOverchargeAmount: 5, statusWatermark: 1 },
    ],
    [
      'a named buyer in part',
      { ...ZHOU, payMethodAmountList: [{ payMethod: 1, amount: 50 }] },
      { paymentAmount: 50, creditAmount: 20, statusWatermark: 3, buyerCreditAmount: 20 },
    ],
    [
      'a named buyer on credit',
      { ...ZHOU, depositAmount: 0, payMethodAmountList: [{ payMethod: 1, amount: 0 }] },
      { paymentAmount: 0, creditAmount: 70, payStatus: 15 },
    ],
  ])('settles %s', (_name, fields, expected) => {
    // The cart is made for the walk-in buyer, so the credit cases also show that the buyer named
    // at payment replaces the one on the order.
    const { orderNo } = cart(undefined).data
    const answer = pay(orderNo, fields)
    expect(answer.code).toBe(200)
    expect(answer.data).toMatchObject({ orderNo, ...expected })
  })

  it("keeps the buyer's credit and refuses a second payment of the order", () => {
    const { orderNo } = cart(ZHOU).data
    expect(pay(orderNo, { ...ZHOU, payMethodAmountList: [{ payMethod: 1, amount: 0 }] }).code).toBe(200)
    expect(world.buyers.find((b) => b.personId === 8001).creditAmount).toBe(70)
    // A credit sale counts as settled although nothing was paid, so its debt cannot be cleared by
    // paying the order again.
    expect(pay(orderNo, { ...ZHOU, payMethodAmountList: [{ payMethod: 1, amount: 70 }] }).code).toBe(500)
  })

  // Paying 50 of 70 would leave the walk-in buyer 20 in debt, hence 6005. The huge overcharge
  // would also leave a debt, so its 500 shows that the amount was refused before credit was
  // considered. '7e1' would pass as 70 if read with `Number()`.
  it.each([
    ['the walk-in buyer in part', { payMethodAmountList: [{ payMethod: 1, amount: 50 }] }, 6005],
    ['a discount above the amount', { discountAmount: 71, payMethodAmountList: [{ payMethod: 1, amount: 0 }] }, 500],
    ['an amount that does not read', { payMethodAmountList: [{ payMethod: 1, amount: 'abc' }] }, 500],
    ['an amount with an exponent', { payMethodAmountList: [{ payMethod: 1, amount: '7e1' }] }, 500],
    [
      'an overcharge of ten whole digits',
      { overchargeAmount: '9999999929', payMethodAmountList: [{ payMethod: 1, amount: 70 }] },
      500,
    ],
    ['no pay method', { payMethodAmountList: [] }, 500],
  ])('refuses %s and leaves the order unpaid', (_name, fields, code) => {
    const { orderNo } = cart(undefined).data
    expect(pay(orderNo, fields).code).toBe(code)
    // The checks run before the handler changes the order, so a refusal must leave `payStatus` at
    // 0.
    expect(world.orders.find((o) => o.orderNo === orderNo).payStatus).toBe(0)
  })

  // Unknown numbers are dropped from the answer without an error; it is refused only when no
  // number of the list is found.
  it('prints the orders it knows, and refuses a list of none', () => {
    const { orderNo } = cart(undefined).data
    expect(
      call(world, 'order/getOrderForPrinter', { orderNoList: [orderNo, 'nope'] }).data.map((o) => o.orderNo),
    ).toEqual([orderNo])
    expect(call(world, 'order/getOrderForPrinter', { orderNoList: ['nope'] }).code).toBe(500)
  })
})

describe('order/repayByOrderNoList', () => {
  // Makes both carts first, then puts each on credit, and returns their numbers in that order. The
  // buyer then owes 2 × 70 = 140.
  function twoCreditOrders() {
    return [cart(ZHOU), cart(ZHOU)].map(({ data }) => {
      pay(data.orderNo, { ...ZHOU, payMethodAmountList: [{ payMethod: 1, amount: 0 }] })
      return data.orderNo
    })
  }
  // `receiptAmount` has no default, so each case states what was received.
  const repay = (orderNoList, fields) =>
    call(world, 'order/repayByOrderNoList', {
      discountAmount: 0,
      overchargeAmount: 0,
      payMethod: 1,
      allPaymentFlag: false,
      orderNoList,
      ...fields,
    })

  it("pays the orders in list order and lowers the buyer's credit", () => {
    const [a, b] = twoCreditOrders()
    const answer = repay([a, b], { receiptAmount: 90, discountAmount: '10.00' })
    // 90 received plus 10 discount settles 100 of debt: 70 clears the first order and 30 goes to
    // the second, leaving 40 there and 40 with the buyer.
    expect(answer.data.nodes.map((n) => [n.orderNo, n.lastRepayAmount, n.creditAmount])).toEqual([
      [a, 70, 0],
      [b, 30, 40],
    ])
    expect(world.buyers.find((x) => x.personId === 8001).creditAmount).toBe(40)
  })

  it('takes the overcharge off what pays the debt', () => {
    const [a] = twoCreditOrders()
    // 75 - 5 = 70 clears the order. Its `payStatus` becomes 20, where an order paid in full at the
    // cash desk has 5.
    expect(repay([a], { receiptAmount: 75, overchargeAmount: '5.00' }).data.nodes[0]).toMatchObject({
      lastRepayAmount: 70,
      creditAmount: 0,
      payStatus: 20,
    })
  })

  it("keeps one set of books with the phone client: the ledger, the buyer's credit on each record, the shift's flag", () => {
    const [a, b] = twoCreditOrders()
    // Taken from the books because `pay` answers with a copy, and a change to that copy would not
    // reach the stored order.
    const earlier = world.orders.find((o) => o.orderNo === a)
    earlier.cashierTime = -1 // settled before the shift began
    const nodes = repay([a, b], { receiptAmount: 100 }).data.nodes
    // Each record shows the buyer's debt after its own step: 140 - 70 = 70, then 70 - 30 = 40.
    expect(nodes.map((n) => [n.orderNo, n.lastRepayAmount, n.buyerCreditAmount])).toEqual([
      [a, 70, 70],
      [b, 30, 40],
    ])
    expect(world.repayments.map((r) => [r.orderNo, r.amount, r.history])).toEqual([
      [a, 70, true],
      [b, 30, false],
    ])
    // Reads the same world as the phone client would, so a separate set of books would show up
    // here.
    const phoneCall = (path) =>
      endpoints[path].handle({ p: {}, fields: {}, world, session, envelope: 'phone' }).data.nodes.map((o) => o.orderNo)
    expect(phoneCall('order/hisRepayDutyList')).toEqual([a])
    expect(phoneCall('order/replaceProDutyList')).toEqual([b])
  })

  // Each `make` turns the order's number into the arguments for `repay`; the flag says whether the
  // order is cleared first. 65 + 5.01 = 70.01 is one cent over the debt of 70, and 5 less an
  // overcharge of 5 leaves nothing to repay.
  it.each([
    ['an order without credit', (a) => [[a], { receiptAmount: 1 }], true],
    ['nothing to pay', (a) => [[a], { receiptAmount: 0 }], false],
    ['an overcharge that leaves nothing', (a) => [[a], { receiptAmount: 5, overchargeAmount: 5 }], false],
    ['more than the orders owe, discount included', (a) => [[a], { receiptAmount: 65, discountAmount: '5.01' }], false],
    ['a negative discount', (a) => [[a], { receiptAmount: 10, discountAmount: -5 }], false],
    ['an unknown order', () => [['nope'], { receiptAmount: 1 }], false],
  ])('refuses %s and keeps the books', (_name, make, payFirst) => {
    const [a] = twoCreditOrders()
    if (payFirst) repay([a], { receiptAmount: 70 })
    // Read after the optional first payment, which itself lowers the debt from 140 to 70. Taken
    // earlier, it would not match after the refusal.
    const owed = world.buyers.find((x) => x.personId === 8001).creditAmount
    expect(repay(...make(a)).code).toBe(500)
    expect(world.buyers.find((x) => x.personId === 8001).creditAmount).toBe(owed)
  })
})

describe('cartMemo/unlockMemo', () => {
  it('opens again a slip the cash desk held, and no other', () => {
    const [held, other] = world.memos
    // Sets by hand the status that ordering a slip gives it. The other slip is in the list too,
    // but it is not held, so it is left out of the answer.
    held.status = 'cashing'
    expect(call(world, 'cartMemo/unlockMemo', { orderNoList: [held.orderNo, other.orderNo, 'nope'] }).data).toEqual({
      orderNoList: [held.orderNo],
    })
    expect(held.status).toBeUndefined()
  })
})

describe('the integrated cart priced before 结算', () => {
  it("prices as the phone client's cart does: the same lines, merges and amount", () => {
    // 2 pieces of 20 公斤 at 6 元/公斤 by weight, twice: one line of 4 pieces, 40 公斤
    const weighed = (time) => ({
      batchItemId: 5011,
      extend2: 'rule_num_weight',
      orderType: 1,
      originUUID: time,
      goodsFieldsList: [
        { key: 'saleNumber', value: '2' },
        { key: 'saleWeight', value: '20' },
        { key: 'unitPrice', value: '6', unit: '元/公斤' },
      ],
    })
    const p = { marketId: 9, orderTradeFee: null, orderItemLst: [weighed('1'), weighed('2')], orderType: 1 }
    const integrated = call(world, 'order/orderCalculation', p)
    const phone = call(world, 'order/orderPriceCalculation', p)
    // 40 × 6 = 240 plus 4 pieces of 力资 makes 244. The second row is merged into the first, so its
    // id is in `mergeOrderId`.
    expect(integrated.data).toMatchObject({
      orderSaleAmount: 244,
      orderItemLst: [{ saleNumber: 4, saleWeight: 40, goodsAmount: 240, tradeFee: 4, mergeOrderId: '2' }],
    })
    // Each pricing raises the world's counter, so the two order numbers differ and are taken out
    // before the rest is compared.
    const { orderNo: _a, ...a } = integrated.data
    const { orderNo: _b, ...b } = phone.data
    expect(a).toEqual(b)
  })
})
