// The integrated client's stack routes and the tabs of its role home.
import type { NavigatorScreenParams } from '@react-navigation/native'

export const STACK_ROUTES = [
  'Login',
  'Home',
  'CashierHome',
  'SalerHome',
  'CashierPay',
  'ClientList',
  'ClientSearch',
  'AddClient',
  'CreditBuyerList',
  'OrderDetailNew',
  'OrderDetail',
  'IouOrderDetail',
  'OnDutyStatement',
  'GoodsDisplaySettings',
  'AdditionalGoods',
  'GoodsItemEditor',
  'BasketTypeList',
  'PackTypeList',
  'ShippersList',
  'NewShipper',
  'NewBatches',
  'BatchNameList',
  'NewBatchName',
  'SaleManageList',
  'BatchDetail',
  'CodeDetail',
] as const

export type StackRouteName = (typeof STACK_ROUTES)[number]

/** The three role homes: one tab navigator each, named by the role (see `isStallCashierAndStallSaler`). */
export const HOME_ROUTES = ['Home', 'CashierHome', 'SalerHome'] as const

export const TAB_ROUTES = ['收银', '码单', '订单', '统计', '车次', '我的'] as const
export type TabRouteName = (typeof TAB_ROUTES)[number]
export type TabParams = { [K in TabRouteName]: undefined }

/**
 * What each stack route takes. A feature names its own routes' parameters in its `routes.ts`, by
 * adding to this interface, so this layer imports no feature; a route none names takes nothing.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IntegratedRouteParams {}

type HomeRoute = (typeof HOME_ROUTES)[number]

export type IntegratedStack = {
  [K in StackRouteName]: K extends HomeRoute
    ? NavigatorScreenParams<TabParams> | undefined
    : K extends keyof IntegratedRouteParams
      ? IntegratedRouteParams[K]
      : undefined
}
