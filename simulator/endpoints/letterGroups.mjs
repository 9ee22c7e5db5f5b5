// The people lists' letter groups (buyers, shippers): a header {name: letter} over each group,
// A to Z with '#' last.

const letterOrder = (a, b) => (a === '#') - (b === '#') || a.localeCompare(b)

/**
 * The rows under their letters' headers, each group sorted by `order` and each row listed as
 * `entry` makes it; `reverse` turns the letters and each group round.
 */
export function underLetters(rows, { letter, order, entry, reverse = false }) {
  const groups = new Map()
  for (const row of rows) {
    const key = letter(row)
    if (!groups.has(key)) groups.set(key, [])
    groups.get(key).push(row)
  }
  const letters = [...groups.keys()].sort(letterOrder)
  if (reverse) letters.reverse()
  return letters.flatMap((key) => {
    const group = groups.get(key).sort(order)
    return [{ name: key }, ...(reverse ? group.reverse() : group).map(entry)]
  })
}
