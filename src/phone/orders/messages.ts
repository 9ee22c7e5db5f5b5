// What the order screens say, in one place.
import { NETWORK_FAILURE } from '../net/messages'

/**
 * The search screen shows searchFailed for a refused answer and searchEmpty for a good one with
 * neither orders nor customers.
 */
export const ORDER_TEXT = {
  searchEmpty: '检索返回数据为空!',
  searchFailed: '订单检索失败!',
  repaid: '收银成功!',
  badAmount: '请输入正确的实收金额!',
  debtsUnread: '未能读取订单欠款，请稍后重试',
  repayUnconfirmed: '上次还款的结果尚未确认，请核对订单欠款后再试',
  voided: '作废成功!',
  refunded: '退单成功!',
  voidUnconfirmed: '上次作废的结果尚未确认，请稍后再试',
  refundUnconfirmed: '上次退款的结果尚未确认，请稍后再试',
  networkFailed: NETWORK_FAILURE,
} as const
