// The sale voucher 销售凭证 (text in either dialect, or the "sale_order" template) and the
// repayment voucher 还款凭证 of a merged repayment (always text).
import { plus } from '../net/CommonUtils'
import { chargeOrderFreeEnabled, currentDateTime, footerLines, tagsOf, versionLabel, type PrintEnv } from './printEnv'
import {
  dashIfNotPositive,
  zeroPad4OrEmpty,
  timeText,
  headerColumns,
  isNotZero,
  isPositive,
  lastPayMethod,
  monthDayTime,
  numberOf,
  payMethodSuffix,
  rowCells46,
  rowCells48,
  spaces,
  text,
  value,
  zeroPad4,
  type PrintValue,
} from './printLayout'
import type { PrintStallInfo, TemplateContent } from './printTypes'

/**
 * One line of goods. packKind decides how it is read: 1 is priced by packUnitPrice, 7 shows no
 * weight and takes a unit from extend3 on the sale voucher, and other kinds use unitPrice.
 */
export interface PrintOrderItem {
  goodsAttrName?: PrintValue
  supplierName?: PrintValue
  batchCarNo?: PrintValue
  packKind?: PrintValue
  saleNumber?: PrintValue
  saleWeight?: PrintValue
  unitPrice?: PrintValue
  packUnitPrice?: PrintValue
  originOrderSaleAmount?: PrintValue
  extend3?: PrintValue
}

/**
 * An order as the sale voucher reads it. Fields may be absent and amounts may be numbers or
 * numeric text, so they go through the helpers from printLayout before being compared or printed.
 */
export interface PrintSaleOrder {
  buyerName?: PrintValue
  cashierName?: PrintValue
  createName?: PrintValue
  todayNo?: PrintValue
  orderCreateTime?: PrintValue
  createTime?: PrintValue
  todayOrder?: boolean | number | null
  orderStatus?: PrintValue
  payStatus?: PrintValue
  orderType?: PrintValue
  remark?: PrintValue
  printerCount?: PrintValue
  orderItemLst?: PrintOrderItem[] | null
  /**
   * Read only when orderItemLst is null or absent. An empty orderItemLst still wins and prints no
   * goods.
   */
  orderItemVOList?: PrintOrderItem[] | null
  originOrderSaleAmount?: PrintValue
  orderDiscountAmount?: PrintValue
  orderSaleAmount?: PrintValue
  creditAmount?: PrintValue
  paymentAmount?: PrintValue
  lastRepayAmount?: PrintValue
  buyerCreditAmount?: PrintValue
  payMethod?: PrintValue
  payMethodAmountList?: { payMethod?: PrintValue }[] | null
  orderDepositAmount?: PrintValue
  chargeOrderFree?: PrintValue
}

/**
 * Several orders settled by one payment. The count and amounts at the foot are printed as given
 * here and are not added up from orderList.
 */
export interface PrintRepayment {
  customerName?: PrintValue
  paidTime?: PrintValue
  orderList?:
    | {
        todayNo?: PrintValue
        createTime?: PrintValue
        originOrderSaleAmount?: PrintValue
        orderItemLst?: PrintOrderItem[] | null
      }[]
    | null
  paidOrderNumber?: PrintValue
  totalCreditAmount?: PrintValue
  paidAmount?: PrintValue
  username?: PrintValue
}

const DEFAULT_MARKET_TIP = '大市场蔬菜交易区'

/** The market's name with its label, or the default label when the stall has none. */
export const marketTitle = (s: PrintStallInfo): string =>
  text(s.marketName) + (text(s.print_market_title_tip) || DEFAULT_MARKET_TIP)

/** The status word of a sale voucher. */
export function orderStatusLabel(todayOrder: unknown, orderStatus: PrintValue, payStatus: PrintValue): string {
  // Only pay status 20 looks at the other two arguments: order status 5 makes the payment partial,
  // and todayOrder decides between a payment made today and the repayment of an older debt. An
  // unknown status gives an empty word, which leaves the title with just the creator and ticket.
  switch (numberOf(payStatus)) {
    case 20: {
      const part = numberOf(orderStatus) === 5
      if (todayOrder) return part ? '部分付款(今日)' : '付款(今日)'
      return part ? '部分还款(历史)' : '还款(历史)'
    }
    case 10:
      return '退款'
    case 15:
      return '赊账'
    case 5:
      return '已付款'
    case 1:
      return '待付款'
    case 0:
      return '未付款'
    default:
      return ''
  }
}

