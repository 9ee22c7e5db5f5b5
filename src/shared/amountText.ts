// How long a typed amount may be. Amounts travel as decimal text and the cart and the service add
// them exactly; an amount longer than the service keeps would be stored as another number.

/**
 * Most whole digits of a typed amount: 9 (up to 999,999,999). With at most 3 decimals an amount
 * is an integer of at most 12 digits once scaled, so sums of thousands of them stay far below
 * 2^53, where exact decimal arithmetic on doubles ends, and within the service's money columns.
 */
export const MAX_WHOLE_DIGITS = 9

/** Decimals of money (元 to the 分), as the payment screen takes them. */
export const MONEY_DECIMALS = 2
/** Decimals of goods figures: a weight to the gram, a count or a unit price to three places. */
export const GOODS_DECIMALS = 3

/**
 * True for a plain unsigned decimal text of at most `MAX_WHOLE_DIGITS` whole digits (leading
 * zeros aside) and at most `decimals` decimals: "12", "12.5", ".5", "12." read; "1e3", "1,5" do not.
 */
export function isPlainAmount(text: string, decimals: number): boolean {
  const match = /^(\d*)(?:\.(\d*))?$/.exec(text)
  if (!match) return false
  const [, whole, fraction = ''] = match
  if (whole === '' && fraction === '') return false
  return whole.replace(/^0+(?=\d)/, '').length <= MAX_WHOLE_DIGITS && fraction.length <= decimals
}
