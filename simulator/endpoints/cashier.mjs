// Batches and goods open to the cashier, cart pricing, sale orders and payment.
export const cashierEndpoints = {}
