// Goods entry at the cart: a tapped goods item (or a cart row being edited) under the billing
// rules of its pack kind, and the cart row it becomes. A multi-unit item also sells by a unit level.
import {
  amountProblem,
  isOn,
  newRowStartValue,
  packRulesOf,
  priceUnitOf,
  ruleOf,
  shownValue,
  sortedFields,
  trimmedAmounts,
  type BillingConfig,
  type BillingRule,
  type RadioEntry,
  type RuleField,
} from '../../shared/billingRules'
import { rowId, type CartRow } from '../../shared/pricedLines'
import { saleLevelsOf, type SaleLevel } from '../../shared/saleLevels'

export const ENTRY_TEXTS = {
  noRules: '未配置计费规则，点击关闭!',
  nothingEntered: '请先输入计费规则再保存!',
} as const

export type Goods = Record<string, unknown>

/** A cart row handed back for editing: its values, rule and place in the cart. */
export interface EditedRow {
  values: Record<string, unknown>
  ruleKey: string
  index: number
}

export interface EntryForm {
  radios: RadioEntry[]
  rules: BillingRule[]
  ruleKey: string | null
  /** the chosen rule's fields, in showing order */
  fields: RuleField[]
  /** what each field shows, by key */
  values: Record<string, string>
  includeTrade: boolean
  levels: SaleLevel[]
  level: SaleLevel | null
  /** the goods' pack kind has rules, none with fields */
  noRules: boolean
}

const INCLUDE_TRADE = 'isIncludeTrade'
const PRICE = 'unitPrice'

function startValues(
  fields: RuleField[],
  goods: Goods,
  config: BillingConfig | null,
  edited?: EditedRow,
): Record<string, string> {
  const values: Record<string, string> = {}
  for (const field of fields) {
    if (field.key === INCLUDE_TRADE) continue
    // the edited row's value; a field it lacks starts as a new row's would
    const start =
      edited && field.key in edited.values
        ? edited.values[field.key]
        : newRowStartValue(field, goods, config?.goodsOrderKeyMapping)
    values[field.key] = shownValue(start)
  }
  return values
}

function switchOf(fields: RuleField[], goods: Goods, config: BillingConfig | null, edited?: EditedRow): boolean {
  const last = fields.at(-1)
  if (last?.key !== INCLUDE_TRADE) return false
  return isOn(edited ? edited.values[INCLUDE_TRADE] : newRowStartValue(last, goods, config?.goodsOrderKeyMapping))
}

/** The form for `goods`: its pack kind's rules, the first (or the edited row's) chosen, start values filled. */
export function openEntry(config: BillingConfig | null, goods: Goods, edited?: EditedRow): EntryForm {
  const levels = saleLevelsOf(goods)
  const editedLevel = edited ? levels.find((l) => String(l.key) === String(edited.values.unitKey)) : undefined
  const empty: EntryForm = {
    radios: [],
    rules: [],
    ruleKey: null,
    fields: [],
    values: {},
    includeTrade: false,
    levels,
    level: editedLevel ?? levels[0] ?? null,
    noRules: false,
  }
  const pack = packRulesOf(config, goods.goods_pack_id ?? goods.packKind)
  if (!pack) return empty
  if (pack.rules.length === 0) return { ...empty, noRules: true }
  const ruleKey = edited?.ruleKey ?? pack.radios[0]?.key
  const rule = ruleKey === undefined ? undefined : ruleOf(pack.rules, ruleKey)
  if (!rule || ruleKey === undefined) return { ...empty, radios: pack.radios, rules: pack.rules }
  const fields = sortedFields(rule)
  const values = startValues(fields, goods, config, edited)
  // a level sells at its own price unless the edited row keeps one
  if (!edited && empty.level?.price && PRICE in values) values[PRICE] = empty.level.price
  return {
    ...empty,
    radios: pack.radios,
    rules: pack.rules,
    ruleKey,
    fields,
    values,
    includeTrade: switchOf(rule.itemKeyLst, goods, config, edited),
  }
}

/** Another rule chosen: its fields show, keeping what was typed into fields of the same key. */
export function chooseRule(form: EntryForm, key: string, goods: Goods, config: BillingConfig | null): EntryForm {
  const rule = ruleOf(form.rules, key)
  if (!rule) return form
  const fields = sortedFields(rule)
  const values = { ...startValues(fields, goods, config), ...pick(form.values, fields) }
  return { ...form, ruleKey: key, fields, values, includeTrade: switchOf(rule.itemKeyLst, goods, config) }
}

const pick = (values: Record<string, string>, fields: RuleField[]) =>
  Object.fromEntries(fields.filter((f) => f.key in values).map((f) => [f.key, values[f.key]]))

/** Another unit level chosen: the price becomes that level's, when it has one. */
export function chooseLevel(form: EntryForm, level: SaleLevel): EntryForm {
  const values = level.price && PRICE in form.values ? { ...form.values, [PRICE]: level.price } : form.values
  return { ...form, level, values }
}

const isZeroOrBlank = (text: string | undefined) => text === undefined || text.trim() === '' || Number(text) === 0

/**
 * The cart row the form makes, or why it cannot: an amount that does not read, or nothing entered
 * (every count and weight of the rule empty or 0). A new row gets its id now, an edited one keeps it.
 */
export function rowOfEntry(
  form: EntryForm,
  goods: Goods,
  edited?: EditedRow,
  now = Date.now(),
): { row: CartRow } | { problem: string } {
  if (form.ruleKey === null) return { problem: ENTRY_TEXTS.nothingEntered }
  const problem = amountProblem(form.fields, form.values)
  if (problem) return { problem }
  const figures = form.fields.filter((f) => f.key === 'saleNumber' || f.key === 'saleWeight')
  if (figures.length > 0 && figures.every((f) => isZeroOrBlank(form.values[f.key])))
    return { problem: ENTRY_TEXTS.nothingEntered }
  const values: Record<string, unknown> = {
    time: edited?.values.time ?? String(now),
    ...(form.level ? { unitKey: form.level.key } : {}),
    ...trimmedAmounts(form.fields, pick(form.values, form.fields)),
  }
  // the 包出门 switch travels with every row, as the phone's goods entry sends it
  values[INCLUDE_TRADE] = form.includeTrade
  // a level's line is priced per that level's unit, any other by the rule's price unit
  const unit = form.level ? form.level.unit : priceUnitOf(ruleOf(form.rules, form.ruleKey))
  if (unit !== undefined) values.unit = unit
  return { row: [goods, values, form.ruleKey] }
}

/** The cart with the row put in: a new row at the end, an edited one moved to the end. */
export function withRow(rows: CartRow[], row: CartRow, edited?: EditedRow): CartRow[] {
  return [...rows.filter((_, i) => edited === undefined || i !== edited.index), row]
}

/**
 * The rows with an id each: a row refilled from an order's lines comes without one, and the cart
 * matches priced lines, edits and deletes to rows by their id. Null when every row has one.
 */
export function withRowIds(rows: CartRow[], now = Date.now()): CartRow[] | null {
  if (rows.every((r) => rowId(r) !== '')) return null
  const taken = new Set(rows.map(rowId))
  let next = now
  return rows.map((row) => {
    if (rowId(row) !== '') return row
    while (taken.has(String(next))) next += 1
    taken.add(String(next))
    return [row[0], { ...row[1], time: String(next) }, row[2]]
  })
}
