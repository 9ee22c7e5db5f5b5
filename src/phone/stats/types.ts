// The shift figures and batch sales as the statistics views read them.
import type { PrintBatchGoodsSales, PrintDutySummary, PrintDynamicValue } from '../printing/PrintTemplates'

export type DynamicValue = PrintDynamicValue

/** The figures of the cashier's current shift. */
export interface DutySummary extends PrintDutySummary {
  workSaleAmountContainDiscount?: number | string | null
  dynamicSumValue?: number | null
  historyDiscountAmount?: number | null
  todayRepayDiscountAmount?: number | null
  [field: string]: unknown
}

/** A batch of the shift. */
export interface BatchEntry {
  batchId: number | string
  carNo?: number | null
  supplierName?: string | null
}

/** One goods item's sales in a batch. */
export interface BatchGoodsSales extends PrintBatchGoodsSales {
  goodsName?: string | null
  totalActualGoodsAmount?: number | null
  saleGoodsAvgAmount?: number | null
  dynamicValueLst?: PrintDynamicValue[] | null
  [field: string]: unknown
}
