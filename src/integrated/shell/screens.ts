// The screens of every feature, gathered for the navigator. A feature adds one line here.
import type { ScreenTable } from './screenTable'
import { batchScreens, batchTabs } from '../batches/screens'
import { Login } from './Login'
import { AccountTab } from './RoleHome'
import { cashDeskStackScreens, cashDeskTabScreens } from '../cashdesk/screens'

export const stackScreens: ScreenTable = { Login }
export const tabScreens: ScreenTable = { 我的: AccountTab }
Object.assign(stackScreens, batchScreens)
Object.assign(tabScreens, batchTabs)

// the cash desk and the buyers
Object.assign(stackScreens, cashDeskStackScreens)
Object.assign(tabScreens, cashDeskTabScreens)
