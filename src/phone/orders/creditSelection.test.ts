/*
 * Checks that picking credit orders keeps an exact total and the order of picking, and that the
 * repayment body tells a whole payment from a part.
 */
import { describe, expect, it } from 'vitest'
import { EMPTY_SELECTION, repayBodyOf, toggle, toggleAll } from './creditSelection'

/**
 * 0.1 and 0.2 add up to 0.30000000000000004 in plain floating point, so the expected 0.3 holds
 * only with decimal arithmetic.
 */
const rows = [
  { orderNo: 'A', creditAmount: 0.1 },
  { orderNo: 'B', creditAmount: 0.2 },
  { orderNo: 'C', creditAmount: 10.15 },
]

describe('credit selection', () => {
  it('adds and takes away exactly, and a re-picked order goes last', () => {
    let sel = toggle(toggle(EMPTY_SELECTION, rows[0]), rows[1])
    expect(sel).toEqual({ orderNoList: ['A', 'B'], totalAmount: 0.3 })
    sel = toggle(sel, rows[0])
    expect(sel).toEqual({ orderNoList: ['B'], totalAmount: 0.2 })
    expect(toggle(sel, rows[0]).orderNoList).toEqual(['B', 'A'])
  })

  it('selects all in list order, then clears', () => {
    // Picked as C, A, yet select-all gives list order A, B, C and sums afresh: 0.1 + 0.2 + 10.15 =
    // 10.45.
    const two = toggle(toggle(EMPTY_SELECTION, rows[2]), rows[0])
    const all = toggleAll(two, rows)
    expect(all).toEqual({ orderNoList: ['A', 'B', 'C'], totalAmount: 10.45 })
    expect(toggleAll(all, rows)).toEqual(EMPTY_SELECTION)
  })

  it('counts a missing amount as 0', () => {
    expect(toggle(EMPTY_SELECTION, { orderNo: 'X' }).totalAmount).toBe(0)
  })
})

describe('repayment body', () => {
  it.each([
    [undefined, 250, true],
    ['', 250, true],
    ['250', '250', true],
    ['300', '300', true],
    ['100', '100', false],
    ['abc', 'abc', false],
    ['1e3', '1e3', false],
  ])('typed %j sends %j with whole payment %s', (typed, receiptAmount, all) => {
    // The total owed is 250. An empty field sends it as a number, while typed text stays a string.
    // '1e3' is not accepted as a plain decimal, so it never counts as whole payment.
    expect(repayBodyOf(3, typed, 250, ['A'])).toEqual({
      payMethod: 3,
      receiptAmount,
      allPaymentFlag: all,
      orderNoList: ['A'],
    })
  })
})
