// Exact decimal arithmetic for amounts and weights: each operand becomes the integer its digits
// form, the integers are combined, and the result is scaled back by a power of ten.
// Operands are numbers or texts of decimal numbers; a non-numeric operand gives NaN.

export type Operand = number | string
/** `minus` also takes absent or false operands, which count as 0. */
export type LooseOperand = Operand | null | undefined | boolean

let boundaryChecking = true

const textOf = (num: Operand): string => (typeof num === 'string' ? num : String(num))

const exponentAt = (text: string): number => text.search(/[eE]/)

/** num cut to `precision` significant digits, read back as a number (drops float noise). */
export function strip(num: Operand, precision = 12): number {
  return parseFloat(Number(num).toPrecision(precision))
}

/** The number of digits after the decimal point, with the exponent taken into account. */
export function digitLength(num: Operand): number {
  const text = textOf(num)
  const e = exponentAt(text)
  const mantissa = e < 0 ? text : text.slice(0, e)
  const exponent = e < 0 ? 0 : Number(text.slice(e + 1)) || 0
  const point = mantissa.indexOf('.')
  const decimals = point < 0 ? 0 : mantissa.length - point - 1
  const length = decimals - exponent
  return length > 0 ? length : 0
}

/** The integer formed by the digits of num: 12.5 gives 125. */
export function float2Fixed(num: Operand): number {
  const text = textOf(num)
  if (exponentAt(text) < 0) return Number(text.replace('.', ''))
  const d = digitLength(num)
  return d > 0 ? strip(Number(num) * Math.pow(10, d)) : Number(num)
}

function checkBoundary(num: number): void {
  if (!boundaryChecking) return
  if (num > Number.MAX_SAFE_INTEGER || num < -Number.MAX_SAFE_INTEGER) {
    console.warn(`${num} is beyond the safe integer range; the result may not be accurate`)
  }
}

// Folds further operands from the left: op(op(op(a, b), c), d).
function fold<T>(op: (a: T, b: T) => number, a: T, b: T, rest: T[]): number {
  let result = op(a, b)
  for (const next of rest) result = op(result as T, next)
  return result
}

function times2(a: Operand, b: Operand): number {
  const product = float2Fixed(a) * float2Fixed(b)
  checkBoundary(product)
  return product / Math.pow(10, digitLength(a) + digitLength(b))
}

function plus2(a: Operand, b: Operand): number {
  const scale = Math.pow(10, Math.max(digitLength(a), digitLength(b)))
  return (times2(a, scale) + times2(b, scale)) / scale
}

function minus2(a: LooseOperand, b: LooseOperand): number {
  const x = a ? (a as Operand) : 0
  const y = b ? (b as Operand) : 0
  const scale = Math.pow(10, Math.max(digitLength(x), digitLength(y)))
  return (times2(x, scale) - times2(y, scale)) / scale
}

function divide2(a: Operand, b: Operand): number {
  const x = float2Fixed(a)
  const y = float2Fixed(b)
  checkBoundary(x)
  checkBoundary(y)
  return times2(x / y, Math.pow(10, digitLength(b) - digitLength(a)))
}

/** The exact product of the operands. */
export function times(a: Operand, b: Operand, ...others: Operand[]): number {
  return fold(times2, a, b, others)
}

/** The exact sum of the operands. */
export function plus(a: Operand, b: Operand, ...others: Operand[]): number {
  return fold(plus2, a, b, others)
}

/** a less each further operand in turn; absent or false operands count as 0. */
export function minus(a?: LooseOperand, b?: LooseOperand, ...others: LooseOperand[]): number {
  return fold(minus2, a, b, others)
}

/** a divided by each further operand in turn. */
export function divide(a: Operand, b: Operand, ...others: Operand[]): number {
  return fold(divide2, a, b, others)
}

/** num rounded to `places` decimal places, halves going up (towards positive infinity). */
export function round(num: Operand, places = 0): number {
  const scale = Math.pow(10, places)
  return divide(Math.round(times(num, scale)), scale)
}

/** Turns the warning about integers beyond the safe range on or off. */
export function enableBoundaryChecking(flag = true): void {
  boundaryChecking = flag
}

const ExactDecimal = { strip, digitLength, float2Fixed, times, plus, minus, divide, round, enableBoundaryChecking }

export default ExactDecimal
