// The direct calls of the order screens; each sends the caller's session fields with the build's
// app type and version. `onAnswer` hears every answer, `onFailure` a request that got none.
import { SERVICE_PATHS } from '../models/services'
import { awaitAnswer, requestWithSession, type AnswerCallback } from '../net/request'
import { isOk } from '../net/types'
import { isRecord } from '../../shared/records'
import type { SessionFields } from '../session/session'
import type { OrderPage, SaleOrder } from './types'

export type Answer<T> = AnswerCallback<T>

/** The ten list paths of the orders tab. */
export const ORDER_LIST_PATHS = {
  allCredit: 'order/allCreditList',
  creditCustomers: 'order/searchCreditCustomerListByStall',
  creditNotes: 'order/creditNoteList',
  allDuty: 'order/allDutyList',
  payDuty: 'order/payDutyList',
  creditDuty: 'order/creditDutyList',
  hisRepayDuty: 'order/hisRepayDutyList',
  replaceProDuty: 'order/replaceProDutyList',
  refundDuty: 'order/refundDutyList',
  abandonDuty: 'order/abandonDutyList',
} as const

export type OrderListPath = (typeof ORDER_LIST_PATHS)[keyof typeof ORDER_LIST_PATHS]

/** Told when credit orders were repaid, so the lists on show read their debts again. */
export const REPAID_EVENT = 'creditOrdersRepaid'

export const ORDER_PATHS = {
  creditOrdersOfBuyer: 'order/searchCreditOrdersByCustomerName',
  repay: 'order/repayByOrderNoList',
  lookup: SERVICE_PATHS.getSearchSaleBillByOrderNo,
  cancel: 'order/cancelSaleOrder',
  refund: 'order/saleOrderRefund',
} as const

export interface ListQuery {
  pageNo: number
  pageSize: number
  searchKey: string | null
  orderByType: 1 | 2
  orderByClause: 1 | 2
  searchName?: string
}

export const fetchOrderList = (
  path: string,
  session: SessionFields,
  p: ListQuery,
  onAnswer: Answer<OrderPage>,
  onFailure?: () => void,
) => requestWithSession(path, session, p, onAnswer, onFailure)

export const fetchCreditOrdersOfBuyer = (
  session: SessionFields,
  searchName: string,
  onAnswer: Answer<OrderPage>,
  onFailure?: () => void,
) => requestWithSession(ORDER_PATHS.creditOrdersOfBuyer, session, { searchName }, onAnswer, onFailure)

export interface RepayBody {
  payMethod: number
  receiptAmount: string | number
  allPaymentFlag: boolean
  orderNoList: string[]
}

export const repayOrders = (
  session: SessionFields,
  p: RepayBody,
  onAnswer: Answer<{ nodes?: SaleOrder[] } | null>,
  onFailure?: () => void,
) => requestWithSession(ORDER_PATHS.repay, session, p, onAnswer, onFailure)

export const cancelOrder = (
  session: SessionFields,
  orderNo: string,
  onAnswer: Answer<unknown>,
  onFailure?: () => void,
) => requestWithSession(ORDER_PATHS.cancel, session, { orderNo }, onAnswer, onFailure)

export const refundOrder = (
  session: SessionFields,
  orderNo: string,
  onAnswer: Answer<SaleOrder | null>,
  onFailure?: () => void,
) => requestWithSession(ORDER_PATHS.refund, session, { orderNo }, onAnswer, onFailure)

/** The order as the service keeps it now, or null when it could not be read. */
export async function readOrderBack(session: SessionFields, orderNo: string): Promise<SaleOrder | null> {
  const answer = await awaitAnswer<SaleOrder | null>((onAnswer, onFailure) =>
    requestWithSession(ORDER_PATHS.lookup, session, { orderNo }, onAnswer, onFailure),
  )
  return isOk(answer) && isRecord(answer.data) ? answer.data : null
}
