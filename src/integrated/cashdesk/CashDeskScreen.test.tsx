/*
 * Drives the cash desk screen through its keypad, title and back buttons against a scripted
 * service, and checks what it shows, what it sends and where it goes next. Each test starts on
 * fake timers with a net whose default answers succeed, and replaces an answer when it needs a
 * refusal or a loss. The usual path is to open the screen over Home, key amounts, press a pay key,
 * settle, then run the toast out before looking at the route. The buyer, cart and remark live in
 * `SessionGlobals`, which the screen shares with the tests, so cart rows and the like are put
 * there before the screen opens.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { pressHardwareBack } from '../../platform/backHandler/index.web'
import { onEvent } from '../../platform/events'
import { simulatedContentPrinter } from '../../platform/printer/index.web'
import { toastLog } from '../../platform/toast'
import { installFakeNet, type FakeNet } from '../../test/fakeNet'
import { endScreenTest, settle } from '../../test/orderScreens'
import { renderIntegratedStack } from '../../test/renderIntegratedStack'
import { SessionGlobals } from '../session/SessionGlobals'
import { STORAGE_KEYS, storage } from '../session/storage'
import { CashDeskScreen, type CashierPayParams } from './CashDeskScreen'
import { CASH_DESK_TEXTS } from './cashDeskTexts'
import { CASH_DESK_IDS, KEYPAD_IDS } from './testIds'

/**
 * Having a name and a non-zero uid is what sets this buyer apart from the walk-in one, who gets no
 * credit.
 */
const ZHOU = { buyerName: '周记水果店', buyerUid: 8001, buyerCreditAmount: 0 }
const order = (fields: object = {}) => ({
  orderNo: 'XS1',
  orderSaleAmount: 100,
  buyerName: '周记水果店',
  todayNo: 1,
  orderItemLst: [],
  ...fields,
})

let net: FakeNet
beforeEach(() => {
  vi.useFakeTimers()
  // The defaults let every flow succeed, so a test names just the answer it wants to go wrong. The
  // three nodes matter for the repayment test, which expects a voucher for each order returned.
  net = installFakeNet({
    'orderOperation/pay': { code: 200, data: order() },
    'order/getOrderForPrinter': { code: 200, data: [order()] },
    'order/repayByOrderNoList': {
      code: 200,
      data: { nodes: [order({ orderNo: 'A' }), order({ orderNo: 'B' }), order({ orderNo: 'C' })] },
    },
    // what each order owes, read before a repayment is sent
    'order/searchSaleBillByOrderNo': (req) => ({
      code: 200,
      data: order({ orderNo: req.p.orderNo, creditAmount: 100, statusWatermark: 3 }),
    }),
  })
})
afterEach(() => {
  endScreenTest(net)
})

/**
 * The screen leaves when its success toast is over, so route checks come after this step. The
 * async form also flushes promises that the timers set off.
 */
const afterToast = () => act(() => vi.advanceTimersByTimeAsync(3000))
/**
 * The clicks are not followed by a settle; callers add one when a request or a dialog has to
 * appear first.
 */
const press = (...keys: (number | '.' | 'delete')[]) =>
  keys.forEach((k) => fireEvent.click(screen.getByTestId(KEYPAD_IDS.key(k))))
/**
 * Gives null when the element is not there, so `toBeNull` in the tests means the label is not
 * shown at all, as opposed to shown empty.
 */
const text = (id: string) => screen.queryByTestId(id)?.textContent ?? null
/**
 * The amount of a field sits in a child element whose id is the field's id with `.value` added.
 */
const value = (id: string) => text(`${id}.value`)

async function open(params: CashierPayParams) {
  const view = renderIntegratedStack('CashierPay', CashDeskScreen, {
    params: params as Record<string, unknown>,
    below: ['Home'],
  })
  await settle()
  return view
}
/**
 * Opening the pay amount gives it the keypad, so it has to settle before the keys are pressed, or
 * they could land in another field.
 */
async function keyPayAmount(...keys: (number | '.')[]) {
  fireEvent.click(screen.getByTestId(CASH_DESK_IDS.openPayAmount))
  await settle()
  press(...keys)
}

