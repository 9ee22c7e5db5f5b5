// Orders as the order and shift screens read them, spelled as the service spells them.
import type { SessionFields } from '../session/session'

export interface OrderLine {
  goodsAttrName?: string
  supplierName?: string
  buyerPhone?: string
  remark?: string
  [field: string]: unknown
}

/** One row of the order and shift lists: a summary of a sale order. */
export interface OrderListRow {
  orderNo: string
  todayNo?: number | null
  statusWatermark?: number
  operaWatermark?: number
  buyerName?: string | null
  cashierName?: string | null
  createOrderName?: string | null
  cashierTime?: number | null
  createTime?: number | null
  updateTime?: number | null
  creditAmount?: number | null
  paymentAmount?: number | null
  orderSaleAmount?: number | null
  orderDiscountAmount?: number | null
  refundAmount?: number | null
  orderItemLst?: OrderLine[] | null
  selectAction?: boolean
  [field: string]: unknown
}

/** A whole sale order, as the detail and the voucher show it. */
export interface SaleOrder extends OrderListRow {
  orderStatusDesc?: string
  orderCreateTime?: number | null
  lastRepayAmount?: number | null
}

/** A buyer of the by-customer credit view. */
export interface CreditCustomer {
  name: string
  searchName: string
}

export interface PageEntity {
  pageNo?: number
  totalPage?: number
}

export interface OrderPage {
  nodes?: OrderListRow[] | null
  customers?: CreditCustomer[] | null
  pageEntity?: PageEntity | null
}

/** The six session fields handed from screen to screen as `obj`. */
export type SessionObj = SessionFields
