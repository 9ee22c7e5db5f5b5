// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createWorld } from '../world.mjs'
import { orderEndpoints } from './orders.mjs'
import { statsEndpoints } from './stats.mjs'

/**
 * Both ids reach the handlers as the signed-in cashier. An order copied in from elsewhere has to
 * carry stallId 101 to match this session, as the fresh-world test below does.
 */
const session = { userId: 1001, stallId: 101 }
/**
 * Merges both endpoint tables and runs the handler directly, so a test sees the raw {code, msg,
 * data} answer. On a path found in both tables the stats handler would win, being spread last.
 */
const call = (world, path, p = {}) => ({ ...orderEndpoints, ...statsEndpoints })[path].handle({ p, world, session })
/**
 * Reads data.nodes without a guard, so a refused answer, whose data is null, stops the test with a
 * TypeError instead of a failed comparison.
 */
const nos = (answer) => answer.data.nodes.map((o) => o.orderNo)

describe('order lists', () => {
  let world
  beforeEach(() => {
    // Repaying, voiding and refunding change the world in place, so each test builds its own and
    // no figure depends on test order.
    world = createWorld('orders')
  })

  // The two orders numbered 20261230 stand in allCreditList but in none of the duty lists, which
  // hold the current shift. allDutyList is the paid and the credit orders of the shift together:
  // 103 and 101 from one, 102 from the other.
  it.each([
    ['order/allCreditList', ['XS2026123110102', 'XS2026123010102', 'XS2026123010101']],
    ['order/creditDutyList', ['XS2026123110102']],
    ['order/payDutyList', ['XS2026123110103', 'XS2026123110101']],
    ['order/allDutyList', ['XS2026123110103', 'XS2026123110102', 'XS2026123110101']],
    ['order/refundDutyList', []],
  ])('%s holds its kind of order, newest first', (path, expected) => {
    // toEqual compares arrays by position, so this checks the sort as well as the membership. Type
    // 1 with clause 1 is the newest-first order.
    expect(nos(call(world, path, { pageNo: 1, pageSize: 10, orderByType: 1, orderByClause: 1 }))).toEqual(expected)
  })

  // Three credit orders at two a page make ceil(3 / 2) = 2 pages, the second holding the one row
  // left. Type 2 with clause 2 sorts by amount upwards, so 36 and 60 come first and the largest
  // order falls on page 2.
  it('pages, sorts by amount and filters by the search word', () => {
    const first = call(world, 'order/allCreditList', { pageNo: 1, pageSize: 2, orderByType: 2, orderByClause: 2 })
    expect(first.data.pageEntity).toMatchObject({ pageNo: 1, totalPage: 2, totalSize: 3 })
    expect(first.data.nodes.map((o) => o.orderSaleAmount)).toEqual([36, 60])
    expect(
      nos(call(world, 'order/allCreditList', { pageNo: 2, pageSize: 2, orderByType: 2, orderByClause: 2 })),
    ).toEqual(['XS2026123010101'])
    expect(nos(call(world, 'order/allCreditList', { pageNo: 1, pageSize: 10, searchKey: '吴二' }))).toEqual([
      'XS2026123010102',
    ])
  })

  it('shows credit from before the shift as historical credit', () => {
    const rows = call(world, 'order/allCreditList', { pageNo: 1 }).data.nodes
    // The rows come newest first even though no sort was sent, so the 3 belongs to the order of
    // this shift and the two 5s to the orders from before it.
    expect(rows.map((o) => o.statusWatermark)).toEqual([3, 5, 5])
  })

  // Three credit orders give two names, because 周记水果店 holds two of them: its debt of 79.9 is 50 on
  // one and 29.9 on the other.
  it('lists each credit buyer once, filtered by the word', () => {
    expect(call(world, 'order/searchCreditCustomerListByStall', {}).data.customers).toEqual([
      { name: '周记水果店', searchName: '周记水果店' },
      { name: '吴二', searchName: '吴二' },
    ])
    expect(call(world, 'order/searchCreditCustomerListByStall', { searchKey: '吴' }).data.customers).toHaveLength(1)
  })
})

