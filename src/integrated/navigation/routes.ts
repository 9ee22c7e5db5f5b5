// The integrated client's stack routes and the tabs of its role home.
import type { NavigatorScreenParams } from '@react-navigation/native'

export const STACK_ROUTES = [
  'Login', 'Home', 'CashierHome', 'SalerHome', 'CashierPay', 'ClientList', 'ClientSearch', 'AddClient',
  'CreditBuyerList', 'OrderDetailNew', 'OrderDetail', 'IouOrderDetail', 'OnDutyStatement', 'GoodsDisplaySettings',
  'AdditionalGoods', 'GoodsItemEditor', 'BasketTypeList', 'PackTypeList', 'ShippersList', 'NewShipper',
  'NewBatches', 'BatchNameList', 'NewBatchName', 'SaleManageList',
  'BatchDetail',
] as const

export type StackRouteName = (typeof STACK_ROUTES)[number]

/** The three role homes: one tab navigator each, named by the role (see `isStallCashierAndStallSaler`). */
export const HOME_ROUTES = ['Home', 'CashierHome', 'SalerHome'] as const

export const TAB_ROUTES = ['收银', '订单', '车次', '我的'] as const
export type TabRouteName = (typeof TAB_ROUTES)[number]
export type TabParams = { [K in TabRouteName]: undefined }

// Each feature narrows the parameters of its own routes in its screens; unknown keys stay open.
export type IntegratedStack = { [K in StackRouteName]: Record<string, any> | undefined } & { // eslint-disable-line @typescript-eslint/no-explicit-any
  Home: NavigatorScreenParams<TabParams> | undefined
  CashierHome: NavigatorScreenParams<TabParams> | undefined
  SalerHome: NavigatorScreenParams<TabParams> | undefined
}
