/*
 * Checks which actions the older order detail offers to whom, what it asks about unreturned
 * baskets, and what it then sends. A test opens the screen with an order and a session role,
 * presses an action, answers the dialog or the basket question, and compares the request made.
 * `open` fills the shared `net`, so it must run before a test reads that variable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { simulatedContentPrinter } from '../../platform/printer'
import { ToastHost } from '../../platform/toast'
import type { FakeNet } from '../../test/fakeNet'
import { endScreenTest, fakeNavigation, hearEvents, settle, startScreenTest } from '../../test/orderScreens'
import { STORAGE_KEYS, storage } from '../session/storage'
import { OrderDetailScreen } from './OrderDetailScreen'
import { ORDER_IDS } from './testIds'

let net: FakeNet
let told: ReturnType<typeof hearEvents>
beforeEach(() => {
  told = hearEvents(['operationCreditOrder', 'operationOnDutyOrder', 'allOrderList'])
  simulatedContentPrinter.reset()
  simulatedContentPrinter.setConnected(true)
})
afterEach(() => {
  told.stop()
  endScreenTest(net)
})

const VOID = 'orderOperation/cancelOrRefundSaleOrder'
const credit = {
  orderNo: 'XS1',
  todayNo: 3,
  buyerName: '吴二',
  orderStatus: 1,
  payStatus: 15,
  enable: true,
  orderSaleAmount: 90,
  paymentAmount: 0,
  creditAmount: 90,
  orderItemLst: [{ goodsAttrName: '砀山梨' }],
}
/**
 * A non-empty `basketList` is what turns the plain dialog into the basket question.
 */
const withBaskets = { ...credit, basketList: [{ basketName: '塑料筐', basketCount: 2 }] }
const paid = { ...withBaskets, payStatus: 5, orderStatus: 10, creditAmount: 0, paymentAmount: 90 }

/**
 * The void request is answered with the very order the screen was opened with, as these tests look
 * at the request and the events and not at a changed order.
 */
async function open(data: object, session: object = { stallCashier: true }, type?: string) {
  net = startScreenTest(
    { [VOID]: { code: 200, data }, 'cashier/requestSaleBillPrintCount': { code: 200, data: { printerCount: 0 } } },
    session,
  )
  const navigation = fakeNavigation()
  render(
    <>
      <OrderDetailScreen navigation={navigation} route={{ params: { data, type } }} />
      <ToastHost />
    </>,
  )
  await settle()
  return navigation
}
const press = (id: string) => fireEvent.click(screen.getByTestId(id))

describe('older order detail', () => {
  // The salesperson still gets code 2, because that button sits in the card's head, while the
  // bottom bar is for cashiers and owners. A code slip loses both places.
  it.each([
    ['a salesperson', credit, { stallSaler: true }, undefined, [2]],
    ['a cashier', credit, { stallCashier: true }, undefined, [1, 2]],
    ['a code slip', credit, { stallCashier: true }, 'code', []],
    ['a cashier, settled', paid, { stallCashier: true }, undefined, [0, 3]],
  ])('%s is offered its actions', async (_name, data, session, type, actions) => {
    await open(data, session, type)
    expect([0, 1, 2, 3].filter((c) => screen.queryByTestId(ORDER_IDS.detail.action(c)))).toEqual(actions)
  })

  it.each([
    ['void, baskets kept', withBaskets, 2, false, '该订单有未还的筐子，是否确认作废'],
    ['full refund, baskets back', paid, 0, true, '该订单有未还的筐子，是否确认退款'],
  ])('asks about the baskets for a %s', async (_name, data, code, back, question) => {
    await open(data)
    press(ORDER_IDS.detail.action(code))
    expect(screen.getByTestId(`${ORDER_IDS.detail.dialog}.content`).textContent).toBe(question)
    press(ORDER_IDS.detail.basketChoice(back))
    await settle()
    expect(net.sent(VOID).map((r) => r.p)).toEqual([{ orderNo: 'XS1', returnBasket: back }])
  })

  // Leaving `returnBasket` out differs from sending false: without baskets there is no choice to
  // report. Reopening always sends true, even though this order has baskets and a plain void would
  // have asked.
  it.each([
    ['without baskets a plain void sends no basket choice', credit, 2, { orderNo: 'XS1' }],
    [
      'with baskets void and reopen sends the baskets back without asking',
      withBaskets,
      1,
      { orderNo: 'XS1', returnBasket: true },
    ],
  ])('%s', async (_name, data, code, sent) => {
    await open(data)
    press(ORDER_IDS.detail.action(code))
    press(`${ORDER_IDS.detail.dialog}.confirm`)
    await settle()
    expect(net.sent(VOID).map((r) => r.p)).toEqual([sent])
  })

  it('a void tells both lists after going back', async () => {
    const navigation = await open(credit)
    press(ORDER_IDS.detail.action(2))
    press(`${ORDER_IDS.detail.dialog}.confirm`)
    await settle()
    await act(() => vi.advanceTimersByTimeAsync(2600))
    expect(navigation.goBack).toHaveBeenCalled()
    // Unlike the newer screen, this one tells both lists whatever it was opened from, the credit
    // list first.
    expect(told.heard).toEqual(['operationCreditOrder', 'operationOnDutyOrder'])
  })

  it.each([
    ['shows the tricycle fee when the stall charges one', true, ['三轮车费：5元']],
    ['leaves the tricycle fee out when the stall charges none', false, []],
  ])('%s', async (_name, charged, shown) => {
    await storage.save({ key: STORAGE_KEYS.loginData, data: { config: { enableChargeOrderFree: charged } } })
    try {
      await open({ ...credit, chargeOrderFree: 5 })
      expect(screen.queryAllByText(/^三轮车费/).map((e) => e.textContent)).toEqual(shown)
    } finally {
      // Runs even when a check fails, so the stored setting cannot leak into other tests.
      await storage.remove({ key: STORAGE_KEYS.loginData })
    }
  })
})
