// Reading records that come from the service or from the device's storage without trusting their
// shape: a record is a plain object, never null and never a list.

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The entries of `list` that are records; anything else a list holds is passed over. */
export function recordsIn<T extends object>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as unknown as T[]) : []
}
