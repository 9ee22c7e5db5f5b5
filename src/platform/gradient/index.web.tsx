// A linear gradient behind its children, drawn by the browser as a CSS background.
import { useState } from 'react'
import { View, type LayoutChangeEvent, type ViewStyle } from 'react-native'
import type { GradientProps } from './types'

export type { GradientProps } from './types'

export function Gradient({ colors, locations, start, end, style, testID, children }: GradientProps) {
  const [size, setSize] = useState({ width: 1, height: 1 })
  const onLayout = (e: LayoutChangeEvent) => setSize(e.nativeEvent.layout)
  // The direction follows the points over the measured box; equal points give a left-to-right one.
  const angle = Math.atan2(size.width * (end.y - start.y), size.height * (end.x - start.x)) + Math.PI / 2
  const stops = colors.map((c, i) => (locations?.[i] === undefined ? c : `${c} ${locations[i] * 100}%`))
  const background = { backgroundImage: `linear-gradient(${angle}rad,${stops.join(',')})` } as unknown as ViewStyle
  return (
    <View style={[style, background]} onLayout={onLayout} testID={testID}>
      {children}
    </View>
  )
}
