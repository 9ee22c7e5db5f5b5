// Reads the service's answers to pricing and to 下单 without trusting their shape: a refusal, a
// failure and a usable answer are told apart once, here, so money never follows a bad answer.
import { failureText, isNoAnswer, NETWORK_FAILURE, OPERATION_FAILED } from '../../net/messages'
import { isRecord, recordsIn } from '../../../shared/records'
import { isServerError, isSessionEnded, type ApiResponse } from '../../net/types'
import { cartMessages } from './messages'
import type { PricedLine } from './orderItems'

/** A plain decimal amount as the service writes it: a finite number or its decimal text. */
export function isAmount(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isFinite(value)
  return typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim())
}

export type PricingOutcome =
  | { kind: 'priced'; data: Record<string, unknown>; lines: PricedLine[]; orderSaleAmount: number | string }
  /** the service's own refusal (2xx, a code other than 200): the row saved last goes */
  | { kind: 'refused'; message: string }
  /** a server error, no answer, or an answer that does not read: the cart stays as it is */
  | { kind: 'failed'; message: string }
  /** the service ended the session: the app has said so, and the cart stays as it is */
  | { kind: 'ended' }

/** What a pricing answer means for a cart of `itemCount` items. */
export function readPricing(answer: ApiResponse<unknown> | null, itemCount: number): PricingOutcome {
  if (isSessionEnded(answer)) return { kind: 'ended' }
  if (isNoAnswer(answer)) return { kind: 'failed', message: NETWORK_FAILURE }
  if (isServerError(answer)) return { kind: 'failed', message: cartMessages.pricingFailed }
  if (answer?.code !== 200) return { kind: 'refused', message: failureText(answer, OPERATION_FAILED) }
  const data = answer.data
  if (!isRecord(data) || !Array.isArray(data.orderItemLst) || !isAmount(data.orderSaleAmount)) {
    return { kind: 'failed', message: cartMessages.pricingFailed }
  }
  const lines = recordsIn<PricedLine>(data.orderItemLst)
  // The service may merge rows into fewer lines, never price a cart into none.
  if (itemCount > 0 && lines.length === 0) return { kind: 'failed', message: cartMessages.pricingFailed }
  return { kind: 'priced', data, lines, orderSaleAmount: data.orderSaleAmount }
}

export type SaleOrderOutcome =
  | { kind: 'made'; orderNo: string; orderSaleAmount: number | string }
  | { kind: 'failed'; message: string }
  | { kind: 'ended' }

/** What an answer to 下单 means: the order made, with its number and the amount it is due. */
export function readSaleOrder(answer: ApiResponse<unknown> | null): SaleOrderOutcome {
  if (isSessionEnded(answer)) return { kind: 'ended' }
  if (isNoAnswer(answer)) return { kind: 'failed', message: NETWORK_FAILURE }
  if (isServerError(answer)) return { kind: 'failed', message: cartMessages.orderFailed }
  if (answer?.code !== 200) return { kind: 'failed', message: failureText(answer, OPERATION_FAILED) }
  const data = answer.data
  const orderNo = isRecord(data) ? data.orderNo : undefined
  const okNo = (typeof orderNo === 'string' && orderNo !== '') || typeof orderNo === 'number'
  if (!isRecord(data) || !okNo || !isAmount(data.orderSaleAmount))
    return { kind: 'failed', message: cartMessages.orderFailed }
  return { kind: 'made', orderNo: String(orderNo), orderSaleAmount: data.orderSaleAmount }
}
