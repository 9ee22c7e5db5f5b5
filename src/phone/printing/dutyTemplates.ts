// The shift documents: the hand-over slip (收银交账单) and the five shift lists.
import type { BtPrinter } from '../../platform/printer'
import { plus } from '../../shared/ExactDecimal'
import {
  amount,
  bare,
  footerLine,
  formatTimestamp,
  listOf,
  padTicketNo,
  printDocument,
  printDottedRule,
  shown,
  type PrintSyscomp,
  type PrintTemplate,
  type PrintValue,
} from './printFormat'

/** An extra figure the stall configures on the service. */
export interface PrintDynamicValue {
  fieldName?: PrintValue
  fieldTitle?: PrintValue
  value?: PrintValue
  unit?: PrintValue
}

/** The shift summary a cashier hands over. */
export interface PrintDutySummary {
  lastHandTime?: PrintValue
  cashierName?: PrintValue
  cashierPhone?: PrintValue
  realityCashierAmount?: PrintValue
  workGoodsAmount?: PrintValue
  workGoodsExtraAmount?: PrintValue
  dynamicValueLst?: readonly PrintDynamicValue[] | null
  cashAmount?: PrintValue
  wechatAmount?: PrintValue
  alipayAmount?: PrintValue
  bankAmount?: PrintValue
  workRealityCashierAmount?: PrintValue
  todayRepayAmount?: PrintValue
  historyRepayAmount?: PrintValue
  workCreditAmount?: PrintValue
  workDiscountAmount?: PrintValue
  refundAmount?: PrintValue
}

/** One row of a shift list. */
export interface PrintShiftRow {
  buyerName?: PrintValue
  createTime?: PrintValue
  todayNo?: PrintValue
  cashierName?: PrintValue
  creditAmount?: PrintValue
  orderSaleAmount?: PrintValue
  refundAmount?: PrintValue
  orderItemLst?: readonly { supplierName?: PrintValue }[] | null
}

function layoutOnDutyToday(p: BtPrinter, s: PrintDutySummary, syscomp: PrintSyscomp): void {
  const line = (text: string) => p.printlnText(text, false)
  p.printTitle(`${shown(syscomp.nickname)}收银交账单`)
  p.setFont(0, false)
  line(`交账日期：${formatTimestamp(s.lastHandTime)}`)
  line(`收银人员：${shown(s.cashierName)}  联系方式：${shown(s.cashierPhone)}`)
  line(`实收金额(元)：${shown(s.realityCashierAmount)}`)
  printDottedRule(p)
  line(`总货款：${shown(s.workGoodsAmount)}`)
  line(`货款零差：${shown(s.workGoodsExtraAmount)}`)
  for (const v of listOf(s.dynamicValueLst)) line(`${shown(v.fieldTitle)}：${shown(v.value)}`)
  printDottedRule(p)
  line(`现金：${shown(s.cashAmount)}`)
  line(`微信：${shown(s.wechatAmount)}`)
  line(`支付宝：${shown(s.alipayAmount)}`)
  line(`银联：${shown(s.bankAmount)}`)
  printDottedRule(p)
  line(`当班实收：${shown(s.workRealityCashierAmount)}`)
  line(`今日赊账代收：${shown(s.todayRepayAmount)}`)
  line(`历史赊账还款：${shown(s.historyRepayAmount)}`)
  line(`当班赊账：${shown(s.workCreditAmount)}`)
  line(`当班优惠：${shown(s.workDiscountAmount)}`)
  line(`退款：${shown(s.refundAmount)}`)
  printDottedRule(p)
  line('备注信息')
  line(footerLine(' '))
  p.gotoNextLine(3)
  p.cutePager()
}

/** The hand-over slip of a shift. */
export const printerOnDutyToday: PrintTemplate<PrintDutySummary> = (summary, syscomp) =>
  printDocument((p) => layoutOnDutyToday(p, summary ?? {}, syscomp ?? {}))

interface ShiftList {
  title: string
  amountField: 'creditAmount' | 'orderSaleAmount' | 'refundAmount'
  widths: number[]
  header: string
  /** the collection list names its cashier on every row */
  cashierCell?: true
}

function layoutShiftList(p: BtPrinter, list: ShiftList, rows: readonly PrintShiftRow[], syscomp: PrintSyscomp): void {
  const cashier = shown(rows[0].cashierName)
  let total = 0
  p.printTitle(`${shown(syscomp.nickname)}${list.title}`)
  p.setFont(0, false)
  p.alignPrinter(0, false)
  rows.forEach((row, i) => {
    const value = row[list.amountField]
    // Exact, so 10.1 and 20.2 add up to 30.3 on paper.
    total = plus(total, amount(value))
    p.printlnText(`${i + 1}.买家：${shown(row.buyerName)} ${formatTimestamp(row.createTime)}`, false)
    const shipper = bare(listOf(row.orderItemLst)[0]?.supplierName)
    const cells = `${padTicketNo(row.todayNo)};${shown(value)};${shipper}${list.cashierCell ? `;${cashier}` : ''}`
    p.printTable(list.widths, ';', [list.header, cells])
  })
  p.printlnTextAlignRight(`汇总：${total}`, false)
  printDottedRule(p)
  p.printlnText(`收银人员：${cashier}`, false)
  printDottedRule(p)
  p.printlnText(footerLine(), false)
  p.cutePager()
}

function shiftListTemplate(list: ShiftList): PrintTemplate<readonly PrintShiftRow[]> {
  return (rows, syscomp) => {
    // An empty list is no document at all.
    const all = listOf(rows)
    if (all.length === 0) return
    printDocument((p) => layoutShiftList(p, list, all, syscomp ?? {}))
  }
}

export const printerOnCredit = shiftListTemplate({
  title: '-当班赊账清单',
  amountField: 'creditAmount',
  widths: [15, 15, 21],
  header: '票号;赊账金额;货主',
})

export const printerHistoricalRepayment = shiftListTemplate({
  title: '-历史还款清单',
  amountField: 'orderSaleAmount',
  widths: [10, 15, 26],
  header: '票号;还款金额;货主',
})

export const printerOnDutyCollection = shiftListTemplate({
  title: '-当班代收清单',
  amountField: 'orderSaleAmount',
  widths: [10, 15, 13, 13],
  header: '票号;还款金额;货主;开票员',
  cashierCell: true,
})

export const printerRefundOnDuty = shiftListTemplate({
  title: '-当班退款清单',
  amountField: 'refundAmount',
  widths: [10, 15, 26],
  header: '票号;退款金额;货主',
})

export const printerToVoidOnDuty = shiftListTemplate({
  title: '-当班作废清单',
  amountField: 'creditAmount',
  widths: [10, 20, 21],
  header: '票号;赊账金额;货主',
})
