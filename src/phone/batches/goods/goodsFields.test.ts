import { describe, expect, it } from 'vitest'
import type { ItemKeyConfig } from '../../session/session'
import {
  compilePatterns,
  differs,
  editRefusals,
  formChanged,
  goodsWeightOf,
  groupFor,
  inputAdvice,
  isShown,
  lengthBound,
  newItemRefusal,
} from './goodsFields'

const field = (key: string, extra: Partial<ItemKeyConfig> = {}): ItemKeyConfig => ({
  key,
  desc: '每件重量',
  validateReg: '^\\d{1,8}(\\.\\d{1,2})?$',
  validateMsg: '[%s]最多八位整数',
  ...extra,
})

describe('which fields show', () => {
  it.each([
    [0, { saleShowFlag: true, selfSaleShowFlag: false }, true],
    ['0', { saleShowFlag: 'true', selfSaleShowFlag: false }, true],
    [0, { saleShowFlag: false, selfSaleShowFlag: true }, false],
    [1, { saleShowFlag: false, selfSaleShowFlag: true }, true],
    [null, { saleShowFlag: true, selfSaleShowFlag: false }, false],
  ])('selling mode %s with %o shows: %s', (saleType, flags, shown) => {
    expect(isShown({ key: 'k', ...flags }, saleType)).toBe(shown)
  })

  it("finds a pack kind's fields whether the kind comes as a number or a text", () => {
    const groups = [
      { ruleGroupKey: '1', itemKeyLst: [] },
      { ruleGroupKey: 2, itemKeyLst: [] },
    ]
    expect(groupFor(groups, 1)).toBe(groups[0])
    expect(groupFor(groups, '2')).toBe(groups[1])
    expect(groupFor(groups, 3)).toBeUndefined()
  })
})

describe('the advisory field check', () => {
  const ctx = (packKind: unknown, saleType: unknown, fields: ItemKeyConfig[]) => ({
    packKind,
    saleType,
    patterns: compilePatterns(fields),
  })

  it.each([
    ['a required pack weight left empty', field('packWeight'), '', 1, 0, '每件重量为必填项'],
    ['an empty pack weight of a loose item', field('packWeight'), '', 3, 0, null],
    [
      'a purchase price left empty for 自营',
      field('purchaseUnitPrice', { desc: '进货单价' }),
      '',
      1,
      1,
      '进货单价为必填项',
    ],
    ['a purchase price left empty for 代卖', field('purchaseUnitPrice', { desc: '进货单价' }), '', 1, 0, null],
    ['a zero', field('packWeight'), '0', 1, 0, '请输入数字'],
    ['a text that is no number', field('packWeight'), '1a', 1, 0, '请输入数字'],
    [
      'a number longer than the bound that misses the pattern',
      field('packWeight'),
      '123456789',
      1,
      0,
      '每件重量最多八位整数',
    ],
    ['a short number that misses the pattern', field('packWeight'), '1.234', 1, 0, null],
    ['a pattern without braces', field('packWeight', { validateReg: '^\\d+$' }), '123456789.5', 1, 0, null],
    ['no message', field('packWeight', { validateMsg: '' }), '', 1, 0, null],
    ['a pattern that does not compile', field('packWeight', { validateReg: '^(\\d{1,2}$' }), '0', 1, 0, null],
  ])('%s', (_name, f, text, pack, saleType, advice) => {
    expect(inputAdvice(f, text, ctx(pack, saleType, [f]))).toBe(advice)
  })

  it.each([
    ['\\d{1,8}', 8],
    ['\\d{2}', null],
    ['\\d+', null],
    ['a{1,3}b{1,9}', 3],
    ['\\d{1,}', null],
  ])('the bound of %s is %s', (pattern, bound) => {
    expect(lengthBound(pattern)).toBe(bound)
  })
})

