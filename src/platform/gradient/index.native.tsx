// A linear gradient behind its children, on the device through the native gradient view.
import LinearGradient from 'react-native-linear-gradient'
import type { GradientProps } from './types'

export type { GradientProps } from './types'

export function Gradient({ colors, locations, start, end, style, testID, children }: GradientProps) {
  return (
    <LinearGradient colors={colors} locations={locations} start={start} end={end} style={style} testID={testID}>
      {children}
    </LinearGradient>
  )
}
