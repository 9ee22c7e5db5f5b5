/*
 * Checks the card texts by table: the goods summary, the incomplete mark, the buyer and ticket
 * texts, and the date and amount formats. Absent or unreadable input must give empty or default
 * texts and never throw.
 */
import { describe, expect, it } from 'vitest'
import { amountDue, formatDateTime, isIncompleteSlip, slipCardTexts, slipSummary, type SlipLine } from './slipText'

/**
 * The defaults make a priced line, so a slip counts as incomplete only where a test passes its own
 * amount.
 */
const line = (name: string, n: unknown = 1, w: unknown = 20, goodsAmount: unknown = 100): SlipLine => ({
  goodsAttrName: name,
  saleNumber: n,
  saleWeight: w,
  goodsAmount,
})

describe('slip summary', () => {
  it.each([
    ['no lines', [], ''],
    ['one line', [line('苹果', 10, 200)], '苹果10×200'],
    ['two lines', [line('苹果', 10, 200), line('梨', 5, 100)], '苹果10×200、梨5×100'],
    ['absent values', [{ goodsAttrName: '梨' }], '梨×'],
  ])('%s', (_case, lines, expected) => {
    expect(slipSummary({ orderItemLst: lines })).toBe(expected)
  })

  it('shows seven of nine lines and ends in 、', () => {
    const lines = Array.from({ length: 9 }, (_, i) => line(`货${i + 1}`))
    const summary = slipSummary({ orderItemLst: lines })
    expect(summary.split('、').filter(Boolean)).toHaveLength(7)
    // The ending reads as name 货7, number 1, × and weight 20, then the 、 that tells of lines left
    // out.
    expect(summary.endsWith('货71×20、')).toBe(true)
  })

  it('ends without 、 at exactly seven lines', () => {
    const lines = Array.from({ length: 7 }, (_, i) => line(`货${i + 1}`))
    expect(slipSummary({ orderItemLst: lines }).endsWith('货71×20')).toBe(true)
  })
})

// Only the empty text and the number 0 mark a line as unpriced; the text "0" and an absent amount
// do not.
describe('incomplete slip', () => {
  it.each([
    ['an empty amount', '', true],
    ['a zero amount', 0, true],
    ['a priced line', 120, false],
    ['the text "0"', '0', false],
    ['an absent amount', undefined, false],
  ])('a line with %s', (_case, goodsAmount, incomplete) => {
    // The first line is priced, so the second decides the result: one unpriced line is enough.
    expect(isIncompleteSlip({ orderItemLst: [line('苹果'), line('梨', 1, 1, goodsAmount)] })).toBe(incomplete)
  })

  it.each([[null], [{}], [{ orderItemLst: null }]])('an unreadable slip %j is not incomplete', (slip) => {
    expect(isIncompleteSlip(slip)).toBe(false)
  })
})

describe('card texts', () => {
  it('cuts the buyer to four characters on the open card only', () => {
    const t = slipCardTexts({ buyerName: '周记水果店', cashierName: '李销售', orderNo: 'CM1' })
    expect(t.shortBuyer).toBe('周记水果...')
    expect(t.buyer).toBe('周记水果店')
    expect(t.issuer).toBe('开单员: 李销售')
    expect(t.ticket).toBe('票号: CM1')
  })

  it('leaves absent fields empty', () => {
    const t = slipCardTexts({})
    expect([t.shortBuyer, t.time, t.issuer, t.ticket, t.summary]).toEqual(['', '', '开单员: ', '票号: ', '()'])
  })
})

describe('date and amount texts', () => {
  // A text made only of digits is read as milliseconds, so '1798675509000' gives the same time as
  // the dated row above it. A 0 means no time, not 1970.
  it.each([
    [Date.parse('2026-12-31T08:05:09+08:00'), '2026-12-31 08:05:09'],
    ['1798675509000', '2026-12-31 08:05:09'],
    [0, ''],
    [undefined, ''],
    ['not a time', ''],
  ])('time %j reads %j', (value, expected) => {
    expect(formatDateTime(value)).toBe(expected)
  })

  // The amount is printed as given, with no rounding or added decimals.
  it.each([
    [1600, '￥1600'],
    ['12.5', '￥12.5'],
    [0, '￥0'],
    ['', '￥0'],
    [undefined, '￥0'],
  ])('amount %j reads %j', (value, expected) => {
    expect(amountDue(value)).toBe(expected)
  })
})
