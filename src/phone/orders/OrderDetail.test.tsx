/*
 * Opens the order detail above a Home route, with a faked network, a simulated printer and a fake
 * clock, and drives it by clicks. One group checks the amount rows without a screen, the next
 * covers requests that get an answer, and the last covers a void or refund whose answer is lost.
 * `net.answer` swaps the canned answer of a path in the middle of a test, so a sequence reads as
 * answer, press, expect. Results are read from the requests sent, the toast log, the printed
 * documents and the current route.
 */
import { screen, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { simulatedPrinter } from '../../platform/printer/index.web'
import { SIMULATED_DEVICES } from '../../platform/printer/simulatedPrinter'
import { toastLog } from '../../platform/toast'
import { installFakeNet, type FakeNet } from '../../test/fakeNet'
import { renderPhoneScreen } from '../../test/renderPhone'
import { storage } from '../session/storage'
import { amountRows } from './detailText'
import { OrderDetail } from './OrderDetail'
import { DETAIL_IDS } from './testIds'
import { settle } from '../../test/settle'

const OBJ = { accessToken: 'tk', stallsId: 101, empId: 1, marketType: 1, marketId: 9, secretKey: 's' }
/**
 * The remark sits on the line, not on the order; the detail shows it from the first line when the
 * status is 9.
 */
const LINE = {
  goodsAttrName: '赣南脐橙',
  supplierName: '刘大姐',
  saleNumber: 10,
  unitPrice: 5,
  goodsAmount: 50,
  buyerPhone: '13700000001',
  remark: '月底结',
}
/**
 * The amounts add up, 30.1 + 29.9 = 60, and `creditAmount` is the total the repayment screen is
 * expected to receive.
 */
const CREDIT = {
  orderNo: 'XS1',
  todayNo: 2,
  statusWatermark: 3,
  buyerName: '周记水果店',
  orderItemLst: [LINE],
  orderSaleAmount: 60,
  paymentAmount: 30.1,
  creditAmount: 29.9,
  createOrderName: '李销售',
  cashierName: '王收银',
}
const PAID = { ...CREDIT, orderNo: 'XS3', statusWatermark: 1, paymentAmount: 60, creditAmount: 0 }
/**
 * Spread from `PAID`, so it keeps the number XS3 and stands for the same order after its refund.
 */
const REFUNDED = { ...PAID, statusWatermark: 11, refundAmount: 60 }

let net: FakeNet
// `shouldAdvanceTime` lets the fake clock move along with real time, so awaited clicks and timers
// do not hang. The two canned answers are the successful ones; a test that needs another replaces
// it.
beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true })
  net = installFakeNet({
    'order/cancelSaleOrder': { code: 200, data: null },
    'order/saleOrderRefund': { code: 200, data: REFUNDED },
  })
  void storage.save({ key: 'loginData', data: { syscomp: { nickname: '鲜丰果蔬行' }, sysemp: { emp_name: '王收银' } } })
  // The stored address is the part before '=' of the first simulated device, which makes the saved
  // printer one that the simulation knows.
  void storage.save({ key: 'macAdress', data: { mac: SIMULATED_DEVICES[0].split('=')[0] } })
  simulatedPrinter.setReady(true)
})
afterEach(() => {
  net.restore()
  vi.useRealTimers()
})

/**
 * Mounts the detail with the same three params the card list navigates with, `orderType` being the
 * order's own status. Home lies below it so that a finished action has a route to return to, and
 * `screens` adds routes a test wants to navigate to.
 */
async function open(data: Record<string, unknown>, screens = {}) {
  const view = renderPhoneScreen(OrderDetail, {
    route: 'OrderDetail',
    params: { data, orderType: data.statusWatermark, obj: OBJ },
    below: ['Home'],
    screens,
  })
  await settle()
  return view
}

describe('order detail amounts', () => {
  // Missing amounts are expected as 0. In the first case 60 was due and 59 paid, yet 优惠 stays at
  // ￥0: the discount is not worked out from the difference.
  it.each([
    [
      { statusWatermark: 1, orderSaleAmount: 60, paymentAmount: 59 },
      [
        ['总计金额:', '￥60'],
        ['实收金额:', '￥59'],
        ['优惠:', '￥0'],
      ],
    ],
    [{ statusWatermark: 11 }, [['实退:', '￥0']]],
    [
      { statusWatermark: 9 },
      [
        ['总数:', '0'],
        ['总计:', '￥0'],
        ['本次还款:', '￥0'],
        ['累计还款:', '￥0'],
        ['欠款:', '￥0'],
        ['优惠:', '￥0'],
      ],
    ],
  ])('%j', (order, rows) => {
    // The spread comes after the placeholder number, so a case lists just the fields that matter
    // to its rows.
    expect(amountRows({ orderNo: 'x', ...order })).toEqual(rows)
  })
})

