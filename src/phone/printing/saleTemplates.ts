// The sale-side documents: the code slip (码单) and the sale voucher (销售凭证).
import type { BtPrinter } from '../../platform/printer'
import { fixedZeroTo4Bit, withinErrorMargin } from '../net/CommonUtils'
import {
  amount,
  bare,
  code,
  footerLine,
  formatTimestamp,
  listOf,
  nowText,
  padTicketNo,
  printDocument,
  printDottedRule,
  shown,
  type PrintSyscomp,
  type PrintTemplate,
  type PrintValue,
} from './printFormat'

/**
 * Goods line of a code slip. Values may be absent or sent as texts; a missing name, number or
 * weight prints as 0.
 */
export interface PrintCodeSlipLine {
  goodsAttrName?: PrintValue
  saleNumber?: PrintValue
  saleWeight?: PrintValue
  /**
   * 1 means a fixed pack, as number or text; anything else, including a missing value, prints in
   * the weight unit.
   */
  packKind?: PrintValue
}

/** A code slip with the stall's weight unit added by the caller. */
export interface PrintCodeSlip {
  buyerName?: PrintValue
  cashierName?: PrintValue
  /**
   * Missing or empty falls back to the unit of the market type.
   */
  weight_unit?: PrintValue
  orderItemLst?: readonly PrintCodeSlipLine[] | null
}

export interface PrintOrderLine {
  /**
   * Matters on the first line alone, and there just the boolean false counts as voided, not 0 or a
   * missing value.
   */
  enable?: PrintValue
  /**
   * Taken from the first line for the voucher's header; the goods lines do not print it.
   */
  buyerPhone?: PrintValue
  goodsAttrName?: PrintValue
  supplierName?: PrintValue
  batchCarNo?: PrintValue
  saleAmount?: PrintValue
  saleNumber?: PrintValue
  saleWeight?: PrintValue
  unitPrice?: PrintValue
  goodsAmount?: PrintValue
  unitTradeFee?: PrintValue
}

/**
 * Together todayOrder, payStatus and orderStatus choose both the status word and the amount lines.
 * They may come as numbers or numeric texts.
 */
export interface PrintOrder {
  todayOrder?: PrintValue
  payStatus?: PrintValue
  orderStatus?: PrintValue
  /**
   * 5 marks an IOU note, which prints without its goods lines.
   */
  orderType?: PrintValue
  todayNo?: PrintValue
  buyerName?: PrintValue
  /**
   * Epoch milliseconds; a missing time prints as the epoch, not as a blank.
   */
  cashierTime?: PrintValue
  cashierName?: PrintValue
  orderSaleAmount?: PrintValue
  orderDiscountAmount?: PrintValue
  lastRepayAmount?: PrintValue
  paymentAmount?: PrintValue
  creditAmount?: PrintValue
  refundAmount?: PrintValue
  orderItemLst?: readonly PrintOrderLine[] | null
}

const FIXED_PACK = 1
const IOU_ORDER = 5

/** The weight unit of a code slip: the stall's own, else by market type. */
export function codeSlipUnit(slip: PrintCodeSlip, syscomp: PrintSyscomp): string {
  // bare rather than shown: shown would turn a missing unit into "0", which is not empty and would
  // be printed as the unit.
  const unit = bare(slip.weight_unit)
  if (unit !== '') return unit
  return code(syscomp.marketType) === 1 ? '公斤' : '斤'
}

/**
 * Runs inside printDocument, so a throw part-way still ends in a cut. The font set by setFont is
 * changed between blocks, so moving a print call past one changes its size.
 */
