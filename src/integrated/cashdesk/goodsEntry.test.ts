/*
 * Follows a goods item from its entry form to a cart row. `openEntry` builds the form from the
 * billing config and the goods, `chooseRule` and `chooseLevel` change it, `rowOfEntry` turns it
 * into a row or a problem, and `withRow` puts that row into the cart. The row ids in `time` are
 * tested apart, with a fixed starting number in place of the clock.
 */
import { describe, expect, it } from 'vitest'
import type { BillingConfig } from '../../shared/billingRules'
import type { CartRow } from '../../shared/pricedLines'
import { chooseLevel, chooseRule, ENTRY_TEXTS, openEntry, rowOfEntry, withRow, withRowIds } from './goodsEntry'

const field = (key: string, unit = '', order = 1) => ({ key, desc: key, unit, order })
/**
 * Kind 2 lists the weight rule first, which makes it the default. Kind 9 names a rule with no
 * entry in `orderInterfaceConfigVoLst`, so it has no fields. The mapping makes `unitPrice` start
 * from the goods' `salePrice`.
 */
const config: BillingConfig = {
  stallConfigGroupLst: [
    { key: 2, ruleMap: { rule_num_weight: '按重计价', rule_num: '按件计价' } },
    { key: 7, ruleMap: { rule_num: '按件计价' } },
    { key: 9, ruleMap: { bare: '无字段' } },
  ],
  orderInterfaceConfigVoLst: [
    {
      ruleKey: 'rule_num',
      itemKeyLst: [field('saleNumber', '件', 1), field('unitPrice', '元/件', 2), field('isIncludeTrade', '', 3)],
    },
    {
      ruleKey: 'rule_num_weight',
      itemKeyLst: [field('saleNumber', '件', 1), field('saleWeight', '公斤', 2), field('unitPrice', '元/公斤', 3)],
    },
  ],
  goodsOrderKeyMapping: { unitPrice: 'salePrice' },
}
/**
 * `isIncludeTrade` is true here, but only `rule_num` has that field, so it shows only under that
 * rule.
 */
const apples = { id: 1, goods_pack_id: 2, cloneFieldMap: { salePrice: '6', isIncludeTrade: true } }
/**
 * With `cloneFieldMap` empty, the price can come only from a level: 120 or 13.
 */
const box = {
  id: 2,
  goods_pack_id: 7,
  cloneFieldMap: {},
  mainUnit: [
    { key: 'a', unitName: '箱', price: '120' },
    { key: 'b', unitName: '袋', price: '13' },
  ],
}

