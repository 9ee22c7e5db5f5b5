// The unit chain of a multi-unit goods item: the sub-level rows the editor shows, adding and
// removing the third level, and how each edit writes into the unit entry of the value list.
import type { ItemKeyConfig, UnitLevel, UnitTemplate, ValueEntry } from './goodsForm'

export interface SubRow {
  level: number
  /** the unit name of the level above */
  mainUnit?: string
  /** this level's unit name */
  subUnit?: string
  factor?: string | number
  value?: string | number
  unit?: string
}

export interface UnitChoice {
  name: string
  key: string | number
  unitKey?: string | number
  unitName?: string
  unitType?: string | number
  [member: string]: unknown
}

/** The unit library's entries as the drop-down list names them. */
export function unitChoices(dataList: unknown): UnitChoice[] {
  if (!Array.isArray(dataList)) return []
  return dataList
    .filter((u): u is Record<string, unknown> => typeof u === 'object' && u !== null)
    .map((u) => ({ ...u, name: String(u.unitName ?? ''), key: u.unitKey as string | number }))
}

const templatesOf = (subUnitField: ItemKeyConfig | undefined): UnitTemplate[] =>
  Array.isArray(subUnitField?.multiUnits) ? subUnitField.multiUnits : []

/** One row per sub-level the item has, made from the level templates in order. */
export function buildRows(subUnitField: ItemKeyConfig | undefined, levels: UnitLevel[]): SubRow[] {
  if (!subUnitField) return []
  const byLevel = (n: number) => levels.find((l, i) => (l.level ?? i + 1) === n)
  return templatesOf(subUnitField)
    .map((t) => {
      const own = byLevel(t.level)
      return { ...t, level: t.level, mainUnit: byLevel(t.level - 1)?.unitName, subUnit: own?.unitName, factor: own?.factor, value: own?.price }
    })
    .slice(0, Math.max(0, levels.length - 1))
}

/** The deepest level shown: the number of rows plus 1. */
export const lastLevelOf = (rows: SubRow[]) => rows.length + 1

/** Adds the third level's row from its template, below the second. */
export function addThirdLevel(rows: SubRow[], subUnitField: ItemKeyConfig | undefined): SubRow[] {
  const template = templatesOf(subUnitField).find((t) => t.level === 3)
  const row: SubRow = { ...(template ?? {}), level: template?.level ?? 3, mainUnit: rows[0]?.subUnit, subUnit: '', unit: '' }
  return [...rows.slice(0, 1), row]
}

/** Drops the third level's row and its level in the unit entry. */
export function removeThirdLevel(rows: SubRow[], list: ValueEntry[]): { rows: SubRow[]; list: ValueEntry[] } {
  return { rows: rows.slice(0, 1), list: list.map((e) => (isUnitEntry(e) && e.subValue.length > 2 ? { ...e, subValue: e.subValue.slice(0, 2) } : e)) }
}

const isUnitEntry = (e: ValueEntry): e is ValueEntry & { subValue: UnitLevel[] } => e.key === 'mainUnit' && Array.isArray(e.subValue)

/**
 * Writes members into level `k` of the unit entry (merging, or creating the level). Nothing is
 * written without a unit entry; an entry without levels takes only a first-level unit, so a unit
 * that shows is a unit that saves.
 */
export function writeLevel(list: ValueEntry[], k: number, members: UnitLevel, opts: { onlyExisting?: boolean } = {}): ValueEntry[] {
  return list.map((e) => {
    if (!isUnitEntry(e)) return e
    if (e.subValue.length === 0 && !(k === 1 && members.unitName !== undefined)) return e
    const at = k - 1
    if (opts.onlyExisting && !e.subValue[at]) return e
    const subValue = [...e.subValue]
    subValue[at] = { ...(subValue[at] ?? {}), ...members }
    if (k === 1 && subValue[0].level === undefined) subValue[0].level = 1
    // a level never stands after a gap
    for (let i = 0; i < subValue.length; i++) subValue[i] ??= {}
    return { ...e, subValue }
  })
}

/** The rows after a unit was picked for level `k`. */
export function rowsAfterUnitPick(rows: SubRow[], k: number, name: string): SubRow[] {
  return rows.map((r) => {
    if (r.level === k) return { ...r, subUnit: name }
    if (r.level === k + 1) return { ...r, mainUnit: name }
    return r
  })
}
