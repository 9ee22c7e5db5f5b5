// The statistics screens, by route name, for the navigator.
import type { ScreenTable } from '../navigation/screenTable'
import { lazyScreen } from '../../shared/lazyScreen'

export const statsTabScreens: ScreenTable = { 统计: lazyScreen(() => import('./StatisticsTab'), 'StatisticsTab') }
