/*
 * Runs the statistics screens against a scripted network, a simulated printer and a log of toasts,
 * and checks what the user sees, what was sent and what was printed. Before a test the session,
 * storage and default answers are set up again; a test then overrides single answers, opens a
 * screen and lets pending work settle before it asserts. The hand-over cases share the handedOver
 * flag, which makes the scripted service behave like one with a real shift: figures until a
 * hand-over is recorded, an empty shift afterwards. That is how a lost answer can be told from a
 * hand-over that did not happen.
 */
import { act, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { emitEvent } from '../../platform/events'
import { PRINTER_EVENTS, simulatedPrinter } from '../../platform/printer/index.web'
import { SIMULATED_DEVICES } from '../../platform/printer/simulatedPrinter'
import { toastLog } from '../../platform/toast'
import { installFakeNet, type FakeNet, type Scripted, type SentRequest } from '../../test/fakeNet'
import { renderPhoneScreen } from '../../test/renderPhone'
import { SessionGlobals } from '../session/session'
import { storage } from '../session/storage'
import { OnDutyTrans } from './OnDutyTrans'
import { incomeColorOf, OtherCost } from './OtherCost'
import { StatisticsScreen } from './StatisticsScreen'
import { STATS_IDS } from './testIds'
import { settle } from '../../test/settle'

/**
 * Goes both into SessionGlobals and into storage under accessToken, so code that reads the session
 * from either place sees the same cashier.
 */
const RECORD = {
  accessToken: 'tk',
  stallsId: 101,
  empId: 1001,
  marketType: 1,
  marketId: 9,
  secretKey: 's',
  orderTransientType: 2,
  weight_unit: '公斤',
  roles: [{ name: 'stall_cashier' }],
}
/**
 * The amounts fit together: 30.1 cash, 59 WeChat and 14 Alipay make the 103.1 received, and with
 * 29.9 on credit the sales are 133. There is deliberately no bankAmount key, which the tests use
 * to tell an absent figure from a null one.
 */
const SUMMARY = {
  realityCashierAmount: 103.1,
  cashAmount: 30.1,
  wechatAmount: 59,
  alipayAmount: 14,
  workSaleAmountContainDiscount: 133,
  workCreditAmount: 29.9,
  cashierName: '王收银',
  dynamicValueLst: [{ fieldTitle: '力资', value: 21 }],
  dynamicSumValue: 21,
}
/**
 * 10.1 + 20.2 in plain floating point is 30.299999999999997, so the expected total of 30.3 catches
 * a sum that is not exact. The second row has no orderItemLst, which covers an order without
 * items.
 */
const CREDIT_ROWS = [
  {
    orderNo: 'A',
    todayNo: 2,
    buyerName: '周记水果店',
    creditAmount: 10.1,
    cashierTime: 1,
    orderItemLst: [{ supplierName: '刘大姐' }],
  },
  { orderNo: 'B', todayNo: 3, buyerName: '吴二', creditAmount: 20.2, cashierTime: 2 },
]
/**
 * The part of the device entry before the equals sign, which is what the tests store as the paired
 * printer.
 */
const MAC = SIMULATED_DEVICES[0].split('=')[0]
const DROP_SUMMARY = { fault: 'drop' as const }

let net: FakeNet
// Runs before the beforeEach of a nested describe, so a group that needs a printer can store one
// after it has been removed here.
beforeEach(() => {
  // The fake clock also moves along with real time, so waits inside the user-event and testing
  // libraries do not hang, while timers can still be driven by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true })
  // SessionGlobals is one object shared by the tests; writing the fields again undoes what an
  // earlier test changed, such as the seller roles and mode 3.
  Object.assign(SessionGlobals, { ...RECORD, stallSaler: false, stallCashier: true })
  void storage.save({ key: 'accessToken', data: RECORD })
  void storage.save({
    key: 'loginData',
    data: { syscomp: { nickname: '鲜丰果蔬行' }, sysemp: { emp_name: '王收银' }, config: {} },
  })
  // A printer stored by an earlier test would otherwise remain and hide the case without one.
  void storage.remove({ key: 'macAdress' })
  // Declared further down, which works because this callback runs after the whole module has been
  // evaluated.
  handedOver = false
  // Default answers by endpoint. A test replaces one with net.answer, either before opening the
  // screen to shape the first load or afterwards to change what the next request gets.
  net = installFakeNet({
    'statCashier/cashierCurrWorkStatHome': { code: 200, data: SUMMARY },
    'statCashier/beforeCheckHandAcc': { code: 200, data: { orderCount: 0 } },
    'statCashier/handAccRecOpera': { code: 200, data: null },
    'statCashier/searchWorkCreditOrders': { code: 200, data: { nodes: CREDIT_ROWS } },
    'statCashier/searchWorkCarSaleInfo': {
      code: 200,
      data: { nodes: [{ batchId: 501, carNo: 12, supplierName: '陈老四' }] },
    },
    'statCashier/searchWorkCarGoodSaleInfo': {
      code: 200,
      data: {
        nodes: [
          {
            goodsName: '红富士苹果',
            totalGoodsAmount: 102,
            totalSaleNumber: 17,
            dynamicValueLst: [{ fieldTitle: '力资', value: 17 }],
          },
        ],
      },
    },
  })
})
// The network goes back first and the real clock second, so neither replacement leaks into the
// next test.
afterEach(() => {
  net.restore()
  vi.useRealTimers()
})
const text = (id: string) => screen.getByTestId(id).textContent

/**
 * The service's shift: `figures` (last handed over at 1000) until a hand-over is recorded, then a
 * new shift without business. `handOver` is what the hand-over answers once it has been recorded.
 */
let handedOver = false
/**
 * Overrides both endpoints together, since the flag set by one decides the answer of the other.
 */
function shiftAnswers(figures: Record<string, unknown> = SUMMARY, handOver: Scripted = { code: 200, data: null }) {
  // Answers are functions so that the flag is read at the time of the request. lastHandTime comes
  // before the spread, so figures may carry its own value.
  net.answer('statCashier/cashierCurrWorkStatHome', () => ({
    code: 200,
    data: handedOver ? null : { lastHandTime: 1000, ...figures },
  }))
  net.answer('statCashier/handAccRecOpera', () => {
    // Set before the answer is chosen: even when that answer is a drop, the hand-over counts as
    // recorded, just as when a reply is lost on its way back.
    handedOver = true
    // A scripted function is called here with an empty request, so it must not rely on the
    // request's contents.
    return typeof handOver === 'function' ? handOver({} as SentRequest) : handOver
  })
}

/**
 * Returns after the first load has settled, so a test may assert figures at once or change the
 * answers for later requests.
 */
async function open() {
  const view = renderPhoneScreen(StatisticsScreen, { route: '统计' })
  await settle()
  return view
}
/**
 * Switches the view through the menu at the right of the title bar: 1 is the shift lists, 2 the
 * batch statistics. The view's own first load has settled on return.
 */
async function choose(user: Awaited<ReturnType<typeof open>>['user'], view: number) {
  await user.click(screen.getByTestId(`${STATS_IDS.nav}.right`))
  await user.click(screen.getByTestId(STATS_IDS.option(view)))
  await settle()
}

describe('shift summary and hand-over', () => {
  it('shows a seller without the cashier role in mode 3 only the picture', async () => {
    Object.assign(SessionGlobals, { orderTransientType: 3, stallSaler: true, stallCashier: false })
    await open()
    expect(screen.getByTestId(STATS_IDS.gate)).toBeTruthy()
    // Checks the request as well as the picture: figures that were fetched but hidden would still
    // fail.
    expect(net.sent('statCashier/cashierCurrWorkStatHome')).toHaveLength(0)
  })

  it('shows the shift figures', async () => {
    await open()
    expect(text(STATS_IDS.figure('realityCashierAmount'))).toBe('103.1')
    expect(text(STATS_IDS.figure('wechatAmount'))).toBe('59')
    // SUMMARY has no bankAmount, and an absent figure reads 0; one sent as null reads empty, as a
    // later test shows.
    expect(text(STATS_IDS.figure('bankAmount'))).toBe('0')
    expect(text(STATS_IDS.figure('workSaleAmountContainDiscount'))).toBe('133')
  })

  // The answers change after opening, so the screen holds 103.1 while the service holds 110. A
  // slip with 110 therefore shows that the figures were read again for the hand-over and not taken
  // from the screen.
  it('hands over once, prints the slip of the figures the service handed over, then reloads', async () => {
    void storage.save({ key: 'macAdress', data: { mac: MAC } })
    simulatedPrinter.setReady(true)
    const { user } = await open()
    // a sale since the figures loaded: the shift handed over holds it
    shiftAnswers({ ...SUMMARY, realityCashierAmount: 110 })
    await user.click(screen.getByTestId(STATS_IDS.handOver))
    await settle()
    expect(net.sent('statCashier/beforeCheckHandAcc')[0].p).toEqual({ configMap: { orderTransientType: 2 } })
    expect(screen.getByText('确定交账吗？')).toBeTruthy()
    await user.click(screen.getByTestId(STATS_IDS.confirmOk))
    // The longer wait covers the request, the slip and the reload, all of which are asserted next.
    await settle(1200)
    expect(net.sent('statCashier/handAccRecOpera').map((r) => r.p)).toEqual([{ remark: '' }])
    expect(toastLog.all()).toContain('交账成功!')
    expect(simulatedPrinter.documents()).toHaveLength(1)
    expect(simulatedPrinter.documents()[0]).toContain('实收金额(元)：110')
    // The flag is set by now, so the reload gets null data and the figure falls to 0.
    expect(text(STATS_IDS.figure('realityCashierAmount'))).toBe('0')
  })

  // The warning is a question of its own: 取消 declines to deal with the two open slips, not the
  // hand-over.
  it('warns of open code slips: 取消 goes on to the confirmation', async () => {
    net.answer('statCashier/beforeCheckHandAcc', { code: 200, data: { orderCount: 2 } })
    const { user } = await open()
    await user.click(screen.getByTestId(STATS_IDS.handOver))
    await settle()
    expect(screen.getByText('还有未处理码单，是否处理!')).toBeTruthy()
    await user.click(screen.getByTestId(`${STATS_IDS.warning}.cancel`))
    expect(screen.getByText('确定交账吗？')).toBeTruthy()
  })

  it('says there is no shift to hand over after an answer without figures', async () => {
    net.answer('statCashier/cashierCurrWorkStatHome', { code: 200, data: null })
    const { user } = await open()
    expect(text(STATS_IDS.figure('cashAmount'))).toBe('0')
    await user.click(screen.getByTestId(STATS_IDS.handOver))
    await settle()
    expect(toastLog.last()).toBe('未查到当班收银信息')
  })

  it('says a refused hand-over failed and can be confirmed again', async () => {
    net.answer('statCashier/handAccRecOpera', { code: 500, msg: 'x', data: null })
    const { user } = await open()
    // The second round goes through the same buttons, so it passes only if the refusal released
    // them; two toasts and two requests prove that both rounds went out.
    for (let i = 0; i < 2; i++) {
      await user.click(screen.getByTestId(STATS_IDS.handOver))
      await settle()
      await user.click(screen.getByTestId(STATS_IDS.confirmOk))
      await settle()
    }
    expect(toastLog.all().filter((t) => t === '交账失败!')).toHaveLength(2)
    expect(net.sent('statCashier/handAccRecOpera')).toHaveLength(2)
  })
})

describe('hand-over whose answer is lost', () => {
  // The request is sent but no answer comes back, so the screen has to find out by reading the
  // shift.
  const DROP = { fault: 'drop' as const }
  const SLIP = '实收金额(元)：103.1'
  // Unlike the default hand-over, this presses through the dialog without checking it; the long
  // wait leaves time for the read that settles an unanswered request.
  async function confirm(user: Awaited<ReturnType<typeof open>>['user']) {
    await user.click(screen.getByTestId(STATS_IDS.handOver))
    await settle()
    await user.click(screen.getByTestId(STATS_IDS.confirmOk))
    await settle(1200)
  }
  // Stores a ready printer so that the number of slips is meaningful: one printed twice or not at
  // all would show.
  beforeEach(() => {
    void storage.save({ key: 'macAdress', data: { mac: MAC } })
    simulatedPrinter.setReady(true)
  })

  it.each([
    ['no answer', DROP],
    ['an answer that does not read', { fault: 'notjson' as const }],
  ])('after %s, a new shift read back ends it as handed over, with one slip', async (_, answer) => {
    // The hand-over is recorded although its answer is unusable, so the shift read back is empty
    // and counts as proof of success.
    shiftAnswers(SUMMARY, answer)
    const { user } = await open()
    await confirm(user)
    expect(toastLog.all()).toContain('交账成功!')
    expect(toastLog.all()).not.toContain('交账失败!')
    expect(simulatedPrinter.documents()).toHaveLength(1)
    expect(simulatedPrinter.documents()[0]).toContain(SLIP)
    // The outcome is settled by reading alone; a second request would risk handing over the new
    // shift.
    expect(net.sent('statCashier/handAccRecOpera')).toHaveLength(1)
  })

  it('says it failed when the same shift reads back, and sends again', async () => {
    // This answer ignores the flag: lastHandTime stays 1000 before and after the lost request,
    // which marks it as the same shift and the hand-over as not done.
    net.answer('statCashier/cashierCurrWorkStatHome', { code: 200, data: { lastHandTime: 1000, ...SUMMARY } })
    net.answer('statCashier/handAccRecOpera', DROP)
    const { user } = await open()
    await confirm(user)
    expect(toastLog.last()).toBe('交账失败!')
    // From here the service records hand-overs and answers them, so the second attempt succeeds.
    // The single slip at the end shows that the failed one printed nothing.
    shiftAnswers()
    await confirm(user)
    expect(net.sent('statCashier/handAccRecOpera')).toHaveLength(2)
    expect(toastLog.last()).toBe('交账成功!')
    expect(simulatedPrinter.documents()).toHaveLength(1)
  })

  it('sends no second hand-over while the shift cannot be read back, and ends it once it can', async () => {
    shiftAnswers(SUMMARY, DROP)
    const { user } = await open()
    // Same rule as in shiftAnswers, kept as a function so it can be put back once reading works
    // again.
    const shift = () => ({ code: 200, data: handedOver ? null : { lastHandTime: 1000, ...SUMMARY } })
    let reads = 0
    // the read just before the hand-over answers; those after it fail
    net.answer('statCashier/cashierCurrWorkStatHome', () => (++reads === 1 ? shift() : DROP))
    await confirm(user)
    expect(toastLog.last()).toBe('上次交账的结果尚未确认，请稍后再试')
    // Pressing again while the result is open tries to read the shift but offers no confirmation,
    // so no second hand-over can be sent.
    await user.click(screen.getByTestId(STATS_IDS.handOver))
    await settle()
    expect(toastLog.last()).toBe('上次交账的结果尚未确认，请稍后再试')
    expect(screen.queryByText('确定交账吗？')).toBeNull()
    net.answer('statCashier/cashierCurrWorkStatHome', shift)
    // One press is enough now: the read gives an empty shift, which ends the pending hand-over
    // without a dialog.
    await user.click(screen.getByTestId(STATS_IDS.handOver))
    await settle(1200)
    expect(toastLog.last()).toBe('交账成功!')
    expect(net.sent('statCashier/handAccRecOpera')).toHaveLength(1)
    expect(simulatedPrinter.documents()).toHaveLength(1)
    // The service has no figures left at this point, so the slip must come from those kept since
    // before the hand-over.
    expect(simulatedPrinter.documents()[0]).toContain(SLIP)
  })
})

describe('shift figures as they come', () => {
  it('shows a figure the service sends as null empty', async () => {
    net.answer('statCashier/cashierCurrWorkStatHome', {
      code: 200,
      data: { ...SUMMARY, cashAmount: null, workSaleAmountContainDiscount: null },
    })
    await open()
    // null and absent are kept apart: cashAmount was sent as null and shows empty, bankAmount was
    // not sent and shows 0.
    expect(text(STATS_IDS.figure('cashAmount'))).toBe('')
    expect(text(STATS_IDS.figure('workSaleAmountContainDiscount'))).toBe('')
    expect(text(STATS_IDS.figure('bankAmount'))).toBe('0')
  })

  it('prints no slip on a printer pairing before figures have loaded', async () => {
    net.answer('statCashier/cashierCurrWorkStatHome', { code: 500, msg: '查询失败', data: null })
    void storage.save({ key: 'macAdress', data: { mac: MAC } })
    simulatedPrinter.setReady(true)
    await open()
    // Reports a printer connection from outside, as a pairing would. With the load refused there
    // are no figures, so nothing may be printed even though the printer is ready.
    simulatedPrinter.emit(PRINTER_EVENTS.EventDeviceConnectResult, 'true=已连接')
    await settle()
    expect(simulatedPrinter.documents()).toHaveLength(0)
  })

  // Unlike an answer without figures, a dropped load still lets the dialog open; the reason comes
  // when it is confirmed, and no hand-over request goes out.
  it('frees 确定 after a failed load and says why it cannot hand over', async () => {
    net.answer('statCashier/cashierCurrWorkStatHome', DROP_SUMMARY)
    const { user } = await open()
    await user.click(screen.getByTestId(STATS_IDS.handOver))
    await settle()
    // The plain label shows that the button is back in its idle state and can be pressed.
    expect(screen.getByTestId(STATS_IDS.confirmOk).textContent).toBe('确定')
    await user.click(screen.getByTestId(STATS_IDS.confirmOk))
    await settle()
    expect(toastLog.last()).toBe('网络连接失败，请稍后重试')
    expect(net.sent('statCashier/handAccRecOpera')).toHaveLength(0)
  })

  it('opens the confirmation once figures came after an answer without them', async () => {
    net.answer('statCashier/cashierCurrWorkStatHome', { code: 200, data: null })
    const { user, navigation } = await open()
    await user.click(screen.getByTestId(STATS_IDS.handOver))
    await settle()
    expect(toastLog.last()).toBe('未查到当班收银信息')
    net.answer('statCashier/cashierCurrWorkStatHome', { code: 200, data: SUMMARY })
    // the tab comes into focus again
    act(() => navigation.navigate('OtherCost', { dataSource: [] }))
    await settle()
    act(() => navigation.goBack())
    await settle()
    expect(text(STATS_IDS.figure('realityCashierAmount'))).toBe('103.1')
    await user.click(screen.getByTestId(STATS_IDS.handOver))
    await settle()
    expect(screen.getByText('确定交账吗？')).toBeTruthy()
  })
})

describe('shift lists and their print', () => {
  it('totals exactly, refuses to print without a printer, and prints the list loaded last', async () => {
    const { user } = await open()
    await choose(user, 1)
    expect(text(STATS_IDS.listTotal)).toBe('30.3')
    expect(text(STATS_IDS.listCount)).toBe('2')
    // The left button prints. No printer is stored yet, so this press gives the message, and the
    // next one, after pairing, prints the same list without loading it again.
    await user.click(screen.getByTestId(`${STATS_IDS.nav}.left`))
    await settle()
    expect(toastLog.last()).toBe('未检测到打印机设备，请前往连接打印机')
    void storage.save({ key: 'macAdress', data: { mac: MAC } })
    simulatedPrinter.setReady(true)
    await user.click(screen.getByTestId(`${STATS_IDS.nav}.left`))
    await settle()
    expect(simulatedPrinter.text()).toContain('汇总：30.3')
  })

  it('goes back to the kind of the rows it holds when a load fails', async () => {
    net.answer('statCashier/searchWorkReturnOrders', { code: 500, msg: '查询失败', data: null })
    const { user } = await open()
    await choose(user, 1)
    await user.click(screen.getByTestId(STATS_IDS.picker))
    // The refused load is that of the refunds. The title and the column 赊账金额 must both return to
    // the credit list, since its rows are the ones still held.
    await user.click(screen.getByTestId(STATS_IDS.listOption('当班退款清单')))
    await settle()
    expect(toastLog.last()).toBe('查询失败')
    expect(text(STATS_IDS.listName)).toBe('当班赊账清单')
    expect(text(STATS_IDS.tableHead)).toContain('赊账金额')
  })

  it('says there is nothing to print before a list has loaded', async () => {
    net.answer('statCashier/searchWorkCreditOrders', { code: 500, msg: 'x', data: null })
    // With an address stored, the message about a missing printer cannot be what stops the print,
    // so the missing data must be.
    void storage.save({ key: 'macAdress', data: { mac: MAC } })
    const { user } = await open()
    await choose(user, 1)
    await user.click(screen.getByTestId(`${STATS_IDS.nav}.left`))
    await settle()
    expect(toastLog.last()).toBe('未检测到数据，无法进行打印')
  })
})

describe('batch statistics', () => {
  it('opens on the first batch and prints its goods', async () => {
    void storage.save({ key: 'macAdress', data: { mac: MAC } })
    simulatedPrinter.setReady(true)
    const { user } = await open()
    await choose(user, 2)
    expect(text(STATS_IDS.batchLabel)).toBe('陈老四   0012')
    // The last heading, 力资, is not fixed: it comes from dynamicValueLst of the goods row.
    expect(text(STATS_IDS.tableHead)).toBe('序号品名总货款总销量力资')
    expect(net.sent('statCashier/searchWorkCarGoodSaleInfo')[0].p).toEqual({ batchId: 501 })
    // Stands in for a tap in the batch picker, which emits the same event.
    emitEvent('getBatchItem', { batchItem: { batchId: 502, carNo: 7, supplierName: '刘大姐' } })
    await settle()
    expect(text(STATS_IDS.batchLabel)).toBe('刘大姐   0007')
    await user.click(screen.getByTestId(`${STATS_IDS.nav}.left`))
    await settle()
    // The title joins shop, shipper and padded car number, and names the batch picked last rather
    // than the one the view opened on.
    expect(simulatedPrinter.log()).toContain('printTitle("鲜丰果蔬行-刘大姐0007(档口联)")')
  })
})

describe('batch picker and other income', () => {
  it('filters the batches by exact shipper text', async () => {
    net.answer('statCashier/searchWorkCarSaleInfo', {
      code: 200,
      data: {
        nodes: [
          { batchId: 1, carNo: 7, supplierName: 'Chen' },
          { batchId: 2, carNo: 12345, supplierName: '刘大姐' },
        ],
      },
    })
    const { user } = renderPhoneScreen(OnDutyTrans, { route: 'OnDutyTrans', below: ['Home'] })
    await settle()
    // 7 is padded to 0007, while 12345 in the next row is longer than four digits and is not cut.
    expect(text(STATS_IDS.batchRow(1))).toBe('Chen0007')
    expect(text(STATS_IDS.batchRow(2))).toBe('刘大姐12345')
    // Differs from Chen in case alone, so the row goes away; clearing the field must bring it back
    // from the full list.
    await user.type(screen.getByTestId(`${'navBar'}.search`), 'chen')
    expect(screen.queryByTestId(STATS_IDS.batchRow(1))).toBeNull()
    await user.clear(screen.getByTestId(`${'navBar'}.search`))
    expect(screen.getByTestId(STATS_IDS.batchRow(1))).toBeTruthy()
  })

  it('colours every item, the ninth again with the first colour', async () => {
    const dataSource = Array.from({ length: 9 }, (_, i) => ({ fieldName: `f${i}`, fieldTitle: `项${i}`, value: i }))
    renderPhoneScreen(OtherCost, { route: 'OtherCost', params: { dataSource }, below: ['Home'] })
    await settle()
    expect(incomeColorOf(8)).toBe('#E0CD6E')
    // Compares two computed styles instead of a hex text, because the DOM may report a colour in
    // another notation than the one it was given.
    expect(getComputedStyle(screen.getByTestId(STATS_IDS.income(8))).backgroundColor).toBe(
      getComputedStyle(screen.getByTestId(STATS_IDS.income(0))).backgroundColor,
    )
    expect(text(STATS_IDS.income(2))).toBe('￥2')
  })
})
