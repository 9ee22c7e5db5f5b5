// The batch sales table: the batch label, its print title, and the columns the first goods row has.
import { fixedZeroTo4Bit } from '../net/CommonUtils'
import type { BatchEntry, BatchGoodsSales } from './types'

/** "Shipper   0007": the shipper, three blanks, the vehicle number in four digits. */
export const batchLabelOf = (b: Pick<BatchEntry, 'supplierName' | 'carNo'>): string =>
  `${b.supplierName ?? ''}   ${fixedZeroTo4Bit(b.carNo ?? '', 4)}`

/** The label without any whitespace, as the print title. */
export const printTitleOf = (label: string): string => label.replace(/\s/g, '')

const FIXED: [keyof BatchGoodsSales, string][] = [
  ['goodsName', '品名'],
  ['totalGoodsAmount', '总货款'],
  ['totalActualGoodsAmount', '实收总货款'],
  ['totalSaleNumber', '总销量'],
  ['saleGoodsAvgAmount', '均价'],
]

const present = (v: unknown) => v !== undefined && v !== null

export interface BatchTable {
  tableHead: string[]
  widthArr: number[]
  tableData: string[][]
}

/** Columns come from the first row: 序号, each fixed field it has, then its extra figures. */
export function batchTableOf(rows: readonly BatchGoodsSales[]): BatchTable {
  const first = rows[0]
  if (!first) return { tableHead: [], widthArr: [], tableData: [] }
  const fixed = FIXED.filter(([field]) => present(first[field]))
  const dynamic = Array.isArray(first.dynamicValueLst) ? first.dynamicValueLst : []
  const tableHead = ['序号', ...fixed.map(([, title]) => title), ...dynamic.map((d) => String(d?.fieldTitle ?? ''))]
  const tableData = rows.map((row, i) => [
    String(i + 1),
    ...fixed.map(([field]) => (present(row[field]) ? String(row[field]) : '')),
    ...dynamic.map((_, j) => {
      const v = Array.isArray(row.dynamicValueLst) ? row.dynamicValueLst[j]?.value : undefined
      return present(v) ? String(v) : ''
    }),
  ])
  return { tableHead, widthArr: tableHead.map(() => 100), tableData }
}
