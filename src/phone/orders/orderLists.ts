// The orders tab's lists: which path each view and kind loads, the query it sends, and how an
// answer changes what is on show. Pure, so the screen only wires requests to these steps.
import { isOk, type ApiResponse } from '../net/types'
import { FOOTER, type FooterKind } from '../cashier/slips/slipPaging'
import { recordsIn } from '../../shared/records'
import { ORDER_LIST_PATHS, type ListQuery } from './services'
import type { CreditCustomer, OrderListRow, OrderPage } from './types'
import { failureText } from '../net/messages'

export const CREDIT_VIEWS = [
  { key: 0, label: '全部赊账订单', path: ORDER_LIST_PATHS.allCredit },
  { key: 1, label: '按客户分组', path: ORDER_LIST_PATHS.creditCustomers },
  { key: 2, label: '只显示白条', path: ORDER_LIST_PATHS.creditNotes },
] as const

export const SHIFT_KINDS = [
  { key: 0, name: '全部', path: ORDER_LIST_PATHS.allDuty },
  { key: 1, name: '已付款', path: ORDER_LIST_PATHS.payDuty },
  { key: 2, name: '当班赊欠', path: ORDER_LIST_PATHS.creditDuty },
  { key: 3, name: '历史还款', path: ORDER_LIST_PATHS.hisRepayDuty },
  { key: 4, name: '当班代收', path: ORDER_LIST_PATHS.replaceProDuty },
  { key: 5, name: '退款', path: ORDER_LIST_PATHS.refundDuty },
  { key: 6, name: '作废', path: ORDER_LIST_PATHS.abandonDuty },
] as const

export const PAGE_SIZE = 10

/** Paging footer: hidden, end of list, loading; in the codes of the footer the lists share. */
export { FOOTER }
export type Footer = FooterKind

export type SortField = 'time' | 'amount'

export interface ListsState {
  /** header tab: 1 赊账订单, 0 当班订单 */
  select: 0 | 1
  selectRadio: number
  orderType: number
  orderTypeName: string
  type: SortField
  collation: boolean
  pageNo: number
  totalPage: number
  searchKey: string | null
  show: Footer
  isRefreshing: boolean
  isRefresh: boolean
  rows: OrderListRow[]
  customers: CreditCustomer[]
}

export const INITIAL_LISTS: ListsState = {
  select: 1,
  selectRadio: 0,
  orderType: 0,
  orderTypeName: '当班订单',
  type: 'time',
  collation: true,
  pageNo: 1,
  totalPage: 0,
  searchKey: null,
  show: FOOTER.hidden,
  isRefreshing: false,
  isRefresh: false,
  rows: [],
  customers: [],
}

/** The path of the list on show. */
export function pathOnShow(s: Pick<ListsState, 'select' | 'selectRadio' | 'orderType'>): string {
  if (s.select === 1) return (CREDIT_VIEWS[s.selectRadio] ?? CREDIT_VIEWS[0]).path
  return (SHIFT_KINDS[s.orderType] ?? SHIFT_KINDS[0]).path
}

export const isCustomerView = (s: Pick<ListsState, 'select' | 'selectRadio' | 'orderType'>) =>
  pathOnShow(s) === ORDER_LIST_PATHS.creditCustomers

/** Back to page 1 with nothing on show and no search word. */
export function reset(s: ListsState): ListsState {
  return {
    ...s,
    pageNo: 1,
    totalPage: 0,
    searchKey: null,
    show: FOOTER.hidden,
    isRefreshing: false,
    rows: [],
    customers: [],
  }
}

/** The `p` of a list request for `pageNo`. */
export function queryOf(s: ListsState, pageNo: number): ListQuery {
  return {
    pageNo,
    pageSize: PAGE_SIZE,
    searchKey: s.searchKey,
    orderByType: s.type === 'time' ? 1 : 2,
    orderByClause: s.collation ? 1 : 2,
  }
}

/** What a next-page request should do: nothing (already loading), mark the end, or ask for `pageNo`. */
export function nextPageStep(s: ListsState): { kind: 'busy' } | { kind: 'end' } | { kind: 'load'; pageNo: number } {
  if (s.show === FOOTER.loading) return { kind: 'busy' }
  if (s.pageNo >= s.totalPage) return { kind: 'end' }
  return { kind: 'load', pageNo: s.pageNo + 1 }
}

/**
 * The state after the answer of a request for `pageNo` of the list on show. A refused or failed
 * answer changes no rows and no page, stops the spinners, and gives the message to show.
 */
export function applyAnswer(
  s: ListsState,
  answer: ApiResponse<unknown> | '' | null,
  pageNo: number,
): { state: ListsState; message?: string } {
  const stopped = { ...s, show: FOOTER.hidden, isRefreshing: false, isRefresh: false } as ListsState
  if (!isOk(answer)) return { state: stopped, message: failureText(answer) }
  const data = (answer.data ?? {}) as OrderPage
  if (isCustomerView(s)) return { state: { ...stopped, customers: recordsIn<CreditCustomer>(data.customers) } }
  const nodes = recordsIn<OrderListRow>(data.nodes)
  const page = Number(data.pageEntity?.pageNo) || pageNo
  return {
    state: {
      ...stopped,
      rows: pageNo === 1 ? nodes : [...s.rows, ...nodes],
      pageNo: page,
      totalPage: Number(data.pageEntity?.totalPage) || 0,
    },
  }
}
