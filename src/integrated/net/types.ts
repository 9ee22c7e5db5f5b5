// The service's answer envelope, as the integrated client reads it.
export interface ApiResponse<T = unknown> {
  code?: number
  msg?: string
  data: T
  /** Set by the request layer on an answer by which the service ended the session, once it has
   * said so and gone back to sign-in: the screen that asked has nothing more to say. */
  sessionEnded?: true
}

export interface ApiOk<T> extends ApiResponse<T> {
  code: 200
}

/** True for an answer the service accepted (code 200). */
export const isOk = <T>(r: ApiResponse<T> | null | undefined): r is ApiOk<T> =>
  typeof r === 'object' && r !== null && r.code === 200

/** True for an answer that ended the session: already told to the user, and no refusal. */
export const isSessionEnded = (r: ApiResponse<unknown> | null | undefined): boolean =>
  typeof r === 'object' && r !== null && r.sessionEnded === true

/** Form fields of one request: `p` holds the operation's own parameters, the rest go as text. */
export type RequestFields = Record<string, unknown>

/** A record: a plain object, never null and never a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
