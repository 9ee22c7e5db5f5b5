// Buyers and code slips (the cartMemo family).
export const slipEndpoints = {}
