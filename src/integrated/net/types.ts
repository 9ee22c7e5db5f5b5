// The service's answer envelope, as the integrated client reads it.
export interface ApiResponse<T = unknown> {
  code?: number
  msg?: string
  data: T
}

export interface ApiOk<T> extends ApiResponse<T> {
  code: 200
}

/** True for an answer the service accepted (code 200). */
export const isOk = <T,>(r: ApiResponse<T> | null | undefined): r is ApiOk<T> =>
  typeof r === 'object' && r !== null && r.code === 200

/** Form fields of one request: `p` holds the operation's own parameters, the rest go as text. */
export type RequestFields = Record<string, unknown>

/** A record: a plain object, never null and never a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
