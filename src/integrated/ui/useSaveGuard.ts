// The guard that lets one press of a save button send one request.
import { useCallback } from 'react'
import { useStateRef } from '../../shared/useStateRef'

export interface SaveGuard {
  /** true while a save is under way: the button shows inactive and presses do nothing */
  busy: boolean
  /** runs `work` unless a save is under way; `work` calls `release` when the save may be pressed again */
  run(work: (release: () => void) => void): void
}

/** One save at a time: a press while the last one is under way does nothing. */
export function useSaveGuard(): SaveGuard {
  // the ref holds a press at once, before the render that shows the button inactive
  const [busy, setBusy, busyRef] = useStateRef(false)
  const release = useCallback(() => setBusy(false), [setBusy])
  const run = useCallback(
    (work: (release: () => void) => void) => {
      if (busyRef.current) return
      setBusy(true)
      work(release)
    },
    [busyRef, setBusy, release],
  )
  return { busy, run }
}
