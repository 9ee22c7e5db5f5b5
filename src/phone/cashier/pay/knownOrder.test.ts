/*
 * Checks the order built on the client when a payment was taken but no order came back. One table
 * runs the split between paid, credit and discount through full, excess, partial and credit
 * payments; a last case checks how request items turn into receipt lines.
 */
import { describe, expect, it } from 'vitest'
import { knownOrder } from './knownOrder'

const items = [
  {
    goodsAttrName: '红富士',
    goodsFieldsList: [
      { key: 'saleNumber', value: '2' },
      { key: 'saleWeight', value: '40' },
      { key: 'unitPrice', value: '6' },
    ],
  },
]
const base = { orderNo: 'XS1', totalAmount: 500, buyerName: '周记水果店', items, credit: false }

describe('the order of a payment taken without an order sent back', () => {
  it.each([
    [
      'paid in full',
      { receiptAmount: 500, discountAmount: 0 },
      { paymentAmount: 500, creditAmount: 0, statusWatermark: 1, orderStatusDesc: '已付款' },
    ],
    [
      'paid more than due, less a discount',
      { receiptAmount: '600', discountAmount: '0.3' },
      { paymentAmount: 499.7, creditAmount: 0, orderDiscountAmount: 0.3 },
    ],
    [
      'part paid, the rest on credit',
      { receiptAmount: '300', discountAmount: 0 },
      { paymentAmount: 300, creditAmount: 200, statusWatermark: 3, orderStatusDesc: '赊账' },
    ],
    [
      'put on credit',
      { receiptAmount: 0, discountAmount: '10', credit: true },
      { paymentAmount: 0, creditAmount: 490, statusWatermark: 3 },
    ],
  ])('%s', (_name, payment, expected) => {
    // For the excess payment the due is 500 - 0.3 = 499.7, and the 600 received is capped to it.
    // Matching a subset leaves out `createTime`, which is the current time.
    expect(knownOrder({ ...base, ...payment })).toMatchObject({
      orderNo: 'XS1',
      orderSaleAmount: 500,
      buyerName: '周记水果店',
      ...expected,
    })
  })

  it('lists the goods with the figures that were sent', () => {
    // `toEqual` treats an undefined `buyerPhone` like an absent one, so this does not prove that
    // the key exists.
    expect(knownOrder({ ...base, receiptAmount: 500, discountAmount: 0 }).orderItemLst).toEqual([
      { goodsAttrName: '红富士', saleNumber: '2', saleWeight: '40', unitPrice: '6', buyerPhone: undefined },
    ])
  })
})