describe('order detail', () => {
  it('lays its header colours at 0, 0.4 and 0.5 of the page', async () => {
    await open(CREDIT)
    // The first part of the pattern skips the gradient's angle; what is pinned down is the three
    // stops, 0, 0.4 and 0.5 written as percentages.
    expect(screen.getByTestId(DETAIL_IDS.screen).style.backgroundImage).toMatch(
      /^linear-gradient\([^,]+,#\w+ 0%,#\w+ 40%,#\w+ 50%\)$/,
    )
  })

  it('voids a credit order once per confirmation and returns Home', async () => {
    const { user, currentRoute } = await open(CREDIT)
    // `todayNo` 2 is shown padded to four digits.
    expect(screen.getByTestId(DETAIL_IDS.ticket).textContent).toBe('票号:0002')
    expect(screen.getByTestId(DETAIL_IDS.status).textContent).toBe('赊账')
    await user.click(screen.getByTestId(DETAIL_IDS.void))
    expect(screen.getByText('确定要作废订单吗？')).toBeTruthy()
    await user.click(screen.getByTestId(`${DETAIL_IDS.dialog}.confirm`))
    // Going home hangs on the toast being hidden, not on the answer, so the clock has to run long
    // enough for the toast to end.
    await settle(400)
    // Comparing the whole list of payloads proves both the order number and that a single request
    // went out.
    expect(net.sent('order/cancelSaleOrder').map((r) => r.p)).toEqual([{ orderNo: 'XS1' }])
    expect(toastLog.all()).toContain('作废成功!')
    expect(currentRoute()).toBe('Home')
  })

  it('refunds a paid order: shows and prints the refunded order, then returns Home', async () => {
    const { user, currentRoute } = await open(PAID)
    await user.click(screen.getByTestId(DETAIL_IDS.refund))
    expect(screen.getByText('确认要退单吗？')).toBeTruthy()
    await user.click(screen.getByTestId(`${DETAIL_IDS.dialog}.confirm`))
    await settle(100)
    // Printing is started before the success toast is shown, so the voucher is already there after
    // the short wait, ahead of the check for Home.
    expect(simulatedPrinter.documents()).toHaveLength(1)
    await settle(400)
    expect(toastLog.all()).toContain('退单成功!')
    expect(currentRoute()).toBe('Home')
  })

  it('survives a refund answered without the order', async () => {
    // A success with null data still counts as refunded: the order on show stays and the screen
    // goes home as usual.
    net.answer('order/saleOrderRefund', { code: 200, data: null })
    const { user, currentRoute } = await open(PAID)
    await user.click(screen.getByTestId(DETAIL_IDS.refund))
    await user.click(screen.getByTestId(`${DETAIL_IDS.dialog}.confirm`))
    await settle(400)
    expect(currentRoute()).toBe('Home')
  })

  it('shows the refusal and lets the order be confirmed again', async () => {
    net.answer('order/cancelSaleOrder', { code: 500, msg: '只有赊账订单可以作废', data: null })
    const { user, currentRoute } = await open(CREDIT)
    await user.click(screen.getByTestId(DETAIL_IDS.void))
    await user.click(screen.getByTestId(`${DETAIL_IDS.dialog}.confirm`))
    await settle()
    expect(toastLog.last()).toBe('只有赊账订单可以作废')
    expect(currentRoute()).toBe('OrderDetail')
    // a refusal is an answer: nothing to read back
    expect(net.sent('order/searchSaleBillByOrderNo')).toHaveLength(0)
    // Pressing again proves that the refusal gave the guard back and left nothing unconfirmed: the
    // dialog opens at once, and the second confirmation sends a second request.
    await user.click(screen.getByTestId(DETAIL_IDS.void))
    await user.click(screen.getByTestId(`${DETAIL_IDS.dialog}.confirm`))
    await settle()
    expect(net.sent('order/cancelSaleOrder')).toHaveLength(2)
  })

  // The two flags are whether void and refund are offered. Status 9 gets the void button, 1 gets
  // refund, and 7 and 13 get neither.
  it.each([
    [{ ...CREDIT, statusWatermark: 9 }, true, false],
    [{ ...CREDIT, statusWatermark: 7 }, false, false],
    [{ ...CREDIT, statusWatermark: 13 }, false, false],
    [PAID, false, true],
  ])('%#: buttons by status', async (order, credit, paid) => {
    await open(order)
    expect(screen.queryByTestId(DETAIL_IDS.void) !== null).toBe(credit)
    expect(screen.queryByTestId(DETAIL_IDS.refund) !== null).toBe(paid)
  })

  it('shows an IOU remark and the title 订单详情 without a buyer', async () => {
    // Status 9 replaces the goods list with the remark, and an empty buyer name falls back to the
    // fixed title. The 总数 row belongs to the amounts of that status too.
    await open({ ...CREDIT, statusWatermark: 9, buyerName: '' })
    expect(screen.getByText('订单详情')).toBeTruthy()
    expect(screen.getByText('月底结')).toBeTruthy()
    expect(within(screen.getByTestId(DETAIL_IDS.amounts)).getByText('总数:')).toBeTruthy()
  })

  it('opens the repayment of the one order', async () => {
    // The target screen may render more than once, so its params are collected and the last ones
    // compared.
    const seen: unknown[] = []
    function Pay({ route }: { route: { params: unknown } }) {
      seen.push(route.params)
      return null
    }
    const { user } = await open(CREDIT, { orderPayAmount: Pay })
    await user.click(screen.getByTestId(DETAIL_IDS.repay))
    expect(seen.at(-1)).toEqual({ orderNoList: ['XS1'], totalAmount: 29.9, obj: OBJ })
  })
})

describe('order detail, a void or refund whose answer is lost', () => {
  const LOOKUP = 'order/searchSaleBillByOrderNo'
  const VOIDED = { ...CREDIT, statusWatermark: 13, creditAmount: 0 }
  // as the service keeps a refunded order, so its voucher reads as a refund
  const REFUNDED_BOOKED = { ...REFUNDED, todayOrder: 1, payStatus: 10, orderStatus: 20 }
  // What differs between the two actions, so one test body can run both: the order opened, the
  // request path, the button, the order as it reads back once the action went through, and the
  // success toast.
  const ROADS = {
    refund: {
      order: PAID,
      path: 'order/saleOrderRefund',
      button: DETAIL_IDS.refund,
      after: REFUNDED_BOOKED,
      done: '退单成功!',
    },
    void: { order: CREDIT, path: 'order/cancelSaleOrder', button: DETAIL_IDS.void, after: VOIDED, done: '作废成功!' },
  }
  type Road = keyof typeof ROADS
  const UNCONFIRMED: Record<Road, string> = {
    refund: '上次退款的结果尚未确认，请稍后再试',
    void: '上次作废的结果尚未确认，请稍后再试',
  }

  // Presses the action's button and confirms if a dialog appears. The dialog is queried, not
  // required, because a press while an outcome is unconfirmed reads the order back and may end
  // without one.
  async function press(user: { click(el: Element): Promise<void> }, road: Road) {
    await user.click(screen.getByTestId(ROADS[road].button))
    const confirm = screen.queryByTestId(`${DETAIL_IDS.dialog}.confirm`)
    if (confirm) await user.click(confirm)
    await settle(100)
  }

  // Ways to lose an answer: a dropped connection, a body that is not JSON, an empty 502, and JSON
  // with status 200 that lacks the service's shape. They are all expected to lead to the same
  // read-back.
  it.each([
    ['refund', { fault: 'drop' }],
    ['refund', { fault: 'notjson' }],
    ['refund', { fault: 'empty', status: 502 }],
    // JSON, but no answer of the service
    ['refund', { fault: 'http', status: 200, body: ['网关'] }],
    ['void', { fault: 'drop' }],
    ['void', { fault: 'http', status: 200, body: { data: null } }],
  ] as const)('%s, answered %j, ends as the success the order reads back', async (road, fault) => {
    const { order, path, after, done } = ROADS[road]
    net.answer(path, fault)
    net.answer(LOOKUP, { code: 200, data: after })
    const { user, currentRoute } = await open(order)
    await press(user, road)
    // One read-back, asked for by the number of the order on show.
    expect(net.sent(LOOKUP).map((r) => r.p)).toEqual([{ orderNo: order.orderNo }])
    // the voucher of a refund is the order read back
    const vouchers = simulatedPrinter.documents()
    // A refund prints a voucher and a void prints none.
    expect(vouchers).toHaveLength(road === 'refund' ? 1 : 0)
    if (road === 'refund') expect(vouchers[0]).toContain('退款：60')
    await settle(400)
    expect(toastLog.all()).toContain(done)
    // The whole log is searched, since a failure message shown briefly before the success would be
    // missed by looking at the last toast.
    expect(toastLog.all()).not.toContain('网络连接失败，请稍后重试')
    expect(currentRoute()).toBe('Home')
    expect(net.sent(path)).toHaveLength(1)
  })

  it.each(['refund', 'void'] as const)(
    '%s: an order read back unchanged says the network failed and may be sent again',
    async (road) => {
      const { order, path, done } = ROADS[road]
      net.answer(path, { fault: 'drop' })
      // The order reads back with its old status, which means that the action did not happen and
      // sending it again cannot double it.
      net.answer(LOOKUP, { code: 200, data: order })
      const { user, currentRoute } = await open(order)
      await press(user, road)
      expect(toastLog.last()).toBe('网络连接失败，请稍后重试')
      expect(currentRoute()).toBe('OrderDetail')
      net.answer(path, { code: 200, data: ROADS[road].after })
      await press(user, road)
      await settle(400)
      // One lost request and one answered; the second went through the dialog again.
      expect(net.sent(path)).toHaveLength(2)
      expect(toastLog.last()).toBe(done)
      expect(currentRoute()).toBe('Home')
    },
  )

  it.each(['refund', 'void'] as const)(
    '%s: while the order cannot be read back, each press reads again and nothing is sent',
    async (road) => {
      const { order, path, after, done } = ROADS[road]
      net.answer(path, { fault: 'drop' })
      // With the read-back failing as well, the outcome stays unknown, and the screen has to hold
      // that over to the next press.
      net.answer(LOOKUP, { fault: 'drop' })
      const { user, currentRoute } = await open(order)
      await press(user, road)
      expect(toastLog.last()).toBe(UNCONFIRMED[road])
      await press(user, road)
      expect(toastLog.last()).toBe(UNCONFIRMED[road])
      // no confirmation is asked for what may have been done already
      expect(screen.queryByTestId(`${DETAIL_IDS.dialog}.confirm`)).toBeNull()
      // The first look-up follows the lost answer, the second comes from the second press. The
      // action itself was still sent once.
      expect(net.sent(LOOKUP)).toHaveLength(2)
      expect(net.sent(path)).toHaveLength(1)
      expect(currentRoute()).toBe('OrderDetail')

      // The order can be read now and shows the action as done, so the third press finishes it
      // without a dialog or a new request.
      net.answer(LOOKUP, { code: 200, data: after })
      await press(user, road)
      await settle(400)
      expect(net.sent(path)).toHaveLength(1)
      expect(simulatedPrinter.documents()).toHaveLength(road === 'refund' ? 1 : 0)
      expect(toastLog.last()).toBe(done)
      expect(currentRoute()).toBe('Home')
    },
  )

  it('asks to confirm again once the order reads back unrefunded after all', async () => {
    net.answer('order/saleOrderRefund', { fault: 'drop' })
    net.answer(LOOKUP, { fault: 'drop' })
    const { user } = await open(PAID)
    await press(user, 'refund')
    net.answer(LOOKUP, { code: 200, data: PAID })
    // The button is clicked directly, as `press` would confirm the dialog straight away and the
    // test has to see it open first.
    await user.click(screen.getByTestId(DETAIL_IDS.refund))
    await settle(100)
    expect(screen.getByText('确认要退单吗？')).toBeTruthy()
    expect(net.sent('order/saleOrderRefund')).toHaveLength(1)
    net.answer('order/saleOrderRefund', { code: 200, data: REFUNDED })
    await user.click(screen.getByTestId(`${DETAIL_IDS.dialog}.confirm`))
    await settle(100)
    expect(net.sent('order/saleOrderRefund')).toHaveLength(2)
    // Both look-ups belong to the lost refund: one after the failure, one on the next press. The
    // second refund was answered, so it needs no read-back.
    expect(net.sent(LOOKUP)).toHaveLength(2)
  })
})
