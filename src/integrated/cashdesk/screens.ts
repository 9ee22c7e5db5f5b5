// The cash desk's and the buyers' screens, by route name, for the navigator.
import type { ScreenTable } from '../navigation/screenTable'
import { lazyScreen } from '../../shared/lazyScreen'

export const cashDeskStackScreens: ScreenTable = {
  CashierPay: lazyScreen(() => import('./CashDeskScreen'), 'CashDeskScreen'),
  GoodsDisplaySettings: lazyScreen(() => import('./GoodsDisplaySettingsScreen'), 'GoodsDisplaySettingsScreen'),
  ClientList: lazyScreen(() => import('../buyers/BuyerListScreen'), 'BuyerListScreen'),
  ClientSearch: lazyScreen(() => import('../buyers/BuyerSearchScreen'), 'BuyerSearchScreen'),
  AddClient: lazyScreen(() => import('../buyers/AddBuyerScreen'), 'AddBuyerScreen'),
}
export const cashDeskTabScreens: ScreenTable = { 收银: lazyScreen(() => import('./CartScreen'), 'CartScreen') }
