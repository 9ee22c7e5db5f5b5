import { describe, expect, it } from 'vitest'
import { add, cents, dec, mul, num, plainAmount, sub, text } from './decimal.mjs'

describe('exact decimals', () => {
  it.each([
    ['1.005 kg at 1 元, to the cent', () => cents(mul(dec('1.005'), dec(1))), 1.01],
    ['0.1 + 0.2', () => num(add(dec(0.1), dec(0.2))), 0.3],
    ['merged weights keep their grams', () => num(add(dec('1.234'), dec(1))), 2.234],
    ['2.675 to the cent', () => cents(dec(2.675)), 2.68],
    ['a price times a weight', () => cents(mul(dec('15.5'), dec('6.35'))), 98.43],
    ['a difference', () => num(sub(dec(500), dec('0.5'))), 499.5],
    ['exponent notation', () => num(dec(1e-7)), 1e-7],
    ['a large whole amount', () => text(mul(dec('999999999.999'), dec('999999999.99'))), '999999999989000000.00001'],
  ])('%s', (_name, compute, expected) => {
    expect(compute()).toBe(expected)
  })

  it.each([['abc'], [''], ['1.2.3'], [NaN], [null], [{}]])('reads %s as no amount', (value) => {
    expect(dec(value)).toBeNull()
  })
})

describe('sent amounts', () => {
  it.each([['12'], ['12.5'], ['.5'], ['12.'], [12.5], [0], ['000000000012.34'], ['999999999.99']])(
    'reads %j',
    (value) => {
      expect(plainAmount(value)).not.toBeNull()
    },
  )
  it.each([
    ['0x10'],
    ['1e1'],
    [1e21],
    ['-3'],
    [-3],
    ['+3'],
    [' 5'],
    ['１０'],
    ['Infinity'],
    [Infinity],
    [NaN],
    ['1234567890'],
    ['1.005'],
    ['.'],
    [''],
    [null],
    [true],
  ])('refuses %j', (value) => {
    expect(plainAmount(value)).toBeNull()
  })
  it('takes three decimals where a weight has them', () => {
    expect(num(plainAmount('1.005', 3))).toBe(1.005)
  })
})
