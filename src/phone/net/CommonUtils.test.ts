import { createHash } from 'node:crypto'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { SHA1 } from '../../shared/signing'
import { bool, fixedZeroTo4Bit, genaralPassword, intercept, preventDbClick, withinErrorMargin } from './CommonUtils'

const nodeSha1 = (text: string) => createHash('sha1').update(text, 'utf8').digest('hex')

describe('password hashing', () => {
  it('hashes a password followed by the salt', () => {
    expect(genaralPassword('')).toBe(nodeSha1('qimbo'))
    expect(genaralPassword('123456')).toBe(nodeSha1('123456qimbo'))
    expect(SHA1('abc')).toBe('a9993e364706816aba3e25717850c26c9cd0d89d')
  })
})

describe('text helpers', () => {
  it.each([
    [0, '0000'],
    ['12', '0012'],
    [7, '0007'],
    [12345, '12345'],
    ['1234', '1234'],
  ])('zero-fills %s to %s', (value, text) => expect(fixedZeroTo4Bit(value, 4)).toBe(text))

  it('leaves a value unfilled without a width', () => expect(fixedZeroTo4Bit(7)).toBe('7'))

  it.each([
    ['abcdef', 'abc...'],
    ['abc', 'abc'],
    ['鲜丰果蔬行', '鲜丰果...'],
    ['', ''],
    [undefined, undefined],
  ])('cuts %s at 3', (text, out) => expect(intercept(text, 3)).toBe(out))
})

describe('values', () => {
  it.each([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    ['TRUE', false],
    [1, false],
    [null, false],
    [undefined, false],
  ])('bool(%j) is %s', (value, out) => expect(bool(value)).toBe(out))

  it.each([
    [0.1 + 0.2, 0.3, true],
    [1, 1 + 2 ** -51, true],
    [1, 1 + 2 ** -50, false],
    [0, 8.8e-16, true],
    [0, 8.9e-16, false],
    [-0.3, -(0.1 + 0.2), true],
  ])('withinErrorMargin(%s, %s) is %s', (a, b, out) => expect(withinErrorMargin(a, b)).toBe(out))
})

describe('preventDbClick', () => {
  afterEach(() => {
    // let the shared lock go before the next case
    vi.advanceTimersByTime(10_000)
    vi.useRealTimers()
  })

  it.each([
    [599, 1],
    [601, 2],
  ])('two taps %s ms apart run the guarded function %s time(s)', (gap, runs) => {
    vi.useFakeTimers()
    const pay = vi.fn(() => 'paid')
    expect(preventDbClick(pay)).toBe('paid')
    vi.advanceTimersByTime(gap)
    const second = preventDbClick(pay)
    expect(pay).toHaveBeenCalledTimes(runs)
    expect(second).toBe(runs === 2 ? 'paid' : undefined)
  })

  it('shares one lock among every guarded button and honours its wait', () => {
    vi.useFakeTimers()
    const cash = vi.fn()
    const credit = vi.fn()
    preventDbClick(cash, 1000)
    vi.advanceTimersByTime(999)
    preventDbClick(credit)
    expect(credit).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    preventDbClick(credit)
    expect(credit).toHaveBeenCalledTimes(1)
    expect(cash).toHaveBeenCalledTimes(1)
  })
})
