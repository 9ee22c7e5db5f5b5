/*
 * Checks the receipt at two levels: the text helpers as plain functions, then the whole screen
 * drawn against a simulated printer. Each screen test goes through `open`, which stores or removes
 * the paired printer's address, sets the printer's readiness and only then renders, because the
 * screen reads the address and prints as it mounts. Fake timers drive the printing and connecting
 * delays, so a test moves the clock on before it counts documents. The printer, the cart and the
 * login are shared state, set again before each test.
 */
import { act, screen, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { pressHardwareBack } from '../../../platform/backHandler/index.web'
import { simulatedPrinter } from '../../../platform/printer/index.web'
import { renderPhoneScreen } from '../../../test/renderPhone'
import { SessionGlobals, type CartRow } from '../../session/session'
import { storage } from '../../session/storage'
import { CashierReceipt } from './CashierReceipt'
import { cashierText, sumRows, ticketText } from './receiptText'
import { RECEIPT_IDS } from './testIds'

const MAC = '00:1B:35:1A:2B:01'
/**
 * The numbers agree with the order below: 60 × 2 = 120 plus a fee of 6 gives 126, and 40 × 3 =
 * 120, together 246. There are 2 lines but 3 + 2 = 5 pieces, so a total of 2 shows that lines are
 * counted. The phones differ, which shows that the receipt takes the first line's.
 */
const LINES = [
  {
    goodsAttrName: '红富士',
    supplierName: '陈家果园',
    batchCarNo: 3,
    saleNumber: 3,
    saleWeight: 60,
    unitPrice: 2,
    goodsAmount: 120,
    saleAmount: 126,
    tradeFee: 6,
    buyerPhone: '13700000001',
  },
  {
    goodsAttrName: '鸭梨',
    supplierName: '李四',
    batchCarNo: 3,
    saleNumber: 2,
    saleWeight: 40,
    unitPrice: 3,
    goodsAmount: 120,
    saleAmount: 120,
    tradeFee: 0,
    buyerPhone: '13900000009',
  },
]
/**
 * 246 less the discount of 1 gives the 245 paid. The times carry a fixed +08:00 offset, and the
 * expected texts show that same clock reading.
 */
const PAID = {
  orderNo: 'SO1',
  todayNo: 7,
  orderStatusDesc: '已付款',
  statusWatermark: 1,
  todayOrder: 1,
  payStatus: 5,
  orderStatus: 10,
  buyerName: '周记水果店',
  orderSaleAmount: 246,
  paymentAmount: 245,
  orderDiscountAmount: 1,
  creditAmount: 0,
  createOrderName: '王收银',
  orderCreateTime: Date.parse('2026-12-31T08:15:00+08:00'),
  cashierName: '欧阳收银员',
  createTime: Date.parse('2026-12-31T08:20:05+08:00'),
  cashierTime: Date.parse('2026-12-31T08:20:05+08:00'),
  orderItemLst: LINES,
}
/**
 * The same sale with the 245 owed instead of paid. `statusWatermark: 3` is what brings up the six
 * credit sums; the colours and the credit time label come from the route params `orderType` and
 * `type` instead.
 */
const CREDIT = {
  ...PAID,
  statusWatermark: 3,
  payStatus: 15,
  orderStatus: 1,
  orderStatusDesc: '赊账',
  paymentAmount: 0,
  creditAmount: 245,
}
const LOGIN = {
  syscomp: { nickname: '鲜丰果蔬行', marketName: '江南农产品批发市场', marketType: 1, address: 'A区12号' },
  sysemp: { emp_name: '王收银' },
}
/**
 * One filler row, so that an empty cart after opening proves it was cleared.
 */
const ROW: CartRow = [{ id: 1 }, { time: '1' }, 'r']

beforeEach(() => {
  // `shouldAdvanceTime` lets the fake clock follow real time as well, so user events and async
  // waits don't hang.
  vi.useFakeTimers({ shouldAdvanceTime: true })
  simulatedPrinter.reset()
  SessionGlobals.countRuleList = [ROW]
  void storage.save({ key: 'loginData', data: LOGIN })
})
afterEach(() => vi.useRealTimers())

/**
 * By default a printer is paired and ready. `Home` lies below the receipt so that leaving it has
 * somewhere to land.
 */
async function open(params: Record<string, unknown>, { paired = true, ready = true } = {}) {
  if (paired) void storage.save({ key: 'macAdress', data: { mac: MAC } })
  else void storage.remove({ key: 'macAdress' })
  simulatedPrinter.setReady(ready)
  const view = renderPhoneScreen(CashierReceipt, { route: 'CashierReceipt', params, below: ['Home'] })
  // Ten milliseconds let the address lookup and a ready printer's first print finish, but are too
  // short for a reconnect; those tests advance 500 more.
  await act(() => vi.advanceTimersByTimeAsync(10))
  return view
}

/**
 * The visible texts under a test id, in document order. `/./` needs at least one character, so
 * empty texts drop out of the list.
 */
const rowsOf = (id: string) =>
  within(screen.getByTestId(id))
    .getAllByText(/./)
    .map((n) => n.textContent)

describe('receipt texts', () => {
  // Padding goes up to four digits and never cuts: 7 becomes 0007 and 12345 stays whole. Zero
  // counts as no number, just like undefined.
  it.each([
    [7, '票号:0007'],
    [12345, '票号:12345'],
    [0, '票号:'],
    [undefined, '票号:'],
  ])('ticket number %s', (todayNo, expected) => {
    expect(ticketText({ todayNo })).toBe(expected)
  })

  it('counts lines, not quantities, on a credit order and shows absent amounts as 0', () => {
    expect(sumRows({ statusWatermark: 3, orderSaleAmount: 10, orderItemLst: LINES })).toEqual([
      ['总数:', '2'],
      ['总计:', '￥10'],
      ['本次还款:', '￥0'],
      ['累计还款:', '￥0'],
      ['欠款:', '￥0'],
      ['优惠:', '￥0'],
    ])
    // A missing item list counts as 0 lines instead of throwing.
    expect(sumRows({ statusWatermark: 3 })[0]).toEqual(['总数:', '0'])
  })

  it('cuts a long cashier name and names the credit time', () => {
    // The name has five characters, of which the first three are kept before the dots. Type 2
    // picks the credit label, and a missing time leaves that label bare.
    expect(cashierText({ cashierName: '欧阳收银员', createTime: undefined }, 2)).toEqual([
      '收银:欧阳收...',
      '赊账时间:',
    ])
    expect(cashierText({}, undefined)).toEqual(['收银:', '收银时间:'])
  })
})

describe('CashierReceipt', () => {
  it('shows a paid order, empties the cart and prints the voucher once', async () => {
    await open({ data: PAID })
    expect(screen.getByTestId(RECEIPT_IDS.ticketNo).textContent).toBe('票号:0007')
    // The stops 0, 0.4 and 0.5 come out as percentages, so this pins the colours and their
    // positions together.
    expect(screen.getByTestId(RECEIPT_IDS.screen).style.backgroundImage).toContain('#17C97B 0%,#74E382 40%,#f2f2f2 50%')
    expect(screen.getByTestId(RECEIPT_IDS.status).textContent).toBe('已付款')
    expect(rowsOf(RECEIPT_IDS.buyer)).toEqual(['购货人', '周记水果店'])
    expect(rowsOf(RECEIPT_IDS.phone)).toEqual(['手机号', '13700000001'])
    expect(rowsOf(RECEIPT_IDS.sums)).toEqual(['总计金额:', '￥246', '实收金额:', '￥245', '优惠:', '￥1'])
    expect(rowsOf(RECEIPT_IDS.issuer)).toEqual(['开票:王收银', '开单时间:2026-12-31 08:15:00'])
    expect(rowsOf(RECEIPT_IDS.cashier)).toEqual(['收银:欧阳收...', '收银时间:2026-12-31 08:20:05'])
    expect(screen.getByText('已连接')).toBeTruthy()
    expect(SessionGlobals.countRuleList).toEqual([])
    // An exact count, so a second print caused by a redraw, such as the one when the printer label
    // changes, would fail here.
    expect(simulatedPrinter.documents()).toHaveLength(1)
    expect(simulatedPrinter.documents()[0]).toContain('0007')
  })

  it('shows a credit order with six sums and its credit time, and reprints on request', async () => {
    // `orderType` turns the colours and `type` the cashier's time label; the test needs both to
    // get a full credit receipt.
    const { user } = await open({ data: CREDIT, orderType: 2, type: 2 })
    // the credit colours behind the sheet and in the title bar
    expect(screen.getByTestId(RECEIPT_IDS.screen).style.backgroundImage).toContain('#df2a2a 0%,#f56c6c 40%,#f2f2f2 50%')
    expect(screen.getByTestId(RECEIPT_IDS.nav).style.backgroundImage).toContain('#df2a2a,#f56c6c')
    expect(rowsOf(RECEIPT_IDS.sums)).toEqual([
      '总数:',
      '2',
      '总计:',
      '￥246',
      '本次还款:',
      '￥0',
      '累计还款:',
      '￥0',
      '欠款:',
      '￥245',
      '优惠:',
      '￥1',
    ])
    expect(rowsOf(RECEIPT_IDS.cashier)[1]).toBe('赊账时间:2026-12-31 08:20:05')
    await user.click(screen.getByText('重新打印'))
    await act(() => vi.advanceTimersByTimeAsync(10))
    // One document from opening and one from the button.
    expect(simulatedPrinter.documents()).toHaveLength(2)
  })

  it('prints only after a reconnect when the paired printer is not ready', async () => {
    await open({ data: PAID }, { ready: false })
    // Still none after the 10 ms inside `open`; without this check, a print that didn't wait for
    // the connection would pass too.
    expect(simulatedPrinter.documents()).toHaveLength(0)
    await act(() => vi.advanceTimersByTimeAsync(500))
    expect(simulatedPrinter.documents()).toHaveLength(1)
  })

  it('reconnects the paired printer from the title bar instead of going back', async () => {
    const { user, currentRoute } = await open({ data: PAID })
    // Printing on a ready printer made no connection, so the address found below can only come
    // from the press.
    expect(simulatedPrinter.connectedMac()).toBeNull()
    await user.click(screen.getByTestId(`${RECEIPT_IDS.nav}.left`))
    await act(() => vi.advanceTimersByTimeAsync(500))
    expect(simulatedPrinter.connectedMac()).toBe(MAC)
    expect(currentRoute()).toBe('CashierReceipt')
  })

  it('prints nothing and reads 未连接 without a paired printer', async () => {
    await open({ data: PAID }, { paired: false })
    expect(screen.getByText('未连接')).toBeTruthy()
    // Looks at the recorded calls and not just at the documents, so a connection attempt would
    // fail the test as well.
    expect(simulatedPrinter.calls).toHaveLength(0)
  })

  it('goes to Home on the back key and on 完成', async () => {
    const first = await open({ data: PAID })
    act(() => void pressHardwareBack())
    expect(first.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Home'])
    // The first receipt must be gone before the second opens, or two screens would listen for the
    // back key and match the same texts.
    first.unmount()
    const second = await open({ data: PAID })
    await second.user.click(screen.getByText('完成'))
    expect(second.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Home'])
  })

  it('is an empty screen without an order, and prints nothing', async () => {
    await open({})
    // The screen's container is still there under its test id, but with no title bar, rows or
    // buttons in it.
    expect(screen.getByTestId(RECEIPT_IDS.screen).textContent).toBe('')
    expect(simulatedPrinter.documents()).toHaveLength(0)
  })
})
