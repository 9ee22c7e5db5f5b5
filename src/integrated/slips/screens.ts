// The code-slip screens, by route name, for the navigator.
import type { ScreenTable } from '../navigation/screenTable'
import { lazyScreen } from '../../shared/lazyScreen'

export const slipStackScreens: ScreenTable = {
  CodeDetail: lazyScreen(() => import('./CodeSlipDetailScreen'), 'CodeSlipDetailScreen'),
}
export const slipTabScreens: ScreenTable = { 码单: lazyScreen(() => import('./CodeSlipTab'), 'CodeSlipTab') }
