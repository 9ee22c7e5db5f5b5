import { afterEach, describe, expect, it, vi } from 'vitest'
import ExactDecimal, {
  digitLength,
  divide,
  enableBoundaryChecking,
  float2Fixed,
  minus,
  plus,
  round,
  strip,
  times,
} from './ExactDecimal'

afterEach(() => {
  enableBoundaryChecking(true)
  vi.restoreAllMocks()
})

describe('the digits of an operand', () => {
  it.each([
    [1.25, 2],
    [-0.05, 2],
    [3, 0],
    [1e-7, 7],
    [1.5e-7, 8],
    [2e21, 0],
    ['12.50', 2],
    ['1.5E-7', 8],
    ['2.5e+3', 0],
    ['5.', 0],
  ])('digitLength(%s) is %s', (num, length) => expect(digitLength(num)).toBe(length))

  it.each([
    [12.5, 125],
    [-0.05, -5],
    [3, 3],
    ['12.50', 1250],
    [1e-7, 1],
    [1.5e-7, 15],
    ['1.5E-7', 15],
    [2e21, 2e21],
  ])('float2Fixed(%s) is %s', (num, fixed) => expect(float2Fixed(num)).toBe(fixed))

  it.each([
    [0.1 + 0.2, undefined, 0.3],
    [1.0000000000001, undefined, 1],
    [123.456, 4, 123.5],
    ['0.30000000000000004', undefined, 0.3],
  ])('strip(%s, %s) is %s', (num, precision, out) => expect(strip(num, precision)).toBe(out))
})

describe('the four operations', () => {
  it.each([
    ['plus', plus(0.1, 0.2), 0.3],
    ['plus of three', plus(0.1, 0.2, 0.3), 0.6],
    ['plus of texts', plus('1.1', '2.25'), 3.35],
    ['plus of negatives', plus(-0.1, -0.2), -0.3],
    ['minus', minus(1, 0.9), 0.1],
    ['minus of a text', minus('12.5', 12), 0.5],
    ['minus of one operand', minus(5), 5],
    ['minus from nothing', minus(null, 2), -2],
    ['minus past a gap', minus(0.3, null, 0.1), 0.2],
    ['minus of false operands', minus('', 0.5, NaN, false, undefined), -0.5],
    ['minus of four', minus(10, 0.1, 0.2, 0.3), 9.4],
    ['times', times(3, 0.3), 0.9],
    ['times of tiny', times(1e-7, 3), 3e-7],
    ['times of three', times(0.1, 0.2, 10), 0.2],
    ['times of texts', times('1.1', '1.1'), 1.21],
    ['divide', divide(1.21, 1.1), 1.1],
    ['divide of three', divide(1.21, 1.1, 0.1), 11],
    ['divide to a fraction', divide(0.3, 0.1), 3],
    ['divide of texts', divide('6.6', '2'), 3.3],
  ])('%s', (_name, got, expected) => expect(got).toBe(expected))

  it('gives NaN for an operand that is not a number', () => {
    expect(plus('abc', 1)).toBeNaN()
    expect(times(undefined as unknown as number, 2)).toBeNaN()
  })
})

describe('round', () => {
  it.each([
    [0.105, 2, 0.11],
    [2.5, 0, 3],
    [-1.5, 0, -1],
    [-1.55, 1, -1.5],
    [1.005, 2, 1.01],
    ['12.345', 2, 12.35],
    [7.3, undefined, 7],
    [1234, -2, 1200],
  ])('round(%s, %s) is %s', (num, places, out) => expect(round(num, places)).toBe(out))
})

describe('boundary check', () => {
  const huge = () => times(123456789.123, 987654321.987)

  it('warns with the value when an integer leaves the safe range, and still computes', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const onResult = huge()
    expect(warn).toHaveBeenCalledTimes(1)
    expect(String(warn.mock.calls[0][0])).toContain(String(123456789123 * 987654321987))
    enableBoundaryChecking(false)
    expect(huge()).toBe(onResult)
    expect(warn).toHaveBeenCalledTimes(1)
  })

  it('checks both operands of a division', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const beyond = 2 ** 53
    expect(divide(beyond, 4)).toBe(beyond / 4)
    expect(String(warn.mock.calls[0][0])).toContain(String(beyond))
    warn.mockClear()
    plus(0.1, 0.2)
    divide(1.21, 1.1)
    expect(warn).not.toHaveBeenCalled()
  })
})

it('offers the same nine operations on its default object', () => {
  expect(ExactDecimal).toEqual({
    strip,
    digitLength,
    float2Fixed,
    times,
    plus,
    minus,
    divide,
    round,
    enableBoundaryChecking,
  })
})