const isIou = (o: PrintSaleOrder) => numberOf(o.orderType) === 5
const isPackKind = (line: PrintOrderItem, kind: number) => numberOf(line.packKind) === kind
/** The part of `extend3` after its first '/' (up to a second one), such as 箱 of 元/箱. */
export const unitAfterSlash = (extend3: PrintValue): string => text(extend3).split('/')[1] ?? ''

/**
 * Builds the four cells of a text row: count, weight, price, amount. Kind 7 has its own row layout
 * because the unit joined to the count prints wider than its string length. With "3箱" the row
 * starts with four spaces and with a plain "3" with six, so both counts end in the same column.
 */
function itemRow(line: PrintOrderItem): string {
  if (isPackKind(line, 7)) {
    const cells = [
      text(line.saleNumber) + unitAfterSlash(line.extend3),
      '-',
      dashIfNotPositive(value(line.unitPrice)),
      dashIfNotPositive(line.originOrderSaleAmount),
    ]
    return rowCells46(cells)
  }
  // Goods of kind 1 are sold by the pack, so the pack price is the one that multiplies out: 3
  // packs at 40 give the 120 in the last cell.
  const price = isPackKind(line, 1) ? line.packUnitPrice : line.unitPrice
  return rowCells48([
    text(line.saleNumber),
    dashIfNotPositive(line.saleWeight),
    dashIfNotPositive(value(price)),
    dashIfNotPositive(line.originOrderSaleAmount),
  ])
}

/** One line of the totals block, with the template field it fills. */
interface TotalLine {
  /**
   * Text output prints the whole line, label included, while the template receives just fieldValue
   * under the name in field.
   */
  line: string
  field?: string
  fieldValue?: string | number
  /** a second bold part printed on the same line */
  then?: TotalLine
}

/**
 * Chooses the totals by looking for a word inside the kind, since the kind may carry a pay method
 * or amounts after it, as in "repay1" or "payment1&10&190". The tests run in the order repay,
 * credit, payment; whatever matches none of them, such as "refund" or "delete", gets the single
 * total at the end.
 */
