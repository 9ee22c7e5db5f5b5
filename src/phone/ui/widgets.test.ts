import { describe, expect, it } from 'vitest'
import { Search, checkUndefined, handleTime } from './widgets'

describe('checkUndefined', () => {
  it.each([
    ['absent', undefined, 0],
    ['null', null, null],
    ['empty text', '', ''],
    ['false', false, false],
    ['NaN', NaN, NaN],
    ['a figure', 12.5, 12.5],
  ])('%s', (_name, value, expected) => {
    expect(checkUndefined(value)).toEqual(expected)
  })
})

describe('Search', () => {
  const rows = [
    { supplier_name: '张三 Apple', n: 1 },
    { supplier_name: '李四', n: 2 },
    { supplier_name: null, n: 3 },
    { n: 4 },
    { supplier_name: '张三丰', n: 5 },
  ]

  function run(orginSource: typeof rows, text: string) {
    const screen = {
      state: { orginSource, dataSource: [] as typeof rows },
      setState(next: { dataSource: typeof rows }) {
        Object.assign(this.state, next)
      },
    }
    Search(screen.state, screen, 'supplier_name', text)
    return screen.state.dataSource.map((r) => r.n)
  }

  it.each([
    ['the empty text shows the whole list', '', [1, 2, 3, 4, 5]],
    ['a plain substring keeps order', '张三', [1, 5]],
    ['no row holds the text', '王五', []],
    ['letters match case-sensitively', 'apple', []],
    ['no trimming', ' 张三', []],
    ['no wildcards', '张*', []],
  ])('%s', (_name, text, expected) => {
    expect(run(rows, text)).toEqual(expected)
  })

  it('filters an empty list to an empty list for any text', () => {
    expect(run([], '')).toEqual([])
    expect(run([], '张')).toEqual([])
  })
})

describe('handleTime', () => {
  // The tests run in Asia/Shanghai (UTC+8).
  it.each([
    ['the 5th of March', Date.UTC(2027, 2, 5, 3, 0), '2027-03-05'],
    ['the 31st of December', Date.UTC(2026, 11, 31, 10, 0), '2026-12-31'],
    ['just after local midnight belongs to the new day', Date.UTC(2026, 11, 31, 16, 0, 1), '2027-01-01'],
    ['just before local midnight stays on the old day', Date.UTC(2026, 11, 31, 15, 59, 59), '2026-12-31'],
  ])('%s', (_name, ms, expected) => {
    expect(handleTime(ms)).toBe(expected)
  })
})
