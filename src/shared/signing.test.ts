import { createHash } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { settings } from '../config/settings'
import { SHA1, generalParames, generalSignature } from './signing'

const nodeSha1 = (text: string) => createHash('sha1').update(text, 'utf8').digest('hex')

describe('signing', () => {
  it('sorts the four parts by code unit before hashing', () => {
    // digits, then upper case, then lower case: not alphabetical regardless of case
    expect(generalSignature(1700000000000, 'QiMbo', 'order/x', 'Order')).toBe(SHA1('1700000000000OrderQiMboorder/x'))
    expect(generalSignature(1700000000000, 'nonce', 'Path/x', 'token')).toBe(SHA1('1700000000000Path/xnoncetoken'))
  })

  it('gives equal signatures in the same millisecond and different ones a millisecond apart', () => {
    let clock = 1700000000000
    const now = () => clock
    const first = generalParames('order/cashierDiscount', 'tk1', now)
    const again = generalParames('order/cashierDiscount', 'tk1', now)
    clock += 1
    const later = generalParames('order/cashierDiscount', 'tk1', now)
    expect(first).toEqual({
      time: 1700000000000,
      nonce: settings.nonce,
      signature: generalSignature(1700000000000, settings.nonce, 'order/cashierDiscount', 'tk1'),
      accessToken: 'tk1',
    })
    expect(again.signature).toBe(first.signature)
    expect(later.signature).not.toBe(first.signature)
    expect(first.signature).toMatch(/^[0-9a-f]{40}$/)
  })

  it.each(['abc', '', '收银 123', '🍎'])('hashes the UTF-8 bytes of %j', (text) => {
    expect(SHA1(text)).toBe(nodeSha1(text))
  })
})
