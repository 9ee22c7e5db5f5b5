// The texts and colours of order cards and the order detail, from an order's fields.
import { fixedZeroTo4Bit } from '../net/CommonUtils'
import { formatTimestamp } from '../printing/printFormat'
import { StatusColors } from '../ui/StatusColors'
import type { OrderListRow } from './types'

const isBlank = (v: unknown) => v === undefined || v === null || v === ''

const BADGES: Record<number, { word: string; color: string }> = {
  1: { word: '已付款', color: StatusColors.bgColor1 },
  3: { word: '赊账', color: StatusColors.bgColor3 },
  5: { word: '历史赊账', color: StatusColors.bgColor2 },
  7: { word: '历史还款', color: StatusColors.bgColor4 },
  9: { word: '赊欠白条', color: StatusColors.bgColor5 },
  11: { word: '退款', color: StatusColors.bgColor7 },
  13: { word: '作废', color: StatusColors.bgColor8 },
  15: { word: '当班代收', color: StatusColors.bgColor6 },
}

/** The card's status badge: word and colour; an unknown status gives an empty white badge. */
export function badgeOf(statusWatermark: unknown): { word: string; color: string } {
  return BADGES[Number(statusWatermark)] ?? { word: '', color: '#fff' }
}

const MARKS: Record<number, string> = { 3: '被代收', 5: '部分还款', 7: '部分付款' }

/** The second mark under the badge, or '' for none. */
export const markOf = (operaWatermark: unknown): string => MARKS[Number(operaWatermark)] ?? ''

/** The detail's status word; any status outside the table reads 当班代收. */
export const statusWordOf = (statusWatermark: unknown): string => BADGES[Number(statusWatermark)]?.word || '当班代收'

/** Ticket number in four digits, or '' when there is none. */
export function ticketOf(todayNo: unknown): string {
  return isBlank(todayNo) || Number(todayNo) === 0 ? '' : fixedZeroTo4Bit(todayNo, 4)
}

/** "(A、B、C...)": the first three goods names; three or more end in "...". An IOU has none. */
export function goodsLineOf(order: OrderListRow): string {
  if (Number(order.statusWatermark) === 9) return ''
  const names = (Array.isArray(order.orderItemLst) ? order.orderItemLst : []).map((l) => String(l?.goodsAttrName ?? ''))
  return names.length >= 3 ? `(${names.slice(0, 3).join('、')}...)` : `(${names.join('、')})`
}

/** Local time as YYYY-MM-DD HH:mm:ss, or '' when absent. */
export const timeText = (ms: unknown): string => (isBlank(ms) ? '' : formatTimestamp(ms))

/** An amount after "￥": absent or 0 reads 0. */
export const amountText = (v: unknown): string =>
  isBlank(v) || Number(v) === 0 || Number.isNaN(Number(v)) ? '0' : String(v)

/** The detail's page gradient, by the status the order had when it opened. */
export function gradientOf(orderType: unknown): string[] {
  const t = Number(orderType)
  if (t === 3 || t === 5 || t === 9) return [...StatusColors.creditColor]
  if (t === 13) return [...StatusColors.obsoleteColor]
  if (t === 11) return [...StatusColors.refundColor]
  return ['#17C97B', '#74E382', '#f2f2f2']
}
