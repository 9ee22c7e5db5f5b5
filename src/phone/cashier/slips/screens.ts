// Routes of this part of the cashier feature: held carts, the code-slip library and its detail.
import type { ScreenTable } from '../../navigation/screenTable'
import { CodeDetail } from './CodeDetail'
import { CodeSlipLibrary } from './CodeSlipLibrary'
import { TakeOrder } from './TakeOrder'

export const stackScreens: ScreenTable = { TakeOrder, CodeDetail }
export const tabScreens: ScreenTable = { code: CodeSlipLibrary }
