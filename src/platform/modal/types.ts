// Modal dialogs over the screen.
import type { ReactNode } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

export interface AppModalProps {
  visible: boolean
  /** asked to close: by the hardware back key, and by a tap outside when `closeOnBackdrop` */
  onRequestClose?: () => void
  /** a tap beside the content asks to close */
  closeOnBackdrop?: boolean
  /** the dimmed ground's colour */
  backdropColor?: string
  /** where the content sits: centred (default) or at the bottom */
  position?: 'center' | 'bottom'
  animationType?: 'none' | 'fade' | 'slide'
  contentStyle?: StyleProp<ViewStyle>
  testID?: string
  children?: ReactNode
}
