// Loading the library's two lists. A load saves into the `code` model only when the service
// answered 200, so a failed load leaves the cards on show as they were.
import { reducerAction, type AppDispatch } from '../../models/modelStore'
import { getCodeList, getQueryMemoOrderList } from '../../models/services'
import { isOk } from '../../net/types'
import type { CodeSlip } from './slipText'
import { isRecord, recordsIn } from '../../net/records'

/** Paging, sort and search of one list request; `pageNo` is always 1 as the lists grow as one page. */
export interface SlipQuery {
  pageSize: number
  orderByClause: number
  searchKey: string
  orderByType: number | string
}

/** The data of a list answer as the model keeps it. */
export interface SlipPage {
  list?: CodeSlip[]
  pageEntity?: { totalSize?: number; [field: string]: unknown }
}

/** How a load ended: saved, refused by the service (list kept), or no answer (list kept). */
export type LoadOutcome = 'saved' | 'refused' | 'failed'

export function listParams(q: SlipQuery) {
  return { p: { pageSize: q.pageSize, orderByClause: q.orderByClause, searchKey: q.searchKey, orderByType: q.orderByType, pageNo: 1 } }
}

async function load(
  dispatch: AppDispatch,
  service: typeof getCodeList,
  key: 'codeListData' | 'memoOrderList',
  q: SlipQuery,
): Promise<LoadOutcome> {
  const answer = await service(listParams(q))
  if (isOk(answer)) {
    void dispatch(reducerAction('code/save', { [key]: answer.data }))
    return 'saved'
  }
  return answer.code === undefined ? 'failed' : 'refused'
}

/** Loads the open slips into `codeListData`. */
export const loadOpenSlips = (dispatch: AppDispatch, q: SlipQuery) => load(dispatch, getCodeList, 'codeListData', q)

/** Loads the cashed slips into `memoOrderList`. */
export const loadCashedSlips = (dispatch: AppDispatch, q: SlipQuery) => load(dispatch, getQueryMemoOrderList, 'memoOrderList', q)

/** The cards and the total of a saved list; anything else reads as no cards. */
export function pageOf(data: unknown): { list: CodeSlip[]; totalSize: number } {
  const page = (isRecord(data) ? data : {}) as SlipPage
  const list = recordsIn<CodeSlip>(page.list)
  const total = Number(page.pageEntity?.totalSize)
  return { list, totalSize: Number.isFinite(total) ? total : 0 }
}
