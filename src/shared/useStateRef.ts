// A state that a callback must read at once: the ref holds the value set last even before the
// render that shows it, so a second press in the same frame sees what the first one set.
import { useCallback, useRef, useState } from 'react'

/** Like `useState`, plus a ref that always holds the value set last. */
export function useStateRef<T>(initial: T): [T, (next: T) => void, { readonly current: T }] {
  const [state, setState] = useState(initial)
  const ref = useRef(initial)
  const set = useCallback((next: T) => {
    ref.current = next
    setState(next)
  }, [])
  return [state, set, ref]
}
