import { describe, expect, it } from 'vitest'
import {
  amountProblem,
  newRowStartValue,
  packRulesOf,
  trimmedAmounts,
  type BillingConfig,
  type RuleField,
} from './billingRules'

const config: BillingConfig = {
  stallConfigGroupLst: [
    { key: 2, groupName: '非定装', ruleMap: { b: '按重', 2: '二号', 1: '一号' } },
    { key: '3', groupName: '散装', ruleMap: { x: '无字段' } },
  ],
  orderInterfaceConfigVoLst: [
    { ruleKey: '1', itemKeyLst: [{ key: 'saleNumber' }] },
    { ruleKey: 'b', itemKeyLst: [{ key: 'saleWeight' }] },
    { ruleKey: 'other', itemKeyLst: [] },
  ],
}

describe('rules of a pack kind', () => {
  it('orders whole-number keys first, then the others, and keeps only rules with fields', () => {
    const pack = packRulesOf(config, '2')
    expect(pack?.radios).toEqual([
      { key: '1', text: '一号' },
      { key: '2', text: '二号' },
      { key: 'b', text: '按重' },
    ])
    expect(pack?.rules.map((r) => r.ruleKey)).toEqual(['1', 'b'])
  })

  it('sorts whole-number keys by value even where the object keeps them in arrival order', () => {
    // '02' and 4294967296 are no array indices, so the object keeps them where they arrived
    const odd: BillingConfig = {
      stallConfigGroupLst: [
        { key: 5, groupName: '箱装', ruleMap: { b: '乙', 4294967296: '大', 10: '十', '02': '二', 1: '一' } },
      ],
    }
    expect(packRulesOf(odd, 5)?.radios.map((r) => r.key)).toEqual(['1', '02', '10', '4294967296', 'b'])
  })

  it('takes the last of the groups of one kind, a number and its text alike', () => {
    const twice: BillingConfig = {
      ...config,
      stallConfigGroupLst: [
        { key: 2, groupName: '非定装', ruleMap: { 1: '一号' } },
        { key: 3, groupName: '散装', ruleMap: { x: '无字段' } },
        { key: '2', groupName: '非定装（新）', ruleMap: { b: '按重' } },
      ],
    }
    expect(packRulesOf(twice, 2)?.radios).toEqual([{ key: 'b', text: '按重' }])
    expect(packRulesOf(twice, 2)?.rules.map((r) => r.ruleKey)).toEqual(['b'])
  })

  it.each([
    ['a kind without a group', 7, null],
    ['a group none of whose rules has fields', 3, []],
  ])('gives %s', (_name, pack, rules) => {
    const found = packRulesOf(config, pack)
    expect(found === null ? null : found.rules).toEqual(rules)
  })
})

it('passes over configured fields that name no key', () => {
  const broken = {
    stallConfigGroupLst: [{ key: 1, groupName: '定装', ruleMap: { r: '按件' } }],
    orderInterfaceConfigVoLst: [{ ruleKey: 'r', itemKeyLst: [null, { desc: '无键' }, { key: 'saleNumber' }] }],
  } as unknown as BillingConfig
  expect(packRulesOf(broken, 1)?.rules[0].itemKeyLst).toEqual([{ key: 'saleNumber' }])
})

describe('start values of a new row', () => {
  const mapping = { unitPrice: 'salePrice' }
  it.each([
    ['the goods own value', 'unitPrice', { unitPrice: '3.5', salePrice: '9' }, '3.5'],
    ['the mapped goods field', 'unitPrice', { salePrice: '9' }, '9'],
    ['the mapped field when the own one is 0', 'unitPrice', { unitPrice: 0, salePrice: '9' }, '9'],
    ['0 for number and weight, whatever is configured', 'saleNumber', { saleNumber: '10' }, 0],
    ['0 when nothing is configured', 'tradeFee', {}, 0],
    ['false for the 包出门 switch', 'isIncludeTrade', {}, false],
  ])('takes %s', (_name, key, cloneFieldMap, expected) => {
    expect(newRowStartValue({ key }, { cloneFieldMap }, mapping)).toEqual(expected)
  })
})

describe('typed amounts', () => {
  // The stall's own pattern for a field is the service's business: only a typed amount that is no
  // number is refused here.
  const fields: (RuleField & { validateReg?: string; validateMsg?: string })[] = [
    { key: 'saleNumber', desc: '数量', validateReg: '^\\d+$', validateMsg: '数量须为整数' },
    { key: 'unitPrice', desc: '单价' },
    { key: 'isIncludeTrade', desc: '包出门' },
  ]
  it.each([
    [{ saleNumber: '3', unitPrice: '6.5' }, null],
    [{ saleNumber: '', unitPrice: '.5' }, null],
    [{ saleNumber: '3', unitPrice: '6,5' }, '单价请输入数字'],
    [{ saleNumber: '-1', unitPrice: '6' }, '数量请输入数字'],
    [{ saleNumber: '1.5', unitPrice: '6' }, null],
    [{ saleNumber: '3', unitPrice: '6.5.1' }, '单价请输入数字'],
    [{ saleNumber: '2', unitPrice: '6', isIncludeTrade: true }, null],
    [{ saleNumber: '12345678901234567890', unitPrice: '6' }, '数量请输入数字'],
    [{ saleNumber: '1234567890', unitPrice: '6' }, '数量请输入数字'],
    [{ saleNumber: '999999999', unitPrice: '6.125' }, null],
    [{ saleNumber: '3', unitPrice: '6.1255' }, '单价请输入数字'],
    [{ saleNumber: ' 5 ', unitPrice: '6' }, null],
  ])('%o gives %s', (values, message) => {
    expect(amountProblem(fields, values)).toBe(message)
  })

  it('trims the typed amounts and leaves the rest as it is', () => {
    expect(
      trimmedAmounts(fields, { saleNumber: ' 5 ', unitPrice: '6\t', isIncludeTrade: true, remark: ' x ' }),
    ).toEqual({
      saleNumber: '5',
      unitPrice: '6',
      isIncludeTrade: true,
      remark: ' x ',
    })
  })
})
