// The texts of one order line as the receipt, the code-slip detail and the order detail show it.
import { fixedZeroTo4Bit, intercept } from '../../net/CommonUtils'

/** One order line in the service's answer form; only the fields the line block reads. */
export interface OrderItem {
  goodsAttrName?: string | null
  supplierName?: string | null
  batchCarNo?: string | number | null
  saleAmount?: string | number | null
  saleNumber?: string | number | null
  saleWeight?: string | number | null
  unitPrice?: string | number | null
  extend3?: string | null
  goodsAmount?: string | number | null
  orderTradeFee?: string | number | null
  tradeFee?: string | number | null
  buyerPhone?: string | null
  [field: string]: unknown
}

const isBlank = (v: unknown) => v === undefined || v === null || v === ''

/** An absent, empty or zero figure shows as "-". */
export function dashed(value: unknown): string {
  if (isBlank(value) || Number(value) === 0) return '-'
  return String(value)
}

const text = (value: unknown) => (isBlank(value) ? '' : String(value))

export interface OrderLineTexts {
  title: string
  subtotal: string
  cells: string[]
}

/** The header and the five cells of line `index` (counted from 1). */
export function orderLineTexts(item: OrderItem, index: number): OrderLineTexts {
  const carNo = isBlank(item.batchCarNo) ? '' : fixedZeroTo4Bit(item.batchCarNo, 4)
  const supplier = text(intercept(isBlank(item.supplierName) ? '' : String(item.supplierName), 3))
  const fee = !isBlank(item.orderTradeFee) && Number(item.orderTradeFee) !== 0 ? item.orderTradeFee : item.tradeFee
  const unitPrice = dashed(item.unitPrice) + (isBlank(item.extend3) ? '' : String(item.extend3))
  return {
    title: `${index}.${text(item.goodsAttrName)} (${supplier} ${carNo})`,
    subtotal: `小计：${dashed(item.saleAmount)}元`,
    cells: [
      `数量：${dashed(item.saleNumber)}`,
      `重量：${dashed(item.saleWeight)}`,
      `单价：${unitPrice}`,
      `货款：${dashed(item.goodsAmount)}`,
      `力资：${text(fee)}`,
    ],
  }
}
