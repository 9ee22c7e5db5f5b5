// The goods' sold and stock figures as sales move them: a settled sale adds its pieces to the goods'
// saleNum and takes them off stockNum (a goods item without a stock figure keeps none); a void or a
// refund puts them back. world.goods (fixtures/cashier.mjs) holds the figures.
import { add, dec, num, sub } from '../decimal.mjs'

const ZERO = dec(0)
const blank = (v) => v === undefined || v === null || v === ''

/** Moves the figures of every goods item the order's lines sold: `sign` 1 for a sale, -1 to put it back. */
export function moveStock(world, stallId, order, sign) {
  // only what a sale booked is put back, so a seeded order voided here moves nothing
  if (!order || (sign > 0 ? order.stockBooked : !order.stockBooked)) return
  for (const line of order.orderItemLst ?? []) {
    const goods = (world.goods ?? []).find((g) => g.stallId === stallId && String(g.id) === String(line.batchItemId))
    const pieces = dec(blank(line.saleNumber) ? 0 : line.saleNumber) ?? ZERO
    if (!goods) continue
    const move = sign > 0 ? add : sub
    goods.saleNum = Math.max(0, num(move(dec(goods.saleNum ?? 0) ?? ZERO, pieces)))
    if (!blank(goods.stockNum)) goods.stockNum = num((sign > 0 ? sub : add)(dec(goods.stockNum) ?? ZERO, pieces))
  }
  order.stockBooked = sign > 0
}
