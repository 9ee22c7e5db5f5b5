// The direct calls of the new-buyer screen: the check that a name or phone is nobody's yet, and the
// new buyer. Each goes with the stored session's fields, the build's app type and version, and `p`.
import { requestAction } from '../net/request'
import type { ApiResponse } from '../net/types'
import { versionInfo } from '../net/versionInfo'
import { sessionFieldsOf, type SessionFields } from '../session/SessionGlobals'

export interface NewBuyer {
  phone: string
  name: string
}

type Session = Partial<SessionFields> | null

/** Posts `path` for the buyer: the answer, or null when the request failed outright. */
function post<T>(path: string, session: Session, p: NewBuyer): Promise<ApiResponse<T> | null> {
  const body = { ...sessionFieldsOf(session), p, appType: versionInfo.appType, version: versionInfo.version }
  return new Promise((resolve) => requestAction<T>(path, body, 'POST', resolve, () => resolve(null)))
}

/** The stall's buyers who already have the name or phone. */
export const checkCustomer = (session: Session, p: NewBuyer) =>
  post<{ customerList?: unknown[] }>('customer/checkCustomer', session, p)

/** A new buyer of the stall. */
export const addCustomer = (session: Session, p: NewBuyer) =>
  post<{ customer?: Record<string, unknown> }>('customer/add', session, p)
