/*
 * Drives the order detail screen through a faked network, printer and navigation, and checks what
 * it shows, sends, prints and announces. A test opens the screen with one order, presses an action
 * and its dialog's confirm button, then steps the mocked clock, because leaving the screen and
 * telling the lists wait for the success toast. The current fake network and event recorder are
 * shared variables: the recorder is renewed before a test, the network by `open`, so nothing may
 * read `net` before `open` has run. The last group covers voids and refunds whose answer never
 * arrives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { simulatedContentPrinter } from '../../platform/printer'
import { toastLog } from '../../platform/toast'
import { ToastHost } from '../../platform/toast'
import type { FakeNet, FaultAnswer } from '../../test/fakeNet'
import { endScreenTest, fakeNavigation, hearEvents, settle, startScreenTest } from '../../test/orderScreens'
import { SessionGlobals } from '../session/SessionGlobals'
import { OrderDetailNewScreen } from './OrderDetailNewScreen'
import { ORDER_IDS } from './testIds'

let net: FakeNet
let told: ReturnType<typeof hearEvents>
beforeEach(() => {
  // Only these four events are recorded, so the exact comparisons of `told.heard` below also prove
  // that none of the other three was sent.
  told = hearEvents(['operationCreditOrder', 'operationOnDutyOrder', 'allOrderList', 'openShopCar'])
  simulatedContentPrinter.reset()
  simulatedContentPrinter.setConnected(true)
})
afterEach(() => {
  told.stop()
  endScreenTest(net)
})

/**
 * The amounts agree with each other: a weight of 100 at a unit price of 6 gives 600, which is also
 * the order's whole sale amount.
 */
const line = {
  orderNo: 'XS1',
  goodsAttrName: '红富士苹果',
  packKind: 2,
  extend2: 'rule_2',
  extend3: '元/公斤',
  saleNumber: 5,
  saleWeight: 100,
  unitPrice: 6,
  goodsAmount: 600,
  saleAmount: 600,
}
/**
 * Nothing is paid yet: 600 due = 0 paid + 600 on credit. With order status 1 and pay status 15 the
 * screen reads it as 赊欠; the cases below change single fields of it to reach other statuses.
 */
const credit = {
  orderNo: 'XS1',
  todayNo: 12,
  stallId: 101,
  buyerName: '吴二',
  buyerUid: 8002,
  buyerCreditAmount: 120,
  orderStatus: 1,
  payStatus: 15,
  enable: true,
  orderType: 1,
  orderSaleAmount: 600,
  paymentAmount: 0,
  creditAmount: 600,
  createTime: 1767139200000,
  orderItemLst: [line],
}
/**
 * The same order with the 600 moved from credit to payment. `cashierTime` is needed as well, since
 * a settled order is labelled 收银时间.
 */
const paid = {
  ...credit,
  orderStatus: 10,
  payStatus: 5,
  paymentAmount: 600,
  creditAmount: 0,
  cashierTime: 1767139200000,
}

const VOID = 'orderOperation/cancelOrRefundSaleOrder'
/**
 * The answer to the lookup that precedes a reopen. Its lines carry `goodsFieldsList`, which the
 * order handed to the screen does not have, so the cart has to be filled from this answer.
 */
const REOPEN_OK = {
  code: 200,
  data: { ...credit, orderItemLst: [{ ...line, goodsFieldsList: [{ key: 'unitPrice', value: '6' }] }] },
}

/**
 * Sets the shared `net`, renders the screen as a cashier and returns the navigation spy. `answers`
 * is spread last, so a test can replace the default print count of 0. The toast host is rendered
 * beside the screen because the flow after a void or refund runs on from its toast.
 */
async function open(data: object, type: string | undefined, answers: Parameters<typeof startScreenTest>[0] = {}) {
  net = startScreenTest(
    { 'cashier/requestSaleBillPrintCount': { code: 200, data: { printerCount: 0 } }, ...answers },
    { stallCashier: true },
  )
  const navigation = fakeNavigation()
  render(
    <>
      <OrderDetailNewScreen navigation={navigation} route={{ params: { data, type } }} />
      <ToastHost />
    </>,
  )
  await settle()
  return navigation
}

const press = (id: string) => fireEvent.click(screen.getByTestId(id))
/**
 * 2600 ms is enough for a success toast to end and, after a void, for the screen to leave; a full
 * refund needs another 500 ms. `act` lets React apply the updates the timers cause.
 */
const toastGone = () => act(() => vi.advanceTimersByTimeAsync(2600))

