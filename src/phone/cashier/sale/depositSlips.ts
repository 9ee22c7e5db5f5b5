// Deposit slips: carts held on the device under two paired keys, matched by order number.
// `depositSlipData` keeps the rows whole; `saveOrderData` keeps JSON text of the summaries the
// held-cart list shows. A stored value that does not read is never overwritten here.
import { type CartRow } from '../../session/session'
import { STORAGE_KEYS, storage } from '../../session/storage'
import { isRecord } from '../../../shared/records'

/** One row of a held cart as the held-cart list shows it; absent values are left out. */
export interface DepositSlipRowSummary {
  saleNumber?: unknown
  saleWeight?: unknown
  goodsName?: unknown
  time?: unknown
  isIncludeTrade?: unknown
}

/** One held cart as listed under `saveOrderData`. */
export interface DepositSlipSummary {
  ruleData: { key: DepositSlipRowSummary }[]
  buyerUid: unknown
  buyerName: unknown
  orderNo: unknown
}

/** One element of `depositSlipData`: its one member is named by the slip's order number. */
export type DepositSlip = Record<string, { data: CartRow[] }>

/** The buyer a slip is filed for (0 and 临时客户 for the walk-in buyer). */
export interface SlipBuyer {
  buyerUid: unknown
  buyerName: unknown
}

/** What a stored list read as: not there, there but not a list we can read, or the list. */
export type StoredList<T> = { state: 'missing' } | { state: 'unreadable' } | { state: 'ok'; list: T[] }

async function loadRaw(key: string): Promise<{ found: false } | { found: true; value: unknown }> {
  try {
    return { found: true, value: await storage.load<unknown>({ key }) }
  } catch {
    return { found: false }
  }
}

async function readSlipList(): Promise<StoredList<unknown>> {
  const raw = await loadRaw(STORAGE_KEYS.depositSlipData)
  if (!raw.found) return { state: 'missing' }
  return Array.isArray(raw.value) ? { state: 'ok', list: raw.value as unknown[] } : { state: 'unreadable' }
}

async function readSummaryList(): Promise<StoredList<unknown>> {
  const raw = await loadRaw(STORAGE_KEYS.saveOrderData)
  if (!raw.found) return { state: 'missing' }
  if (typeof raw.value !== 'string') return { state: 'unreadable' }
  try {
    const parsed: unknown = JSON.parse(raw.value)
    return Array.isArray(parsed) ? { state: 'ok', list: parsed as unknown[] } : { state: 'unreadable' }
  } catch {
    return { state: 'unreadable' }
  }
}

const namesSlip = (element: unknown, orderNo: string) =>
  isRecord(element) && Object.prototype.hasOwnProperty.call(element, orderNo)

const onlyNamesSlip = (element: unknown, orderNo: string) =>
  isRecord(element) && Object.keys(element).length === 1 && namesSlip(element, orderNo)

// A held row the cart can sell: [goods, values, rule key].
const isCartRow = (row: unknown): row is CartRow => Array.isArray(row) && isRecord(row[0]) && isRecord(row[1])

const summaryOf = (element: unknown, orderNo: string) => isRecord(element) && String(element.orderNo) === orderNo

function saveSlips(list: unknown[]): void {
  void storage.save({ key: STORAGE_KEYS.depositSlipData, data: list, expires: null })
}

function saveSummaries(list: unknown[]): void {
  void storage.save({ key: STORAGE_KEYS.saveOrderData, data: JSON.stringify(list), expires: null })
}

/** The summary of one cart row: its number, weight, goods name, id and 包出门 switch. */
export function rowSummaryOf(row: CartRow): DepositSlipRowSummary {
  const [goods, values] = row
  return {
    saleNumber: values.saleNumber,
    saleWeight: values.saleWeight,
    goodsName: goods.goods_name,
    time: values.time,
    isIncludeTrade: values.isIncludeTrade,
  }
}

/** The summary filed beside a slip of `rows` numbered `orderNo`. */
export function depositSlipSummaryOf(orderNo: unknown, rows: CartRow[], buyer: SlipBuyer): DepositSlipSummary {
  return {
    ruleData: rows.map((row) => ({ key: rowSummaryOf(row) })),
    buyerUid: buyer.buyerUid,
    buyerName: buyer.buyerName,
    orderNo,
  }
}

/**
 * Reads the held-cart summaries, oldest first. Only entries that are objects are listed; a value
 * that does not read comes back as `unreadable` and stays stored as it was.
 */
export async function readDepositSlipSummaries(): Promise<StoredList<DepositSlipSummary>> {
  const read = await readSummaryList()
  if (read.state !== 'ok') return read
  return { state: 'ok', list: read.list.filter(isRecord) as unknown as DepositSlipSummary[] }
}

/**
 * Files a held cart under `orderNo` in both keys (a missing key is created). Refuses, writing
 * nothing, when either stored value does not read, so no held cart is lost.
 */
export async function fileDepositSlip(
  orderNo: string | number,
  rows: CartRow[],
  buyer: SlipBuyer,
): Promise<'filed' | 'unreadable'> {
  const [slips, summaries] = await Promise.all([readSlipList(), readSummaryList()])
  if (slips.state === 'unreadable' || summaries.state === 'unreadable') return 'unreadable'
  const element: DepositSlip = { [String(orderNo)]: { data: rows } }
  saveSlips([...(slips.state === 'ok' ? slips.list : []), element])
  saveSummaries([...(summaries.state === 'ok' ? summaries.list : []), depositSlipSummaryOf(orderNo, rows, buyer)])
  return 'filed'
}

/**
 * Takes a held cart out of both keys and returns its rows (the last match wins; no match gives
 * no rows; a stored row that is not [goods, values, rule key] is passed over). Returns null,
 * changing nothing, when `depositSlipData` is missing or does not read.
 */
export async function takeDepositSlip(orderNo: string | number): Promise<CartRow[] | null> {
  const key = String(orderNo)
  const slips = await readSlipList()
  if (slips.state !== 'ok') return null
  let rows: CartRow[] = []
  const kept: unknown[] = []
  for (const element of slips.list) {
    if (namesSlip(element, key)) {
      const data = (element as DepositSlip)[key]?.data
      rows = Array.isArray(data) ? data.filter(isCartRow) : []
    } else {
      kept.push(element)
    }
  }
  saveSlips(kept)
  const summaries = await readSummaryList()
  if (summaries.state === 'ok') saveSummaries(summaries.list.filter((s) => !summaryOf(s, key)))
  return rows
}

export interface RemoveDepositSlipOptions {
  /** do nothing unless both keys are stored and read (the held-cart list's delete) */
  onlyWhenPaired?: boolean
}

/**
 * Removes the held cart `orderNo` from both keys, every copy of it. A missing key is passed over
 * and a value that does not read is left alone. Resolves with the summaries left stored, or null
 * when they could not be read or nothing was removed because of `onlyWhenPaired`.
 */
export async function removeDepositSlip(
  orderNo: string | number,
  options: RemoveDepositSlipOptions = {},
): Promise<DepositSlipSummary[] | null> {
  const key = String(orderNo)
  const [slips, summaries] = await Promise.all([readSlipList(), readSummaryList()])
  if (options.onlyWhenPaired && (slips.state !== 'ok' || summaries.state !== 'ok')) return null
  if (slips.state === 'ok') saveSlips(slips.list.filter((e) => !onlyNamesSlip(e, key)))
  if (summaries.state !== 'ok') return null
  const rest = summaries.list.filter((s) => !summaryOf(s, key))
  saveSummaries(rest)
  return rest.filter(isRecord) as unknown as DepositSlipSummary[]
}
