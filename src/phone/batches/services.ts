// The calls of the batch, goods and shipper screens. Each is sent with the stored session's six
// fields and this build's app type and version, and resolves with the answer, or null when the
// request got none (or a body that did not read).
import { awaitAnswer, requestWithSession } from '../net/request'
import type { ApiResponse } from '../net/types'
import type { SessionRecord } from '../session/session'
import type { Batch, BatchItem, HistoryOrigin, KeyValue, Province, ShipperEntry } from './types'

export type Answer<T> = ApiResponse<T> | null

function post<T>(
  path: string,
  record: SessionRecord,
  p: Record<string, unknown>,
  extra: Record<string, unknown> = {},
): Promise<Answer<T>> {
  return awaitAnswer<T>((onAnswer, onFailure) => requestWithSession(path, record, p, onAnswer, onFailure, extra))
}

export { loadLoginData, loadSessionRecord } from '../session/storedRecords'

const FIRST_PAGE = { pageSize: 100, pageNo: 1 }

/** The loads open to the cashier: the first page of 100. */
export const getBatchList = (r: SessionRecord) =>
  post<{ batchs?: Batch[] }>('cashier/getBatchList4cashier', r, { mine: false }, FIRST_PAGE)

/** The stall's shippers in letter groups. */
export const getSupplierList = (r: SessionRecord) =>
  post<{ suppliers?: ShipperEntry[] }>('supplier/list', r, { condition: '', stallsId: r.stallsId })

/** A new shipper. */
export const addSupplier = (r: SessionRecord, p: { districtCodeStr: string; name: string }) =>
  post<unknown>('supplier/add', r, p)

/** The district tree of the origin picker. */
export const getAllDistrict = (r: SessionRecord) =>
  post<{ mapping?: { origins?: Province[] } }>('area/getAllDistrict', r, {})

/** A load's goods items. */
export const getBatchInfo = (r: SessionRecord, batchId: unknown) =>
  post<{ details?: BatchItem[] }>('batch/getBatchInfo', r, { batchId }, FIRST_PAGE)

/** Puts one goods item on (5) or off (6) sale. */
export const setBatchItemStatus = (r: SessionRecord, p: { status: unknown; id: unknown; b_id: unknown }) =>
  post<unknown>('batchItem/updateBatchItem', r, p)

export interface BatchItemChange {
  extendsJson: unknown
  b_id: unknown
  goods_id: unknown
  goods_pack_id: unknown
  id: unknown
  itemKeyLst: KeyValue[]
  kind_name: unknown
}

/** Saves an edited goods item. */
export const updateBatchItem = (r: SessionRecord, p: BatchItemChange) =>
  post<unknown>('batchItem/updateBatchItem', r, { ...p })

export interface NewBatchItem {
  extendsJson: '[]'
  id: 0
  goods_pack_id: unknown
  b_id: unknown
  itemKeyLst: KeyValue[]
  kind_name: string
}

/** Adds a goods item to a load. */
export const addBatchItem = (r: SessionRecord, p: NewBatchItem) => post<unknown>('batchItem/addBatchItem', r, { ...p })

/** Starts selling a load and assigns it to the signed-in employee. */
export const assignSale = (r: SessionRecord, batchId: unknown) =>
  post<unknown>('batchAssign/assignSale', r, { batchId, assignId: r.empId, userType: 3 })

/** Marks a whole load as sold out. */
export const batchSaleOut = (r: SessionRecord, b_id: unknown) => post<unknown>('saler/batchSaleOut', r, { b_id })

/** A shipper's earlier origins and the new load's batch number. */
export function getBatchAreaHistory(r: SessionRecord, personId: unknown, districtCodeStr: unknown) {
  const p: Record<string, unknown> = { personId }
  if (districtCodeStr !== undefined) p.districtCodeStr = districtCodeStr
  return post<{ hisOrigins?: HistoryOrigin[]; batchNo?: unknown }>('supplier/getBatchAreaHistory', r, p)
}

/** The next vehicle number for a shipper and origin. */
export const getNewCarNo = (r: SessionRecord, supplier_id: unknown, b_goods_country: unknown) =>
  post<{ carNo?: unknown }>('batch/getNewCarNo', r, { supplier_id, b_goods_country })

/** The shipper's earlier goods from that origin. */
export const getHistoryGoods = (r: SessionRecord, supplier_id: unknown, b_goods_country: unknown) =>
  post<{ goods?: unknown[] }>('batch/historyGoods', r, { supplier_id, b_goods_country })

export interface NewBatchParams {
  supplier_id: unknown
  carNo: unknown
  saleType: unknown
  b_no: unknown
  b_goods_city: unknown
  b_goods_province: unknown
  b_goods_country: unknown
  details: unknown[]
}

/** Creates the load. */
export const saveBatch = (r: SessionRecord, p: NewBatchParams) => post<unknown>('batch/saveBatch', r, { ...p })
