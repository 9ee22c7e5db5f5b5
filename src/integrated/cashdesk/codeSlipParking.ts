// Parking the cart as a code slip (开码单) where the stall works with code slips: the cart priced
// once more, sent as a new slip with its buyer, the slip printed and the cart emptied.
import type { CartRow } from '../../shared/pricedLines'
import { recordsIn } from '../../shared/records'
import { dispatchAndRead } from '../models/modelCall'
import { isRecord } from '../net/types'
import { appPrintService } from '../printing/appPrinter'
import { SessionGlobals, WALK_IN_BUYER } from '../session/SessionGlobals'
import { Toast } from '../ui/Toast'
import { createOrderItemLst } from './cartLines'
import { setSessionBuyer } from './cartOrder'
import { priceCart } from './cartPricing'

export const SLIP_TEXTS = {
  empty: '码单数据不可为空!',
  made: '开码单成功!',
  failed: '开码单失败!',
} as const

/** The code-slip modes of the stall's `orderTransientType`: slips are parked by a seller. */
export const worksWithCodeSlips = (orderTransientType: unknown, stallSaler: boolean): boolean =>
  stallSaler && (String(orderTransientType) === '2' || String(orderTransientType) === '3')

/** The new slip: the priced cart, its buyer, and each line with the field list its row sent. */
export function codeSlipBody(
  priced: Record<string, unknown>,
  rows: CartRow[],
  orderTransientType: unknown,
): Record<string, unknown> {
  const items = createOrderItemLst(rows).orderItemLst
  const fieldLists = new Map(items.map((item) => [String(item.originUUID), item.goodsFieldsList]))
  const buyer = {
    buyerUid: SessionGlobals.buyerUid ?? 0,
    buyerName: SessionGlobals.buyerName || WALK_IN_BUYER,
    buyerPhone: SessionGlobals.phone ?? '',
  }
  return {
    ...priced,
    ...buyer,
    marketId: SessionGlobals.marketId,
    configMap: { orderTransientType: orderTransientType ?? null },
    orderTradeFee: null,
    orderNo: '',
    remark: SessionGlobals.remarkText ?? '',
    orderItemLst: recordsIn<Record<string, unknown>>(priced.orderItemLst).map((line) => ({
      ...line,
      ...buyer,
      saleAmount: 0,
      orderNo: '',
      goodsFieldsList: fieldLists.get(String(line.originUUID)) ?? [],
    })),
  }
}

/** Parks the cart as a code slip; true once the service made it (the cart is then the caller's to empty). */
export async function parkAsCodeSlip(rows: CartRow[], orderTransientType: unknown): Promise<boolean> {
  if (rows.length === 0) {
    Toast.show(SLIP_TEXTS.empty)
    return false
  }
  const priced = await priceCart(rows)
  if (priced.kind !== 'priced') return false
  const answer = await dispatchAndRead('code/fetchAddCode', 'addCodeData', {
    p: codeSlipBody(priced.data, priced.rows, orderTransientType),
  })
  if (answer.code !== 200) {
    Toast.show(SLIP_TEXTS.failed)
    return false
  }
  setSessionBuyer(WALK_IN_BUYER, 0)
  Object.assign(SessionGlobals, { orderNos: '', remarkText: '' })
  Toast.show(SLIP_TEXTS.made)
  if (isRecord(answer.data))
    void appPrintService().printerWithContent({ ...answer.data, weight_unit: SessionGlobals.weight_unit }, 'memo')
  return true
}
