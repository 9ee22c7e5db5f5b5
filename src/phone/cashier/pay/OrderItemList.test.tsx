/*
 * Checks order lines at two levels: orderLineTexts is called on plain objects and its finished
 * strings are compared, then OrderItemList is rendered and its lines are found by one-based test
 * ids. The wording is settled in the first group, so the second only has to show order and
 * emptiness.
 */
import { render, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { OrderItemList } from './OrderItemList'
import { orderLineTexts, type OrderItem } from './orderLine'
import { ORDER_LINE_IDS } from './testIds'

/**
 * The order fee is 0 here on purpose, so the expected 力资 comes from tradeFee, 4.5.
 */
const apple: OrderItem = {
  goodsAttrName: '红富士',
  supplierName: '陈家果园合作社',
  batchCarNo: 12,
  saleAmount: 130.5,
  saleNumber: 3,
  saleWeight: 60,
  unitPrice: 2.1,
  extend3: '元/公斤',
  goodsAmount: 126,
  orderTradeFee: 0,
  tradeFee: 4.5,
}

describe('orderLineTexts', () => {
  it('numbers the line, cuts the shipper to three characters and fills the vehicle number', () => {
    expect(orderLineTexts(apple, 2)).toEqual({
      title: '2.红富士 (陈家果... 0012)',
      subtotal: '小计：130.5元',
      cells: ['数量：3', '重量：60', '单价：2.1元/公斤', '货款：126', '力资：4.5'],
    })
  })

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['zero', 0],
    ['zero text', '0'],
  ])('shows an %s figure as a dash', (_label, value) => {
    // One value fills all five figures, so the number 0 and the text '0' must both count as
    // missing.
    const t = orderLineTexts(
      { saleAmount: value, saleNumber: value, saleWeight: value, unitPrice: value, goodsAmount: value },
      1,
    )
    expect(t.subtotal).toBe('小计：-元')
    expect(t.cells.slice(0, 4)).toEqual(['数量：-', '重量：-', '单价：-', '货款：-'])
  })

  it.each([
    ['a handling fee of the order', { orderTradeFee: 2, tradeFee: 4.5 }, '力资：2'],
    ['a zero order fee', { orderTradeFee: 0, tradeFee: 4.5 }, '力资：4.5'],
    ['no order fee', { tradeFee: 1 }, '力资：1'],
    ['no fee at all', {}, '力资：'],
  ])('力资 with %s', (_label, fields, expected) => {
    // The fifth cell prefers a non-zero order fee, so 2 wins over 4.5. With no fee it stays blank,
    // not a dash.
    expect(orderLineTexts(fields, 1).cells[4]).toBe(expected)
  })

  it('keeps an empty header readable and a long vehicle number whole', () => {
    // Vehicle numbers are padded to four digits, 12 giving 0012, but 12345 is not cut.
    expect(orderLineTexts({}, 1).title).toBe('1. ( )')
    expect(orderLineTexts({ goodsAttrName: '菠菜', supplierName: '李四', batchCarNo: '12345' }, 3).title).toBe(
      '3.菠菜 (李四 12345)',
    )
  })

  it('shows the unit price alone when the line has no price unit', () => {
    expect(orderLineTexts({ unitPrice: 3 }, 1).cells[2]).toBe('单价：3')
  })
})

describe('OrderItemList', () => {
  it('draws every line in order', () => {
    render(<OrderItemList data={[apple, { goodsAttrName: '菠菜', saleAmount: 0 }]} />)
    expect(within(screen.getByTestId(ORDER_LINE_IDS.line(1))).getByText('1.红富士 (陈家果... 0012)')).toBeTruthy()
    expect(within(screen.getByTestId(ORDER_LINE_IDS.line(2))).getByText('小计：-元')).toBeTruthy()
  })

  // The cast lets null through the narrower type, as an answer without lines may hold it.
  it.each([[undefined], [null], [[]]])('draws nothing for %s', (data) => {
    render(<OrderItemList data={data as OrderItem[] | undefined} />)
    expect(screen.queryByTestId(ORDER_LINE_IDS.line(1))).toBeNull()
  })
})
