// The hand-over statement 交账单 ("handle_new") and the on-duty bill list ("handleItem").
import type { BillModel } from './BillModel'
import { currentDateTime, footerLines, tagsOf, versionLabel, type PrintEnv } from './printEnv'
import {
  displayWidth,
  zeroPad4OrEmpty,
  timeText,
  isNotZero,
  isPositive,
  monthDayTime,
  spaces,
  splitAtWidth,
  text,
  value,
  type PrintValue,
} from './printLayout'
import type { PrintStallInfo, TemplateContent } from './printTypes'
import { marketTitle } from './saleVoucher'

export interface PrintHandover {
  username?: PrintValue
  userphone?: PrintValue
  handTime?: PrintValue
  startTime?: PrintValue
  realityCashierAmount?: PrintValue
  cashAmount?: PrintValue
  wechatAmount?: PrintValue
  alipayAmount?: PrintValue
  bankAmount?: PrintValue
  scanAmount?: PrintValue
  otherAmount?: PrintValue
  workSaleAmount?: PrintValue
  workGoodsAmount?: PrintValue
  workGoodsExtraAmount?: PrintValue
  dynamicValueLst?: { fieldTitle?: PrintValue; value?: PrintValue }[] | null
  workOrderItemCount?: PrintValue
  workDiscountAmount?: PrintValue
  workOverchargeAmount?: PrintValue
  workCreditAmount?: PrintValue
  historyRepayAmount?: PrintValue
  todayRepayAmount?: PrintValue
  historyDiscountAmount?: PrintValue
  historyOverchargeAmount?: PrintValue
  todayRepayDiscountAmount?: PrintValue
  todayRepayOverchargeAmount?: PrintValue
  refundAmount?: PrintValue
}

export interface PrintBillList {
  sumAmount?: PrintValue
  orderCount?: PrintValue
  username?: PrintValue
  listData?:
    | {
        buyerName?: PrintValue
        orderList?: { todayNo?: PrintValue; createTime?: PrintValue; amount?: PrintValue }[] | null
      }[]
    | null
}

/** 力资 gives 力 资: */
export const spacedTitle = (title: PrintValue): string => [...text(title)].join(' ') + ':'

const PAY_LINES = [
  ['cashAmount', '现    金:'],
  ['wechatAmount', '微    信:'],
  ['alipayAmount', '支 付 宝:'],
  ['bankAmount', '银    联:'],
  ['scanAmount', '扫    码:'],
  ['otherAmount', '其    他:'],
] as const

// Printed only when positive, in this order; the rows follow their place on the statement.
const SHIFT_EXTRAS = [
  ['workDiscountAmount', '优    惠:'],
  ['workOverchargeAmount', '多    收:'],
] as const
const REPAY_EXTRAS = [
  ['historyDiscountAmount', '还款优惠:'],
  ['historyOverchargeAmount', '还款多收:'],
  ['todayRepayDiscountAmount', '代收优惠:'],
  ['todayRepayOverchargeAmount', '代收多收:'],
] as const

/** The hand-over statement: text in the dialect in force, or the "handle_new" template. */
export function handoverStatement(
  r: PrintHandover,
  stall: PrintStallInfo,
  env: PrintEnv,
  asTemplate: boolean,
): string | TemplateContent {
  const t = tagsOf(env)
  const lb = t.lineBreak
  const heading = `${marketTitle(stall)}.${text(stall.name)}`
  const handTime = timeText(r.handTime)
  const startTime = timeText(r.startTime)
  const paid = PAY_LINES.filter(([field]) => isNotZero(r[field]))
  const payTexts = paid.map(([field, label]) => label + text(r[field]))
  const dynamic = (r.dynamicValueLst ?? []).filter((entry) => isPositive(entry.value))
  const positive = [...SHIFT_EXTRAS, ...REPAY_EXTRAS, ['refundAmount', '退    款:'] as const].filter(([field]) =>
    isPositive(r[field]),
  )

  if (asTemplate) {
    const data: Record<string, unknown> = {
      stallName: heading,
      handTime,
      startTime,
      cashier: `${text(r.username)}  ${value(r.userphone)}`,
      realityCashierAmount: r.realityCashierAmount,
      // Template fields carry no tags: the printer's template sets the type.
      ...(paid.length > 0 ? { showLine: 1, paymentMethod: payTexts.map((p) => `${p}\n`).join('') } : {}),
      workSaleAmount: r.workSaleAmount,
      workGoodsAmount: r.workGoodsAmount,
      workGoodsExtraAmount: r.workGoodsExtraAmount,
      workOrderItemCount: r.workOrderItemCount,
      workCreditAmount: r.workCreditAmount,
      historyRepayAmount: r.historyRepayAmount,
      todayRepayAmount: r.todayRepayAmount,
      dynamicValueLst: dynamic.map((entry) => ({ fieldTitle: spacedTitle(entry.fieldTitle), value: entry.value })),
      key: text(stall.adContent),
      versionCode: versionLabel(env),
      createTime: currentDateTime(env),
    }
    for (const [field] of positive) data[field] = r[field]
    return { code: 'handle_new', printerData: data }
  }

  const big = (label: string, x: PrintValue) => t.bigText(label + text(x)) + lb
  const extras = (rows: readonly (readonly [keyof PrintHandover, string])[]) =>
    rows
      .filter(([field]) => isPositive(r[field] as PrintValue))
      .map(([field, label]) => big(label, r[field] as PrintValue))
      .join('')
  let out = t.centredText(heading) + lb
  out += t.titleText('交账单') + lb + lb
  out += t.plainText(`本次交账:${handTime}`) + lb
  out += t.plainText(`上次交账:${startTime}`) + lb
  out += t.plainText(`收银人员:${text(r.username)}  ${text(r.userphone)}`) + lb
  out += t.boldText(`实收金额:${text(r.realityCashierAmount)}`) + lb
  if (paid.length > 0) out += t.ruleLine + payTexts.map((p) => t.bigText(p) + lb).join('')
  out += t.ruleLine
  out +=
    big('票面总额:', r.workSaleAmount) + big('货    款:', r.workGoodsAmount) + big('货款零差:', r.workGoodsExtraAmount)
  for (const entry of dynamic) out += big(spacedTitle(entry.fieldTitle), entry.value)
  out += big('开 票 数:', r.workOrderItemCount)
  out += extras(SHIFT_EXTRAS)
  out += t.ruleLine
  out +=
    big('赊    账:', r.workCreditAmount) + big('历史还款:', r.historyRepayAmount) + big('赊账代收:', r.todayRepayAmount)
  out += extras(REPAY_EXTRAS)
  out += t.ruleLine
  if (isPositive(r.refundAmount)) out += big('退    款:', r.refundAmount)
  out += footerLines(env, stall.adContent) + lb
  return out
}

