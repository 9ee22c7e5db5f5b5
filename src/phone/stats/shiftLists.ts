// The five shift lists: endpoint, print kind, summed amount and columns of each, and their totals.
import { fixedZeroTo4Bit } from '../net/CommonUtils'
import type { OrderListRow } from '../orders/types'
import { handleTime } from '../ui/widgets'
import { plus } from '../../shared/ExactDecimal'
import { STAT_PATHS } from './services'

type AmountField = 'creditAmount' | 'orderSaleAmount' | 'refundAmount'
type TimeField = 'cashierTime' | 'updateTime' | 'createTime'

export interface ShiftListKind {
  option: string
  path: string
  type: 'OnCredit' | 'HistoricalRepayment' | 'OnDutyCollection' | 'RefundOnDuty' | 'ToVoidOnDuty'
  sumField: AmountField
  timeTitle: string
  timeField: TimeField
  amountTitle: string
  /** the collection list also names who made the order out */
  issuer?: true
}

export const SHIFT_LIST_KINDS: readonly ShiftListKind[] = [
  {
    option: '当班赊账清单',
    path: STAT_PATHS.workCredit,
    type: 'OnCredit',
    sumField: 'creditAmount',
    timeTitle: '开单时间',
    timeField: 'cashierTime',
    amountTitle: '赊账金额',
  },
  {
    option: '历史还款清单',
    path: STAT_PATHS.historyRepay,
    type: 'HistoricalRepayment',
    sumField: 'orderSaleAmount',
    timeTitle: '收银时间',
    timeField: 'updateTime',
    amountTitle: '还款金额',
  },
  {
    option: '当班代收清单',
    path: STAT_PATHS.todayRepay,
    type: 'OnDutyCollection',
    sumField: 'orderSaleAmount',
    timeTitle: '收银时间',
    timeField: 'updateTime',
    amountTitle: '还款金额',
    issuer: true,
  },
  {
    option: '当班退款清单',
    path: STAT_PATHS.workReturn,
    type: 'RefundOnDuty',
    sumField: 'refundAmount',
    timeTitle: '收银时间',
    timeField: 'createTime',
    amountTitle: '退款金额',
  },
  {
    option: '当班作废清单',
    path: STAT_PATHS.workCancel,
    type: 'ToVoidOnDuty',
    sumField: 'creditAmount',
    timeTitle: '开单时间',
    timeField: 'createTime',
    amountTitle: '总计金额',
  },
]

export const kindOf = (option: string): ShiftListKind =>
  SHIFT_LIST_KINDS.find((k) => k.option === option) ?? SHIFT_LIST_KINDS[0]

const blank = (v: unknown) => v === undefined || v === null || v === ''

/** The exact sum of the kind's amount over the rows; a missing amount adds nothing. */
export function totalOf(kind: ShiftListKind, rows: readonly OrderListRow[]): number {
  return rows.reduce<number>((sum, row) => {
    const n = Number(row[kind.sumField])
    return blank(row[kind.sumField]) || !Number.isFinite(n) ? sum : plus(sum, n)
  }, 0)
}

export interface Column {
  title: string
  width: number
}

/** The kind's columns: 序号 60, 单据票号 80, the rest 100 wide. */
export function columnsOf(kind: ShiftListKind): Column[] {
  return [
    { title: '序号', width: 60 },
    { title: '单据票号', width: 80 },
    { title: kind.timeTitle, width: 100 },
    { title: '买家名称', width: 100 },
    ...(kind.issuer ? [{ title: '开票员', width: 100 }] : []),
    { title: kind.amountTitle, width: 100 },
    { title: '货主', width: 100 },
  ]
}

/** One row's cells, in the order of `columnsOf`. */
export function cellsOf(kind: ShiftListKind, row: OrderListRow, index: number): string[] {
  const time = row[kind.timeField]
  const amount = row[kind.sumField]
  const lines = Array.isArray(row.orderItemLst) ? row.orderItemLst : []
  return [
    String(index + 1),
    blank(row.todayNo) ? '' : fixedZeroTo4Bit(row.todayNo, 4),
    blank(time) ? '' : handleTime(Number(time)),
    String(row.buyerName ?? ''),
    ...(kind.issuer ? [String(row.cashierName ?? '')] : []),
    blank(amount) ? '' : String(amount),
    String(lines[0]?.supplierName ?? ''),
  ]
}
