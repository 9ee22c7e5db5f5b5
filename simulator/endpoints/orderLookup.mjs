// Reading one sale order of the caller's stall from the books that payment keeps.
//
// order/searchSaleBillByOrderNo  p {orderNo}
//   -> data: the SaleOrder as it stands (unpaid: statusWatermark 0; settled: 1 paid, 3 credit)
//   500 with msg when the stall has no such order.

const blank = (v) => v === undefined || v === null || v === ''

export const orderLookupEndpoints = {
  'order/searchSaleBillByOrderNo': {
    handle({ p, world, session }) {
      if (blank(p?.orderNo)) return { code: 500, msg: '订单号不能为空', data: null }
      const orders = Array.isArray(world.orders) ? world.orders : []
      const order = orders.find((o) => o && String(o.orderNo) === String(p.orderNo) && o.stallId === session.stallId)
      if (!order) return { code: 500, msg: '订单不存在', data: null }
      return { code: 200, msg: '', data: order }
    },
  },
}
