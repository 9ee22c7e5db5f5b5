// The screens of every feature, gathered for the navigator. A feature adds one line here.
import type { ScreenTable } from './screenTable'
import { Login } from './Login'
import { AccountTab } from './RoleHome'
import { CreditBuyerListScreen } from '../orders/CreditBuyerListScreen'
import { OrdersTabScreen } from '../orders/OrdersTabScreen'
import { OrderDetailNewScreen } from '../orders/OrderDetailNewScreen'

export const stackScreens: ScreenTable = { Login }
stackScreens.CreditBuyerList = CreditBuyerListScreen
stackScreens.OrderDetailNew = OrderDetailNewScreen
export const tabScreens: ScreenTable = { 我的: AccountTab }
tabScreens.订单 = OrdersTabScreen
