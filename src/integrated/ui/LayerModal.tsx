// A modal over the whole app, drawn on the app's overlay layer rather than in a window of its own,
// so that it stands above every screen and stays inside the app's view (the desktop page's device
// frame included). The hardware back key asks it to close, and so does a tap outside when asked.
import { useContext, useEffect, useLayoutEffect, useRef, type ReactElement } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import { backHandler } from '../../platform/backHandler'
import type { AppModalProps } from '../../platform/modal'
import { OverlayLayerContext, mountOverlay, type OverlayEntry } from './overlayLayer'

export type LayerModalProps = Omit<AppModalProps, 'animationType'>

export function LayerModal(props: LayerModalProps) {
  const { visible, onRequestClose } = props
  const onLayer = useContext(OverlayLayerContext)
  const closeRef = useRef(onRequestClose)
  useEffect(() => {
    closeRef.current = onRequestClose
  })

  // While open, back belongs to the dialog, never to the screen beneath it.
  useEffect(() => {
    if (!visible) return
    const sub = backHandler.addListener(() => {
      closeRef.current?.()
      return true
    })
    return () => sub.remove()
  }, [visible])

  const drawn = visible ? <LayerBody {...props} close={() => closeRef.current?.()} /> : null
  useOnOverlayLayer(onLayer ? drawn : null)
  return onLayer ? null : drawn
}

/** Keeps the element (while not null) on the overlay layer, redrawn with every render. */
function useOnOverlayLayer(element: ReactElement | null): void {
  const entry = useRef<OverlayEntry | null>(null)
  useLayoutEffect(() => {
    if (element === null) {
      entry.current?.destroy()
      entry.current = null
    } else if (entry.current) {
      entry.current.update(element)
    } else {
      entry.current = mountOverlay(element)
    }
  })
  useLayoutEffect(
    () => () => {
      entry.current?.destroy()
      entry.current = null
    },
    [],
  )
}

function LayerBody({
  closeOnBackdrop = false,
  backdropColor = 'rgba(0,0,0,0.4)',
  position = 'center',
  contentStyle,
  testID,
  children,
  close,
}: LayerModalProps & { close: () => void }) {
  return (
    <View style={[styles.layer, position === 'bottom' ? styles.bottom : styles.center]} testID={testID}>
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
        testID={testID ? `${testID}.backdrop` : undefined}
        onPress={closeOnBackdrop ? close : undefined}
        accessible={false}
      />
      <View style={contentStyle}>{children}</View>
    </View>
  )
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFillObject },
  center: { justifyContent: 'center', alignItems: 'center' },
  bottom: { justifyContent: 'flex-end' },
})