describe('the entry of a goods item', () => {
  // `toEqual` also rules out extra keys: the edited row's `time` must not turn up among the typed
  // values.
  it.each([
    [
      'weight goods: their first rule, the mapped price, counts at 0',
      apples,
      undefined,
      'rule_num_weight',
      { saleNumber: '0', saleWeight: '0', unitPrice: '6' },
    ],
    ["a multi-unit item: its first level's price", box, undefined, 'rule_num', { saleNumber: '0', unitPrice: '120' }],
    [
      'an edited row: its own rule and values',
      apples,
      { values: { saleNumber: '3', unitPrice: '7', time: '9' }, ruleKey: 'rule_num', index: 0 },
      'rule_num',
      { saleNumber: '3', unitPrice: '7' },
    ],
  ])('opens %s', (_name, goods, edited, ruleKey, values) => {
    const form = openEntry(config, goods, edited)
    expect(form.ruleKey).toBe(ruleKey)
    expect(form.values).toEqual(values)
  })

  // `noRules` tells the two apart: false when the pack kind has no group, true when its group
  // exists but yields no fields.
  it.each([
    ['a pack kind without a group', { goods_pack_id: 5 }, false],
    ['a group none of whose rules has fields', { goods_pack_id: 9 }, true],
  ])('shows no fields for %s', (_name, goods, noRules) => {
    const form = openEntry(config, goods)
    expect(form.fields).toEqual([])
    expect(form.noRules).toBe(noRules)
    expect(rowOfEntry(form, goods)).toEqual({ problem: ENTRY_TEXTS.nothingEntered })
  })

  it('keeps what was typed into the fields both rules have when the rule changes, and takes the 包出门 start of the new one', () => {
    // 5.5 differs from the mapped price 6, so a reset to the goods' price would show. `saleWeight`
    // must go, as `rule_num` has no such field.
    const typed = { ...openEntry(config, apples), values: { saleNumber: '2', saleWeight: '20', unitPrice: '5.5' } }
    const form = chooseRule(typed, 'rule_num', apples, config)
    expect(form.values).toEqual({ saleNumber: '2', unitPrice: '5.5' })
    expect(form.includeTrade).toBe(true)
  })

  // The second case picks the level before typing, so its price 13 replaces 120. Its unit is the
  // level's 元/袋, not the rule's 元/件, and ' 4 ' is stored trimmed.
  it.each([
    [
      "a weight row with the rule's price unit and a new id",
      apples,
      (f: ReturnType<typeof openEntry>) => ({ ...f, values: { ...f.values, saleNumber: '2', saleWeight: '20' } }),
      { time: '1000', saleNumber: '2', saleWeight: '20', unitPrice: '6', isIncludeTrade: false, unit: '元/公斤' },
    ],
    [
      "a level's row with its unit key, price and unit",
      box,
      (f: ReturnType<typeof openEntry>) => ({
        ...chooseLevel(f, f.levels[1]),
        values: { ...chooseLevel(f, f.levels[1]).values, saleNumber: ' 4 ' },
      }),
      { time: '1000', unitKey: 'b', saleNumber: '4', unitPrice: '13', isIncludeTrade: false, unit: '元/袋' },
    ],
  ])('makes %s', (_name, goods, fill, values) => {
    // The 1000 stands in for the current time and becomes the id '1000', as no edited row supplies
    // one.
    const made = rowOfEntry(fill(openEntry(config, goods)), goods, undefined, 1000)
    expect(made).toEqual({ row: [goods, values, expect.any(String)] })
  })

  it('puts an edited row at the end, keeping its id, and a new one after the others', () => {
    const rows: CartRow[] = [
      [apples, { time: '1' }, 'r'],
      [apples, { time: '2' }, 'r'],
    ]
    // `index` says which row is replaced and `time` is the id to keep: row 0 leaves the front and
    // returns last, giving '2', '1'.
    const edited = { values: { time: '1', saleNumber: '1', unitPrice: '6' }, ruleKey: 'rule_num', index: 0 }
    const made = rowOfEntry(openEntry(config, apples, edited), apples, edited)
    // Narrows the result to a row, and fails with the problem's text if the entry was turned down.
    if (!('row' in made)) throw new Error(made.problem)
    expect(withRow(rows, made.row, edited).map((r) => r[1].time)).toEqual(['2', '1'])
    expect(withRow(rows, made.row).map((r) => r[1].time)).toEqual(['1', '2', '1'])
  })
})

describe('row ids', () => {
  // Null means nothing had to change. In the second case 1000 is already taken by the middle row,
  // so the first gets 1001 and the third, whose empty id counts as missing, gets 1002.
  it.each<[string, CartRow[], string[] | null]>([
    ['rows that have one each stay as they are', [[{}, { time: '5' }, 'r']], null],
    [
      'rows refilled from an order get ids the cart does not use yet',
      [
        [{}, {}, 'r'],
        [{}, { time: '1000' }, 'r'],
        [{}, { time: '' }, 'r'],
      ],
      ['1001', '1000', '1002'],
    ],
  ])('%s', (_name, rows, ids) => {
    const named = withRowIds(rows, 1000)
    expect(named && named.map((r) => r[1].time)).toEqual(ids)
  })
})
