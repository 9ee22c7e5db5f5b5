/*
 * Checks the conversions between cart rows, order items and code slips, all on plain values with
 * no storage or service call. Rows become items with a field list, merged lines are folded back
 * into rows and items alike, and slip lines are turned into rows and items again. The last group
 * builds a new slip's body from a priced answer and the items that were priced. The row's `time`,
 * carried as `originUUID`, ties these shapes together.
 */
import { describe, expect, it } from 'vitest'
import type { CartRow } from '../../session/session'
import {
  codeSlipBodyOf,
  fieldListOf,
  goodsRecordOf,
  mergeIntoItems,
  orderItemFromSlipLine,
  orderItemOf,
  rowFromSlipLine,
  WALK_IN,
} from './orderItems'
import { mergeIntoRows } from '../../../shared/pricedLines'

const goods = {
  id: 5011,
  batchId: 501,
  supplierId: 701,
  goods_pack_id: 2,
  is_include_trade: false,
  goods_kind_id: 31,
  goods_name: '红富士苹果',
}
/**
 * `time` is the one required argument because it identifies the row when lines are matched to it.
 */
const row = (time: string, values: Record<string, unknown> = {}): CartRow => [
  goods,
  { saleNumber: '1', saleWeight: '10', time, ...values },
  'rule_num_weight',
]

describe('order items from cart rows', () => {
  // The order of these keys matters, as `fieldListOf` walks them in insertion order and the
  // expected lists are compared in order.
  const values = { saleNumber: '2', unitPrice: '6', time: '9', isIncludeTrade: true, unit: '元/公斤' }

  // The opening form moves `unit` into the `unitPrice` entry, giving four entries; the full form
  // keeps it as a fifth entry of its own.
  it.each([
    [
      'opening',
      [
        { key: 'saleNumber', value: '2' },
        { key: 'unitPrice', value: '6', unit: '元/公斤' },
        { key: 'time', value: '9' },
        { key: 'isIncludeTrade', value: true },
      ],
    ],
    [
      'full',
      [
        { key: 'saleNumber', value: '2' },
        { key: 'unitPrice', value: '6' },
        { key: 'time', value: '9' },
        { key: 'isIncludeTrade', value: true },
        { key: 'unit', value: '元/公斤' },
      ],
    ],
  ] as const)('builds the %s field list in the values order', (form, expected) => {
    expect(fieldListOf(values, form)).toEqual(expected)
  })

  // `isIncludeTrade` on the item comes from the goods, hence false here, although the row's values
  // say true; that true goes into the field list only.
  it('takes the goods, the rule and the buyer into the item', () => {
    const item = orderItemOf([goods, values, 'rule_num'], { buyerUid: 8001, buyerName: '周记水果店' }, 'opening')
    expect(item).toMatchObject({
      batchItemId: 5011,
      batchId: 501,
      supplierId: 701,
      packKind: 2,
      goodsAttrId: 31,
      goodsAttrName: '红富士苹果',
      isIncludeTrade: false,
      extend2: 'rule_num',
      originUUID: '9',
      orderType: 1,
      outskirtTradeType: 0,
      replenishFlag: null,
      buyerUid: 8001,
      buyerName: '周记水果店',
    })
  })

  it('copies exactly the eleven goods fields of a goods cell', () => {
    const record = goodsRecordOf({
      ...goods,
      goods_kind_name: '苹果',
      supplier_name: '陈老四',
      carNo: 12,
      cloneFieldMap: {},
      saleNum: 3,
      stockNum: 9,
      status: 1,
    })
    // Both sides are sorted because only the set of names matters. `saleNum`, `stockNum` and
    // `status` must not get through.
    expect(Object.keys(record).sort()).toEqual(
      [
        'goods_kind_name',
        'supplier_name',
        'carNo',
        'goods_pack_id',
        'id',
        'batchId',
        'is_include_trade',
        'goods_kind_id',
        'supplierId',
        'goods_name',
        'cloneFieldMap',
      ].sort(),
    )
  })
})

