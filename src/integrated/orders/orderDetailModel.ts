// What the order details derive from an order: its detail status, a goods line's cells, the cart
// rows of a reopened order, the repayment parameters and the order-track address.
import { getOrderTrachUrl } from '../net/CommonUtils'
import { SessionGlobals } from '../session/SessionGlobals'
import { isRecord } from '../net/types'
import { createShopCarList, type BillingRule } from '../cashdesk/cartLines'
import { fourDigitNo, isZero, shown } from './orderText'

export type Order = Record<string, any> // eslint-disable-line @typescript-eslint/no-explicit-any

/** What an order's detail opens with: the order, and a kind when a code slip opens it. */
export interface OrderDetailParams {
  data?: Order
  type?: string
}
export type Line = Record<string, any> // eslint-disable-line @typescript-eslint/no-explicit-any

/** Action codes, their buttons and confirm texts. */
export const ACTIONS = {
  0: { button: '退整单', confirm: '确定退整单吗' },
  1: { button: '作废重开', confirm: '确定作废重开吗' },
  2: { button: '作废订单', confirm: '确定作废订单吗' },
  3: { button: '退款重开', confirm: '确定退款重开吗' },
} as const
export type ActionCode = keyof typeof ACTIONS

/** 作废重开 and 退款重开 put the order's goods back into the cart. */
export const reopensCart = (code: ActionCode) => code === 1 || code === 3

export const CART_NOT_EMPTY = '购物车有数据,请先处理购物车数据再操作'
export const VOIDED = '作废成功'
export const REFUNDED = '退单成功!'
/** Said when a void or refund was sent, its answer never came and the order could not be read back. */
export const UNCONFIRMED = {
  void: '上次作废的结果尚未确认，请稍后再试',
  refund: '上次退款的结果尚未确认，请稍后再试',
} as const

// A missing `enable` counts as not voided.
const enabled = (order: Order) => order.enable !== false && order.enable !== 'false'

/** The detail status of the newer detail screen: the first matching row wins. */
export function customerOrderStatusOf(order: Order): number {
  const os = Number(order.orderStatus)
  const ps = Number(order.payStatus)
  const on = enabled(order)
  const credit = Number(order.orderType) === 5 ? 4 : 1
  if (os === 10 && ps === 5 && on) return 0
  if (os === 1 && ps === 15 && on) return credit
  if (os === 20 && ps === 10 && on) return 2
  if (os === 1 && ps === 15 && !on) return 3
  if (os === 10 && ps === 20 && on) return 0
  if (os === 5 && ps === 20 && on) return credit
  return -1
}

export interface StatusLook {
  badge: string
  color: string
  background: string
  timeLabel: string
  timeField: string | null
  showGoods: boolean
  baseAction: ActionCode | null
  /** bottom-bar actions; 'repay' opens the cash desk */
  bar: (ActionCode | 'repay')[]
}

export const STATUS_LOOKS: Record<number, StatusLook> = {
  0: {
    badge: '已结清',
    color: '#1D9E60',
    background: '#E3FFF2',
    timeLabel: '收银时间',
    timeField: 'cashierTime',
    showGoods: true,
    baseAction: null,
    bar: [3, 0],
  },
  1: {
    badge: '赊欠',
    color: '#FF7E19',
    background: '#FFF1E6',
    timeLabel: '赊欠时间',
    timeField: 'createTime',
    showGoods: true,
    baseAction: 2,
    bar: [1, 'repay'],
  },
  2: {
    badge: '已退款',
    color: '#4C83E5',
    background: '#DDE6FF',
    timeLabel: '退款时间',
    timeField: 'refundTime',
    showGoods: true,
    baseAction: null,
    bar: [],
  },
  3: {
    badge: '已作废',
    color: '#9F9F9F',
    background: '#F1F1F1',
    timeLabel: '作废时间',
    timeField: 'cancelTime',
    showGoods: true,
    baseAction: null,
    bar: [],
  },
  4: {
    badge: '白条',
    color: '#FF7E19',
    background: '#FFF1E6',
    timeLabel: '赊欠时间',
    timeField: 'orderCreateTime',
    showGoods: false,
    baseAction: null,
    bar: ['repay'],
  },
  [-1]: {
    badge: '未知',
    color: '#9F9F9F',
    background: '#F1F1F1',
    timeLabel: '',
    timeField: null,
    showGoods: true,
    baseAction: null,
    bar: [],
  },
}

const afterSlash = (unit: unknown) => {
  const text = String(unit ?? '')
  const at = text.indexOf('/')
  return at < 0 ? '' : text.slice(at + 1)
}

/** A line's weight unit: the price unit's part after '/', or the stall's for a fixed pack priced per piece. */
export function weightUnitOf(line: Line): string {
  const kind = Number(line.packKind)
  if (kind === 1) {
    if (line.extend3 === '元/件')
      return SessionGlobals.weight_unit || (Number(SessionGlobals.marketType) === 1 ? '公斤' : '斤')
    return afterSlash(line.extend3)
  }
  if (kind === 2 || kind === 3 || kind === 5) return afterSlash(line.extend3)
  return ''
}

