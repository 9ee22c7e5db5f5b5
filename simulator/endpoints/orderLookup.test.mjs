import { describe, expect, it } from 'vitest'
import { orderLookupEndpoints } from './orderLookup.mjs'

const lookup = (world, p, stallId = 101) =>
  orderLookupEndpoints['order/searchSaleBillByOrderNo'].handle({ p, world, session: { stallId } })
const world = () => ({
  orders: [
    { orderNo: 'XS1', stallId: 101, statusWatermark: 1 },
    { orderNo: 'XS2', stallId: 102, statusWatermark: 0 },
  ],
})

describe('order/searchSaleBillByOrderNo', () => {
  it.each([
    ['an order of the stall', { orderNo: 'XS1' }, 101, { code: 200, data: { orderNo: 'XS1', statusWatermark: 1 } }],
    ['an order of another stall', { orderNo: 'XS2' }, 101, { code: 500, msg: '订单不存在' }],
    ['no number', {}, 101, { code: 500, msg: '订单号不能为空' }],
    ['a number it does not know', { orderNo: 'XS9' }, 101, { code: 500, msg: '订单不存在' }],
  ])('answers %s', (_name, p, stallId, expected) => {
    expect(lookup(world(), p, stallId)).toMatchObject(expected)
  })
})