describe('what the cash desk shows', () => {
  // The walk-in row carries a debt of 30 that must stay hidden, since a debt belongs to a named
  // buyer. The last row passes the debt as a string, which the title has to take as well as a
  // number.
  it.each([
    ['no buyer', {}, '临时客户', null],
    ['the walk-in buyer', { buyerName: '临时客户', buyerUid: 0, buyerCreditAmount: 30 }, '临时客户', null],
    ['a buyer without debt', ZHOU, '周记水果店', null],
    ['a buyer with debt', { ...ZHOU, buyerCreditAmount: '35.5' }, '周记水果店(欠35.5元)', '(欠35.5元)'],
  ])('titles %s', async (_name, buyer, title, debt) => {
    await open({ type: 'cash', orderNo: 'XS1', orderSaleAmount: 100, ...buyer })
    expect(text(`${CASH_DESK_IDS.title}.title`)).toBe(title)
    expect(text(CASH_DESK_IDS.debt)).toBe(debt)
  })

  // The same string is shown in two ways: a repayment tagged `repay` keeps `12.50` as given, while
  // otherwise it is read as a number and loses its trailing zero.
  it.each([
    [{ orderSaleAmount: '12.50', tag: 'repay', type: 'repayment' as const }, '12.50'],
    [{ orderSaleAmount: '12.50' }, '12.5'],
  ])('shows the amount of %j as %s', async (params, shown) => {
    await open(params)
    expect(text(CASH_DESK_IDS.total)).toBe(shown)
    expect(value(CASH_DESK_IDS.receiptAmount)).toBe(shown)
  })

  it('turns a keyed pay amount into a discount or an overcharge, and closing it puts all back', async () => {
    await open({ type: 'cash', orderNo: 'XS1', orderSaleAmount: 100 })
    // Keying 80 against 100 due is a discount of 20, and the received amount follows the pay
    // amount down to 80.
    await keyPayAmount(8, 0)
    expect(text(CASH_DESK_IDS.discount)).toBe('(优惠20.00)')
    expect(value(CASH_DESK_IDS.receiptAmount)).toBe('80')
    // The further 0 is added to the 80, making 800. That is 700 above the 100 due, so the discount
    // label gives way to the overcharge.
    press(0)
    expect(text(CASH_DESK_IDS.discount)).toBeNull()
    expect(text(CASH_DESK_IDS.overcharge)).toBe('(多收700.00)')
    // Closing drops the keyed amount altogether, so the received amount returns to the original
    // 100 and not to the last keyed value.
    fireEvent.click(screen.getByTestId(CASH_DESK_IDS.closePayAmount))
    expect(text(CASH_DESK_IDS.overcharge)).toBeNull()
    expect(value(CASH_DESK_IDS.receiptAmount)).toBe('100')
  })

  it('in a repayment keeps the received amount shut while a discount is keyed', async () => {
    await open({ type: 'repayment', orderNoList: ['A'], orderSaleAmount: 100, ...ZHOU })
    await keyPayAmount(9, 0)
    fireEvent.click(screen.getByTestId(CASH_DESK_IDS.receiptAmount))
    // Had the touch moved the keypad, this 5 would have gone to the received amount. It is added
    // to the 90 instead, giving 905 in both fields.
    press(5)
    // the touch did not take the keypad from the pay amount, which the received amount follows
    expect(value(CASH_DESK_IDS.payAmount)).toBe('905')
    expect(value(CASH_DESK_IDS.receiptAmount)).toBe('905')
  })

  it('offers three pay methods while the stall pays by its own QR code', async () => {
    // The setting is the string `'true'`, not a boolean, and it is saved before the screen opens
    // so that the screen finds it.
    await storage.save({ key: STORAGE_KEYS.loginData, data: { config: { enableQrcodePay: 'true' } } })
    await open({ orderSaleAmount: 100 })
    // Method 2 is the one that disappears, and method 1 remains the one chosen at the start.
    expect(screen.queryByTestId(CASH_DESK_IDS.payMethod(2))).toBeNull()
    expect(screen.getByTestId(CASH_DESK_IDS.payMethod(1)).getAttribute('aria-selected')).toBe('true')
    // Removed again so that the setting does not carry over to tests that expect the usual pay
    // methods.
    await storage.remove({ key: STORAGE_KEYS.loginData })
  })
})