describe('repayment, void and refund', () => {
  let world
  beforeEach(() => {
    world = createWorld('orders')
  })
  // A function and not a constant, because beforeEach replaces the world; each call reads the
  // balance as it stands at that moment.
  const zhou = () => world.buyers.find((b) => b.personId === 8001)

  // The amount fills the orders in the sequence they are named. Of 50.5, the first order takes its
  // whole debt of 50 and the second gets the 0.5 left, so its 29.9 falls to 29.4. The buyer's
  // balance drops by the same total, 79.9 to 29.4.
  it('pays the chosen orders in list order and keeps the books', () => {
    expect(zhou().creditAmount).toBe(79.9)
    const answer = call(world, 'order/repayByOrderNoList', {
      payMethod: 3,
      receiptAmount: '50.5',
      allPaymentFlag: false,
      orderNoList: ['XS2026123010101', 'XS2026123110102'],
    })
    expect(answer.code).toBe(200)
    expect(answer.data.nodes.map((o) => [o.orderNo, o.lastRepayAmount, o.creditAmount, o.statusWatermark])).toEqual([
      ['XS2026123010101', 50, 0, 7],
      ['XS2026123110102', 0.5, 29.4, 3],
    ])
    // The cleared older order answers todayOrder 0 and orderStatus 10. The order of this shift
    // still owes, so it keeps orderStatus 5, although both carry payStatus 20.
    expect(answer.data.nodes.map((o) => [o.todayOrder, o.payStatus, o.orderStatus])).toEqual([
      [0, 20, 10],
      [1, 20, 5],
    ])
    expect(zhou().creditAmount).toBe(29.4)
    // The two repayments part by the age of the order, not by whether it is cleared: the older one
    // goes to hisRepayDutyList, and the one of this shift to replaceProDutyList while it still
    // owes 29.4.
    expect(nos(call(world, 'order/hisRepayDutyList', {}))).toEqual(['XS2026123010101'])
    expect(nos(call(world, 'order/replaceProDutyList', {}))).toEqual(['XS2026123110102'])
    // The split shows in the summary too, 50 as history and 0.5 as today. Both parts were paid
    // with method 3, so wechatAmount includes the whole 50.5 on top of 59 from sales.
    const summary = call(world, 'statCashier/cashierCurrWorkStatHome').data
    expect(summary).toMatchObject({ historyRepayAmount: 50, todayRepayAmount: 0.5, wechatAmount: 109.5 })
  })

  it("ends each repaid order's payment list with this repayment, whose method the voucher names", () => {
    const answer = call(world, 'order/repayByOrderNoList', {
      payMethod: 3,
      receiptAmount: '50.5',
      allPaymentFlag: false,
      orderNoList: ['XS2026123010101', 'XS2026123110102'],
    })
    expect(answer.data.nodes.map((o) => o.payMethodAmountList.at(-1))).toEqual([
      { payMethod: 3, amount: 50 },
      { payMethod: 3, amount: 0.5 },
    ])
    // A second repayment with another method must add an entry, not overwrite the last one.
    // Reading the final two entries shows the earlier 0.5 still there before the new 1.
    const again = call(world, 'order/repayByOrderNoList', {
      payMethod: 2,
      receiptAmount: '1',
      allPaymentFlag: false,
      orderNoList: ['XS2026123110102'],
    })
    expect(again.data.nodes[0].payMethodAmountList.slice(-2)).toEqual([
      { payMethod: 3, amount: 0.5 },
      { payMethod: 2, amount: 1 },
    ])
  })

  // The repeated number must not use up part of the 60 a second time: 50 clears the first order
  // and 10 goes to the next. The recorded repayments have to add up to the amount received.
  it('repays an order named twice once, and loses nothing of the amount', () => {
    const answer = call(world, 'order/repayByOrderNoList', {
      payMethod: 1,
      receiptAmount: 60,
      orderNoList: ['XS2026123010101', 'XS2026123010101', 'XS2026123110102'],
    })
    expect(answer.data.nodes.map((o) => [o.orderNo, o.lastRepayAmount])).toEqual([
      ['XS2026123010101', 50],
      ['XS2026123110102', 10],
    ])
    // toBe is an exact comparison, and 79.9 - 60 in plain floating point is not 19.9, so the
    // balance has to be kept in exact decimals.
    expect(zhou().creditAmount).toBe(19.9)
    expect(world.repayments.reduce((sum, r) => sum + r.amount, 0)).toBe(60)
  })

  it('keeps its books in a world that had no repayment yet', () => {
    const fresh = createWorld('demo')
    // The copy is shallow: its top-level fields are its own, but nested values are still shared
    // with the world it came from.
    fresh.orders.push({ ...world.orders[0], stallId: 101 })
    expect(
      call(fresh, 'order/repayByOrderNoList', { payMethod: 1, receiptAmount: '5', orderNoList: ['XS2026123010101'] })
        .code,
    ).toBe(200)
    expect(fresh.repayments).toHaveLength(1)
  })

  // Strings such as '1e1', '0x10' and ' 5' would pass through Number() as 10, 16 and 5, all below
  // the debt of 50, so only a check on the written form refuses them. '1234567890' exceeds the
  // debt yet gets the format message, which shows that the form is checked before the limit.
  it.each([
    [{ orderNoList: [], receiptAmount: '10' }, '请选择要还款的订单'],
    [{ orderNoList: ['XS2026123110101'], receiptAmount: '10' }, '订单不存在或无需还款'],
    [{ orderNoList: ['XS2026123010101'], receiptAmount: 'abc' }, '请输入正确的还款金额'],
    [{ orderNoList: ['XS2026123010101'], receiptAmount: '' }, '请输入正确的还款金额'],
    [{ orderNoList: ['XS2026123010101'], receiptAmount: '50.01' }, '还款金额不可大于欠款金额50'],
    ...['0x10', '1e1', '-3', ' 5', '１０', 'Infinity', '1.001', '1234567890'].map((receiptAmount) => [
      { orderNoList: ['XS2026123010101'], receiptAmount },
      '请输入正确的还款金额',
    ]),
    [{ orderNoList: ['XS2026123010101'], receiptAmount: '5', discountAmount: '1e1' }, '请输入正确的还款金额'],
    [{ orderNoList: ['XS2026123010101'], receiptAmount: '5', overchargeAmount: '-1' }, '请输入正确的还款金额'],
    // an order named twice owes its debt once
    [{ orderNoList: ['XS2026123010101', 'XS2026123010101'], receiptAmount: '100' }, '还款金额不可大于欠款金额50'],
  ])('refuses %j', (p, msg) => {
    // p is spread after payMethod, so a row could replace the method. The balance check that
    // follows makes sure a refusal leaves the books as they were.
    expect(call(world, 'order/repayByOrderNoList', { payMethod: 1, ...p })).toMatchObject({ code: 500, msg })
    expect(zhou().creditAmount).toBe(79.9)
  })

  // Voiding takes the order's open 29.9 off the buyer, 79.9 to 50. The second call has to fail, or
  // the same debt would come off twice.
  it('voids a credit order once and takes it off the buyer', () => {
    expect(call(world, 'order/cancelSaleOrder', { orderNo: 'XS2026123110102' }).code).toBe(200)
    expect(zhou().creditAmount).toBe(50)
    expect(call(world, 'order/cancelSaleOrder', { orderNo: 'XS2026123110102' }).code).toBe(500)
    expect(nos(call(world, 'order/abandonDutyList', {}))).toEqual(['XS2026123110102'])
  })

  it('refunds a paid order in full and answers it', () => {
    const answer = call(world, 'order/saleOrderRefund', { orderNo: 'XS2026123110103' })
    expect(answer.data).toMatchObject({
      statusWatermark: 11,
      refundAmount: 14,
      orderStatusDesc: '退款',
      payStatus: 10,
      orderStatus: 20,
    })
    // An order on credit is refused here; the test above takes one back through cancelSaleOrder
    // instead. The list checked next holds the paid order alone, so the refused call left no
    // trace.
    expect(call(world, 'order/saleOrderRefund', { orderNo: 'XS2026123110102' }).code).toBe(500)
    expect(nos(call(world, 'statCashier/searchWorkReturnOrders'))).toEqual(['XS2026123110103'])
  })
})

