// The shift's figures read as one step of the hand-over. The service takes no key that would make
// a hand-over safe to send twice, so one whose answer was lost is judged by reading the shift back:
// a new shift (no figures yet, or another last hand-over time) means it was recorded.
import { awaitAnswer } from '../net/request'
import { isOk } from '../net/types'
import { isRecord } from '../../shared/records'
import { failureText } from '../net/messages'
import type { SessionFields } from '../session/session'
import { fetchDutySummary } from './services'
import type { DutySummary } from './types'

export type SummaryRead = { figures: DutySummary } | { figures: null } | { failed: string }

export const isSummary = (d: unknown): d is DutySummary => isRecord(d)

/** The shift's figures now: a summary, null for a shift without business, or why it did not read. */
export async function readSummary(record: SessionFields): Promise<SummaryRead> {
  const answer = await awaitAnswer<DutySummary | null>((onAnswer, onFailure) =>
    fetchDutySummary(record, onAnswer, onFailure),
  )
  if (!isOk(answer)) return { failed: failureText(answer) }
  return { figures: isSummary(answer.data) ? answer.data : null }
}

export type HandOverOutcome = 'handedOver' | 'notYet' | 'unknown'

/** Whether the shift of `before` was handed over, from the figures read back after it was sent. */
export function handOverOutcome(before: DutySummary, after: SummaryRead): HandOverOutcome {
  if ('failed' in after) return 'unknown'
  if (after.figures === null) return 'handedOver'
  return String(after.figures.lastHandTime ?? '') === String(before.lastHandTime ?? '') ? 'notYet' : 'handedOver'
}
