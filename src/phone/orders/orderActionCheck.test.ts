import { describe, expect, it } from 'vitest'
import { actionOutcome, type OrderAction } from './orderActionCheck'

describe('actionOutcome', () => {
  it.each([
    // action, the order read back, outcome
    ['refund', { orderNo: 'XS1', statusWatermark: 11 }, 'done'],
    ['refund', { orderNo: 'XS1', statusWatermark: '11' }, 'done'],
    ['refund', { orderNo: 'XS1', statusWatermark: 1 }, 'notDone'],
    // voided meanwhile by no refund of this screen: a refund is not what happened
    ['refund', { orderNo: 'XS1', statusWatermark: 13 }, 'notDone'],
    ['void', { orderNo: 'XS1', statusWatermark: 13 }, 'done'],
    ['void', { orderNo: 'XS1', statusWatermark: 3 }, 'notDone'],
    ['void', { orderNo: 'XS1', statusWatermark: 5 }, 'notDone'],
    ['void', { orderNo: 'XS1', statusWatermark: 11 }, 'notDone'],
    // what does not read as this order says nothing either way
    ['refund', null, 'unknown'],
    ['refund', [], 'unknown'],
    ['refund', { orderNo: 'XS2', statusWatermark: 11 }, 'unknown'],
    ['void', { orderNo: 'XS1' }, 'unknown'],
    ['void', { orderNo: 'XS1', statusWatermark: '' }, 'unknown'],
    ['void', { orderNo: 'XS1', statusWatermark: 'x' }, 'unknown'],
  ] as const)('%s, read back %j: %s', (action, read, outcome) => {
    expect(actionOutcome(action as OrderAction, 'XS1', read)).toBe(outcome)
  })
})
