/*
 * Drives the order picking and the repayment screen through user events, against a scripted
 * network and a simulated printer. The `owed` record plays the service's books: `lookup` reads it
 * and `takes` lowers it, so a test can let a repayment be booked while its answer is lost. Each
 * test starts with fresh books and default answers, then replaces an answer with `net.answer`
 * before the press that needs it. Checks look at the requests sent, the toasts, the current route
 * and the printed documents.
 */
import { screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { simulatedPrinter } from '../../platform/printer/index.web'
import { SIMULATED_DEVICES } from '../../platform/printer/simulatedPrinter'
import { onEvent } from '../../platform/events'
import { toastLog } from '../../platform/toast'
import { installFakeNet, type FakeNet, type Scripted, type SentRequest } from '../../test/fakeNet'
import { renderPhoneScreen } from '../../test/renderPhone'
import { storage } from '../session/storage'
import { CustomerOwe } from './CustomerOwe'
import { OrderPayAmount } from './OrderPayAmount'
import { REPAID_EVENT } from './services'
import { OWE_IDS, PAY_AMOUNT_IDS } from './testIds'
import { settle } from '../../test/settle'

const OBJ = { accessToken: 'tk', stallsId: 101, empId: 1, marketType: 1, marketId: 9, secretKey: 's' }
/**
 * A and B are picked because 0.1 + 0.2 gives 0.30000000000000004 in plain floating point: a total
 * shown as 0.3 proves that the sum is exact. C brings the sum of all three to 10.3.
 */
const ROWS = [
  { orderNo: 'A', todayNo: 1, buyerName: '周记水果店', creditAmount: 0.1, paymentAmount: 20 },
  { orderNo: 'B', todayNo: 2, buyerName: '周记水果店', creditAmount: 0.2 },
  { orderNo: 'C', todayNo: 3, buyerName: '周记水果店', creditAmount: 10 },
]
/**
 * The default repayment answer. Only its first order carries a `todayNo`; the value 1 is what the
 * voucher checks look for as 0001.
 */
const REPAID = {
  code: 200,
  msg: '还款成功',
  data: {
    nodes: [
      { orderNo: 'A', todayNo: 1, statusWatermark: 7, buyerName: '周记水果店', orderItemLst: [] },
      { orderNo: 'B' },
    ],
  },
}

const LOOKUP = 'order/searchSaleBillByOrderNo'
const REPAY = 'order/repayByOrderNoList'
// what each order owes on the service's books
let owed: Record<string, number>
/**
 * Reads `owed` at the time of the request, so a lookup after a repayment sees the lowered debt. An
 * order that is not on the books is refused with code 500.
 */
const lookup = (req: SentRequest) => {
  const orderNo = String(req.p.orderNo)
  return orderNo in owed
    ? {
        code: 200,
        data: {
          orderNo,
          todayNo: orderNo === 'A' ? 1 : 2,
          buyerName: '周记水果店',
          creditAmount: owed[orderNo],
          orderItemLst: [],
        },
      }
    : { code: 500, msg: '订单不存在', data: null }
}
/** The service's repayment: takes the amount from the orders in turn, then answers `then`. */
const takes = (then: Scripted) => (req: SentRequest) => {
  // Paying 0.2 on A 0.1 and B 0.2: A takes 0.1 and falls to 0, 0.1 is left, and B falls to 0.1.
  let left = Number(req.p.receiptAmount)
  for (const no of req.p.orderNoList as string[]) {
    const part = Math.min(left, owed[no])
    // Rounded to cents, here and for `left`: 0.3 - 0.1 gives 0.19999999999999998, which would
    // leave B with a tiny debt instead of 0.
    owed[no] = Math.round((owed[no] - part) * 100) / 100
    left = Math.round((left - part) * 100) / 100
  }
  // The books have changed by now, whatever the answer is, even a dropped connection.
  return typeof then === 'function' ? then(req) : then
}

let net: FakeNet
beforeEach(() => {
  // The fake clock also moves on with real time, so waits that a test does not advance itself
  // still end.
  vi.useFakeTimers({ shouldAdvanceTime: true })
  // Built anew for each test because `takes` changes the record in place. The default repayment
  // answer below leaves it untouched; only a test that scripts `takes` moves the debts.
  owed = { A: 0.1, B: 0.2 }
  net = installFakeNet({ [REPAY]: REPAID, [LOOKUP]: lookup })
  void storage.save({ key: 'loginData', data: { syscomp: { nickname: '鲜丰果蔬行' }, sysemp: { emp_name: '王收银' } } })
  // Only the part before the equals sign of the simulated device's entry is stored as its address.
  void storage.save({ key: 'macAdress', data: { mac: SIMULATED_DEVICES[0].split('=')[0] } })
})
afterEach(() => {
  net.restore()
  vi.useRealTimers()
})

/**
 * Registers the real repayment screen under its route name, so that confirming lands on it and its
 * fields can be checked.
 */
async function openOwe() {
  const view = renderPhoneScreen(CustomerOwe, {
    route: 'CustomerOwe',
    params: { data: ROWS, searchName: '周记水果店', obj: OBJ },
    below: ['Home'],
    screens: { orderPayAmount: OrderPayAmount },
  })
  await settle()
  return view
}

/**
 * Opens the repayment directly, without the picking screen. The default total of 0.3 equals what A
 * and B owe on the books; `params` can override any of it.
 */
async function openPay(params: Record<string, unknown> = {}) {
  const view = renderPhoneScreen(OrderPayAmount, {
    route: 'orderPayAmount',
    params: { orderNoList: ['A', 'B'], totalAmount: 0.3, obj: OBJ, ...params },
    below: ['Home'],
  })
  await settle()
  return view
}

describe('buyer credit orders', () => {
  it('adds the picked orders exactly and hands them to the repayment', async () => {
    const { user, currentRoute } = await openOwe()
    expect(screen.getByText('周记水果店的赊欠订单')).toBeTruthy()
    await user.click(screen.getByTestId(OWE_IDS.row('A')))
    await user.click(screen.getByTestId(OWE_IDS.row('B')))
    expect(screen.getByTestId(OWE_IDS.total).textContent).toBe('0.3')
    expect(screen.getByTestId(OWE_IDS.count).textContent).toBe('已选中：2单')
    await user.click(screen.getByTestId(OWE_IDS.confirm))
    await settle()
    expect(currentRoute()).toBe('orderPayAmount')
    expect(screen.getByTestId(PAY_AMOUNT_IDS.due).textContent).toBe('￥0.3')
    expect(screen.getByTestId(PAY_AMOUNT_IDS.amount).getAttribute('placeholder')).toBe('0.3')
  })

  // C is already picked when all are selected, so a total of 10.3 and a count of 3 also show that
  // it is not added twice.
  it('selects all, then nothing', async () => {
    const { user } = await openOwe()
    await user.click(screen.getByTestId(OWE_IDS.row('C')))
    await user.click(screen.getByTestId(OWE_IDS.all))
    expect(screen.getByTestId(OWE_IDS.total).textContent).toBe('10.3')
    expect(screen.getByTestId(OWE_IDS.count).textContent).toBe('已选中：3单')
    await user.click(screen.getByTestId(OWE_IDS.all))
    expect(screen.getByTestId(OWE_IDS.total).textContent).toBe('0')
  })
})

describe('repayment', () => {
  it('sends one repayment per press, prints the first repaid order and goes Home', async () => {
    simulatedPrinter.setReady(true)
    const { user, currentRoute } = await openPay()
    await user.click(screen.getByTestId(PAY_AMOUNT_IDS.method(3)))
    await user.type(screen.getByTestId(PAY_AMOUNT_IDS.amount), '0.2')
    await user.click(screen.getByTestId(PAY_AMOUNT_IDS.submit))
    // The second press comes with no `settle` in between, while the first is still under way; the
    // single request expected below shows that it is ignored.
    await user.click(screen.getByTestId(PAY_AMOUNT_IDS.submit))
    await settle(400)
    // The typed amount travels as text, and 0.2 out of 0.3 is not a full payment, hence the false
    // flag.
    expect(net.sent('order/repayByOrderNoList').map((r) => r.p)).toEqual([
      { payMethod: 3, receiptAmount: '0.2', allPaymentFlag: false, orderNoList: ['A', 'B'] },
    ])
    expect(toastLog.all()).toContain('收银成功!')
    expect(currentRoute()).toBe('Home')
    expect(simulatedPrinter.documents()).toHaveLength(1)
    expect(simulatedPrinter.documents()[0]).toContain('0001')
  })

  it('still prints the voucher when the printer reconnects after the screen has gone', async () => {
    simulatedPrinter.setReady(false)
    const { user, currentRoute } = await openPay()
    // Nothing is typed, so the whole total is paid: the amount goes out as the number 0.3 and the
    // full payment flag is true.
    await user.click(screen.getByTestId(PAY_AMOUNT_IDS.submit))
    await settle(400)
    expect(currentRoute()).toBe('Home')
    expect(net.sent('order/repayByOrderNoList')[0].p).toMatchObject({ receiptAmount: 0.3, allPaymentFlag: true })
    // The screen has already gone Home with nothing printed; the document appears during the next
    // wait, so printing must not depend on the screen being mounted.
    expect(simulatedPrinter.documents()).toHaveLength(0)
    await settle(1000)
    expect(simulatedPrinter.documents()).toHaveLength(1)
  })

  it.each([
    [{ code: 500, msg: '还款金额不可大于欠款金额', data: null }, '还款金额不可大于欠款金额'],
    [{ fault: 'drop' as const }, '网络连接失败，请稍后重试'],
  ])('stays with the typed amount on %j', async (answer, message) => {
    net.answer('order/repayByOrderNoList', answer)
    const { user, currentRoute } = await openPay()
    await user.type(screen.getByTestId(PAY_AMOUNT_IDS.amount), '9')
    await user.click(screen.getByTestId(PAY_AMOUNT_IDS.submit))
    await settle()
    expect(toastLog.last()).toBe(message)
    expect(currentRoute()).toBe('orderPayAmount')
    expect((screen.getByTestId(PAY_AMOUNT_IDS.amount) as HTMLInputElement).value).toBe('9')
    // Neither answer touched the books, so the debts are unchanged and the same amount may be sent
    // again: two requests in all.
    await user.click(screen.getByTestId(PAY_AMOUNT_IDS.submit))
    await settle()
    expect(net.sent('order/repayByOrderNoList')).toHaveLength(2)
  })
})

describe('repayment whose answer is lost', () => {
  const DROP = { fault: 'drop' as const }
  // Without `typed` the field keeps its amount, which is how the tests below press again for a
  // retry.
  const pay = async (user: Awaited<ReturnType<typeof openPay>>['user'], typed?: string) => {
    if (typed !== undefined) await user.type(screen.getByTestId(PAY_AMOUNT_IDS.amount), typed)
    await user.click(screen.getByTestId(PAY_AMOUNT_IDS.submit))
    await settle(400)
  }

  it.each([
    ['no answer', DROP],
    ['an answer that does not read', { fault: 'notjson' as const }],
    ['a success without its orders', { code: 200, msg: '还款成功', data: null }],
  ])('after %s, debts that fell by the amount end the repayment once, with its voucher', async (_, answer) => {
    simulatedPrinter.setReady(true)
    // The books are charged before the answer is spoilt, so the debts fall from 0.3 to 0.1 in
    // total. That drop of 0.2 equals the amount typed and is the only sign that the repayment went
    // through.
    net.answer(REPAY, takes(answer))
    const told: unknown[] = []
    // Subscribed before the screen opens, and collecting each event's order numbers: the check
    // below wants exactly one event, naming both orders.
    const sub = onEvent(REPAID_EVENT, (nos) => told.push(nos))
    const { user, currentRoute } = await openPay()
    await pay(user, '0.2')
    sub.remove()
    // the lists on show read the orders again
    expect(told).toEqual([['A', 'B']])
    expect(net.sent(REPAY)).toHaveLength(1)
    expect(owed).toEqual({ A: 0, B: 0.1 })
    expect(toastLog.all()).toContain('收银成功!')
    expect(currentRoute()).toBe('Home')
    expect(simulatedPrinter.documents()).toHaveLength(1)
    expect(simulatedPrinter.documents()[0]).toContain('0001')
  })

  it('sends again once the debts read back unchanged', async () => {
    // Dropped without `takes`, so nothing is booked. The debts read back as before, which allows
    // the second press to send a new request; that one is booked.
    net.answer(REPAY, DROP)
    const { user, currentRoute } = await openPay()
    await pay(user, '0.2')
    expect(toastLog.last()).toBe('网络连接失败，请稍后重试')
    expect(currentRoute()).toBe('orderPayAmount')
    net.answer(REPAY, takes(REPAID))
    await pay(user)
    expect(net.sent(REPAY)).toHaveLength(2)
    expect(owed).toEqual({ A: 0, B: 0.1 })
    expect(currentRoute()).toBe('Home')
  })

  it('refuses a second repayment until the first one is known', async () => {
    // Counts the lookups: the first two are the reads of A and B before the repayment. From the
    // third on they fail, so the outcome stays open, and a further press must send no second
    // repayment.
    let lookups = 0
    net.answer(REPAY, takes(DROP))
    // the reads before the repayment answer, every read after it fails until the service is back
    net.answer(LOOKUP, (req) => (++lookups <= 2 ? lookup(req) : DROP))
    const { user, currentRoute } = await openPay()
    await pay(user, '0.2')
    expect(toastLog.last()).toBe('上次还款的结果尚未确认，请核对订单欠款后再试')
    await pay(user)
    expect(toastLog.last()).toBe('上次还款的结果尚未确认，请核对订单欠款后再试')
    expect(net.sent(REPAY)).toHaveLength(1)
    // With lookups working again, the next press finds the debts lowered by 0.2 and finishes as
    // paid, still with one repayment sent.
    net.answer(LOOKUP, lookup)
    await pay(user)
    expect(net.sent(REPAY)).toHaveLength(1)
    expect(owed).toEqual({ A: 0, B: 0.1 })
    expect(currentRoute()).toBe('Home')
  })

  it('takes "paid off" on the retry as the earlier repayment, booked after its read-back', async () => {
    // Holds the first request so that it can be booked late. The read-back after the first press
    // still sees 0.3 owed, and a retry is allowed.
    let first: SentRequest | null = null
    net.answer(REPAY, (req) => {
      if (!first) {
        first = req
        return DROP
      }
      // Called only for its effect on `owed`; its answer is dropped. The first repayment clears
      // both debts just before the retry is refused, so the refusal must end as a success rather
      // than an error.
      takes({})(first)
      return { code: 500, msg: '订单不存在或无需还款', data: null }
    })
    const { user, currentRoute } = await openPay()
    await pay(user, '0.3')
    expect(toastLog.last()).toBe('网络连接失败，请稍后重试')
    await pay(user)
    expect(net.sent(REPAY)).toHaveLength(2)
    expect(owed).toEqual({ A: 0, B: 0 })
    expect(toastLog.last()).toBe('收银成功!')
    expect(currentRoute()).toBe('Home')
  })

  // The same refusal as above, but on a first attempt and with the debts still at 0.3, so its
  // message reaches the user and the screen stays.
  it('shows a refusal as it is when no earlier repayment explains it', async () => {
    net.answer(REPAY, { code: 500, msg: '订单不存在或无需还款', data: null })
    const { user, currentRoute } = await openPay()
    await pay(user, '0.3')
    expect(toastLog.last()).toBe('订单不存在或无需还款')
    expect(currentRoute()).toBe('orderPayAmount')
  })

  // The debts before a repayment are what a lost answer is later compared with; without them the
  // outcome could not be told, so the press stops there.
  it('sends nothing when what the orders owe cannot be read first', async () => {
    net.answer(LOOKUP, DROP)
    const { user, currentRoute } = await openPay()
    await pay(user, '0.2')
    expect(net.sent(REPAY)).toHaveLength(0)
    expect(toastLog.last()).toBe('未能读取订单欠款，请稍后重试')
    expect(currentRoute()).toBe('orderPayAmount')
  })
})

describe('repayment amount', () => {
  // Several of these would pass a bare `Number()`: '0x10' reads as 16, '1e1' as 10 and ' 5' as 5.
  // Others fail on a sign, full-width digits, a third decimal or a tenth whole digit.
  it.each(['0x10', '1e1', '-3', '+3', ' 5', '１０', 'Infinity', '1234567890', '1.005', '.'])(
    'refuses %j and sends nothing',
    async (typed) => {
      const { user } = await openPay()
      await user.type(screen.getByTestId(PAY_AMOUNT_IDS.amount), typed)
      await user.click(screen.getByTestId(PAY_AMOUNT_IDS.submit))
      await settle()
      expect(toastLog.last()).toBe('请输入正确的实收金额!')
      // Not even a lookup goes out: the amount is checked before the debts are read.
      expect(net.calls).toHaveLength(0)
    },
  )

  // Accepted text is passed on unchanged, with no normalising: a missing whole part and nine
  // leading zeros both reach the service as typed.
  it.each(['0.3', '.3', '000000000.30'])('sends %j as typed', async (typed) => {
    const { user } = await openPay()
    await user.type(screen.getByTestId(PAY_AMOUNT_IDS.amount), typed)
    await user.click(screen.getByTestId(PAY_AMOUNT_IDS.submit))
    await settle()
    expect(net.sent(REPAY).map((r) => r.p.receiptAmount)).toEqual([typed])
  })
})
