// Loads a screen's data when it opens and again each time it comes back into view, once per showing.
// The first focus event can come before or after the screen mounts (a screen whose code loads late
// mounts after it), so a focus that no blur went before is the showing the mount has loaded.
import { useEffect } from 'react'

/** The part of a navigator this hook listens to. */
export interface FocusEvents {
  addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void
}

/** Calls `load` on mount and on each return to the screen; nothing while `enabled` is false. */
export function useLoadOnFocus(navigation: FocusEvents, load: () => void, enabled = true): void {
  useEffect(() => {
    if (!enabled) return
    load()
    let shown = true
    const offFocus = navigation.addListener?.('focus', () => {
      if (shown) return
      shown = true
      load()
    })
    const offBlur = navigation.addListener?.('blur', () => {
      shown = false
    })
    return () => {
      offFocus?.()
      offBlur?.()
    }
  }, [enabled, load, navigation])
}
