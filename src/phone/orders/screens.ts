// Screens this feature adds to the navigator, by route name.
import type { ScreenTable } from '../navigation/screenTable'
import { lazyScreen } from '../../shared/lazyScreen'

export const stackScreens: ScreenTable = {
  OrderSearch: lazyScreen(() => import('./OrderSearch'), 'OrderSearch'),
  CustomerOwe: lazyScreen(() => import('./CustomerOwe'), 'CustomerOwe'),
  orderPayAmount: lazyScreen(() => import('./OrderPayAmount'), 'OrderPayAmount'),
  OrderDetail: lazyScreen(() => import('./OrderDetail'), 'OrderDetail'),
}
export const tabScreens: ScreenTable = { 订单: lazyScreen(() => import('./OrderListsScreen'), 'OrderListsScreen') }
