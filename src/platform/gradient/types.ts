// A linear gradient behind its children, the same for both clients.
import type { ReactNode } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

export interface GradientProps {
  colors: string[]
  /** where each colour stops, from 0 to 1 along the line; evenly spread when absent */
  locations?: number[]
  start: { x: number; y: number }
  end: { x: number; y: number }
  style?: StyleProp<ViewStyle>
  testID?: string
  children?: ReactNode
}
