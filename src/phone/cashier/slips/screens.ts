// Routes of this part of the cashier feature: held carts, the code-slip library and its detail.
import type { ScreenTable } from '../../navigation/screenTable'
import { lazyScreen } from '../../../shared/lazyScreen'

export const stackScreens: ScreenTable = {
  TakeOrder: lazyScreen(() => import('./TakeOrder'), 'TakeOrder'),
  CodeDetail: lazyScreen(() => import('./CodeDetail'), 'CodeDetail'),
}
export const tabScreens: ScreenTable = { code: lazyScreen(() => import('./CodeSlipLibrary'), 'CodeSlipLibrary') }
