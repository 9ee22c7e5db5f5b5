// Failure wording shared by every feature of the phone client, so one text reads the same everywhere.

/** Shown when a request got no answer, or an answer that does not read. */
export const NETWORK_FAILURE = '网络连接失败，请稍后重试'
