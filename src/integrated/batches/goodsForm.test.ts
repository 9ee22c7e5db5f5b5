/*
 * Checks the goods form's rules without rendering a screen. Small builders make a field, a login
 * with its field table, an item and a unit chain, and each test overrides just the part it is
 * about. The cases follow an edit in order: which fields show, what list a save sends, what typing
 * warns about, and what refuses the save. Most rules depend on the pack kind, the sale mode and
 * whether the item is sold, so these vary from case to case.
 */
import { describe, expect, it } from 'vitest'
import type { LoginData } from '../session/SessionGlobals'
import {
  amountRefusal,
  buildValueList,
  entryFinding,
  isSold,
  maxLengthOf,
  saveRefusal,
  shownFields,
  type BatchItem,
  type ItemKeyConfig,
} from './goodsForm'

/**
 * One to six whole digits, then optionally a point and one or two decimals. Its first braces also
 * give the length limit of 6 that the entry check uses.
 */
const REG = '^\\d{1,6}(\\.\\d{1,2})?$'
/**
 * Shown in both sale modes unless `extra` turns a flag off.
 */
const f = (key: string, extra: Partial<ItemKeyConfig> = {}): ItemKeyConfig => ({
  key,
  desc: key,
  saleShowFlag: true,
  selfSaleShowFlag: true,
  ...extra,
})

const login = (groups: unknown[]) => ({ batchItemConfigVoLst: groups }) as unknown as LoginData
/**
 * An unsold multi-unit item with two levels. `basketName` is among its values but in no field
 * table, so it can reach a save only through `basketType`.
 */
const item = (extra: Partial<BatchItem> = {}): BatchItem => ({
  id: 9,
  b_id: 501,
  goods_id: 31,
  goods_kind_name: '礼盒橙',
  goods_pack_id: 7,
  sale_num: 0,
  sale_weight: '0',
  cloneFieldMap: { mainPrice: 0, basketName: '小筐', basketType: 1 },
  extendMap: {
    mainUnit: [
      { level: 1, unitName: '箱', key: 'u1' },
      { level: 2, unitName: '袋', factor: 10 },
    ],
  },
  ...extra,
})

describe('sold', () => {
  // Both figures must read as 0 for the item to be unsold: "0.00" does, but a missing figure or an
  // empty text does not and counts as sold.
  it.each([
    [0, 0, false],
    ['0', '0.00', false],
    [0, undefined, true],
    [1, 0, true],
    [0, '0.5', true],
    ['', 0, true],
  ])('sale_num %j, sale_weight %j: sold %s', (sale_num, sale_weight, sold) => {
    expect(isSold({ sale_num, sale_weight })).toBe(sold)
  })
})

describe('shown fields and the value list', () => {
  // `subUnit` is hidden for consignment and `basketType` for own account, so the two modes give
  // different lists from one table.
  const table = [
    f('mainUnit', { type: 'select' }),
    f('subUnit', { type: 'multi', saleShowFlag: false }),
    f('mainPrice'),
    f('needDeposit', { type: 'java.lang.Boolean' }),
    f('basketType', { type: 'radioButton', selfSaleShowFlag: false }),
  ]

  it('takes the first group of the pack kind, by value, and the fields of the sale mode', () => {
    // Both groups match pack kind 7, one as text and one as a number. The text one must win
    // because it comes first, although the other equals the item's value exactly.
    const groups = [
      { ruleGroupKey: '7', itemKeyLst: table },
      { ruleGroupKey: 7, itemKeyLst: [f('other')] },
    ]
    // Sale type 0 is consignment and reads `saleShowFlag`; type 1 is own account and reads
    // `selfSaleShowFlag`.
    expect(shownFields(login(groups), item(), 0)?.map((x) => x.key)).toEqual([
      'mainUnit',
      'mainPrice',
      'needDeposit',
      'basketType',
    ])
    expect(shownFields(login(groups), item(), 1)?.map((x) => x.key)).toEqual([
      'mainUnit',
      'subUnit',
      'mainPrice',
      'needDeposit',
    ])
    // The unit shown comes from the item's first level, since its plain values hold no `mainUnit`.
    expect(shownFields(login(groups), item(), 0)?.[0].value).toBe('箱')
    // A missing table gives null, not an empty list, so a caller can tell it from a table with
    // nothing to show.
    expect(shownFields(login([{ ruleGroupKey: 2, itemKeyLst: table }]), item(), 0)).toBeNull()
    expect(shownFields(null, item(), 0)).toBeNull()
  })

  it('sends the unit entry in place of mainUnit, no needDeposit, and the basket name last', () => {
    const fields = shownFields(login([{ ruleGroupKey: 7, itemKeyLst: table }]), item(), 0) ?? []
    // `subUnit` is hidden in this mode, yet its levels travel inside the unit entry. The price of
    // 0 is sent as it is, and `basketName` follows because `basketType` is shown.
    expect(buildValueList(item(), fields, 0)).toEqual([
      {
        key: 'mainUnit',
        subKey: 'subUnit',
        subValue: [
          { level: 1, unitName: '箱', key: 'u1' },
          { level: 2, unitName: '袋', factor: 10 },
        ],
        value: '箱',
      },
      { key: 'mainPrice', value: 0 },
      { key: 'basketType', value: 1 },
      { key: 'basketName', value: '小筐' },
    ])
  })

  // For consignment the unit field must be a select to carry its levels; otherwise it goes as a
  // plain key and value. Own account carries them whatever the type.
  it.each([
    ['consignment, a unit field that is no select', 0, 'radioButton', false],
    ['own account, whatever the type', 1, 'radioButton', true],
  ])('%s', (_name, saleType, type, unitEntry) => {
    const fields = [f('mainUnit', { type })]
    expect('subValue' in buildValueList(item(), fields, saleType)[0]).toBe(unitEntry)
  })

  it('gives an item without levels a unit entry without a value', () => {
    expect(buildValueList(item({ extendMap: {} }), [f('mainUnit', { type: 'select' })], 0)).toEqual([
      { key: 'mainUnit', subKey: 'subUnit', subValue: [] },
    ])
  })
})

