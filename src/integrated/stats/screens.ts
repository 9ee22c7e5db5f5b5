// The statistics screens, by route name, for the navigator.
import type { ScreenTable } from '../navigation/screenTable'
import { StatisticsTab } from './StatisticsTab'

export const statsTabScreens: ScreenTable = { 统计: StatisticsTab }
