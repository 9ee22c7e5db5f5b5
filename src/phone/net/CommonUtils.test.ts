import { describe, expect, it } from 'vitest'
import { SHA1, fixedZeroTo4Bit, genaralPassword, generalSignature, intercept } from './CommonUtils'

describe('signing', () => {
  it('sorts the four parts by code unit before hashing', () => {
    // '1700000000000' < 'Path/x' < 'nonce' < 'token' by code unit
    expect(generalSignature(1700000000000, 'nonce', 'Path/x', 'token')).toBe(SHA1('1700000000000Path/xnoncetoken'))
  })

  it('hashes the empty password as the salt alone', () => {
    expect(genaralPassword('')).toBe(SHA1('qimbo'))
    expect(SHA1('abc')).toBe('a9993e364706816aba3e25717850c26c9cd0d89d')
  })
})

describe('text helpers', () => {
  it.each([
    [0, '0000'],
    ['12', '0012'],
    [7, '0007'],
    [12345, '12345'],
  ])('zero-fills %s to %s', (value, text) => expect(fixedZeroTo4Bit(value, 4)).toBe(text))

  it.each([
    ['abcdef', 'abc...'],
    ['abc', 'abc'],
    ['', ''],
    [undefined, undefined],
  ])('cuts %s at 3', (text, out) => expect(intercept(text, 3)).toBe(out))
})