function totalLines(o: PrintSaleOrder, kind: string, pm: PrintValue): TotalLine[] {
  // While money is owed, a payment's method is printed after the amount received instead of after
  // the total, which was not paid in full.
  const owes = isPositive(o.creditAmount)
  const sale = text(o.orderSaleAmount)
  // The padded label lines up with 优    惠, which is printed just above it when there is a
  // discount.
  const total = isPositive(o.orderDiscountAmount) ? '总    计：' : '总计：'
  if (kind.includes('repay')) {
    const lines: TotalLine[] = [{ line: `总    计：${sale}`, field: 'orderSaleAmount', fieldValue: sale }]
    // Zero, whether a number or text, hides the line, so a repayment record without a current
    // repayment still prints its total.
    if (isNotZero(o.lastRepayAmount)) {
      const repaid = `${text(o.lastRepayAmount)}${payMethodSuffix(pm)} `
      lines.push({ line: `本次还款：${repaid}`, field: 'lastRepayAmount', fieldValue: repaid })
    }
    if (isNotZero(o.paymentAmount))
      lines.push({
        line: `累计还款：${text(o.paymentAmount)} `,
        field: 'paymentAmount',
        fieldValue: value(o.paymentAmount),
      })
    if (owes)
      lines.push({
        line: `欠    款：${text(o.creditAmount)} `,
        field: 'creditAmount',
        fieldValue: value(o.creditAmount),
      })
    return lines
  }
  if (kind.includes('credit'))
    return [{ line: `欠    款：${text(o.creditAmount)} `, field: 'creditAmount', fieldValue: value(o.creditAmount) }]
  if (kind.includes('payment')) {
    const lines: TotalLine[] = []
    const wide = kind.includes('&')
    let withDeposit: string | null = null
    if (wide) {
      // "payment" + method + "&" + deposit + "&" + total with the deposit
      const [head, deposit, sum] = kind.split('&')
      // The method is whatever follows "payment" in the first part. For "payment1&10&190" that is
      // "1", passed on as "repay1" to give (现金); the order's own method is not consulted for this
      // line.
      const first = sale + (owes ? '' : payMethodSuffix(`repay${head.slice(head.indexOf('payment') + 7)}`))
      lines.push({ line: `总    计：${first}`, field: 'orderSaleAmount', fieldValue: first })
      // The total with the deposit is shown as the kind states it and is not recalculated:
      // "payment1&10&190" gives "190（筐10) ".
      withDeposit = `${text(sum)}（筐${text(deposit)}) `
    } else {
      const first = sale + (owes ? '' : payMethodSuffix(pm))
      lines.push({ line: total + first, field: 'orderSaleAmount', fieldValue: first })
      // Without amounts in the kind, the deposit comes from the order, and the sum is made with
      // plus so that decimals stay exact: 100.1 and 0.2 give 100.3.
      if (isPositive(o.orderDepositAmount)) {
        withDeposit = `${plus(o.orderSaleAmount, o.orderDepositAmount)}（筐${text(o.orderDepositAmount)}) `
      }
    }
    if (withDeposit !== null)
      lines.push({ line: `含筐总计：${withDeposit}`, field: 'orderTotalAmount', fieldValue: withDeposit })
    if (owes) {
      // the debt and the takings share one printed line
      const received = `${text(o.paymentAmount)}${payMethodSuffix(pm)}`
      lines.push({
        line: `${wide ? '欠    款：' : '欠款：'}${text(o.creditAmount)}`,
        field: 'creditAmount',
        fieldValue: value(o.creditAmount),
        then: { line: `${wide ? '实    收：' : '实收：'}${received}`, field: 'receiptAmount', fieldValue: received },
      })
    }
    return lines
  }
  // A voided sale shows the bare total, because naming a pay method would suggest that the money
  // was kept.
  const first = sale + (kind === 'delete' ? '' : payMethodSuffix(pm))
  return [{ line: total + first, field: 'orderSaleAmount', fieldValue: first }]
}

