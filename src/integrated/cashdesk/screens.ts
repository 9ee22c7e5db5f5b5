// The cash desk's and the buyers' screens, by route name, for the navigator.
import type { ScreenTable } from '../navigation/screenTable'
import { AddBuyerScreen } from '../buyers/AddBuyerScreen'
import { BuyerListScreen } from '../buyers/BuyerListScreen'
import { BuyerSearchScreen } from '../buyers/BuyerSearchScreen'
import { CartScreen } from './CartScreen'
import { CashDeskScreen } from './CashDeskScreen'
import { GoodsDisplaySettingsScreen } from './GoodsDisplaySettingsScreen'

export const cashDeskStackScreens: ScreenTable = { CashierPay: CashDeskScreen, GoodsDisplaySettings: GoodsDisplaySettingsScreen, ClientList: BuyerListScreen, ClientSearch: BuyerSearchScreen, AddClient: AddBuyerScreen }
export const cashDeskTabScreens: ScreenTable = { 收银: CartScreen }
