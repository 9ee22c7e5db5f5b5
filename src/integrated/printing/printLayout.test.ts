import { describe, expect, it } from 'vitest'
import { plus } from '../net/CommonUtils'
import {
  barcodeCommand,
  dashIfNotPositive,
  displayWidth,
  getStrLength,
  headerColumns,
  payMethodSuffix,
  rowCells46,
  rowCells48,
  spaces,
  splitAtWidth,
  supplierNamesOf,
  tagsFor,
  zeroPad4,
  zeroPad4OrEmpty,
  timeText,
} from './printLayout'

const HEAD = '\x1bd\x02\x1dH0\x1dhP\x1dw\x02\x1dkI'
const sp = (n: number) => ' '.repeat(n)
const bytes = (...codes: number[]) => String.fromCharCode(...codes)

describe('text measures', () => {
  it.each([
    ['ab中', 5, 4],
    ['', 0, 0],
    ['Ωx', 4, 3], // U+03A9 lies in the wide range
    ['（筐', 6, 4],
  ])('%s: byte length %i, width %i', (s, bytesLen, width) => {
    expect(getStrLength(s)).toBe(bytesLen)
    expect(displayWidth(s)).toBe(width)
  })

  it.each([
    ['张三李四王五赵六', 15, '张三李四王五赵', '六'],
    ['abc张三李四王五赵', 15, 'abc张三李四王', '五赵'],
    ['ab', 15, 'ab', ''],
  ])('splits %s below width %i', (s, w, first, rest) => {
    expect(splitAtWidth(s, w)).toEqual([first, rest])
  })
})

describe('small helpers', () => {
  it.each([
    [4.5, 5],
    [-2, 0],
    [0, 0],
    [3, 3],
  ])('spaces(%s) gives %i', (n, count) => expect(spaces(n)).toBe(' '.repeat(count)))

  it.each([
    [7, '0007'],
    [12345, '12345'],
    ['12', '0012'],
    [undefined, '0000'],
  ])('zeroPad4(%s) is %s', (x, out) => expect(zeroPad4(x)).toBe(out))

  it.each([
    [5, 5],
    ['12.5', '12.5'],
    [0, '-'],
    ['0.00', '-'],
    ['3箱', '-'],
    [undefined, '-'],
  ])('dashIfNotPositive(%s) is %s', (x, out) => expect(dashIfNotPositive(x)).toBe(out))

  it.each([
    [1, '(现金)'],
    ['2', '(支付宝)'],
    ['repay3', '(微信)'],
    [4, '(银行卡)'],
    ['repay5', '(其他)'],
    [6, ''],
    ['repay', ''],
    [undefined, ''],
  ])('payMethodSuffix(%s) is %s', (m, out) => expect(payMethodSuffix(m)).toBe(out))

  it('joins distinct supplier names in order of first appearance', () => {
    expect(supplierNamesOf([{ supplierName: '李四' }, { supplierName: '王五' }, { supplierName: '李四' }, {}])).toBe(
      '李四、王五',
    )
  })

  it.each([
    [0.1, 0.2, 0.3],
    ['120.50', '15', 135.5],
    ['1.15', undefined, 1.15],
  ])('the sum of %s and %s is exactly %s', (a, b, sum) => expect(plus(a, b)).toBe(sum))

  it('formats local time with every field zero-filled', () => {
    expect(timeText(Date.parse('2026-03-04T05:06:07+08:00'))).toBe('2026-03-04 05:06:07')
  })

  it.each([
    [7, '0007'],
    ['12345', '12345'],
    [0, '0000'],
    [undefined, ''],
    [null, ''],
    ['', ''],
  ])('a vehicle number %j prints as %j', (x, out) => expect(zeroPad4OrEmpty(x)).toBe(out))
})