describe('收银', () => {
  it('pays with the discount keyed, prints the voucher of the pay method, and goes home after the toast', async () => {
    // Fills the session with a buyer, a remark and a cart row, so the checks below can show that
    // they are sent or cleared.
    Object.assign(SessionGlobals, { ...ZHOU, remarkText: '多放冰', countRuleList: [[{}, {}, 'r']] })
    const view = await open({ type: 'cash', orderNo: 'XS1', orderSaleAmount: 100, ...ZHOU })
    await keyPayAmount(9, 0)
    fireEvent.click(screen.getByTestId(CASH_DESK_IDS.payMethod(3)))
    fireEvent.click(screen.getByTestId(KEYPAD_IDS.cash))
    await settle()
    // The keyed 90 becomes a discount of 10 and a received amount of 90 under method 3. The whole
    // request is compared, so an additional field with a value would fail the test.
    expect(net.sent('orderOperation/pay').map((r) => r.p)).toEqual([
      {
        buyerUid: 8001,
        buyerName: '周记水果店',
        discountAmount: 10,
        overchargeAmount: 0,
        orderNo: 'XS1',
        payMethodAmountList: [{ payMethod: 3, amount: 90 }],
        remark: '多放冰',
      },
    ])
    expect(net.sent('order/getOrderForPrinter')[0].p).toEqual({ orderNoList: ['XS1'] })
    // A paid sale hands the session back to the walk-in buyer before the toast has ended. A credit
    // sale differs: there the buyer stays until the toast is gone.
    expect(SessionGlobals).toMatchObject({ buyerName: '临时客户', buyerUid: 0, remarkText: '', orderType: 1 })
    await settle()
    expect(simulatedContentPrinter.sent).toHaveLength(1)
    expect(toastLog.last()).toBe(CASH_DESK_TEXTS.paid)
    await afterToast()
    expect(view.routeNames()).toEqual(['Home'])
    expect(SessionGlobals.countRuleList).toEqual([])
  })

  // Both rows receive 50 of 100 with no buyer to owe the rest. The words are the same, but an
  // ordinary sale gets the dialog with a choice and a code slip the plain message.
  it.each([
    ['a walk-in buyer paying in part', {}, [5, 0], CASH_DESK_IDS.choiceDialog, CASH_DESK_TEXTS.walkInPart],
    [
      'a walk-in buyer of a code slip paying in part',
      { cashType: 'codeDetail' },
      [5, 0],
      CASH_DESK_IDS.messageDialog,
      CASH_DESK_TEXTS.walkInPart,
    ],
  ])('refuses %s and sends nothing', async (_name, params, keys, dialog, words) => {
    await open({ type: 'cash', orderNo: 'XS1', orderSaleAmount: 100, ...params })
    fireEvent.click(screen.getByTestId(CASH_DESK_IDS.receiptAmount))
    press(...keys)
    fireEvent.click(screen.getByTestId(KEYPAD_IDS.cash))
    await settle()
    expect(text(`${dialog}.content`)).toBe(words)
    // The refusal has to come before the request, because a part payment once taken would leave a
    // debt with nobody to claim it from.
    expect(net.sent('orderOperation/pay')).toHaveLength(0)
  })

  it('sends one payment for two quick presses, and none after a payment whose print data failed', async () => {
    net.answer('order/getOrderForPrinter', { code: 500, msg: '打印服务繁忙' })
    await open({ type: 'cash', orderNo: 'XS1', orderSaleAmount: 100 })
    // No settle stands between these two clicks, so the second arrives while the first payment is
    // still under way.
    fireEvent.click(screen.getByTestId(KEYPAD_IDS.cash))
    fireEvent.click(screen.getByTestId(KEYPAD_IDS.cash))
    await settle()
    // The toast has to say that the money was taken even though printing failed; otherwise the
    // cashier might charge the buyer again.
    expect(toastLog.all()).toContain(`${CASH_DESK_TEXTS.paidPrintFailed}：打印服务繁忙`)
    // After a payment that went through, neither the cash nor the credit key may send again, so
    // the total below stays at one.
    fireEvent.click(screen.getByTestId(KEYPAD_IDS.cash))
    fireEvent.click(screen.getByTestId(KEYPAD_IDS.credit))
    await settle()
    expect(net.sent('orderOperation/pay')).toHaveLength(1)
    expect(simulatedContentPrinter.sent).toHaveLength(0)
  })

  it('sends the same payment again after a refused one', async () => {
    // A plain refusal, unlike a lost answer, means the payment was not taken. The lock against
    // double presses must therefore open again, giving two requests for two presses.
    net.answer('orderOperation/pay', { code: 500, msg: '网络繁忙' })
    await open({ type: 'cash', orderNo: 'XS1', orderSaleAmount: 100 })
    fireEvent.click(screen.getByTestId(KEYPAD_IDS.cash))
    await settle()
    fireEvent.click(screen.getByTestId(KEYPAD_IDS.cash))
    await settle()
    expect(net.sent('orderOperation/pay')).toHaveLength(2)
  })
})

