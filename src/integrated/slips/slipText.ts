// What the code-slip screens show of a slip and hand the printer: its summary, whether every line
// is priced, and the printed slip's record.
import { handleTimeBySpacer2, plus } from '../net/CommonUtils'
import { isRecord } from '../net/types'
import type { PrintCodeSlip } from '../printing/codeSlip'
import type { PrintOrderItem } from '../printing/saleVoucher'

/** A goods line of a slip as the service sends it. */
export interface SlipLine extends PrintOrderItem {
  goodsAttrName?: string
  supplierName?: string
  extend3?: string
  batchCarNo?: number | string
  unitPrice?: number | string
  saleAmount?: number | string
  saleNumber?: number | string
  saleWeight?: number | string
  goodsAmount?: number | string | null
  tradeFee?: number | string | null
  buyerPhone?: string
}

/** A code slip as the slip lists and `cartMemo/viewMemo` answer it. */
export interface CodeSlip {
  orderNo?: string
  todayNo?: number | string
  createTime?: number
  cashierName?: string
  createOrderName?: string
  buyerName?: string
  buyerUid?: number | string
  orderSaleAmount?: number | string | null
  orderTradeFee?: number | string | null
  totalGoodsAmount?: number | string | null
  chargeOrderFree?: number | string | null
  remark?: string
  cashierTime?: number | null
  orderItemLst?: SlipLine[]
}

const SUMMARY_LINES = 7

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v))

/** The slip's lines that read as records; a slip without a list has none. */
export const linesOf = (slip: CodeSlip | null | undefined): SlipLine[] =>
  Array.isArray(slip?.orderItemLst) ? slip.orderItemLst.filter((l): l is SlipLine => isRecord(l)) : []

/** A slip is incomplete while one of its lines has no amount: the seller left it unpriced. */
export const isIncomplete = (slip: CodeSlip): boolean =>
  linesOf(slip).some(
    (l) => l.goodsAmount === '' || l.goodsAmount === null || l.goodsAmount === undefined || Number(l.goodsAmount) === 0,
  )

/** The first seven lines as 名称数量×重量, joined by "、", with a closing "、" when more follow. */
export function slipSummary(slip: CodeSlip): string {
  const lines = linesOf(slip)
  const shown = lines
    .slice(0, SUMMARY_LINES)
    .map((l) => `${text(l.goodsAttrName)}${text(l.saleNumber)}×${text(l.saleWeight)}`)
  return shown.join('、') + (lines.length > SUMMARY_LINES ? '、' : '')
}

/** A buyer's name cut to four characters, with "..." when it was longer. */
export function shortBuyer(name: unknown): string {
  const chars = Array.from(text(name))
  return chars.length > 4 ? `${chars.slice(0, 4).join('')}...` : chars.join('')
}

/** A time of the service as `YYYY-MM-DD HH:mm:ss`; nothing for none. */
export const timeText = (ms: unknown): string => (ms && Number(ms) > 0 ? handleTimeBySpacer2(Number(ms), '-') : '')

/** "￥" and the amount due, "￥0" when there is none. */
export const dueText = (amount: unknown): string =>
  `￥${amount === undefined || amount === null || amount === '' || Number(amount) === 0 ? 0 : String(amount)}`

const sumOf = (lines: SlipLine[], pick: (l: SlipLine) => unknown): number =>
  lines.reduce((s, l) => plus(s, Number(pick(l)) || 0), 0)

/** The record the printed slip is built from; totals the service left out are summed from the lines. */
export function slipPrintRecord(slip: CodeSlip): PrintCodeSlip {
  const lines = linesOf(slip)
  const goods = slip.totalGoodsAmount ?? sumOf(lines, (l) => l.goodsAmount)
  const fee = slip.orderTradeFee ?? sumOf(lines, (l) => l.tradeFee)
  return {
    memoNo: slip.todayNo,
    scanOrderNo: slip.orderNo,
    buyerName: slip.buyerName,
    createName: slip.createOrderName || slip.cashierName,
    orderCreateTime: slip.createTime,
    orderItemLst: lines,
    orderGoodsAmount: goods,
    orderTradeFee: fee,
    // an incomplete slip keeps the service's empty total rather than a sum of its priced lines
    orderSaleAmount: slip.orderSaleAmount ?? plus(goods, fee),
    orderSaleNumber: sumOf(lines, (l) => l.saleNumber),
    chargeOrderFree: slip.chargeOrderFree ?? 0,
  }
}
