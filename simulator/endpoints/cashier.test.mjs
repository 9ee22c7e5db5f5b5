/*
 * Calls the cashier handlers directly, with no routing or server between, against a world rebuilt
 * before each case. `item` builds a cart row, `call` hands it to the handler with the stall's
 * session, and the answer comes back as an envelope whose `code` tells success from refusal. The
 * pricing groups check amounts, merging and unit levels from the answer alone. The sale order
 * group also reads `world.orders` and the slip's status, because there the handler writes to the
 * books and later calls depend on earlier ones.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { seedBuyers } from '../fixtures/buyers.mjs'
import { seedCashier } from '../fixtures/cashier.mjs'
import { seedSlips } from '../fixtures/slips.mjs'
import { cashierEndpoints } from './cashier.mjs'

/**
 * Reassigned before each case. `call` reads the variable when it runs, so it gets the current
 * world and not the one of an earlier case.
 */
let world
/**
 * Goods, slips and orders are looked up by this stall id, and it is also written into the
 * generated order numbers.
 */
const session = { userId: 1001, stallId: 101 }
const call = (path, p, fields = {}) => cashierEndpoints[path].handle({ p, fields, world, session })

/**
 * Figures go in as typed strings, and a figure left out counts as 0. `time` becomes `originUUID`,
 * the id by which a merged row is listed in `mergeOrderId`. The unit on the price ends up in
 * `extend3` unless a unit level supplies its own.
 */
const item = (batchItemId, time, rule, values) => ({
  batchItemId,
  extend2: rule,
  originUUID: time,
  goodsFieldsList: [
    ...Object.entries(values).map(([key, value]) =>
      key === 'unitPrice' ? { key, value, unit: '元/公斤' } : { key, value },
    ),
    { key: 'time', value: time },
  ],
})

beforeEach(() => {
  // The sale order handler searches `world.users` without a guard, so the list has to exist even
  // where the name is not checked.
  world = { users: [{ userId: 1001, name: '王收银' }] }
  seedCashier(world)
  seedSlips(world)
})

