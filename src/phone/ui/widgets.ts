// Small helpers screens share: absent values for printing, the on-device list filter, date text.

/** An absent value becomes 0; null, '', false and NaN pass through unchanged. */
export function checkUndefined<T>(value: T): T | 0 {
  return value === undefined ? 0 : value
}

/** The part of a screen's state that `Search` reads and writes. */
export interface SearchState<Row> {
  orginSource: Row[]
  dataSource: Row[]
}

/** Rows of `rows` whose `field` holds `text` as a plain, case-sensitive substring. */
export function filterRows<Row>(rows: readonly Row[], field: string, text: string): Row[] {
  if (text === '') return [...rows]
  return rows.filter((row) => {
    const value = (row as Record<string, unknown> | null)?.[field]
    return value !== undefined && value !== null && String(value).includes(text)
  })
}

/**
 * Filters the screen's whole list `orginSource` by `field` and puts the result in `dataSource`.
 * `component` is anything with a `setState` taking the new `dataSource` (a class screen, or a
 * small adapter around a state hook).
 */
export function Search<Row>(
  state: Pick<SearchState<Row>, 'orginSource'>,
  component: { setState(next: Pick<SearchState<Row>, 'dataSource'>): void },
  field: string,
  text: string,
): Row[] {
  const dataSource = filterRows(state.orginSource ?? [], field, text)
  component.setState({ dataSource })
  return dataSource
}

const two = (n: number) => String(n).padStart(2, '0')

/** The local date of an epoch-millisecond time as YYYY-MM-DD. */
export function handleTime(ms: number): string {
  const d = new Date(ms)
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
}
