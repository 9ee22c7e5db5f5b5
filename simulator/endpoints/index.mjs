// Every endpoint the simulator answers, by path. Each feature keeps its endpoints in a file of its own.
// An endpoint is {handle(ctx) -> {code, msg, data}, public?: true}; ctx = {p, fields, world, session, settings, hashPassword,
// envelope ('phone' or 'integrated': which client's envelope the request came in)}.
import { accountEndpoints } from './account.mjs'
import { buyerEndpoints } from './buyers.mjs'
import { cashierEndpoints } from './cashier.mjs'
import { orderListEndpoints } from './orderLists.mjs'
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
  ...orderListEndpoints,
}
