// Whether a void or refund went through. The service has no idempotency key, so when its answer is
// lost or does not read, the order is read back before anything can be sent for it again.
import { services } from '../models/services'
import { orderStatusTextByOrderDetail } from '../net/CommonUtils'
import { isOk, isRecord, type ApiResponse } from '../net/types'
import type { Order } from './orderDetailModel'

/** What an answer to a void or refund says: it went through, the service refused, or no answer came. */
export type AnswerOutcome = { kind: 'went'; order: Order } | { kind: 'refused' } | { kind: 'unanswered' }

/** What the order read back says of a void or refund sent for it. */
export type ReadBack = { kind: 'done'; order: Order } | { kind: 'unchanged' } | { kind: 'unknown' }

/** Reads the answer to a void or refund; only a code from the service, other than 200, is a refusal. */
export function answerOutcome(answer: ApiResponse<unknown>): AnswerOutcome {
  if (isOk(answer) && isRecord(answer.data)) return { kind: 'went', order: answer.data }
  const code = answer.code
  return typeof code === 'number' && code !== 0 && code !== 200 ? { kind: 'refused' } : { kind: 'unanswered' }
}

/** Reads order `orderNo` as the service answered it after a void or refund whose answer never came. */
export function readBackOutcome(orderNo: string, answer: ApiResponse<unknown>): ReadBack {
  if (!isOk(answer) || !isRecord(answer.data) || String(answer.data.orderNo ?? '') !== orderNo)
    return { kind: 'unknown' }
  const order = answer.data
  // the service itself decides whether an order is voided or refunded: either means it acted
  const word = orderStatusTextByOrderDetail(order.enable, order.payStatus, order.orderStatus)
  return word === 'refound' || word === 'delete' ? { kind: 'done', order } : { kind: 'unchanged' }
}

/** Reads order `orderNo` back from the service and says whether it has been voided or refunded. */
export async function readBackOrder(orderNo: string): Promise<ReadBack> {
  return readBackOutcome(orderNo, await services.getSearchSaleBillByOrderNo({ p: { orderNo } }))
}