/** The time and amount column labels of the list the bill model describes. */
export function billColumns(bill: BillModel): { time: string; amount: string } {
  if (bill.isCreditType()) return { time: '开单时间', amount: '赊账金额' }
  if (bill.isHistoryRepay()) return { time: '收银时间', amount: '还款金额' }
  if (bill.isWorkAgentCharge()) return { time: '收银时间', amount: '代收金额' }
  if (bill.isWorkRefund()) return { time: '开单时间', amount: '退款金额' }
  if (bill.isWorkCancel()) return { time: '开单时间', amount: '作废金额' }
  return { time: '收银时间', amount: '' }
}

const NAME_WIDTH = 15

/** The on-duty bill list grouped by buyer: text in the dialect in force, or the "handleItem" template. */
export function billList(
  r: PrintBillList,
  stall: PrintStallInfo,
  env: PrintEnv,
  asTemplate: boolean,
): string | TemplateContent {
  const t = tagsOf(env)
  const lb = t.lineBreak
  const { time, amount } = billColumns(env.bill)
  const rows = (r.listData ?? []).flatMap((group) =>
    (group.orderList ?? []).map((order) => ({
      todayNo: zeroPad4OrEmpty(order.todayNo),
      createTime: monthDayTime(timeText(order.createTime)),
      buyerName: text(group.buyerName),
      amount: order.amount,
    })),
  )
  if (asTemplate) {
    return {
      code: 'handleItem',
      printerData: {
        stallName: value(stall.name),
        operateTime: time,
        title: value(env.bill.billDetailTitle()),
        orderCreateTime: currentDateTime(env),
        amountTag: amount,
        sumAmount: r.sumAmount,
        orderCount: r.orderCount,
        cashierName: r.username,
        orderList: rows,
        key: text(stall.adContent),
        versionCode: versionLabel(env),
      },
    }
  }
  let out = t.titleText(stall.name) + lb
  out += t.titleText(env.bill.billDetailTitle()) + lb
  out += t.centredText(`打印时间: ${currentDateTime(env)}`) + lb
  out += t.plainText(`票号${spaces(5)}${time}${spaces(6)}买家${spaces(11)}${amount}`) + lb
  out += t.ruleLine
  for (const row of rows) {
    const [name, rest] =
      displayWidth(row.buyerName) <= NAME_WIDTH ? [row.buyerName, ''] : splitAtWidth(row.buyerName, NAME_WIDTH)
    out +=
      t.plainText(
        `${row.todayNo}${spaces(5)}${row.createTime}${spaces(3)}${name}${spaces(NAME_WIDTH - displayWidth(name))}${text(row.amount)}`,
      ) + lb
    if (rest !== '') out += t.plainText(spaces(23) + rest) + lb
  }
  out += t.ruleLine
  out += t.plainText(`合计金额:${value(r.sumAmount)} (共${text(r.orderCount)}单)`) + lb
  out += t.plainText(`收银员  :${value(r.username)}`) + lb
  out += t.ruleLine
  out += footerLines(env, stall.adContent) + lb
  return out
}
