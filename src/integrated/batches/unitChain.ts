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

/** The level templates of the sub-levels the item has, in order: one per level after the first. */
export function shownTemplates(subUnitField: ItemKeyConfig | undefined, levelCount: number): UnitTemplate[] {
  if (!subUnitField) return []
  return templatesOf(subUnitField).slice(0, Math.max(0, levelCount - 1))
}

/**
 * The sub-level rows as they show: each template with the names, factor and price read from the
 * chain, so what a row shows is what a save sends.
 */
export function rowsOf(templates: UnitTemplate[], chain: UnitLevel[]): SubRow[] {
  return templates.map((t) => {
    const own = chain[t.level - 1]
    return {
      ...t,
      level: t.level,
      mainUnit: chain[t.level - 2]?.unitName,
      subUnit: own?.unitName ?? '',
      factor: own?.factor,
      value: own?.price,
    }
  })
}

/** The deepest level shown: the number of rows plus 1. */
export const lastLevelOf = (rows: readonly unknown[]) => rows.length + 1

/** Adds the third level below the second from its template; without that template the chain stays at two levels. */
export function addThirdLevel(templates: UnitTemplate[], subUnitField: ItemKeyConfig | undefined): UnitTemplate[] {
  const template = templatesOf(subUnitField).find((t) => t.level === 3)
  if (!template) return templates
  return [...templates.slice(0, 1), { ...template }]
}

/** Drops the third level's row and its level in the unit entry. */
export function removeThirdLevel(
  templates: UnitTemplate[],
  list: ValueEntry[],
): { templates: UnitTemplate[]; list: ValueEntry[] } {
  return {
    templates: templates.slice(0, 1),
    list: list.map((e) => (isUnitEntry(e) && e.subValue.length > 2 ? { ...e, subValue: e.subValue.slice(0, 2) } : e)),
  }
}

/** The unit levels of the value list's unit entry, or null when the list has no unit entry. */
export function chainOf(list: ValueEntry[]): UnitLevel[] | null {
  const entry = list.find(isUnitEntry)
  return entry ? entry.subValue : null
}

const isUnitEntry = (e: ValueEntry): e is ValueEntry & { subValue: UnitLevel[] } =>
  e.key === 'mainUnit' && Array.isArray(e.subValue)

/**
 * Writes members into level `k` of the unit entry (merging, or creating the level). Nothing is
 * written without a unit entry; an entry without levels takes only a first-level unit, so a unit
 * that shows is a unit that saves.
 */
export function writeLevel(
  list: ValueEntry[],
  k: number,
  members: UnitLevel,
  opts: { onlyExisting?: boolean } = {},
): ValueEntry[] {
  return list.map((e) => {
    if (!isUnitEntry(e)) return e
    if (e.subValue.length === 0 && !(k === 1 && members.unitName !== undefined)) return e
    const at = k - 1
    if (opts.onlyExisting && !e.subValue[at]) return e
    const subValue = [...e.subValue]
    subValue[at] = { ...(subValue[at] ?? {}), ...members }
    // a level never stands after a gap
    for (let i = 0; i < subValue.length; i++) subValue[i] ??= {}
    return { ...e, subValue }
  })
}
