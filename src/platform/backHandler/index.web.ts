// Browser stand-in: the Escape key, or `pressHardwareBack()` in tests and the demo, is the back key.
import type { BackHandlerFacility, BackPressHandler } from './types'

export type { BackHandlerFacility, BackPressHandler, Subscription } from './types'

const handlers: BackPressHandler[] = []

/** Presses "back": the newest handler first, until one says it handled it. Returns whether one did. */
export function pressHardwareBack(): boolean {
  for (const handler of [...handlers].reverse()) {
    if (handler() === true) return true
  }
  return false
}

let listening = false
function listenForEscape() {
  if (listening || typeof document === 'undefined') return
  listening = true
  // Captured ahead of everything else: a press that a handler took goes no further, so the
  // drawer's own Escape listener doesn't also close the menu beneath an open dialog.
  document.addEventListener(
    'keyup',
    (e) => {
      if (e.key === 'Escape' && pressHardwareBack()) e.stopPropagation()
    },
    true,
  )
}

export const backHandler: BackHandlerFacility = {
  addListener(handler) {
    listenForEscape()
    handlers.push(handler)
    return {
      remove() {
        const at = handlers.lastIndexOf(handler)
        if (at >= 0) handlers.splice(at, 1)
      },
    }
  },
}
