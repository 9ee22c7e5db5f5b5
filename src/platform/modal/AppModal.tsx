// A modal over the whole window. The hardware back key asks it to close (on Android through the
// modal itself, elsewhere through the back-key facility), and so does a tap outside when asked.
import { useEffect, useRef } from 'react'
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native'
import { backHandler } from '../backHandler'
import type { AppModalProps } from './types'

const ignore = () => undefined

export function AppModal({
  visible,
  onRequestClose,
  closeOnBackdrop = false,
  backdropColor = 'rgba(0,0,0,0.4)',
  position = 'center',
  animationType = 'none',
  contentStyle,
  testID,
  children,
}: AppModalProps) {
  const closeRef = useRef(onRequestClose)
  useEffect(() => {
    closeRef.current = onRequestClose
  })

  // While open, back belongs to the dialog, never to the screen beneath it.
  useEffect(() => {
    if (!visible || Platform.OS === 'android') return
    const sub = backHandler.addListener(() => {
      closeRef.current?.()
      return true
    })
    return () => sub.remove()
  }, [visible])

  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      onRequestClose={Platform.OS === 'android' ? (onRequestClose ?? ignore) : ignore}
    >
      <View style={[styles.fill, position === 'bottom' ? styles.bottom : styles.center]} testID={testID}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
          testID={testID ? `${testID}.backdrop` : undefined}
          onPress={closeOnBackdrop ? () => closeRef.current?.() : undefined}
          accessible={false}
        />
        <View style={contentStyle}>{children}</View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { justifyContent: 'center', alignItems: 'center' },
  bottom: { justifyContent: 'flex-end' },
})
