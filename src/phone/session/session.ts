// The signed-in session: what sign-in stores, and the live object that every screen shares.
import { isRecord } from '../../shared/records'
import { SESSION_FIELD_NAMES, sessionFieldsOf, type Role, type SessionFields } from '../../shared/sessionFields'

export { SESSION_FIELD_NAMES, sessionFieldsOf, type Role, type SessionFields } from '../../shared/sessionFields'

export interface SessionRecord extends SessionFields {
  orderTransientType: number | string | null
  roles?: Role[]
  weight_unit: string | null
  stallSaler?: boolean
  stallCashier?: boolean
}

export interface ItemKeyConfig {
  key: string
  /** the field's identity within its form */
  id?: string | number
  desc?: string
  unit?: string
  order?: number
  editEnable?: boolean | string
  saleShowFlag?: boolean | string
  selfSaleShowFlag?: boolean | string
  validateMsg?: string
  validateReg?: string
  value?: unknown
}

export interface StallConfigGroup {
  key: string | number
  groupName: string
  ruleMap: Record<string, string>
}

/** The whole sign-in answer, as the service spells it. */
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
  sysemp?: { emp_name?: string }
  config?: {
    orderTransientType?: number | string
    weight_unit?: string
    enable_batch_stat_print4supplier?: boolean
    [flag: string]: unknown
  }
  stallConfigGroupLst?: StallConfigGroup[]
  orderInterfaceConfigVoLst?: { ruleKey: string; itemKeyLst: ItemKeyConfig[] }[]
  goodsOrderKeyMapping?: Record<string, string>
  batchItemConfigVoLst?: { ruleGroupKey: string | number; itemKeyLst: ItemKeyConfig[] }[]
  [key: string]: unknown
}

/** One cart line: the goods, the entered values by key, and the billing rule's key. */
export type CartRow = [Record<string, unknown>, Record<string, unknown>, string]

export interface SessionGlobalsShape extends SessionFields {
  orderTransientType: number | string | null
  weight_unit: string | null
  stallSaler: boolean
  stallCashier: boolean
  countRuleList: CartRow[]
  [extra: string]: unknown
}

function emptySession(): SessionGlobalsShape {
  return {
    ...sessionFieldsOf(null),
    orderTransientType: null,
    weight_unit: null,
    stallSaler: false,
    stallCashier: false,
    countRuleList: [],
  }
}

export const SessionGlobals: SessionGlobalsShape = emptySession()

/** Empties the live session and the cart, so the next user starts clean. */
export function resetSessionGlobals(): void {
  for (const key of Object.keys(SessionGlobals)) delete SessionGlobals[key]
  Object.assign(SessionGlobals, emptySession())
}

// Stored data may hold anything: an entry that is no role is passed over, not read.
const hasRole = (roles: unknown, name: string) =>
  Array.isArray(roles) && roles.some((r) => isRecord(r) && r.name === name)

const isId = (v: unknown) => (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v))
const isTextOrNone = (v: unknown) => v === null || v === undefined || typeof v === 'string'

/** The stored session when its values read as a session's; anything else counts as no session. */
export function readSessionRecord(value: unknown): SessionRecord | null {
  if (!isRecord(value)) return null
  if (typeof value.accessToken !== 'string' || value.accessToken === '') return null
  if (![value.stallsId, value.empId, value.marketType, value.marketId].every(isId)) return null
  if (!isTextOrNone(value.secretKey) || !isTextOrNone(value.weight_unit)) return null
  if (!(isTextOrNone(value.orderTransientType) || typeof value.orderTransientType === 'number')) return null
  if (value.roles !== undefined && value.roles !== null && !Array.isArray(value.roles)) return null
  return value as unknown as SessionRecord
}

/** Builds what sign-in stores under `accessToken` from the sign-in answer. */
export function buildSessionRecord(data: LoginData): SessionRecord {
  const record: SessionRecord = {
    orderTransientType: data.config?.orderTransientType ?? null,
    roles: data.roles,
    weight_unit: data.config?.weight_unit ?? null,
    accessToken: data.access_token,
    stallsId: data.sysuser?.comp_id,
    empId: data.sysuser?.user_id,
    marketType: data.syscomp?.marketType,
    marketId: data.syscomp?.marketId,
    secretKey: data.secret_key,
  }
  if (data.roles) {
    record.stallSaler = Boolean(hasRole(data.roles, 'stall_saler'))
    record.stallCashier = Boolean(hasRole(data.roles, 'stall_cashier'))
  }
  return record
}

/** Copies a stored record into the live session, as the cashier tab does on mount. */
export function applySessionRecord(record: SessionRecord): void {
  for (const name of SESSION_FIELD_NAMES) SessionGlobals[name] = record[name] as never
  SessionGlobals.orderTransientType = record.orderTransientType
  SessionGlobals.weight_unit = record.weight_unit
  SessionGlobals.stallSaler = Boolean(hasRole(record.roles, 'stall_saler'))
  SessionGlobals.stallCashier = Boolean(hasRole(record.roles, 'stall_cashier'))
}
