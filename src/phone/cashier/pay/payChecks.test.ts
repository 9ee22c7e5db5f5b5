/*
 * Covers what the payment screen does with its two typed amounts: first whether they are refused
 * and with which message, then the settling request they turn into. The order of the checks
 * matters, since the format of an amount is judged before its sign or size.
 */
import { describe, expect, it } from 'vitest'
import { cashierDiscountParams, checkPayAmounts, creditDiscountParams } from './payChecks'

describe('checkPayAmounts', () => {
  it.each([
    ['a discount within the received amount', '10', '5', 100, null],
    ['a discount above the received amount', '10', '15', 100, '优惠金额不可大于应收金额!'],
    ['numbers, not texts, compared', '9', '10', 100, '优惠金额不可大于应收金额!'],
    ['a discount equal to the received amount', '10', '10', 100, null],
    ['no received amount: checked against the amount due', '', '120', 100, '优惠金额不可大于应收金额!'],
    ['no received amount, discount within the due', '', '99.5', 100, null],
    ['no amount due at all', '', '1', undefined, '优惠金额不可大于应收金额!'],
    ['a negative discount', '10', '-1', 100, '优惠金额不可为负!'],
    ['an empty discount', '', '', 100, null],
    ['blanks around the amounts', ' 10 ', ' 5 ', 100, null],
    ['a received amount that is not a number', '1O', '', 100, '请输入正确的实收金额!'],
    ['a negative received amount', '-10', '', 100, '请输入正确的实收金额!'],
    ['a discount that is not a number', '10', 'abc', 100, '请输入正确的优惠金额!'],
    ['a discount in another notation', '10', '1e1', 100, '请输入正确的优惠金额!'],
    ['nine whole digits and cents', '999999999.99', '', 100, null],
    ['a received amount of twenty digits', '12345678901234567890', '', 100, '请输入正确的实收金额!'],
    ['a received amount of ten whole digits', '1234567890', '', 100, '请输入正确的实收金额!'],
    ['a received amount below the 分', '10.005', '', 100, '请输入正确的实收金额!'],
    ['a discount of twenty digits', '', '-12345678901234567890', 100, '请输入正确的优惠金额!'],
    ['a discount below the 分', '10', '0.001', 100, '请输入正确的优惠金额!'],
  ])('%s', (_label, amount, offer, totalAmount, expected) => {
    // The limit is the received amount if one was typed, else the amount due: '15' off is refused
    // against '10' received although 100 is due. With no due at all the limit is 0, so even '1' is
    // too much. A discount of -1 is well formed and gets the negative message, while the
    // twenty-digit one already fails the format check.
    expect(checkPayAmounts({ amount, offer, totalAmount })).toBe(expected)
  })
})

describe('settling parameters', () => {
  it('sends typed amounts as text and the defaults as numbers', () => {
    // Both fields are empty, so the discount falls back to the number 0 and the received amount to
    // the due of 130.5.
    expect(cashierDiscountParams({ amount: '', offer: '', totalAmount: 130.5 }, 3, 'SO1')).toEqual({
      discountAmount: 0,
      receiptAmount: 130.5,
      payMethod: 3,
      orderNo: 'SO1',
    })
    // Typed amounts are trimmed but stay text, so the digits go out as the cashier entered them.
    expect(cashierDiscountParams({ amount: ' 200 ', offer: ' 0.5 ', totalAmount: 130.5 }, 1, 'SO1')).toMatchObject({
      discountAmount: '0.5',
      receiptAmount: '200',
    })
    // the amount due of a sale order written as text still travels as a number
    expect(cashierDiscountParams({ amount: '', offer: '', totalAmount: '130.50' }, 1, 'SO1').receiptAmount).toBe(130.5)
  })

  it('settles a credit sale with nothing received', () => {
    // No received amount is passed in at all; 0 and pay method 1 are fixed for credit.
    expect(creditDiscountParams('', 'SO2')).toEqual({
      discountAmount: 0,
      receiptAmount: 0,
      payMethod: 1,
      orderNo: 'SO2',
    })
    expect(creditDiscountParams('3', 'SO2').discountAmount).toBe('3')
  })
})