describe('columns', () => {
  it('lays four two-character titles after 4, 8, 8 and 8 spaces', () => {
    expect(headerColumns(['数量', '重量', '单价', '小计'])).toBe('    数量        重量        单价        小计')
  })

  it.each([
    // slot 12: the 3 after 6 spaces, each later cell centred from its column
    [rowCells48, [3, 12.5, 2, 25], `${sp(6)}3${sp(9)}12.5${sp(10)}2${sp(10)}25`],
    // a dash takes the dash correction: (12 - 1 - 2) / 2 rounds up to 5
    [rowCells48, [3, '-', '-', 25], `${sp(6)}3${sp(10)}-${sp(11)}-${sp(11)}25`],
    // slot 11.5 and a correction of 3 on every dashed cell, the unit-carrying quantity too
    [rowCells46, ['3箱', '-', 20, 60], `${sp(4)}3箱${sp(10)}-${sp(11)}20${sp(10)}60`],
  ])('places the cells of a row', (fn, cells, row) => {
    expect(fn(cells)).toBe(row)
  })
})

describe('barcodeCommand', () => {
  it.each([
    ['eight digits in set B', '12345678', bytes(10) + '{B12345678'],
    ['fourteen digits stay in set B', '12345678901234', bytes(16) + '{B12345678901234'],
    ['letters stay in set B', 'A1234567890123456', bytes(19) + '{BA1234567890123456'],
    ['sixteen digits packed in set C', '1234567890123456', bytes(10) + '{C' + bytes(12, 34, 56, 78, 90, 12, 34, 56)],
    [
      'a 00 pair in set B, the odd digit under the same {B',
      '123456789012007',
      bytes(13) + '{C' + bytes(12, 34, 56, 78, 90, 12) + '{B007',
    ],
    [
      '48 as the byte 48, then a 00 with its own {B',
      '4800112233445566',
      bytes(15) + '{C' + bytes(48) + '{B00{C' + bytes(11, 22, 33, 44, 55, 66),
    ],
    ['a leading 00 starts in set B', '0012345678901234', bytes(13) + '{B00{C' + bytes(12, 34, 56, 78, 90, 12, 34)],
  ])('%s', (_name, input, data) => {
    expect(barcodeCommand(input)).toBe(HEAD + data)
  })

  it.each([[undefined], [''], [0]])('refuses %s', (input) => {
    expect(() => barcodeCommand(input)).toThrow('param str must be string')
  })
})

describe('dialects', () => {
  it.each([
    ['lineBreak', (t: ReturnType<typeof tagsFor>) => t.lineBreak, '<BR>', '\r\n'],
    ['boldText', (t: ReturnType<typeof tagsFor>) => t.boldText('x'), '<BOLD>x</BOLD>', '<FB>x</FB>'],
    ['bigText of nothing', (t: ReturnType<typeof tagsFor>) => t.bigText(undefined), '<B>0</B>', '@@20'],
    ['cellRowText', (t: ReturnType<typeof tagsFor>) => t.cellRowText('r'), '<L>r</L>', '<FH2>r</FH2>'],
    ['centredText', (t: ReturnType<typeof tagsFor>) => t.centredText('c'), '<C>c</C>', '<center>c</center>'],
    ['rightText', (t: ReturnType<typeof tagsFor>) => t.rightText('r'), '<RIGHT>r</RIGHT>', '<FS><right>r</right></FS>'],
    [
      'titleText',
      (t: ReturnType<typeof tagsFor>) => t.titleText('交账单'),
      '         <B>交账单</B>',
      '<center>@@2交账单</center>',
    ],
    ['barcodeText', (t: ReturnType<typeof tagsFor>) => t.barcodeText('12'), HEAD + bytes(4) + '{B12', '<BR2>12</BR2>'],
    ['ruleLine', (t: ReturnType<typeof tagsFor>) => t.ruleLine, '-'.repeat(46) + '<BR>', '-'.repeat(46) + '\r\n'],
  ])('%s', (_name, pick, plain, yly) => {
    expect(pick(tagsFor(false))).toBe(plain)
    expect(pick(tagsFor(true))).toBe(yly)
  })
})
