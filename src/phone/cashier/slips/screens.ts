// Routes of this part of the cashier feature.
import type { ScreenTable } from '../../shell/screenTable'

export const stackScreens: ScreenTable = {}
export const tabScreens: ScreenTable = {}
