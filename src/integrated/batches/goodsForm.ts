// The goods item editor's form, worked out from the stall's goods-item field table: which fields
// show, the value list that a save sends, and the checks of a typed entry.
import { GOODS_DECIMALS, isPlainAmount } from '../../shared/amountText'
import type { LoginData } from '../session/SessionGlobals'

export interface FieldOption {
  key: string | number
  desc: string
  value?: string | number
}

export interface UnitTemplate {
  level: number
  [member: string]: unknown
}

/** One field of the goods-item table (`batchItemConfigVoLst[].itemKeyLst[]`). */
export interface ItemKeyConfig {
  key: string
  desc?: string
  showDesc?: boolean
  type?: string
  unit?: string
  editEnable?: boolean
  saleShowFlag?: boolean
  selfSaleShowFlag?: boolean
  validateMsg?: string
  validateReg?: string
  value?: unknown
  options?: FieldOption[]
  multiUnits?: UnitTemplate[]
}

export interface ItemKeyGroup {
  ruleGroupKey: string | number
  itemKeyLst: ItemKeyConfig[]
}

export interface UnitLevel {
  level?: number
  unitName?: string
  key?: string | number
  type?: string | number
  factor?: string | number
  price?: string | number
}

export interface BatchItem {
  id: string | number
  b_id: string | number
  goods_id: string | number
  goods_kind_name: string
  goods_pack_id: string | number
  status?: number
  extendsJson?: unknown
  sale_num?: unknown
  sale_weight?: unknown
  cloneFieldMap?: Record<string, unknown>
  extendMap?: { mainUnit?: UnitLevel[] }
}

/** One entry of the value list; the unit entry of the multi-unit pack carries `subKey` and `subValue`. */
export interface ValueEntry {
  key: string
  value?: unknown
  subKey?: string
  subValue?: UnitLevel[]
}

export const MULTI_UNIT_PACK = 7
export const PACK_LABELS: Record<string, string> = { 1: '定装', 2: '非定装', 3: '散装', 5: '郊菜', 7: '定装（多单位）' }

/** Two keys match by value: a pack kind as a number and as its text are one kind. */
export const sameKey = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b)

const readsAsZero = (v: unknown) =>
  (typeof v === 'number' || typeof v === 'string') && String(v).trim() !== '' && Number(v) === 0

/** Sold unless both figures read as 0; a missing figure counts as sold. */
export const isSold = (item: Pick<BatchItem, 'sale_num' | 'sale_weight'>): boolean =>
  !(readsAsZero(item.sale_num) && readsAsZero(item.sale_weight))

export const isConsignment = (saleType: unknown): boolean =>
  Number(saleType) === 0 && saleType !== null && saleType !== ''

export const isMultiUnit = (packId: unknown): boolean => sameKey(packId, MULTI_UNIT_PACK)

/** The item's unit levels, first level first (an empty list for other packs or a bad answer). */
export const levelsOf = (item: BatchItem): UnitLevel[] =>
  Array.isArray(item.extendMap?.mainUnit)
    ? item.extendMap.mainUnit.filter((l) => typeof l === 'object' && l !== null)
    : []

/** The goods-item fields of the pack kind that show in this sale mode, each holding the item's value; null without a table. */
export function shownFields(login: LoginData | null, item: BatchItem, saleType: unknown): ItemKeyConfig[] | null {
  const groups = Array.isArray(login?.batchItemConfigVoLst) ? (login.batchItemConfigVoLst as ItemKeyGroup[]) : []
  const group = groups.find((g) => sameKey(g?.ruleGroupKey, item.goods_pack_id))
  if (!group || !Array.isArray(group.itemKeyLst)) return null
  const flag = isConsignment(saleType) ? 'saleShowFlag' : 'selfSaleShowFlag'
  const values = item.cloneFieldMap ?? {}
  const first = levelsOf(item)[0]
  return group.itemKeyLst
    .filter((f) => f && f[flag])
    .map((f) => ({
      ...f,
      value: isMultiUnit(item.goods_pack_id) && f.key === 'mainUnit' ? first?.unitName : values[f.key],
    }))
}

/** The value list a save sends, in the order of the shown fields. */
export function buildValueList(item: BatchItem, fields: ItemKeyConfig[], saleType: unknown): ValueEntry[] {
  const values = item.cloneFieldMap ?? {}
  const levels = levelsOf(item)
  const list: ValueEntry[] = []
  for (const f of fields) {
    if (f.key === 'needDeposit') continue
    const unitEntry =
      isMultiUnit(item.goods_pack_id) && f.key === 'mainUnit' && (!isConsignment(saleType) || f.type === 'select')
    if (unitEntry) {
      const entry: ValueEntry = { key: 'mainUnit', subKey: 'subUnit', subValue: levels.map((l) => ({ ...l })) }
      if (levels.length > 0) entry.value = levels[0].unitName
      list.push(entry)
    } else {
      list.push({ key: f.key, value: values[f.key] })
    }
  }
  if (fields.some((f) => f.key === 'basketType')) list.push({ key: 'basketName', value: values.basketName })
  return list
}

