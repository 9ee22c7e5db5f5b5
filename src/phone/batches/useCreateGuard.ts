// One create per press: a save holds the guard from the press until it is refused or the screen
// has closed, so neither a quick second press nor one during the success toast sends it again.
import { useCallback, useEffect, useRef, useState } from 'react'

export function useCreateGuard() {
  const held = useRef(false)
  const live = useRef(true)
  const [busy, setBusy] = useState(false)
  useEffect(() => {
    live.current = true
    return () => {
      live.current = false
    }
  }, [])
  /** Takes the guard; false when a save already holds it. */
  const begin = useCallback(() => {
    if (held.current) return false
    held.current = true
    setBusy(true)
    return true
  }, [])
  /** Lets the next press through. */
  const release = useCallback(() => {
    held.current = false
    if (live.current) setBusy(false)
  }, [])
  return { busy, begin, release, live }
}
