// Loading the library's two lists. Any answer is saved into the `code` model, so a refused load
// empties its list rather than leave stale slips passing for current ones; a load that got no
// answer saves nothing, and the cards on show stay.
import { reducerAction, type AppDispatch } from '../../models/modelStore'
import { getCodeList, getQueryMemoOrderList } from '../../models/services'
import { isOk, isSessionEnded } from '../../net/types'
import type { CodeSlip } from './slipText'
import { isRecord, recordsIn } from '../../../shared/records'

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

/** How a load ended: saved, refused by the service (list emptied, with its message if any), no
 * answer (list kept), or the session ended (list kept; the app has said so). */
export type LoadOutcome = { kind: 'saved' } | { kind: 'refused'; msg: string } | { kind: 'failed' } | { kind: 'ended' }

export function listParams(q: SlipQuery) {
  return {
    p: {
      pageSize: q.pageSize,
      orderByClause: q.orderByClause,
      searchKey: q.searchKey,
      orderByType: q.orderByType,
      pageNo: 1,
    },
  }
}

async function load(
  dispatch: AppDispatch,
  service: typeof getCodeList,
  key: 'codeListData' | 'memoOrderList',
  q: SlipQuery,
): Promise<LoadOutcome> {
  const answer = await service(listParams(q))
  if (isSessionEnded(answer)) return { kind: 'ended' }
  if (answer.code === undefined) return { kind: 'failed' }
  // A refusal's data is an empty list, which reads as no cards.
  void dispatch(reducerAction('code/save', { [key]: answer.data }))
  if (isOk(answer)) return { kind: 'saved' }
  return { kind: 'refused', msg: String(answer.msg ?? '').trim() }
}

/** Loads the open slips into `codeListData`. */
export const loadOpenSlips = (dispatch: AppDispatch, q: SlipQuery) => load(dispatch, getCodeList, 'codeListData', q)

/** Loads the cashed slips into `memoOrderList`. */
export const loadCashedSlips = (dispatch: AppDispatch, q: SlipQuery) =>
  load(dispatch, getQueryMemoOrderList, 'memoOrderList', q)

/** The cards and the total of a saved list; anything else reads as no cards. */
export function pageOf(data: unknown): { list: CodeSlip[]; totalSize: number } {
  const page = (isRecord(data) ? data : {}) as SlipPage
  const list = recordsIn<CodeSlip>(page.list)
  const total = Number(page.pageEntity?.totalSize)
  return { list, totalSize: Number.isFinite(total) ? total : 0 }
}
