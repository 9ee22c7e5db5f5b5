// The launch screen of the native shell, when the app has the module.
import { NativeModules } from 'react-native'
import type { SplashScreen } from './types'

const native: { hide?: () => void } | undefined = NativeModules.SplashScreen

export const splashScreen: SplashScreen = {
  hide: () => native?.hide?.(),
}
