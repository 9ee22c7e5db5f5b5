// Routes of this part of the cashier feature.
import type { ScreenTable } from '../../shell/screenTable'
import { AddClient } from './AddClient'
import { ClientList } from './ClientList'
import { OrderPay } from './OrderPay'

export const stackScreens: ScreenTable = { OrderPay, ClientList, AddClient }
export const tabScreens: ScreenTable = {}
