// Routes of this part of the cashier feature.
import type { ScreenTable } from '../../navigation/screenTable'
import { AddClient } from './AddClient'
import { CashierReceipt } from './CashierReceipt'
import { ClientList } from './ClientList'
import { OrderPay } from './OrderPay'

export const stackScreens: ScreenTable = { OrderPay, CashierReceipt, ClientList, AddClient }
export const tabScreens: ScreenTable = {}