describe('cart pricing', () => {
  // By weight 30 × 6 = 180 plus 2 pieces of 力资; by the piece 3 × 85 = 255 plus 3. `rule_weight`
  // and `rule_outskirt` are not counted rules, so their fee is 0. A price of 0 gives the goods
  // amount '' and not 0, which marks the line as unpriced.
  it.each([
    [
      'by weight, with 力资 per piece',
      item(5011, '1', 'rule_num_weight', { saleNumber: '2', saleWeight: '30', unitPrice: '6' }),
      180,
      2,
    ],
    ['by the piece', item(5013, '1', 'rule_num', { saleNumber: '3', unitPrice: '85' }), 255, 3],
    [
      '包出门 carries no 力资',
      item(5013, '1', 'rule_num', { saleNumber: '3', unitPrice: '85', isIncludeTrade: true }),
      255,
      0,
    ],
    ['bulk weight', item(5014, '1', 'rule_weight', { saleWeight: '2.5', unitPrice: '9' }), 22.5, 0],
    [
      'no price yet: an incomplete line',
      item(5022, '1', 'rule_outskirt', { saleNumber: '1', saleWeight: '5', unitPrice: '0' }),
      '',
      0,
    ],
  ])('%s', (_name, line, goodsAmount, tradeFee) => {
    const answer = call('order/orderPriceCalculation', { orderItemLst: [line] })
    expect(answer.code).toBe(200)
    expect(answer.data.orderItemLst[0]).toMatchObject({
      goodsAmount,
      tradeFee,
      supplierName: expect.any(String),
      mergeOrderId: '',
    })
    // An unpriced line adds nothing to the total, so its '' is read as 0 here.
    expect(answer.data.orderSaleAmount).toBe((Number(goodsAmount) || 0) + tradeFee)
    // YS, the Shanghai day in eight digits, stall 101, then a four-digit count of the carts priced
    // in this world.
    expect(answer.data.orderNo).toMatch(/^YS\d{8}101\d{4}$/)
  })

  // The exact products lie on half a cent: 1.005 becomes 1.01 and 6.35 × 15.5 = 98.425 becomes
  // 98.43. A binary float holds 1.005 slightly too low, so rounding it could give 1.00.
  it.each([
    ['half a cent rounds up', item(5014, '1', 'rule_weight', { saleWeight: '1.005', unitPrice: '1' }), 1.01, 0],
    [
      'a price and a weight whose float product is noisy',
      item(5014, '1', 'rule_weight', { saleWeight: '6.35', unitPrice: '15.5' }),
      98.43,
      0,
    ],
    [
      "the goods item's own 包出门",
      { ...item(5013, '1', 'rule_num', { saleNumber: '3', unitPrice: '85' }), batchItemId: 5013 },
      255,
      0,
    ],
  ])('prices exactly: %s', (name, line, goodsAmount, tradeFee) => {
    // The flag belongs to the goods and not to the row, so it cannot come from the table's row. It
    // is switched on by the case name: without 包出门 in that name the fee would be 3 instead of 0.
    if (name.includes('包出门')) world.goods.find((g) => g.id === 5013).is_include_trade = true
    const [priced] = call('order/orderPriceCalculation', { orderItemLst: [line] }).data.orderItemLst
    expect(priced).toMatchObject({ goodsAmount, tradeFee, enable: true })
  })

  it('keeps the grams of merged weights', () => {
    const answer = call('order/orderPriceCalculation', {
      orderItemLst: [
        item(5014, 'a', 'rule_weight', { saleWeight: '1.234', unitPrice: '9' }),
        item(5014, 'b', 'rule_weight', { saleWeight: '1', unitPrice: '9' }),
      ],
    })
    // 1.234 + 1 = 2.234, and 2.234 × 9 = 20.106 rounds to 20.11. Cutting the weight to two
    // decimals first would give 2.23 and 20.07.
    expect(answer.data.orderItemLst.map((l) => [l.saleWeight, l.goodsAmount])).toEqual([[2.234, 20.11]])
    expect(answer.data.orderSaleAmount).toBe(20.11)
  })

  it('merges rows of the same goods, rule and price into the first', () => {
    const answer = call('order/orderPriceCalculation', {
      orderItemLst: [
        item(5011, 'a', 'rule_num_weight', { saleNumber: '1', saleWeight: '10', unitPrice: '6' }),
        item(5012, 'b', 'rule_num_weight', { saleNumber: '1', saleWeight: '10', unitPrice: '4' }),
        item(5011, 'c', 'rule_num_weight', { saleNumber: '2', saleWeight: '15.5', unitPrice: '6' }),
        item(5011, 'd', 'rule_num_weight', { saleNumber: '1', saleWeight: '1', unitPrice: '7' }),
      ],
    })
    const lines = answer.data.orderItemLst
    // Row c joins a, giving 1 + 2 pieces and 10 + 15.5 in weight. Row b is other goods and d has
    // another price, so both stay apart. The first row keeps its own id, lists only the later
    // ones, and sets the line's place.
    expect(lines.map((l) => [l.originUUID, l.mergeOrderId, l.saleNumber, l.saleWeight])).toEqual([
      ['a', 'c', 3, 25.5],
      ['b', '', 1, 10],
      ['d', '', 1, 1],
    ])
    expect(lines[0].goodsAmount).toBe(153)
  })

  // `Number()` would read '0x10' as 16 and '6e1' as 60, and would lose digits of the twenty-digit
  // count, so these cases hold the handler to plain decimals. The goods are checked before the
  // figures.
  it.each([
    [
      'a weight that is not a number',
      item(5011, '1', 'rule_num_weight', { saleNumber: '1', saleWeight: '1o', unitPrice: '6' }),
      3002,
    ],
    [
      'a count in hex',
      item(5011, '1', 'rule_num_weight', { saleNumber: '0x10', saleWeight: '1', unitPrice: '6' }),
      3002,
    ],
    [
      'a price with an exponent',
      item(5011, '1', 'rule_num_weight', { saleNumber: '1', saleWeight: '1', unitPrice: '6e1' }),
      3002,
    ],
    [
      'a count of twenty digits',
      item(5011, '1', 'rule_num_weight', { saleNumber: '12345678901234567890', saleWeight: '1', unitPrice: '6' }),
      3002,
    ],
    ['goods that are not on the stall', item(6011, '1', 'rule_weight', { saleWeight: '1', unitPrice: '1' }), 3001],
    [
      'goods whose sale stopped',
      item(5015, '1', 'rule_num_weight', { saleNumber: '1', saleWeight: '1', unitPrice: '1' }),
      3003,
    ],
  ])('refuses %s', (_name, line, code) => {
    expect(call('order/orderPriceCalculation', { orderItemLst: [line] }).code).toBe(code)
  })
})

describe('a multi-unit item by its unit level', () => {
  // Prices are strings, like typed figures, since a level's price takes the place of a blank one
  // and is then read by the same rule.
  const LEVELS = [
    { level: 1, unitName: '箱', key: 'u1', type: 1, price: '120' },
    { level: 2, unitName: '袋', key: 'u2', type: 1, factor: 10, price: '13' },
  ]
  // Runs after the outer hook, so the goods are already seeded. Pack kind 7 is what makes pricing
  // look at the unit levels at all.
  beforeEach(() =>
    Object.assign(
      world.goods.find((g) => g.id === 5013),
      { goods_pack_id: 7, mainUnit: LEVELS },
    ),
  )
  // The helper writes 元/公斤 on a typed price, so an expected 元/袋 proves that the level's unit wins
  // over the row's.
  const line = (time, values) => item(5013, time, 'rule_num', values)

  // The amounts are 4 × 12 = 48 at the typed price, 4 × 13 = 52 at the level's own price, and 2 ×
  // 120 = 240 at the first level.
  it.each([
    [
      'the level named, at the typed price',
      { unitKey: 'u2', saleNumber: '4', unitPrice: '12' },
      { unitKey: 'u2', extend3: '元/袋', unitPrice: 12, goodsAmount: 48 },
    ],
    [
      'the level named, at its own price when none is typed',
      { unitKey: 'u2', saleNumber: '4' },
      { unitKey: 'u2', extend3: '元/袋', unitPrice: 13, goodsAmount: 52 },
    ],
    [
      'the first level when none is named',
      { saleNumber: '2', unitPrice: '120' },
      { unitKey: 'u1', extend3: '元/箱', goodsAmount: 240 },
    ],
  ])('prices %s', (_name, values, expected) => {
    const [priced] = call('order/orderPriceCalculation', { orderItemLst: [line('1', values)] }).data.orderItemLst
    expect(priced).toMatchObject(expected)
  })

  // Goods, rule and price are equal here, so only the level's key in the merge key separates u1
  // from u2. Rows b and c share it and add up to 3.
  it('keeps lines of two levels apart, even at one price', () => {
    const lines = call('order/orderPriceCalculation', {
      orderItemLst: [
        line('a', { unitKey: 'u1', saleNumber: '1', unitPrice: '13' }),
        line('b', { unitKey: 'u2', saleNumber: '2', unitPrice: '13' }),
        line('c', { unitKey: 'u2', saleNumber: '1', unitPrice: '13' }),
      ],
    }).data.orderItemLst
    expect(lines.map((l) => [l.extend3, l.saleNumber, l.mergeOrderId])).toEqual([
      ['元/箱', 1, ''],
      ['元/袋', 3, 'c'],
    ])
  })
})

