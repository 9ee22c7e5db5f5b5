// The service's answer envelope.
export interface ApiResponse<T = unknown> {
  code?: number
  msg?: string
  data: T
}

export interface ApiOk<T> extends ApiResponse<T> {
  code: 200
}

export const isOk = <T,>(r: ApiResponse<T> | null | undefined | ''): r is ApiOk<T> =>
  typeof r === 'object' && r !== null && r.code === 200

/** Form fields of one request: `p` is the endpoint's own parameters, the rest are sent as text. */
export type RequestFields = Record<string, unknown>