describe('status', () => {
  // The action list names the codes in any order, as it is sorted before comparing: a settled
  // order's [3, 0] is matched as [0, 3]. The last column says whether repayment is offered.
  it.each([
    ['a settled order', paid, '已结清', '收银时间', [3, 0], false],
    ['an order on credit', credit, '赊欠', '赊欠时间', [2, 1], true],
    ['an IOU note', { ...credit, orderType: 5 }, '白条', '赊欠时间', [], true],
    [
      'a voided IOU note',
      { ...credit, orderType: 5, enable: false, cancelTime: 1767139200000 },
      '已作废',
      '作废时间',
      [],
      false,
    ],
    ['an order of no known status', { ...credit, orderStatus: 0, payStatus: 0 }, '未知', '', [], false],
  ])('%s shows its badge, time and actions', async (_name, order, badge, label, actions, repay) => {
    await open(order, 'creditOrder')
    expect(screen.getByTestId(ORDER_IDS.detail.badge).textContent).toBe(badge)
    // For an unknown status the label is empty, so the text has to start with the bare colon.
    expect(screen.getByTestId(ORDER_IDS.detail.timeLabel).textContent?.startsWith(`${label}：`)).toBe(true)
    expect([0, 1, 2, 3].filter((c) => screen.queryByTestId(ORDER_IDS.detail.action(c)))).toEqual([...actions].sort())
    expect(screen.queryByTestId(ORDER_IDS.detail.repay) !== null).toBe(repay)
    // Only the live IOU note hides its goods. Once voided its badge is 已作废 and the goods card is
    // back, although its order type is still 5.
    expect(screen.queryByTestId(ORDER_IDS.detail.goods) !== null).toBe(badge !== '白条')
  })

  it.each([
    ['an IOU note', { ...credit, orderType: 5 }, true],
    ['an order on credit', credit, false],
    ['a voided IOU note', { ...credit, orderType: 5, enable: false }, false],
  ])('%s offers its IOU note: %s', async (_name, order, offered) => {
    const navigation = await open(order, undefined)
    expect(screen.queryByTestId(ORDER_IDS.detail.iouNote) !== null).toBe(offered)
    if (!offered) return
    press(ORDER_IDS.detail.iouNote)
    // `orderType` is taken from the order's `statusWatermark`, which this order lacks, hence
    // undefined.
    expect(navigation.navigate).toHaveBeenCalledWith('IouOrderDetail', { data: order, orderType: undefined })
  })

  it('the order-track page carries the encoded token and the order stall', async () => {
    await open(paid, 'allOrder')
    SessionGlobals.accessToken = 'tk0001'
    const src = screen.getByTestId(ORDER_IDS.detail.track).getAttribute('src') ?? ''
    // Reading the parameter through `URL` decodes it, so it is compared with the plain token. The
    // next check looks at the raw text and pins stall 101 of the order itself.
    expect(new URL(src).searchParams.get('accessToken')).toBe('tk0001')
    expect(src).toContain('&stallId=101&requestType=order')
  })
})

