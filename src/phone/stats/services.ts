// The direct calls of the statistics views, each sent with the stored session's fields.
import type { ApiResponse } from '../net/types'
import { requestWithSession as post, type AnswerCallback as Answer } from '../net/request'
import type { OrderListRow } from '../orders/types'
import type { SessionFields } from '../session/session'
import type { BatchEntry, BatchGoodsSales, DutySummary } from './types'

export const STAT_PATHS = {
  summary: 'statCashier/cashierCurrWorkStatHome',
  handOver: 'statCashier/handAccRecOpera',
  workCredit: 'statCashier/searchWorkCreditOrders',
  historyRepay: 'statCashier/searchHistoryRepayOrders',
  todayRepay: 'statCashier/searchTodayRepayOrders',
  workReturn: 'statCashier/searchWorkReturnOrders',
  workCancel: 'statCashier/searchWorkCancelOrders',
  batches: 'statCashier/searchWorkCarSaleInfo',
  batchGoods: 'statCashier/searchWorkCarGoodSaleInfo',
} as const

export const fetchDutySummary = (
  session: SessionFields,
  onAnswer: Answer<DutySummary | null>,
  onFailure?: () => void,
) => post(STAT_PATHS.summary, session, {}, onAnswer, onFailure)

export const handOverShift = (session: SessionFields, onAnswer: Answer<unknown>, onFailure?: () => void) =>
  post(STAT_PATHS.handOver, session, { remark: '' }, onAnswer, onFailure)

export const fetchShiftList = (
  path: string,
  session: SessionFields,
  onAnswer: Answer<{ nodes?: OrderListRow[] | null } | null>,
  onFailure?: () => void,
) => post(path, session, {}, onAnswer, onFailure)

export const fetchShiftBatches = (
  session: SessionFields,
  onAnswer: Answer<{ nodes?: BatchEntry[] | null } | null>,
  onFailure?: () => void,
) => post(STAT_PATHS.batches, session, {}, onAnswer, onFailure)

export const fetchBatchGoods = (
  session: SessionFields,
  batchId: unknown,
  onAnswer: Answer<{ nodes?: BatchGoodsSales[] | null } | null>,
  onFailure?: () => void,
) => post(STAT_PATHS.batchGoods, session, { batchId }, onAnswer, onFailure)

export type { ApiResponse }
