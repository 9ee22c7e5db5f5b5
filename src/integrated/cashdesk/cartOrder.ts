// The cart as the session holds it between the cart tab and the cash desk: its buyer, and the sale
// order the service makes of its lines.
import { SessionGlobals } from '../session/SessionGlobals'
import { isRecord, type ApiResponse } from '../net/types'
import { dispatchAndRead } from '../models/modelCall'
import type { CartOrderItem } from './cartLines'

/** Makes the buyer the cart's buyer in the session; a missing phone or debt reads as none. */
export function setSessionBuyer(name: unknown, uid: unknown, phone?: unknown, creditAmount?: unknown): void {
  Object.assign(SessionGlobals, {
    buyerName: name,
    buyerUid: uid,
    phone: phone ?? '',
    buyerCreditAmount: creditAmount ?? 0,
  })
}

/**
 * Sends the lines as the session's sale order (the held `orderNos` again, or a new one); when the
 * service made it, the session holds its number.
 */
export async function submitSaleOrder(orderItemLst: CartOrderItem[]): Promise<ApiResponse> {
  const answer = await dispatchAndRead('order/fetchCashierGeneratorSaleOrder', 'saleOrder', {
    p: {
      marketId: SessionGlobals.marketId,
      orderTradeFee: null,
      orderItemLst,
      orderNo: SessionGlobals.orderNos || '',
      remark: SessionGlobals.remarkText,
    },
  })
  if (answer.code === 200 && isRecord(answer.data)) SessionGlobals.orderNos = String(answer.data.orderNo ?? '')
  return answer
}
