// What the cart says when the service refuses or cannot be reached, and its own refusals.
import { NETWORK_FAILURE } from '../../net/messages'
import type { ApiResponse } from '../../net/types'

export const cartMessages = {
  pricingPending: '正在计算价格，请稍候',
  notPriced: '价格尚未计算成功，请稍后重试',
  slipsUnreadable: '已存的单据读取失败，本次未存单',
  noSlipNumber: '未取得单号，本次未存单',
  pricingFailed: '价格计算失败，请稍后重试',
  orderFailed: '下单失败，请稍后重试',
  paymentUnknown: '上次收银结果未能确认，请稍后重试',
} as const

export { answerOf } from '../../net/types'

/** True for an answer the service gave; a failed request is saved without a code. */
export function hasCode(answer: ApiResponse<unknown> | null): boolean {
  return answer !== null && answer.code !== undefined && answer.code !== null
}

/** The text for an answer other than success: the service's own message, or the network one. */
export function failureText(answer: ApiResponse<unknown> | null): string {
  if (!hasCode(answer)) return NETWORK_FAILURE
  const msg = answer?.msg
  return typeof msg === 'string' && msg !== '' ? msg : '操作失败，请稍后重试'
}
