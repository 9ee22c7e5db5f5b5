// Field rules of the goods-item forms (new item and item details): which configured fields show,
// the advisory field check, the save checks, the computed goods weight and the changed mark.
import { bool } from '../../net/CommonUtils'
import type { ItemKeyConfig } from '../../session/session'
import { round, times } from '../../../shared/ExactDecimal'
import type { KeyValue } from '../types'

export const YES_NO_KEYS: ReadonlySet<string> = new Set(['is_promotion', 'is_include_trade', 'replenishFlag'])

export interface ItemKeyGroup {
  ruleGroupKey: string | number
  itemKeyLst: ItemKeyConfig[]
}

/** Selling mode 0 is 代卖; any other value counts as 自营. */
export const isConsignment = (saleType: unknown) => String(saleType) === '0'

/** A field shows by `saleShowFlag` for a 代卖 load and by `selfSaleShowFlag` otherwise. */
export function isShown(field: ItemKeyConfig, saleType: unknown): boolean {
  return isConsignment(saleType) ? bool(field.saleShowFlag) : bool(field.selfSaleShowFlag)
}

/** The goods-item fields of a pack kind; the kind matches as a number or as its text. */
export function groupFor(groups: readonly ItemKeyGroup[] | undefined, packKind: unknown): ItemKeyGroup | undefined {
  if (packKind === undefined || packKind === null || packKind === '') return undefined
  return (groups ?? []).find((g) => g && String(g.ruleGroupKey) === String(packKind))
}

/**
 * Whether a new item of the kind can be entered here: a kind whose form asks for a chain of unit
 * levels (a field of type 'multi', made on the integrated client) has no rows on the phone.
 */
export function entersOnPhone(groups: readonly ItemKeyGroup[] | undefined, packKind: unknown): boolean {
  const fields = groupFor(groups, packKind)?.itemKeyLst
  return !(Array.isArray(fields) && fields.some((f) => (f as { type?: unknown } | null)?.type === 'multi'))
}

const packIs1 = (packKind: unknown) => String(packKind) === '1'

/** The empty text, the number 0, or a text whose numeric value is 0. */
export function isEmptyOrZero(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true
  return Number(value) === 0
}

/** The repetition bound of a pattern: what follows the first comma in its first brace pair. */
export function lengthBound(pattern: string): number | null {
  const open = pattern.indexOf('{')
  const close = open < 0 ? -1 : pattern.indexOf('}', open)
  if (close < 0) return null
  const inside = pattern.slice(open + 1, close)
  const comma = inside.indexOf(',')
  if (comma < 0) return null
  const bound = inside.slice(comma + 1).trim()
  return /^\d+$/.test(bound) ? Number(bound) : null
}

/** The form's patterns by key, compiled once; a pattern that does not compile is left out. */
export function compilePatterns(fields: readonly ItemKeyConfig[]): Map<string, RegExp> {
  const patterns = new Map<string, RegExp>()
  for (const f of fields) {
    if (!f?.validateReg || !f.validateMsg) continue
    try {
      patterns.set(f.key, new RegExp(f.validateReg))
    } catch {
      // the service's pattern is broken: the field goes unchecked
    }
  }
  return patterns
}

export interface CheckContext {
  packKind: unknown
  saleType: unknown
  patterns: ReadonlyMap<string, RegExp>
}

/** The advice the field check gives for a typed text, or null. It never stops the text. */
export function inputAdvice(field: ItemKeyConfig, text: string, ctx: CheckContext): string | null {
  const pattern = ctx.patterns.get(field.key)
  if (!field.validateMsg || !field.validateReg || !pattern) return null
  const label = field.desc ?? ''
  if (text === '') {
    if (packIs1(ctx.packKind) && field.key === 'packWeight') return `${label}为必填项`
    if (packIs1(ctx.packKind) && field.key === 'purchaseUnitPrice' && String(ctx.saleType) === '1')
      return `${label}为必填项`
    return null
  }
  const n = Number(text)
  if (n === 0 || Number.isNaN(n)) return '请输入数字'
  const bound = lengthBound(field.validateReg)
  if (bound !== null && text.length > bound && !pattern.test(text)) return field.validateMsg.replace('[%s]', label)
  return null
}

const entryOf = (list: readonly KeyValue[], key: string) => list.find((e) => e.key === key)

/** The first reason a new goods item cannot be saved, or null. */
export function newItemRefusal(form: {
  kind_name: string
  goods_pack_id: unknown
  saleType: unknown
  keyArray: readonly KeyValue[]
}): string | null {
  if (form.kind_name === '') return '请输入菜品名'
  if ([...form.kind_name].length > 6) return '请输入6位以内的菜品名'
  if (isEmptyOrZero(form.goods_pack_id)) return '请选择包装形式'
  const weight = entryOf(form.keyArray, 'packWeight')
  if (packIs1(form.goods_pack_id) && weight && isEmptyOrZero(weight.value)) return '请输入菜品规格'
  const price = entryOf(form.keyArray, 'purchaseUnitPrice')
  if (String(form.saleType) === '1' && price && isEmptyOrZero(price.value)) return '请输入进货单价'
  return null
}

/** Every reason an edited goods item cannot be saved; only 定装 items are tested. */
export function editRefusals(form: { goods_pack_id: unknown; saleType: unknown; list: readonly KeyValue[] }): string[] {
  if (!packIs1(form.goods_pack_id)) return []
  const refusals: string[] = []
  const weight = entryOf(form.list, 'packWeight')
  if (weight && isEmptyOrZero(weight.value)) refusals.push('菜品规格为必填项')
  const price = entryOf(form.list, 'purchaseUnitPrice')
  if (String(form.saleType) === '1' && price && isEmptyOrZero(price.value)) refusals.push('进货单价为必填项')
  return refusals
}

/** Pack weight × piece count as text with two decimals, or null when either is not a number. */
export function goodsWeightOf(packWeight: string, goodsNumber: string): string | null {
  if (packWeight.trim() === '' || goodsNumber.trim() === '') return null
  const a = Number(packWeight)
  const b = Number(goodsNumber)
  if (!Number.isFinite(a) || !Number.isFinite(b)) return null
  return round(times(a, b), 2).toFixed(2)
}

const asNumber = (v: unknown): number | null => {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null
  if (typeof v !== 'string' || v.trim() === '') return null
  const n = Number(v)
  return Number.isFinite(n) ? n : null
}

/** True when a field's value differs from the value it was loaded with. */
export function differs(key: string, loaded: unknown, current: unknown): boolean {
  if (YES_NO_KEYS.has(key)) return bool(loaded) !== bool(current)
  if (isEmptyOrZero(loaded)) return !isEmptyOrZero(current)
  const a = asNumber(loaded)
  const b = asNumber(current)
  if (a !== null && b !== null) return a !== b
  return String(loaded ?? '') !== String(current ?? '')
}

/** True when any entry of the form differs from what was loaded. */
export function formChanged(loaded: readonly KeyValue[], current: readonly KeyValue[]): boolean {
  return current.some((entry) => differs(entry.key, entryOf(loaded, entry.key)?.value, entry.value))
}
