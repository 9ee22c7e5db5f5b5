// The cart lives in the live session: its rows, and the number of the code slip it was taken from.
import { type CartRow, SessionGlobals } from '../../shell/session'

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
}
