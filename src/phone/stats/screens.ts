// Screens this feature adds to the navigator, by route name.
import type { ScreenTable } from '../shell/screenTable'

export const stackScreens: ScreenTable = {}
export const tabScreens: ScreenTable = {}
