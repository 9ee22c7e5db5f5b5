// One send per press: the guard is held from the press until the screen lets it go, and read at
// once, so a second press in the same frame, before the spinner has drawn, is refused too.
import { useCallback, useRef, useState } from 'react'
import { useLive } from './useLive'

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
  const held = useRef(false)
  const live = useLive()
  const [busy, setBusy] = useState(false)
  const begin = useCallback(() => {
    if (held.current) return false
    held.current = true
    setBusy(true)
    return true
  }, [])
  const release = useCallback(() => {
    held.current = false
    if (live.current) setBusy(false)
  }, [live])
  const isHeld = useCallback(() => held.current, [])
  return { busy, begin, release, isHeld }
}
