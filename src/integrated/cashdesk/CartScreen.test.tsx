import { fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { simulatedContentPrinter } from '../../platform/printer/index.web'
import { toastLog } from '../../platform/toast'
import { installFakeNet, type FakeNet, type SentRequest } from '../../test/fakeNet'
import { renderIntegratedStack } from '../../test/renderIntegratedStack'
import { resetSessionGlobals, SessionGlobals } from '../session/SessionGlobals'
import { STORAGE_KEYS, storage } from '../session/storage'
import { CART_TEXTS, CartScreen } from './CartScreen'
import { CASH_DESK_TEXTS } from './cashDeskTexts'
import { ENTRY_TEXTS } from './goodsEntry'
import { markPendingSale } from './pendingSale'
import { CART_IDS } from './testIds'
import { settle } from '../../test/settle'

// The stall's billing rules as sign-in hands them over: by weight or by piece for loose-packed
// goods, by piece for the multi-unit pack.
const field = (key: string, desc: string, unit: string, order: number) => ({ key, desc, unit, order })
const loginData = {
  config: { orderTransientType: 2 },
  stallConfigGroupLst: [
    { key: 2, groupName: '非定装', ruleMap: { rule_num_weight: '按重计价', rule_num: '按件计价' } },
    { key: 7, groupName: '定装（多单位）', ruleMap: { rule_num: '按件计价' } },
  ],
  orderInterfaceConfigVoLst: [
    {
      ruleKey: 'rule_num',
      itemKeyLst: [
        field('saleNumber', '数量', '件', 1),
        field('unitPrice', '单价', '元/件', 2),
        field('isIncludeTrade', '包出门', '', 3),
      ],
    },
    {
      ruleKey: 'rule_num_weight',
      itemKeyLst: [
        field('saleNumber', '数量', '件', 1),
        field('saleWeight', '重量', '公斤', 2),
        field('unitPrice', '单价', '元/公斤', 3),
        field('isIncludeTrade', '包出门', '', 4),
      ],
    },
  ],
  goodsOrderKeyMapping: { unitPrice: 'salePrice' },
}
const APPLES = { id: 5011, batchId: 501, goods_name: '红富士苹果', goods_pack_id: 2, cloneFieldMap: { salePrice: '6' } }
const GIFT_BOX = {
  id: 5012,
  batchId: 501,
  goods_name: '礼盒橙',
  goods_pack_id: 7,
  cloneFieldMap: {},
  mainUnit: [
    { level: 1, unitName: '箱', key: 'u1', price: '120' },
    { level: 2, unitName: '袋', key: 'u2', factor: 10, price: '13' },
  ],
}

/** Prices every item of the request as the service would, by weight or by piece, with 力资 of 1 a piece. */
function pricing(req: SentRequest) {
  const items = req.p.orderItemLst as {
    originUUID: string
    goodsAttrName: string
    extend2: string
    goodsFieldsList: { key: string; value: string; unit?: string }[]
  }[]
  const lines = items.map((item) => {
    const f = Object.fromEntries(item.goodsFieldsList.map((e) => [e.key, e.value]))
    const unit = item.goodsFieldsList.find((e) => e.key === 'unitPrice')?.unit
    const goodsAmount = Number(item.extend2 === 'rule_num' ? f.saleNumber : f.saleWeight) * Number(f.unitPrice)
    return {
      ...item,
      originUUID: item.originUUID,
      goodsAttrName: item.goodsAttrName,
      saleNumber: f.saleNumber,
      saleWeight: f.saleWeight ?? 0,
      unitPrice: f.unitPrice,
      extend3: unit,
      goodsAmount,
      tradeFee: Number(f.saleNumber),
    }
  })
  return {
    code: 200,
    data: {
      orderNo: 'YS1',
      orderItemLst: lines,
      orderSaleAmount: lines.reduce((s, l) => s + l.goodsAmount + l.tradeFee, 0),
    },
  }
}

let net: FakeNet
beforeEach(async () => {
  vi.useFakeTimers()
  await storage.save({ key: STORAGE_KEYS.loginData, data: loginData })
  net = installFakeNet({
    'cashier/getBatchList4cashier': { code: 200, data: { batchs: [{ id: 501, carNo: 12, supplier_name: '陈老四' }] } },
    'cashier/queryMobileBatchItemList': { code: 200, data: { goods: [APPLES, GIFT_BOX] } },
    'order/orderCalculation': pricing,
    'orderOperation/addOrderMobileCart': { code: 200, data: { orderNo: 'XS9', orderSaleAmount: 122 } },
  })
})
afterEach(async () => {
  net.restore()
  resetSessionGlobals()
  await storage.remove({ key: STORAGE_KEYS.loginData })
  simulatedContentPrinter.sent.length = 0
  vi.useRealTimers()
})

const type = (key: string, value: string) => fireEvent.change(screen.getByLabelText(key), { target: { value } })
const text = (id: string) => screen.queryByTestId(id)?.textContent ?? null

async function openCart() {
  const view = renderIntegratedStack('收银', CartScreen)
  await settle()
  return view
}

/** Taps the goods, types the figures into the entry and adds the row. */
async function enter(goodsId: number, figures: Record<string, string>, before?: () => void) {
  fireEvent.click(screen.getByTestId(CART_IDS.goods(goodsId)))
  before?.()
  for (const [label, value] of Object.entries(figures)) type(label, value)
  fireEvent.click(screen.getByText('加入购物车'))
  await settle()
}

describe("goods entry by the stall's billing rules", () => {
  it('sells weight goods by weight at their price per 公斤, priced by the service, and opens the cash desk on the order made', async () => {
    Object.assign(SessionGlobals, { marketId: 9, buyerName: '周记水果店', buyerUid: 8001, buyerCreditAmount: 20 })
    const view = await openCart()
    fireEvent.click(screen.getByTestId(CART_IDS.goods(5011)))
    // the first rule of the pack kind, the goods' own price filled in
    expect(screen.getByTestId(CART_IDS.rule('rule_num_weight')).getAttribute('aria-checked')).toBe('true')
    expect((screen.getByLabelText('单价') as HTMLInputElement).value).toBe('6')
    expect(screen.getByText('元/公斤')).toBeTruthy()
    type('数量', '2')
    type('重量', '20')
    fireEvent.click(screen.getByText('加入购物车'))
    await settle()
    const [priced] = net.sent('order/orderCalculation')
    expect(priced.p).toMatchObject({ marketId: 9, orderTradeFee: null, orderType: 1 })
    const time = (priced.p.orderItemLst as { originUUID: string }[])[0].originUUID
    expect(typeof time).toBe('string')
    expect(priced.p.orderItemLst).toEqual([
      expect.objectContaining({
        batchItemId: 5011,
        packKind: 2,
        extend2: 'rule_num_weight',
        goodsFieldsList: [
          { key: 'time', value: time },
          { key: 'saleNumber', value: '2' },
          { key: 'saleWeight', value: '20' },
          { key: 'unitPrice', value: '6', unit: '元/公斤' },
          { key: 'isIncludeTrade', value: false },
        ],
      }),
    ])
    expect(text(CART_IDS.row(0))).toContain('数量：2件')
    expect(text(CART_IDS.row(0))).toContain('货款：120')
    expect(text(CART_IDS.total)).toBe('￥122')
    fireEvent.click(screen.getByText('结算(1)'))
    await settle()
    expect(net.sent('orderOperation/addOrderMobileCart')[0].p).toMatchObject({
      marketId: 9,
      orderNo: '',
      orderItemLst: [{ batchItemId: 5011, buyerUid: 8001 }],
    })
    const route = view.navigation.getCurrentRoute()
    expect(route?.name).toBe('CashierPay')
    expect(route?.params).toEqual({
      type: 'cash',
      orderNo: 'XS9',
      orderSaleAmount: 122,
      buyerName: '周记水果店',
      buyerUid: 8001,
      buyerCreditAmount: 20,
    })
  })

  it('sells by piece under the other rule, and the 包出门 switch travels with the row', async () => {
    await openCart()
    await enter(5011, { 数量: '3' }, () => {
      fireEvent.click(screen.getByText('按件计价'))
      fireEvent.click(screen.getByLabelText('包出门'))
    })
    const [item] = net.sent('order/orderCalculation')[0].p.orderItemLst as {
      extend2: string
      goodsFieldsList: unknown[]
    }[]
    expect(item.extend2).toBe('rule_num')
    expect(item.goodsFieldsList).toEqual(
      expect.arrayContaining([
        { key: 'unitPrice', value: '6', unit: '元/件' },
        { key: 'isIncludeTrade', value: true },
      ]),
    )
  })

  it("sells a multi-unit item by the level chosen, at that level's price and unit", async () => {
    await openCart()
    expect(text(`${CART_IDS.goods(5012)}.price`)).toBe('120元/箱')
    await enter(5012, { 数量: '4' }, () => {
      expect((screen.getByLabelText('单价') as HTMLInputElement).value).toBe('120')
      fireEvent.click(screen.getByText('袋 13元/袋'))
      expect((screen.getByLabelText('单价') as HTMLInputElement).value).toBe('13')
      // the count and the price are in the level's unit
      expect(screen.getByText('袋')).toBeTruthy()
      expect(screen.getByText('元/袋')).toBeTruthy()
    })
    const [item] = net.sent('order/orderCalculation')[0].p.orderItemLst as { goodsFieldsList: unknown[] }[]
    expect(item.goodsFieldsList).toEqual(
      expect.arrayContaining([
        { key: 'unitKey', value: 'u2' },
        { key: 'saleNumber', value: '4' },
        { key: 'unitPrice', value: '13', unit: '元/袋' },
      ]),
    )
    expect(text(CART_IDS.row(0))).toContain('数量：4袋')
  })

  it.each([
    ['a count that does not read', { 数量: '1x', 重量: '20' }, '数量请输入数字'],
    ['a 20-digit price', { 数量: '2', 重量: '20', 单价: '12345678901234567890' }, '单价请输入数字'],
    ['a signed weight', { 数量: '2', 重量: '-3' }, '重量请输入数字'],
    ['full-width digits', { 数量: '２', 重量: '20' }, '数量请输入数字'],
    ['nothing entered', { 数量: '0', 重量: '' }, ENTRY_TEXTS.nothingEntered],
  ])('refuses %s and keeps the entry open', async (_name, figures, message) => {
    await openCart()
    await enter(5011, figures)
    expect(toastLog.last()).toBe(message)
    expect(screen.getByTestId(CART_IDS.entry)).toBeTruthy()
    expect(net.sent('order/orderCalculation')).toHaveLength(0)
  })

  it('takes back a row the service refuses to price, and keeps the rows before it', async () => {
    await openCart()
    await enter(5011, { 数量: '2', 重量: '20' })
    net.answer('order/orderCalculation', { code: 3003, msg: '礼盒橙已停售' })
    await enter(5012, { 数量: '1' })
    expect(SessionGlobals.countRuleList).toHaveLength(1)
    expect(text('cart.checkout')).toBe('结算(1)')
  })

  it('puts no rows back into the session that pricing found ended, and adds no word of its own', async () => {
    await openCart()
    await enter(5011, { 数量: '2', 重量: '20' })
    net.answer('order/orderCalculation', { code: 1999, msg: '登录已过期' })
    await enter(5012, { 数量: '1' })
    // the ended session took the cart with it; taking the row back as a refusal would refill it
    expect(SessionGlobals.countRuleList).toHaveLength(0)
    expect(toastLog.all()).not.toContain('登录已过期')
  })
})

describe("the cart's lines", () => {
  it('edits a line in place of the old one and deletes lines, pricing again each time', async () => {
    await openCart()
    await enter(5011, { 数量: '2', 重量: '20' })
    await enter(5011, { 数量: '1', 重量: '10' })
    const firstId = (SessionGlobals.countRuleList[0] as [unknown, { time: string }])[1].time
    fireEvent.click(screen.getByTestId(CART_IDS.row(0)))
    expect(screen.getByText('确定修改')).toBeTruthy()
    type('重量', '25')
    fireEvent.click(screen.getByText('确定修改'))
    await settle()
    // the edited row keeps its id and moves to the end
    const rows = SessionGlobals.countRuleList as [unknown, Record<string, unknown>][]
    expect(rows.map((r) => r[1].saleWeight)).toEqual(['10', '25'])
    expect(rows[1][1].time).toBe(firstId)
    fireEvent.click(screen.getByTestId(CART_IDS.deleteRow(0)))
    await settle()
    expect(net.sent('order/orderCalculation')).toHaveLength(4)
    expect(text(CART_IDS.total)).toBe('￥152')
    fireEvent.click(screen.getByTestId(CART_IDS.deleteRow(0)))
    await settle()
    expect(net.sent('order/orderCalculation')).toHaveLength(4)
    expect(text(CART_IDS.total)).toBe('￥0')
  })

  it("prices a cart refilled from an order's lines, each row given an id so its line can be deleted alone", async () => {
    const line = { batchItemId: 5011, goodsAttrName: '红富士苹果', packKind: 2, extend2: 'rule_num' }
    SessionGlobals.countRuleList = [
      [line, { saleNumber: '2', unitPrice: '6', unit: '元/件' }, 'rule_num'],
      [line, { saleNumber: '5', unitPrice: '6', unit: '元/件' }, 'rule_num'],
    ]
    await openCart()
    const items = net.sent('order/orderCalculation')[0].p.orderItemLst as { originUUID: string }[]
    expect(new Set(items.map((i) => i.originUUID)).size).toBe(2)
    expect(text(CART_IDS.total)).toBe('￥49')
    fireEvent.click(screen.getByTestId(CART_IDS.deleteRow(0)))
    await settle()
    expect((SessionGlobals.countRuleList as [unknown, Record<string, unknown>][]).map((r) => r[1].saleNumber)).toEqual([
      '5',
    ])
  })

  it('refuses 结算 of an empty cart', async () => {
    await openCart()
    fireEvent.click(screen.getByText('结算(0)'))
    await settle()
    expect(toastLog.last()).toBe(CART_TEXTS.empty)
    expect(net.sent('orderOperation/addOrderMobileCart')).toHaveLength(0)
  })
})

describe('结算 after a sale whose payment went unanswered', () => {
  it.each([
    [
      'settled: the sale ends as the success it was, with its voucher',
      { code: 200, data: { orderNo: 'XS7', statusWatermark: 1 } },
      0,
      CASH_DESK_TEXTS.paid,
    ],
    ['unknown: nothing is sent until it is known', { code: 500, msg: '系统繁忙' }, 0, CASH_DESK_TEXTS.unconfirmed],
    [
      'not settled: the cart goes on to the cash desk',
      { code: 200, data: { orderNo: 'XS7', statusWatermark: 0 } },
      1,
      null,
    ],
  ])('reads the order back first; %s', async (_name, readBack, orders, message) => {
    net.answer('order/searchSaleBillByOrderNo', readBack)
    net.answer('order/getOrderForPrinter', { code: 200, data: [{ orderNo: 'XS7', orderItemLst: [] }] })
    markPendingSale({ orderNo: 'XS7', credit: false, payMethod: 1 })
    await openCart()
    await enter(5011, { 数量: '2', 重量: '20' })
    fireEvent.click(screen.getByText('结算(1)'))
    await settle()
    expect(net.sent('order/searchSaleBillByOrderNo')[0].p).toEqual({ orderNo: 'XS7' })
    expect(net.sent('orderOperation/addOrderMobileCart')).toHaveLength(orders)
    if (message) expect(toastLog.last()).toBe(message)
    if (message === CASH_DESK_TEXTS.paid) {
      expect(SessionGlobals.countRuleList).toEqual([])
      expect(simulatedContentPrinter.sent).toHaveLength(1)
    }
  })
})

describe('开码单', () => {
  it('parks the priced cart as a code slip with its buyer and empties the cart', async () => {
    Object.assign(SessionGlobals, { stallSaler: true, buyerName: '周记水果店', buyerUid: 8001, phone: '139' })
    net.answer('cartMemo/createMemo', { code: 200, data: { orderNo: 'CM1', orderItemLst: [] } })
    await openCart()
    await enter(5011, { 数量: '2', 重量: '20' })
    fireEvent.click(screen.getByText('开码单'))
    await settle()
    const [slip] = net.sent('cartMemo/createMemo')
    expect(slip.p).toMatchObject({
      buyerUid: 8001,
      buyerName: '周记水果店',
      buyerPhone: '139',
      orderNo: '',
      configMap: { orderTransientType: 2 },
      orderSaleAmount: 122,
    })
    expect(slip.p.orderItemLst).toEqual([
      expect.objectContaining({
        buyerUid: 8001,
        saleAmount: 0,
        goodsFieldsList: expect.arrayContaining([{ key: 'saleWeight', value: '20' }]),
      }),
    ])
    expect(toastLog.last()).toBe('开码单成功!')
    expect(SessionGlobals.countRuleList).toEqual([])
    expect(SessionGlobals.buyerName).toBe('临时客户')
  })
})