describe('entry check', () => {
  // The `[%s]` in the message is replaced, brackets included, by the field's description.
  const priced = f('mainPrice', { desc: '售价', validateReg: REG, validateMsg: '[%s]最多6位整数,2位小数' })
  // The pattern is tried only on entries longer than its limit of 6. "1234567" is too long and
  // fails it; "1234.56" is just as long but matches, so it passes. "0" and "abc" are caught
  // earlier by the number check.
  it.each([
    ['1234567', { text: '售价最多6位整数,2位小数', duration: 300 }],
    ['123456', null],
    ['1234.56', null],
    ['0', { text: '请输入数字' }],
    ['abc', { text: '请输入数字' }],
    ['', null],
  ])('%j warns %j', (entry, finding) => {
    expect(entryFinding(entry, priced, 2)).toEqual(finding)
  })

  it('asks for the weight of a fixed pack, and skips a pattern that does not compile', () => {
    expect(entryFinding('', f('packWeight', { desc: '每件重量' }), '1')).toEqual({ text: '每件重量为必填项' })
    // The braces still name a length of 3, so the 8 digits reach the pattern test; there the
    // unclosed class makes `RegExp` throw, which counts as a match.
    expect(entryFinding('12345678', f('x', { validateReg: '([{1,3}', validateMsg: 'bad' }), 2)).toBeNull()
  })

  // Only a second number in the first braces counts as a maximum: an exact count such as {2} gives
  // null, as does a pattern without braces.
  it.each([
    ['^\\d{1,6}$', 6],
    ['^\\d{2}$', null],
    ['^\\d+$', null],
    ['^.{0,12}$', 12],
  ])('the maximum length of %s is %s', (pattern, max) => {
    expect(maxLengthOf(pattern)).toBe(max)
  })
})

