// The integrated client's shared helpers: numbers and texts, times, addresses, order status words,
// the role's home route, and the ways out of a session.
import { settings } from '../../config/settings'
import ExactDecimal, { type LooseOperand } from '../../shared/ExactDecimal'
import { forgetStoredSession } from '../session/session'
import { SessionGlobals, resetSessionGlobals, type SessionNavigation } from '../session/SessionGlobals'

export { generalParames, SHA1 } from '../../shared/signing'

/** How long the toasts of the order and batch screens stay, in ms. */
export const showMessageTime = 2000

/** The value's text left-filled with '0' up to `width`; a longer text comes back whole. */
export function fixedZeroTo4Bit(value: unknown, width = 4): string {
  const text = value === null || value === undefined ? '' : String(value)
  return text.length >= width ? text : '0'.repeat(width - text.length) + text
}

// An absent operand or the empty text counts as 0, so amounts the service leaves out add up.
const operand = (value: LooseOperand): number | string =>
  value === null || value === undefined || value === '' || typeof value === 'boolean' ? 0 : value

/** Exact decimal sum: 0.1 plus 0.2 gives 0.3; numeric texts count as their numbers. */
export function plus(a?: LooseOperand, b?: LooseOperand): number {
  return ExactDecimal.plus(operand(a), operand(b))
}

/** Exact decimal difference a less b. */
export function minus(a?: LooseOperand, b?: LooseOperand): number {
  return ExactDecimal.minus(operand(a), operand(b))
}

/** An independent deep copy of a record or list (plain data only). */
export function deepCopy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T)
}

const two = (n: number) => String(n).padStart(2, '0')

/** Local date and time: year, month, day joined by `separator`, a blank, then HH:mm:ss. */
export function handleTimeBySpacer2(milliseconds: number | string, separator = '-'): string {
  const date = new Date(Number(milliseconds))
  if (milliseconds === null || milliseconds === undefined || milliseconds === '' || Number.isNaN(date.getTime()))
    return ''
  const day = [date.getFullYear(), two(date.getMonth() + 1), two(date.getDate())].join(separator)
  return `${day} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
}

/** The same text as `handleTimeBySpacer2`, for the detail screens. */
export function handleTimeBySpacer(milliseconds: number | string, separator = '-'): string {
  return handleTimeBySpacer2(milliseconds, separator)
}

/** Today's date as YYYY-MM-DD, the form the all-orders filter keeps its dates in. */
export function getCurrentDate(now: () => number = Date.now): string {
  return handleTimeBySpacer2(now(), '-').slice(0, 10)
}

/** The service's base address; endpoint paths follow it directly. */
export function getServerApiHost(): string {
  return `${settings.apiOrigin}${settings.integratedApiPath}`
}

/** The order-track page's address, its query string begun: callers append `&key=value` pairs. */
export function getOrderTrachUrl(): string {
  return settings.orderTrackUrl
}

export const ROLE_HOME_ROUTES = { both: 'Home', cashier: 'CashierHome', saler: 'SalerHome' } as const

export type RoleHomeRoute = (typeof ROLE_HOME_ROUTES)[keyof typeof ROLE_HOME_ROUTES]

/** The route name of the home screen for the role flags in the live session. */
export function isStallCashierAndStallSaler(): RoleHomeRoute {
  const { stallCashier, stallSaler, stallOwner } = SessionGlobals
  if (stallOwner || (stallCashier && stallSaler)) return ROLE_HOME_ROUTES.both
  if (stallCashier) return ROLE_HOME_ROUTES.cashier
  if (stallSaler) return ROLE_HOME_ROUTES.saler
  return ROLE_HOME_ROUTES.both
}

export const SIGN_IN_ROUTE = 'Login'

/** Empties the live session and replaces the whole stack with sign-in. */
export function returnToSignIn(navigation: SessionNavigation | null | undefined): void {
  resetSessionGlobals()
  navigation?.reset({ index: 0, routes: [{ name: SIGN_IN_ROUTE }] })
}

/**
 * Brings the user to sign-in through the given navigator, the whole stack replaced. Only a
 * session the service ended comes here, so the stored and the live session go too.
 */
export function enterToLogin(navigation: SessionNavigation | null | undefined): void {
  void forgetStoredSession()
  returnToSignIn(navigation)
}

/** Clears the code-slip number the cash desk holds. */
export function cleanCashCodeNumber(): void {
  SessionGlobals.cashCodeNumber = ''
}

/** Clears the mark that the cart in hand was taken from a held cart. */
export function cleanTakeOrderMark(): void {
  SessionGlobals.heldCartMark = null
}

const isZero = (amount: unknown): boolean => {
  const n = Number(amount ?? 0)
  return !Number.isFinite(n) || n === 0
}

const STATUS_WORDS: Record<number, string> = {
  1: '已付款',
  3: '赊账',
  5: '历史赊账',
  7: '历史还款',
  9: '白条',
  11: '退款',
  13: '作废',
  15: '代收',
}

const STATUS_COLOURS: Record<number, string> = {
  1: '#17C97B',
  3: '#FF4D4F',
  5: '#FF7A45',
  7: '#1890FF',
  9: '#9254DE',
  11: '#323232',
  13: '#FF9500',
  15: '#13C2C2',
}
const SETTLED_COLOUR = '#17C97B'
const UNKNOWN_COLOUR = '#999999'

// An order on credit whose debt is paid off shows as settled: its watermark still says credit.
const isSettledCredit = (statusWatermark: unknown, creditAmount: unknown) =>
  (Number(statusWatermark) === 3 || Number(statusWatermark) === 5) && isZero(creditAmount)

/** Status word of an all-orders card. */
export function allOrderStatusText(statusWatermark: unknown, creditAmount: unknown): string {
  if (isSettledCredit(statusWatermark, creditAmount)) return '已结清'
  return STATUS_WORDS[Number(statusWatermark)] ?? ''
}

/** Band colour of an all-orders card. */
export function allOrderStatusColor(statusWatermark: unknown, creditAmount: unknown): string {
  if (isSettledCredit(statusWatermark, creditAmount)) return SETTLED_COLOUR
  return STATUS_COLOURS[Number(statusWatermark)] ?? UNKNOWN_COLOUR
}

const isVoided = (enable: unknown) => enable === false || enable === 'false'

/** Status word of a shift-list card; a voided order reads 作废 whatever its watermark. */
export function orderStatusText(enable: unknown, statusWatermark: unknown, creditAmount: unknown): string {
  return isVoided(enable) ? STATUS_WORDS[13] : allOrderStatusText(statusWatermark, creditAmount)
}

/** Band colour of a shift-list card. */
export function orderStatusColor(enable: unknown, statusWatermark: unknown, creditAmount: unknown): string {
  return isVoided(enable) ? STATUS_COLOURS[13] : allOrderStatusColor(statusWatermark, creditAmount)
}

export type DetailStatusWord = 'credit' | 'payment' | 'refound' | 'delete' | ''

/**
 * The detail screens' status word. Voided wins, then the pay status: 10 refunded, 15 on credit,
 * 20 and 5 settled; any other pay status gives no word.
 */
export function orderStatusTextByOrderDetail(
  enable: unknown,
  payStatus: unknown,
  _orderStatus?: unknown,
): DetailStatusWord {
  if (isVoided(enable)) return 'delete'
  switch (Number(payStatus)) {
    case 10:
      return 'refound'
    case 15:
      return 'credit'
    case 20:
    case 5:
      return 'payment'
    default:
      return ''
  }
}
