// Screens this feature adds to the navigator, by route name.
import type { ScreenTable } from '../navigation/screenTable'
import { Ble } from './Ble'
import { Bluetooth } from './Bluetooth'

export const stackScreens: ScreenTable = { Bluetooth, Ble }
export const tabScreens: ScreenTable = {}
