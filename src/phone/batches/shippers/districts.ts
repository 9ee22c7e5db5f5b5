// The district tree of the origin picker: the wheel's nested name lists, and the way back from
// three chosen names to the district's code.
import { isRecord, recordsIn } from '../../../shared/records'
import type { City, District, Province } from '../types'

/** The wheel's data: each province maps its name to its cities, each city its name to its districts' names. */
export type WheelData = Record<string, Record<string, string[]>[]>[]

/** The tree reshaped for the wheel, keeping the service's order. */
export function wheelData(tree: readonly Province[]): WheelData {
  return tree.map((p) => ({
    [p.name]: recordsIn<City>(p.children).map((c) => ({
      [c.name]: recordsIn<District>(c.children).map((d) => d.name),
    })),
  }))
}

/** The provinces of an answer's tree; anything that is not a named record is passed over. */
export function provincesOf(origins: unknown): Province[] {
  return recordsIn<Province>(origins).filter((p) => typeof p.name === 'string')
}

export interface ChosenPlace {
  code: string
  place: string
}

/** The district named by the three names, or null when the tree has no such district. */
export function findDistrict(
  tree: readonly Province[],
  province: string,
  city: string,
  district: string,
): ChosenPlace | null {
  const p = tree.find((x) => x.name === province)
  const c = recordsIn<City>(p?.children).find((x) => x.name === city)
  const d = recordsIn<District>(c?.children).find((x) => x.name === district)
  if (!d || !isRecord(d) || d.code === undefined || d.code === null || d.code === '') return null
  return { code: String(d.code), place: `${province}${city}${district}` }
}
