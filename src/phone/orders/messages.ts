// What the order screens say, in one place.
import { NETWORK_FAILURE } from '../net/messages'
import type { ApiResponse } from '../net/types'

export const ORDER_TEXT = {
  searchEmpty: '检索返回数据为空!',
  searchFailed: '订单检索失败!',
  repaid: '收银成功!',
  badAmount: '请输入正确的实收金额!',
  debtsUnread: '未能读取订单欠款，请稍后重试',
  repayUnconfirmed: '上次还款的结果尚未确认，请核对订单欠款后再试',
  voided: '作废成功!',
  refunded: '退单成功!',
  networkFailed: NETWORK_FAILURE,
} as const

/** The text for an answer that is no success: the service's own, else the network text. */
export function failureText(answer: ApiResponse | '' | null | undefined, fallback?: string): string {
  if (!answer || typeof answer !== 'object' || answer.code === undefined || answer.code === null) return NETWORK_FAILURE
  return answer.msg ? String(answer.msg) : (fallback ?? NETWORK_FAILURE)
}
