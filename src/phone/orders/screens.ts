// Screens this feature adds to the navigator, by route name.
import type { ScreenTable } from '../navigation/screenTable'
import { CustomerOwe } from './CustomerOwe'
import { OrderDetail } from './OrderDetail'
import { OrderListsScreen } from './OrderListsScreen'
import { OrderPayAmount } from './OrderPayAmount'
import { OrderSearch } from './OrderSearch'

export const stackScreens: ScreenTable = { OrderSearch, CustomerOwe, orderPayAmount: OrderPayAmount, OrderDetail }
export const tabScreens: ScreenTable = { 订单: OrderListsScreen }
