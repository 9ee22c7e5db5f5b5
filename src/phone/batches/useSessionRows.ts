// The rows of a list screen read with the stored sign-in record: read on mount and on demand, the
// search narrowing what shows. An answer that is not the latest, or comes after the screen has
// gone, is dropped; a read that yields nothing keeps the rows on show.
import { useCallback, useEffect, useRef, useState } from 'react'
import type { SessionRecord } from '../session/session'
import { loadSessionRecord } from './services'
import { useLive } from '../../shared/useLive'

/** Reads the rows for `key`; null when the answer gives none to show. Keep it stable (module level). */
export type ReadRows<T> = (record: SessionRecord, key: unknown) => Promise<T[] | null>

/** The rows `read` gives for `key`, what the search lets show of them, and the refs the screen acts with. */
export function useSessionRows<T>(read: ReadRows<T>, key?: unknown) {
  const [all, setAll] = useState<T[]>([])
  const [shown, setShown] = useState<T[]>([])
  const record = useRef<SessionRecord | null>(null)
  const latest = useRef(0)
  const live = useLive()

  /** Puts `rows` on show whole, as the rows the search narrows. */
  const show = useCallback((rows: T[]) => {
    setAll(rows)
    setShown(rows)
  }, [])

  const reload = useCallback(
    async (which: unknown = key) => {
      const r = record.current
      if (!r) return
      const ticket = ++latest.current
      const rows = await read(r, which)
      if (!live.current || ticket !== latest.current || rows === null) return
      show(rows)
    },
    [live, read, key, show],
  )

  useEffect(() => {
    void (async () => {
      record.current = await loadSessionRecord()
      if (live.current) await reload()
    })()
  }, [live, reload])

  return { all, shown, setShown, show, reload, record, live }
}
