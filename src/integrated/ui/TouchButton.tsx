// A tappable box: the keypad's keys and other buttons whose look the caller sets entirely.
import type { ReactNode } from 'react'
import { Pressable, type StyleProp, type ViewStyle } from 'react-native'

export interface TouchButtonProps {
  content: ReactNode
  style?: StyleProp<ViewStyle>
  onPress?: () => void
  testID?: string
}

export function TouchButton({ content, style, onPress, testID }: TouchButtonProps) {
  return (
    <Pressable
      style={({ pressed }) => [style, pressed && { opacity: 0.6 }]}
      onPress={() => onPress?.()}
      testID={testID}
    >
      {content}
    </Pressable>
  )
}