/** The maximum length a pattern names in its first braces ("{1,6}" gives 6), or null. */
export function maxLengthOf(pattern: string | undefined): number | null {
  if (!pattern) return null
  const open = pattern.indexOf('{')
  const close = pattern.indexOf('}')
  if (open < 0 || close < open) return null
  const second = pattern.slice(open + 1, close).split(',')[1]
  if (second === undefined || second.trim() === '' || !Number.isFinite(Number(second))) return null
  return Number(second)
}

/** Tests `text` against a pattern from the service; a pattern that does not compile never refuses. */
function matches(pattern: string, text: string): boolean {
  try {
    return new RegExp(pattern).test(text)
  } catch {
    return true
  }
}

export const NUMBER_WANTED = '请输入数字'
/** How long the pattern's own message stays, in ms. */
export const PATTERN_TOAST_MS = 300

export interface Finding {
  text: string
  /** ms; absent: the standard toast time */
  duration?: number
}

/** What a typed entry of a checked field warns about, or null; the entry is stored either way. */
export function entryFinding(entry: string, field: ItemKeyConfig, packId: unknown): Finding | null {
  if (entry === '' && sameKey(packId, 1) && field.key === 'packWeight') return { text: `${field.desc ?? ''}为必填项` }
  if (entry !== '' && (entry.trim() === '' || !Number.isFinite(Number(entry)) || Number(entry) === 0))
    return { text: NUMBER_WANTED }
  const max = maxLengthOf(field.validateReg)
  if (max !== null && entry.length > max && !matches(field.validateReg ?? '', entry)) {
    return { text: (field.validateMsg ?? '').replace('[%s]', field.desc ?? ''), duration: PATTERN_TOAST_MS }
  }
  return null
}

export const PACK_WEIGHT_REQUIRED = '菜品规格为必填项'

const levelNumber = ['', '一', '二', '三']

/**
 * Why the value list may not be saved, or null: a fixed pack needs its weight, and every unit level
 * the user can still set must be whole. Levels a sale has locked are taken as they are, or a sold
 * item could never be saved again.
 */
export function saveRefusal(
  list: ValueEntry[],
  packId: unknown,
  lock: { sold: boolean; consignment: boolean },
): string | null {
  if (sameKey(packId, 1)) {
    const weight = list.find((e) => e.key === 'packWeight')
    if (
      weight &&
      (weight.value === '' || weight.value === null || weight.value === undefined || Number(weight.value) === 0)
    ) {
      return PACK_WEIGHT_REQUIRED
    }
  }
  const unit = list.find((e) => e.key === 'mainUnit' && Array.isArray(e.subValue))
  for (const [i, level] of (unit?.subValue ?? []).entries()) {
    // the first unit of an own-account item stays open after a sale; the rest locks
    const open = !lock.sold || (i === 0 && !lock.consignment)
    if (!open) continue
    const name = levelNumber[i + 1] ?? String(i + 1)
    if (!level?.unitName) return `请选择${name}级单位`
    if (i > 0 && !(Number(level.factor) > 0)) return `请输入${name}级单位的换算数量`
  }
  return null
}

const typedAmount = (v: unknown) =>
  v === undefined ||
  v === null ||
  v === '' ||
  ((typeof v === 'string' || typeof v === 'number') && isPlainAmount(String(v), GOODS_DECIMALS))

export const BAD_PRICE = '请输入正确的销售单价'

/**
 * Why the prices and factors of the value list may not be saved, or null: each one set is a plain
 * amount (at most 9 whole digits and 3 decimals, no sign or exponent), as the service stores them.
 * Levels a sale has locked are taken as they are, as in `saveRefusal`.
 */
export function amountRefusal(list: ValueEntry[], lock: { sold: boolean; consignment: boolean }): string | null {
  if (!typedAmount(list.find((e) => e.key === 'mainPrice')?.value)) return BAD_PRICE
  const unit = list.find((e) => e.key === 'mainUnit' && Array.isArray(e.subValue))
  for (const [i, level] of (unit?.subValue ?? []).entries()) {
    const open = !lock.sold || (i === 0 && !lock.consignment)
    if (!open) continue
    if (!typedAmount(level?.price)) return BAD_PRICE
    if (i > 0 && !typedAmount(level?.factor)) return `请输入正确的${levelNumber[i + 1] ?? String(i + 1)}级单位换算数量`
  }
  return null
}
