// Password hashing and the small text and number helpers that screens share.
import { deviceInfo } from '../../platform/deviceInfo'
export { genaralPassword } from '../../shared/signing'

/** Left-fills the value's text with zeros up to `width`; longer texts come back whole. */
export function fixedZeroTo4Bit(value: unknown, width?: number): string {
  const text = String(value)
  if (!width || text.length >= width) return text
  return '0'.repeat(width - text.length) + text
}

/** Cuts a text longer than n to its first n characters and "...". */
export function intercept<T extends string | null | undefined>(text: T, n: number): T | string {
  if (text && text.length > n) return `${text.slice(0, n)}...`
  return text
}

/** True for the flag true and the text "true". */
export function bool(value: unknown): boolean {
  return value === true || value === 'true'
}

/** True when two numbers differ by less than four machine epsilons. */
export function withinErrorMargin(left: number, right: number): boolean {
  return Math.abs(left - right) < Number.EPSILON * Math.pow(2, 2)
}

let dbClickLocked = false
let dbClickTimer: ReturnType<typeof setTimeout> | undefined

/** Runs `fn` unless a guarded call ran less than `wait` ms ago; one lock serves every caller. */
export function preventDbClick<R>(fn: () => R, wait = 600): R | undefined {
  if (dbClickLocked) return undefined
  dbClickLocked = true
  if (dbClickTimer) clearTimeout(dbClickTimer)
  dbClickTimer = setTimeout(() => {
    dbClickLocked = false
    dbClickTimer = undefined
  }, wait)
  return fn()
}

/** The app's version text as the device reports it now. */
export function getLatestVersion(): string {
  return deviceInfo.getVersion()
}
