// Screens the cashier feature adds to the navigator, by route name.
import type { ScreenTable } from '../navigation/screenTable'
import * as pay from './pay/screens'
import * as sale from './sale/screens'
import * as slips from './slips/screens'

export const stackScreens: ScreenTable = { ...sale.stackScreens, ...pay.stackScreens, ...slips.stackScreens }
export const tabScreens: ScreenTable = { ...sale.tabScreens, ...pay.tabScreens, ...slips.tabScreens }
