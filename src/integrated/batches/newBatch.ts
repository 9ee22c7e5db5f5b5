// The checks and payloads of a new batch, apart from the screen.
import { fixedZeroTo4Bit } from '../net/CommonUtils'
import type { BatchRow } from './BatchListTab'

export const DEFAULT_BATCH_NAME = '默认批次'
export const FIRST_CAR_NO = '0001'
export const CAR_NO_TOO_LOW = '车次编号小于最新车次号,请重新输入'
export const CAR_NO_NOT_NUMBER = '批次编号只能输入数字'
export const NO_SHIPPER = '请选择货主'

/** The service's proposal as the field shows it: at least four digits. */
export const shownCarNo = (proposal: unknown) => fixedZeroTo4Bit(proposal, 4)

/** Why the typed number may not be saved, or null: it must be a whole number no lower than the proposal. */
export function carNoRefusal(carNo: string, originCarNo: string): string | null {
  const typed = carNo.trim() === '' ? 0 : Number(carNo)
  // a text the service cannot read as a number would create a batch no list can sort
  if (carNo.trim() !== '' && !/^\d+$/.test(carNo.trim())) return CAR_NO_NOT_NUMBER
  if (typed < Number(originCarNo)) return CAR_NO_TOO_LOW
  return null
}

/** The sales manager sent: the chosen one, else the signed-in seller, else none. */
export function salerUidOf(personId: unknown, empId: unknown, stallSaler: boolean): unknown {
  if (personId !== null && personId !== undefined && personId !== '' && Number(personId) !== 0) return personId
  return stallSaler ? empId : null
}

/** How many of the newest batches are read back after a save that got no answer. */
export const READ_BACK_PAGE = 20

/**
 * The batch a save that got no answer made, found among the newest batches by its shipper,
 * number and name (the service names a batch sent without a name 默认批次), or undefined.
 */
export function madeBatch(
  rows: unknown,
  sent: { supplierId: unknown; carNo: string; batchName: string },
): BatchRow | undefined {
  if (!Array.isArray(rows)) return undefined
  const name = sent.batchName === '' ? DEFAULT_BATCH_NAME : sent.batchName
  return (rows as BatchRow[]).find(
    (b) =>
      b !== null &&
      typeof b === 'object' &&
      String(b.supplier_id) === String(sent.supplierId) &&
      sent.carNo.trim() !== '' &&
      Number(b.carNo) === Number(sent.carNo) &&
      (b.batchName ?? DEFAULT_BATCH_NAME) === name,
  )
}
