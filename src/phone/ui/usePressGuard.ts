// One send per press: the guard is held from the press until the screen lets it go, and read at
// once, so a second press in the same frame, before the spinner has drawn, is refused too.
import { useCallback } from 'react'
import { useStateRef } from '../../shared/useStateRef'

export interface PressGuard {
  /** true while the guard is held: the button spins or shows inactive */
  busy: boolean
  /** Takes the guard; false when a press already holds it. */
  begin(): boolean
  /** Lets the next press through. */
  release(): void
  /** Whether a press holds the guard now. */
  isHeld(): boolean
}

export function usePressGuard(): PressGuard {
  const [busy, setBusy, held] = useStateRef(false)
  const begin = useCallback(() => {
    if (held.current) return false
    setBusy(true)
    return true
  }, [held, setBusy])
  const release = useCallback(() => setBusy(false), [setBusy])
  const isHeld = useCallback(() => held.current, [held])
  return { busy, begin, release, isHeld }
}
