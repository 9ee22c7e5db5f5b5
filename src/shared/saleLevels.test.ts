import { describe, expect, it } from 'vitest'
import { countUnitOf, saleLevelsOf } from './saleLevels'

const levels = [
  { level: 1, unitName: '箱', key: 'u1', type: 1, price: '120' },
  { level: 2, unitName: '袋', key: 'u2', type: 1, factor: 10, price: 13 },
  { level: 3, unitName: '个', key: 'u3', type: 2, factor: 6 },
]

describe('the sale levels of a goods item', () => {
  it('gives each level of a multi-unit item its price and price unit, first level first', () => {
    expect(saleLevelsOf({ goods_pack_id: 7, mainUnit: levels })).toEqual([
      { key: 'u1', unitName: '箱', price: '120', unit: '元/箱' },
      { key: 'u2', unitName: '袋', price: '13', unit: '元/袋' },
      { key: 'u3', unitName: '个', price: '', unit: '元/个' },
    ])
  })

  it.each<[string, Record<string, unknown>, string[]]>([
    ['read under extendMap', { goods_pack_id: '7', extendMap: { mainUnit: levels } }, ['u1', 'u2', 'u3']],
    ['of an order line', { packKind: 7, mainUnit: levels.slice(0, 1) }, ['u1']],
    ['none for another pack', { goods_pack_id: 1, mainUnit: levels }, []],
    ['none without a chain', { goods_pack_id: 7, mainUnit: null }, []],
    [
      'without levels that name no unit or key',
      { goods_pack_id: 7, mainUnit: [null, { key: 'u1', unitName: '' }, { unitName: '箱' }, levels[1]] },
      ['u2'],
    ],
  ])('are %s', (_name, goods, keys) => {
    expect(saleLevelsOf(goods).map((l) => l.key)).toEqual(keys)
  })

  it.each([
    ['元/箱', '箱'],
    ['元/件', '件'],
    ['元', '件'],
    [undefined, '件'],
  ])('counts a row priced in %s by %s', (unit, expected) => {
    expect(countUnitOf({ unit })).toBe(expected)
  })
})
