// The service's answer envelope.
import { isRecord } from '../../shared/records'

export interface ApiResponse<T = unknown> {
  code?: number
  msg?: string
  data: T
  /** Set by the promise request on an answer whose HTTP status lies outside 2xx. */
  httpStatus?: number
  /** Set by the promise request on an answer by which the service ended the session, once the
   * app has said so and gone back to sign-in: the screen that asked has nothing more to say. */
  sessionEnded?: true
}

export interface ApiOk<T> extends ApiResponse<T> {
  code: 200
}

export const isOk = <T>(r: ApiResponse<T> | null | undefined | ''): r is ApiOk<T> =>
  typeof r === 'object' && r !== null && r.code === 200

/** An answer a model keeps: the empty list it starts with stands until the first answer is saved. */
export type KeptAnswer<T = unknown> = ApiResponse<T> | []

/** The answer a model keeps, or null before the first one (or for a saved value that is no answer). */
export function answerOf<T>(kept: KeptAnswer<T> | null | undefined): ApiResponse<T> | null
export function answerOf(value: unknown): ApiResponse | null
export function answerOf(value: unknown): ApiResponse | null {
  return isRecord(value) ? (value as unknown as ApiResponse) : null
}

/** Form fields of one request: `p` is the endpoint's own parameters, the rest are sent as text. */
export type RequestFields = Record<string, unknown>

/** True for an answer the service gave with a status outside 2xx: a failure, never a refusal. */
export const isServerError = (r: ApiResponse<unknown> | null | undefined | ''): boolean =>
  typeof r === 'object' && r !== null && typeof r.httpStatus === 'number'

/** True for an answer that ended the session: already told to the user, and no refusal. */
export const isSessionEnded = (r: ApiResponse<unknown> | null | undefined | ''): boolean =>
  typeof r === 'object' && r !== null && r.sessionEnded === true
