// The unit levels a multi-unit goods item (pack kind 7) sells by at the cart: each level's key,
// unit name, its price and the price unit a cart line of that level carries, such as 元/箱.
import { isRecord } from './records'

export interface SaleLevel {
  key: string | number
  unitName: string
  price: string
  /** The price unit of a line sold by this level. */
  unit: string
}

const MULTI_UNIT_PACK = 7
const blank = (v: unknown) => v === undefined || v === null || String(v).trim() === ''

/** Whether a goods record (a batch item or an order line) is of the multi-unit pack. */
export const isMultiUnitGoods = (goods: Record<string, unknown>): boolean =>
  Number(goods.goods_pack_id ?? goods.packKind) === MULTI_UNIT_PACK

/**
 * The levels of a multi-unit goods item, first level first; the item's own `mainUnit` or the one
 * under `extendMap`. Levels without a key or a unit name are left out; other packs have none.
 */
export function saleLevelsOf(goods: Record<string, unknown>): SaleLevel[] {
  if (!isMultiUnitGoods(goods)) return []
  const ext = isRecord(goods.extendMap) ? goods.extendMap : {}
  const raw = Array.isArray(goods.mainUnit) && goods.mainUnit.length > 0 ? goods.mainUnit : ext.mainUnit
  if (!Array.isArray(raw)) return []
  return raw.filter(isRecord).flatMap((l): SaleLevel[] => {
    if (blank(l.key) || blank(l.unitName) || (typeof l.key !== 'string' && typeof l.key !== 'number')) return []
    const unitName = String(l.unitName)
    return [{ key: l.key, unitName, price: blank(l.price) ? '' : String(l.price), unit: `元/${unitName}` }]
  })
}

/** The count unit of a cart row: the part of its price unit after '/', or 件. */
export function countUnitOf(values: Record<string, unknown>): string {
  const after = typeof values.unit === 'string' ? values.unit.split('/')[1] : undefined
  return after || '件'
}
