// Every endpoint the simulator answers, by path. Each feature keeps its endpoints in a file of its own.
// An endpoint is {handle(ctx) -> {code, msg, data}, public?: true}; ctx = {p, fields, world, session, settings, hashPassword}.
import { accountEndpoints } from './account.mjs'
import { buyerEndpoints } from './buyers.mjs'
import { cashierEndpoints } from './cashier.mjs'
import { orderEndpoints } from './orders.mjs'
import { paymentEndpoints } from './payment.mjs'
import { slipEndpoints } from './slips.mjs'
import { statsEndpoints } from './stats.mjs'

export const endpoints = {
  ...accountEndpoints,
  ...buyerEndpoints,
  ...cashierEndpoints,
  ...paymentEndpoints,
  ...slipEndpoints,
  ...orderEndpoints,
  ...statsEndpoints,
}
