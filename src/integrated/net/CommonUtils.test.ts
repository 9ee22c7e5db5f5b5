/*
 * Pins the shared helpers for amounts, time texts, addresses, roles, sign-out and order status by
 * their exact results. Most are checked as plain input and output, with amounts and codes given
 * both as numbers and as strings because the helpers accept either. The role and sign-out cases
 * instead write to SessionGlobals, one object shared by the whole module, and sign-out also uses
 * the stored session. That shared state is why a reset follows each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { settings } from '../../config/settings'
import { STORAGE_KEYS, storage } from '../session/storage'
import {
  allOrderStatusColor,
  allOrderStatusText,
  cleanCashCodeNumber,
  deepCopy,
  enterToLogin,
  fixedZeroTo4Bit,
  getCurrentDate,
  getOrderTrachUrl,
  getServerApiHost,
  handleTimeBySpacer,
  handleTimeBySpacer2,
  isStallCashierAndStallSaler,
  minus,
  orderStatusColor,
  orderStatusText,
  orderStatusTextByOrderDetail,
  plus,
} from './CommonUtils'
import { SessionGlobals, resetSessionGlobals } from '../session/SessionGlobals'

afterEach(() => resetSessionGlobals())

describe('numbers', () => {
  // Four is a minimum width, not a limit: '12' gains two zeros, while 12345 keeps all five digits.
  // Empty and undefined count as zero.
  it.each([
    [0, '0000'],
    ['12', '0012'],
    [12345, '12345'],
    ['', '0000'],
    [undefined, '0000'],
  ])('fixedZeroTo4Bit(%j, 4) is %s', (value, text) => expect(fixedZeroTo4Bit(value, 4)).toBe(text))

  // toBe allows no tolerance, so a bare addition would fail: 0.1 + 0.2 gives 0.30000000000000004.
  // Empty, null and undefined amounts count as 0.
  it.each([
    [0.1, 0.2, 0.3],
    ['12.50', 0, 12.5],
    ['0.00', '', 0],
    [undefined, '3.3', 3.3],
    [null, null, 0],
    ['100.10', '0.01', 100.11],
  ])('plus(%j, %j) is %s', (a, b, sum) => expect(plus(a, b)).toBe(sum))

  // Plain subtraction would miss here too, as 0.3 - 0.1 gives 0.19999999999999998. A missing first
  // amount counts as 0, so the result may be negative.
  it.each([
    [0.3, 0.1, 0.2],
    ['100.00', '99.99', 0.01],
    ['', '1.5', -1.5],
    ['8', undefined, 8],
  ])('minus(%j, %j) is %s', (a, b, difference) => expect(minus(a, b)).toBe(difference))

  it('shows a sum in its shortest form', () => expect(String(plus('10.20', '2.30'))).toBe('12.5'))

  // The changed flag sits three levels down, where a shallow copy would still share it with the
  // original.
  it('deep-copies records and lists apart from the original', () => {
    const original = { groups: [{ key: 1, flags: { on: true } }] }
    const copy = deepCopy(original)
    copy.groups[0].flags.on = false
    expect(original.groups[0].flags.on).toBe(true)
  })
})

describe('time texts', () => {
  // the test run's zone is Asia/Shanghai
  const at = new Date(2026, 0, 5, 8, 3, 9).getTime()

  // Milliseconds may come as a number or as digits in a string. Text that is no number gives an
  // empty string, not an invalid date.
  it.each([
    [at, '-', '2026-01-05 08:03:09'],
    [String(at), '/', '2026/01/05 08:03:09'],
    ['', '-', ''],
    ['abc', '-', ''],
  ])('handleTimeBySpacer2(%j, %j) is %j', (ms, separator, text) => {
    expect(handleTimeBySpacer2(ms, separator)).toBe(text)
    expect(handleTimeBySpacer(ms, separator)).toBe(text)
  })

  it('keeps month, day, hours and minutes in characters 6 to 16', () => {
    // Cutting by position relies on zero-padded parts; an unpadded month or hour would shift the
    // slice.
    expect(handleTimeBySpacer2(at, '-').slice(5, 16)).toBe('01-05 08:03')
  })

  // The clock is passed in, so the result does not depend on the day the test runs.
  it('gives today as the date part', () => expect(getCurrentDate(() => at)).toBe('2026-01-05'))
})

describe('addresses', () => {
  // The host has to end in a slash and the endpoint paths must start without one, since the two
  // are simply joined.
  it('puts endpoint paths right after the service address', () => {
    expect(`${getServerApiHost()}order/listAllOrder`).toBe(`${settings.apiOrigin}/orvanta-i/api/order/listAllOrder`)
  })

  // The address ends inside its first query parameter, with no further one begun, so a caller can
  // append the value directly.
  it('gives the order-track page with its query begun', () => {
    expect(getOrderTrachUrl()).toMatch(/\?[^&]+=[^&]*$/)
  })
})

describe('the role home', () => {
  // Only a cashier or a saler alone gets a home of their own. Holding both roles, holding none, or
  // being an owner as well leads to Home.
  it.each([
    [{ stallCashier: true, stallSaler: true }, 'Home'],
    [{ stallCashier: true }, 'CashierHome'],
    [{ stallSaler: true }, 'SalerHome'],
    [{ stallOwner: true, stallCashier: true }, 'Home'],
    [{}, 'Home'],
  ])('for %j is %s', (roles, route) => {
    Object.assign(SessionGlobals, roles)
    expect(isStallCashierAndStallSaler()).toBe(route)
  })
})

describe('ending a session', () => {
  it('replaces the stack with sign-in and forgets the session, stored and live', async () => {
    Object.assign(SessionGlobals, { accessToken: 'tk1', stallCashier: true, cashCodeNumber: 'M9' })
    await storage.save({ key: STORAGE_KEYS.accessToken, data: { accessToken: 'tk1' } })
    await storage.save({ key: STORAGE_KEYS.clientSearchList, data: ['老王'] })
    const navigation = { reset: vi.fn() }
    // The call is not awaited, so a load made straight afterwards must already find the token
    // gone.
    enterToLogin(navigation)
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] })
    expect(SessionGlobals).toMatchObject({ accessToken: null, stallCashier: false, cashCodeNumber: '' })
    await expect(storage.load({ key: STORAGE_KEYS.accessToken })).rejects.toThrow()
    // the buyer search history belongs to the device, not to the session
    await expect(storage.load({ key: STORAGE_KEYS.clientSearchList })).resolves.toEqual(['老王'])
  })

  it('clears the code-slip number the cash desk holds', () => {
    SessionGlobals.cashCodeNumber = 'M0001'
    cleanCashCodeNumber()
    expect(SessionGlobals.cashCodeNumber).toBe('')
  })
})

describe('order status', () => {
  // A false enable, also as the string 'false', outranks the watermark. For watermark 3 the credit
  // must be compared as a number: '12.50' is still owed, while '0.00' is settled although the
  // string itself is truthy. An unknown watermark gives an empty text and grey.
  it.each([
    [true, 1, '0', '已付款', '#17C97B'],
    [true, 3, '12.50', '赊账', '#FF4D4F'],
    [true, 3, '0.00', '已结清', '#17C97B'],
    [true, 5, 0, '已结清', '#17C97B'],
    [true, 11, 0, '退款', '#323232'],
    [false, 1, 0, '作废', '#FF9500'],
    ['false', 3, 5, '作废', '#FF9500'],
    [true, 99, 0, '', '#999999'],
  ])('a shift card with enable %j, watermark %j and credit %j reads %s', (enable, watermark, credit, text, colour) => {
    expect(orderStatusText(enable, watermark, credit)).toBe(text)
    expect(orderStatusColor(enable, watermark, credit)).toBe(colour)
  })

  // No enable flag is passed here, so a void order is known by watermark 13 instead. Colours are
  // checked only for their form.
  it.each([
    [13, 0, '作废'],
    ['3', '8', '赊账'],
    [7, 0, '历史还款'],
  ])('an all-orders card with watermark %j and credit %j reads %s', (watermark, credit, text) => {
    expect(allOrderStatusText(watermark, credit)).toBe(text)
    expect(allOrderStatusColor(watermark, credit)).toMatch(/^#[0-9A-F]{6}$/)
  })

  // A disabled order reads delete even with the paid status 20. Statuses 20 and 5 share one word,
  // '15' works as a string, and an unlisted status such as 1 gives an empty word.
  it.each([
    [false, 20, 'delete'],
    [true, 10, 'refound'],
    [true, '15', 'credit'],
    [true, 20, 'payment'],
    [true, 5, 'payment'],
    [true, 1, ''],
  ])('the detail word for enable %j and pay status %j is %j', (enable, payStatus, word) => {
    expect(orderStatusTextByOrderDetail(enable, payStatus, 1)).toBe(word)
  })
})
