// Every endpoint the simulator answers, by path. Each feature keeps its endpoints in a file of its own.
// An endpoint is {handle(ctx) -> {code, msg, data}, public?: true}; ctx = {p, fields, world, session, settings, hashPassword,
// envelope ('phone' or 'integrated': which client's envelope the request came in)}.
import { accountEndpoints } from './account.mjs'
import { batchEndpoints } from './batches.mjs'
import { buyerEndpoints } from './buyers.mjs'
import { buyerBookEndpoints } from './buyerBook.mjs'
import { cashierEndpoints } from './cashier.mjs'
import { checkoutEndpoints } from './checkout.mjs'
import { goodsDisplayEndpoints } from './goodsDisplay.mjs'
import { integratedBatchEndpoints } from './integratedBatches.mjs'
import { orderListEndpoints } from './orderLists.mjs'
import { orderLookupEndpoints } from './orderLookup.mjs'
import { orderEndpoints } from './orders.mjs'
import { paymentEndpoints } from './payment.mjs'
import { printCountEndpoints } from './printCount.mjs'
import { slipEndpoints } from './slips.mjs'
import { statsEndpoints } from './stats.mjs'

export const endpoints = {
  ...accountEndpoints,
  ...batchEndpoints,
  ...buyerEndpoints,
  ...cashierEndpoints,
  ...paymentEndpoints,
  ...orderLookupEndpoints,
  ...slipEndpoints,
  ...orderEndpoints,
  ...statsEndpoints,
  ...integratedBatchEndpoints,
  ...buyerBookEndpoints,
  ...checkoutEndpoints,
  ...goodsDisplayEndpoints,
  ...orderListEndpoints,
  ...printCountEndpoints,
}
