// Exact decimal amounts for the simulator's books, as the service keeps them: a value is a BigInt
// of units at a scale (12.5 is {n: 125n, s: 1}), so sums and products never pick up float noise,
// and money is rounded half up to the cent.

/** The exact value of a number or decimal text, or null when it does not read. */
export function dec(value) {
  if (typeof value === 'bigint') return { n: value, s: 0 }
  if (typeof value !== 'number' && typeof value !== 'string') return null
  if (typeof value === 'number' && !Number.isFinite(value)) return null
  const text = String(value).trim()
  const m = /^(-?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/.exec(text)
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) return null
  const [, sign, whole, fraction = '', exp = '0'] = m
  let n = BigInt(`${whole || '0'}${fraction}`)
  let s = fraction.length - Number(exp)
  if (s < 0) {
    n *= 10n ** BigInt(-s)
    s = 0
  }
  return { n: sign === '-' ? -n : n, s }
}

const ZERO = { n: 0n, s: 0 }

function align(a, b) {
  const s = Math.max(a.s, b.s)
  return [a.n * 10n ** BigInt(s - a.s), b.n * 10n ** BigInt(s - b.s), s]
}

/** a + b + ... */
export function add(...values) {
  return values.reduce((sum, v) => {
    const [x, y, s] = align(sum, v ?? ZERO)
    return { n: x + y, s }
  }, ZERO)
}

/** a − b */
export function sub(a, b) {
  const [x, y, s] = align(a, b)
  return { n: x - y, s }
}

/** a × b */
export function mul(a, b) {
  return { n: a.n * b.n, s: a.s + b.s }
}

/** a rounded to `places` decimals, halves away from zero (up, for the books' non-negative amounts). */
export function roundTo(a, places = 2) {
  if (a.s <= places) return { n: a.n * 10n ** BigInt(places - a.s), s: places }
  const d = 10n ** BigInt(a.s - places)
  const neg = a.n < 0n
  const abs = neg ? -a.n : a.n
  const q = (abs + d / 2n) / d
  return { n: neg ? -q : q, s: places }
}

export const cmp = (a, b) => {
  const [x, y] = align(a, b)
  return x < y ? -1 : x > y ? 1 : 0
}

/** The value as decimal text without trailing zeros ("2.234", "15", "-0.5"). */
export function text(a) {
  const neg = a.n < 0n
  let digits = (neg ? -a.n : a.n).toString().padStart(a.s + 1, '0')
  let out = a.s > 0 ? `${digits.slice(0, -a.s)}.${digits.slice(-a.s)}` : digits
  if (a.s > 0) out = out.replace(/\.?0+$/, '')
  digits = out
  return neg && digits !== '0' ? `-${digits}` : digits
}

/** The value as the JSON number the books answer with. */
export const num = (a) => Number(text(a))

/** Money: rounded half up to the cent, as a number. */
export const cents = (a) => num(roundTo(a, 2))

/**
 * A sent amount read as the service reads one: plain unsigned decimal digits (a JSON number or
 * text), at most 9 whole digits and `places` decimals. Signs, exponents, hex, blanks around it and
 * other digits do not read (null).
 */
export function plainAmount(value, places = 2) {
  if (typeof value === 'number' && !(Number.isFinite(value) && value >= 0)) return null
  if (typeof value !== 'number' && typeof value !== 'string') return null
  const m = /^(\d*)(?:\.(\d*))?$/.exec(String(value))
  if (!m || (m[1] === '' && (m[2] ?? '') === '')) return null
  if (m[1].replace(/^0+(?=\d)/, '').length > 9 || (m[2] ?? '').length > places) return null
  return dec(String(value))
}
