// Draws the overlay layer's entries above the navigator; the root mounts one host.
import { Fragment, useSyncExternalStore } from 'react'
import { overlayEntries, subscribeOverlays } from './overlayLayer'

export function OverlayHost() {
  const entries = useSyncExternalStore(subscribeOverlays, overlayEntries, overlayEntries)
  return (
    <>
      {entries.map((entry) => (
        <Fragment key={entry.id}>{entry.element}</Fragment>
      ))}
    </>
  )
}
