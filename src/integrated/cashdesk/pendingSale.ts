// Whether a sale order has been settled, learnt from the service by reading the order back: asked
// after a payment whose answer was lost or unreadable, before the order can be paid again or the
// cart can make another order. The service has no idempotency key, so reading back is the only way.
import { recordsIn } from '../../shared/records'
import { services } from '../models/services'
import { cleanCashCodeNumber, cleanTakeOrderMark } from '../net/CommonUtils'
import { isRecord } from '../net/types'
import { appPrintService } from '../printing/appPrinter'
import { SessionGlobals, WALK_IN_BUYER } from '../session/SessionGlobals'
import { Toast } from '../ui/Toast'
import { setSessionBuyer } from './cartOrder'
import { CASH_DESK_TEXTS } from './cashDeskTexts'

export type Settlement =
  | { kind: 'settled'; order: Record<string, unknown> }
  | { kind: 'unsettled' }
  /** the service could not say: the order must be taken as possibly paid */
  | { kind: 'unknown' }

// 已付款 and 赊账 (today's or an earlier shift's): the ways a sale order leaves the cash desk settled
const SETTLED_WATERMARKS = new Set([1, 3, 5])

/** Reads order `orderNo` back and says whether it has been settled. */
export async function learnSettlement(orderNo: string): Promise<Settlement> {
  const answer = await services.getSearchSaleBillByOrderNo({ p: { orderNo } })
  if (answer.code !== 200 || !isRecord(answer.data)) return { kind: 'unknown' }
  const order = answer.data
  if (String(order.orderNo ?? '') !== orderNo) return { kind: 'unknown' }
  return SETTLED_WATERMARKS.has(Number(order.statusWatermark)) ? { kind: 'settled', order } : { kind: 'unsettled' }
}

/** A settlement sent whose outcome the service has not told yet. */
export interface PendingSale {
  orderNo: string
  credit: boolean
  payMethod: number
}

/** The sale whose settlement is unconfirmed, or null. */
export function pendingSale(): PendingSale | null {
  const kept = SessionGlobals.pendingSale
  return isRecord(kept) && typeof kept.orderNo === 'string' ? (kept as unknown as PendingSale) : null
}

/** Remembers (or, with null, forgets) the sale whose settlement is unconfirmed. */
export function markPendingSale(sale: PendingSale | null): void {
  if (sale) SessionGlobals.pendingSale = sale
  else delete SessionGlobals.pendingSale
}

/** What the session keeps of a sale once it is settled: the walk-in buyer, no held order, an empty cart. */
export function saleDoneInSession(): void {
  setSessionBuyer(WALK_IN_BUYER, 0)
  Object.assign(SessionGlobals, { orderNos: '', orderType: 1, imperfect: false, countRuleList: [] })
}

/**
 * Before the cart makes an order: a sale left unconfirmed is read back. Settled, it ends here as
 * the success it was (voucher, empty cart); unsettled, the cart goes on; unknown, nothing is sent.
 */
export async function readBackPendingSale(): Promise<'clear' | 'settled' | 'unknown'> {
  const pending = pendingSale()
  if (!pending) return 'clear'
  const known = await learnSettlement(pending.orderNo)
  if (known.kind === 'unknown') {
    Toast.show(CASH_DESK_TEXTS.unconfirmed)
    return 'unknown'
  }
  markPendingSale(null)
  if (known.kind === 'unsettled') return 'clear'
  saleDoneInSession()
  cleanCashCodeNumber()
  cleanTakeOrderMark()
  const printData = await services.getOrderForPrinter({ p: { orderNoList: [pending.orderNo] } })
  SessionGlobals.remarkText = ''
  const record = recordsIn<object>(printData.data)[0] ?? known.order
  Toast.show(pending.credit ? CASH_DESK_TEXTS.credited : CASH_DESK_TEXTS.paid)
  void appPrintService().printerWithContent(record, pending.credit ? 'credit' : `payment${pending.payMethod}`)
  return 'settled'
}
