// The service prices a cart and may merge rows of the same goods, rule and price into one line:
// folding such an answer back into the cart, as both clients' carts do.

/** A cart row: the goods record, the keyed values (`time` is the row's id) and the billing-rule key. */
export type CartRow = [Record<string, unknown>, Record<string, unknown>, string]

/** A priced line of the service's answer, as far as the merge reads it. */
export interface MergedLine {
  originUUID?: unknown
  mergeOrderId?: unknown
  saleNumber?: unknown
  saleWeight?: unknown
}

/** The row's id: the `time` of its values. */
export const rowId = (row: CartRow): string => String(row[1]?.time ?? '')

const mergedIds = (line: MergedLine): string[] =>
  line.mergeOrderId === undefined || line.mergeOrderId === null || line.mergeOrderId === ''
    ? []
    : String(line.mergeOrderId)
        .split(',')
        .filter((id) => id !== '')

/**
 * Applies the merged lines to `list`, one line after another: the entries the line merged leave,
 * and its surviving entry (its `originUUID`) is passed through `take`.
 */
export function foldMerged<T>(
  list: T[],
  lines: MergedLine[],
  idOf: (entry: T) => string,
  take: (entry: T, line: MergedLine) => T,
): T[] {
  let result = list
  for (const line of lines) {
    const ids = mergedIds(line)
    if (ids.length === 0) continue
    const survivor = String(line.originUUID)
    result = result
      .filter((entry) => !ids.includes(idOf(entry)) || idOf(entry) === survivor)
      .map((entry) => (idOf(entry) === survivor ? take(entry, line) : entry))
  }
  return result
}

// As the service gives them: the line's numbers, not text made from them.
export const mergedFigures = (line: MergedLine): Record<string, unknown> => ({
  saleNumber: line.saleNumber,
  saleWeight: line.saleWeight,
})

/**
 * Folds the service's merged lines into the cart: rows merged into another line leave, and the
 * surviving row takes the line's number and weight.
 */
export function mergeIntoRows(rows: CartRow[], lines: MergedLine[]): CartRow[] {
  return foldMerged(rows, lines, rowId, (row, line) => [row[0], { ...row[1], ...mergedFigures(line) }, row[2]])
}
