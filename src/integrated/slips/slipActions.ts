// What the slip screens ask of the service through the `code` model: the three lists, a slip's
// record, and taking a slip to the cash desk, which the service holds for it until it is let go.
import { modelStore } from '../models/store'
import type { IntegratedState } from '../models/models'
import { dispatchAndRead } from '../models/modelCall'
import { services } from '../models/services'
import { isOk, isRecord, type ApiResponse } from '../net/types'
import { SessionGlobals, WALK_IN_BUYER } from '../session/SessionGlobals'
import { Toast } from '../ui/Toast'
import type { CodeSlip } from './slipText'

export const SLIP_VIEWS = ['open', 'cashed', 'deleted'] as const
export type SlipView = (typeof SLIP_VIEWS)[number]

export const VIEW_LABELS: Record<SlipView, string> = { open: '码单', cashed: '已收银', deleted: '已删除' }

export interface SlipQuery {
  pageNo: number
  pageSize: number
  searchKey: string
  orderByType: number
  orderByClause: number
}

export interface SlipPage {
  list: CodeSlip[]
  totalSize: number
  /** false when the answer failed or was lost: the page says nothing of the slips */
  read: boolean
}

export const CART_NOT_EMPTY = '购物车内有货品信息，请先处理货品信息再进行操作!'

const pageOf = (data: unknown): Omit<SlipPage, 'read'> => {
  const d = isRecord(data) ? data : {}
  const list = Array.isArray(d.list) ? d.list.filter((s): s is CodeSlip => isRecord(s)) : []
  const entity = isRecord(d.pageEntity) ? d.pageEntity : {}
  return { list, totalSize: Number(entity.totalSize) || list.length }
}

const UNREAD: SlipPage = { list: [], totalSize: 0, read: false }

/** One page of a view's slips; a failed answer gives an unread page (the request has shown why). */
export async function loadSlips(view: SlipView, query: SlipQuery): Promise<SlipPage> {
  if (view === 'open') {
    const answer = await dispatchAndRead('code/fetchCodeList', 'codeListData', { p: query })
    return isOk(answer) ? { ...pageOf(answer.data), read: true } : UNREAD
  }
  if (view === 'cashed') {
    // this effect keeps only the answer's data
    await modelStore.dispatch({ type: 'code/fetchMemoOrderList', payload: { p: query } })
    const data = (modelStore.getStore().getState() as IntegratedState).code.memoOrderList
    // a failed answer leaves an empty list in place of the page
    return isRecord(data) ? { ...pageOf(data), read: true } : UNREAD
  }
  // the deleted slips are this screen's alone: they stay out of the open list's model state
  const answer = await services.getCodeList({ p: { ...query, deleteFlag: 1 } })
  return isOk(answer) ? { ...pageOf(answer.data), read: true } : UNREAD
}

/** The slip's full record (`cartMemo/viewMemo`), or null when the service refused it. */
export async function viewSlip(orderNo: string): Promise<CodeSlip | null> {
  const answer = await dispatchAndRead<CodeSlip>('code/fetchCodeListDetail', 'codeListDetailData', { p: { orderNo } })
  return isOk(answer) && isRecord(answer.data) ? answer.data : null
}

/** How a delete ended: done, refused (the slip is as it was), or not known after a lost answer. */
export type DeleteOutcome = 'deleted' | 'refused' | 'unknown'

/** Whether the answer never came (the request has said so); a session the service ended is an answer. */
const noAnswer = (answer: ApiResponse<unknown>) => answer.code === undefined && !answer.sessionEnded

// the deleted slips a lost delete is looked for among: the buyer's, newest first
const READ_BACK_SIZE = 50

/**
 * Deletes the slip. When the answer is lost the service may have deleted it all the same, so the
 * deleted slips of its buyer are read: found there it is deleted, else it is still open.
 */
export async function deleteSlip(slip: Pick<CodeSlip, 'orderNo' | 'buyerName'>): Promise<DeleteOutcome> {
  const orderNo = String(slip.orderNo ?? '')
  const answer = await dispatchAndRead('code/fetchCodeDelete', 'deleteData', { p: { orderNo } })
  if (isOk(answer)) return 'deleted'
  if (!noAnswer(answer)) return 'refused'
  const deleted = await loadSlips('deleted', {
    pageNo: 1,
    pageSize: READ_BACK_SIZE,
    searchKey: String(slip.buyerName ?? ''),
    orderByType: 1,
    orderByClause: 2,
  })
  if (deleted.list.some((s) => String(s.orderNo) === orderNo)) return 'deleted'
  return deleted.read ? 'refused' : 'unknown'
}

export async function recoverSlip(orderNo: string): Promise<boolean> {
  return isOk(await dispatchAndRead('code/fetchRecoveryCode', 'recoveryCodeData', { p: { orderNo } }))
}

interface PayOrder {
  orderNo?: string
  orderSaleAmount?: number | string
  buyerName?: string
  buyerUid?: number | string
  buyerCreditAmount?: number | string
  remark?: string
}

type Navigate = (name: string, params?: object) => void

/**
 * Takes the slip to the cash desk: the service holds it and makes its sale order, which the cash
 * desk settles in its code-slip mode. Refused while the cart holds goods, which the cash desk
 * empties when a slip is left; the service refuses a slip that another cashier sold or deleted.
 */
export type TakeOutcome = 'taken' | 'cartNotEmpty' | 'refused'

export async function takeSlipToCashDesk(orderNo: string, navigate: Navigate): Promise<TakeOutcome> {
  if ((SessionGlobals.countRuleList?.length ?? 0) > 0) {
    Toast.show(CART_NOT_EMPTY)
    return 'cartNotEmpty'
  }
  const answer: ApiResponse<PayOrder> = await dispatchAndRead<PayOrder>(
    'code/fetchBatchMemoForPay',
    'batchMemoForPayData',
    { p: { orderNoList: [orderNo] } },
  )
  if (!isOk(answer) || !isRecord(answer.data)) return 'refused'
  const order = answer.data
  SessionGlobals.remarkText = typeof order.remark === 'string' ? order.remark : ''
  navigate('CashierPay', {
    type: 'cash',
    cashType: 'codeDetail',
    orderNo: order.orderNo ?? orderNo,
    orderSaleAmount: order.orderSaleAmount ?? 0,
    buyerName: order.buyerName ?? WALK_IN_BUYER,
    buyerUid: order.buyerUid ?? 0,
    buyerCreditAmount: order.buyerCreditAmount ?? 0,
  })
  return 'taken'
}

/** Opens the order that cashed a slip in the order detail, read-only as a slip's order. */
export async function openSlipOrder(orderNo: string, navigate: Navigate): Promise<void> {
  const answer = await dispatchAndRead('order/fetchSaleBillByOrderNo', 'saleBillByOrderNo', { p: { orderNo } })
  if (isOk(answer) && isRecord(answer.data)) navigate('OrderDetail', { data: answer.data, type: 'codeDetail' })
}
