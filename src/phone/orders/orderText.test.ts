/*
 * Pins the texts and colours an order card and the order detail derive from raw fields, mostly at
 * the edges: unknown statuses, absent values and long lists.
 */
import { describe, expect, it } from 'vitest'
import { badgeOf, goodsLineOf, markOf, statusWordOf, ticketOf } from './orderText'

const lines = (...names: string[]) => names.map((goodsAttrName) => ({ goodsAttrName }))

describe('order card texts', () => {
  // Exactly three names already end in dots, though none is left out.
  it.each([
    [[], '()'],
    [['A', 'B'], '(A、B)'],
    [['A', 'B', 'C'], '(A、B、C...)'],
    [['A', 'B', 'C', 'D', 'E'], '(A、B、C...)'],
  ])('names the goods %j as %s', (names, text) => {
    expect(goodsLineOf({ orderNo: '1', orderItemLst: lines(...names) })).toBe(text)
  })

  // Status 9 gives an empty string even with goods present, not the '()' of an order without
  // goods.
  it('leaves the goods line of an IOU empty', () => {
    expect(goodsLineOf({ orderNo: '1', statusWatermark: 9, orderItemLst: lines('A') })).toBe('')
  })

  it.each([
    [1, '已付款', '#17C97B'],
    [13, '作废', '#E6A23C'],
    [4, '', '#fff'],
    [undefined, '', '#fff'],
  ])('badge of status %s', (wm, word, color) => {
    expect(badgeOf(wm)).toEqual({ word, color })
  })

  it.each([
    [3, '被代收'],
    [5, '部分还款'],
    [7, '部分付款'],
    [1, ''],
    [undefined, ''],
  ])('mark of %s', (w, mark) => {
    expect(markOf(w)).toBe(mark)
  })

  // Padding fills up to four digits but never cuts, so 12345 stays whole; 0 counts as no ticket.
  it.each([
    [7, '0007'],
    [12345, '12345'],
    [0, ''],
    [null, ''],
  ])('ticket %s reads %s', (n, text) => {
    expect(ticketOf(n)).toBe(text)
  })

  // 15 has its own entry with this word, while 2 is in no table and gets it as the fallback.
  it.each([
    [15, '当班代收'],
    [2, '当班代收'],
    [9, '赊欠白条'],
  ])('detail word of %s', (wm, word) => {
    expect(statusWordOf(wm)).toBe(word)
  })
})
