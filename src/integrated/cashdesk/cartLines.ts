// Cart rows and order lines. A cart row is [goods record, keyed values, billing-rule key]; the
// goods record is an order line or a goods item of a batch, so both spellings are read.
import { SessionGlobals } from '../net/SessionGlobals'
import { isRecord } from '../net/types'

export type CartRow = [Record<string, unknown>, Record<string, unknown>, string]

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
    .filter(([key]) => key !== 'unit' && key !== 'time')
    .map(([key, value]) => (key === 'unitPrice' ? { key, value, unit: values.unit } : { key, value }))
  return {
    batchItemId: either(goods, 'batchItemId', 'id'),
    batchId: goods.batchId,
    supplierId: goods.supplierId,
    packKind: either(goods, 'packKind', 'goods_pack_id'),
    isIncludeTrade: either(goods, 'isIncludeTrade', 'is_include_trade'),
    goodsAttrId: either(goods, 'goodsAttrId', 'goods_kind_id'),
    goodsAttrName: either(goods, 'goodsAttrName', 'goods_name'),
    originUUID: values.time,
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
  for (const key of ['outskirtTradeType', 'replenishFlag']) if (SessionGlobals[key] !== undefined) extra[key] = SessionGlobals[key]
  const list = Array.isArray(rows) ? rows.filter(isCartRow) : []
  return { orderItemLst: list.map((row) => lineOf([row[0], row[1], String(row[2] ?? '')], extra)) }
}

/** Fills the cart again from the lines of an order loaded for reopening. */
export function createShopCarList(lines: unknown): void {
  const list = Array.isArray(lines) ? lines.filter(isRecord) : []
  SessionGlobals.countRuleList = list.map((line, i): CartRow => {
    const values: Record<string, unknown> = { time: Date.now() + i }
    const fields = Array.isArray(line.goodsFieldsList) ? line.goodsFieldsList.filter(isRecord) : []
    for (const f of fields) values[String(f.key)] = f.value
    if (line.unitKey !== undefined) values.unit = line.unitKey
    return [line, values, String(line.extend2 ?? '')]
  })
}
