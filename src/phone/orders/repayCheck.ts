// What the chosen orders owe, read from the service one order at a time. The service takes no key
// that would make a repayment safe to send twice, so a repayment whose answer was lost is judged
// by comparing what the orders owe before it was sent with what they owe now.
import { minus, plus } from '../../shared/ExactDecimal'
import { readOrderBack } from './services'
import type { SaleOrder, SessionObj } from './types'

export interface Debts {
  /** the orders as the service keeps them now, in the order first named */
  orders: SaleOrder[]
  /** what they owe in all */
  owed: number
}

const owedBy = (order: SaleOrder): number => {
  const n = Number(order.creditAmount ?? 0)
  return Number.isFinite(n) && n > 0 ? n : 0
}

const isOrder = (o: SaleOrder | null): o is SaleOrder => o !== null && typeof o.orderNo === 'string'

/** What the named orders owe now (each named once), or null when any of them cannot be read. */
export async function readDebts(session: SessionObj, orderNoList: readonly string[]): Promise<Debts | null> {
  const nos = [...new Set(orderNoList)]
  const orders = await Promise.all(nos.map((no) => readOrderBack(session, no)))
  if (!orders.every(isOrder)) return null
  return { orders, owed: orders.reduce((sum, o) => plus(sum, owedBy(o)), 0) }
}

export type RepayOutcome = 'repaid' | 'untouched' | 'unknown'

/**
 * How a repayment of `sent` stands, from the debt before it and the debt read back: fallen by what
 * was sent (the service takes no more than is owed), unchanged, or changed by anything else, which
 * no single repayment of this screen explains.
 */
export function repayOutcome(before: number, after: number, sent: number): RepayOutcome {
  const fell = minus(before, after)
  if (fell === 0) return 'untouched'
  return fell === Math.min(sent, before) ? 'repaid' : 'unknown'
}

/** The voucher's order: the first whose debt fell, as the service's answer would list it first. */
export function firstRepaid(before: Debts, after: Debts): SaleOrder | undefined {
  const was = new Map(before.orders.map((o) => [o.orderNo, owedBy(o)]))
  return after.orders.find((o) => owedBy(o) < (was.get(o.orderNo) ?? 0)) ?? after.orders[0]
}
