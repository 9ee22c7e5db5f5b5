import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { installFakeNet, type FakeNet } from '../../test/fakeNet'
import { owedBy, repaidOrders, repaymentOutcome, type Owed } from './repaymentReadBack'

let net: FakeNet
beforeEach(() => {
  net = installFakeNet({
    'order/searchSaleBillByOrderNo': (req) =>
      req.p.orderNo === 'X'
        ? { code: 500, msg: '订单不存在' }
        : { code: 200, data: { orderNo: req.p.orderNo, creditAmount: req.p.orderNo === 'A' ? '100.10' : 0.2 } },
  })
})
afterEach(() => net.restore())

describe('what the orders of a repayment owe', () => {
  it('adds each order once, in exact decimals, an order named twice counted once', async () => {
    const owed = await owedBy(['A', 'B', 'A'])
    expect(owed?.total).toBe(100.3)
    expect(net.sent('order/searchSaleBillByOrderNo').map((r) => r.p.orderNo)).toEqual(['A', 'B'])
  })

  it('cannot say when one order does not read', async () => {
    expect(await owedBy(['A', 'X'])).toBeNull()
  })
})

describe('whether a repayment went through', () => {
  const owed = (...credits: number[]): Owed => ({
    total: credits.reduce((a, b) => a + b, 0),
    orders: credits.map((c, i) => ({ orderNo: String(i), creditAmount: c })),
  })
  it.each<[string, Owed | null, 'went' | 'not' | 'unknown']>([
    ['the debt fell by the amount sent', owed(70, 50), 'went'],
    ['the debt stands', owed(120, 50), 'not'],
    ['the debt fell by another amount', owed(100, 50), 'unknown'],
    ['the debt could not be read', null, 'unknown'],
  ])('%s: %s', (_name, after, outcome) => {
    expect(repaymentOutcome(owed(120, 50), after, 50)).toBe(outcome)
  })

  it('names the orders whose debt fell as the repaid ones', () => {
    expect(repaidOrders(owed(120, 50), owed(70, 50)).map((o) => o.orderNo)).toEqual(['0'])
  })
})
