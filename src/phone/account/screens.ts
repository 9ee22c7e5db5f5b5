// Screens this feature adds to the navigator, by route name.
import type { ScreenTable } from '../navigation/screenTable'
import { lazyScreen } from '../../shared/lazyScreen'
import { Login } from './Login'

export const stackScreens: ScreenTable = { Login, AmendPwd: lazyScreen(() => import('./AmendPwd'), 'AmendPwd') }
export const tabScreens: ScreenTable = {}
