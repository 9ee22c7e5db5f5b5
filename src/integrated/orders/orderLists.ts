// What the order lists share: their row type, the navigation they are handed, the sort buttons'
// look, and opening a row's order.
import { isOk } from '../net/types'
import { dispatchAndRead } from '../models/modelCall'

/** A row of the credit, shift and all-order lists (a summary of a sale order). */
export interface OrderRow {
  orderNo: string
  orderType?: unknown
  statusWatermark?: unknown
  enable?: unknown
  buyerName?: string
  todayNo?: unknown
  createTime?: number
  creditAmount?: unknown
  paymentAmount?: unknown
  orderSaleAmount?: unknown
  orderItemLst?: Record<string, unknown>[]
  orderItemList?: Record<string, unknown>[]
  [key: string]: unknown
}

/** The buyer name that stands for every buyer. */
export const ALL_BUYERS = '全部买家'

export interface ListNavigation {
  navigate(name: string, params?: object): void
  /** the tab's own focus, where the navigator offers it; returns the unsubscribe */
  addListener?: (event: 'focus', listener: () => void) => () => void
}

export type OpenerType = 'creditOrder' | 'onDutyOrder' | 'allOrder'

/** Loads the tapped order and opens its detail; an IOU note opens without the opener's type. */
export async function openOrderDetail(navigation: ListNavigation, row: OrderRow, type: OpenerType): Promise<void> {
  const answer = await dispatchAndRead<Record<string, unknown>>('order/fetchSaleBillByOrderNo', 'saleBillByOrderNo', {
    p: { orderNo: row.orderNo },
  })
  if (!isOk(answer) || !answer.data) return
  const params: Record<string, unknown> = { data: answer.data, orderType: answer.data.statusWatermark }
  if (Number(row.orderType) !== 5) params.type = type
  navigation.navigate('OrderDetailNew', params)
}
