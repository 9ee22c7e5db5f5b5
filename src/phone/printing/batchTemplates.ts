// Batch sales statistics (车次统计): the stall copy, and the shipper copy the stall may add.
import type { BtPrinter } from '../../platform/printer'
import { plus } from '../../shared/ExactDecimal'
import type { PrintDynamicValue } from './dutyTemplates'
import {
  amount,
  bare,
  footerLine,
  listOf,
  printDocument,
  printDottedRule,
  shown,
  type PrintSyscomp,
  type PrintSysemp,
  type PrintTemplate,
  type PrintValue,
} from './printFormat'

/** The sales of one goods of a batch. */
export interface PrintBatchGoodsSales {
  goodsName?: PrintValue
  totalGoodsAmount?: PrintValue
  totalSaleNumber?: PrintValue
  totalSaleWeight?: PrintValue
  unitPrice?: PrintValue
  workSaleGoodsAmount?: PrintValue
  workSaleNumber?: PrintValue
  workSaleWeight?: PrintValue
  workGoodExtraAmount?: PrintValue
  dynamicValueLst?: readonly PrintDynamicValue[] | null
}

/** A batch's caption and its goods; the documents read the first element only. */
export type PrintBatchStatistics = readonly { title?: PrintValue; node?: readonly PrintBatchGoodsSales[] | null }[]

const WIDTHS = [11, 11, 15, 14]
const TOTALS_HEADER = '总货款;总销量;总重量;均价'
const WORK_HEADER = '当班货款;当班销量;当班重量;货款零差'

/** Rows of four cells from titled columns: a titles row, then a values row, per four columns. */
function rowsOfFour(columns: { title: string; value: string }[]): string[] {
  const rows: string[] = []
  for (let i = 0; i < columns.length; i += 4) {
    const group = columns.slice(i, i + 4)
    rows.push(group.map((c) => `${c.title};`).join(''), group.map((c) => `${c.value};`).join(''))
  }
  return rows
}

/** A goods row's extra figures, four to a pair of rows. */
export function groupDynamicFields(list: readonly PrintDynamicValue[] | null | undefined): string[] {
  return rowsOfFour(listOf(list).map((v) => ({ title: shown(v.fieldTitle), value: `${bare(v.value)}${bare(v.unit)}` })))
}

// Exact, so that 0.1 and 0.2 add up to 0.3 on paper.
const sum = (rows: readonly PrintBatchGoodsSales[], field: keyof PrintBatchGoodsSales) =>
  rows.reduce((total, row) => plus(total, amount(row[field])), 0)

/** The shipper copy's totals over all goods of the batch. */
export function sumShipperTotals(rows: readonly PrintBatchGoodsSales[]): string[] {
  return [
    TOTALS_HEADER,
    `${sum(rows, 'totalGoodsAmount')}元;${sum(rows, 'totalSaleNumber')}件;${sum(rows, 'totalSaleWeight')}公斤;--`,
    WORK_HEADER,
    `${sum(rows, 'workSaleGoodsAmount')}元;${sum(rows, 'workSaleNumber')}件;${sum(rows, 'workSaleWeight')}公斤;${sum(rows, 'workGoodExtraAmount')}元`,
  ]
}

/** The stall copy's totals: the fixed columns, then one per extra figure in the order first met. */
export function sumStallTotals(rows: readonly PrintBatchGoodsSales[]): string[] {
  const extra = new Map<string, { total: number; unit: string }>()
  for (const row of rows) {
    for (const v of listOf(row.dynamicValueLst)) {
      const title = shown(v.fieldTitle)
      const column = extra.get(title) ?? { total: 0, unit: '' }
      column.total = plus(column.total, amount(v.value))
      column.unit = bare(v.unit)
      extra.set(title, column)
    }
  }
  return rowsOfFour([
    { title: '总货款', value: `${sum(rows, 'totalGoodsAmount')}元` },
    { title: '总销量', value: `${sum(rows, 'totalSaleNumber')}件` },
    { title: '总重量', value: `${sum(rows, 'totalSaleWeight')}公斤` },
    { title: '均价', value: '--' },
    ...[...extra].map(([title, c]) => ({ title, value: `${c.total}${c.unit}` })),
  ])
}

function totalsRow(g: PrintBatchGoodsSales): string {
  return `${shown(g.totalGoodsAmount)}元;${shown(g.totalSaleNumber)}件;${shown(g.totalSaleWeight)}公斤;${shown(g.unitPrice)}元/件`
}

interface Copy {
  title: (nickname: string, caption: string) => string
  goodsRows: (g: PrintBatchGoodsSales) => string[]
  totals: (rows: readonly PrintBatchGoodsSales[]) => string[]
}

const STALL_COPY: Copy = {
  title: (nickname, caption) => `${nickname}-${caption}(档口联)`,
  goodsRows: (g) => [TOTALS_HEADER, totalsRow(g), ...groupDynamicFields(g.dynamicValueLst)],
  totals: sumStallTotals,
}

const SHIPPER_COPY: Copy = {
  title: (nickname, caption) => `${nickname}-${caption}`,
  goodsRows: (g) => [
    TOTALS_HEADER,
    totalsRow(g),
    WORK_HEADER,
    `${shown(g.workSaleGoodsAmount)}元;${shown(g.workSaleNumber)}件;${shown(g.workSaleWeight)}公斤;${shown(g.workGoodExtraAmount)}元`,
  ],
  totals: sumShipperTotals,
}

function layoutBatch(
  p: BtPrinter,
  copy: Copy,
  data: PrintBatchStatistics,
  syscomp: PrintSyscomp,
  sysemp: PrintSysemp,
): void {
  const batch = data[0]
  const caption = shown(batch.title)
  const goods = listOf(batch.node)
  p.alignPrinter(1, false)
  p.printTitle(copy.title(shown(syscomp.nickname), caption))
  p.setFont(0, false)
  p.alignPrinter(0, false)
  printDottedRule(p)
  goods.forEach((g, i) => {
    p.printlnText(`${i + 1} ${shown(g.goodsName)} (${caption})`, false)
    p.printTable(WIDTHS, ';', copy.goodsRows(g))
  })
  printDottedRule(p)
  p.setFont(1, false)
  p.printlnText('合计:', false)
  p.setFont(0, false)
  p.printTable(WIDTHS, ';', copy.totals(goods))
  printDottedRule(p)
  p.printlnText(`收银人员：${shown(sysemp.emp_name)}`, false)
  printDottedRule(p)
  p.printlnText(footerLine(), false)
  p.cutePager()
}

/** The shipper copy of a batch's sales statistics. */
export const printerVehicleFreightFederation: PrintTemplate<PrintBatchStatistics> = (data, syscomp, sysemp) =>
  printDocument((p) => layoutBatch(p, SHIPPER_COPY, data, syscomp ?? {}, sysemp ?? {}))

/** The stall copy of a batch's sales statistics, followed by the shipper copy when asked. */
export const printerMainFederationofVehicleGrade: PrintTemplate<PrintBatchStatistics> = (
  data,
  syscomp,
  sysemp,
  printShipperCopy,
) => {
  printDocument((p) => layoutBatch(p, STALL_COPY, data, syscomp ?? {}, sysemp ?? {}))
  if (printShipperCopy === true) printerVehicleFreightFederation(data, syscomp, sysemp)
}
