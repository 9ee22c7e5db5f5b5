// What one keypad key does to a keyed amount: the value it leaves and how that value is reported.

export type KeypadKey = number | '.' | 'delete'

/** A value as reported: a digit that replaced the value comes as its number (0 as "0"). */
export type ReportedValue = string | number

export interface KeyResult {
  value: string
  reported: ReportedValue
}

const replacedBy = (digit: number): KeyResult => ({ value: String(digit), reported: digit === 0 ? '0' : digit })
const asText = (value: string): KeyResult => ({ value, reported: value })

function append(value: string, char: string, maxLength: number | undefined): string {
  if (maxLength !== undefined && value.length >= maxLength) return value
  const next = value + char
  const point = next.indexOf('.')
  // a third decimal is dropped
  return point >= 0 ? next.slice(0, point + 3) : next
}

/**
 * Applies one key to `value`. `replace` is set for the first key after the input was activated:
 * it replaces the whole value (the point and delete keys make it "0").
 */
export function applyKey(value: string, key: KeypadKey, replace: boolean, maxLength?: number): KeyResult {
  if (replace) return typeof key === 'number' ? replacedBy(key) : asText('0')
  if (key === '.') return asText(value === '' || value.includes('.') ? value : append(value, '.', maxLength))
  if (key === 'delete') return asText(value.slice(0, -1))
  if (value.startsWith('0') && value.charAt(1) !== '.') return replacedBy(key)
  return asText(append(value, String(key), maxLength))
}
