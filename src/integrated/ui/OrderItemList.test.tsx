import { render, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { OrderItemList, orderItemTexts } from './OrderItemList'

describe('orderItemTexts', () => {
  it.each([
    [
      'a weighed line',
      {
        goodsAttrName: '土豆',
        supplierName: '王五',
        batchCarNo: '0012',
        saleNumber: 2,
        saleWeight: '30.5',
        unitPrice: '1.20',
        extend3: '元/斤',
        saleAmount: '36.60',
      },
      { name: '土豆', source: '王五 0012', amounts: '2件 30.5斤', price: '1.20元/斤', amount: '36.60' },
    ],
    [
      'a counted line without weight',
      { goodsAttrName: '西瓜', saleNumber: 3, saleWeight: 0, unitPrice: 20, extend3: '元/件', goodsAmount: 60 },
      { name: '西瓜', source: '', amounts: '3件', price: '20元/件', amount: '60' },
    ],
    ['an empty line', {}, { name: '', source: '', amounts: '', price: '', amount: '' }],
  ])('%s', (_name, line, expected) => {
    expect(orderItemTexts(line)).toEqual(expected)
  })
})

describe('OrderItemList', () => {
  it('draws one row per line and nothing for an empty list', () => {
    const { rerender } = render(<OrderItemList data={[{ goodsAttrName: '白菜' }, { goodsAttrName: '萝卜' }]} />)
    expect(screen.getByTestId('kit.orderItemList.line.1').textContent).toContain('萝卜')
    rerender(<OrderItemList data={[]} />)
    expect(screen.queryByTestId('kit.orderItemList.line.0')).toBeNull()
    expect(document.body.textContent).not.toContain('undefined')
  })
})
