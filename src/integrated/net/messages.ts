// The integrated client's own wording for failures of a request, so each reads the same everywhere.

/** A request that got no answer, or an answer that does not read. */
export const NETWORK_FAILURE = '网络异常，请重新刷新'
/** The connectivity check found no network. */
export const OFFLINE = '网络错误,请检查网络'
/** A failed answer without a message of its own. */
export const SYSTEM_ERROR = '系统错误，正在紧张排查中'
/** An HTTP 401 answer, whatever its body. */
export const SIGNED_IN_ELSEWHERE = '您的账户已经在其他端登录！'
/** A session the service ended (1999) without saying why. */
export const SESSION_ENDED = '登录已失效，请重新登录'
