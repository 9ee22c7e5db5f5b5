// Routes of this part of the cashier feature.
import type { ScreenTable } from '../../shell/screenTable'
import { AddClient } from './AddClient'
import { ClientList } from './ClientList'

export const stackScreens: ScreenTable = { ClientList, AddClient }
export const tabScreens: ScreenTable = {}
