// The buyer picker's rows and letter index, built once per answer (never per keystroke).

export const WALK_IN_NAME = '临时客户'

/** One entry of `data.customers`; a header entry has no `personId` and names its letter. */
export interface BuyerEntry {
  personId?: string | number | null
  name?: string | null
  phone?: string | null
  [field: string]: unknown
}

export interface BuyerRow {
  personId?: string | number | null
  name: string
  phone?: string | null
}

export interface BuyerLabel {
  label: string
  index: number
}

const hasPersonId = (e: { personId?: unknown }) => e.personId !== undefined && e.personId !== null && e.personId !== ''

/** A header row: no `personId`, and not the walk-in buyer. */
export function isHeaderRow(row: BuyerRow): boolean {
  return !hasPersonId(row) && row.name !== WALK_IN_NAME
}

/** Rows for every named entry in the order received, and a label for every header among them. */
export function buildBuyerRows(customers: unknown): { data: BuyerRow[]; labels: BuyerLabel[] } {
  const data: BuyerRow[] = []
  const labels: BuyerLabel[] = []
  if (!Array.isArray(customers)) return { data, labels }
  for (const entry of customers as (BuyerEntry | null)[]) {
    if (!entry || typeof entry !== 'object') continue
    if (entry.name === undefined || entry.name === null || entry.name === '') continue
    const row: BuyerRow = { personId: entry.personId, name: String(entry.name), phone: entry.phone }
    if (isHeaderRow(row)) labels.push({ label: row.name, index: data.length })
    data.push(row)
  }
  return { data, labels }
}

/** The buyers of a held buyer-list answer, or null when it is not a good answer. */
export function customersOf(answer: unknown): unknown[] | null {
  if (!answer || typeof answer !== 'object' || (answer as { code?: unknown }).code !== 200) return null
  const customers = (answer as { data?: { customers?: unknown } }).data?.customers
  return Array.isArray(customers) ? customers : []
}
