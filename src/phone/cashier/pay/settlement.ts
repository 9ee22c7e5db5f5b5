// Whether a sale order has been settled, learnt from the service by reading the order: asked
// after a payment whose answer never came, before that order may be paid again.
import { getSearchSaleBillByOrderNo } from '../../models/services'
import { isRecord } from '../../../shared/records'
import { isOk, isServerError } from '../../net/types'

export type Settlement =
  | { kind: 'settled'; order: Record<string, unknown> }
  | { kind: 'unsettled' }
  /** the service could not say: the order must be treated as possibly paid */
  | { kind: 'unknown' }

// 已付款 and 赊账: the two ways a sale order leaves the cash desk settled.
const SETTLED_WATERMARKS = new Set([1, 3])

/** True for a SaleOrder that has been paid or put on credit. */
export function isSettledOrder(order: Record<string, unknown>): boolean {
  return SETTLED_WATERMARKS.has(Number(order.statusWatermark))
}

/** Reads order `orderNo` and says whether it has been settled. */
export async function learnSettlement(orderNo: unknown): Promise<Settlement> {
  const answer = await getSearchSaleBillByOrderNo({ p: { orderNo } })
  if (!isOk(answer) || isServerError(answer) || !isRecord(answer.data)) return { kind: 'unknown' }
  const order = answer.data
  if (order.orderNo !== undefined && String(order.orderNo) !== String(orderNo)) return { kind: 'unknown' }
  return isSettledOrder(order) ? { kind: 'settled', order } : { kind: 'unsettled' }
}
