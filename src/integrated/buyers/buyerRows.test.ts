import { describe, expect, it } from 'vitest'
import { buildRows, isHeader, rememberSearch, replaceBlankSpace, validatePhone } from './buyerRows'

const customers = [
  { name: 'Z' },
  {
    personId: 8001,
    name: '周记水果店',
    phone: '137',
    creditAmount: 20,
    alias: [{ name: '小周', creditAmount: 0 }],
    districtCodeStr: '33',
  },
  { personId: 9, name: '' },
]

describe('buyer rows', () => {
  it.each([
    [null, false],
    [undefined, false],
    ['', true],
    ['临时', true],
    ['客户', true],
    ['张', false],
  ])('with the condition %j puts the walk-in row first: %j', (condition, walkIn) => {
    const rows = buildRows(customers, condition)
    expect(rows[0].name === '临时客户').toBe(walkIn)
    expect(rows.map((r) => r.name).slice(walkIn ? 1 : 0)).toEqual(['Z', '周记水果店'])
  })

  it('keeps only the row fields, so no district code comes along', () => {
    expect(buildRows(customers, null)[1]).toEqual({
      personId: 8001,
      name: '周记水果店',
      phone: '137',
      creditAmount: 20,
      alias: [{ name: '小周', creditAmount: 0 }],
    })
  })

  it.each([
    [{ name: 'A' }, true],
    [{ name: '临时客户' }, false],
    [{ personId: 0, name: '临时客户' }, false],
    [{ personId: 3, name: '张三' }, false],
  ])('%j is a header: %j', (row, header) => {
    expect(isHeader(row)).toBe(header)
  })
})

describe('search history', () => {
  it.each([
    [['甲', '乙', '丙'], '丁', ['丁', '甲', '乙']],
    [['甲', '乙', '丙'], '丙', ['丙', '甲', '乙']],
    [['甲', '乙', '丙'], '乙', ['乙', '甲', '丙']],
    [undefined, '甲', ['甲']],
    ['not a list', '甲', ['甲']],
  ])('%j after searching %j is %j', (history, text, expected) => {
    expect(rememberSearch(history, text)).toEqual(expected)
  })
})

describe('phone helpers', () => {
  it.each([
    ['137 0000 0001', '13700000001'],
    ['\t1370　000\n0001 ', '13700000001'],
    ['', ''],
  ])('takes the blanks out of %j', (text, expected) => {
    expect(replaceBlankSpace(text)).toBe(expected)
  })

  it.each([
    ['13700000001', true],
    ['0571-88886666', true],
    ['88886666', true],
    ['1370000000', false],
    ['137000000011', false],
    ['abc', false],
    ['23700000001', false],
  ])('%j is a phone: %j', (text, ok) => {
    expect(validatePhone(text)).toBe(ok)
  })
})
