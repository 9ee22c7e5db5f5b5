// The cash desk's and the buyers' screens, by route name, for the navigator.
import type { ScreenTable } from '../shell/screenTable'
import { CashDeskScreen } from './CashDeskScreen'

export const cashDeskStackScreens: ScreenTable = { CashierPay: CashDeskScreen }
export const cashDeskTabScreens: ScreenTable = {}
