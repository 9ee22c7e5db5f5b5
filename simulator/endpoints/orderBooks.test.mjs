import { describe, expect, it } from 'vitest'
import { dec } from '../decimal.mjs'
import { money, moveCredit, sum } from './orderBooks.mjs'

describe("the books' money", () => {
  it.each([
    ['a half cent rounds up, as the service rounds', () => money(2.675), 2.68],
    ['float noise goes', () => money(0.1 + 0.2), 0.3],
    ['a negative amount', () => money(-2.5), -2.5],
    ['what does not read stays no number', () => money(NaN), NaN],
    ['a sum is exact before it is rounded', () => sum([{ a: '1.1' }, { a: 2.2 }, { a: 'x' }], (r) => r.a), 3.3],
    ['an average to the cent', () => money(10 / 3), 3.33],
  ])('%s', (_name, compute, expected) => {
    expect(compute()).toBe(expected)
  })

  it.each([
    [{ creditAmount: 12.5 }, '0.25', 12.75],
    [{}, '3', 3],
    [{ creditAmount: 5 }, '-7.5', 0],
  ])('credit %o moved by %s is %s, never below 0', (buyer, delta, expected) => {
    moveCredit(buyer, dec(delta))
    expect(buyer.creditAmount).toBe(expected)
  })
})
