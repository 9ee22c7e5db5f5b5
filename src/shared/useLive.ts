// Whether the screen is still mounted, so late answers change nothing on a screen that has gone.
import { useEffect, useRef } from 'react'

export function useLive(): { readonly current: boolean } {
  const live = useRef(true)
  useEffect(() => {
    live.current = true
    return () => {
      live.current = false
    }
  }, [])
  return live
}