function layoutCodeList(p: BtPrinter, slip: PrintCodeSlip, syscomp: PrintSyscomp): void {
  const unit = codeSlipUnit(slip, syscomp)
  p.setFont(1, true)
  p.printlnTextAlignRight('码单', false)
  p.gotoNextLine(1)
  p.alignPrinter(1, false)
  p.setFont(0, false)
  p.printlnTextWithDefaultAlign(shown(syscomp.marketName), false)
  p.gotoNextLine(1)
  p.setFont(1, false)
  p.alignPrinter(1, false)
  p.printlnTextWithDefaultAlign(shown(syscomp.nickname), false)
  p.gotoNextLine(1)
  p.alignCenter()
  p.printlnText(`买家:${shown(slip.buyerName)}`, false)
  p.gotoNextLine(1)
  printDottedRule(p)
  listOf(slip.orderItemLst).forEach((line, i) => {
    // A fixed pack of 3 at weight 20 prints "3件 X 20/件"; with unit 公斤, another line of 2 at 12.5
    // prints "2公斤 X 12.5公斤".
    const fixed = code(line.packKind) === FIXED_PACK
    p.gotoNextLine(1)
    p.setFont(1, true)
    p.printlnText(`${i + 1}.${shown(line.goodsAttrName)}`, false)
    p.gotoNextLine(1)
    p.setFont(1, true)
    p.printlnText(
      `.  ${shown(line.saleNumber)}${fixed ? '件' : unit} X ${shown(line.saleWeight)}${fixed ? '/件' : unit}`,
      false,
    )
    p.gotoNextLine(1)
  })
  // The goods lines leave the font at 1, so it is set back before the closing rule and the cashier
  // line.
  p.setFont(0, false)
  printDottedRule(p)
  p.gotoNextLine(1)
  p.printlnText(`收银员: ${shown(slip.cashierName)} 打印时间: ${nowText()}`, false)
  p.gotoNextLine(1)
  p.cutePager()
}

/** The code slip (码单) of a parked cart. */
export const printerCodeList: PrintTemplate<PrintCodeSlip> = (slip, syscomp) =>
  printDocument((p) => layoutCodeList(p, slip, syscomp ?? {}))

/**
 * Searched from the top, first match wins, so the order of rows matters. The voided row looks at
 * no codes: it must stay below the rows that outrank it and above credit, or a voided credit order
 * would read 赊账. A row without today fits any day.
 */
const STATUS_WORDS: { today?: number; pay?: number; status?: number; voided?: true; word: string }[] = [
  { today: 1, pay: 5, status: 10, word: '已付款' },
  { today: 1, pay: 20, status: 5, word: '部分付款（今日）' },
  { today: 1, pay: 20, status: 10, word: '付款（今日）' },
  { today: 0, pay: 20, status: 10, word: '还款(历史)' },
  { today: 0, pay: 20, status: 5, word: '部分还款(历史)' },
  { voided: true, word: '已作废' },
  { pay: 15, status: 1, word: '赊账' },
  { today: 1, pay: 10, status: 20, word: '退款' },
]

/** Only a first line that says so outright marks an order as voided. */
function isVoided(order: PrintOrder): boolean {
  const first = listOf(order.orderItemLst)[0]
  return first !== undefined && first.enable === false
}

/** The sale voucher's status word; empty when no case matches. */
export function orderStatusWord(order: PrintOrder): string {
  // A missing code becomes NaN, which equals nothing, so an empty order matches no row.
  const today = code(order.todayOrder)
  const pay = code(order.payStatus)
  const status = code(order.orderStatus)
  const hit = STATUS_WORDS.find((c) =>
    c.voided ? isVoided(order) : (c.today === undefined || c.today === today) && c.pay === pay && c.status === status,
  )
  return hit?.word ?? ''
}

