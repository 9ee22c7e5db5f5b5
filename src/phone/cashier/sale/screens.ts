// Routes of this part of the cashier feature.
import type { ScreenTable } from '../../navigation/screenTable'
import { CashierHome } from './CashierHome'
import { FoodDetail } from './FoodDetail'
import { ShoopCart } from './ShoopCart'

export const stackScreens: ScreenTable = { FoodDetail, ShoopCart }
export const tabScreens: ScreenTable = { 收银: CashierHome }
