/*
 * Pins the cash desk's amount rules with literal tables, mostly on a sale of 100. States are built
 * by `startAmounts` and changed by `withPayAmount`, each returning a new object, so cases share
 * nothing. The refusal checks then read such states, some with one field overwritten to reach a
 * combination directly.
 */
import { describe, expect, it } from 'vitest'
import {
  cashRefusal,
  closedPayAmount,
  creditRefusal,
  offeredPayMethods,
  qrcodePayOf,
  startAmounts,
  withPayAmount,
} from './cashDeskAmounts'

describe('amounts', () => {
  // Only the "repay" tag keeps '12.50' as text; otherwise total and pay become the number 12.5.
  // `orderSaleAmount` keeps the raw input either way.
  it.each([
    ['12.50', undefined, 12.5, 12.5],
    ['12.50', 'repay', '12.50', '12.50'],
    [undefined, undefined, 0, 0],
  ])('start from %j with tag %j', (amount, tag, total, pay) => {
    expect(startAmounts(amount, tag)).toMatchObject({
      orderSaleTotalAmount: total,
      receiptAmount: total,
      payAmount: pay,
      orderSaleAmount: amount ?? 0,
    })
  })

  // The adjusted side is two-decimal text, the other the number 0. An emptied field counts as 0,
  // so '' on 100 gives a discount of '100.00'.
  it.each([
    [80, '20.00', 0],
    [120, 0, '20.00'],
    [100, 0, 0],
    ['', '100.00', 0],
    ['99.9', '0.10', 0],
    ['0.', '100.00', 0],
  ])(
    'a pay amount of %j on 100 gives discount %j and overcharge %j, and due and received follow it',
    (value, discount, overcharge) => {
      const next = withPayAmount(startAmounts(100), value)
      expect(next).toMatchObject({
        discountAmount: discount,
        overchargeAmount: overcharge,
        payAmount: value,
        orderSaleAmountChange: value,
        receiptAmount: value,
      })
    },
  )

  it('closing the pay amount puts everything back at the total', () => {
    // 120 first produces an overcharge of '20.00', so the reset has something to clear.
    const keyed = withPayAmount(startAmounts(100), 120)
    expect(closedPayAmount(keyed)).toMatchObject({
      discountAmount: 0,
      overchargeAmount: 0,
      payAmount: 100,
      orderSaleAmountChange: 100,
      receiptAmount: 100,
    })
  })
})

describe('pay methods', () => {
  // Text is parsed as JSON: 'yes' does not parse and reads as off.
  it.each([
    [{ config: { enableQrcodePay: 'true' } }, true],
    [{ config: { enableQrcodePay: true } }, true],
    [{ config: { enableQrcodePay: 'false' } }, false],
    [{ config: { enableQrcodePay: 'yes' } }, false],
    [{ config: {} }, false],
    [null, false],
  ])('the stall switch of %j is %j', (data, flag) => {
    expect(qrcodePayOf(data)).toBe(flag)
  })

  it.each([
    [true, ['现金', '银行卡', '其他']],
    [false, ['现金', '支付宝', '微信', '银行卡', '其他']],
  ])('with the switch %j offers %j', (flag, labels) => {
    expect(offeredPayMethods(flag).map((m) => m.label)).toEqual(labels)
  })
})

describe('checks before an action', () => {
  // Paying 70 on 100 makes the discount '30.00'; receiving 20 is refused, 40 passes.
  const discounted = (received: number) => ({ ...withPayAmount(startAmounts(100), 70), receiptAmount: received })
  // An undefined buyer counts as the walk-in buyer.
  it.each([
    ['赊账 with a discount above the received amount', creditRefusal(discounted(20), 8001), 'discount'],
    ['赊账 with a discount below it', creditRefusal(discounted(40), 8001), null],
    ['赊账 for the walk-in buyer', creditRefusal(startAmounts(100), 0), 'walkInCredit'],
    ['收银 by the walk-in buyer in part', cashRefusal({ ...startAmounts(100), receiptAmount: 50 }, 0), 'walkInPart'],
    ['收银 by the walk-in buyer in full', cashRefusal(startAmounts(100), undefined), null],
    ['收银 by a named buyer in part', cashRefusal({ ...startAmounts(100), receiptAmount: 50 }, 8001), null],
    [
      '收银 with a discount above the amount due',
      cashRefusal({ ...startAmounts(100), discountAmount: '30.00', orderSaleAmountChange: 20 }, 8001),
      'discount',
    ],
  ])('%s', (_name, refusal, expected) => {
    expect(refusal).toBe(expected)
  })
})