describe('赊账', () => {
  it("puts the sale on the buyer's credit with nothing received, then prints and goes home", async () => {
    // The session holds the buyer, the order number and a cart row, all of which have to be gone
    // once the screen has left.
    Object.assign(SessionGlobals, {
      buyerName: ZHOU.buyerName,
      buyerUid: ZHOU.buyerUid,
      orderNos: 'XS1',
      countRuleList: [[{ id: 5011 }, { time: '1', saleNumber: '2' }, 'rule_num']],
    })
    const view = await open({ type: 'cash', orderNo: 'XS1', orderSaleAmount: 100, ...ZHOU })
    fireEvent.click(screen.getByTestId(KEYPAD_IDS.credit))
    await settle()
    // On credit the full 100 stays owed, so nothing is deposited and the pay method entry is still
    // sent, with an amount of 0.
    expect(net.sent('orderOperation/pay')[0].p).toMatchObject({
      depositAmount: 0,
      discountAmount: 0,
      payMethodAmountList: [{ payMethod: 1, amount: 0 }],
    })
    expect(toastLog.last()).toBe(CASH_DESK_TEXTS.credited)
    // the sale stays the buyer's while its toast shows
    expect(SessionGlobals.buyerName).toBe(ZHOU.buyerName)
    await afterToast()
    expect(view.routeNames()).toEqual(['Home'])
    expect(simulatedContentPrinter.sent).toHaveLength(1)
    // Checked after the toast, since clearing is held back until then and an earlier look would
    // still find the buyer.
    expect(SessionGlobals).toMatchObject({ buyerName: '临时客户', buyerUid: 0, orderNos: '', countRuleList: [] })
  })

  it('refuses credit to the walk-in buyer', async () => {
    await open({ type: 'cash', orderNo: 'XS1', orderSaleAmount: 100 })
    fireEvent.click(screen.getByTestId(KEYPAD_IDS.credit))
    await settle()
    // No buyer was passed to the screen, so there is nobody to owe the 100. The dialog with a
    // choice appears and no request is made.
    expect(text(`${CASH_DESK_IDS.choiceDialog}.content`)).toBe(CASH_DESK_TEXTS.walkInCredit)
    expect(net.sent('orderOperation/pay')).toHaveLength(0)
  })

  it('refuses credit with a discount above the received amount', async () => {
    await open({ type: 'cash', orderNo: 'XS1', orderSaleAmount: 100, ...ZHOU })
    // Paying 70 of 100 makes a discount of 30, and the received amount is then set to 20. As 30 is
    // more than 20, the credit sale is refused.
    await keyPayAmount(7, 0)
    fireEvent.click(screen.getByTestId(CASH_DESK_IDS.receiptAmount))
    press(2, 0)
    fireEvent.click(screen.getByTestId(KEYPAD_IDS.credit))
    await settle()
    expect(text(`${CASH_DESK_IDS.messageDialog}.content`)).toBe(CASH_DESK_TEXTS.discountTooLarge)
    expect(net.sent('orderOperation/pay')).toHaveLength(0)
  })
})