describe('save refusal', () => {
  // With nothing sold, every level is open and gets checked.
  const open = { sold: false, consignment: true }
  // The weight matters only to pack kind 1, and the levels are checked first to last, so the first
  // gap names the message. The first level needs no factor; later ones need one above 0, which
  // lets "0.5" pass.
  it.each([
    ['an empty weight of a fixed pack', [{ key: 'packWeight', value: '' }], 1, '菜品规格为必填项'],
    ['a zero weight', [{ key: 'packWeight', value: 0 }], '1', '菜品规格为必填项'],
    ['a weight given', [{ key: 'packWeight', value: '12' }], 1, null],
    [
      'a level without a unit',
      [{ key: 'mainUnit', subValue: [{ unitName: '箱' }, { factor: '6' }] }],
      7,
      '请选择二级单位',
    ],
    ['a first level without a unit', [{ key: 'mainUnit', subValue: [{ price: '3' }] }], 7, '请选择一级单位'],
    [
      'a level without a factor',
      [{ key: 'mainUnit', subValue: [{ unitName: '箱' }, { unitName: '袋' }] }],
      7,
      '请输入二级单位的换算数量',
    ],
    [
      'a factor of 0',
      [{ key: 'mainUnit', subValue: [{ unitName: '箱' }, { unitName: '袋', factor: '0' }] }],
      7,
      '请输入二级单位的换算数量',
    ],
    [
      'a third level with a factor of 0',
      [
        {
          key: 'mainUnit',
          subValue: [{ unitName: '箱' }, { unitName: '袋', factor: 10 }, { unitName: '个', factor: 0 }],
        },
      ],
      7,
      '请输入三级单位的换算数量',
    ],
    ['a whole chain', [{ key: 'mainUnit', subValue: [{ unitName: '箱' }, { unitName: '袋', factor: '6' }] }], 7, null],
    [
      'a factor just above 0',
      [{ key: 'mainUnit', subValue: [{ unitName: '箱' }, { unitName: '袋', factor: '0.5' }] }],
      7,
      null,
    ],
  ])('%s', (_name, list, pack, refusal) => {
    expect(saveRefusal(list, pack, open)).toBe(refusal)
  })

  // a sold item's locked levels cannot be mended, so they never stop its other edits from saving
  const broken = [{ key: 'mainUnit', subValue: [{ price: '3' }, { unitName: '袋' }] }]
  // A sale locks all levels for consignment, but leaves the first one open for own account, so
  // only there does the missing first unit still refuse.
  it.each([
    ['unsold, consignment', { sold: false, consignment: true }, '请选择一级单位'],
    ['sold, consignment: every level locked', { sold: true, consignment: true }, null],
    ['sold, own account: the first unit still open', { sold: true, consignment: false }, '请选择一级单位'],
  ])('%s', (_name, lock, refusal) => {
    expect(saveRefusal(broken, 7, lock)).toBe(refusal)
    // Here the gap is the second level's factor. Once sold, that level is locked in both modes, so
    // only the unsold case refuses.
    expect(saveRefusal([{ key: 'mainUnit', subValue: [{ unitName: '箱' }, { unitName: '袋' }] }], 7, lock)).toBe(
      lock.sold ? null : '请输入二级单位的换算数量',
    )
  })

  it('asks a fixed pack for its weight, sold or not', () => {
    // The lock covers unit levels only; the weight check runs before it and ignores it.
    expect(saveRefusal([{ key: 'packWeight', value: 0 }], 1, { sold: true, consignment: true })).toBe(
      '菜品规格为必填项',
    )
  })
})

describe('prices and factors', () => {
  const open = { sold: false, consignment: false }
  // The price under test sits on the second level, beside a valid first one, so a refusal can only
  // come from that second level.
  const chain = (price: string | number, factor: string | number = 10) => [
    {
      key: 'mainUnit',
      subValue: [
        { unitName: '箱', price: '12' },
        { unitName: '袋', factor, price },
      ],
    },
  ]
  // `Number` would read "1e3", "0x10" and " 5" without complaint, so the check goes by the written
  // form. The limits show at ten whole digits and at four decimals, both refused, while nine
  // digits and three decimals pass. An empty price counts as not set.
  it.each([
    ['-3', '请输入正确的销售单价'],
    ['😀', '请输入正确的销售单价'],
    ['Infinity', '请输入正确的销售单价'],
    ['1e3', '请输入正确的销售单价'],
    ['0x10', '请输入正确的销售单价'],
    [' 5', '请输入正确的销售单价'],
    ['１２', '请输入正确的销售单价'],
    ['1234567890', '请输入正确的销售单价'],
    ['1.2345', '请输入正确的销售单价'],
    ['12.345', null],
    ['999999999', null],
    ['', null],
    [12.5, null],
  ])('a sale price of %j: %s', (price, refusal) => {
    expect(amountRefusal([{ key: 'mainPrice', value: price }], open)).toBe(refusal)
    // The same price must be judged alike as the item's main price and as a level's price.
    expect(amountRefusal(chain(price), open)).toBe(refusal)
  })

  it.each([
    ['-2', '请输入正确的二级单位换算数量'],
    ['Infinity', '请输入正确的二级单位换算数量'],
    ['2e1', '请输入正确的二级单位换算数量'],
    ['10', null],
    [10, null],
  ])('a factor of %j: %s', (factor, refusal) => {
    // The price of "3" is valid on purpose: a level's price is checked before its factor and would
    // otherwise answer first.
    expect(amountRefusal(chain('3', factor), open)).toBe(refusal)
  })

  it("takes a sold item's locked levels as they are", () => {
    // The sale locks the second level, so its "-3" is skipped; the first level stays open and its
    // price of "12" passes. Unsold, the same "-3" is refused below.
    expect(amountRefusal(chain('-3'), { sold: true, consignment: false })).toBeNull()
    expect(amountRefusal(chain('-3'), { sold: false, consignment: true })).toBe('请输入正确的销售单价')
  })
})
