// The screens of every feature, gathered for the navigator. A feature adds one line here.
import type { ScreenTable } from '../navigation/screenTable'
import { batchScreens, batchTabs } from '../batches/screens'
import { Login } from '../account/Login'
import { AccountTab } from './RoleHome'
import { cashDeskStackScreens, cashDeskTabScreens } from '../cashdesk/screens'
import { CreditBuyerListScreen } from '../orders/CreditBuyerListScreen'
import { OrdersTabScreen } from '../orders/OrdersTabScreen'
import { OrderDetailNewScreen } from '../orders/OrderDetailNewScreen'
import { IouOrderDetailScreen } from '../orders/IouOrderDetailScreen'
import { OnDutyStatementScreen } from '../orders/OnDutyStatementScreen'
import { OrderDetailScreen } from '../orders/OrderDetailScreen'
import { slipStackScreens, slipTabScreens } from '../slips/screens'
import { statsTabScreens } from '../stats/screens'

export const stackScreens: ScreenTable = { Login }
stackScreens.CreditBuyerList = CreditBuyerListScreen
stackScreens.OrderDetailNew = OrderDetailNewScreen
stackScreens.IouOrderDetail = IouOrderDetailScreen
stackScreens.OnDutyStatement = OnDutyStatementScreen
stackScreens.OrderDetail = OrderDetailScreen
export const tabScreens: ScreenTable = { 我的: AccountTab }
Object.assign(stackScreens, batchScreens)
Object.assign(tabScreens, batchTabs)

// the cash desk and the buyers
Object.assign(stackScreens, cashDeskStackScreens)
Object.assign(tabScreens, cashDeskTabScreens)
tabScreens.订单 = OrdersTabScreen

// the code slips
Object.assign(stackScreens, slipStackScreens)
Object.assign(tabScreens, slipTabScreens)

// the shift's statistics and hand-over
Object.assign(tabScreens, statsTabScreens)