/** The sale voucher of one order: text in the dialect in force, or the "sale_order" template. */
export function saleVoucher(
  o: PrintSaleOrder,
  stall: PrintStallInfo,
  kind: string,
  env: PrintEnv,
  asTemplate: boolean,
): string | TemplateContent {
  // Everything up to the asTemplate branch is worked out once and shared, so the text and the
  // template agree on the status, totals and dates for the same order.
  const t = tagsOf(env)
  const lb = t.lineBreak
  const bb = (x: string) => t.bigText(t.boldText(x))
  // The last entry of the method list wins, and the order's single payMethod is the fallback when
  // the list yields none.
  const pm = lastPayMethod(o.payMethodAmountList) ?? o.payMethod
  const voided = kind === 'delete'
  const status = voided ? '作废' : orderStatusLabel(o.todayOrder, o.orderStatus, o.payStatus)
  const operation = voided
    ? '作废'
    : kind.includes('credit')
      ? '赊账'
      : kind.includes('payment') || kind.includes('repay')
        ? '收银'
        : '退款'
  // An absent or zero count is printed as the first print.
  const printNumber = isNotZero(o.printerCount) ? text(o.printerCount) : '1'
  const ticket = zeroPad4(o.todayNo)
  const width = t.yly ? 23 : 12
  const creator = text(o.createName)
  // Pads between the status and the creator so that the ticket ends in the same place whatever the
  // status. Each Chinese character counts as two columns and the ticket's digits as one each. With
  // 已付款, 张三 and 0012 at width 12 this is 2 * (12 - 3 - 2) - 4 = 10 spaces.
  const tail = spaces(2 * (width - status.length - creator.length) - ticket.length) + creator + ticket
  const stallName = text(stall.nickname) || text(stall.name)
  const showRemark = text(o.remark) !== '' && isIou(o)
  const openedAt = timeText(o.orderCreateTime)
  const operatedAt = timeText(o.createTime)
  // An IOU has no goods to list, so its items are ignored even when the order carries some. The
  // empty list then also suppresses the rules and column headings below.
  const lines = isIou(o) ? [] : (o.orderItemLst ?? o.orderItemVOList ?? [])
  // A fee on the order is not enough; the session must have the fee switched on too.
  const showFee = isPositive(o.chargeOrderFree) && chargeOrderFreeEnabled(env)
  const showDiscount = isPositive(o.orderDiscountAmount)
  const totals = totalLines(o, kind, pm)
  const owedTotal = isPositive(o.buyerCreditAmount)
  const endDate = monthDayTime(currentDateTime(env))

  if (asTemplate) {
    // Optional parts are spread in so that their keys are left out when they do not apply, instead
    // of being sent empty. Either the remark pair or showTitle is sent, never both.
    const data: Record<string, unknown> = {
      orderTitle: status + tail,
      marketName: marketTitle(stall),
      stallName,
      ...(showRemark ? { remarkName: '备注:', remark: text(o.remark) } : { showTitle: '1' }),
      buyerName: text(o.buyerName),
      orderCreateTime: openedAt,
      operateTime: operatedAt,
      printNumber,
      operation,
      orderItemList: lines.map((line, i) => ({
        index: i + 1,
        goodsAttrName: text(line.goodsAttrName),
        supplierName: text(line.supplierName),
        batchCarNo: zeroPad4OrEmpty(line.batchCarNo),
        saleNumber:
          String(dashIfNotPositive(line.saleNumber)) + (isPackKind(line, 7) ? unitAfterSlash(line.extend3) : ''),
        saleWeight: isPackKind(line, 7) ? '-' : String(dashIfNotPositive(line.saleWeight)),
        unitPrice: String(isPackKind(line, 1) ? value(line.packUnitPrice) : dashIfNotPositive(line.unitPrice)),
        saleAmount: String(dashIfNotPositive(line.originOrderSaleAmount)),
      })),
      ...(showFee ? { chargeOrderFree: value(o.chargeOrderFree) } : {}),
      ...(showDiscount
        ? { originOrderSaleAmount: value(o.originOrderSaleAmount), orderDiscountAmount: value(o.orderDiscountAmount) }
        : {}),
      ...(owedTotal ? { buyerCreditAmount: value(o.buyerCreditAmount), endDate } : {}),
      cashierName: text(o.cashierName),
      address: text(stall.address) + text(stall.phone),
      key: text(stall.adContent),
      versionCode: versionLabel(env),
      createTime: currentDateTime(env),
    }
    for (const total of totals) {
      // A total may carry a second part in then, such as the takings beside the debt, and both
      // must be copied or the receiptAmount field would be lost.
      for (const part of [total, total.then]) if (part?.field) data[part.field] = part.fieldValue
    }
    return { code: 'sale_order', printerData: data }
  }

  let out = t.yly ? lb + lb : lb
  out += bb(status) + t.bigText(tail) + lb + lb
  out += t.centredText(marketTitle(stall)) + lb
  out += t.titleText(`${stallName}·销售凭证`) + lb + lb
  // the buyer line always prints; an absent buyer leaves it empty rather than print "买家:0"
  out += t.bigText(`买家:${text(o.buyerName)}`) + lb
  if (showRemark) out += t.bigText(`备注:${text(o.remark)}`) + lb
  out += t.plainText(`开票日期:${openedAt}`) + lb
  // The padding and the digits of the print count always add up to 12 columns for counts of up to
  // 12 digits, so "次打印" stays in place: count 3 gets 11 spaces, count 10 gets 10.
  out += t.plainText(`${operation}日期:${operatedAt}${spaces(12 - printNumber.length)}第${printNumber}次打印`) + lb
  if (lines.length > 0) {
    // The rule brings its own line break, which is why the headings follow it directly and no
    // break is added after the closing rule.
    out += t.ruleLine + headerColumns(['数量', '重量', '单价', '小计']) + lb
    lines.forEach((line, i) => {
      out += t.bigText(t.boldText(`${i + 1}.${text(line.goodsAttrName)}`))
      out += t.plainText(` (${text(line.supplierName)} ${zeroPad4OrEmpty(line.batchCarNo)})`) + lb
      out += t.cellRowText(itemRow(line)) + lb
    })
    out += t.ruleLine
  }
  if (showFee) out += bb(`三轮车费：${text(o.chargeOrderFree)}`) + lb
  if (showDiscount)
    out += bb(`原单金额：${text(o.originOrderSaleAmount)} `) + bb(`优    惠：${text(o.orderDiscountAmount)} `) + lb
  for (const total of totals) out += bb(total.line) + (total.then ? bb(total.then.line) : '') + lb
  out += lb
  if (owedTotal) {
    const debt = text(o.buyerCreditAmount)
    // The gap shrinks as the debt grows, which keeps 截止 in one column: "106.50" has 6 characters
    // and gets 17 spaces.
    out +=
      t.plainText(t.cellRowText(`总欠款：${debt}`)) + spaces(23 - debt.length) + t.plainText(`截止：${endDate}`) + lb
  }
  out += t.plainText(`收银员：${text(o.cashierName)}`) + lb
  out += t.plainText(`地址：${text(stall.address)}${text(stall.phone)}`) + lb + lb
  out += footerLines(env, stall.adContent) + lb
  return out
}

