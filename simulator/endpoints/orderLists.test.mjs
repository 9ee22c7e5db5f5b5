// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createWorld } from '../world.mjs'
import { endpoints } from './index.mjs'

const session = { stallId: 101 }
const call = (world, path, p = {}) => endpoints[path].handle({ p, world, session })
const seeded = () => createWorld('integratedOrders')
const nos = (rows) => rows.map((r) => r.orderNo.slice(-2))

describe('credit orders', () => {
  it.each([
    ['all buyers', { searchName: '', searchOrderType: 0 }, ['03', '02', '01', '09', '08']],
    ['one buyer', { searchName: '周记水果店', searchOrderType: 0 }, ['02', '01', '08']],
    ['IOU notes only', { searchName: '', searchOrderType: 2 }, ['08']],
    ['credit orders only, by ticket', { searchName: '', searchOrderType: 1, todayNo: '0003' }, ['03']],
  ])('lists what is still owed: %s', (_name, p, expected) => {
    const world = seeded()
    const rows = call(world, 'order/mobileSearchCreditOrders', { pageNo: 1, pageSize: 10, ...p }).data.pageList
    expect(nos(rows)).toEqual(expected)
    expect(rows[0].orderItemLst).toHaveLength(1)
  })

  it('pages through 2,000 more orders, and the number list sums what the pages hold', () => {
    const world = createWorld('manyIntegratedOrders')
    const p = { searchName: '周记水果店', searchOrderType: 0, pageSize: 10 }
    const first = call(world, 'order/mobileSearchCreditOrders', { ...p, pageNo: 1 }).data
    const all = call(world, 'order/getMobileCashOrderNoList', p).data
    expect(first.totalPage).toBe(Math.ceil(all.orderNoList.length / 10))
    expect(all.orderNoList.slice(0, 10)).toEqual(first.pageList.map((r) => r.orderNo))
    const buyer = world.buyers.find((b) => b.personId === 8001)
    expect(
      call(world, 'order/getTotalCreditAmountByCustomerName', { searchName: '周记水果店' }).data.totalCreditAmount,
    ).toBe(buyer.creditAmount)
    expect(all.creditAmount).toBe(buyer.creditAmount)
  })

  it('a buyer list of debts agrees with the orders, and the walk-in buyer owes nothing', () => {
    const world = seeded()
    const customers = call(world, 'customer/creditCustomerlist', { condition: '', orderByType: 3, orderByClause: 2 })
      .data.customers
    expect(customers.slice(0, 2).map((c) => [c.name, c.creditAmount])).toEqual([
      ['周记水果店', 350.1],
      ['吴二', 170],
    ])
    expect(
      call(world, 'order/getTotalCreditAmountByCustomerName', { searchName: '临时客户' }).data.totalCreditAmount,
    ).toBe(0)
  })
})

