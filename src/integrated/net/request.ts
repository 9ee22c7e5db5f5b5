// The integrated client's two ways to call the service. Both post a multipart form to the service
// address followed by the endpoint path, signed in the query. The promise form fills the session's
// fields, reports loading and every failure through the feedback the app sets, and always resolves.
import { settings } from '../../config/settings'
import { netInfo } from '../../platform/netInfo'
import { generalParames } from '../../shared/signing'
import { enterToLogin, getServerApiHost } from './CommonUtils'
import { requestFeedback } from './feedback'
import { NETWORK_FAILURE, OFFLINE, SESSION_ENDED, SIGNED_IN_ELSEWHERE, SYSTEM_ERROR } from './messages'
import { SessionGlobals } from '../session/SessionGlobals'
import { isRecord, type ApiResponse, type RequestFields } from './types'
import { versionInfo } from './versionInfo'
import { multipartForm } from '../../shared/multipartForm'
import { sessionRequestFields } from '../../shared/sessionFields'

export type Method = 'POST' | 'GET' | 'HEAD'

/** The overlay goes when no answer has come after this long; the request itself keeps waiting. */
export const WATCHDOG_MS = 81_000
const WATCHDOG_COUNT = 80

/** The path whose request shows no loading overlay. */
export const QUIET_OVERLAY_PATH = 'version/sync'

const isBlank = (value: unknown) => value === null || value === undefined || value === ''

/** The signed address of one request: service address + path + signature, time and nonce. */
export function signedUrl(path: string, token: unknown): string {
  const signer = isBlank(token) ? settings.fallbackToken : String(token)
  const { signature, time, nonce } = generalParames(path, signer)
  return `${getServerApiHost()}${path}?signature=${signature}&time=${time}&nonce=${nonce}`
}

function send(path: string, fields: RequestFields, method: Method): Promise<Response> {
  const url = signedUrl(path, fields.accessToken)
  if (method === 'GET' || method === 'HEAD') {
    return fetch(url, { method, headers: { 'content-type': 'application/x-www-form-urlencoded; charset=UTF-8' } })
  }
  return fetch(url, { method, body: multipartForm(fields) })
}

class Unreadable extends Error {}

function parse(text: string): Record<string, unknown> {
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    throw new Unreadable('body is not JSON')
  }
  // a list is an answer all the same, one without a code, so it fails as the service's own error;
  // other JSON that is no record (null, a number) reads as nothing usable
  if (Array.isArray(value)) return { data: value }
  if (!isRecord(value)) throw new Unreadable('body is no record')
  return value
}

/** The answer record of an HTTP answer, read by status first; throws when the body does not read. */
export async function readAnswer(response: Response): Promise<Record<string, unknown>> {
  const { status } = response
  if (status === 401) return { data: [], code: 401, msg: SIGNED_IN_ELSEWHERE }
  const text = await response.text()
  if ((status >= 200 && status < 300) || status === 500) return parse(text)
  return text === '' ? { data: [] } : parse(text)
}

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== ''

const endsSession = (record: Record<string, unknown>) => record.code === 1999 || record.code === 401

/** Says once that the service ended the session, and returns to sign-in through `navigation`. */
function endSession(record: Record<string, unknown>, navigation: typeof SessionGlobals.navigation): void {
  // an answer that ends the session without a word still says why the user is back at sign-in
  requestFeedback().error(hasText(record.msg) ? record.msg : SESSION_ENDED)
  enterToLogin(navigation)
}

/** Starts the 1000 ms counter and the 81 s watchdog of one request; the result stops both. */
function startWatchdog(): () => void {
  let count = 0
  const counter = setInterval(() => {
    count += 1
  }, 1000)
  const watchdog = setTimeout(() => {
    if (count >= WATCHDOG_COUNT) requestFeedback().hidden()
    clearInterval(counter)
  }, WATCHDOG_MS)
  return () => {
    clearInterval(counter)
    clearTimeout(watchdog)
  }
}

/** Warns once the connectivity check says the device is offline; the request goes on regardless. */
function checkConnection(): void {
  netInfo
    .fetch()
    .then((state) => {
      if (state.isConnected === false) {
        requestFeedback().hidden()
        requestFeedback().error(OFFLINE)
      }
    })
    .catch(() => undefined)
}

/**
 * The signed promise request: resolves with the answer on code 200, otherwise with its code and
 * msg and an empty `data` list, after showing the failure. An empty path resolves with nothing.
 */
export function requestAsync(path: '', params?: RequestFields, method?: Method, loud?: boolean): Promise<undefined>
export function requestAsync<T = unknown>(
  path: string,
  params?: RequestFields,
  method?: Method,
  loud?: boolean,
): Promise<ApiResponse<T>>
export async function requestAsync<T = unknown>(
  path: string,
  params: RequestFields = {},
  method: Method = 'POST',
  loud = true,
): Promise<ApiResponse<T> | undefined> {
  if (!path) return undefined
  checkConnection()
  const stopWatchdog = startWatchdog()
  const navigation = SessionGlobals.navigation
  const fields: RequestFields = { ...sessionRequestFields(SessionGlobals, versionInfo), ...params }
  let record: Record<string, unknown>
  try {
    const pending = send(path, fields, method)
    if (path !== QUIET_OVERLAY_PATH) requestFeedback().show()
    record = await readAnswer(await pending)
  } catch {
    stopWatchdog()
    requestFeedback().errorDialog(NETWORK_FAILURE)
    requestFeedback().hidden()
    return { data: [] as T }
  }
  stopWatchdog()
  requestFeedback().hidden()

  const code = record.code
  if (code === 200) return record as unknown as ApiResponse<T>
  if (endsSession(record)) {
    endSession(record, navigation)
    return { ...record, data: [] as T, sessionEnded: true }
  }
  if (!hasText(record.msg)) record = { code, msg: SYSTEM_ERROR }
  const msg = record.msg as string
  if (loud) requestFeedback().errorDialog(msg)
  else requestFeedback().showText(msg)
  return { ...record, data: [] as T }
}

/**
 * The callback request: sends the caller's whole form as it stands (no session defaults), signed
 * with its `accessToken`, and calls back once with any answer that reads; one that ends the
 * session is said and marked first. A request that fails, or whose answer does not read, shows the
 * network failure and calls `onFailure` instead.
 */
export function requestAction<T = unknown>(
  path: string,
  params: RequestFields,
  method: Method = 'POST',
  callback?: (answer: ApiResponse<T>) => void,
  onFailure?: () => void,
): void {
  if (!path) return
  const navigation = SessionGlobals.navigation
  void (async () => {
    let record: Record<string, unknown>
    try {
      record = await readAnswer(await send(path, params, method))
    } catch {
      requestFeedback().errorDialog(NETWORK_FAILURE)
      onFailure?.()
      return
    }
    // an ended session is said here, as for the promise request; the caller still hears the answer, marked
    if (endsSession(record)) {
      endSession(record, navigation)
      record = { ...record, sessionEnded: true }
    }
    callback?.(record as unknown as ApiResponse<T>)
  })()
}
