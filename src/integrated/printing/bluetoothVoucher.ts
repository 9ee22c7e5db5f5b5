// The sale voucher as the Bluetooth printer module prints it, call by call: the order screens
// print it when the printer link reports a printer connected.
import type { BtPrinter } from '../../platform/printer/types'
import { timeText, isPositive, text, zeroPad4, type PrintValue } from './printLayout'
import type { PrintSaleOrder } from './saleVoucher'

/** The stall's company record of the sign-in answer, as far as the voucher reads it. */
export interface LinkSyscomp {
  nickname?: PrintValue
  name?: PrintValue
  marketName?: PrintValue
  address?: PrintValue
  phone?: PrintValue
}

/** The signed-in employee record, as far as the voucher reads it. */
export interface LinkSysemp {
  emp_name?: PrintValue
}

const COLUMNS = [16, 10, 10, 15]

/** Prints the order's sale voucher on the Bluetooth printer; nothing when the module is absent. */
export function printerOrderDetails(
  printer: BtPrinter | undefined,
  order: PrintSaleOrder,
  syscomp: LinkSyscomp | undefined,
  sysemp: LinkSysemp | undefined,
  _printShipperCopy = false,
): void {
  if (!printer || !order) return
  const lines = order.orderItemLst ?? order.orderItemVOList ?? []
  printer.printTitle(`${text(syscomp?.nickname) || text(syscomp?.name)}·销售凭证`)
  printer.setFont(0, false)
  printer.alignPrinter(0, false)
  if (text(order.buyerName) !== '') printer.printlnText(`买家:${text(order.buyerName)}`, false)
  printer.printlnText(`票号:${zeroPad4(order.todayNo)}  开单员:${text(order.createName)}`, false)
  printer.printlnText(`开票日期:${timeText(order.orderCreateTime)}`, false)
  if (lines.length > 0) {
    const rows = lines.map((l) =>
      [l.goodsAttrName, l.saleNumber, l.unitPrice, l.originOrderSaleAmount].map(text).join('|'),
    )
    printer.printTable(COLUMNS, '|', ['品名|数量|单价|小计', ...rows])
  }
  printer.setFont(1, true)
  printer.printlnText(`总计：${text(order.orderSaleAmount)}`, false)
  if (isPositive(order.creditAmount)) printer.printlnText(`欠款：${text(order.creditAmount)}`, false)
  printer.setFont(0, false)
  printer.printlnText(`收银员：${text(order.cashierName) || text(sysemp?.emp_name)}`, false)
  printer.printlnText(`地址：${text(syscomp?.address)}${text(syscomp?.phone)}`, false)
  printer.gotoNextLine(3)
  printer.cutePager()
}
