// Settling sale orders: payment with a pay method and discount, or credit.
export const paymentEndpoints = {}