describe('sale orders', () => {
  // 10 × 6 = 60 plus 1 for the single piece, so an order of this row comes to 61.
  const apple = item(5011, '1', 'rule_num_weight', { saleNumber: '1', saleWeight: '10', unitPrice: '6' })

  it('numbers the day per stall and keeps the order unpaid', () => {
    const first = call('order/cashierGeneratorSaleOrder', {
      orderItemLst: [apple],
      buyerUid: 0,
      buyerName: '临时客户',
      orderNo: '',
    })
    const second = call('order/cashierGeneratorSaleOrder', {
      orderItemLst: [apple],
      buyerUid: 8001,
      buyerName: '周记水果店',
      orderNo: '',
    })
    // The day's number counts the stall's orders whoever buys, so a change of buyer does not
    // restart it.
    expect([first.data.todayNo, second.data.todayNo]).toEqual([1, 2])
    expect(second.data).toMatchObject({ orderSaleAmount: 61, payStatus: 0, buyerName: '周记水果店', stallId: 101 })
    expect(world.orders).toHaveLength(2)
  })

  it("writes the buyer's phone on every line, and none for the walk-in buyer", () => {
    seedBuyers(world)
    const phone = world.buyers.find((b) => b.personId === 8001).phone
    // The two equal rows merge, which is why one phone is expected below and not two.
    const named = call('order/cashierGeneratorSaleOrder', {
      orderItemLst: [apple, apple],
      buyerUid: 8001,
      buyerName: '周记水果店',
      orderNo: '',
    })
    const walkIn = call('order/cashierGeneratorSaleOrder', {
      orderItemLst: [apple],
      buyerUid: 0,
      buyerName: '临时客户',
      orderNo: '',
    })
    // Guards the next check: with an empty phone in the fixture, the handler's fallback '' would
    // match it too.
    expect(phone).toMatch(/^1\d{10}$/)
    expect(named.data.orderItemLst.map((l) => l.buyerPhone)).toEqual([phone])
    expect(walkIn.data.orderItemLst.map((l) => [l.buyerPhone, l.enable])).toEqual([['', true]])
  })

  it('sells a code slip under its own number, once', () => {
    const slip = world.memos[0]
    const answer = call('order/cashierGeneratorSaleOrder', { orderItemLst: [apple], orderNo: slip.orderNo })
    expect(answer.data.orderNo).toBe(slip.orderNo)
    expect(slip.status).toBe('cashing')
    // The order is still unpaid, so ordering the slip again replaces it in place and keeps its day
    // number.
    call('order/cashierGeneratorSaleOrder', { orderItemLst: [apple], orderNo: slip.orderNo })
    expect(world.orders.filter((o) => o.orderNo === slip.orderNo)).toHaveLength(1)
    // Index 0 is the slip's order, as the repeated sale took the same place in the list. A
    // `payStatus` other than 0 counts as settled.
    world.orders[0].payStatus = 1
    expect(call('order/cashierGeneratorSaleOrder', { orderItemLst: [apple], orderNo: slip.orderNo }).code).toBe(3007)
  })

  // The blank price is accepted when a cart is priced, as an incomplete line, but refused with
  // 3005 when an order is made of it.
  it.each([
    ['no lines', [], 3000],
    [
      'a line without a price',
      [item(5022, '1', 'rule_outskirt', { saleNumber: '1', saleWeight: '5', unitPrice: '' })],
      3005,
    ],
  ])('refuses an order with %s', (_name, orderItemLst, code) => {
    const answer = call('order/cashierGeneratorSaleOrder', { orderItemLst, orderNo: '' })
    expect(answer).toMatchObject({ code, msg: expect.any(String) })
    // Both refusals return before anything is added. The empty cart even returns before the
    // handler would create the list, so this relies on the seeding to have set it.
    expect(world.orders).toHaveLength(0)
  })
})
