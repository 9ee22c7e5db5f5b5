// The service calls of the batch, goods and shipper screens. Each goes through the callback request
// with the six session fields of the stored sign-in, the build's app type and version, and `p`.
import { requestAction } from '../net/request'
import type { ApiResponse, RequestFields } from '../net/types'
import { sessionFieldsOf, type SessionFields } from '../session/SessionGlobals'
import { versionInfo } from '../net/versionInfo'

export const BATCH_PATHS = {
  updateBatchItem: 'batchItem/updateBatchItem',
  deleteBatchItem: 'batchItem/deleteBatchItem',
  addBatchItem: 'batchItem/addBatchItem',
  batchItemList: 'batchItem/batchItemList',
  batchList: 'batch/batchList',
  supplierList: 'supplier/list',
  supplierAdd: 'supplier/add',
  batchNameHistory: 'supplier/getBatchAreaHistoryNew',
  historyGoods: 'batch/historyGoods',
  newCarNo: 'batch/getNewCarNo',
  addBatch: 'batch/addBatch',
  assignSale: 'batchAssign/assignSale',
  saleManageList: 'stall/saleManageList',
  saleManageStatus: 'stall/getSaleManageListAndStatus',
  newAssignSale: 'batchAssign/newAssignSale',
} as const

export type BatchPath = (typeof BATCH_PATHS)[keyof typeof BATCH_PATHS]

/** The form of one call: the session fields (without `empId` when `withEmpId` is false), app type, version and `p`. */
export function callFields(session: Partial<SessionFields> | null, p: unknown, withEmpId = true): RequestFields {
  const fields: RequestFields = { ...sessionFieldsOf(session) }
  if (!withEmpId) delete fields.empId
  return { ...fields, appType: versionInfo.appType, version: versionInfo.version, p }
}

/**
 * Calls one endpoint; `done` hears every answer that reads, `failed` a request that got none
 * (the request has shown the network failure itself).
 */
export function callBatchService<T = unknown>(
  path: BatchPath,
  session: Partial<SessionFields> | null,
  p: unknown,
  done: (answer: ApiResponse<T>) => void,
  options: { withEmpId?: boolean; failed?: () => void } = {},
): void {
  requestAction<T>(path, callFields(session, p, options.withEmpId ?? true), 'POST', done, options.failed)
}
