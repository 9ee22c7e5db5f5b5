// The billing rules of a pack kind as goods entry shows them: the radio entries, each rule's
// fields, their start values, and the check of typed amounts before a row is saved.
import type { ItemKeyConfig, LoginData, StallConfigGroup } from '../../session/session'
import { GOODS_DECIMALS, isPlainAmount } from '../../ui/amountText'
import type { GoodsRecord } from './orderItems'

export interface RadioEntry {
  key: string
  text: string
}

export interface BillingRule {
  ruleKey: string
  itemKeyLst: ItemKeyConfig[]
}

/** What goods of one pack kind can be sold under. */
export interface PackRules {
  radios: RadioEntry[]
  /** the rules of the group that have fields */
  rules: BillingRule[]
}

/** The rules of the goods' pack kind (the last matching group decides), or null without a group. */
export function packRulesOf(config: Partial<LoginData> | null | undefined, packId: unknown): PackRules | null {
  const groups: StallConfigGroup[] = Array.isArray(config?.stallConfigGroupLst) ? config.stallConfigGroupLst : []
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
export function ruleOf(rules: BillingRule[], ruleKey: string): BillingRule | undefined {
  return rules.find((r) => String(r.ruleKey) === ruleKey)
}

/** The fields of a rule in showing order: ascending `order`, configuration order among equals. */
export function sortedFields(rule: BillingRule): ItemKeyConfig[] {
  return [...rule.itemKeyLst].sort((a, b) => (Number(a.order) || 0) - (Number(b.order) || 0))
}

const holds = (v: unknown) => v !== undefined && v !== 0 && v !== '' && v !== false && v !== null

/** Start value of a field of a new row: the goods' own value, else the mapped goods field. */
export function newRowStartValue(field: ItemKeyConfig, goods: GoodsRecord, mapping: Record<string, string> | undefined): unknown {
  if (field.key === 'saleNumber' || field.key === 'saleWeight') return 0
  const clone = goods.cloneFieldMap ?? {}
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

/**
 * The message for the first typed amount of the rule that is not a plain number of at most the
 * digits the service keeps exactly (see amountText); null when every amount reads. Blank amounts
 * count as not given. The stall's own field patterns are left to the service, which prices the row.
 */
export function amountProblem(fields: ItemKeyConfig[], values: Record<string, unknown>): string | null {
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
export function trimmedAmounts(fields: ItemKeyConfig[], values: Record<string, unknown>): Record<string, unknown> {
  const out = { ...values }
  for (const field of fields) {
    const raw = out[field.key]
    if (field.key !== 'isIncludeTrade' && typeof raw === 'string') out[field.key] = raw.trim()
  }
  return out
}
