// Request signing, password hashing and the small text and number helpers that screens share.
import { sha1 } from '@noble/hashes/legacy'
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils'
import { settings } from '../../config/settings'
import { deviceInfo } from '../../platform/deviceInfo'

export interface SignatureParams {
  time: number
  nonce: string
  signature: string
  accessToken: string
}

/** Lower-case hex SHA-1 of the text's UTF-8 bytes. */
export function SHA1(text: string): string {
  return bytesToHex(sha1(utf8ToBytes(text)))
}

/** Signature over time, nonce, path and token, sorted by code unit and joined. */
export function generalSignature(time: number, nonce: string, path: string, token: string): string {
  const parts = [String(time), nonce, path, token]
  parts.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
  return SHA1(parts.join(''))
}

/** Signature parameters for one request to `path`, signed with `token`. */
export function generalParames(path: string, token: string, now: () => number = Date.now): SignatureParams {
  const time = now()
  const nonce = settings.nonce
  return { time, nonce, signature: generalSignature(time, nonce, path, token), accessToken: token }
}

/** The password as the service stores it: SHA-1 of the password followed by the salt. */
export function genaralPassword(password: string): string {
  return SHA1(`${password}${settings.passwordSalt}`)
}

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
