// The buyer list's rows and sort, and the phone-number helpers of the new-buyer form.
import { WALK_IN_BUYER } from '../session/SessionGlobals'
import { isRecord } from '../net/types'

export interface BuyerAlias {
  name: string
  creditAmount?: number | string
}

export interface BuyerRecord {
  personId?: number | string
  name: string
  phone?: string
  creditAmount?: number | string
  alias?: BuyerAlias[]
}

export const WALK_IN_ROW: BuyerRecord = { personId: 0, name: WALK_IN_BUYER, phone: '', creditAmount: 0 }

/** The rows of one load: every named entry in the service's order, the walk-in row first when the condition is part of its name. */
export function buildRows(customers: unknown, condition: string | null | undefined): BuyerRecord[] {
  const list = Array.isArray(customers) ? customers.filter(isRecord) : []
  const rows: BuyerRecord[] = list
    .filter((c) => c.name !== undefined && c.name !== null && c.name !== '')
    .map((c) => ({
      personId: c.personId as BuyerRecord['personId'],
      name: String(c.name),
      phone: c.phone as string | undefined,
      creditAmount: c.creditAmount as BuyerRecord['creditAmount'],
      alias: Array.isArray(c.alias) ? (c.alias.filter(isRecord) as unknown as BuyerAlias[]) : undefined,
    }))
  return typeof condition === 'string' && WALK_IN_BUYER.includes(condition) ? [{ ...WALK_IN_ROW }, ...rows] : rows
}

/** A header band rather than a buyer: no person id, and not the walk-in buyer. */
export const isHeader = (row: BuyerRecord) =>
  (row.personId === undefined || row.personId === null) && row.name !== WALK_IN_BUYER

export type SortKey = 1 | 2

const BLANKS = /\s+/g

/** The text without its blanks (spaces, tabs, full-width spaces). */
export function replaceBlankSpace(text: string): string {
  return text.replace(BLANKS, '')
}

const MOBILE = /^1\d{10}$/
const LANDLINE = /^(0\d{2,3}-?)?\d{7,8}$/

/** A mainland mobile number of 11 digits, or a fixed line with or without its area code. */
export function validatePhone(text: string): boolean {
  return MOBILE.test(text) || LANDLINE.test(text)
}

/** The search history after searching `text`: newest first, at most three. */
export function rememberSearch(history: unknown, text: string): string[] {
  const list = Array.isArray(history) ? history.filter((t): t is string => typeof t === 'string') : []
  const rest = list.filter((t) => t !== text)
  const next = [text, ...rest]
  return list.includes(text) ? next : next.slice(0, 3)
}
