// The screens of every feature, gathered for the navigator. A feature adds one line here.
import type { ScreenTable } from './screenTable'
import { Login } from './Login'
import { AccountTab } from './RoleHome'
import { cashDeskStackScreens, cashDeskTabScreens } from '../cashdesk/screens'

export const stackScreens: ScreenTable = { Login }
export const tabScreens: ScreenTable = { 我的: AccountTab }

// the cash desk and the buyers
Object.assign(stackScreens, cashDeskStackScreens)
Object.assign(tabScreens, cashDeskTabScreens)
