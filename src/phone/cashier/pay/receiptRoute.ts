// Opens the receipt so that nothing but `Home` lies beneath it: no way back to a settled payment.
import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native'
import type { ReceiptOrder } from './receiptText'

export interface ReceiptParams {
  data: ReceiptOrder | null
  orderType?: 2
  type?: 2
}

type AnyState = NavigationState | PartialState<NavigationState>

/** The reset that leaves the stack as the existing `Home` (or a new one) and the receipt. */
export function receiptReset(params: ReceiptParams) {
  return (state: AnyState) => {
    const home = state.routes.find((r) => r.name === 'Home') ?? { name: 'Home' }
    const routes = [home, { name: 'CashierReceipt', params }]
    return CommonActions.reset({ ...(state as NavigationState), routes: routes as NavigationState['routes'], index: 1 })
  }
}
