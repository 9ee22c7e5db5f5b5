// Screens this feature adds to the navigator, by route name.
import type { ScreenTable } from '../navigation/screenTable'
import { AmendPwd } from './AmendPwd'
import { Login } from './Login'

export const stackScreens: ScreenTable = { Login, AmendPwd }
export const tabScreens: ScreenTable = {}
