// What the cash desk's routes take.
import type { CashierPayParams } from './CashDeskScreen'

declare module '../navigation/routes' {
  interface IntegratedRouteParams {
    CashierPay: CashierPayParams | undefined
  }
}
