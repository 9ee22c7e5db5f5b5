// Screens this feature adds to the navigator, by route name.
import type { ScreenTable } from '../navigation/screenTable'
import { OnDutyTrans } from './OnDutyTrans'
import { OtherCost } from './OtherCost'
import { StatisticsScreen } from './StatisticsScreen'

export const stackScreens: ScreenTable = { OnDutyTrans, OtherCost }
export const tabScreens: ScreenTable = { 统计: StatisticsScreen }
