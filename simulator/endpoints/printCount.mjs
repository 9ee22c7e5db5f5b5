// How often each order has been printed: the order screens ask before a reprint, and the voucher
// carries the number of that print.
//
// cashier/requestSaleBillPrintCount p {orderNo, orderStatus, roleName} -> data {printerCount}: the
//   prints of the order so far; each request counts the print it announces, so the next asks one more.
// world.printCounts: { [stallId:orderNo]: n }

const ok = (data) => ({ code: 200, msg: '', data })
const fail = (msg) => ({ code: 500, msg, data: null })

export const printCountEndpoints = {
  'cashier/requestSaleBillPrintCount': {
    handle({ p, world, session }) {
      const orderNo = String(p.orderNo ?? '')
      if (!orderNo) return fail('订单号不能为空')
      const orders = Array.isArray(world.orders) ? world.orders : Object.values(world.orders ?? {})
      const known = orders.some((o) => o && o.stallId === session.stallId && String(o.orderNo) === orderNo)
      if (!known) return fail('订单不存在')
      world.printCounts ??= {}
      const key = `${session.stallId}:${orderNo}`
      const printerCount = world.printCounts[key] ?? 0
      world.printCounts[key] = printerCount + 1
      return ok({ printerCount })
    },
  },
}
