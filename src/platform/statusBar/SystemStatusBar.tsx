// Sets the system status bar while the screen that draws it shows; react-native's own
// StatusBar does the work (in a browser it renders nothing).
import { StatusBar } from 'react-native'
import type { StatusBarLook } from './types'

export type { BarStyle, StatusBarLook } from './types'

export function SystemStatusBar({ hidden, translucent, backgroundColor, barStyle, animated }: StatusBarLook) {
  return (
    <StatusBar
      hidden={hidden}
      translucent={translucent}
      backgroundColor={backgroundColor}
      barStyle={barStyle}
      animated={animated}
    />
  )
}
