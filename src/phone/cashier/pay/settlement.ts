// Whether a sale order has been settled, learnt from the service by reading the order: asked
// after a settling whose answer was not sure, before the same goods may be settled again.
import { getSearchSaleBillByOrderNo } from '../../models/services'
import { isRecord } from '../../../shared/records'
import { answerOf, isOk, isServerError, isSessionEnded } from '../../net/types'
import { markSettleInDoubt, settleKnown, settlesInDoubt } from '../sale/cart'
import { failureText, isNoAnswer, NETWORK_FAILURE } from '../../net/messages'
import { PAY_TEXT } from './messages'
import type { ReceiptParams } from './receiptRoute'

export type Settlement =
  | { kind: 'settled'; order: Record<string, unknown> }
  | { kind: 'unsettled' }
  /** the service could not say: the order must be treated as possibly paid */
  | { kind: 'unknown' }
  /** the service ended the session meanwhile; the app has said so */
  | { kind: 'ended' }

// 已付款 and 赊账: the two ways a sale order leaves the cash desk settled.
const SETTLED_WATERMARKS = new Set([1, 3])
const CREDIT_WATERMARK = 3

/** True for a SaleOrder that has been paid or put on credit. */
export function isSettledOrder(order: Record<string, unknown>): boolean {
  return SETTLED_WATERMARKS.has(Number(order.statusWatermark))
}

/** True for a SaleOrder put on the buyer's credit. */
export const isCreditOrder = (order: Record<string, unknown>): boolean =>
  Number(order.statusWatermark) === CREDIT_WATERMARK

/** Reads order `orderNo` and says whether it has been settled. */
export async function learnSettlement(orderNo: unknown): Promise<Settlement> {
  const answer = await getSearchSaleBillByOrderNo({ p: { orderNo } })
  if (isSessionEnded(answer)) return { kind: 'ended' }
  if (!isOk(answer) || isServerError(answer) || !isRecord(answer.data)) return { kind: 'unknown' }
  const order = answer.data
  if (order.orderNo !== undefined && String(order.orderNo) !== String(orderNo)) return { kind: 'unknown' }
  return isSettledOrder(order) ? { kind: 'settled', order } : { kind: 'unsettled' }
}

/** Where the orders of the cart's goods held in doubt stand now. */
export type DoubtOutcome =
  /** none is held any more: the goods may be settled */
  | { kind: 'clear' }
  /** one was settled after all: the sale is over */
  | { kind: 'settled'; order: Record<string, unknown> }
  | { kind: 'unknown' }
  | { kind: 'ended' }

/** Asks the service about each order held in doubt, and lets go of those it says are unsettled. */
export async function settleDoubts(): Promise<DoubtOutcome> {
  for (const orderNo of settlesInDoubt()) {
    const read = await learnSettlement(orderNo)
    if (read.kind !== 'unsettled') return read
    settleKnown(orderNo)
  }
  return { kind: 'clear' }
}

/** The receipt of a settled order read back, and the word that opens it: paid or on credit. */
export function receiptOfSettled(order: Record<string, unknown>): { message: string; params: ReceiptParams } {
  if (isCreditOrder(order)) return { message: PAY_TEXT.credited, params: { data: order, orderType: 2, type: 2 } }
  return { message: PAY_TEXT.paid, params: { data: order } }
}

/** What came of a settling request (`order/cashierDiscount`). */
export type Settling =
  | { kind: 'settled'; order: Record<string, unknown> }
  /** the service refused it: nothing was settled */
  | { kind: 'refused'; message: string }
  /** the answer went astray, or the service contradicted itself: told as a lost answer */
  | { kind: 'unconfirmed'; message: string }
  | { kind: 'ended' }

/**
 * Reads the answer to settling order `orderNo`. An answer that does not show the order settled
 * is checked by reading the order back; what cannot be confirmed either way holds the goods in
 * doubt. `known` is the order as this screen can vouch for it, for a success the service cannot
 * show; `fallback` words a refusal without a message.
 */
export async function readSettling(
  value: unknown,
  orderNo: unknown,
  known: () => Record<string, unknown>,
  fallback?: string,
): Promise<Settling> {
  const answer = answerOf(value)
  if (isSessionEnded(answer)) return { kind: 'ended' }
  const ok = isOk(answer)
  if (ok && isRecord(answer.data)) return { kind: 'settled', order: answer.data }
  if (!ok && !isNoAnswer(answer) && !isServerError(answer))
    return { kind: 'refused', message: failureText(answer, fallback ?? PAY_TEXT.failed) }
  const read = await learnSettlement(orderNo)
  if (read.kind === 'settled' || read.kind === 'ended') return read
  // The service took the payment and cannot show the order now: the receipt is what was sent.
  if (ok && read.kind === 'unknown') return { kind: 'settled', order: known() }
  // A success that the order read back denies is no more sure than a lost answer.
  if (ok || read.kind === 'unknown') markSettleInDoubt(orderNo)
  return { kind: 'unconfirmed', message: ok ? NETWORK_FAILURE : failureText(answer, fallback ?? PAY_TEXT.failed) }
}
