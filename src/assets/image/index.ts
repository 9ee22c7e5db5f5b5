// Images both clients show.
import back from './back.png'
import logo from './logo.png'
import noAccess from './no_access.png'
import person from './person.png'
import search from './search.png'
import slipCashedBg from './slip_cashed_bg.png'
import tabBatchesOff from './tab_batches_off.png'
import tabBatchesOn from './tab_batches_on.png'
import tabCashierOff from './tab_cashier_off.png'
import tabCashierOn from './tab_cashier_on.png'
import tabCodeOff from './tab_code_off.png'
import tabCodeOn from './tab_code_on.png'
import tabOrdersOff from './tab_orders_off.png'
import tabOrdersOn from './tab_orders_on.png'
import tabStatsOff from './tab_stats_off.png'
import tabStatsOn from './tab_stats_on.png'

export const images = {
  back,
  logo,
  // the whole-window picture of a tab that the stall's working mode or the user's role leaves out
  noAccess,
  slipCashedBg,
  person,
  search,
  tabCashierOn,
  tabCashierOff,
  tabCodeOn,
  tabCodeOff,
  tabOrdersOn,
  tabOrdersOff,
  tabStatsOn,
  tabStatsOff,
  tabBatchesOn,
  tabBatchesOff,
}
