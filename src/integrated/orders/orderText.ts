// How the order screens write the service's loose values: nothing for a missing value, and
// tickets and code slips as four digits, left out when absent or 0.
import { fixedZeroTo4Bit } from '../net/CommonUtils'

/** A value as text; undefined and null show nothing. */
export const shown = (v: unknown): string => (v === undefined || v === null ? '' : String(v))

/** Absent, the empty text, or a number equal to 0. */
export const isZero = (v: unknown): boolean => v === undefined || v === null || v === '' || Number(v) === 0

/** A ticket or slip number as four digits; nothing when absent or 0. */
export const fourDigitNo = (no: unknown): string => (isZero(no) ? '' : fixedZeroTo4Bit(no, 4))
