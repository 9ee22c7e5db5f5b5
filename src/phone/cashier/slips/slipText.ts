// Texts of the code-slip cards and the held-cart rows, kept apart from the views so they are
// computed once per row and tested by table.
import { intercept } from '../../net/CommonUtils'
import { recordsIn } from '../../../shared/records'

/** One line of a code slip as the cards read it. */
export interface SlipLine {
  goodsAttrName?: unknown
  saleNumber?: unknown
  saleWeight?: unknown
  goodsAmount?: unknown
  buyerPhone?: unknown
  [field: string]: unknown
}

/** A code slip as the library lists it. */
export interface CodeSlip {
  orderNo?: string
  todayNo?: number | string
  createTime?: number | string | null
  cashierName?: string | null
  buyerName?: string | null
  buyerUid?: unknown
  orderSaleAmount?: number | string | null
  orderItemLst?: SlipLine[] | null
  [field: string]: unknown
}

const SUMMARY_LINES = 7

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))
const pad2 = (n: number) => String(n).padStart(2, '0')

/** `YYYY-MM-DD HH:mm:ss` in local time; empty for an absent, zero or unreadable time. */
export function formatDateTime(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0 || value === '0') return ''
  const ms = typeof value === 'number' ? value : /^\d+$/.test(String(value)) ? Number(value) : Date.parse(String(value))
  const d = new Date(ms)
  if (Number.isNaN(d.getTime())) return ''
  const date = `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`
  return `${date} ${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`
}

const linesOf = (slip: CodeSlip | null | undefined): SlipLine[] => recordsIn<SlipLine>(slip?.orderItemLst)

/** A slip is incomplete while a line's amount is the empty text or 0 (the seller left it unpriced). */
export function isIncompleteSlip(slip: CodeSlip | null | undefined): boolean {
  return linesOf(slip).some((line) => line.goodsAmount === '' || line.goodsAmount === 0)
}

/** The first seven lines as name, number "×" weight, joined by "、"; a longer slip ends in "、". */
export function slipSummary(slip: CodeSlip | null | undefined): string {
  const lines = linesOf(slip)
  const shown = lines
    .slice(0, SUMMARY_LINES)
    .map((l) => `${text(l.goodsAttrName)}${text(l.saleNumber)}×${text(l.saleWeight)}`)
    .join('、')
  return lines.length > SUMMARY_LINES ? `${shown}、` : shown
}

/** The texts of an open or cashed card. */
export function slipCardTexts(slip: CodeSlip) {
  return {
    shortBuyer: text(intercept(text(slip.buyerName), 4)),
    buyer: text(slip.buyerName),
    time: formatDateTime(slip.createTime),
    issuer: `开单员: ${text(slip.cashierName)}`,
    ticket: `票号: ${text(slip.orderNo)}`,
    summary: `(${slipSummary(slip)})`,
    incomplete: isIncompleteSlip(slip),
  }
}

/** "￥" and the amount, or "￥0" when it is absent, empty or 0. */
export function amountDue(amount: unknown): string {
  const empty = amount === undefined || amount === null || amount === '' || amount === 0 || amount === '0'
  return `￥${empty ? 0 : String(amount)}`
}

/** The phone of a slip: that of its first line. */
export function slipPhone(slip: CodeSlip | null | undefined): string {
  return text(linesOf(slip)[0]?.buyerPhone)
}