describe('saving a new goods item', () => {
  const form = (over: Partial<Parameters<typeof newItemRefusal>[0]> = {}) => ({
    kind_name: '苹果',
    goods_pack_id: 1,
    saleType: 0,
    keyArray: [{ key: 'packWeight', value: '5' }],
    ...over,
  })

  it.each([
    ['no name', form({ kind_name: '' }), '请输入菜品名'],
    ['a name of 7 characters', form({ kind_name: '一二三四五六七' }), '请输入6位以内的菜品名'],
    ['a name of 6 characters', form({ kind_name: '一二三四五六' }), null],
    ['no pack kind', form({ goods_pack_id: 0 }), '请选择包装形式'],
    ['a 定装 item without a pack weight', form({ keyArray: [{ key: 'packWeight', value: 0 }] }), '请输入菜品规格'],
    [
      'a 定装 item whose pack weight is 0.00',
      form({ keyArray: [{ key: 'packWeight', value: '0.00' }] }),
      '请输入菜品规格',
    ],
    [
      'a 定装 item given as text',
      form({ goods_pack_id: '1', keyArray: [{ key: 'packWeight', value: '' }] }),
      '请输入菜品规格',
    ],
    [
      'a 自营 loose item without a purchase price',
      form({ goods_pack_id: 3, saleType: 1, keyArray: [{ key: 'purchaseUnitPrice', value: 0 }] }),
      '请输入进货单价',
    ],
    [
      'a 代卖 loose item without a purchase price',
      form({ goods_pack_id: 3, saleType: 0, keyArray: [{ key: 'purchaseUnitPrice', value: 0 }] }),
      null,
    ],
    ['a hidden field', form({ goods_pack_id: 1, saleType: 1, keyArray: [] }), null],
  ])('%s', (_name, f, refusal) => {
    expect(newItemRefusal(f)).toBe(refusal)
  })
})

describe('saving an edited goods item', () => {
  it.each([
    [
      1,
      1,
      [
        { key: 'packWeight', value: 0 },
        { key: 'purchaseUnitPrice', value: '' },
      ],
      ['菜品规格为必填项', '进货单价为必填项'],
    ],
    [
      '1',
      0,
      [
        { key: 'packWeight', value: 2 },
        { key: 'purchaseUnitPrice', value: '' },
      ],
      [],
    ],
    [3, 1, [{ key: 'purchaseUnitPrice', value: 0 }], []],
  ])('pack kind %s, selling mode %s', (pack, saleType, list, refusals) => {
    expect(editRefusals({ goods_pack_id: pack, saleType, list })).toEqual(refusals)
  })
})

describe('the computed goods weight', () => {
  it.each([
    ['1.5', '3', '4.50'],
    ['1.15', '3', '3.45'],
    ['20', '0', '0.00'],
    ['', '3', null],
    ['1.5', 'x', null],
  ])('%s × %s gives %s', (weight, count, result) => {
    expect(goodsWeightOf(weight, count)).toBe(result)
  })
})

describe('the changed mark', () => {
  it.each([
    ['packWeight', 2.5, 2.5, false],
    ['packWeight', '2.5', 2.5, false],
    ['packWeight', '2.5', 2.56, true],
    ['packWeight', 0, 0, false],
    ['packWeight', '', 0, false],
    ['packWeight', undefined, 3, true],
    ['salePrice', 'abc', 'abc', false],
    ['is_promotion', true, 'true', false],
    ['is_promotion', 'false', true, true],
  ])('%s loaded as %o, now %o: %s', (key, loaded, current, changed) => {
    expect(differs(key, loaded, current)).toBe(changed)
  })

  it('looks at the whole form, so putting one field back leaves another change marked', () => {
    const loaded = [
      { key: 'packWeight', value: 2.5 },
      { key: 'salePrice', value: '6' },
    ]
    expect(
      formChanged(loaded, [
        { key: 'packWeight', value: 3 },
        { key: 'salePrice', value: 6 },
      ]),
    ).toBe(true)
    expect(
      formChanged(loaded, [
        { key: 'packWeight', value: 2.5 },
        { key: 'salePrice', value: 6 },
      ]),
    ).toBe(false)
  })
})
