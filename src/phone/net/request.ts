// The two ways to call the service: the callback form screens use and the promise form models use.
// Both sign the call and post a multipart form to the one action address.
import { settings } from '../../config/settings'
import { SessionGlobals, sessionFieldsOf, type SessionFields } from '../session/session'
import { generalParames } from '../../shared/signing'
import { reportSessionEnded, sessionEndMessage, sessionEndings } from './sessionEnd'
import type { ApiResponse, RequestFields } from './types'
import { versionInfo } from './versionInfo'
import { multipartForm } from '../../shared/multipartForm'
import { sessionRequestFields } from '../../shared/sessionFields'

type Method = 'POST' | 'GET'

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === ''
}

/** The action address for an endpoint path such as `order/cashierDiscount`. */
export function actionAddress(path: string, token: string | null | undefined): string {
  const [modular, method] = path.split('/')
  let signature = 'undefined'
  let time = 'undefined'
  let nonce = 'undefined'
  if (!isEmpty(token)) {
    const params = generalParames(path, String(token))
    signature = params.signature
    time = String(params.time)
    nonce = params.nonce
  }
  return `${settings.apiOrigin}${settings.apiPath}?modular=${modular}&method=${method}&signature=${signature}&time=${time}&nonce=${nonce}`
}

/** The multipart form: one part per field, in the fields' order; an empty field reads "null". */
export function buildForm(fields: RequestFields): FormData {
  return multipartForm(fields, () => 'null')
}

/**
 * Callback form: calls back with every answer whose body reads as JSON (an empty text for a failed
 * answer without a body). `onFailure` hears of a request that ended with no callback at all.
 */
export function requestAction(
  path: string,
  fields: RequestFields,
  method: Method = 'POST',
  callback?: (answer: ApiResponse | '') => void,
  onFailure?: () => void,
): void {
  const token = 'accessToken' in fields ? (fields.accessToken as string | null) : settings.fallbackToken
  const url = actionAddress(path, token)
  const since = sessionEndings()
  void (async () => {
    let result: ApiResponse | ''
    let status: number
    try {
      const response = await fetch(url, { method, body: buildForm(fields) })
      status = response.status
      if (response.status === 401) {
        // The body of a 401 may be anything; only its message is of use.
        result = await response.json().catch(() => '' as const)
      } else if (response.ok) {
        result = (await response.json()) as ApiResponse
      } else {
        const text = await response.text()
        result = text === '' ? '' : (JSON.parse(text) as ApiResponse)
      }
    } catch {
      onFailure?.()
      return
    }
    // Once a session has been ended the screen that asked is about to go, and hears nothing
    // more; with none to end (sign-in itself refused so) the screen hears the answer.
    const ended = sessionEndMessage(status, result)
    if (ended !== null && reportSessionEnded(ended, since)) return
    try {
      if (typeof callback === 'function') callback(result)
    } catch {
      // An error in the screen's callback ends the request quietly.
    }
  })()
}

/** What a callback-form request calls back with: an answer whose body reads, or '' for none. */
export type AnswerCallback<T = unknown> = (answer: ApiResponse<T> | '') => void

/**
 * Callback form of a call with a session: its six fields, the endpoint's `p` (then any `extra`
 * fields), and this build's app type and version.
 */
export function requestWithSession<T>(
  path: string,
  session: Partial<SessionFields> | null | undefined,
  p: unknown,
  onAnswer?: AnswerCallback<T>,
  onFailure?: () => void,
  extra: RequestFields = {},
): void {
  requestAction(
    path,
    { ...sessionFieldsOf(session), p, ...extra, appType: versionInfo.appType, version: versionInfo.version },
    'POST',
    onAnswer as AnswerCallback | undefined,
    onFailure,
  )
}

/**
 * The answer a callback-form request hears, as a promise: null when it got none or its body is no
 * record. It never settles for an answer that ended the session: the screen that asked is gone.
 */
export function awaitAnswer<T>(
  send: (onAnswer: AnswerCallback<T>, onFailure: () => void) => void,
): Promise<ApiResponse<T> | null> {
  return new Promise((done) =>
    send(
      (answer) => done(typeof answer === 'object' && answer !== null ? answer : null),
      () => done(null),
    ),
  )
}

/**
 * Reports the end of the session; the answer is marked as such when there was one to end, so
 * that the screen that asked neither says it again nor reads it as a refusal.
 */
function endedAnswer<T>(answer: ApiResponse<T>, message: string, since: number): ApiResponse<T> {
  return reportSessionEnded(message, since) ? { ...answer, sessionEnded: true } : answer
}

/** Promise form: fills the session fields and always resolves; a failed call has empty `data`. */
export async function requestAsync<T = unknown>(
  path: string,
  method: Method = 'POST',
  fields: RequestFields = {},
): Promise<ApiResponse<T>> {
  const merged: RequestFields = { ...sessionRequestFields(SessionGlobals, versionInfo), ...fields }
  const token = isEmpty(merged.accessToken) ? settings.fallbackToken : String(merged.accessToken)
  const since = sessionEndings()
  try {
    const response = await fetch(actionAddress(path, token), { method, body: buildForm(merged) })
    if (response.status === 401) {
      const body: unknown = await response.json().catch(() => null)
      const msg = sessionEndMessage(401, body) as string
      return endedAnswer({ code: 401, msg, data: [] as unknown as T }, msg, since)
    }
    if (!response.ok) {
      const body = JSON.parse(await response.text()) as ApiResponse<T>
      // A server error is no refusal, whatever code its body carries: callers must tell them apart.
      return {
        ...(body && typeof body === 'object' ? body : {}),
        data: [] as unknown as T,
        httpStatus: response.status,
      }
    }
    const answer = (await response.json()) as ApiResponse<T>
    if (!answer || typeof answer !== 'object') return { data: [] as unknown as T }
    const ended = sessionEndMessage(response.status, answer)
    if (ended !== null) return endedAnswer({ ...answer, msg: ended, data: [] as unknown as T }, ended, since)
    if (answer.code === 200) return answer
    return { ...answer, data: [] as unknown as T }
  } catch {
    return { data: [] as unknown as T }
  }
}
