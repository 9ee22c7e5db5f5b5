// Taking a held cart back into the cart screen; refused while the cart holds goods, so the goods
// on the cart and the held cart are both kept.
import type { StackNavigationProp } from '@react-navigation/stack'
import { showToast } from '../../../platform/toast'
import type { PhoneStack } from '../../navigation/routes'
import { SessionGlobals } from '../../session/session'
import type { DepositSlipSummary } from '../sale/depositSlips'

export const CART_NOT_EMPTY = '购物车内有货品信息，请先处理货品信息再进行操作!'

export type ReplaceNavigation = Pick<StackNavigationProp<PhoneStack>, 'replace'>

/** True when the cart holds any row. */
export const cartHoldsGoods = () =>
  Array.isArray(SessionGlobals.countRuleList) && SessionGlobals.countRuleList.length > 0

/** Replaces the held-cart list with the cart, which takes the held cart back from these params. */
export function restoreHeldCart(navigation: ReplaceNavigation, summary: DepositSlipSummary): void {
  if (cartHoldsGoods()) {
    showToast(CART_NOT_EMPTY, { duration: 1, position: 'top' })
    return
  }
  navigation.replace('ShoopCart', { type: summary.orderNo, buyer_name: summary.buyerName, buyer_uid: summary.buyerUid })
}