describe('void', () => {
  // The order of steps matters here: the toast shows first with the screen still open, and only
  // when it has gone does the screen go back and the opening list hear about it.
  it('voids, prints the voided order, goes back, then tells the opening list', async () => {
    const navigation = await open(credit, 'creditOrder', { [VOID]: { code: 200, data: { ...credit, enable: false } } })
    press(ORDER_IDS.detail.action(2))
    press(`${ORDER_IDS.detail.dialog}.confirm`)
    await settle()
    // a second press while the void runs starts nothing
    press(ORDER_IDS.detail.action(2))
    expect(screen.queryByTestId(`${ORDER_IDS.detail.dialog}.confirm`)).toBeNull()
    // This screen has no basket question, so a confirmed void always asks for the baskets back.
    expect(net.sent(VOID).map((r) => r.p)).toEqual([{ orderNo: 'XS1', returnBasket: true }])
    expect(toastLog.last()).toBe('作废成功')
    expect(navigation.goBack).not.toHaveBeenCalled()
    await toastGone()
    expect(navigation.goBack).toHaveBeenCalledTimes(1)
    expect(told.heard).toEqual(['operationCreditOrder'])
    expect(simulatedContentPrinter.sent.length).toBe(1)
  })

  // Both cases void successfully and differ only in the lookup that follows. With the goods in the
  // cart the screen is replaced by the cash desk home; without them it just goes back, but the
  // list must still hear of the void, which did happen.
  it.each([
    ['reopens into the cart and goes home', REOPEN_OK, ['openShopCar', 'allOrderList'], 'replace'],
    [
      'still tells the list and leaves when the reopen fails',
      { code: 500, msg: '订单不存在' },
      ['allOrderList'],
      'goBack',
    ],
  ])('void and reopen %s', async (_name, reopenAnswer, events, leave) => {
    const navigation = await open(credit, 'allOrder', {
      [VOID]: { code: 200, data: credit },
      'order/searchSaleBillByOrderNo': reopenAnswer,
    })
    press(ORDER_IDS.detail.action(1))
    press(`${ORDER_IDS.detail.dialog}.confirm`)
    await settle()
    await toastGone()
    await settle()
    expect(net.sent('order/searchSaleBillByOrderNo')[0].p).toEqual({ orderNo: 'XS1', detail4Reopen: true })
    expect(told.heard).toEqual(events)
    expect(navigation[leave as 'replace' | 'goBack']).toHaveBeenCalled()
    if (leave === 'replace') {
      expect(navigation.replace).toHaveBeenCalledWith('CashierHome')
      // The buyer goes into the session with the goods, so the new sale starts for the same
      // customer, and the order's single line becomes a single cart entry.
      expect(SessionGlobals).toMatchObject({ buyerName: '吴二', buyerUid: 8002, buyerCreditAmount: 120 })
      expect(SessionGlobals.countRuleList).toHaveLength(1)
    }
  })

  // An answered refusal must release the action again, otherwise the second press would open no
  // dialog.
  it('a refused void can be tried again', async () => {
    await open(credit, 'creditOrder', { [VOID]: { code: 500, msg: '该订单已作废' } })
    press(ORDER_IDS.detail.action(2))
    press(`${ORDER_IDS.detail.dialog}.confirm`)
    await settle()
    press(ORDER_IDS.detail.action(2))
    expect(screen.getByTestId(`${ORDER_IDS.detail.dialog}.confirm`)).toBeTruthy()
  })

  it('with goods in the cart the reopen actions only warn', async () => {
    await open(credit, 'creditOrder')
    // One entry is enough for the cart to count as filled. The warning comes at the press, before
    // any dialog, so nothing can be voided that could not then be reopened.
    SessionGlobals.countRuleList = [[{}, {}, 'rule_2']]
    press(ORDER_IDS.detail.action(1))
    expect(toastLog.last()).toBe('购物车有数据,请先处理购物车数据再操作')
    expect(screen.queryByTestId(`${ORDER_IDS.detail.dialog}.confirm`)).toBeNull()
  })
})

describe('refund', () => {
  it('shows and prints the refunded order, then leaves 500 ms after its toast', async () => {
    const refunded = { ...paid, orderStatus: 20, payStatus: 10, refundAmount: 600 }
    const navigation = await open(paid, 'onDutyOrder', { [VOID]: { code: 200, data: refunded } })
    press(ORDER_IDS.detail.action(0))
    press(`${ORDER_IDS.detail.dialog}.confirm`)
    await settle()
    expect(toastLog.last()).toBe('退单成功!')
    expect(simulatedContentPrinter.sent.length).toBe(1)
    await toastGone()
    // After 2600 ms the toast is over but the screen stays; the 500 ms that follow are the
    // refund's own extra delay, 3100 ms in all.
    expect(navigation.goBack).not.toHaveBeenCalled()
    await act(() => vi.advanceTimersByTimeAsync(500))
    expect(navigation.goBack).toHaveBeenCalledTimes(1)
    expect(told.heard).toEqual(['operationOnDutyOrder'])
  })

  // Without a type no opening list is known, so a plain void or full refund would tell nobody.
  // Refund and reopen names the shift list regardless, after the cart event.
  it('opened without a type, refund and reopen still tells the shift list', async () => {
    await open(paid, undefined, {
      [VOID]: { code: 200, data: { ...paid, payStatus: 10 } },
      'order/searchSaleBillByOrderNo': REOPEN_OK,
    })
    press(ORDER_IDS.detail.action(3))
    press(`${ORDER_IDS.detail.dialog}.confirm`)
    await settle()
    await toastGone()
    await settle()
    expect(told.heard).toEqual(['openShopCar', 'operationOnDutyOrder'])
  })

  it('repayment opens the cash desk with the order', async () => {
    const navigation = await open(credit, 'creditOrder')
    press(ORDER_IDS.detail.repay)
    expect(navigation.navigate).toHaveBeenCalledWith(
      'CashierPay',
      expect.objectContaining({
        orderNo: 'XS1',
        orderSaleAmount: 600,
        type: 'repayment',
        basketet: [],
        orderNoList: ['XS1'],
        tag: 'repay',
      }),
    )
  })
})

