/*
 * Pins how a raw buyer list becomes picker rows with a letter index, and how the list is taken out
 * of an answer. The cases centre on label positions, which must match the built rows, and on
 * malformed input, which must give empty results or null instead of throwing.
 */
import { describe, expect, it } from 'vitest'
import { buildBuyerRows, customersOf } from './buyerRows'

describe('buildBuyerRows', () => {
  it('labels each letter header with its position among the rows', () => {
    const { data, labels } = buildBuyerRows([
      { name: 'A' },
      { personId: 1, name: '安记', phone: '1' },
      { personId: 2, name: '艾家', phone: '2' },
      { name: 'B' },
      { personId: 3, name: '白老板', phone: '3', districtCodeStr: '3301' },
    ])
    // A takes row 0 and its two buyers rows 1 and 2, so B starts at 3.
    expect(labels).toEqual([
      { label: 'A', index: 0 },
      { label: 'B', index: 3 },
    ])
    // Fields beyond the three of a row, here `districtCodeStr`, are dropped.
    expect(data[4]).toEqual({ personId: 3, name: '白老板', phone: '3' })
  })

  it('keeps the walk-in buyer as an ordinary row even without an id', () => {
    const { data, labels } = buildBuyerRows([{ name: '临时客户' }, { name: 'C' }, { personId: 4, name: '陈' }])
    expect(data.map((r) => r.name)).toEqual(['临时客户', 'C', '陈'])
    expect(labels).toEqual([{ label: 'C', index: 1 }])
  })

  it('skips entries without a name, so positions count only rows', () => {
    const { data, labels } = buildBuyerRows([
      { personId: 9 },
      null,
      { name: '' },
      { name: 'D' },
      { personId: 5, name: '丁' },
    ])
    // Three of the five entries are skipped, so D sits at 0 although it came fourth.
    expect(data).toHaveLength(2)
    expect(labels).toEqual([{ label: 'D', index: 0 }])
  })

  it.each([[undefined], [null], ['x'], [{}]])('gives nothing for %s', (customers) => {
    expect(buildBuyerRows(customers)).toEqual({ data: [], labels: [] })
  })
})

describe('customersOf', () => {
  it.each([
    ['a good answer', { code: 200, data: { customers: [{ name: 'A' }] } }, [{ name: 'A' }]],
    ['a good answer without buyers', { code: 200, data: [] }, []],
    ['a refused answer', { code: 500, msg: 'x', data: [] }, null],
    ['a failed call', { data: [] }, null],
    ['the empty initial state', [], null],
  ])('%s', (_label, answer, expected) => {
    // An empty list means a good answer without buyers; null means there was no good answer.
    expect(customersOf(answer)).toEqual(expected)
  })
})
