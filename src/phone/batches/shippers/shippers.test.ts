import { describe, expect, it } from 'vitest'
import { findDistrict, provincesOf, wheelData } from './districts'
import { nameRefusal, typingWarning } from './shipperName'

const TREE = provincesOf([
  {
    name: '河北省',
    children: [
      {
        name: '石家庄市',
        children: [
          { name: '长安区', code: '130102' },
          { name: '桥西区', code: '130104' },
        ],
      },
      { name: '唐山市', children: [] },
    ],
  },
  { name: '北京市', children: [{ name: '市辖区', children: [{ name: '东城区', code: '110101' }] }] },
  null,
  'x',
])

describe('the district tree', () => {
  it("becomes nested one-key entries for the wheel, in the service's order", () => {
    expect(wheelData(TREE)).toEqual([
      { 河北省: [{ 石家庄市: ['长安区', '桥西区'] }, { 唐山市: [] }] },
      { 北京市: [{ 市辖区: ['东城区'] }] },
    ])
  })

  it.each([
    [['河北省', '石家庄市', '桥西区'], { code: '130104', place: '河北省石家庄市桥西区' }],
    [['北京市', '市辖区', '东城区'], { code: '110101', place: '北京市市辖区东城区' }],
    [['河北省', '唐山市', '路北区'], null],
    [['河北省', '市辖区', '东城区'], null],
    [['天津市', '市辖区', '和平区'], null],
  ])('%j finds %o', (names, found) => {
    expect(findDistrict(TREE, names[0], names[1], names[2])).toEqual(found)
  })
})

describe('shipper names', () => {
  it.each([
    ['陈 四', '货主名称不可包含空格!'],
    ['NULL王', '货主名称不可包null字段!'],
    ['Undefined', '货主名称不可包含undefined字段!'],
    ['null 王', '货主名称不可包含空格!'],
    ['陈老四', null],
  ])('typing %j warns %j', (name, warning) => {
    expect(typingWarning(name)).toBe(warning)
  })

  it.each([
    ['', '请输入货主名称'],
    ['  ', '请输入货主名称'],
    ['一二三四五六', '货主名过长，最大五位数'],
    ['陈 四', '货主名不能存在空格'],
    ['一二三四五', null],
    ['NULL王', null],
  ])('saving %j is refused with %j', (name, refusal) => {
    expect(nameRefusal(name)).toBe(refusal)
  })
})
