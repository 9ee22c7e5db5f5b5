// Turning cart rows into the order items the service prices, folding its merged lines back into
// the cart, and rebuilding rows and items from a code slip's lines.
import type { CartRow } from '../../session/session'
import { recordsIn } from '../../../shared/records'
import { foldMerged, mergedFigures } from '../../../shared/pricedLines'

/** The goods a cart row keeps as its first element. */
export interface GoodsRecord {
  goods_kind_name?: string
  supplier_name?: string
  carNo?: unknown
  goods_pack_id?: unknown
  id?: unknown
  batchId?: unknown
  is_include_trade?: unknown
  goods_kind_id?: unknown
  supplierId?: unknown
  goods_name?: string
  cloneFieldMap?: Record<string, unknown>
  [key: string]: unknown
}

/** One entry of an item's `goodsFieldsList`. */
export interface FieldEntry {
  key: string
  value: unknown
  unit?: unknown
}

export interface OrderItem {
  originUUID?: unknown
  goodsFieldsList?: FieldEntry[]
  buyerUid?: unknown
  buyerName?: unknown
  [key: string]: unknown
}

/** A priced line of the service's answer. */
export interface PricedLine {
  originUUID?: unknown
  mergeOrderId?: unknown
  saleNumber?: unknown
  saleWeight?: unknown
  goodsAttrName?: unknown
  supplierName?: unknown
  batchCarNo?: unknown
  unitPrice?: unknown
  goodsAmount?: unknown
  tradeFee?: unknown
  goodsFieldsList?: unknown
  [key: string]: unknown
}

export interface Buyer {
  buyerUid: unknown
  buyerName: unknown
  buyerPhone?: unknown
}

export const WALK_IN: Buyer = { buyerUid: 0, buyerName: '临时客户', buyerPhone: '' }

/** Which field list a cart row's item carries: `opening` as the cart opens, `full` after a delete. */
export type FieldListForm = 'opening' | 'full'

const GOODS_FIELDS = [
  'goods_kind_name',
  'supplier_name',
  'carNo',
  'goods_pack_id',
  'id',
  'batchId',
  'is_include_trade',
  'goods_kind_id',
  'supplierId',
  'goods_name',
  'cloneFieldMap',
] as const

/** The goods record of a goods cell: exactly its eleven goods fields. */
export function goodsRecordOf(goods: Record<string, unknown>): GoodsRecord {
  const record: Record<string, unknown> = {}
  for (const name of GOODS_FIELDS) record[name] = goods[name]
  return record as GoodsRecord
}

/** The row's values as a field list, in the values' key order. */
export function fieldListOf(values: Record<string, unknown>, form: FieldListForm): FieldEntry[] {
  const list: FieldEntry[] = []
  for (const [key, value] of Object.entries(values)) {
    if (form === 'full') list.push({ key, value })
    else if (key === 'unitPrice') list.push({ key, value, unit: values.unit })
    else if (key !== 'unit') list.push({ key, value })
  }
  return list
}

/** The order item the service prices for one cart row. */
export function orderItemOf(row: CartRow, buyer: Buyer, form: FieldListForm): OrderItem {
  const [goods, values, ruleKey] = row
  return {
    batchItemId: goods.id,
    batchId: goods.batchId,
    supplierId: goods.supplierId,
    buyerUid: buyer.buyerUid,
    buyerName: buyer.buyerName,
    packKind: goods.goods_pack_id,
    outskirtTradeType: 0,
    isIncludeTrade: goods.is_include_trade,
    replenishFlag: null,
    goodsAttrId: goods.goods_kind_id,
    goodsAttrName: goods.goods_name,
    extend2: ruleKey,
    originUUID: values.time,
    orderType: 1,
    goodsFieldsList: fieldListOf(values, form),
  }
}

/**
 * Folds the merged lines into the items that were priced, so a later code slip carries the merged
 * number and weight in each line's field list rather than the rows' numbers before the merge.
 */