describe('a void or refund whose answer is lost', () => {
  const READ_BACK = 'order/searchSaleBillByOrderNo'
  const voided = { ...credit, enable: false, cancelTime: 1767139200000 }
  const refunded = { ...paid, orderStatus: 20, payStatus: 10, refundAmount: 600 }
  /** Answers the read-backs in turn, the last one again and again. */
  const readBacks = (...answers: (FaultAnswer | { code: number; msg?: string; data: unknown })[]) => {
    // The index stops at the last answer: with three answers, calls 1, 2 and 3 get entries 0, 1
    // and 2, and call 4 gets entry 2 again.
    let n = 0
    return () => answers[Math.min(n++, answers.length - 1)]
  }
  const confirmAction = async (code: number) => {
    press(ORDER_IDS.detail.action(code))
    press(`${ORDER_IDS.detail.dialog}.confirm`)
    await settle()
  }

  // The void request is dropped, so the screen cannot know whether it was carried out. It looks
  // the order up, finds `enable` false and finishes as a normal void without sending a second one.
  it('a void read back voided goes on as the void it was, printing the order read back', async () => {
    const navigation = await open(credit, 'creditOrder', {
      [VOID]: { fault: 'drop' },
      [READ_BACK]: { code: 200, data: voided },
    })
    await confirmAction(2)
    expect(toastLog.last()).toBe('作废成功')
    await toastGone()
    expect(navigation.goBack).toHaveBeenCalledTimes(1)
    expect(told.heard).toEqual(['operationCreditOrder'])
    expect(simulatedContentPrinter.documents()).toEqual([expect.stringContaining('作废日期')])
    expect(net.sent(VOID)).toHaveLength(1)
  })

  // A refusal is an answer, so no lookup follows. A lost answer costs one lookup, and an order
  // still paid shows that the refund did not happen. Either way a second request is allowed, and
  // nothing is printed for the failed tries.
  it.each([
    ['refused', { code: 500, msg: '该订单已退款', data: [] }, 0],
    ['lost, and the order reads back unchanged', { fault: 'drop' as const }, 1],
  ])('a refund %s can be tried again, and is sent again', async (_name, answer, readBackCount) => {
    await open(paid, 'onDutyOrder', { [VOID]: answer, [READ_BACK]: { code: 200, data: paid } })
    await confirmAction(0)
    expect(net.sent(READ_BACK)).toHaveLength(readBackCount)
    expect(toastLog.all()).not.toContain('退单成功!')
    await confirmAction(0)
    expect(net.sent(VOID)).toHaveLength(2)
    expect(simulatedContentPrinter.sent.length).toBe(0)
  })

  // Traced: the first press sends the refund and loses both its answer and the lookup; the second
  // press only looks up again and gets an error; the third looks up, finds the order refunded and
  // finishes. That makes one refund request and three lookups.
  it('a refund that cannot be read back sends nothing more until the order reads back refunded', async () => {
    const navigation = await open(paid, 'onDutyOrder', {
      [VOID]: { fault: 'drop' },
      [READ_BACK]: readBacks(
        { fault: 'drop' },
        { code: 500, msg: '系统繁忙', data: [] },
        { code: 200, data: refunded },
      ),
    })
    await confirmAction(0)
    expect(toastLog.last()).toBe('上次退款的结果尚未确认，请稍后再试')
    // Choosing the other refund action does not get past the open question: code 3 also only looks
    // the order up, since sending it could refund the order twice.
    await confirmAction(3)
    expect(toastLog.last()).toBe('上次退款的结果尚未确认，请稍后再试')
    expect(navigation.goBack).not.toHaveBeenCalled()
    await confirmAction(0)
    expect(net.sent(VOID)).toHaveLength(1)
    expect(net.sent(READ_BACK)).toHaveLength(3)
    expect(toastLog.last()).toBe('退单成功!')
    // the refund's voucher, of the order as read back
    expect(simulatedContentPrinter.documents()).toEqual([expect.stringContaining('退款日期')])
    await toastGone()
    await act(() => vi.advanceTimersByTimeAsync(500))
    expect(navigation.goBack).toHaveBeenCalledTimes(1)
    expect(told.heard).toEqual(['operationOnDutyOrder'])
  })
})
