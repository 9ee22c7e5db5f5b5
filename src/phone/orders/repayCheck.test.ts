import { describe, expect, it } from 'vitest'
import { firstRepaid, repayOutcome } from './repayCheck'

describe('repayOutcome', () => {
  it.each([
    // before, after, sent
    [50, 30, 20, 'repaid'],
    [0.3, 0.1, 0.2, 'repaid'],
    [50, 0, 50, 'repaid'],
    // more than owed is never taken: the whole debt goes
    [50, 0, 80, 'repaid'],
    [50, 50, 20, 'untouched'],
    // another repayment, or this one twice, changes the debt by something else
    [50, 10, 20, 'unknown'],
    [50, 40, 20, 'unknown'],
    [50, 60, 20, 'unknown'],
  ] as const)('owed %s, now %s, %s sent: %s', (before, after, sent, outcome) => {
    expect(repayOutcome(before, after, sent)).toBe(outcome)
  })
})

describe('firstRepaid', () => {
  it('is the first order whose debt fell', () => {
    const before = {
      owed: 30,
      orders: [
        { orderNo: 'A', creditAmount: 0 },
        { orderNo: 'B', creditAmount: 10 },
        { orderNo: 'C', creditAmount: 20 },
      ],
    }
    const after = {
      owed: 15,
      orders: [
        { orderNo: 'A', creditAmount: 0 },
        { orderNo: 'B', creditAmount: 0 },
        { orderNo: 'C', creditAmount: 15 },
      ],
    }
    expect(firstRepaid(before, after)?.orderNo).toBe('B')
  })
})
