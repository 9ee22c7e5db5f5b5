// The screens of every feature, gathered for the navigator. A feature adds one line here; every
// screen but sign-in loads its code when first needed (see `lazyScreen`).
import type { ScreenTable } from '../navigation/screenTable'
import { lazyScreen } from '../../shared/lazyScreen'
import { batchScreens, batchTabs } from '../batches/screens'
import { Login } from '../account/Login'
import { cashDeskStackScreens, cashDeskTabScreens } from '../cashdesk/screens'
import { orderStackScreens, orderTabScreens } from '../orders/screens'
import { slipStackScreens, slipTabScreens } from '../slips/screens'
import { statsTabScreens } from '../stats/screens'

export const stackScreens: ScreenTable = { Login, ...orderStackScreens }
export const tabScreens: ScreenTable = { 我的: lazyScreen(() => import('./RoleHome'), 'AccountTab') }

// the batches
Object.assign(stackScreens, batchScreens)
Object.assign(tabScreens, batchTabs)

// the cash desk and the buyers
Object.assign(stackScreens, cashDeskStackScreens)
Object.assign(tabScreens, cashDeskTabScreens)
// the orders
Object.assign(tabScreens, orderTabScreens)

// the code slips
Object.assign(stackScreens, slipStackScreens)
Object.assign(tabScreens, slipTabScreens)

// the shift's statistics and hand-over
Object.assign(tabScreens, statsTabScreens)