/** The repayment voucher of a merged repayment; text in the dialect in force, for every printer. */
export function repaymentVoucher(r: PrintRepayment, stall: PrintStallInfo, env: PrintEnv): string {
  // A YOUHUO printer gets tagged text here as well, since this voucher has no template form.
  const t = tagsOf(env)
  const lb = t.lineBreak
  const bb = (x: string) => t.bigText(t.boldText(x))
  const orders = r.orderList ?? []
  let out = t.titleText('还款凭证') + lb
  out += t.centredText(marketTitle(stall)) + lb
  out += t.bigText(`买家:${text(r.customerName)}`) + lb
  out += t.plainText(`还款时间:${timeText(r.paidTime)}`) + lb
  if (orders.length > 0) out += t.ruleLine + headerColumns(['件数', '重量', '单价', '小计']) + lb + t.ruleLine
  for (const order of orders) {
    // The first ten characters of the formatted time are the date: "2026-12-31 08:05:09" becomes
    // "2026-12-31".
    const day = timeText(order.createTime).slice(0, 10)
    out +=
      t.plainText(`--------${zeroPad4(order.todayNo)}  ${day} 金额：${text(order.originOrderSaleAmount)}    -----`) + lb
    ;(order.orderItemLst ?? []).forEach((line, i) => {
      // The price follows the same rule as on the sale voucher, but each kind shares one row
      // layout here and no unit is added to the count.
      const price = isPackKind(line, 1) ? line.packUnitPrice : line.unitPrice
      out += t.bigText(t.boldText(`${i + 1}.${text(line.goodsAttrName)}`)) + lb
      const cells = [
        dashIfNotPositive(line.saleNumber),
        dashIfNotPositive(line.saleWeight),
        dashIfNotPositive(value(price)),
        dashIfNotPositive(line.originOrderSaleAmount),
      ]
      out += t.cellRowText(rowCells48(cells)) + lb
    })
  }
  if (orders.length > 0) out += t.ruleLine
  // These three lines print even when the order list is empty, because they come from the
  // repayment record itself.
  out += bb(`还款票数：${text(r.paidOrderNumber)} `) + lb
  out += bb(`总    计：${text(r.totalCreditAmount)} `) + lb
  out += bb(`已    还：${text(r.paidAmount)} `) + lb
  out += t.plainText(`收银员：${text(r.username)}`) + lb
  out += t.plainText(`地址：${text(stall.address)}${text(stall.phone)}`) + lb + lb
  out += footerLines(env, stall.adContent) + lb
  return out
}
