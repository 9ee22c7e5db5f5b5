// The stack's route names and the parameters each route takes.
import type { NavigatorScreenParams } from '@react-navigation/native'
import type { SessionFields } from '../session/session'

export const STACK_ROUTES = [
  'Home',
  'FoodDetail',
  'ShoopCart',
  'ClientList',
  'AddClient',
  'OrderPay',
  'CashierReceipt',
  'TakeOrder',
  'OrderSearch',
  'Login',
  'CustomerOwe',
  'orderPayAmount',
  'AmendPwd',
  'OrderDetail',
  'CodeDetail',
  'Ble',
  'Bluetooth',
  'BatchList',
  'VegetablesList',
  'NewVegetablesItem',
  'VegetbeItemDetails',
  'PackType',
  'SellingMode',
  'NewBatch',
  'NewShipper',
  'ShippersList',
  'OriginList',
  'OnDutyTrans',
  'ShipperDetails',
  'OtherCost',
] as const

export type StackRouteName = (typeof STACK_ROUTES)[number]

export const TAB_ROUTES = ['收银', 'code', '订单', '统计', '车次'] as const
export type TabRouteName = (typeof TAB_ROUTES)[number]

export type TabParams = { [K in TabRouteName]: undefined }
export type DrawerParams = { Tabs2: NavigatorScreenParams<TabParams> | undefined }

/**
 * What each stack route takes. A feature names its own routes' parameters in its `routes.ts`, by
 * adding to this interface, so this layer imports no feature; a route none names takes nothing.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PhoneRouteParams {}

/** Sign-in hands the session on to Home; the drawer may be told which tab to show. */
export type HomeParams = NavigatorScreenParams<DrawerParams> | Partial<SessionFields> | undefined

export type PhoneStack = {
  [K in StackRouteName]: K extends 'Home'
    ? HomeParams
    : K extends keyof PhoneRouteParams
      ? PhoneRouteParams[K]
      : undefined
}
