// Cart rows and order lines. A cart row is [goods record, keyed values, billing-rule key]; the
// goods record is an order line or a goods item of a batch, so both spellings are read.
import { SessionGlobals } from '../session/SessionGlobals'
import { isRecord } from '../net/types'
import type { CartRow } from '../../shared/pricedLines'

export type { CartRow }

export interface CartOrderItem {
  batchItemId: unknown
  batchId: unknown
  supplierId: unknown
  packKind: unknown
  isIncludeTrade: unknown
  goodsAttrId: unknown
  goodsAttrName: unknown
  originUUID: unknown
  goodsFieldsList: { key: string; value: unknown; unit?: unknown }[]
  extend2: string
  orderType: 1
  buyerUid: unknown
  buyerName: unknown
  outskirtTradeType?: unknown
  replenishFlag?: unknown
  [key: string]: unknown
}

const either = (record: Record<string, unknown>, first: string, second: string) => record[first] ?? record[second]

function lineOf([goods, values, rule]: CartRow, extra: Record<string, unknown>): CartOrderItem {
  const goodsFieldsList = Object.entries(values)
    .filter(([key]) => key !== 'unit')
    .map(([key, value]) => (key === 'unitPrice' ? { key, value, unit: values.unit } : { key, value }))
  return {
    batchItemId: either(goods, 'batchItemId', 'id'),
    batchId: goods.batchId,
    supplierId: goods.supplierId,
    packKind: either(goods, 'packKind', 'goods_pack_id'),
    isIncludeTrade: either(goods, 'isIncludeTrade', 'is_include_trade'),
    goodsAttrId: either(goods, 'goodsAttrId', 'goods_kind_id'),
    goodsAttrName: either(goods, 'goodsAttrName', 'goods_name'),
    // the row's id as text, as the service matches its merged lines back to rows
    originUUID: values.time === undefined || values.time === null ? values.time : String(values.time),
    goodsFieldsList,
    extend2: rule,
    orderType: 1,
    buyerUid: SessionGlobals.buyerUid ?? 0,
    buyerName: SessionGlobals.buyerName,
    ...extra,
  }
}

const isCartRow = (row: unknown): row is CartRow => Array.isArray(row) && isRecord(row[0]) && isRecord(row[1])

/** The order lines of the cart rows, in cart order; an empty or unreadable cart gives none. */
export function createOrderItemLst(rows: unknown): { orderItemLst: CartOrderItem[] } {
  const extra: Record<string, unknown> = {}
  for (const key of ['outskirtTradeType', 'replenishFlag'])
    if (SessionGlobals[key] !== undefined) extra[key] = SessionGlobals[key]
  const list = Array.isArray(rows) ? rows.filter(isCartRow) : []
  return { orderItemLst: list.map((row) => lineOf([row[0], row[1], String(row[2] ?? '')], extra)) }
}

/** A billing rule of the stall: which keyed values a line of its kind carries. */
export interface BillingRule {
  ruleKey?: unknown
  itemKeyLst?: unknown[]
}

const DEPOSIT_KEYS = ['basketUnitPrice', 'needDeposit', 'basketCount', 'basketType']
const itemKeyName = (item: unknown) =>
  typeof item === 'string' ? item : isRecord(item) ? String(item.key ?? item.itemKey ?? '') : ''

/**
 * The cart row of a line of an order loaded for reopening: the values its billing rule names, the
 * price with the line's price unit, a multi-unit pack's unit key, and the basket values only on a
 * line that carries a deposit flag.
 */
export function cartRowOf(line: Record<string, unknown>, rules: BillingRule[]): CartRow {
  const rule = rules.find((r) => isRecord(r) && r.ruleKey === line.extend2)
  const values: Record<string, unknown> = {}
  if (Number(line.packKind) === 7) values.unitKey = line.unitKey
  const fields = Array.isArray(line.goodsFieldsList) ? line.goodsFieldsList.filter(isRecord) : []
  const deposit = 'needDeposit' in line
  for (const item of Array.isArray(rule?.itemKeyLst) ? rule.itemKeyLst : []) {
    const key = itemKeyName(item)
    for (const field of fields.filter((f) => f.key === key)) {
      if (key === 'unitPrice') {
        values.unitPrice = field.value
        values.unit = line.extend3
      } else if (deposit || !DEPOSIT_KEYS.includes(key)) {
        values[key] = field.value
      }
    }
  }
  if (deposit) {
    const basket = fields.find((f) => f.key === 'basketName')
    if (basket) values.basketName = basket.value
  }
  return [line, values, String(line.extend2 ?? '')]
}

/** Fills the cart again, a row per line, from the lines of an order loaded for reopening. */
export function createShopCarList(lines: unknown, rules: BillingRule[]): void {
  const list = Array.isArray(lines) ? lines.filter(isRecord) : []
  SessionGlobals.countRuleList = list.map((line) => cartRowOf(line, rules))
}
