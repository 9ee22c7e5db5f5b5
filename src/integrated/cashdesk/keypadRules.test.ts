import { describe, expect, it } from 'vitest'
import { applyKey, type KeypadKey, type ReportedValue } from './keypadRules'

/** Presses keys on a freshly activated input showing `start`; returns what each key reported. */
function press(start: string, keys: KeypadKey[], maxLength?: number): ReportedValue[] {
  let value = start
  return keys.map((key, i) => {
    const result = applyKey(value, key, i === 0, maxLength)
    value = result.value
    return result.reported
  })
}

/** Presses keys on an input already past its first key. */
function continueWith(start: string, keys: KeypadKey[], maxLength?: number): ReportedValue[] {
  let value = start
  return keys.map((key) => {
    const result = applyKey(value, key, false, maxLength)
    value = result.value
    return result.reported
  })
}

describe('keys on a freshly activated input showing 12.5', () => {
  it.each<[KeypadKey[], ReportedValue[]]>([
    [
      [7, 3],
      [7, '73'],
    ],
    [
      ['.', 5],
      ['0', 5],
    ],
    [
      ['.', '.', 5],
      ['0', '0.', '0.5'],
    ],
    [
      ['delete', 4],
      ['0', 4],
    ],
    [
      [1, '.', 2, 3, 4],
      [1, '1.', '1.2', '1.23', '1.23'],
    ],
    [
      [0, 0],
      ['0', '0'],
    ],
  ])('%j reports %j', (keys, reported) => {
    expect(press('12.5', keys)).toEqual(reported)
  })
})

describe('keys after the first', () => {
  it.each<[string, KeypadKey[], ReportedValue[], number | undefined]>([
    ['0', [5], [5], undefined],
    ['0', ['.'], ['0.'], undefined],
    ['0.', [5], ['0.5'], undefined],
    ['12.34', [5], ['12.34'], undefined],
    ['', ['.'], [''], undefined],
    ['1.5', ['.'], ['1.5'], undefined],
    ['', ['delete'], [''], undefined],
    ['1234567890', [1, '.', 'delete'], ['1234567890', '1234567890', '123456789'], 10],
    ['05', [3], [3], undefined],
  ])('%j then %j reports %j', (start, keys, reported, maxLength) => {
    expect(continueWith(start, keys, maxLength)).toEqual(reported)
  })
})
