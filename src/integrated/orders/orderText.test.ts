import { describe, expect, it } from 'vitest'
import { fourDigitNo } from './orderText'

describe('ticket and slip numbers', () => {
  it.each([
    [undefined, ''],
    ['', ''],
    [0, ''],
    ['0', ''],
    [7, '0007'],
    ['12', '0012'],
    [12345, '12345'],
  ])('ticket %j reads %j', (no, text) => {
    expect(fourDigitNo(no)).toBe(text)
  })
})
