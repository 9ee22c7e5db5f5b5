// Answers by which the service says it has ended the session: codes 1999 and 401, and HTTP 401.
// The request layer reports them here once; the app decides what the user sees.

/** Shown when such an answer carries no message of its own. */
export const SESSION_ENDED_TEXT = '您的账户已经在其他端登录！'

const ENDING_CODES: readonly unknown[] = [1999, 401]

/** Whether an answer's code is one by which the service ends the session. */
export const endsSession = (code: unknown): boolean => ENDING_CODES.includes(code)

/** Ends the session with the message; says whether there was a session to end. */
type Listener = (message: string) => boolean
let listener: Listener | null = null

/** The message to show when an answer ends the session, or null when it does not. */
export function sessionEndMessage(status: number, answer: unknown): string | null {
  const record = typeof answer === 'object' && answer !== null ? (answer as { code?: unknown; msg?: unknown }) : null
  if (status !== 401 && !endsSession(record?.code)) return null
  const msg = record?.msg
  return typeof msg === 'string' && msg.trim() !== '' ? msg : SESSION_ENDED_TEXT
}

/** Sets the one listener told when the service has ended the session; returns its removal. */
export function onSessionEnded(next: Listener): () => void {
  listener = next
  return () => {
    if (listener === next) listener = null
  }
}

// How many sessions answers have ended so far: a request keeps the count of its start.
let endings = 0

/** The count of sessions ended so far, to hand back to `reportSessionEnded` with the answer. */
export const sessionEndings = (): number => endings

/**
 * Tells the listener (if any) that the session is over; says whether the session that the
 * request was sent in (`since`, the count at its start) has been ended, by this answer or by an
 * earlier one that has said so already.
 */
export function reportSessionEnded(message: string, since?: number): boolean {
  if (listener?.(message)) {
    endings += 1
    return true
  }
  return since !== undefined && endings !== since
}
