// The guard that lets one press of a save button send one request.
import { useCallback, useRef, useState } from 'react'

export interface SaveGuard {
  /** true while a save is under way: the button shows inactive and presses do nothing */
  busy: boolean
  /** runs `work` unless a save is under way; `work` calls `release` when the save may be pressed again */
  run(work: (release: () => void) => void): void
}

/** One save at a time: a press while the last one is under way does nothing. */
export function useSaveGuard(): SaveGuard {
  const busyRef = useRef(false)
  const [busy, setBusy] = useState(false)
  const release = useCallback(() => {
    busyRef.current = false
    setBusy(false)
  }, [])
  const run = useCallback(
    (work: (release: () => void) => void) => {
      if (busyRef.current) return
      busyRef.current = true
      setBusy(true)
      work(release)
    },
    [release],
  )
  return { busy, run }
}
