// What the orders of a repayment owe, read from the service before the repayment is sent and again
// after an answer that was lost or did not read, so that a repayment is taken exactly once.
import { services } from '../models/services'
import { minus, plus } from '../net/CommonUtils'
import { isRecord } from '../net/types'

export interface Owed {
  /** the orders' debt in all */
  total: number
  /** each order as the service has it now */
  orders: Record<string, unknown>[]
}

/** What orders `orderNos` owe now, or null when the service cannot say for one of them. */
export async function owedBy(orderNos: unknown[]): Promise<Owed | null> {
  const orders: Record<string, unknown>[] = []
  let total = 0
  // an order named twice (an IOU names its order once per line) owes once
  for (const orderNo of new Set(orderNos.map(String))) {
    const answer = await services.getSearchSaleBillByOrderNo({ p: { orderNo } })
    if (answer.code !== 200 || !isRecord(answer.data) || String(answer.data.orderNo ?? '') !== String(orderNo))
      return null
    const credit = Number(answer.data.creditAmount ?? 0)
    if (!Number.isFinite(credit)) return null
    orders.push(answer.data)
    total = plus(total, credit)
  }
  return { total, orders }
}

/** A repayment sent whose outcome is unconfirmed: the orders, what they owed before, what it takes off. */
export interface PendingRepayment {
  orderNos: string
  before: Owed
  amount: number
}

export type RepaymentOutcome = 'went' | 'not' | 'unknown'

/** Whether a repayment of `amount` went through, from the debt before and after it. */
export function repaymentOutcome(before: Owed, after: Owed | null, amount: number): RepaymentOutcome {
  if (!after) return 'unknown'
  const fell = minus(before.total, after.total)
  if (fell === 0) return 'not'
  return fell === amount ? 'went' : 'unknown'
}

/** The orders whose debt fell between the two readings: the vouchers of a repayment learnt by reading back. */
export function repaidOrders(before: Owed, after: Owed): Record<string, unknown>[] {
  return after.orders.filter((o, i) => minus(before.orders[i]?.creditAmount as number, o.creditAmount as number) > 0)
}
