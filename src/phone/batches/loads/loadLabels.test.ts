/*
 * Pins down the text rules of vehicle loads and origins with tables of inputs and expected
 * strings. The first group covers row labels, the shipper test and the parsing of typed vehicle
 * numbers; the second covers origin names, the option built from an origin and the zero-filled
 * proposal. The functions are called directly with literal values, so the cases need no setup and
 * don't depend on each other.
 */
import { describe, expect, it } from 'vitest'
import { batchLabel, initialOf, isShipper, loadTitle, typedCarNo } from './loadLabels'
import { DEFAULT_ORIGIN, originName, originOptionOf, proposalText } from './origins'

describe('load labels', () => {
  // The last two rows hold the one difference between the lists: without a number the tab drops
  // the name too and leaves two spaces, while the batch list shows "--".
  it.each([
    [{ supplier_name: '刘大', carNo: 7 }, '刘大  0007', '刘大  0007'],
    [{ supplier_name: '刘大', carNo: 12345 }, '刘大  12345', '刘大  12345'],
    [{ carNo: 7 }, '  0007', '  0007'],
    [{ supplier_name: '刘大' }, '  ', '--'],
    [{ supplier_name: '刘大', carNo: null }, '  ', '--'],
  ])('%o reads %j on the tab and %j in the batch list', (batch, title, label) => {
    expect(loadTitle(batch)).toBe(title)
    expect(batchLabel(batch)).toBe(label)
  })

  it.each([
    ['刘大姐', '刘'],
    ['', ''],
    [undefined, ''],
  ])('the block of %j shows %j', (name, initial) => {
    expect(initialOf(name)).toBe(initial)
  })

  // An empty `personId` counts as absent, so the last entry is a header even though the field
  // exists.
  it.each([
    [{ personId: 1, name: '陈' }, true],
    [{ name: '临时客户' }, true],
    [{ name: 'C' }, false],
    [{ personId: '', name: 'C' }, false],
  ])('%o is a shipper: %s', (entry, shipper) => {
    expect(isShipper(entry)).toBe(shipper)
  })

  // Empty text reads as 0, not as a refusal. Leading zeros don't count towards the nine digits:
  // twelve characters ending in 123 pass, ten significant digits don't. Full-width digits fail
  // because `\d` matches ASCII digits only.
  it.each([
    ['0015', 15],
    ['', 0],
    ['12', 12],
    ['1.5', null],
    ['12a', null],
    ['-3', null],
    ['999999999', 999999999],
    ['000000000123', 123],
    ['1234567890', null],
    ['12345678901234567890', null],
    ['0x10', null],
    ['1e3', null],
    ['１２', null],
    [' 12', null],
    ['12.', null],
  ])('a typed vehicle number %j reads %s', (text, n) => {
    expect(typedCarNo(text)).toBe(n)
  })
})

describe('origin names', () => {
  const o = (provinceName: string, cityName: string, countryName: string) => ({ provinceName, cityName, countryName })
  // Each row takes a different branch. 恩施土家族苗族自治州 has no 市, so it is kept whole after 湖北. 省直辖
  // begins with 省, which fails the "inside" test yet still blocks the final fallback, so the name
  // is empty.
  it.each([
    [o('河北省', '石家庄市', '长安区'), '河北石家庄'],
    [o('湖北省', '恩施土家族苗族自治州', '恩施市'), '湖北恩施土家族苗族自治州'],
    [o('北京市', '市辖区', '东城区'), '北京市东城区'],
    [o('新疆维吾尔自治区', '乌鲁木齐市', '天山区'), '新疆维吾尔自治区乌鲁木齐市'],
    [o('台湾', '台北', '中正'), '台湾中正'],
    [o('省直辖', '仙桃市', '仙桃'), ''],
  ])('%o is named %j', (origin, name) => {
    expect(originName(origin)).toBe(name)
  })

  it('takes the codes of the three levels into the option', () => {
    const option = originOptionOf({
      provinceName: '河北省',
      provinceCode: '130000',
      cityName: '石家庄市',
      cityCode: '130100',
      countryName: '长安区',
      countryCode: '130102',
    })
    expect(option).toEqual({ key: '130102', name: '河北石家庄', b_goods_city: '130100', b_goods_province: '130000' })
    expect(DEFAULT_ORIGIN).toEqual({
      key: '110101',
      name: '北京市东城区',
      b_goods_city: '110100',
      b_goods_province: '110000',
    })
  })

  // Four digits is a minimum width, not a limit: 12345 comes back uncut.
  it.each([
    [7, '0007'],
    [12, '0012'],
    [1234, '1234'],
    [12345, '12345'],
  ])('a proposal of %s shows %j', (n, text) => {
    expect(proposalText(n)).toBe(text)
  })
})
