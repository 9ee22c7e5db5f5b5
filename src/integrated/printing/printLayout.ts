// Layout of printer content: the tags of the two text dialects, the column helpers of the item
// rows, and the ESC/POS barcode command. Every function here is pure.
import { fixedZeroTo4Bit, handleTimeBySpacer2 } from '../net/CommonUtils'

/** A field as the service sends it: absent, a number or a (numeric) text. */
export type PrintValue = string | number | null | undefined

/** The field itself, or 0 when absent; an empty text stays empty. */
export function value(x: PrintValue | boolean): string | number {
  return x === null || x === undefined ? 0 : typeof x === 'boolean' ? String(x) : x
}

/** The field as text, empty when absent (never "undefined"). */
export function text(x: PrintValue | boolean): string {
  return x === null || x === undefined ? '' : String(x)
}

/** The field read as a number: numeric texts count like numbers ("0.00" is zero); otherwise NaN. */
export function numberOf(x: PrintValue | boolean): number {
  if (typeof x === 'number') return x
  if (typeof x !== 'string' || x.trim() === '') return NaN
  return Number(x)
}

export const isPositive = (x: PrintValue): boolean => numberOf(x) > 0

/** Not the number 0, not a zero text, not an empty text; an absent value counts as 0. */
export function isNotZero(x: PrintValue): boolean {
  if (x === null || x === undefined || x === '') return false
  return numberOf(x) !== 0
}

/** n spaces, rounded up for a fraction; none for n ≤ 0. */
export function spaces(n: number): string {
  return n > 0 ? ' '.repeat(Math.ceil(n)) : ''
}

const isWide = (ch: string): boolean => {
  const cp = ch.codePointAt(0) ?? 0
  return cp >= 0x391 && cp <= 0xffe5
}

/** Length with each character from U+0391 to U+FFE5 counted as 3 (its UTF-8 bytes). */
export function getStrLength(s: string): number {
  let n = 0
  for (const ch of s) n += isWide(ch) ? 3 : 1
  return n
}

/** Length with each character from U+0391 to U+FFE5 counted as 2 (its printed columns). */
export function displayWidth(s: string): number {
  let n = 0
  for (const ch of s) n += isWide(ch) ? 2 : 1
  return n
}

/** Splits where the running display width would reach `w`: [what fits below w, the rest]. */
export function splitAtWidth(s: string, w: number): [string, string] {
  const chars = [...s]
  let width = 0
  let i = 0
  while (i < chars.length && width + displayWidth(chars[i]) < w) {
    width += displayWidth(chars[i])
    i++
  }
  return [chars.slice(0, i).join(''), chars.slice(i).join('')]
}

/** x when it is a positive number, else "-" (a text with a unit is not a number). */
export function dashIfNotPositive(x: PrintValue): string | number {
  return isPositive(x) ? (x as string | number) : '-'
}

/** x as text, left-filled with '0' to 4 characters; longer texts stay whole. */
export function zeroPad4(x: PrintValue): string {
  return fixedZeroTo4Bit(value(x), 4)
}

/** A vehicle or ticket number filled to four digits; an absent number gives an empty text. */
export function zeroPad4OrEmpty(x: PrintValue): string {
  return text(x) === '' ? '' : fixedZeroTo4Bit(x, 4)
}

/** Local time of epoch milliseconds (or their text) as YYYY-MM-DD HH:mm:ss; an absent time counts as 0. */
export const timeText = (ms: PrintValue): string => handleTimeBySpacer2(value(ms), '-')

/** MM-DD HH:mm of a formatted time (its characters 6 to 16). */
export const monthDayTime = (formatted: string): string => formatted.slice(5, 16)

/** Column titles: each word at the end of its slot of 24 / k characters. */
export function headerColumns(words: string[]): string {
  const slot = 24 / words.length
  return words
    .map((w, i) => (i === 0 ? spaces(slot - w.length) : spaces(slot - words[i - 1].length + (slot - w.length))) + w)
    .join('')
}

function rowCells(cells: PrintValue[], lineWidth: number, correction: (i: number) => number): string {
  const slot = lineWidth / cells.length
  let row = ''
  cells.forEach((cell, i) => {
    const t = text(cell)
    const effective = t.length + (dashIfNotPositive(cell) === '-' ? correction(i) : 0)
    if (i > 0) row += spaces(slot * i - row.length)
    row += spaces((slot - effective) / 2) + t
  })
  return row
}

/** The cells of an item row, each centred in its slot of 48 / k characters. */
export const rowCells48 = (cells: PrintValue[]): string => rowCells(cells, 48, (i) => (i === 0 ? 3 : 2))

