// Routes of this part of the cashier feature.
import type { ScreenTable } from '../../navigation/screenTable'
import { lazyScreen } from '../../../shared/lazyScreen'

export const stackScreens: ScreenTable = {
  FoodDetail: lazyScreen(() => import('./FoodDetail'), 'FoodDetail'),
  ShoopCart: lazyScreen(() => import('./ShoopCart'), 'ShoopCart'),
}
export const tabScreens: ScreenTable = { 收银: lazyScreen(() => import('./CashierHome'), 'CashierHome') }
