// The cart lives in the live session: its rows, and the number of the code slip it was taken from.
import { type CartRow, SessionGlobals } from '../../session/session'

/** The rows of the cart (`SessionGlobals.countRuleList`). */
export function cartRows(): CartRow[] {
  return Array.isArray(SessionGlobals.countRuleList) ? SessionGlobals.countRuleList : []
}

/** Replaces the cart's rows. */
export function setCartRows(rows: CartRow[]): void {
  SessionGlobals.countRuleList = rows
}

/** The number of the code slip the cart was taken back from, or '' for a cart of its own. */
export function cartCodeOrderNo(): string {
  const no = SessionGlobals.codeOrderNo
  return typeof no === 'string' || typeof no === 'number' ? String(no) : ''
}

/** Marks the cart as taken back from code slip `orderNo`, so its sale cashes that slip. */
export function setCartCodeOrderNo(orderNo: string): void {
  SessionGlobals.codeOrderNo = orderNo
}

/** Empties the cart and forgets the code slip it came from (after a sale, a slip or a leave). */
export function clearCart(): void {
  SessionGlobals.countRuleList = []
  SessionGlobals.codeOrderNo = ''
  delete SessionGlobals.cartSaleOrder
}

/**
 * The sale order the cart's last 下单 made, kept until it is paid or the cart changes, so that a
 * retry pays that order instead of making another. `unanswered` marks a payment that got no
 * answer: whether it settled must be learnt from the service before the cart is paid again.
 */
export interface CartSaleOrder {
  orderNo: string
  orderSaleAmount: number | string
  /** the cart and buyer the order was made for (see `cartFingerprint`) */
  fingerprint: string
  unanswered: boolean
}

/** The cart as a sale order is made of it: its rows' goods, values and rules, the buyer, the code slip. */
export function cartFingerprint(buyer: { buyerUid: unknown; buyerName: unknown }): string {
  const rows = cartRows().map(([goods, values, rule]) => [goods?.id, values, rule])
  return JSON.stringify([rows, String(buyer.buyerUid ?? ''), String(buyer.buyerName ?? ''), cartCodeOrderNo()])
}

/** The sale order remembered for the cart, or null. */
export function cartSaleOrder(): CartSaleOrder | null {
  const kept = SessionGlobals.cartSaleOrder as CartSaleOrder | undefined
  return kept && typeof kept.orderNo === 'string' ? kept : null
}

/** Remembers (or, with null, forgets) the sale order made for the cart. */
export function setCartSaleOrder(order: CartSaleOrder | null): void {
  if (order) SessionGlobals.cartSaleOrder = order
  else delete SessionGlobals.cartSaleOrder
}

/** Marks whether the remembered order's last payment went unanswered. */
export function markPaymentUnanswered(orderNo: unknown, unanswered: boolean): void {
  const kept = cartSaleOrder()
  if (kept && kept.orderNo === String(orderNo)) setCartSaleOrder({ ...kept, unanswered })
}