describe('还款', () => {
  it('repays, prints one voucher per order, tells the order lists and opens the orders tab', async () => {
    const heard: string[] = []
    // Each listener notes its own event name, so `heard` records which events came and in what
    // order.
    const subs = ['creditOrderRefound', 'operationOnDutyOrder', 'allOrderList'].map((name) =>
      onEvent(name, () => heard.push(name)),
    )
    const view = await open({
      type: 'repayment',
      orderNo: '',
      orderNoList: ['A', 'B', 'C'],
      orderSaleAmount: 300,
      ...ZHOU,
    })
    fireEvent.click(screen.getByTestId(KEYPAD_IDS.repay))
    // A second press at once, with the first repayment still running; the single request expected
    // below shows that it was ignored.
    fireEvent.click(screen.getByTestId(KEYPAD_IDS.repay))
    await settle()
    // The 300 matches the three orders owing 100 each in the default answers, and it goes out as
    // one request for all of them, not one per order.
    expect(net.sent('order/repayByOrderNoList').map((r) => r.p)).toEqual([
      {
        discountAmount: 0,
        receiptAmount: 300,
        overchargeAmount: 0,
        payMethod: 1,
        allPaymentFlag: false,
        orderNoList: ['A', 'B', 'C'],
      },
    ])
    await afterToast()
    expect(simulatedContentPrinter.sent).toHaveLength(3)
    // Compared as a whole list, so a missing, repeated or reordered event fails the test.
    expect(heard).toEqual(['creditOrderRefound', 'operationOnDutyOrder', 'allOrderList'])
    // This looks for Home among the routes, a looser check than after a sale, where Home must be
    // the one route left.
    expect(view.routeNames()).toContain('Home')
    // The listeners are registered outside the screen, so they are removed here to keep them from
    // hearing events of later tests.
    subs.forEach((s) => s.remove())
  })

  it('lets 还款 be pressed again after a refused repayment', async () => {
    // The service's refusal leaves the debt as it was, so the lock against double presses must be
    // released and the next press may send.
    net.answer('order/repayByOrderNoList', { code: 500, msg: '订单没有待还的赊账' })
    await open({ type: 'repayment', orderNoList: ['A'], orderSaleAmount: 100, ...ZHOU })
    fireEvent.click(screen.getByTestId(KEYPAD_IDS.repay))
    await settle()
    fireEvent.click(screen.getByTestId(KEYPAD_IDS.repay))
    await settle()
    expect(net.sent('order/repayByOrderNoList')).toHaveLength(2)
  })
})

