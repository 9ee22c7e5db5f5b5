// Draws the toasts on show above every screen.
import { useEffect, useState } from 'react'
import { StyleSheet, Text, View } from 'react-native'
import { subscribeToasts, type ToastItem } from './toast'

export function ToastHost() {
  const [items, setItems] = useState<ToastItem[]>([])
  useEffect(() => subscribeToasts(setItems), [])
  if (items.length === 0) return null
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {items.map((t) => (
        <View
          key={t.id}
          style={[styles.slot, t.offset === undefined ? slotStyle[t.position] : { top: t.offset }]}
          testID="toast.slot"
        >
          <View style={[styles.toast, t.fading && styles.fading]} testID="toast">
            <Text style={styles.text}>{t.message}</Text>
          </View>
        </View>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  toast: {
    maxWidth: '80%',
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: 5,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  fading: { opacity: 0.3 },
  text: { color: '#fff', fontSize: 15, textAlign: 'center' },
})

const slotStyle = StyleSheet.create({
  top: { top: 60 },
  center: { top: '45%' },
  bottom: { bottom: 80 },
})
