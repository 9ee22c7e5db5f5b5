// The stack's route names and the parameters each route takes.
import type { NavigatorScreenParams } from '@react-navigation/native'

export const STACK_ROUTES = [
  'Home', 'FoodDetail', 'ShoopCart', 'ClientList', 'AddClient', 'OrderPay', 'CashierReceipt', 'TakeOrder',
  'OrderSearch', 'Login', 'CustomerOwe', 'orderPayAmount', 'AmendPwd', 'OrderDetail', 'CodeDetail', 'Ble',
  'Bluetooth', 'BatchList', 'VegetablesList', 'NewVegetablesItem', 'VegetbeItemDetails', 'PackType',
  'SellingMode', 'NewBatch', 'NewShipper', 'ShippersList', 'OriginList', 'OnDutyTrans', 'ShipperDetails',
  'OtherCost',
] as const

export type StackRouteName = (typeof STACK_ROUTES)[number]

export const TAB_ROUTES = ['收银', 'code', '订单', '统计', '车次'] as const
export type TabRouteName = (typeof TAB_ROUTES)[number]

export type TabParams = { [K in TabRouteName]: undefined }
export type DrawerParams = { Tabs2: NavigatorScreenParams<TabParams> | undefined }

// Each feature narrows the parameters of its own routes in its screens; unknown keys stay open.
export type PhoneStack = { [K in StackRouteName]: Record<string, any> | undefined } & { // eslint-disable-line @typescript-eslint/no-explicit-any
  Home: (NavigatorScreenParams<DrawerParams> & Record<string, unknown>) | undefined
}
