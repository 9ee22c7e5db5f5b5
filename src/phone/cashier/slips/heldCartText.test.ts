/*
 * Checks the texts of a held-cart row straight from a summary, without rendering: the number and
 * buyer, the time of the first goods line, and one text per line.
 */
import { describe, expect, it } from 'vitest'
import type { DepositSlipSummary } from '../sale/depositSlips'
import { heldCartTexts } from './heldCartText'

const summary = (over: Partial<DepositSlipSummary>): DepositSlipSummary => ({
  ruleData: [],
  buyerUid: 0,
  buyerName: '临时客户',
  orderNo: 'XS1',
  ...over,
})

describe('held-cart row texts', () => {
  it('numbers the row, names the buyer and lists each goods line with absent values as 0', () => {
    // The time is given at +08:00 but printed in local time, so the expected text needs the tests
    // to run in a zone at UTC+8.
    const time = Date.parse('2027-01-01T09:30:00+08:00')
    const t = heldCartTexts(
      summary({
        buyerName: '周记水果店',
        ruleData: [
          { key: { goodsName: '白菜', saleNumber: 3, time } },
          { key: { goodsName: '土豆', saleNumber: 2, saleWeight: 40 } },
        ],
      }),
      0,
    )
    expect(t.title).toBe('1.周记水果店')
    expect(t.time).toBe('2027-01-01 09:30:00')
    expect(t.goods).toEqual(['白菜/3件0公斤', '土豆/2件40公斤'])
  })

  // The time comes from the first line alone; `ruleData` that is not an array reads as no lines
  // instead of throwing.
  it.each([
    ['no goods lines', summary({ ruleData: [] })],
    ['a first line without time', summary({ ruleData: [{ key: { goodsName: '白菜' } }] })],
    ['goods lines that do not read', summary({ ruleData: null as never })],
  ])('shows no time with %s', (_case, s) => {
    expect(heldCartTexts(s, 1).time).toBe('')
  })

  it('shows an absent buyer as empty and counts from 1', () => {
    expect(heldCartTexts(summary({ buyerName: undefined }), 4).title).toBe('5.')
  })
})
