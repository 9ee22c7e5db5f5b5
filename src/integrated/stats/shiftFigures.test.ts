/*
 * Checks the shift-figure functions without rendering: telling from two sets of figures whether a
 * hand-over went through, building a statement from held figures, and showing one figure as text.
 */
import { describe, expect, it } from 'vitest'
import { figureText, handedOverSince, handOverRecordOf } from './shiftFigures'

describe('reading a hand-over back from the figures', () => {
  // lastHandTime decides: from 100 to 200 is a hand-over, 100 to 100 is not. Missing on both sides
  // counts as unchanged, while null figures afterwards count as handed over.
  it.each([
    ['the new shift has no business yet', { lastHandTime: 100 }, null, true],
    ['the new shift names a later hand-over', { lastHandTime: 100 }, { lastHandTime: 200 }, true],
    [
      'the figures still name the same hand-over',
      { lastHandTime: 100 },
      { lastHandTime: 100, realityCashierAmount: 41 },
      false,
    ],
    ['a first shift, still open', {}, { realityCashierAmount: 41 }, false],
  ])('%s: %s', (_case, before, after, handed) => {
    expect(handedOverSince(before, after)).toBe(handed)
  })
})

describe('the statement of figures held', () => {
  // The old lastHandTime of 100 becomes the startTime, the second argument the handTime, and an
  // absent amount comes out as 0.
  it('names the cashier and the shift it closes, with the sales under their statement names', () => {
    expect(
      handOverRecordOf(
        {
          lastHandTime: 100,
          cashierName: '王收银',
          cashierPhone: '138',
          workSaleAmountContainDiscount: 122,
          refundAmount: 122,
        },
        200,
      ),
    ).toMatchObject({
      username: '王收银',
      userphone: '138',
      startTime: 100,
      handTime: 200,
      workSaleAmount: 122,
      refundAmount: 122,
      realityCashierAmount: 0,
      dynamicValueLst: [],
    })
  })

  it.each([
    [{ realityCashierAmount: 41 }, '41'],
    [{ realityCashierAmount: '' }, '0'],
    [null, '0'],
  ])('shows %o as %s', (summary, shown) => {
    expect(figureText(summary, 'realityCashierAmount')).toBe(shown)
  })
})
