// The shift's figures as the service sums them, and what a hand-over reads of them: whether the
// shift was handed over since they were read, and the statement to print when only they are known.

/** The figures of the current shift (`statCashier/cashierCurrWorkStatHome`). */
export interface DutySummary {
  lastHandTime?: number
  cashierName?: string
  cashierPhone?: string
  realityCashierAmount?: number | string
  cashAmount?: number | string
  wechatAmount?: number | string
  alipayAmount?: number | string
  bankAmount?: number | string
  otherAmount?: number | string
  workSaleAmountContainDiscount?: number | string
  workRealityCashierAmount?: number | string
  workCreditAmount?: number | string
  workDiscountAmount?: number | string
  workGoodsAmount?: number | string
  workGoodsExtraAmount?: number | string
  dynamicSumValue?: number | string
  dynamicValueLst?: { fieldTitle?: string; value?: number | string }[]
  historyRepayAmount?: number | string
  historyDiscountAmount?: number | string
  todayRepayAmount?: number | string
  todayRepayDiscountAmount?: number | string
  refundAmount?: number | string
}

/** One figure of the tab: its field and label. */
export interface Figure {
  field: keyof DutySummary
  label: string
}

export const TAKINGS: Figure[] = [
  { field: 'cashAmount', label: '现金' },
  { field: 'wechatAmount', label: '微信' },
  { field: 'alipayAmount', label: '支付宝' },
  { field: 'bankAmount', label: '银行卡' },
  { field: 'otherAmount', label: '其他' },
]
export const SALES: Figure[] = [
  { field: 'workRealityCashierAmount', label: '当班实收' },
  { field: 'workCreditAmount', label: '当班赊账' },
  { field: 'workDiscountAmount', label: '当班优惠' },
  { field: 'workGoodsAmount', label: '总货款' },
  { field: 'workGoodsExtraAmount', label: '货款零差' },
  { field: 'dynamicSumValue', label: '商行其他收益' },
]
export const REPAYMENTS: Figure[] = [
  { field: 'historyRepayAmount', label: '历史还款' },
  { field: 'historyDiscountAmount', label: '历史还款优惠' },
  { field: 'todayRepayAmount', label: '赊账代收' },
  { field: 'todayRepayDiscountAmount', label: '代收优惠' },
  { field: 'refundAmount', label: '退款' },
]

/** The shift statement lists, by the index their screen takes. */
export const STATEMENTS = [
  { methodIndex: 1, label: '当班赊账清单' },
  { methodIndex: 2, label: '当班历史还款清单' },
  { methodIndex: 3, label: '当班代收清单' },
  { methodIndex: 4, label: '当班退款清单' },
  { methodIndex: 5, label: '当班作废清单' },
] as const

/** A figure as shown: the service's value, 0 when it sent none. */
export const figureText = (summary: DutySummary | null, field: keyof DutySummary): string => {
  const v = summary?.[field]
  return v === undefined || v === null || v === '' || typeof v === 'object' ? '0' : String(v)
}

/**
 * Whether the shift of `before` has been handed over, judged from the figures read since: a new
 * shift starts at the hand-over, so its figures are empty or name a later last hand-over.
 */
export function handedOverSince(before: DutySummary, after: DutySummary | null): boolean {
  if (after === null) return true
  return Number(after.lastHandTime ?? 0) !== Number(before.lastHandTime ?? 0)
}

/** The hand-over statement of figures read before the hand-over, when the service's own record was lost. */
export function handOverRecordOf(summary: DutySummary, handTime: number): Record<string, unknown> {
  const zeroOr = (field: keyof DutySummary) => summary[field] ?? 0
  return {
    username: summary.cashierName ?? '',
    userphone: summary.cashierPhone ?? '',
    handTime,
    startTime: summary.lastHandTime ?? 0,
    realityCashierAmount: zeroOr('realityCashierAmount'),
    cashAmount: zeroOr('cashAmount'),
    wechatAmount: zeroOr('wechatAmount'),
    alipayAmount: zeroOr('alipayAmount'),
    bankAmount: zeroOr('bankAmount'),
    otherAmount: zeroOr('otherAmount'),
    workSaleAmount: zeroOr('workSaleAmountContainDiscount'),
    workGoodsAmount: zeroOr('workGoodsAmount'),
    workGoodsExtraAmount: zeroOr('workGoodsExtraAmount'),
    dynamicValueLst: Array.isArray(summary.dynamicValueLst) ? summary.dynamicValueLst : [],
    workDiscountAmount: zeroOr('workDiscountAmount'),
    workCreditAmount: zeroOr('workCreditAmount'),
    historyRepayAmount: zeroOr('historyRepayAmount'),
    historyDiscountAmount: zeroOr('historyDiscountAmount'),
    todayRepayAmount: zeroOr('todayRepayAmount'),
    todayRepayDiscountAmount: zeroOr('todayRepayDiscountAmount'),
    refundAmount: zeroOr('refundAmount'),
  }
}
