// Screens this feature adds to the navigator, by route name.
import type { ScreenTable } from '../navigation/screenTable'
import { lazyScreen } from '../../shared/lazyScreen'

export const stackScreens: ScreenTable = {
  OnDutyTrans: lazyScreen(() => import('./OnDutyTrans'), 'OnDutyTrans'),
  OtherCost: lazyScreen(() => import('./OtherCost'), 'OtherCost'),
}
export const tabScreens: ScreenTable = { 统计: lazyScreen(() => import('./StatisticsScreen'), 'StatisticsScreen') }
