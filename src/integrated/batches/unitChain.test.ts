/*
 * Checks the unit chain helpers on plain data, without mounting a screen. A small chain of box,
 * bag and piece goes through the two halves of the module: templates become rows by reading the
 * chain, and edits return a new value list whose chain is read back. The cases lean on the offset
 * between the two, since level n sits at chain index n - 1 while the first level has no template
 * or row.
 */
import { describe, expect, it } from 'vitest'
import type { ItemKeyConfig, UnitLevel, ValueEntry } from './goodsForm'
import {
  addThirdLevel,
  chainOf,
  lastLevelOf,
  removeThirdLevel,
  rowsOf,
  shownTemplates,
  unitChoices,
  writeLevel,
} from './unitChain'

/**
 * Templates start at level 2, so a chain of n levels shows n - 1 rows.
 */
const subUnit: ItemKeyConfig = { key: 'subUnit', type: 'multi', multiUnits: [{ level: 2 }, { level: 3 }] }
const box: UnitLevel = { level: 1, unitName: '箱', key: 'u1', price: '120' }
const bag: UnitLevel = { level: 2, unitName: '袋', key: 'u2', factor: 10, price: '13' }
const piece: UnitLevel = { level: 3, unitName: '个', key: 'u3', factor: 6 }
/**
 * The unit entry comes first because `chain` below reads `list[0]`; its `value` holds the first
 * unit's name as loaded, undefined for an empty chain.
 */
const entry = (subValue: UnitLevel[]): ValueEntry[] => [
  { key: 'mainUnit', subKey: 'subUnit', subValue, value: subValue[0]?.unitName },
  { key: 'mainPrice', value: '1' },
]
const chain = (list: ValueEntry[]) => list[0].subValue

describe('sub-level rows', () => {
  it.each([
    [[], 0],
    [[box], 0],
    [[box, bag], 1],
    [[box, bag, piece], 2],
  ])('an item with %# levels gets its rows', (levels, count) => {
    // With no levels the count is 0 - 1, held at 0; without that floor `slice(0, -1)` would show
    // the level 2 template.
    expect(shownTemplates(subUnit, levels.length)).toHaveLength(count)
  })

  it('reads the level above and its own unit, factor and price from the chain', () => {
    expect(rowsOf(shownTemplates(subUnit, 2), [box, bag])).toEqual([
      { level: 2, mainUnit: '箱', subUnit: '袋', factor: 10, value: '13' },
    ])
    expect(shownTemplates(undefined, 2)).toEqual([])
  })

  it('adds the third level below the second and removes it with its level', () => {
    const two = shownTemplates(subUnit, 2)
    const three = addThirdLevel(two, subUnit)
    // Row index 1 is level 3: its upper unit is `chain[1]`, the bag, while `chain[2]` does not
    // exist yet, so the unit is an empty string and factor and price are undefined.
    expect(rowsOf(three, [box, bag])[1]).toEqual({
      level: 3,
      mainUnit: '袋',
      subUnit: '',
      factor: undefined,
      value: undefined,
    })
    expect(lastLevelOf(three)).toBe(3)
    const removed = removeThirdLevel(three, entry([box, bag, piece]))
    expect(removed.templates).toEqual(two)
    expect(chain(removed.list)).toEqual([box, bag])
    // A third row that was added but never filled has no level in the chain; removing it must
    // leave the two stored levels alone.
    expect(chain(removeThirdLevel(three, entry([box, bag])).list)).toEqual([box, bag])
  })

  it('adds no third level without its template', () => {
    const onlySecond: ItemKeyConfig = { ...subUnit, multiUnits: [{ level: 2 }] }
    const two = shownTemplates(onlySecond, 2)
    expect(addThirdLevel(two, onlySecond)).toEqual(two)
    expect(lastLevelOf(addThirdLevel(two, onlySecond))).toBe(2)
  })

  it('shows a picked unit in its row and as the level above in the row below', () => {
    const list = writeLevel(entry([box, bag, piece]), 2, { unitName: '包', key: 'u5', type: 1 })
    // One write at chain index 1 changes two rows, because row 2 reads it as its own unit and row
    // 3 as the level above.
    expect(rowsOf(shownTemplates(subUnit, 3), chainOf(list) ?? []).map((r) => [r.mainUnit, r.subUnit])).toEqual([
      ['箱', '包'],
      ['包', '个'],
    ])
  })
})

describe('writing into the unit entry', () => {
  it('merges into a level, or creates the level', () => {
    // Only the factor changes, from 10 to '12'; the bag keeps its name, key and price.
    expect(chain(writeLevel(entry([box, bag]), 2, { factor: '12', level: 2 }))).toEqual([box, { ...bag, factor: '12' }])
    expect(chain(writeLevel(entry([box, bag]), 3, { unitName: '个', key: 'u3', type: 2 }))).toEqual([
      box,
      bag,
      { unitName: '个', key: 'u3', type: 2 },
    ])
  })

  it('keeps the loaded name in the entry value when the first unit changes', () => {
    const list = writeLevel(entry([box, bag]), 1, { unitName: '件', key: 'u4', type: 1 })
    // `writeLevel` touches `subValue` alone, so the entry's `value` still says 箱 while the chain
    // already says 件.
    expect(list[0].value).toBe('箱')
    expect(chain(list)?.[0]).toMatchObject({ unitName: '件', key: 'u4' })
  })

  it('gives an item without levels its first level once a unit is picked, and nothing else', () => {
    // a picked unit writes its name, key and type alone: the level number comes with a factor or an own-account price
    expect(chain(writeLevel(entry([]), 1, { unitName: '箱', key: 'u1', type: 1 }))).toEqual([
      { unitName: '箱', key: 'u1', type: 1 },
    ])
    // On an empty chain only a write to level 1 that carries a `unitName` gets through: here the
    // name is missing, in the next line the level is 2.
    expect(chain(writeLevel(entry([]), 1, { price: '3' }))).toEqual([])
    expect(chain(writeLevel(entry([]), 2, { factor: '3', level: 2 }))).toEqual([])
  })

  it('writes nothing without a unit entry, or into a missing level when told so', () => {
    const plain: ValueEntry[] = [{ key: 'salePrice', value: '3' }]
    expect(writeLevel(plain, 1, { unitName: '箱' })).toEqual(plain)
    expect(chain(writeLevel(entry([]), 1, { price: '3' }, { onlyExisting: true }))).toEqual([])
  })

  it('names the library entries', () => {
    // The null entry is dropped, and `name` and `key` are added beside the library's own members.
    expect(unitChoices([{ unitKey: 'u1', unitName: '箱', unitType: 1 }, null])).toEqual([
      { unitKey: 'u1', unitName: '箱', unitType: 1, name: '箱', key: 'u1' },
    ])
    expect(unitChoices(undefined)).toEqual([])
  })
})
