// The order screens, by route name, for the navigator.
import type { ScreenTable } from '../navigation/screenTable'
import { lazyScreen } from '../../shared/lazyScreen'

export const orderStackScreens: ScreenTable = {
  CreditBuyerList: lazyScreen(() => import('./CreditBuyerListScreen'), 'CreditBuyerListScreen'),
  OrderDetailNew: lazyScreen(() => import('./OrderDetailNewScreen'), 'OrderDetailNewScreen'),
  IouOrderDetail: lazyScreen(() => import('./IouOrderDetailScreen'), 'IouOrderDetailScreen'),
  OnDutyStatement: lazyScreen(() => import('./OnDutyStatementScreen'), 'OnDutyStatementScreen'),
  OrderDetail: lazyScreen(() => import('./OrderDetailScreen'), 'OrderDetailScreen'),
}

export const orderTabScreens: ScreenTable = {
  订单: lazyScreen(() => import('./OrdersTabScreen'), 'OrdersTabScreen'),
}
