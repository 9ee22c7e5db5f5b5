// Every endpoint the simulator answers, by path. Each feature keeps its endpoints in a file of its own.
// An endpoint is {handle(ctx) -> {code, msg, data}, public?: true}; ctx = {p, fields, world, session, settings, hashPassword,
// envelope ('phone' or 'integrated': which client's envelope the request came in)}.
import { accountEndpoints } from './account.mjs'
import { buyerEndpoints } from './buyers.mjs'
import { buyerBookEndpoints } from './buyerBook.mjs'
import { cashierEndpoints } from './cashier.mjs'
import { checkoutEndpoints } from './checkout.mjs'
import { goodsDisplayEndpoints } from './goodsDisplay.mjs'
import { orderLookupEndpoints } from './orderLookup.mjs'
import { paymentEndpoints } from './payment.mjs'
import { slipEndpoints } from './slips.mjs'

export const endpoints = {
  ...accountEndpoints,
  ...buyerEndpoints,
  ...cashierEndpoints,
  ...paymentEndpoints,
  ...orderLookupEndpoints,
  ...slipEndpoints,
  // after buyerEndpoints: its customer/add answers the integrated client in that client's shape
  ...buyerBookEndpoints,
  ...checkoutEndpoints,
  ...goodsDisplayEndpoints,
}
