// Screens this feature adds to the navigator, by route name.
import type { ScreenTable } from '../navigation/screenTable'
import { lazyScreen } from '../../shared/lazyScreen'

export const stackScreens: ScreenTable = {
  Bluetooth: lazyScreen(() => import('./Bluetooth'), 'Bluetooth'),
  Ble: lazyScreen(() => import('./Ble'), 'Ble'),
}
export const tabScreens: ScreenTable = {}
