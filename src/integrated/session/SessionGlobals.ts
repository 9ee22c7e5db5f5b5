// The signed-in session: what sign-in stores, and the one live record every screen shares.
// The cart, the buyer on the cash desk and the list filters live here too, beside the session.
import { SESSION_FIELD_NAMES, sessionFieldsOf, type Role, type SessionFields } from '../../shared/sessionFields'

export { SESSION_FIELD_NAMES, sessionFieldsOf, type Role, type SessionFields } from '../../shared/sessionFields'

/** What sign-in stores under the key `accessToken`. */
export interface SessionRecord extends SessionFields {
  roles?: Role[]
  stallSaler: boolean
  stallCashier: boolean
  stallOwner: boolean
  orderTransientType: number | string | null
  weight_unit: string | null
  /** whether the stall charges a tricycle fee, which its vouchers then print */
  enableChargeOrderFree?: boolean
}

/** The whole sign-in answer, as the service spells it (stored under `loginData`). */
export interface LoginData {
  access_token: string
  secret_key: string
  roles?: Role[]
  sysuser: { comp_id: string | number; user_id: string | number; name?: string }
  syscomp: {
    marketId: string | number
    marketType: string | number
    nickname?: string
    marketName?: string
    address?: string
  }
  sysemp?: { emp_name?: string; phone?: string }
  config?: { orderTransientType?: number | string; weight_unit?: string; [flag: string]: unknown }
  [key: string]: unknown
}

/** The navigator as the request and the return to sign-in use it. */
export interface SessionNavigation {
  reset(state: { index: number; routes: { name: string; params?: object }[] }): void
}

export interface SessionGlobalsShape extends SessionFields {
  navigation: SessionNavigation | null
  stallSaler: boolean
  stallCashier: boolean
  stallOwner: boolean
  weight_unit: string | null
  enableChargeOrderFree: boolean
  /** label of the build environment, printed in receipt footers */
  orvantaEnv: string
  countRuleList: unknown[]
  buyerName: string
  buyerUid: string | number | null
  phone: string
  buyerCreditAmount: number | string
  chargeOrderFree: number | string
  orderNos: string
  remarkText: string
  orderType: number | string | null
  imperfect: unknown
  enableShowSaleNumber: boolean
  enableShowSalestockInfo: boolean
  showAllSale: boolean
  isCashDate: unknown
  searchType: unknown
  searchDate: unknown
  updateDate: unknown
  /** the code-slip number the cash desk holds while it settles a slip */
  cashCodeNumber: string
  /** set while the cart came from a held cart; cleared after the sale */
  heldCartMark: unknown
  [extra: string]: unknown
}

export const WALK_IN_BUYER = '临时客户'

function emptySession(): SessionGlobalsShape {
  return {
    ...sessionFieldsOf(null),
    navigation: null,
    stallSaler: false,
    stallCashier: false,
    stallOwner: false,
    weight_unit: null,
    enableChargeOrderFree: false,
    orvantaEnv: '',
    countRuleList: [],
    buyerName: WALK_IN_BUYER,
    buyerUid: null,
    phone: '',
    buyerCreditAmount: 0,
    chargeOrderFree: 0,
    orderNos: '',
    remarkText: '',
    orderType: null,
    imperfect: null,
    enableShowSaleNumber: false,
    enableShowSalestockInfo: false,
    showAllSale: false,
    isCashDate: null,
    searchType: null,
    searchDate: null,
    updateDate: null,
    cashCodeNumber: '',
    heldCartMark: null,
  }
}

export const SessionGlobals: SessionGlobalsShape = emptySession()

/** Empties the live session and the cart, keeping the navigator, so the next user starts clean. */
export function resetSessionGlobals(): void {
  const navigation = SessionGlobals.navigation
  for (const key of Object.keys(SessionGlobals)) delete SessionGlobals[key]
  Object.assign(SessionGlobals, emptySession(), { navigation })
}

const hasRole = (roles: Role[] | undefined, name: string): boolean =>
  Array.isArray(roles) && roles.some((r) => r?.name === name)

/** Builds what sign-in stores under `accessToken` from the sign-in answer. */
export function buildSessionRecord(data: LoginData): SessionRecord {
  return {
    accessToken: data.access_token ?? null,
    stallsId: data.sysuser?.comp_id ?? null,
    empId: data.sysuser?.user_id ?? null,
    marketType: data.syscomp?.marketType ?? null,
    marketId: data.syscomp?.marketId ?? null,
    secretKey: data.secret_key ?? null,
    roles: data.roles,
    stallSaler: hasRole(data.roles, 'stall_saler'),
    stallCashier: hasRole(data.roles, 'stall_cashier'),
    stallOwner: hasRole(data.roles, 'stall_owner'),
    orderTransientType: data.config?.orderTransientType ?? null,
    weight_unit: data.config?.weight_unit ?? null,
    enableChargeOrderFree: data.config?.enableChargeOrderFree === true,
  }
}

/** Copies a stored record into the live session. */
export function applySessionRecord(record: Partial<SessionRecord>): void {
  for (const name of SESSION_FIELD_NAMES) SessionGlobals[name] = (record[name] ?? null) as never
  SessionGlobals.stallSaler = record.stallSaler === true || hasRole(record.roles, 'stall_saler')
  SessionGlobals.stallCashier = record.stallCashier === true || hasRole(record.roles, 'stall_cashier')
  SessionGlobals.stallOwner = record.stallOwner === true || hasRole(record.roles, 'stall_owner')
  SessionGlobals.weight_unit = record.weight_unit ?? null
  SessionGlobals.enableChargeOrderFree = record.enableChargeOrderFree === true
  // the code-slip and statistics screens work by the stall's mode
  SessionGlobals.orderTransientType = record.orderTransientType ?? null
}