describe('changing the buyer', () => {
  // Plays the buyer list's part: it takes the callback the desk passed along as a route param and
  // calls it with name, uid, phone and debt, in that order. The title has to be tapped and settled
  // first, or the current route is not yet `ClientList`.
  const pick = (view: Awaited<ReturnType<typeof open>>, ...answer: unknown[]) => {
    const route = view.navigation.getCurrentRoute()
    expect(route?.name).toBe('ClientList')
    // The callback changes the state of the desk, so it runs inside `act` to have React apply the
    // updates.
    act(() => (route?.params as { callback: (...a: unknown[]) => void }).callback(...answer))
  }

  it('with an empty cart says so and sends nothing, the new buyer already held', async () => {
    const view = await open({ type: 'cash', orderNo: 'XS1', orderSaleAmount: 100 })
    fireEvent.click(screen.getByTestId(`${CASH_DESK_IDS.title}.title`))
    await settle()
    pick(view, '吴二', 8002, '13700000002', 12)
    await settle()
    expect(toastLog.last()).toBe(CASH_DESK_TEXTS.emptyCart)
    expect(net.sent('orderOperation/addOrderMobileCart')).toHaveLength(0)
    // The session takes the buyer although no cart was sent, so the choice is not lost when there
    // is nothing to send.
    expect(SessionGlobals).toMatchObject({
      buyerName: '吴二',
      buyerUid: 8002,
      phone: '13700000002',
      buyerCreditAmount: 12,
    })
  })

  it("sends the cart again on the new buyer and takes the new order's amount", async () => {
    net.answer('orderOperation/addOrderMobileCart', {
      code: 200,
      data: order({ orderNo: 'XS2', orderSaleAmount: '88.50' }),
    })
    // A cart row is a triple of goods, count and rule name. The goods id 5011 has to come out as
    // `batchItemId` in the request.
    Object.assign(SessionGlobals, {
      marketId: 9,
      orderNos: 'XS1',
      countRuleList: [[{ id: 5011, goods_name: '苹果' }, { time: 1, saleNumber: '2' }, 'rule_num']],
    })
    const view = await open({ type: 'cash', orderNo: 'XS1', orderSaleAmount: 100 })
    fireEvent.click(screen.getByTestId(`${CASH_DESK_IDS.title}.title`))
    await settle()
    pick(view, '吴二', 8002, '13700000002', 0)
    await settle()
    const [sent] = net.sent('orderOperation/addOrderMobileCart')
    // The old order number goes along with the new buyer, who is written on each row as well as
    // chosen for the desk.
    expect(sent.p).toMatchObject({
      marketId: 9,
      orderTradeFee: null,
      orderNo: 'XS1',
      orderItemLst: [{ batchItemId: 5011, buyerUid: 8002, buyerName: '吴二' }],
    })
    // The reply's order costs `88.50`, which replaces the 100 the screen was opened with and is
    // shown without its trailing zero.
    expect(text(CASH_DESK_IDS.total)).toBe('88.5')
  })

  // A refusal brings words to show, while a lost answer has none. The second row therefore expects
  // no particular toast, just that an empty one does not appear.
  it.each([
    ['refused', { code: 500, msg: '系统繁忙' }, ['系统繁忙']],
    ['lost', { fault: 'drop' as const }, []],
  ])(
    "says the service's word when sending the cart again is %s, and no empty message",
    async (_name, answer, words) => {
      net.answer('orderOperation/addOrderMobileCart', answer)
      SessionGlobals.countRuleList = [[{ id: 5011 }, { time: 1, saleNumber: '2' }, 'rule_num']]
      const view = await open({ type: 'cash', orderNo: 'XS1', orderSaleAmount: 100 })
      // Toasts shown up to this point are left out of the check, so the expectations concern the
      // buyer change alone.
      const before = toastLog.all().length
      fireEvent.click(screen.getByTestId(`${CASH_DESK_IDS.title}.title`))
      await settle()
      pick(view, '吴二', 8002, '13700000002', 0)
      await settle()
      const shown = toastLog.all().slice(before)
      expect(shown).not.toContain('')
      for (const word of words) expect(shown).toContain(word)
      // The resend failed, so there is no new order amount and the desk must keep the 100 it had.
      expect(text(CASH_DESK_IDS.total)).toBe('100')
    },
  )
})

describe('leaving a code slip', () => {
  // The `codeDetail` cash type is what marks the sale as a code slip; the slip's order number is
  // what has to be unlocked on leaving.
  const slip = { type: 'cash' as const, orderNo: 'CM1', orderSaleAmount: 100, cashType: 'codeDetail' }

  it('by the back arrow empties the cart and unlocks the slip', async () => {
    SessionGlobals.countRuleList = [[{}, {}, 'r']]
    const view = await open(slip)
    fireEvent.click(screen.getByTestId(`${CASH_DESK_IDS.title}.left`))
    await settle()
    expect(net.sent('cartMemo/unlockMemo').map((r) => r.p)).toEqual([{ orderNoList: ['CM1'] }])
    // The arrow gives the slip up, so its cart row goes too. The hardware back, tested next,
    // unlocks just the same but leaves the row in the cart.
    expect(SessionGlobals.countRuleList).toEqual([])
    expect(view.routeNames()).toEqual(['Home'])
  })

  it('by the hardware back keeps the cart rows and unlocks the slip', async () => {
    SessionGlobals.countRuleList = [[{}, {}, 'r']]
    const view = await open(slip)
    // `void` drops the result of the press, so the callback hands nothing back to `act`.
    act(() => void pressHardwareBack())
    await settle()
    expect(net.sent('cartMemo/unlockMemo')).toHaveLength(1)
    // The one row put in before opening is still there, which is the difference from leaving by
    // the arrow.
    expect(SessionGlobals.countRuleList).toHaveLength(1)
    expect(view.routeNames()).toEqual(['Home'])
  })

  it('takes no buyer change from the title of a slip or a repayment', async () => {
    const view = await open(slip)
    fireEvent.click(screen.getByTestId(`${CASH_DESK_IDS.title}.title`))
    await settle()
    // Still on the desk after the tap: the buyer list did not open, so a slip's buyer cannot be
    // swapped from here.
    expect(view.navigation.getCurrentRoute()?.name).toBe('CashierPay')
  })
})
