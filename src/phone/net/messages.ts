// Failure wording shared by every feature of the phone client, so one text reads the same everywhere.
import { isRecord } from '../../shared/records'

/** Shown when a request got no answer, or an answer that does not read. */
export const NETWORK_FAILURE = '网络连接失败，请稍后重试'

/** Shown for a refusal that carries no text of its own where a screen names none. */
export const OPERATION_FAILED = '操作失败，请稍后重试'

/** True for an answer that carries no code: the request failed or its body did not read. */
export function isNoAnswer(answer: unknown): boolean {
  return !isRecord(answer) || answer.code === undefined || answer.code === null
}

/**
 * The text an answer other than success shows: the service's own `msg` when it gives one, else
 * `fallback` for a refusal (a code without text), else the network text.
 */
export function failureText(answer: unknown, fallback: string = NETWORK_FAILURE): string {
  if (!isRecord(answer)) return NETWORK_FAILURE
  if (typeof answer.msg === 'string' && answer.msg !== '') return answer.msg
  return isNoAnswer(answer) ? NETWORK_FAILURE : fallback
}
