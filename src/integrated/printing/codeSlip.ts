// The code slip 码单: a parked, priced cart as it goes with the goods; text in either dialect,
// or one of the templates "memo_9" to "memo_12" chosen by how much price it shows.
import { chargeOrderFreeEnabled, tagsOf, versionLabel, type PrintEnv } from './printEnv'
import {
  zeroPad4OrEmpty,
  timeText,
  isNotZero,
  isPositive,
  numberOf,
  supplierNamesOf,
  text,
  value,
  zeroPad4,
  type PrintValue,
} from './printLayout'
import type { CodeSlipConfig, PrintStallInfo, TemplateContent } from './printTypes'
import { unitAfterSlash, type PrintOrderItem } from './saleVoucher'

export interface PrintCodeSlip {
  memoNo?: PrintValue
  scanOrderNo?: PrintValue
  buyerName?: PrintValue
  createName?: PrintValue
  orderCreateTime?: PrintValue
  orderItemLst?: PrintOrderItem[] | null
  orderGoodsAmount?: PrintValue
  orderTradeFee?: PrintValue
  orderSaleAmount?: PrintValue
  orderSaleNumber?: PrintValue
  chargeOrderFree?: PrintValue
}

export const WALK_IN_BUYER = '临时客户'

const TEMPLATE_CODES: Record<string, string> = {
  totalPrice: 'memo_12',
  allPrice: 'memo_11',
  unitPrice: 'memo_10',
  noPrice: 'memo_9',
}

/** The weight unit of the slip: the session's, else 公斤 on a market that weighs in 公斤, else 斤. */
export function slipWeightUnit(env: PrintEnv, stall: PrintStallInfo): string {
  return text(env.session.weight_unit) || (numberOf(stall.marketType) === 1 ? '公斤' : '斤')
}

/** The quantity text of a line, by its pack kind. */
export function quantityText(line: PrintOrderItem, unit: string): string {
  const number = text(line.saleNumber)
  const weight = text(line.saleWeight)
  switch (numberOf(line.packKind)) {
    case 1:
      return `${value(line.saleNumber)}件`
    case 2:
      return `${number}件 ${weight}${unit}`
    case 7:
      return number + unitAfterSlash(line.extend3)
    default:
      return isPositive(line.saleNumber) ? `${number}件 ${weight}${unit}` : weight + unit
  }
}

/** The quantity with its price, joined by `times` ("X" on text, " X " in the template). */
export function priceText(line: PrintOrderItem, unit: string, times: string): string {
  const kind = numberOf(line.packKind)
  const per = kind === 7 ? unitAfterSlash(line.extend3) : kind === 1 ? '件' : unit
  return `${quantityText(line, unit)}${times}${value(line.unitPrice)}元/${per}`
}

// A slip whose barcode number is missing or empty prints without the barcode: the builder
// would throw on it, and the slip is still worth having.
const barcodeNumber = (x: PrintValue): string => (typeof x === 'number' ? String(x) : typeof x === 'string' ? x : '')

/** The code slip of one parked cart. */
export function codeSlip(
  r: PrintCodeSlip,
  stall: PrintStallInfo,
  config: CodeSlipConfig | null | undefined,
  env: PrintEnv,
  asTemplate: boolean,
): string | TemplateContent {
  const t = tagsOf(env)
  const lb = t.lineBreak
  const type = text(config?.type)
  const priced = type === 'unitPrice' || type === 'allPrice'
  const unit = slipWeightUnit(env, stall)
  const buyer = text(r.buyerName) === WALK_IN_BUYER ? '' : text(r.buyerName)
  const lines = r.orderItemLst ?? []
  const single = lines.length === 1
  const showFee = isNotZero(r.chargeOrderFree) && chargeOrderFreeEnabled(env)
  const detail = (line: PrintOrderItem, times: string) =>
    priced ? priceText(line, unit, times) : quantityText(line, unit)

  if (asTemplate) {
    return {
      code: TEMPLATE_CODES[type] ?? '',
      printerData: {
        memoNo: zeroPad4(r.memoNo),
        createName: value(r.createName),
        supplierNames: supplierNamesOf(lines),
        marketName: text(stall.marketName),
        stallName: text(stall.name),
        buyerName: buyer,
        createTime: timeText(r.orderCreateTime),
        orderSaleNumber: lines.length <= 1 ? '' : value(r.orderSaleNumber),
        orderGoodsAmount: value(r.orderGoodsAmount),
        orderTradeFee: value(r.orderTradeFee),
        orderSaleAmount: value(r.orderSaleAmount),
        ...(showFee ? { chargeOrderFree: value(r.chargeOrderFree) } : {}),
        orderItemLst: lines.map((line, i) => ({
          index: i + 1,
          goodsAttrName: text(line.goodsAttrName),
          supplierName: text(line.supplierName),
          batchCarNo: zeroPad4OrEmpty(line.batchCarNo),
          saleDetail: detail(line, ' X '),
        })),
        key: text(stall.adContent),
        versionCode: versionLabel(env),
      },
    }
  }

  let out = type === 'noPrice' ? t.plainText('[货品联]') + lb : ''
  const number = (type === 'noPrice' ? '' : '码单:') + zeroPad4(r.memoNo)
  out += (t.yly ? t.bigText(t.rightText(number)) : t.rightText(t.bigText(t.boldText(number)))) + lb
  out += lb
  out += t.titleText(stall.name)
  const code = barcodeNumber(r.scanOrderNo)
  out += config?.showBarCode && code !== '' ? t.barcodeText(code) + lb : lb + lb
  if (buyer !== '') out += t.bigText(`买家:${buyer}`) + lb
  if (lines.length > 0) out += t.ruleLine
  lines.forEach((line, i) => {
    const name = text(line.goodsAttrName)
    out += t.bigText(t.boldText(single ? name : `${i + 1}.${name}`))
    out += t.plainText(` (${text(line.supplierName)} ${zeroPad4OrEmpty(line.batchCarNo)})`) + lb + lb
    out += t.bigText(`  ${detail(line, 'X')}`) + lb + lb
  })
  if (lines.length > 0) out += t.ruleLine
  if (type === 'allPrice' || type === 'totalPrice') {
    // goods amount, fee, tricycle fee and total run on one line
    out += t.bigText(`货款：${text(r.orderGoodsAmount)} `)
    out += t.bigText(`行费：${text(r.orderTradeFee)} `)
    if (showFee) out += t.bigText(`三轮车费：${text(r.chargeOrderFree)} `)
    out += t.bigText(`总计：${text(r.orderSaleAmount)} `) + lb
  } else if (type === 'noPrice' && lines.length > 1) {
    out += t.bigText(`总数量：${text(r.orderSaleNumber)}件`) + lb
  }
  out += lb + t.plainText(`开单员:${value(r.createName)}     ${timeText(r.orderCreateTime)}`) + lb
  out += t.plainText(`市场名称:${text(stall.marketName)}${text(stall.print_market_title_tip)}`) + lb + lb
  out += t.plainText(t.centredText(text(stall.adContent)))
  if (single) out += lb + lb
  return out
}
