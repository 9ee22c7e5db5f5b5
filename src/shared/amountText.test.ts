import { describe, expect, it } from 'vitest'
import { isPlainAmount } from './amountText'

describe('isPlainAmount', () => {
  it.each([
    ['12', 2, true],
    ['12.5', 2, true],
    ['.5', 2, true],
    ['12.', 2, true],
    ['999999999.99', 2, true],
    ['0000000000012', 2, true],
    ['1234567890', 2, false],
    ['12345678901234567890', 3, false],
    ['12.345', 2, false],
    ['12.345', 3, true],
    ['1.2345', 3, false],
    ['', 2, false],
    ['.', 2, false],
    ['-5', 2, false],
    ['1e3', 2, false],
    ['1,5', 2, false],
    [' 5 ', 2, false],
  ])('%s with %i decimals reads %s', (text, decimals, expected) => {
    expect(isPlainAmount(text, decimals)).toBe(expected)
  })
})