describe('all orders and the shift', () => {
  it.each([
    ['every settled order', { searchType: 1, buyerName: '全部买家', searchDate: 'all' }, 9],
    ['voided ones', { searchType: 5, buyerName: '全部买家' }, 1],
    ['one buyer by name', { searchType: 1, buyerName: '吴二' }, 4],
    ['by ticket', { searchType: 1, todayNo: '7' }, 1],
    ['made on a day', { searchType: 1, buyerName: '全部买家', searchDate: '2026-11-20' }, 1],
  ])('the all-orders list finds %s', (_name, p, count) => {
    const data = call(seeded(), 'order/listAllOrder', {
      pageNo: 1,
      pageSize: 20,
      orderByType: 1,
      orderByClause: 1,
      ...p,
    }).data
    expect(data.pageList).toHaveLength(count)
    expect(data.pageList[0].orderItemList).toBeDefined()
  })

  it('sorts the all-orders list as the shift lists do: clause 1 newest (or largest) first', () => {
    const list = (orderByType, orderByClause) =>
      call(seeded(), 'order/listAllOrder', {
        pageNo: 1,
        pageSize: 20,
        orderByType,
        orderByClause,
        searchType: 1,
        buyerName: '全部买家',
      }).data.pageList
    const times = (rows) => rows.map((r) => Number(r.createTime))
    const amounts = (rows) => rows.map((r) => Number(r.orderSaleAmount))
    const down = (xs) => [...xs].sort((a, b) => b - a)
    expect(times(list(1, 1))).toEqual(down(times(list(1, 1))))
    expect(times(list(1, 2))).toEqual(down(times(list(1, 2))).reverse())
    expect(amounts(list(2, 1))).toEqual(down(amounts(list(2, 1))))
    expect(nos(list(1, 2))).toEqual(nos(list(1, 1)).reverse())
  })

  it.each([
    // the shift's own seven, and order 9 of an earlier day that the shift took a repayment on
    ['order/allDutyList', 8],
    ['order/payDutyList', 2],
    ['order/creditDutyList', 3],
    ['order/hisRepayDutyList', 1],
    ['order/refundDutyList', 1],
    ['order/abandonDutyList', 1],
  ])('%s holds %i of the shift', (path, count) => {
    const data = call(seeded(), path, { pageNo: 1, pageSize: 10, orderByType: 1, orderByClause: 1, searchKey: '' }).data
    expect(data.nodes).toHaveLength(count)
    expect(data.pageEntity.totalPage).toBe(1)
  })

  it.each([
    ['statCashier/listHistoryRepayOrders', { orderCount: 1, sumAmount: 50 }],
    ['statCashier/listWorkAgentChargeOrders', { orderCount: 0, sumAmount: 0 }],
    ['statCashier/listWorkRefundOrders', { orderCount: 1, sumAmount: 30 }],
    ['statCashier/listWorkCancelOrders', { orderCount: 1, sumAmount: 45 }],
  ])('%s counts what the shift took', (path, expected) => {
    expect(call(seeded(), path, { handId: -1, groupFlag: 1, sort: 1 }).data).toMatchObject(expected)
  })

  it("a repayment of the shift's own credit shows in the agent-charge statement, of earlier credit in the history one", () => {
    const world = seeded()
    world.users.push({ userId: -1, name: '王收银' })
    const repay = (orderNo, receiptAmount) =>
      endpoints['order/repayByOrderNoList'].handle({
        p: { payMethod: 1, receiptAmount, allPaymentFlag: false, orderNoList: [orderNo] },
        world,
        session: { ...session, userId: -1 },
      })
    expect(repay('XS2026000001', 40)).toMatchObject({ code: 200 })
    expect(repay('XS2026000009', 20)).toMatchObject({ code: 200 })
    const statement = (path) => call(world, path, { handId: -1, groupFlag: 1, sort: 1 }).data
    expect(statement('statCashier/listWorkAgentChargeOrders')).toMatchObject({ orderCount: 1, sumAmount: 40 })
    expect(statement('statCashier/listHistoryRepayOrders')).toMatchObject({ orderCount: 1, sumAmount: 70 })
  })

  it('a shift statement groups by buyer with the sum and count', () => {
    const data = call(seeded(), 'statCashier/listWorkCreditOrders', { handId: -1, groupFlag: 1, sort: 1 }).data
    expect(data).toMatchObject({ orderCount: 3, sumAmount: 270.1 })
    expect(data.list.map((g) => [g.buyerName, g.amount, g.orderList.length])).toEqual([
      ['周记水果店', 150.1, 2],
      ['吴二', 120, 1],
    ])
  })
})

describe('void and refund', () => {
  it("an order voided or refunded here leaves the shift's credit and shows in its void or refund list", () => {
    const world = seeded()
    expect(call(world, 'orderOperation/cancelOrRefundSaleOrder', { orderNo: 'XS2026000001' }).code).toBe(200)
    expect(call(world, 'orderOperation/cancelOrRefundSaleOrder', { orderNo: 'XS2026000004' }).code).toBe(200)
    const list = (path) =>
      call(world, path, { pageNo: 1, pageSize: 10, orderByType: 1, orderByClause: 1, searchKey: '' })
        .data.nodes.map((o) => o.orderNo.slice(-2))
        .sort()
    expect(list('order/creditDutyList')).toEqual(['02', '03'])
    expect(list('order/abandonDutyList')).toEqual(['01', '06'])
    expect(list('order/refundDutyList')).toEqual(['04', '07'])
  })

  it('voids an order on credit and takes its debt off the buyer', () => {
    const world = seeded()
    const answer = call(world, 'orderOperation/cancelOrRefundSaleOrder', { orderNo: 'XS2026000001' })
    expect(answer).toMatchObject({ code: 200, data: { enable: false, statusWatermark: 13 } })
    expect(world.buyers.find((b) => b.personId === 8001).creditAmount).toBe(250.1)
    expect(call(world, 'orderOperation/cancelOrRefundSaleOrder', { orderNo: 'XS2026000001' })).toMatchObject({
      code: 500,
      msg: '该订单已作废',
    })
  })

  it.each([
    ['refunds a paid order', 'XS2026000004', { code: 200, data: { payStatus: 10, orderStatus: 20, refundAmount: 66 } }],
    ['refuses a refunded one', 'XS2026000007', { code: 500, msg: '该订单已退款' }],
    ['refuses an unknown one', 'XS9', { code: 500, msg: '订单不存在' }],
  ])('%s', (_name, orderNo, expected) => {
    expect(call(seeded(), 'orderOperation/cancelOrRefundSaleOrder', { orderNo, returnBasket: true })).toMatchObject(
      expected,
    )
  })
})
