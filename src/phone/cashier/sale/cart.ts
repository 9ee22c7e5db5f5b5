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
  delete SessionGlobals.settlesInDoubt
}

/**
 * The sale order the cart's last 下单 made, kept until it is paid or the cart changes, so that a
 * retry pays that order instead of making another.
 */
export interface CartSaleOrder {
  orderNo: string
  orderSaleAmount: number | string
  /** the cart and buyer the order was made for (see `cartFingerprint`) */
  fingerprint: string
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

/**
 * The orders of the cart's goods whose settling got no sure answer: the cart's own, or one the
 * payment screen made for credit. Any of them may have been settled, so no other settling of the
 * same goods may go out until the service has said of each that it was not.
 */
export function settlesInDoubt(): string[] {
  const kept = SessionGlobals.settlesInDoubt
  return Array.isArray(kept) ? kept.map(String) : []
}

/** Holds the cart's goods until order `orderNo` is known to be unsettled. */
export function markSettleInDoubt(orderNo: unknown): void {
  const no = String(orderNo)
  const kept = settlesInDoubt()
  if (!kept.includes(no)) SessionGlobals.settlesInDoubt = [...kept, no]
}

/** The service has said that order `orderNo` was not settled. */
export function settleKnown(orderNo: unknown): void {
  SessionGlobals.settlesInDoubt = settlesInDoubt().filter((no) => no !== String(orderNo))
}
