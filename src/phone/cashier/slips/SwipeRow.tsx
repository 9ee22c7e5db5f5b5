// A list row that slides left under a finger (or a mouse drag in the browser) to uncover one
// button at its right end. Whether it is open is decided by the list, so one row opens at a time.
import { useEffect, useMemo, useRef, type ReactNode } from 'react'
import { Animated, PanResponder, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

/** How far a row slides open, in layout units. */
export const SWIPE_WIDTH = 75

export interface SwipeRowProps {
  open: boolean
  /** a swipe on this row has begun */
  onSwipeStart(): void
  /** the finger let go with the row past half way (true) or short of it (false) */
  onSettle(open: boolean): void
  actionLabel: string
  onAction(): void
  actionTestID?: string
  /** a tap on the row; a swipe is not a tap */
  onPress(): void
  pressTestID?: string
  testID?: string
  children: ReactNode
}

const clamp = (x: number) => Math.max(-SWIPE_WIDTH, Math.min(0, x))

export function SwipeRow({
  open,
  onSwipeStart,
  onSettle,
  actionLabel,
  onAction,
  actionTestID,
  onPress,
  pressTestID,
  testID,
  children,
}: SwipeRowProps) {
  const offset = useRef(new Animated.Value(0)).current
  const base = useRef(0)
  // In a browser the mouse button's release after a drag still clicks the row: a press that ends
  // a gesture which became a swipe belongs to the swipe. Each new gesture starts unswiped.
  const swiped = useRef(false)
  // The handlers are made once; they read the latest callbacks through this ref.
  const latest = useRef({ onSwipeStart, onSettle })
  latest.current = { onSwipeStart, onSettle }

  useEffect(() => {
    base.current = open ? -SWIPE_WIDTH : 0
    Animated.timing(offset, { toValue: base.current, duration: 150, useNativeDriver: false }).start()
  }, [open, offset])

  const responder = useMemo(() => {
    const horizontal = (dx: number, dy: number) => Math.abs(dx) > 6 && Math.abs(dx) > Math.abs(dy)
    return PanResponder.create({
      onStartShouldSetPanResponderCapture: () => {
        swiped.current = false
        return false
      },
      onMoveShouldSetPanResponder: (_e, g) => horizontal(g.dx, g.dy),
      onMoveShouldSetPanResponderCapture: (_e, g) => horizontal(g.dx, g.dy),
      onPanResponderGrant: () => {
        swiped.current = true
        latest.current.onSwipeStart()
      },
      onPanResponderMove: (_e, g) => offset.setValue(clamp(base.current + g.dx)),
      onPanResponderRelease: (_e, g) => {
        const settled = clamp(base.current + g.dx) < -SWIPE_WIDTH / 2
        base.current = settled ? -SWIPE_WIDTH : 0
        Animated.timing(offset, { toValue: base.current, duration: 150, useNativeDriver: false }).start()
        latest.current.onSettle(settled)
      },
      onPanResponderTerminate: () => {
        Animated.timing(offset, { toValue: base.current, duration: 150, useNativeDriver: false }).start()
      },
      onPanResponderTerminationRequest: () => false,
    })
  }, [offset])

  return (
    <View style={styles.row} testID={testID} aria-expanded={open}>
      <View style={styles.behind}>
        <TouchableOpacity style={styles.action} onPress={onAction} testID={actionTestID} activeOpacity={0.8}>
          <Text style={styles.actionText}>{actionLabel}</Text>
        </TouchableOpacity>
      </View>
      <Animated.View style={[styles.front, { transform: [{ translateX: offset }] }]} {...responder.panHandlers}>
        <TouchableOpacity
          activeOpacity={0.8}
          testID={pressTestID}
          onPress={() => {
            if (swiped.current) swiped.current = false
            else onPress()
          }}
        >
          {children}
        </TouchableOpacity>
      </Animated.View>
    </View>
  )
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  behind: { ...StyleSheet.absoluteFillObject, flexDirection: 'row', justifyContent: 'flex-end' },
  action: { width: SWIPE_WIDTH, backgroundColor: '#F56C6C', alignItems: 'center', justifyContent: 'center' },
  actionText: { color: '#fff', fontSize: 15 },
  front: { backgroundColor: '#fff' },
})
