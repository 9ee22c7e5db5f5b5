// The chosen credit orders of one buyer and their exact total, and the repayment body they give.
import { minus, plus } from '../../shared/ExactDecimal'
import type { RepayBody } from './services'
import type { OrderListRow } from './types'

export interface Selection {
  orderNoList: string[]
  totalAmount: number
}

export const EMPTY_SELECTION: Selection = { orderNoList: [], totalAmount: 0 }

const owed = (row: OrderListRow): number => {
  const n = Number(row.creditAmount)
  return Number.isFinite(n) ? n : 0
}

/** Picks or drops one order; a picked order goes to the end of the selection. */
export function toggle(sel: Selection, row: OrderListRow): Selection {
  if (sel.orderNoList.includes(row.orderNo)) {
    return {
      orderNoList: sel.orderNoList.filter((no) => no !== row.orderNo),
      totalAmount: minus(sel.totalAmount, owed(row)),
    }
  }
  return { orderNoList: [...sel.orderNoList, row.orderNo], totalAmount: plus(sel.totalAmount, owed(row)) }
}

/** Select-all: everything in list order, or nothing once everything is picked. */
export function toggleAll(sel: Selection, rows: readonly OrderListRow[]): Selection {
  if (rows.length > 0 && sel.orderNoList.length >= rows.length) return EMPTY_SELECTION
  return { orderNoList: rows.map((r) => r.orderNo), totalAmount: rows.reduce((sum, r) => plus(sum, owed(r)), 0) }
}

/** The typed amount as a decimal number: empty reads 0, anything else that is no number gives NaN. */
function typedValue(typed: string | undefined): number {
  const text = (typed ?? '').trim()
  if (text === '') return 0
  return /^[+-]?(\d+\.?\d*|\.\d+)$/.test(text) ? Number(text) : NaN
}

/**
 * The repayment's `p`: a typed amount goes as typed, none as the total. "Whole payment" follows
 * the amount actually sent, so an empty field (which sends the total) counts as paying it all.
 */
export function repayBodyOf(
  payMethod: number,
  typed: string | undefined,
  totalAmount: number,
  orderNoList: string[],
): RepayBody {
  const text = typed ?? ''
  const receiptAmount = text !== '' ? text : totalAmount
  const sent = text !== '' ? typedValue(text) : totalAmount
  return { payMethod, receiptAmount, allPaymentFlag: Number.isFinite(sent) && sent >= totalAmount, orderNoList }
}
