// Moves its children sideways from `startPosition` to `endPosition`, starting again from
// `startPosition` for each of five runs of 1.5 s from mount; then it rests at the end.
import { useEffect, useRef, type ReactNode } from 'react'
import { Animated, Easing } from 'react-native'

export const SLIDE_RUN_MS = 1500
export const SLIDE_RUNS = 5

export interface SlideLoopProps {
  startPosition: number
  endPosition: number
  children?: ReactNode
  testID?: string
}

/** The part of the animation library the loop uses. */
export type SlideAnimator = Pick<typeof Animated, 'timing' | 'loop'>

/** Runs `value` from 0 to 1, five times over, linearly. */
export function startSlideLoop(value: Animated.Value, animator: SlideAnimator = Animated): Animated.CompositeAnimation {
  value.setValue(0)
  const run = animator.timing(value, {
    toValue: 1,
    duration: SLIDE_RUN_MS,
    easing: Easing.linear,
    useNativeDriver: true,
  })
  const loop = animator.loop(run, { iterations: SLIDE_RUNS })
  loop.start()
  return loop
}

export function SlideLoop({ startPosition, endPosition, children, testID }: SlideLoopProps) {
  const value = useRef(new Animated.Value(0)).current
  useEffect(() => {
    const loop = startSlideLoop(value)
    return () => loop.stop()
  }, [value])
  const translateX = value.interpolate({ inputRange: [0, 1], outputRange: [startPosition, endPosition] })
  return (
    <Animated.View style={{ transform: [{ translateX }] }} testID={testID}>
      {children}
    </Animated.View>
  )
}
