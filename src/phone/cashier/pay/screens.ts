// Routes of this part of the cashier feature.
import type { ScreenTable } from '../../navigation/screenTable'
import { lazyScreen } from '../../../shared/lazyScreen'

/**
 * The keys are route names that the cashier's `PhoneRouteParams` entries also use, so renaming one
 * here needs the same change there.
 */
export const stackScreens: ScreenTable = {
  OrderPay: lazyScreen(() => import('./OrderPay'), 'OrderPay'),
  CashierReceipt: lazyScreen(() => import('./CashierReceipt'), 'CashierReceipt'),
  ClientList: lazyScreen(() => import('./ClientList'), 'ClientList'),
  AddClient: lazyScreen(() => import('./AddClient'), 'AddClient'),
}
export const tabScreens: ScreenTable = {}