describe('shift figures and hand-over', () => {
  // The figures tie together: 30.1 cash, 59 WeChat and 14 Alipay make the 103.1 received, and with
  // 29.9 of credit that is the 133 sold. The hand-over must come last, since it empties the shift
  // that the checks before it read.
  it('sums the shift, checks open slips by mode, and starts a new shift on hand-over', () => {
    const world = createWorld('handOver')
    const summary = call(world, 'statCashier/cashierCurrWorkStatHome').data
    expect(summary).toMatchObject({
      workSaleAmountContainDiscount: 133,
      workRealityCashierAmount: 103.1,
      workCreditAmount: 29.9,
      cashAmount: 30.1,
      wechatAmount: 59,
      alipayAmount: 14,
      dynamicSumValue: 21,
      realityCashierAmount: 103.1,
    })
    // The same world gives 1 open slip under type 2 and 0 under type 1, so the count depends on
    // the mode sent in configMap.
    expect(
      call(world, 'statCashier/beforeCheckHandAcc', { configMap: { orderTransientType: 2 } }).data.orderCount,
    ).toBe(1)
    expect(
      call(world, 'statCashier/beforeCheckHandAcc', { configMap: { orderTransientType: 1 } }).data.orderCount,
    ).toBe(0)
    expect(call(world, 'statCashier/searchWorkCarSaleInfo').data.nodes).toEqual([
      { batchId: 501, carNo: 12, supplierName: '陈老四' },
      { batchId: 502, carNo: 7, supplierName: '刘大姐' },
    ])
    // The total of 17 pieces covers more than this shift, which sold 7 of them; the two counts
    // must stay separate.
    expect(call(world, 'statCashier/searchWorkCarGoodSaleInfo', { batchId: 501 }).data.nodes[0]).toMatchObject({
      goodsName: '红富士苹果',
      totalSaleNumber: 17,
      workSaleNumber: 7,
      totalGoodsAmount: 102,
    })
    expect(call(world, 'statCashier/handAccRecOpera', { remark: '' }).code).toBe(200)
    // With a new shift begun and nothing sold in it, the summary is null rather than a set of
    // zeros, so callers have to allow for missing data.
    expect(call(world, 'statCashier/cashierCurrWorkStatHome').data).toBeNull()
    expect(call(world, 'order/allDutyList', {}).data.nodes).toEqual([])
  })
})
