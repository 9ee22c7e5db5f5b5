/*
 * Checks the two pure readers that decide what became of a void or refund: one takes the direct
 * answer, the other the order read back once that answer is lost. Both run on the same four sample
 * orders, and no service is called.
 */
import { describe, expect, it } from 'vitest'
import { answerOutcome, readBackOutcome } from './actionOutcome'

const paid = { orderNo: 'XS1', enable: true, orderStatus: 10, payStatus: 5 }
/**
 * Each later sample spreads an earlier one, so a change to `paid` reaches all of them.
 */
const credit = { ...paid, orderStatus: 1, payStatus: 15 }
const refunded = { ...paid, orderStatus: 20, payStatus: 10, statusWatermark: 11 }
/**
 * Keeps the 1/15 statuses of `credit`; `enable: false` is what makes it read as voided.
 */
const voided = { ...credit, enable: false, statusWatermark: 13 }

describe('the answer to a void or refund', () => {
  it.each([
    ['the acted order', { code: 200, data: refunded }, 'went'],
    ['a refusal with its message', { code: 500, msg: '该订单已退款', data: [] }, 'refused'],
    ['an ended session', { code: 1999, msg: '登录已过期', data: [], sessionEnded: true as const }, 'refused'],
    ['a lost answer', { data: [] }, 'unanswered'],
    ['a success without the order', { code: 200, data: null }, 'unanswered'],
    ['a code of nothing', { code: 0, data: null }, 'unanswered'],
  ])('%s reads as %s', (_name, answer, kind) => {
    expect(answerOutcome(answer).kind).toBe(kind)
  })
})

describe('the order read back after a lost answer', () => {
  it.each([
    ['refunded', { code: 200, data: refunded }, 'done'],
    ['voided', { code: 200, data: voided }, 'done'],
    ['still paid', { code: 200, data: paid }, 'unchanged'],
    ['still on credit', { code: 200, data: credit }, 'unchanged'],
    ['another order', { code: 200, data: { ...refunded, orderNo: 'XS2' } }, 'unknown'],
    ['a refused read-back', { code: 500, msg: '订单不存在', data: [] }, 'unknown'],
    ['a lost read-back', { data: [] }, 'unknown'],
  ])('%s reads as %s', (_name, answer, kind) => {
    const known = readBackOutcome('XS1', answer)
    expect(known.kind).toBe(kind)
    // `toBe` asks for the very object answered, not a copy.
    if (known.kind === 'done') expect(known.order).toBe(answer.data)
  })
})
