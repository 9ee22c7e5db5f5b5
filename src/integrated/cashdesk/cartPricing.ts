// The cart priced by the service before 结算: the priced lines, the amount, and the rows as the
// service merged them.
import { mergeIntoRows, type CartRow } from '../../shared/pricedLines'
import { recordsIn } from '../../shared/records'
import { dispatchAndRead } from '../models/modelCall'
import { isRecord, isSessionEnded } from '../net/types'
import { SessionGlobals } from '../session/SessionGlobals'
import { createOrderItemLst } from './cartLines'

/** A priced line of the answer, as the cart shows it. */
export interface PricedLine {
  originUUID?: unknown
  mergeOrderId?: unknown
  goodsAttrName?: unknown
  supplierName?: unknown
  batchCarNo?: unknown
  saleNumber?: unknown
  saleWeight?: unknown
  unitPrice?: unknown
  extend3?: unknown
  goodsAmount?: unknown
  tradeFee?: unknown
  packKind?: unknown
  [key: string]: unknown
}

export type Pricing =
  | { kind: 'priced'; lines: PricedLine[]; amount: unknown; rows: CartRow[]; data: Record<string, unknown> }
  /** the service refused the cart, saying why */
  | { kind: 'refused'; msg: string }
  /** no answer that reads: the cart stays as it is, unpriced */
  | { kind: 'unknown' }

/** Sends the rows for pricing (`order/orderCalculation`) and reads the answer. */
export async function priceCart(rows: CartRow[]): Promise<Pricing> {
  const { orderItemLst } = createOrderItemLst(rows)
  const answer = await dispatchAndRead('order/fetchOrderPriceCalculation', 'orderPriceCalculation', {
    p: { marketId: SessionGlobals.marketId, orderTradeFee: null, orderItemLst, orderType: 1 },
  })
  if (answer.code === 200 && isRecord(answer.data)) {
    const lines = recordsIn<PricedLine>(answer.data.orderItemLst)
    return {
      kind: 'priced',
      lines,
      amount: answer.data.orderSaleAmount,
      rows: mergeIntoRows(rows, lines),
      data: answer.data,
    }
  }
  // an ended session is no refusal of the goods: the request has said it and gone to sign-in
  if (isSessionEnded(answer)) return { kind: 'unknown' }
  if (typeof answer.code === 'number' && answer.code !== 0)
    return { kind: 'refused', msg: typeof answer.msg === 'string' ? answer.msg : '' }
  return { kind: 'unknown' }
}

const blank = (v: unknown) => v === undefined || v === null || v === ''

/** The figures of a priced line, as "数量：4袋" and the like. */
export function lineFigures(line: PricedLine): string[] {
  const unit = typeof line.extend3 === 'string' ? line.extend3 : ''
  const per = unit.split('/')[1] ?? ''
  // a multi-unit line counts in its level's unit; other lines count pieces and weigh in the price's unit
  const multiUnit = Number(line.packKind) === 7
  const countUnit = multiUnit && per ? per : '件'
  const weightUnit = multiUnit || per === '件' ? '' : per
  const cell = (label: string, value: unknown, suffix = '') =>
    `${label}：${blank(value) ? '-' : `${String(value)}${suffix}`}`
  return [
    cell('数量', line.saleNumber, countUnit),
    cell('重量', multiUnit ? undefined : line.saleWeight, weightUnit),
    cell('单价', line.unitPrice, unit),
    cell('货款', line.goodsAmount),
    cell('力资', line.tradeFee),
  ]
}
