// The stall's billing rules as goods entry shows them in both clients: the rule entries of a pack
// kind, each rule's fields, their start values for a new row, and the check of typed amounts.
import { GOODS_DECIMALS, isPlainAmount } from './amountText'

/** A field of a billing rule, as the sign-in answer's configuration spells it. */
export interface RuleField {
  key: string
  desc?: string
  unit?: string
  order?: number | string
}

/** A pack kind's group of billing rules: its rule keys and their names. */
export interface RuleGroup {
  key: string | number
  groupName?: string
  ruleMap?: Record<string, string>
}

/** The parts of the sign-in answer that goods entry reads. */
export interface BillingConfig<F extends RuleField = RuleField> {
  stallConfigGroupLst?: RuleGroup[]
  orderInterfaceConfigVoLst?: { ruleKey: string; itemKeyLst: F[] }[]
  goodsOrderKeyMapping?: Record<string, string>
}

export interface RadioEntry {
  key: string
  text: string
}

export interface BillingRule<F extends RuleField = RuleField> {
  ruleKey: string
  itemKeyLst: F[]
}

/** What goods of one pack kind can be sold under. */
export interface PackRules<F extends RuleField = RuleField> {
  radios: RadioEntry[]
  /** the rules of the group that have fields */
  rules: BillingRule<F>[]
}

/** The rules of the goods' pack kind (the last matching group decides), or null without a group. */
export function packRulesOf<F extends RuleField>(
  config: BillingConfig<F> | null | undefined,
  packId: unknown,
): PackRules<F> | null {
  const groups: RuleGroup[] = Array.isArray(config?.stallConfigGroupLst) ? config.stallConfigGroupLst : []
  const group = groups.filter((g) => g && String(g.key) === String(packId)).at(-1)
  if (!group) return null
  const ruleMap = group.ruleMap && typeof group.ruleMap === 'object' ? group.ruleMap : {}
  const keys = Object.keys(ruleMap)
  const whole = keys.filter((k) => /^\d+$/.test(k)).sort((a, b) => Number(a) - Number(b))
  const radios = [...whole, ...keys.filter((k) => !/^\d+$/.test(k))].map((key) => ({ key, text: String(ruleMap[key]) }))
  const all = Array.isArray(config?.orderInterfaceConfigVoLst) ? config.orderInterfaceConfigVoLst : []
  const rules = all
    .filter((r) => r && keys.includes(String(r.ruleKey)) && Array.isArray(r.itemKeyLst))
    // A field the form cannot name is passed over rather than break the screen.
    .map((r) => ({ ...r, itemKeyLst: r.itemKeyLst.filter((f) => f && typeof f.key === 'string') }))
  return { radios, rules }
}

/** The first rule with key `ruleKey` among `rules`. */
export function ruleOf<F extends RuleField>(rules: BillingRule<F>[], ruleKey: string): BillingRule<F> | undefined {
  return rules.find((r) => String(r.ruleKey) === ruleKey)
}

/** The fields of a rule in showing order: ascending `order`, configuration order among equals. */
export function sortedFields<F extends RuleField>(rule: BillingRule<F>): F[] {
  return [...rule.itemKeyLst].sort((a, b) => (Number(a.order) || 0) - (Number(b.order) || 0))
}

const holds = (v: unknown) => v !== undefined && v !== 0 && v !== '' && v !== false && v !== null

/** Start value of a field of a new row: the goods' own value, else the mapped goods field. */
export function newRowStartValue(
  field: RuleField,
  goods: { cloneFieldMap?: unknown },
  mapping: Record<string, string> | undefined,
): unknown {
  if (field.key === 'saleNumber' || field.key === 'saleWeight') return 0
  const clone = (goods.cloneFieldMap && typeof goods.cloneFieldMap === 'object' ? goods.cloneFieldMap : {}) as Record<
    string,
    unknown
  >
  if (holds(clone[field.key])) return clone[field.key]
  const mapped = mapping?.[field.key]
  if (mapped !== undefined && holds(clone[mapped])) return clone[mapped]
  return field.key === 'isIncludeTrade' ? false : 0
}

export const isOn = (v: unknown) => v === true || v === 'true'

/** The text a field shows for its start value. */
export function shownValue(v: unknown): string {
  return v === undefined || v === null ? '' : String(v)
}

/** The price unit a row of the rule carries: its `unitPrice` field's unit, or none. */
export function priceUnitOf(rule: BillingRule | undefined): string | undefined {
  return rule?.itemKeyLst.find((f) => f.key === 'unitPrice')?.unit
}

/**
 * The message for the first typed amount of the rule that is not a plain number of at most the
 * digits the service keeps exactly (see amountText); null when every amount reads. Blank amounts
 * count as not given. The stall's own field patterns are left to the service, which prices the row.
 */
export function amountProblem(fields: RuleField[], values: Record<string, unknown>): string | null {
  for (const field of fields) {
    if (field.key === 'isIncludeTrade') continue
    const raw = values[field.key]
    if (raw === undefined || raw === null) continue
    const text = String(raw).trim()
    if (text !== '' && !isPlainAmount(text, GOODS_DECIMALS)) return `${field.desc ?? field.key}请输入数字`
  }
  return null
}

/** The values with the rule's typed amounts trimmed, as the row keeps and sends them. */
export function trimmedAmounts(fields: RuleField[], values: Record<string, unknown>): Record<string, unknown> {
  const out = { ...values }
  for (const field of fields) {
    const raw = out[field.key]
    if (field.key !== 'isIncludeTrade' && typeof raw === 'string') out[field.key] = raw.trim()
  }
  return out
}
