/*
 * Checks the plain functions behind the order details: status, grid cells, weight units, the
 * refilled cart and the track address. Some of them read or write `SessionGlobals`, which all
 * tests here share, so it is reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { resetSessionGlobals, SessionGlobals } from '../session/SessionGlobals'
import {
  customerOrderStatusOf,
  gridRows,
  lineCells,
  orderTrackUrl,
  reopenIntoCart,
  weightUnitOf,
} from './orderDetailModel'

afterEach(() => resetSessionGlobals())

describe('detail status', () => {
  // In the fourth case the order type 5 no longer matters: both credit rows require an enabled
  // order, so `enable: false` falls through to 3. The last pair, 0/0, matches no row and gives -1.
  it.each([
    [{ orderStatus: 10, payStatus: 5, enable: true }, 0],
    [{ orderStatus: 1, payStatus: 15, enable: true }, 1],
    [{ orderStatus: 1, payStatus: 15, enable: true, orderType: 5 }, 4],
    [{ orderStatus: 1, payStatus: 15, enable: false, orderType: 5 }, 3],
    [{ orderStatus: 20, payStatus: 10 }, 2],
    [{ orderStatus: 5, payStatus: 20, enable: true }, 1],
    [{ orderStatus: 10, payStatus: 20, enable: true }, 0],
    [{ orderStatus: 0, payStatus: 0, enable: true }, -1],
  ])('%j is status %i (a missing enable counts as not voided)', (order, status) => {
    expect(customerOrderStatusOf(order)).toBe(status)
  })
})

describe('goods line cells', () => {
  it('a line of seven fields fills three rows, the last with two blanks', () => {
    // The non-zero tare turns the single weight cell into tare, gross and net. With quantity,
    // price, amount and the labour fee from `tradeFee` that makes 7 cells, so the third row holds
    // one cell and two nulls.
    const line = {
      packKind: 2,
      extend3: '元/公斤',
      saleNumber: 5,
      saleWeight: 100,
      unitPrice: 6,
      goodsAmount: 600,
      tareWeight: 2,
      grossWeight: 102,
      weightUnit: '公斤',
      tradeFee: 5,
    }
    const rows = gridRows(lineCells(line))
    expect(rows.map((r) => r.map((c) => (c ? c.join(':') : null)))).toEqual([
      ['数量:5件', '皮重:2公斤', '毛重:102公斤'],
      ['净重:100公斤', '单价:6元/公斤', '货款:600元'],
      ['力资:5元', null, null],
    ])
  })

  // For a kind-1 line priced 元/件 the stall's own unit wins, then market type 1 gives 公斤 and the
  // others 斤. Kind 3 takes the text after the slash, and kind 7 has no weight unit.
  it.each([
    ['a kind-1 line per piece on market type 1', { packKind: 1, extend3: '元/件' }, { marketType: 1 }, '公斤'],
    ['a kind-1 line per piece elsewhere', { packKind: 1, extend3: '元/件' }, { marketType: 2 }, '斤'],
    ['a kind-1 line per piece with the stall unit', { packKind: 1, extend3: '元/件' }, { weight_unit: '吨' }, '吨'],
    ['a kind-3 line', { packKind: 3, extend3: '元/斤' }, {}, '斤'],
    ['a kind-7 line', { packKind: 7, extend3: '元/箱' }, {}, ''],
  ])('weight unit of %s', (_name, line, session, unit) => {
    Object.assign(SessionGlobals, session)
    expect(weightUnitOf(line)).toBe(unit)
  })

  // Kind 7 ignores the `saleWeight` of 30, and an amount of 0 also becomes a dash.
  it('a multi-unit line shows "-" as weight and counts in its own unit', () => {
    expect(
      lineCells({ packKind: 7, extend3: '元/箱', saleNumber: 3, saleWeight: 30, unitPrice: 50, goodsAmount: 0 }),
    ).toEqual([
      ['数量', '3箱'],
      ['重量', '-'],
      ['单价', '50元/箱'],
      ['货款', '-'],
    ])
  })
})

describe('reopening into the cart', () => {
  const rules = [{ ruleKey: 'x', itemKeyLst: [{ key: 'saleNumber' }] }]

  it('puts the buyer and the tricycle fee into the session', () => {
    // The null line is dropped first, so `lines[0]` is the readable one. Its phone 137 is used
    // because the order carries none.
    reopenIntoCart(
      {
        orderItemLst: [null, { extend2: 'x', buyerPhone: '137', goodsFieldsList: [{ key: 'saleNumber', value: '4' }] }],
        buyerName: '吴二',
        buyerUid: 8002,
        chargeOrderFree: 5,
        buyerCreditAmount: 12,
      },
      rules,
    )
    expect(SessionGlobals).toMatchObject({
      buyerName: '吴二',
      buyerUid: 8002,
      phone: '137',
      chargeOrderFree: 5,
      buyerCreditAmount: 12,
    })
    // a row per readable line, as the billing rule names its values
    expect(SessionGlobals.countRuleList.map((r) => (r as unknown[])[1])).toEqual([{ saleNumber: '4' }])
  })
})

describe('order-track address', () => {
  // The `&`, `=` and space of the token become %26, %3D and %20; parsing the address must give the
  // same token back.
  it('encodes every value, so a token cannot add a parameter', () => {
    const url = orderTrackUrl({ orderNo: 'XS1', orderStatus: 10, stallId: 101 }, 'a&b=c d')
    expect(url).toBe(
      'https://stall-h5.example.cn/orderTrack.html?from=app&orderNo=XS1&status=10&accessToken=a%26b%3Dc%20d&appType=INTEGRATIONAPP&stallId=101&requestType=order',
    )
    expect(new URL(url).searchParams.get('accessToken')).toBe('a&b=c d')
  })
})
