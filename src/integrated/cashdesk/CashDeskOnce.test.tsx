// The cash desk takes money exactly once: a payment or repayment whose answer is lost, unreadable
// or refused as already done is read back before anything is sent again; amounts that do not read
// are never sent.
import { act, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { simulatedContentPrinter } from '../../platform/printer/index.web'
import { toastLog } from '../../platform/toast'
import { installFakeNet, type FakeNet, type Scripted } from '../../test/fakeNet'
import { endScreenTest, settle } from '../../test/orderScreens'
import { renderIntegratedStack } from '../../test/renderIntegratedStack'
import { SessionGlobals } from '../session/SessionGlobals'
import { CashDeskScreen, type CashierPayParams } from './CashDeskScreen'
import { CASH_DESK_TEXTS } from './cashDeskTexts'
import { pendingSale } from './pendingSale'
import { CASH_DESK_IDS, KEYPAD_IDS } from './testIds'

/**
 * A named buyer with a uid and no debt. Tests that pass it can leave money owed on credit, which
 * the desk refuses to a buyer without a name.
 */
const ZHOU = { buyerName: '周记水果店', buyerUid: 8001, buyerCreditAmount: 0 }
/**
 * The overrides are spread last, so a test changes just the fields it cares about, such as
 * `statusWatermark` or `creditAmount`.
 */
const order = (fields: object = {}) => ({
  orderNo: 'XS1',
  orderSaleAmount: 100,
  buyerName: '周记水果店',
  todayNo: 1,
  orderItemLst: [],
  ...fields,
})
const LOST = { fault: 'drop' } as const
/**
 * A success code without an order: the desk cannot tell from it what was settled, so it has to
 * read the sale back as it does after a lost answer.
 */
const NO_DATA = { code: 200 }

/** Answers in turn, the last one for every later call. */
const inTurn = (...answers: Scripted[]): Scripted => {
  // The counter lives in the closure, so each `inTurn` value keeps its own place. With two
  // answers, calls one, two and three get index 0, 1 and 1, because the index is capped at the
  // last answer.
  let i = 0
  return (req) => {
    const a = answers[Math.min(i++, answers.length - 1)]
    // An answer may itself be a function of the request, so it is called here with the request
    // being answered.
    return typeof a === 'function' ? a(req) : a
  }
}

let net: FakeNet
beforeEach(() => {
  vi.useFakeTimers()
  net = installFakeNet({
    'orderOperation/pay': { code: 200, data: order() },
    'order/getOrderForPrinter': { code: 200, data: [order()] },
  })
})
afterEach(() => endScreenTest(net))

/**
 * Steps the fake clock 3000 ms, long enough for the toast to end and the screen to leave. The
 * async form lets promises started by the timers finish as well.
 */
const afterToast = () => act(() => vi.advanceTimersByTimeAsync(3000))
/**
 * Clicks keypad keys one after another without settling, so a test that needs the screen's
 * requests to finish has to wait for them itself.
 */
const press = (...keys: (number | '.' | 'delete')[]) =>
  keys.forEach((k) => fireEvent.click(screen.getByTestId(KEYPAD_IDS.key(k))))

/**
 * Home is placed below the desk, so leaving the screen shows up as a route list of just `Home`.
 */
async function open(params: CashierPayParams) {
  const view = renderIntegratedStack('CashierPay', CashDeskScreen, {
    params: params as Record<string, unknown>,
    below: ['Home'],
  })
  await settle()
  return view
}
async function tap(key: string) {
  fireEvent.click(screen.getByTestId(key))
  await settle()
}

describe('a sale whose answer went astray', () => {
  // The read-back is judged by `statusWatermark`: in these tests 1 ends the sale as paid, 3 as
  // credited, and 0 leaves it open to be paid again.
  const settledOrder = { code: 200, data: order({ statusWatermark: 1 }) }
  const unpaidOrder = { code: 200, data: order({ statusWatermark: 0 }) }
  it.each<[string, string, Scripted, Scripted, string]>([
    ['a lost cash payment the service took', KEYPAD_IDS.cash, LOST, settledOrder, CASH_DESK_TEXTS.paid],
    ['a cash payment answered without its order', KEYPAD_IDS.cash, NO_DATA, settledOrder, CASH_DESK_TEXTS.paid],
    [
      'a retry refused as already settled',
      KEYPAD_IDS.cash,
      { code: 500, msg: '该订单已结算，请勿重复收银' },
      settledOrder,
      CASH_DESK_TEXTS.paid,
    ],
    [
      'a lost credit sale the service took',
      KEYPAD_IDS.credit,
      LOST,
      { code: 200, data: order({ statusWatermark: 3 }) },
      CASH_DESK_TEXTS.credited,
    ],
  ])('ends %s as the success it was, sent once', async (_name, key, payAnswer, readBack, success) => {
    // These replace the default answers, so they must be set before the key is tapped.
    net.answer('orderOperation/pay', payAnswer)
    net.answer('order/searchSaleBillByOrderNo', readBack)
    const view = await open({ type: 'cash', orderNo: 'XS1', orderSaleAmount: 100, ...ZHOU })
    await tap(key)
    // One read-back, for the very order that was paid, is what turns the doubtful answer into a
    // success.
    expect(net.sent('order/searchSaleBillByOrderNo').map((r) => r.p)).toEqual([{ orderNo: 'XS1' }])
    expect(toastLog.last()).toBe(success)
    await afterToast()
    expect(view.routeNames()).toEqual(['Home'])
    expect(simulatedContentPrinter.sent).toHaveLength(1)
    // Counted after the toast has run out, so a late resend from a timer would be caught too.
    expect(net.sent('orderOperation/pay')).toHaveLength(1)
    expect(SessionGlobals.buyerName).toBe('临时客户')
  })

  it('pays again after a lost answer the service never acted on', async () => {
    // The first payment is dropped and the second accepted. The read-back in between says unpaid,
    // which is what allows the second send.
    net.answer('orderOperation/pay', inTurn(LOST, { code: 200, data: order() }))
    net.answer('order/searchSaleBillByOrderNo', unpaidOrder)
    await open({ type: 'cash', orderNo: 'XS1', orderSaleAmount: 100 })
    await tap(KEYPAD_IDS.cash)
    // Reading back an unpaid order must not be announced as a success, or the cashier would hand
    // over goods without a recorded payment.
    expect(toastLog.all()).not.toContain(CASH_DESK_TEXTS.paid)
    await tap(KEYPAD_IDS.cash)
    expect(net.sent('orderOperation/pay')).toHaveLength(2)
    expect(toastLog.last()).toBe(CASH_DESK_TEXTS.paid)
  })

  it('sends nothing while the service cannot say, and ends the sale once it says it was settled', async () => {
    net.answer('orderOperation/pay', LOST)
    // One answer per tap: the first read-back is refused, the second is lost, the third shows the
    // order settled. After that the last answer would repeat.
    net.answer('order/searchSaleBillByOrderNo', inTurn({ code: 500, msg: '系统繁忙' }, LOST, settledOrder))
    const view = await open({ type: 'cash', orderNo: 'XS1', orderSaleAmount: 100, ...ZHOU })
    await tap(KEYPAD_IDS.cash)
    expect(toastLog.last()).toBe(CASH_DESK_TEXTS.unconfirmed)
    // The doubtful sale is remembered with the way it was sent, here cash by method 1, so a later
    // tap asks about this sale before it pays anything.
    expect(pendingSale()).toEqual({ orderNo: 'XS1', credit: false, payMethod: 1 })
    await tap(KEYPAD_IDS.cash)
    expect(toastLog.last()).toBe(CASH_DESK_TEXTS.unconfirmed)
    // The credit key is tapped on purpose: the remembered sale was a cash one, so the outcome is
    // the paid toast, not the credited one, and no second payment goes out.
    await tap(KEYPAD_IDS.credit)
    expect(net.sent('orderOperation/pay')).toHaveLength(1)
    expect(toastLog.last()).toBe(CASH_DESK_TEXTS.paid)
    expect(pendingSale()).toBeNull()
    await afterToast()
    expect(view.routeNames()).toEqual(['Home'])
  })
})

describe('a repayment whose answer went astray', () => {
  /** Orders A and B owing 100 each, then as `after` says once the repayment went. */
  const debts = (...owed: Record<string, number>[]) => {
    let read = 0
    return (req: { p: Record<string, unknown> }) => {
      const at = owed[Math.min(Math.floor(read++ / 2), owed.length - 1)]
      const no = String(req.p.orderNo)
      // An order left out of the round's record answers with a refusal, which stands for a debt
      // that cannot be read.
      return no in at
        ? { code: 200, data: order({ orderNo: no, creditAmount: at[no], statusWatermark: 3 }) }
        : { code: 500, msg: '系统繁忙' }
    }
  }
  // The 200 is the sum of both orders at 100 each, so repaying without keying an amount clears
  // them completely.
  const repayment = { type: 'repayment' as const, orderNoList: ['A', 'B'], orderSaleAmount: 200, ...ZHOU }

  it('reads the debt back after a lost answer: fallen by the amount sent, it is done, with a voucher per order it reached', async () => {
    net.answer('order/repayByOrderNoList', LOST)
    // The debt falls from 200 to 50, which is the 150 keyed below, so the repayment counts as
    // done. A fell by 100 and B by 50, so both were reached and two vouchers are printed.
    net.answer('order/searchSaleBillByOrderNo', debts({ A: 100, B: 100 }, { A: 0, B: 50 }))
    const view = await open(repayment)
    fireEvent.click(screen.getByTestId(CASH_DESK_IDS.receiptAmount))
    press(1, 5, 0)
    await tap(KEYPAD_IDS.repay)
    expect(net.sent('order/repayByOrderNoList')).toHaveLength(1)
    expect(toastLog.last()).toBe(CASH_DESK_TEXTS.repaid)
    await afterToast()
    expect(simulatedContentPrinter.sent).toHaveLength(2)
    expect(view.routeNames()).toContain('Home')
  })

  it('sends again once the debt read back shows the lost repayment never arrived', async () => {
    net.answer('order/repayByOrderNoList', inTurn(LOST, { code: 200, data: { nodes: [order({ orderNo: 'A' })] } }))
    // A single record serves all rounds, so the debt reads 200 before and after the lost answer.
    // Nothing has fallen, and the second tap may send.
    net.answer('order/searchSaleBillByOrderNo', debts({ A: 100, B: 100 }))
    await open(repayment)
    await tap(KEYPAD_IDS.repay)
    expect(toastLog.all()).not.toContain(CASH_DESK_TEXTS.repaid)
    await tap(KEYPAD_IDS.repay)
    expect(net.sent('order/repayByOrderNoList')).toHaveLength(2)
    expect(toastLog.last()).toBe(CASH_DESK_TEXTS.repaid)
  })

  it('sends nothing while the debt cannot be read back, and takes the repayment as done once it shows', async () => {
    net.answer('order/repayByOrderNoList', LOST)
    // before: owed; after the lost answer: unreadable; at the retry: paid off
    const owing =
      (credit: number): Scripted =>
      (req) => ({ code: 200, data: order({ orderNo: req.p.orderNo, creditAmount: credit, statusWatermark: 3 }) })
    // Calls one and two are A and B before sending. The third call fails, which leaves the
    // read-back incomplete, and later calls show nothing owed. At the retry the debt has fallen by
    // the full 200 sent.
    net.answer(
      'order/searchSaleBillByOrderNo',
      inTurn(owing(100), owing(100), { code: 500, msg: '系统繁忙' }, owing(0)),
    )
    await open(repayment)
    await tap(KEYPAD_IDS.repay)
    expect(toastLog.last()).toBe(CASH_DESK_TEXTS.repayUnconfirmed)
    await tap(KEYPAD_IDS.repay)
    // Still one request after two taps: the second tap settled the matter by reading, not by
    // repaying again.
    expect(net.sent('order/repayByOrderNoList')).toHaveLength(1)
    expect(toastLog.last()).toBe(CASH_DESK_TEXTS.repaid)
  })

  it('sends no repayment when what the orders owe cannot be read first', async () => {
    // Without the debt from before, a lost answer could not be checked afterwards, so the desk
    // stops here instead of sending.
    net.answer('order/searchSaleBillByOrderNo', { code: 500, msg: '系统繁忙' })
    await open(repayment)
    await tap(KEYPAD_IDS.repay)
    expect(toastLog.last()).toBe(CASH_DESK_TEXTS.debtUnknown)
    expect(net.sent('order/repayByOrderNoList')).toHaveLength(0)
  })
})

describe('the amounts sent', () => {
  it('sends what a named buyer hands over when it is less than the amount due, the rest on credit', async () => {
    await open({ type: 'cash', orderNo: 'XS1', orderSaleAmount: 100, ...ZHOU })
    fireEvent.click(screen.getByTestId(CASH_DESK_IDS.receiptAmount))
    press(6, 0)
    await tap(KEYPAD_IDS.cash)
    // Of 100 due, 60 is received. The missing 40 must not turn up as a discount, so
    // `discountAmount` stays 0 and just the 60 is listed under the pay method.
    expect(net.sent('orderOperation/pay').map((r) => r.p)).toEqual([
      expect.objectContaining({
        discountAmount: 0,
        overchargeAmount: 0,
        payMethodAmountList: [{ payMethod: 1, amount: 60 }],
      }),
    ])
  })

  it.each<[string, (number | 'delete')[], string]>([
    ['an emptied received amount of a named buyer', ['delete'], CASH_DESK_TEXTS.emptyReceipt],
    ['a received amount of ten whole digits', [9, 9, 9, 9, 9, 9, 9, 9, 9, 9], CASH_DESK_TEXTS.badAmount('收款金额')],
  ])('refuses %s and sends nothing', async (_name, keys, message) => {
    // A named buyer is used so that the refusal comes from the amount itself and not from the rule
    // against part payment by a walk-in buyer.
    await open({ type: 'cash', orderNo: 'XS1', orderSaleAmount: 100, ...ZHOU })
    fireEvent.click(screen.getByTestId(CASH_DESK_IDS.receiptAmount))
    // the first key replaces the amount, the others add to it
    press(1, ...keys)
    if (keys[0] === 'delete') press('delete')
    await tap(KEYPAD_IDS.cash)
    expect(toastLog.last()).toBe(message)
    expect(net.sent('orderOperation/pay')).toHaveLength(0)
  })

  it('refuses an overcharge of ten whole digits', async () => {
    await open({ type: 'cash', orderNo: 'XS1', orderSaleAmount: 100, ...ZHOU })
    await tap(CASH_DESK_IDS.openPayAmount)
    // The keyed 9999999929 less the 100 due leaves an overcharge of 9999999829, which still has
    // ten whole digits. Choosing the number this way tests the difference and not just the keyed
    // amount.
    press(9, 9, 9, 9, 9, 9, 9, 9, 2, 9)
    // Sent through the credit key, so the check on the amount has to cover that path as well as
    // cash.
    await tap(KEYPAD_IDS.credit)
    expect(toastLog.last()).toBe(CASH_DESK_TEXTS.badAmount('包整/抹零金额'))
    expect(net.sent('orderOperation/pay')).toHaveLength(0)
  })
})