describe('folding merged lines into the cart', () => {
  const rows = [row('1'), row('2'), row('3'), row('4'), row('5')]
  const lines = [
    { originUUID: '1', mergeOrderId: '3', saleNumber: 2, saleWeight: 20 },
    { originUUID: '2', mergeOrderId: '' },
    { originUUID: '4', mergeOrderId: '5', saleNumber: 7, saleWeight: 70.5 },
  ]

  it('drops the rows named by every merge and gives each survivor its own line figures', () => {
    const merged = mergeIntoRows(rows, lines)
    // Row 2 keeps its text figures '1' and '10' because its line brings none; the survivors of a
    // merge take the line's numbers.
    expect(merged.map((r) => [r[1].time, r[1].saleNumber, r[1].saleWeight])).toEqual([
      ['1', 2, 20],
      ['2', '1', '10'],
      ['4', 7, 70.5],
    ])
    // The fold returns a new list and leaves the caller's rows at five.
    expect(rows).toHaveLength(5)
  })

  it('keeps the request items in step, so field lists carry the merged figures', () => {
    const items = rows.map((r) => orderItemOf(r, WALK_IN, 'opening'))
    const merged = mergeIntoItems(items, lines)
    expect(merged.map((i) => i.originUUID)).toEqual(['1', '2', '4'])
    // Item 4 went in with '1' and '10' and comes out with 7 and 70.5. `time` is filtered out
    // because merging does not touch it.
    expect(merged[2].goodsFieldsList?.filter((f) => f.key !== 'time')).toEqual([
      { key: 'saleNumber', value: 7 },
      { key: 'saleWeight', value: 70.5 },
    ])
  })
})

describe('a code slip taken back', () => {
  const line = {
    batchId: 501,
    batchItemId: 5011,
    supplierId: 701,
    supplierName: '陈老四',
    packKind: 2,
    isIncludeTrade: false,
    goodsAttrId: 31,
    goodsAttrName: '红富士苹果',
    extend2: 'rule_num_weight',
    orderType: 1,
    saleNumber: 10,
    goodsAmount: 1200,
    goodsFieldsList: [
      { key: 'saleNumber', value: '10', unit: '件' },
      { key: 'time', value: '77' },
    ],
  }

  it('gives a row from the field list and a goods record without configured values', () => {
    const [record, values, ruleKey] = rowFromSlipLine(line)
    // The values come from the field list, so `saleNumber` is the text '10' and not the line's own
    // number 10, and the entry's unit is dropped.
    expect(values).toEqual({ saleNumber: '10', time: '77' })
    expect(ruleKey).toBe('rule_num_weight')
    // `goodsAttrName` fills both name fields, since the line holds just one name.
    expect(record).toEqual({
      batchId: 501,
      supplierId: 701,
      id: 5011,
      goods_pack_id: 2,
      is_include_trade: false,
      goods_kind_id: 31,
      goods_name: '红富士苹果',
      goods_kind_name: '红富士苹果',
      supplier_name: '陈老四',
      cloneFieldMap: {},
    })
  })

  it('gives an item whose id is the time in its field list, without the priced figures', () => {
    const item = orderItemFromSlipLine(line)
    expect(item.originUUID).toBe('77')
    expect(item).not.toHaveProperty('goodsAmount')
    // The item shares the line's array instead of copying it, so editing that list in place would
    // change the line too.
    expect(item.goodsFieldsList).toBe(line.goodsFieldsList)
  })
})

describe('the body of a new code slip', () => {
  const priced = {
    orderNo: 'YS1',
    orderSaleAmount: 180,
    orderTradeFee: 2,
    orderItemLst: [{ originUUID: '1', goodsAmount: 180, orderNo: 'YS1' }],
  }
  // The `originUUID` must equal the priced line's, as the field list is looked up by it; a line
  // without a match would get undefined.
  const items = [{ originUUID: '1', goodsFieldsList: [{ key: 'saleNumber', value: '2' }] }]
  const body = codeSlipBodyOf(priced, {
    originUUID: '1',
    marketId: 9,
    buyer: { buyerUid: 8001, buyerName: '周记水果店', buyerPhone: '13700000001' },
    orderTransientType: 2,
    items,
  })

  // The answer is spread first and the resets follow, so its order number 'YS1' and fee 2 are
  // overwritten while the amount 180 stays.
  it('keeps the priced answer and resets what a new slip must not carry', () => {
    expect(body).toMatchObject({
      orderSaleAmount: 180,
      originUUID: '1',
      marketId: 9,
      buyerUid: 8001,
      buyerName: '周记水果店',
      buyerPhone: '13700000001',
      configMap: { orderTransientType: 2 },
      orderTradeFee: null,
      orderNo: '',
      extOrderFieldMap: {},
      todayNo: 0,
      payMethod: 0,
      operaWatermark: 0,
      isSelected: false,
      casher: false,
    })
  })

  // Each line keeps `goodsAmount` 180 but gets `saleAmount` 0 and an empty order number.
  it('gives every line the buyer, no amount received, and its own field list', () => {
    expect(body.orderItemLst).toEqual([
      {
        originUUID: '1',
        goodsAmount: 180,
        orderNo: '',
        saleAmount: 0,
        buyerUid: 8001,
        buyerName: '周记水果店',
        buyerPhone: '13700000001',
        goodsFieldsList: [{ key: 'saleNumber', value: '2' }],
      },
    ])
  })
})