/** The voucher's amount lines for the order's day, payment and order status. */
export function orderAmountLines(order: PrintOrder): string[] {
  // The codes alone choose the block. A voided credit order therefore keeps its credit lines
  // although its status word changes.
  const today = code(order.todayOrder)
  const pay = code(order.payStatus)
  const status = code(order.orderStatus)
  const d = order.orderDiscountAmount
  // Kept as a list of one or no lines, so it can be spread into any block. '3' gives 优惠：3, while
  // 0, '0' or an empty text gives nothing.
  const discount = !(d === undefined || d === null || d === '') && amount(d) !== 0 ? [`优惠：${shown(d)}`] : []
  const total = `总计：${shown(order.orderSaleAmount)}`
  const repaid = [`本次还款：${shown(order.lastRepayAmount)}`, `累计还款：${shown(order.paymentAmount)}`]
  const owed = `欠款：${shown(order.creditAmount)}`
  const settled = [`实收：${shown(order.orderSaleAmount)}`, ...discount, '已付清']
  // A day code other than 0 or 1, or a missing one, gets no amount lines at all.
  const anyDay = today === 1 || today === 0

  if (today === 1 && pay === 5 && status === 10) return settled
  if (anyDay && pay === 20 && status === 5) return [total, ...repaid, owed, ...discount]
  if (anyDay && pay === 20 && status === 10) {
    // A last repayment equal to the total means it was paid at one go, so the breakdown is
    // dropped: 50 of 50 prints as 实收：50, while 20 of 50 lists this and the accumulated repayment.
    // The margin absorbs floating-point sums.
    return withinErrorMargin(amount(order.lastRepayAmount), amount(order.orderSaleAmount))
      ? settled
      : [total, ...repaid, ...discount, '已付清']
  }
  if (anyDay && pay === 15 && status === 1) return [total, ...discount, owed]
  if (today === 1 && pay === 10 && status === 20) return [`退款：${shown(order.refundAmount)}`, ...discount]
  return []
}

/**
 * Prints header, goods, amounts and footer in that order, with a rule on both sides of the amounts
 * even when there are none.
 */
function layoutOrderDetails(p: BtPrinter, order: PrintOrder, syscomp: PrintSyscomp): void {
  const lines = listOf(order.orderItemLst)
  p.setFont(1, true)
  p.printlnText(orderStatusWord(order), false)
  p.setFont(1, true)
  p.printlnTextAlignRight(padTicketNo(order.todayNo), false)
  p.setFont(0, false)
  p.alignCenter()
  p.setFont(0, false)
  p.printlnTextWithDefaultAlign(`${shown(syscomp.marketName)}蔬菜交易区`, false)
  p.printTitle(`${shown(syscomp.nickname)}·销售凭证`)
  p.setFont(0, false)
  p.printlnText(`购货方:${shown(order.buyerName)}  ${bare(lines[0]?.buyerPhone)}`, false)
  p.printlnText(`收银日期:${formatTimestamp(order.cashierTime)}`, false)
  if (code(order.orderType) !== IOU_ORDER) {
    printDottedRule(p)
    lines.forEach((line, i) => {
      const carNo = bare(line.batchCarNo)
      // A missing car number stays blank, without being padded into zeros.
      const car = carNo === '' ? '' : fixedZeroTo4Bit(carNo, 4)
      p.printlnText(
        `${i + 1}.${bare(line.goodsAttrName)} (${bare(line.supplierName)} ${car})  小计：${bare(line.saleAmount)}`,
        false,
      )
      // Semicolons separate the cells of a row; the second row fills two of the three columns.
      p.printTable([15, 15, 21], ';', [
        `件数:${shown(line.saleNumber)};重量:${shown(line.saleWeight)};单价:${shown(line.unitPrice)}`,
        `货款:${shown(line.goodsAmount)};力资:${shown(line.unitTradeFee)}`,
      ])
    })
  }
  printDottedRule(p)
  for (const text of orderAmountLines(order)) p.printlnText(text, false)
  printDottedRule(p)
  p.gotoNextLine(1)
  p.printlnText(`收银员：${shown(order.cashierName)}`, false)
  p.printlnText(`地址：${shown(syscomp.address)}`, false)
  p.gotoNextLine(1)
  p.printlnText(footerLine(), false)
  // Comes last: once cutePager has been called, printDocument adds no cut of its own.
  p.cutePager()
}

/** The sale voucher (销售凭证) of an order. */
export const printerOrderDetails: PrintTemplate<PrintOrder> = (order, syscomp) =>
  printDocument((p) => layoutOrderDetails(p, order, syscomp ?? {}))
