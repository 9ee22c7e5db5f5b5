import { afterEach, describe, expect, it } from 'vitest'
import { resetSessionGlobals, SessionGlobals } from '../session/SessionGlobals'
import { cartRowOf, createOrderItemLst, createShopCarList, type CartRow } from './cartLines'

afterEach(() => resetSessionGlobals())

const goodsItem = {
  id: 5011,
  batchId: 501,
  supplierId: 701,
  goods_pack_id: 2,
  is_include_trade: false,
  goods_kind_id: 31,
  goods_name: '红富士苹果',
}
const orderLine = {
  batchItemId: 9,
  id: 77,
  batchId: 5,
  supplierId: 6,
  packKind: 1,
  isIncludeTrade: true,
  goodsAttrId: 3,
  goodsAttrName: '梨',
  extend2: 'rule_num',
}

describe('cart rows to order lines', () => {
  it.each([
    [
      'a goods item of a batch',
      goodsItem,
      { batchItemId: 5011, packKind: 2, isIncludeTrade: false, goodsAttrId: 31, goodsAttrName: '红富士苹果' },
    ],
    [
      'an order line',
      orderLine,
      { batchItemId: 9, packKind: 1, isIncludeTrade: true, goodsAttrId: 3, goodsAttrName: '梨' },
    ],
  ])('reads %s by its own spelling', (_name, goods, expected) => {
    const row: CartRow = [goods, { time: 111, saleNumber: '10', unitPrice: '6', unit: '元/件' }, 'rule_num']
    const [line] = createOrderItemLst([row]).orderItemLst
    // the row's id travels as text, and stays in the field list beside the other values
    expect(line).toMatchObject({
      ...expected,
      originUUID: '111',
      extend2: 'rule_num',
      orderType: 1,
      buyerName: '临时客户',
    })
    expect(line.goodsFieldsList).toEqual([
      { key: 'time', value: 111 },
      { key: 'saleNumber', value: '10' },
      { key: 'unitPrice', value: '6', unit: '元/件' },
    ])
  })

  it.each([[[]], [undefined], [[['not a row']]]])('gives an empty list for %j', (rows) => {
    expect(createOrderItemLst(rows).orderItemLst).toEqual([])
  })

  it('carries the cart buyer and its trade flags', () => {
    Object.assign(SessionGlobals, { buyerUid: 8001, buyerName: '周记水果店', outskirtTradeType: 2 })
    const [line] = createOrderItemLst([[goodsItem, { time: 1 }, 'r']]).orderItemLst
    expect(line).toMatchObject({ buyerUid: 8001, buyerName: '周记水果店', outskirtTradeType: 2 })
    expect(line).not.toHaveProperty('replenishFlag')
  })

  it("fills the cart again from an order's lines, which give the same order lines back", () => {
    const rules = [{ ruleKey: 'rule_num', itemKeyLst: [{ key: 'saleWeight' }, { key: 'unitPrice' }] }]
    createShopCarList(
      [
        {
          ...orderLine,
          extend3: '元/斤',
          goodsFieldsList: [
            { key: 'saleWeight', value: '3' },
            { key: 'unitPrice', value: '2' },
          ],
        },
      ],
      rules,
    )
    const [line] = createOrderItemLst(SessionGlobals.countRuleList).orderItemLst
    expect(line.goodsFieldsList).toEqual([
      { key: 'saleWeight', value: '3' },
      { key: 'unitPrice', value: '2', unit: '元/斤' },
    ])
    expect(line).toMatchObject({ batchItemId: 9, extend2: 'rule_num' })
  })
})

describe('the cart row of a reopened order line', () => {
  const rules = [
    {
      ruleKey: 'rule_2',
      itemKeyLst: [{ key: 'unitPrice' }, { key: 'saleNumber' }, { key: 'basketCount' }, { key: 'basketUnitPrice' }],
    },
  ]
  const fields = [
    { key: 'unitPrice', value: '6' },
    { key: 'saleNumber', value: '5' },
    { key: 'basketCount', value: '2' },
    { key: 'basketUnitPrice', value: '10' },
    { key: 'basketName', value: '塑料筐' },
  ]

  it.each([
    ['without a deposit flag leaves the basket fields out', {}, { unitPrice: '6', unit: '元/公斤', saleNumber: '5' }],
    [
      'with a deposit flag keeps them and the basket name',
      { needDeposit: true },
      {
        unitPrice: '6',
        unit: '元/公斤',
        saleNumber: '5',
        basketCount: '2',
        basketUnitPrice: '10',
        basketName: '塑料筐',
      },
    ],
    [
      'of a multi-unit pack carries its unit key',
      { packKind: 7, unitKey: 'box' },
      { unitKey: 'box', unitPrice: '6', unit: '元/公斤', saleNumber: '5' },
    ],
  ])('a line %s', (_name, extra, values) => {
    const line = { extend2: 'rule_2', extend3: '元/公斤', packKind: 2, goodsFieldsList: fields, ...extra }
    expect(cartRowOf(line, rules)).toEqual([line, values, 'rule_2'])
  })
})
