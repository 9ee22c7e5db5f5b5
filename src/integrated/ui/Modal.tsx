// The order lists' overlay host: one content at a time, shown a given distance below the window's
// top (under the screen's own search and filter bars). `ListModalHost` near the root draws it.
import { useSyncExternalStore, type ReactNode } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import { KIT_IDS } from './testIds'

interface Showing {
  content: ReactNode
  top: number
  clickHidden: boolean
  backgroundColor: string
}

let showing: Showing | null = null
const listeners = new Set<() => void>()
const publish = () => listeners.forEach((l) => l())

export const Modal = {
  /**
   * Shows `content` from `top` layout units below the window's top, in place of what shows.
   * With `clickHidden` a tap on the backdrop hides it; without, only the screen does.
   */
  showWithContent(content: ReactNode, top: number, clickHidden = false, backgroundColor = 'rgba(0,0,0,0.4)'): void {
    showing = { content, top, clickHidden, backgroundColor }
    publish()
  },
  /** Removes the overlay, if one shows. */
  hidden(): void {
    if (showing === null) return
    showing = null
    publish()
  },
  /** Whether an overlay shows. */
  isShowing: (): boolean => showing !== null,
}

function subscribe(listener: () => void) {
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}

/** Draws the list overlay; mount once, after the navigator, so it stands above the screens. */
export function ListModalHost() {
  const current = useSyncExternalStore(subscribe, () => showing)
  if (current === null) return null
  const id = KIT_IDS.listModal
  return (
    <View style={[styles.layer, { top: current.top }]} testID={id}>
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: current.backgroundColor }]}
        onPress={current.clickHidden ? () => Modal.hidden() : undefined}
        testID={`${id}.backdrop`}
        accessible={false}
      />
      {current.content}
    </View>
  )
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 900 },
})
