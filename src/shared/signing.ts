// Request signing and password hashing that both clients share: the service checks the same
// digests from either envelope.
import { sha1 } from '@noble/hashes/legacy'
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils'
import { settings } from '../config/settings'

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
