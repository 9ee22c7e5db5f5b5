// One create per press: a save holds the guard from the press until it is refused or the screen
// has closed, so neither a quick second press nor one during the success toast sends it again.
import { useCallback } from 'react'
import { isOk, type ApiOk } from '../net/types'
import type { SessionRecord } from '../session/session'
import { loadSessionRecord, type Answer } from './services'
import { useLive } from '../../shared/useLive'
import { usePressGuard } from '../ui/usePressGuard'

export function useCreateGuard() {
  const live = useLive()
  const { busy, begin, release } = usePressGuard()
  /**
   * Takes the guard and sends with the stored sign-in: a success comes back with the guard still
   * held. Null when a save already runs, no sign-in is stored, the screen has closed, or the answer
   * was no success; then the guard is free again and `refused` hears any answer that came.
   */
  const send = useCallback(
    async <T>(
      call: (record: SessionRecord) => Promise<Answer<T>>,
      refused: (answer: NonNullable<Answer<T>>) => void,
    ): Promise<ApiOk<T> | null> => {
      if (!begin()) return null
      const record = await loadSessionRecord()
      if (!record) {
        release()
        return null
      }
      const answer = await call(record)
      if (!live.current) return null
      if (isOk(answer)) return answer
      release()
      if (answer) refused(answer)
      return null
    },
    [live, begin, release],
  )
  return { busy, send, live }
}
