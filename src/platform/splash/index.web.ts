// Browser stand-in: the page's #splash element plays the launch screen.
import type { SplashScreen } from './types'

export const splashScreen: SplashScreen & { hidden: number } = {
  hidden: 0,
  hide() {
    splashScreen.hidden += 1
    if (typeof document !== 'undefined') document.getElementById('splash')?.remove()
  },
}