/** The cells of an item row, each centred in its slot of 46 / k characters. */
export const rowCells46 = (cells: PrintValue[]): string => rowCells(cells, 46, () => 3)

const ESC = '\x1b'
const GS = '\x1d'
const SET_B = '{B'
const SET_C = '{C'

/** ESC/POS CODE128 barcode of `s`: code set B, or packed digit pairs in code set C past 14 digits. */
export function barcodeCommand(s: unknown): string {
  if (typeof s !== 'string' || s === '') throw new Error('param str must be string')
  let data = ''
  if (s.length <= 14 || !/^\d+$/.test(s)) {
    data = SET_B + s
  } else {
    let set: 'B' | 'C' | null = null
    const select = (next: 'B' | 'C') => {
      if (set !== next) data += next === 'B' ? SET_B : SET_C
      set = next
    }
    let i = 0
    for (; i + 1 < s.length; i += 2) {
      const pair = s.slice(i, i + 2)
      // A zero byte would end the command on some printers: 00 goes as two characters in set B.
      if (pair === '00') {
        select('B')
        data += pair
      } else {
        select('C')
        data += String.fromCharCode(Number(pair))
      }
    }
    if (i < s.length) {
      select('B')
      data += s[i]
    }
  }
  return `${ESC}d\x02${GS}H0${GS}hP${GS}w\x02${GS}kI${String.fromCharCode(data.length)}${data}`
}

/** The layout primitives of one text dialect. */
export interface Tags {
  readonly yly: boolean
  readonly lineBreak: string
  readonly ruleLine: string
  plainText(x: PrintValue): string
  boldText(x: PrintValue): string
  bigText(x: PrintValue): string
  cellRowText(x: PrintValue): string
  centredText(x: PrintValue): string
  rightText(x: PrintValue): string
  titleText(x: PrintValue): string
  barcodeText(x: PrintValue): string
}

const RULE = '-'.repeat(46)

const defaultTags: Tags = {
  yly: false,
  lineBreak: '<BR>',
  ruleLine: `${RULE}<BR>`,
  plainText: (x) => String(value(x)),
  boldText: (x) => `<BOLD>${value(x)}</BOLD>`,
  bigText: (x) => `<B>${value(x)}</B>`,
  cellRowText: (x) => `<L>${text(x)}</L>`,
  centredText: (x) => `<C>${text(x)}</C>`,
  rightText: (x) => `<RIGHT>${value(x)}</RIGHT>`,
  // The lead spaces stand before the big tag, at body width.
  titleText: (x) => spaces(12 - text(x).length) + `<B>${text(x)}</B>`,
  barcodeText: (x) => barcodeCommand(value(x)),
}

const ylyTags: Tags = {
  yly: true,
  lineBreak: '\r\n',
  ruleLine: `${RULE}\r\n`,
  plainText: (x) => String(value(x)),
  boldText: (x) => `<FB>${value(x)}</FB>`,
  bigText: (x) => `@@2${value(x)}`,
  cellRowText: (x) => `<FH2>${value(x)}</FH2>`,
  centredText: (x) => `<center>${value(x)}</center>`,
  rightText: (x) => `<FS><right>${value(x)}</right></FS>`,
  titleText: (x) => `<center>@@2${text(x)}</center>`,
  barcodeText: (x) => `<BR2>${value(x)}</BR2>`,
}

/** The primitives of the YLY dialect, or of the default one. */
export const tagsFor = (yly: boolean): Tags => (yly ? ylyTags : defaultTags)

const PAY_METHODS = ['现金', '支付宝', '微信', '银行卡', '其他'] as const

/** "(现金)" … "(其他)" for "repay1" to "repay5" or the method 1 to 5 (number or text); else empty. */
export function payMethodSuffix(m: PrintValue): string {
  const t = text(m)
  const digit = /^repay[1-5]$/.test(t) ? t.slice(5) : /^[1-5]$/.test(t) ? t : ''
  return digit === '' ? '' : `(${PAY_METHODS[Number(digit) - 1]})`
}

/** The `payMethod` of the last entry, or undefined for an empty or absent list. */
export function lastPayMethod(list: { payMethod?: PrintValue }[] | null | undefined): PrintValue {
  return list && list.length > 0 ? list[list.length - 1].payMethod : undefined
}

/** The distinct supplier names of the lines (absent ones left out), in order of first appearance, joined with "、". */
export function supplierNamesOf(lines: { supplierName?: PrintValue }[] | null | undefined): string {
  const names: string[] = []
  for (const line of lines ?? []) {
    const name = text(line.supplierName)
    if (name !== '' && !names.includes(name)) names.push(name)
  }
  return names.join('、')
}
