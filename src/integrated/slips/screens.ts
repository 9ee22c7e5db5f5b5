// The code-slip screens, by route name, for the navigator.
import type { ScreenTable } from '../navigation/screenTable'
import { CodeSlipDetailScreen } from './CodeSlipDetailScreen'
import { CodeSlipTab } from './CodeSlipTab'

export const slipStackScreens: ScreenTable = { CodeDetail: CodeSlipDetailScreen }
export const slipTabScreens: ScreenTable = { 码单: CodeSlipTab }
