// The layer above the app's root view: any code may mount an element over every screen and
// destroy it again; several entries stand at once, drawn in the order they were mounted.
import { createContext, type ReactElement } from 'react'

export interface OverlayEntry {
  readonly id: number
  /** Removes the element; a second call does nothing. */
  destroy(): void
  /** Draws another element in the entry's place (nothing once destroyed). */
  update(element: ReactElement): void
}

/**
 * True under the root's screens: a dialog drawn there goes onto this layer, so it stands above
 * every screen and inside the app's own view. Elsewhere (on the layer itself, or a screen drawn
 * alone) a dialog draws in place.
 */
export const OverlayLayerContext = createContext(false)

interface Mounted {
  id: number
  element: ReactElement
}

let nextId = 1
let entries: Mounted[] = []
const listeners = new Set<() => void>()

function publish(): void {
  for (const listener of listeners) listener()
}

/** Mounts an element above all screens. */
export function mountOverlay(element: ReactElement): OverlayEntry {
  const id = nextId++
  entries = [...entries, { id, element }]
  publish()
  return {
    id,
    destroy() {
      if (!entries.some((e) => e.id === id)) return
      entries = entries.filter((e) => e.id !== id)
      publish()
    },
    update(next) {
      if (!entries.some((e) => e.id === id)) return
      entries = entries.map((e) => (e.id === id ? { id, element: next } : e))
      publish()
    },
  }
}

/** What the layer holds now (a new list after every change). */
export function overlayEntries(): readonly Mounted[] {
  return entries
}

/** Calls the listener after every change of the layer. */
export function subscribeOverlays(listener: () => void): () => void {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

/** Destroys every entry (a new session, and between tests). */
export function clearOverlays(): void {
  entries = []
  publish()
}
