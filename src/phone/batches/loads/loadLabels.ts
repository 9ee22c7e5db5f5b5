// How a vehicle load, a pack kind and a shipper entry read in the lists.
import { isPlainAmount } from '../../../shared/amountText'
import { fixedZeroTo4Bit } from '../../net/CommonUtils'
import type { Batch, ShipperEntry } from '../types'

const present = (v: unknown) => v !== undefined && v !== null && v !== ''

/** The 车次 tab's row title: shipper name, two spaces, the number zero-filled to four digits. */
export function loadTitle(batch: Batch): string {
  const name = present(batch.supplier_name) && present(batch.carNo) ? String(batch.supplier_name) : ''
  return `${name}  ${present(batch.carNo) ? fixedZeroTo4Bit(batch.carNo, 4) : ''}`
}

/** The batch list's row label: as the tab's, but "--" when the load has no number. */
export function batchLabel(batch: Batch): string {
  if (!present(batch.carNo)) return '--'
  return `${present(batch.supplier_name) ? String(batch.supplier_name) : ''}  ${fixedZeroTo4Bit(batch.carNo, 4)}`
}

/** The first character of the shipper's name, for the row's green block. */
export const initialOf = (name: unknown): string => (present(name) ? ([...String(name)][0] ?? '') : '')

/** The tab's rule for the row's block: empty unless the load has both a shipper name and a number. */
export const tabInitial = (batch: Batch): string =>
  present(batch.supplier_name) && present(batch.carNo) ? initialOf(batch.supplier_name) : ''

/** An entry with a `personId`, or the walk-in 临时客户, is a shipper; others head a letter group. */
export const isShipper = (entry: ShipperEntry): boolean => present(entry.personId) || entry.name === '临时客户'

/** A shipper list's key for an entry: shippers and headers apart, then the id or name and the place. */
export const shipperEntryKey = (entry: ShipperEntry, index: number): string =>
  `${isShipper(entry) ? 'p' : 'h'}${String(entry.personId ?? entry.name)}.${index}`

/** A vehicle number the user typed: a whole number of at most 9 digits, or null for anything else. */
export function typedCarNo(text: string): number | null {
  if (text === '') return 0
  return /^\d+$/.test(text) && isPlainAmount(text, 0) ? Number(text) : null
}
