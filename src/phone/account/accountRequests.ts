// The requests of sign-in, the side menu and password change, and the wording of their failures.
import { settings } from '../../config/settings'
import type { Updater } from '../../platform/updater'
import { genaralPassword } from '../net/CommonUtils'
import { requestAction } from '../net/request'
import { isOk, type ApiResponse } from '../net/types'
import { versionInfo } from '../net/versionInfo'
import type { LoginData, SessionFields } from '../session/session'
import { isRecord } from '../../shared/records'

export const UPDATE_TITLE = '发现新版本!'
/** A sign-in the service accepted but whose answer holds no session to keep. */
export const LOGIN_UNREADABLE = '登录失败，请稍后重试'

type Answer = ApiResponse | ''

export interface VersionSyncData {
  is_update?: boolean
  is_force?: boolean
  version?: { content?: string; url?: string }
}

/** Hands an offered update to the updater; any other answer, or no updater, does nothing. */
export function offerUpdate(answer: Answer, updater: Updater | undefined): void {
  if (!updater || !isOk(answer)) return
  const data = answer.data as VersionSyncData | null
  if (data?.is_update !== true) return
  if (data.version) updater.checkVersion(data.is_force === true, UPDATE_TITLE, data.version.content, data.version.url)
  else updater.checkVersion(data.is_force === true, UPDATE_TITLE)
}

function sendVersionSync(session: Omit<SessionFields, 'accessToken'>, callback: (answer: Answer) => void): void {
  // No accessToken part, so the check is signed with the fallback word.
  requestAction(
    'version/sync',
    { ...session, p: {}, appType: versionInfo.appType, version: versionInfo.version },
    'POST',
    callback,
  )
}

/** The start-up update check: before sign-in, so with placeholders and no access token. */
export function sendStartupVersionSync(callback: (answer: Answer) => void): void {
  sendVersionSync(
    { stallsId: 0, empId: 0, marketId: 0, marketType: 15, secretKey: settings.updateCheckSecret },
    callback,
  )
}

/** The side menu's update check, with the stored session but no access token. */
export function sendMenuVersionSync(session: SessionFields, callback: (answer: Answer) => void): void {
  const { stallsId, empId, marketType, marketId, secretKey } = session
  sendVersionSync({ stallsId, empId, marketType, marketId, secretKey }, callback)
}

export interface LoginInput {
  phone: string
  password: string
  mac: string
}

/** The sign-in answer's data when it carries a session (an access token); null otherwise. */
export function usableLoginData(data: unknown): LoginData | null {
  if (!isRecord(data)) return null
  const token = (data as Partial<LoginData>).access_token
  return token === undefined || token === null || token === '' ? null : (data as LoginData)
}

/** Sign-in with the pre-login placeholders; `onFailure` hears of a call that got no answer. */
export function sendLogin(
  { phone, password, mac }: LoginInput,
  callback: (answer: ApiResponse<LoginData> | '') => void,
  onFailure: () => void,
): void {
  requestAction(
    'user/login',
    {
      accessToken: settings.preLoginToken,
      marketType: 1,
      secretKey: settings.preLoginSecret,
      p: {
        phone,
        pwd: genaralPassword(password),
        login_kind: 2,
        serial_no: versionInfo.serial_no,
        model: versionInfo.model,
        mac,
      },
      appType: versionInfo.appType,
      version: versionInfo.version,
    },
    'POST',
    callback as (answer: Answer) => void,
    onFailure,
  )
}

export interface AmendPwdParams {
  userId: string | number | null
  accessToken: string | null
  stallsId: string | number | null
  marketType: string | number | null
  marketId: string | number | null
  secretKey: string | null
}

/** Changes the signed-in user's password; both passwords go hashed. */
export function sendEditPassword(
  session: AmendPwdParams,
  passwords: { oldPwd: string; newPwd: string },
  callback: (answer: Answer) => void,
  onFailure: () => void,
): void {
  requestAction(
    'user/editPassword',
    {
      accessToken: session.accessToken,
      stallsId: session.stallsId,
      marketType: session.marketType,
      marketId: session.marketId,
      secretKey: session.secretKey,
      empId: session.userId,
      appType: versionInfo.appType,
      version: versionInfo.version,
      p: {
        new_pwd: genaralPassword(passwords.newPwd),
        old_pwd: genaralPassword(passwords.oldPwd),
        id: session.userId,
      },
    },
    'POST',
    callback,
    onFailure,
  )
}
