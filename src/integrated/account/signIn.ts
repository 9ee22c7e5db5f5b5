// Sign-in and sign-out of the integrated client: what is sent, what is kept, where the user lands.
import { settings } from '../../config/settings'
import { genaralPassword } from '../../shared/signing'
import { isStallCashierAndStallSaler, returnToSignIn, type RoleHomeRoute } from '../net/CommonUtils'
import { requestAsync } from '../net/request'
import { isRecord, type ApiResponse } from '../net/types'
import { SessionGlobals, applySessionRecord, buildSessionRecord, type LoginData } from '../session/SessionGlobals'
import { forgetStoredSession } from '../session/session'
import { STORAGE_KEYS, storage } from '../session/storage'

export const LOGIN_EMPTY = '请先输入用户名与密码!'
export const LOGIN_BAD_PHONE = '手机号码有误，请重填!'
/** A sign-in the service accepted whose answer holds no session to keep. */
export const LOGIN_UNREADABLE = '登录失败，请稍后重试'

export const PHONE_PATTERN = /^1[3-9]\d{9}$/

/** The refusal text for the typed values, or null when they may be sent. */
export function loginRefusal(phone: string, password: string): string | null {
  if (!phone || !password) return LOGIN_EMPTY
  if (!PHONE_PATTERN.test(phone)) return LOGIN_BAD_PHONE
  return null
}

/** The payload of `user/login`: placeholders stand in for the session that does not exist yet. */
export function loginPayload(phone: string, password: string): Record<string, unknown> {
  return {
    accessToken: settings.preLoginToken,
    secretKey: settings.preLoginSecret,
    stallsId: 0,
    empId: 0,
    marketId: 0,
    marketType: 1,
    p: { phone, pwd: genaralPassword(password), login_kind: 2 },
  }
}

/** The sign-in answer's data when it carries a session; null otherwise. */
export function usableLoginData(answer: ApiResponse | unknown): LoginData | null {
  if (!isRecord(answer) || answer.code !== 200 || !isRecord(answer.data)) return null
  const data = answer.data as Partial<LoginData>
  if (typeof data.access_token !== 'string' || data.access_token === '') return null
  return data as LoginData
}

/** Keeps a signed-in session: stored for the next start, copied into the live session. Returns the home route. */
export async function keepSession(data: LoginData): Promise<RoleHomeRoute> {
  const record = buildSessionRecord(data)
  await storage.save({ key: STORAGE_KEYS.accessToken, data: record })
  await storage.save({ key: STORAGE_KEYS.loginData, data })
  applySessionRecord(record)
  return isStallCashierAndStallSaler()
}

/** Signs out on the device: the stored and the live session go, and the user lands on sign-in. */
export async function signOut(): Promise<void> {
  await forgetStoredSession()
  returnToSignIn(SessionGlobals.navigation)
}

/**
 * The start-up version check, sent with the session once a role home opens. It shows no overlay;
 * a session the service has ended returns the user to sign-in through the request itself.
 */
export function syncVersion(): Promise<ApiResponse> {
  return requestAsync('version/sync', { p: {} })
}