function countUnitOf(line: Line): string {
  const kind = Number(line.packKind)
  if (kind === 1 || kind === 2 || kind === 3 || kind === 5) return '件'
  if (kind === 7) return afterSlash(line.extend3)
  return ''
}

/** The cells of a goods line's grid, as [name, value], in display order. */
export function lineCells(line: Line): [string, string][] {
  const cells: [string, string][] = []
  cells.push(['数量', isZero(line.saleNumber) ? '-' : `${shown(line.saleNumber)}${countUnitOf(line)}`])
  const weight = Number(line.packKind) === 7 ? '-' : `${shown(line.saleWeight)}${weightUnitOf(line)}`
  if (!isZero(line.tareWeight) || !isZero(line.grossWeight)) {
    cells.push(
      ['皮重', `${shown(line.tareWeight)}${shown(line.weightUnit)}`],
      ['毛重', `${shown(line.grossWeight)}${shown(line.weightUnit)}`],
      ['净重', weight],
    )
  } else {
    cells.push(['重量', weight])
  }
  cells.push([
    '单价',
    line.unitPrice === undefined || line.unitPrice === null || line.unitPrice === ''
      ? '-'
      : `${shown(line.unitPrice)}${shown(line.extend3)}`,
  ])
  cells.push(['货款', isZero(line.goodsAmount) ? '-' : `${shown(line.goodsAmount)}元`])
  if (!isZero(line.orderTradeFee) || !isZero(line.tradeFee))
    cells.push(['力资', `${shown(isZero(line.orderTradeFee) ? line.tradeFee : line.orderTradeFee)}元`])
  if (!isZero(line.packFee)) cells.push(['灌包费', `${shown(line.packFee)}元`])
  if (!isZero(line.billFee)) cells.push(['开票费', `${shown(line.billFee)}元`])
  return cells
}

/** Rows of three; the last row is filled with blank cells. */
export function gridRows(cells: [string, string][]): ([string, string] | null)[][] {
  const rows: ([string, string] | null)[][] = []
  for (let i = 0; i < cells.length; i += 3) {
    const r: ([string, string] | null)[] = cells.slice(i, i + 3)
    while (r.length < 3) r.push(null)
    rows.push(r)
  }
  return rows
}

export const lineSubtotal = (line: Line) =>
  `${shown(isZero(line.originOrderSaleAmount) ? line.saleAmount : line.originOrderSaleAmount)}元`
export const shipperText = (line: Line) => `${shown(line.supplierName)}${fourDigitNo(line.batchCarNo)}`
export const codeSlipNo = (order: Order) => fourDigitNo(order.extend5)

/** Puts the reopened order into the cart: its rows, the tricycle fee and its buyer. */
export function reopenIntoCart(data: Order, rules: BillingRule[]): void {
  const lines: Line[] = Array.isArray(data.orderItemLst) ? data.orderItemLst.filter(isRecord) : []
  createShopCarList(lines, rules)
  SessionGlobals.chargeOrderFree = data.chargeOrderFree || 0
  SessionGlobals.buyerName = data.buyerName || ''
  SessionGlobals.buyerUid = data.buyerUid || 0
  SessionGlobals.phone = data.buyerPhone || lines[0]?.buyerPhone || ''
  SessionGlobals.buyerCreditAmount = data.buyerCreditAmount || 0
}

/** The cash desk's parameters for repaying this order's credit. */
export function repaymentParams(order: Order) {
  return {
    orderNo: order.orderNo,
    orderSaleAmount: order.creditAmount || 0,
    type: 'repayment',
    basketet: Array.isArray(order.basketList) ? order.basketList : [],
    orderNoList: Array.isArray(order.orderItemLst) ? [order.orderNo] : [],
    buyerName: order.buyerName,
    buyerUid: order.buyerUid,
    buyerCreditAmount: order.buyerCreditAmount,
    tag: 'repay',
  }
}

/** The order-track page's address; every value is URL-encoded, so none can add or change a parameter. */
export function orderTrackUrl(order: Order, accessToken: unknown = SessionGlobals.accessToken): string {
  const q = (v: unknown) => encodeURIComponent(shown(v))
  return `${getOrderTrachUrl()}&orderNo=${q(order.orderNo)}&status=${q(order.orderStatus)}&accessToken=${q(accessToken)}&appType=INTEGRATIONAPP&stallId=${q(order.stallId)}&requestType=order`
}

/** The origin the order-track page may be loaded from. */
export function orderTrackOrigin(): string {
  try {
    return new URL(getOrderTrachUrl()).origin
  } catch {
    return ''
  }
}

/** The list event the detail tells after an action, by the list that opened it. */
export function openerEvent(type: unknown): string | null {
  if (type === 'creditOrder') return 'operationCreditOrder'
  if (type === 'onDutyOrder') return 'operationOnDutyOrder'
  if (type === 'allOrder') return 'allOrderList'
  return null
}
