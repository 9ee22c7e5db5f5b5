// Timed toasts: a message shows for its display time, fades, then runs its after-fade action.
// Screens call `Toast.show`; one `ToastHost` near the root draws them.

export const TOAST_FADE_MS = 250

export const Toast = {
  durations: { SHORT: 2000, LONG: 3500 },
  positions: { TOP: 'top', CENTER: 'center', BOTTOM: 'bottom' },
} as const

export type ToastPosition = 'top' | 'center' | 'bottom'

export interface ToastOptions {
  /** display time in ms before the fade begins */
  duration?: number
  position?: ToastPosition
  /** layout units from the top of the window, in place of the position's own place */
  offset?: number
  /** runs once the toast has faded out */
  onHidden?: () => void
}

export interface ToastItem {
  id: number
  message: string
  position: ToastPosition
  offset?: number
  fading: boolean
}

type Listener = (items: ToastItem[]) => void

let nextId = 1
let items: ToastItem[] = []
const listeners = new Set<Listener>()
const shown: string[] = []

function publish() {
  for (const l of listeners) l(items)
}

/** Shows a toast; returns its id. */
export function showToast(message: string, options: ToastOptions = {}): number {
  const id = nextId++
  const { duration = Toast.durations.SHORT, position = 'bottom', offset, onHidden } = options
  items = [...items, { id, message: String(message ?? ''), position, offset, fading: false }]
  shown.push(String(message ?? ''))
  publish()
  setTimeout(
    () => {
      items = items.map((t) => (t.id === id ? { ...t, fading: true } : t))
      publish()
      setTimeout(() => {
        items = items.filter((t) => t.id !== id)
        publish()
        onHidden?.()
      }, TOAST_FADE_MS)
    },
    Math.max(0, duration),
  )
  return id
}

/** Subscribes to the toasts on show. */
export function subscribeToasts(listener: Listener): () => void {
  listeners.add(listener)
  listener(items)
  return () => listeners.delete(listener)
}

/** Every message shown since the last reset, oldest first (for tests and the demo log). */
export const toastLog = {
  all: (): string[] => [...shown],
  last: (): string | undefined => shown.at(-1),
  reset(): void {
    shown.length = 0
    items = []
    publish()
  },
}