export function mergeIntoItems(items: OrderItem[], lines: PricedLine[]): OrderItem[] {
  return foldMerged(
    items,
    lines,
    (item) => String(item.originUUID),
    (item, line) => {
      const merged = mergedFigures(line)
      const goodsFieldsList = (item.goodsFieldsList ?? []).map((f) =>
        f.key in merged ? { ...f, value: merged[f.key] } : f,
      )
      return { ...item, goodsFieldsList }
    },
  )
}

/** One line of a code slip, as the service keeps it. */
export type SlipLine = Record<string, unknown> & { goodsFieldsList?: FieldEntry[] }

const fieldsOfLine = (line: SlipLine): FieldEntry[] => (Array.isArray(line.goodsFieldsList) ? line.goodsFieldsList : [])

/** The goods record rebuilt from a code-slip line (no vehicle number, no configured values). */
export function goodsRecordFromSlipLine(line: SlipLine): GoodsRecord {
  return {
    batchId: line.batchId,
    supplierId: line.supplierId,
    id: line.batchItemId,
    goods_pack_id: line.packKind,
    is_include_trade: line.isIncludeTrade,
    goods_kind_id: line.goodsAttrId,
    goods_name: line.goodsAttrName as string | undefined,
    goods_kind_name: line.goodsAttrName as string | undefined,
    supplier_name: line.supplierName as string | undefined,
    cloneFieldMap: {},
  }
}

/** The cart row rebuilt from a code-slip line: its field list becomes the values. */
export function rowFromSlipLine(line: SlipLine): CartRow {
  const values: Record<string, unknown> = {}
  for (const entry of fieldsOfLine(line)) if (entry && typeof entry.key === 'string') values[entry.key] = entry.value
  return [goodsRecordFromSlipLine(line), values, String(line.extend2 ?? '')]
}

const SLIP_ITEM_FIELDS = [
  'batchId',
  'batchItemId',
  'buyerName',
  'buyerUid',
  'extend2',
  'goodsAttrId',
  'goodsAttrName',
  'goodsFieldsList',
  'isIncludeTrade',
  'orderType',
  'outskirtTradeType',
  'packKind',
  'replenishFlag',
  'saleNumber',
  'saleWeight',
  'supplierId',
] as const

/** The order item rebuilt from a code-slip line; its id is the `time` in the line's field list. */
export function orderItemFromSlipLine(line: SlipLine): OrderItem {
  const item: Record<string, unknown> = {}
  for (const name of SLIP_ITEM_FIELDS) item[name] = line[name]
  item.originUUID = fieldsOfLine(line).find((f) => f?.key === 'time')?.value
  return item as OrderItem
}

export interface CodeSlipContext {
  originUUID: unknown
  marketId: unknown
  buyer: Buyer
  orderTransientType: unknown
  /** the items of the priced request, whose field lists the slip's lines carry */
  items: OrderItem[]
}

/** The body of a new code slip: the priced answer, with the buyer and the request's field lists. */
export function codeSlipBodyOf(priced: Record<string, unknown>, ctx: CodeSlipContext): Record<string, unknown> {
  const buyer = { buyerUid: ctx.buyer.buyerUid, buyerName: ctx.buyer.buyerName, buyerPhone: ctx.buyer.buyerPhone ?? '' }
  const lines = recordsIn<PricedLine>(priced.orderItemLst)
  const fieldLists = new Map(ctx.items.map((item) => [String(item.originUUID), item.goodsFieldsList]))
  return {
    ...priced,
    originUUID: ctx.originUUID,
    marketId: ctx.marketId,
    buyerPhone: buyer.buyerPhone,
    buyerUid: buyer.buyerUid,
    buyerName: buyer.buyerName,
    configMap: { orderTransientType: ctx.orderTransientType },
    orderTradeFee: null,
    orderNo: '',
    orderItemLst: lines.map((line) => ({
      ...line,
      ...buyer,
      saleAmount: 0,
      orderNo: '',
      goodsFieldsList: fieldLists.get(String(line.originUUID)),
    })),
    extOrderFieldMap: {},
    todayNo: 0,
    payMethod: 0,
    operaWatermark: 0,
    isSelected: false,
    casher: false,
  }
}
