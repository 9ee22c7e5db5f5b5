// Reading one sale order of the caller's stall from the books that payment keeps.
//
// order/searchSaleBillByOrderNo  p {orderNo}
//   -> data: the SaleOrder as it stands (unpaid: statusWatermark 0; settled orders as the order
//   lists show them: 1 paid, 3 credit, 5 credit of an earlier shift, ...)
//   500 with msg when the stall has no such order.
// The cart asks this after a payment whose answer was lost, so an unpaid order must be found too.
import { shiftOf, shownOrder, stallOrder } from './orderBooks.mjs'

const blank = (v) => v === undefined || v === null || v === ''

export const orderLookupEndpoints = {
  'order/searchSaleBillByOrderNo': {
    handle({ p, world, session }) {
      if (blank(p?.orderNo)) return { code: 500, msg: '订单号不能为空', data: null }
      const order = stallOrder(world, session.stallId, p.orderNo)
      if (!order) return { code: 500, msg: '订单不存在', data: null }
      const shown = Number(order.statusWatermark) > 0 ? shownOrder(order, shiftOf(world, session.stallId)) : order
      return { code: 200, msg: '', data: shown }
    },
  },
}
