/*
 * Drives the payment screen through its buttons against a scripted network and a fake clock, and
 * judges it by four traces: requests sent, toasts shown, routes on the stack and what is left of
 * the cart. Each test calls open, which installs the network and renders the screen above Home and
 * ShoopCart. Cart, toasts and storage are shared module state, so the hooks reset the cart and let
 * timers run out between tests. The groups go from plain 收银 and 赊账 to answers that are lost, empty
 * or unclear, where the order is read back before the sale is ended, and finally to an ended
 * session.
 */
import { act, screen } from '@testing-library/react'
import { Pressable, Text } from 'react-native'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { pressHardwareBack } from '../../../platform/backHandler/index.web'
import { subscribeToasts, toastLog } from '../../../platform/toast'
import { installFakeNet, type FakeNet, type Scripted } from '../../../test/fakeNet'
import { renderPhoneScreen } from '../../../test/renderPhone'
import { settle } from '../../../test/settle'
import { SessionGlobals, type CartRow } from '../../session/session'
import { storage } from '../../session/storage'
import { cartSaleOrder, clearCart, setCartSaleOrder, settlesInDoubt } from '../sale/cart'
import { cartMessages } from '../sale/messages'
import { onSessionEnded } from '../../net/sessionEnd'
import { OrderPay } from './OrderPay'
import { PAY_IDS } from './testIds'

/**
 * The answer of a settled order. In these tests statusWatermark 1 goes with a paid order, 3 with
 * one on credit and 0 with one not settled.
 */
const SETTLED = { orderNo: 'SO1', todayNo: 7, statusWatermark: 1, orderSaleAmount: 130.5 }
const ITEMS = [
  { batchItemId: 1, goodsAttrName: '红富士', buyerUid: 0, buyerName: '临时客户' },
  { batchItemId: 2, goodsAttrName: '鸭梨', buyerUid: 0, buyerName: '临时客户' },
]
/**
 * The single cart row. Finding it in countRuleList afterwards means the goods were kept, and an
 * empty list means the sale was ended.
 */
const ROW: CartRow = [{ id: 1, goods_name: '红富士' }, { saleNumber: '3', time: '1' }, 'rule_num_weight']

let net: FakeNet
// shouldAdvanceTime lets the fake clock follow real time as well, so waits inside the libraries do
// not hang while tests still jump ahead by hand.
beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true })
  clearCart()
  SessionGlobals.countRuleList = [ROW]
})
afterEach(async () => {
  // let the shared tap guard unlock before the next test
  await act(() => vi.advanceTimersByTimeAsync(1000))
  // Real timers come back only after the jump above, which needs the fake clock. The network is
  // optional here because a test can fail before open has set it.
  vi.useRealTimers()
  net?.restore()
})

/** A buyer picker that answers with 周记水果店 at once. */
function FakeClientList({
  navigation,
  route,
}: {
  navigation: { goBack(): void }
  route: { params: { callback(n: string, id: number): void } }
}) {
  return (
    <Pressable
      testID="pick"
      onPress={() => {
        // The buyer is handed over before going back, so the payment screen already has it when it
        // is in front again.
        route.params.callback('周记水果店', 8001)
        navigation.goBack()
      }}
    >
      <Text>picker</Text>
    </Pressable>
  )
}

/**
 * Renders the screen with a walk-in buyer, order SO1 and 130.5 due. Entries in answers and params
 * are spread last, so a test names only what differs from a plain successful payment.
 */
function open(answers: Record<string, Scripted> = {}, params: Record<string, unknown> = {}) {
  net = installFakeNet({ 'order/cashierDiscount': { code: 200, msg: '', data: SETTLED }, ...answers })
  const view = renderPhoneScreen(OrderPay, {
    route: 'OrderPay',
    below: ['Home', 'ShoopCart'],
    screens: { ClientList: FakeClientList },
    params: {
      orderNo: 'SO1',
      totalAmount: 130.5,
      arr: ITEMS,
      buyerUid: 0,
      buyerName: '临时客户',
      marketId: 9,
      orderTradeFee: null,
      ...params,
    },
  })
  // Advancing by 0 ms runs what is already due and lets promises resolve, without jumping over the
  // 600 ms tap guard. Tests that need the guard open must call settle themselves.
  const press = async (id: string) => {
    await view.user.click(screen.getByTestId(id))
    await act(() => vi.advanceTimersByTimeAsync(0))
  }
  /** lets the toast fade and the guard unlock */
  const settlePastGuard = () => settle(700)
  const routes = () => view.navigation.getRootState()?.routes.map((r) => r.name)
  const currentParams = () => (view.navigation.getCurrentRoute() as { params?: unknown } | undefined)?.params
  /** answers the walk-in dialog by picking 周记水果店, so that 赊账 needs an order of its own */
  const pickBuyer = async () => {
    // The walk-in dialog opens on 赊账, and its find button leads to the picker only after a delay,
    // hence the 300 ms. The last wait opens the guard again, otherwise the next press of 赊账 would
    // be swallowed.
    await press(PAY_IDS.credit)
    await press(PAY_IDS.walkInFind)
    await act(() => vi.advanceTimersByTimeAsync(300))
    await press('pick')
    await settlePastGuard()
  }
  return { ...view, press, settle: settlePastGuard, routes, currentParams, pickBuyer }
}

/**
 * The attribute is text, so it is compared with 'true'. A button without it reads as null and
 * counts as enabled.
 */
const disabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true'

describe('OrderPay 收银', () => {
  it('settles with the chosen method and typed amounts, then shows the receipt over Home alone', async () => {
    const { user, press, settle, routes, currentParams } = open()
    expect(screen.getByTestId(PAY_IDS.due).textContent).toBe('￥130.5')
    await press(PAY_IDS.method(3))
    await user.type(screen.getByTestId(PAY_IDS.amount), '200')
    await user.type(screen.getByTestId(PAY_IDS.offer), '0.5')
    await press(PAY_IDS.submit)
    await vi.waitFor(() => expect(toastLog.last()).toBe('收银成功!'))
    // Typed amounts travel as the strings that were typed, '0.5' and '200', while the method stays
    // a number.
    expect(net.sent('order/cashierDiscount')[0].p).toEqual({
      discountAmount: '0.5',
      receiptAmount: '200',
      payMethod: 3,
      orderNo: 'SO1',
    })
    // The buttons stay disabled after success, so no second payment can start while the toast is
    // up and the receipt is still to come.
    expect(disabled(PAY_IDS.credit)).toBe(true)
    await settle()
    // ShoopCart is gone from the stack, so going back from the receipt cannot lead to a cart that
    // has been paid.
    expect(routes()).toEqual(['Home', 'CashierReceipt'])
    expect(currentParams()).toEqual({ data: SETTLED })
    expect(SessionGlobals.countRuleList).toEqual([])
  })

  // Empty fields fall back to numbers: the full 130.5 as received and 0 as discount, with method 1
  // chosen from the start.
  it('sends the amount due and no discount when nothing is typed', async () => {
    const { press } = open()
    await press(PAY_IDS.submit)
    await vi.waitFor(() => expect(net.sent('order/cashierDiscount')).toHaveLength(1))
    expect(net.sent('order/cashierDiscount')[0].p).toEqual({
      discountAmount: 0,
      receiptAmount: 130.5,
      payMethod: 1,
      orderNo: 'SO1',
    })
  })

  it('removes the deposit slip the cart was taken from', async () => {
    // A held cart lives in two entries of different shape: a list of objects keyed by slip number,
    // and a summary list stored as JSON text. The type parameter D1 must be removed from both, and
    // D2 must survive in both.
    void storage.save({ key: 'depositSlipData', data: [{ D1: { data: [ROW] } }, { D2: { data: [ROW] } }] })
    void storage.save({
      key: 'saveOrderData',
      data: JSON.stringify([
        { orderNo: 'D1', ruleData: [] },
        { orderNo: 'D2', ruleData: [] },
      ]),
    })
    const { press, settle } = open({}, { type: 'D1' })
    await press(PAY_IDS.submit)
    await settle()
    // The removal is awaited by polling, since the receipt does not wait for storage to be read
    // and written.
    await vi.waitFor(async () => {
      expect(await storage.load({ key: 'depositSlipData' })).toEqual([{ D2: { data: [ROW] } }])
      expect(JSON.parse((await storage.load({ key: 'saveOrderData' })) as string)).toEqual([
        { orderNo: 'D2', ruleData: [] },
      ])
    })
  })

  // The summary cannot be parsed, so it is left byte for byte as it was. The slip itself is still
  // removed, and the sale ends normally, because clearing up must not undo a payment that went
  // through.
  it('leaves a held-cart summary that does not read alone, and still shows the receipt', async () => {
    void storage.save({ key: 'depositSlipData', data: [{ D1: { data: [ROW] } }] })
    void storage.save({ key: 'saveOrderData', data: '{not json' })
    const { press, settle, routes } = open({}, { type: 'D1' })
    await press(PAY_IDS.submit)
    await settle()
    expect(routes()).toEqual(['Home', 'CashierReceipt'])
    await vi.waitFor(async () => expect(await storage.load({ key: 'depositSlipData' })).toEqual([]))
    expect(await storage.load({ key: 'saveOrderData' })).toBe('{not json')
  })

  it('keeps the cart from coming back while the payment runs', async () => {
    const { press, routes } = open()
    // the payment request stays out while the user presses back
    globalThis.fetch = (() => new Promise(() => undefined)) as typeof fetch
    // The promise never settles, which holds the payment in flight for the rest of the test. Both
    // the back key and the arrow must then leave the stack alone, or the cart could be changed
    // while its order is being paid.
    await press(PAY_IDS.submit)
    act(() => void pressHardwareBack())
    await press(`${PAY_IDS.nav}.left`)
    expect(routes()).toEqual(['Home', 'ShoopCart', 'OrderPay'])
  })

  // The discount is held against the typed amount when there is one, 15 over 10, and otherwise
  // against the amount due, 131 over 130.5.
  it.each([
    ['a discount above the received amount', '10', '15', '优惠金额不可大于应收金额!'],
    ['a discount above the amount due', '', '131', '优惠金额不可大于应收金额!'],
    ['a negative discount', '', '-1', '优惠金额不可为负!'],
    ['a received amount that is not a number', '12a', '', '请输入正确的实收金额!'],
  ])('refuses %s and stays usable', async (_label, amount, offer, message) => {
    const { user, press, settle } = open()
    if (amount) await user.type(screen.getByTestId(PAY_IDS.amount), amount)
    if (offer) await user.type(screen.getByTestId(PAY_IDS.offer), offer)
    await press(PAY_IDS.submit)
    expect(toastLog.last()).toBe(message)
    // The checks run on the device, so a refused entry costs no request.
    expect(net.sent('order/cashierDiscount')).toHaveLength(0)
    // The guard must be open again before the second press. With both fields cleared, the defaults
    // apply and the payment goes out, which shows that the refusal left nothing busy.
    await settle()
    await user.clear(screen.getByTestId(PAY_IDS.offer))
    await user.clear(screen.getByTestId(PAY_IDS.amount))
    await press(PAY_IDS.submit)
    await vi.waitFor(() => expect(net.sent('order/cashierDiscount')).toHaveLength(1))
  })

  // Code 6005 gets the screen's own wording, which tells the cashier to choose a buyer in the
  // cart. Other refusals show the message of the service, and a dropped connection shows the
  // network text.
  it.each([
    ['6005', { code: 6005, msg: '临时客户不允许赊账', data: null }, '临时客户不允许赊账操作，请先在购物车中选择买家!'],
    ['a refusal', { code: 500, msg: '订单不存在', data: null }, '订单不存在'],
    ['no answer', { fault: 'drop' } as const, '网络连接失败，请稍后重试'],
  ])('goes back to the cart with a message on %s', async (_label, answer, message) => {
    const { press, settle, currentRoute } = open({ 'order/cashierDiscount': answer })
    await press(PAY_IDS.submit)
    await vi.waitFor(() => expect(toastLog.last()).toBe(message))
    await settle()
    expect(currentRoute()).toBe('ShoopCart')
    // The row is still there, so the cashier can change the cart and try again.
    expect(SessionGlobals.countRuleList).toEqual([ROW])
  })

  it.each([
    ['收银 twice', PAY_IDS.submit],
    ['收银 then 赊账', PAY_IDS.credit],
  ])('acts on the first press only of %s within 600 ms', async (_label, second) => {
    const { press } = open({ 'order/cashierDiscount': { code: 500, msg: '稍后', data: null } })
    await press(PAY_IDS.submit)
    await press(second)
    await vi.waitFor(() => expect(net.sent('order/cashierDiscount')).toHaveLength(1))
    // All calls are counted, not only payments, so a second press that reached another endpoint
    // would show too.
    expect(net.calls).toHaveLength(1)
  })

  it('holds 赊账 for 600 ms after 收银 even when 收银 ended at once', async () => {
    const { user } = open()
    // A discount of -1 is refused by both buttons with the same toast, so each toast counts one
    // press that got through the guard.
    await user.type(screen.getByTestId(PAY_IDS.offer), '-1')
    toastLog.reset()
    // refused on the device: nothing stays busy, only the guard holds the buttons
    await user.click(screen.getByTestId(PAY_IDS.submit))
    await act(() => vi.advanceTimersByTimeAsync(500))
    await user.click(screen.getByTestId(PAY_IDS.credit))
    expect(toastLog.all()).toEqual(['优惠金额不可为负!'])
    // 500 ms and 150 ms make 650, just past the 600 ms guard, so this press is the first one 赊账
    // acts on.
    await act(() => vi.advanceTimersByTimeAsync(150))
    await user.click(screen.getByTestId(PAY_IDS.credit))
    expect(toastLog.all()).toEqual(['优惠金额不可为负!', '优惠金额不可为负!'])
    expect(net.calls).toHaveLength(0)
  })

  it('goes back to a new cart on the back arrow and the back key', async () => {
    const first = open()
    await first.press(`${PAY_IDS.nav}.left`)
    // the payment screen is replaced by a new cart, which prices the cart again
    expect(first.routes()).toEqual(['Home', 'ShoopCart', 'ShoopCart'])
    // The first screen is unmounted before the second opens, so only one is there to answer the
    // hardware key.
    first.unmount()
    const second = open()
    act(() => void pressHardwareBack())
    expect(second.routes()).toEqual(['Home', 'ShoopCart', 'ShoopCart'])
  })
})

describe('OrderPay 赊账', () => {
  // 赊账 for a picked buyer takes two requests: one makes a new order, SO2, and the next settles
  // that number instead of the cart's SO1.
  const credit = {
    'order/cashierGeneratorSaleOrder': { code: 200, msg: '', data: { orderNo: 'SO2', orderSaleAmount: 130.5 } },
    'order/cashierDiscount': { code: 200, msg: '', data: { ...SETTLED, orderNo: 'SO2', statusWatermark: 3 } },
  }

  it('asks for a buyer when the walk-in buyer would take credit, then goes on with the picked one', async () => {
    const { press, settle, currentRoute, routes, currentParams } = open(credit)
    await press(PAY_IDS.credit)
    expect(screen.getByText('临时客户无法赊账，请补全客户信息')).toBeTruthy()
    await press(PAY_IDS.walkInFind)
    // The picker is not yet open right after the press. It comes within the next 300 ms, once the
    // dialog has had time to close.
    expect(currentRoute()).toBe('OrderPay')
    await act(() => vi.advanceTimersByTimeAsync(300))
    await press('pick')
    await settle()
    await press(PAY_IDS.credit)
    await vi.waitFor(() => expect(toastLog.last()).toBe('赊账成功!'))
    const order = net.sent('order/cashierGeneratorSaleOrder')[0].p
    // The picked buyer replaces the walk-in one on every item, and the other item fields are sent
    // unchanged.
    expect(order).toEqual({
      marketId: 9,
      orderTradeFee: null,
      orderItemLst: ITEMS.map((i) => ({ ...i, buyerUid: 8001, buyerName: '周记水果店' })),
    })
    // Credit takes no money, so the received amount is 0 although 130.5 is due.
    expect(net.sent('order/cashierDiscount')[0].p).toEqual({
      discountAmount: 0,
      receiptAmount: 0,
      payMethod: 1,
      orderNo: 'SO2',
    })
    await settle()
    expect(routes()).toEqual(['Home', 'CashierReceipt'])
    expect(currentParams()).toMatchObject({ orderType: 2, type: 2 })
  })

  it('puts the order the cart made on credit when its buyer is already named, and makes no other', async () => {
    const { press, settle, routes } = open(
      { ...credit, 'order/cashierDiscount': { code: 200, msg: '', data: { ...SETTLED, statusWatermark: 3 } } },
      { buyerUid: 8001, buyerName: '周记水果店' },
    )
    await press(PAY_IDS.credit)
    await vi.waitFor(() => expect(toastLog.last()).toBe('赊账成功!'))
    // SO1 already carries the named buyer, so a second order for the same goods would count them
    // twice. Only the settling request is sent.
    expect(net.sent('order/cashierGeneratorSaleOrder')).toHaveLength(0)
    expect(net.sent('order/cashierDiscount').map((r) => r.p)).toEqual([
      { discountAmount: 0, receiptAmount: 0, payMethod: 1, orderNo: 'SO1' },
    ])
    await settle()
    expect(routes()).toEqual(['Home', 'CashierReceipt'])
  })

  it('closes the walk-in dialog on 取消 and sends nothing', async () => {
    const { press } = open(credit)
    await press(PAY_IDS.credit)
    await press(PAY_IDS.walkInCancel)
    expect(screen.queryByText('临时客户无法赊账，请补全客户信息')).toBeNull()
    expect(net.calls).toHaveLength(0)
  })

  // Both checks come before any request. A buyer is named in the parameters because the walk-in
  // dialog would otherwise open first.
  it.each([
    ['no items', { arr: [] }, '', '请先添加菜品与客户再进行赊账操作!'],
    ['a discount above the amount due', {}, '200', '优惠金额不可大于应收金额!'],
  ])('refuses credit with %s', async (_label, params, offer, message) => {
    const { user, press } = open(credit, { buyerUid: 8001, buyerName: '周记水果店', ...params })
    if (offer) await user.type(screen.getByTestId(PAY_IDS.offer), offer)
    await press(PAY_IDS.credit)
    expect(toastLog.last()).toBe(message)
    expect(net.calls).toHaveLength(0)
  })

  it.each([
    ['refused', { code: 500, msg: '库存不足', data: null }, '赊账失败!'],
    ['lost', { fault: 'drop' } as const, '网络连接失败，请稍后重试'],
    // read as the cart reads its own 下单: an order without the amount it is due is no order
    ['answered without the amount due', { code: 200, data: { orderNo: 'SO2' } }, '赊账失败!'],
    ['answered without a number', { code: 200, data: { orderSaleAmount: 130.5 } }, '赊账失败!'],
  ])('stays usable when creating the order is %s', async (_label, answer, message) => {
    const { press, pickBuyer } = open({ ...credit, 'order/cashierGeneratorSaleOrder': answer })
    await pickBuyer()
    await press(PAY_IDS.credit)
    await vi.waitFor(() => expect(toastLog.last()).toBe(message))
    // An order that was not surely made must not be settled, so the flow stops here and the button
    // is released for another try.
    expect(net.sent('order/cashierDiscount')).toHaveLength(0)
    expect(disabled(PAY_IDS.credit)).toBe(false)
  })

  it('ends its busy state when settling fails, and a retry settles the same order', async () => {
    const { press, settle, pickBuyer } = open({
      ...credit,
      'order/cashierDiscount': { code: 500, msg: '结算失败', data: null },
    })
    await pickBuyer()
    await press(PAY_IDS.credit)
    await vi.waitFor(() => expect(toastLog.last()).toBe('结算失败'))
    expect(disabled(PAY_IDS.credit)).toBe(false)
    await settle()
    // Only the settling answer changes. The retry must remember SO2 from the first attempt, so one
    // order is made and the same number is settled twice.
    net.answer('order/cashierDiscount', credit['order/cashierDiscount'])
    await press(PAY_IDS.credit)
    await vi.waitFor(() => expect(toastLog.last()).toBe('赊账成功!'))
    expect(net.sent('order/cashierGeneratorSaleOrder')).toHaveLength(1)
    expect(net.sent('order/cashierDiscount').map((r) => r.p.orderNo)).toEqual(['SO2', 'SO2'])
  })
})

describe('OrderPay when the answer is not the whole story', () => {
  const LOOKUP = 'order/searchSaleBillByOrderNo'
  const remembered = { orderNo: 'SO1', orderSaleAmount: 130.5, fingerprint: 'f' }
  // Runs after the outer hook, whose clearCart would otherwise come later and could drop this
  // order. It gives the cart an order number to forget when the sale ends, or to keep when it does
  // not.
  beforeEach(() => setCartSaleOrder(remembered))

  // A 200 without data is confirmed by reading the order back. If that fails too, the 200 stands
  // and the receipt is put together from the screen: 130.5 paid, 0 on credit, status 1.
  it.each([
    ['the order read back', { code: 200, data: SETTLED }, SETTLED],
    [
      'what the screen knows when the order cannot be read',
      { fault: 'drop' } as const,
      expect.objectContaining({
        orderNo: 'SO1',
        orderSaleAmount: 130.5,
        paymentAmount: 130.5,
        creditAmount: 0,
        statusWatermark: 1,
      }),
    ],
  ])('ends the sale on a 200 without data, with a receipt of %s', async (_label, lookup, receipt) => {
    const { press, settle, routes, currentParams } = open({
      'order/cashierDiscount': { code: 200, msg: '' },
      [LOOKUP]: lookup,
    })
    await press(PAY_IDS.submit)
    await vi.waitFor(() => expect(toastLog.last()).toBe('收银成功!'))
    await settle()
    expect(routes()).toEqual(['Home', 'CashierReceipt'])
    expect(currentParams()).toEqual({ data: receipt })
    expect(SessionGlobals.countRuleList).toEqual([])
    expect(cartSaleOrder()).toBeNull()
    // The payment is sent once only. The missing data is fetched by the read-back, not by paying
    // again.
    expect(net.sent('order/cashierDiscount')).toHaveLength(1)
  })

  // Here the two answers contradict each other: the payment says 200, the order says status 0. The
  // screen claims no success, keeps the goods and marks SO1 as in doubt.
  it('takes a 200 without data for a lost answer when the order read back is unsettled: no receipt, the goods held', async () => {
    const { press, settle, currentRoute } = open({
      'order/cashierDiscount': { code: 200, msg: '' },
      [LOOKUP]: { code: 200, data: { ...SETTLED, statusWatermark: 0 } },
    })
    await press(PAY_IDS.submit)
    await vi.waitFor(() => expect(toastLog.last()).toBe('网络连接失败，请稍后重试'))
    await settle()
    expect(toastLog.all()).not.toContain('收银成功!')
    expect(currentRoute()).toBe('ShoopCart')
    expect(SessionGlobals.countRuleList).toEqual([ROW])
    expect(settlesInDoubt()).toEqual(['SO1'])
  })

  // A 502 is treated like silence even though its body carries code 500, since the payment may
  // have gone through before the error arose.
  it.each([
    ['got no answer', { fault: 'drop' } as const],
    ['met a server error', { fault: 'http', status: 502, body: { code: 500 } } as const],
  ])('reads the order back when the payment %s, and shows a settled one as paid', async (_label, answer) => {
    const { press, settle, routes, currentParams } = open({
      'order/cashierDiscount': answer,
      [LOOKUP]: { code: 200, data: SETTLED },
    })
    await press(PAY_IDS.submit)
    await vi.waitFor(() => expect(toastLog.last()).toBe('收银成功!'))
    expect(net.sent(LOOKUP)[0].p).toEqual({ orderNo: 'SO1' })
    await settle()
    expect(routes()).toEqual(['Home', 'CashierReceipt'])
    expect(currentParams()).toEqual({ data: SETTLED })
  })

  // After a dropped payment, a readable status 0 settles the question and leaves no doubt. If the
  // read-back is dropped as well, SO1 may be paid and is marked.
  it.each([
    ['unsettled', { code: 200, data: { ...SETTLED, statusWatermark: 0 } }, []],
    ['unreadable', { fault: 'drop' } as const, ['SO1']],
  ])(
    'goes back to the cart when the order read back is %s, marking whether it may be paid',
    async (_label, lookup, inDoubt) => {
      const { press, settle, currentRoute } = open({ 'order/cashierDiscount': { fault: 'drop' }, [LOOKUP]: lookup })
      await press(PAY_IDS.submit)
      await vi.waitFor(() => expect(toastLog.last()).toBe('网络连接失败，请稍后重试'))
      await settle()
      expect(currentRoute()).toBe('ShoopCart')
      // The cart keeps its order in both cases, so a later attempt can return to the same number.
      expect(cartSaleOrder()).toEqual(remembered)
      expect(settlesInDoubt()).toEqual(inDoubt)
    },
  )

  it('never reads a refusal of the service as a settlement, nor shows it blank', async () => {
    const { press, settle, currentRoute } = open({ 'order/cashierDiscount': { code: 500, msg: '' } })
    await press(PAY_IDS.submit)
    await vi.waitFor(() => expect(toastLog.last()).toBe('操作失败，请稍后重试'))
    // A plain code 500 is a definite no, so nothing is read back. Its empty message is replaced by
    // a general text.
    expect(net.sent(LOOKUP)).toHaveLength(0)
    await settle()
    expect(currentRoute()).toBe('ShoopCart')
  })

  // The order read back must be SO2, the one made for the picked buyer. Its status 3 then leads to
  // the credit receipt.
  it('settles credit read back after the settling answer was lost', async () => {
    const { press, settle, routes, currentParams, pickBuyer } = open({
      'order/cashierGeneratorSaleOrder': { code: 200, data: { orderNo: 'SO2', orderSaleAmount: 130.5 } },
      'order/cashierDiscount': { fault: 'drop' },
      [LOOKUP]: { code: 200, data: { ...SETTLED, orderNo: 'SO2', statusWatermark: 3 } },
    })
    await pickBuyer()
    await press(PAY_IDS.credit)
    await vi.waitFor(() => expect(toastLog.last()).toBe('赊账成功!'))
    expect(net.sent(LOOKUP)[0].p).toEqual({ orderNo: 'SO2' })
    await settle()
    expect(routes()).toEqual(['Home', 'CashierReceipt'])
    expect(currentParams()).toMatchObject({ orderType: 2, type: 2, data: { orderNo: 'SO2' } })
  })

  it('holds a refused check for the ordinary toast time, and only a step-led toast for 1 ms', async () => {
    // Each entry is the list of toasts on screen at that moment, so the last entry tells what is
    // visible now and an empty list means all have gone.
    const onShow: string[][] = []
    const stop = subscribeToasts((items) => onShow.push(items.map((t) => t.message)))
    const { user, press } = open({ 'order/cashierDiscount': { code: 500, msg: '订单不存在' } })
    await user.type(screen.getByTestId(PAY_IDS.offer), '-1')
    await press(PAY_IDS.submit)
    // The refused check is still readable after 1500 ms and gone by 2500 ms. The later toast,
    // which leads back to the cart, has gone within 300 ms.
    await act(() => vi.advanceTimersByTimeAsync(1500))
    expect(onShow.at(-1)).toEqual(['优惠金额不可为负!'])
    await act(() => vi.advanceTimersByTimeAsync(1000))
    expect(onShow.at(-1)).toEqual([])
    await user.clear(screen.getByTestId(PAY_IDS.offer))
    await press(PAY_IDS.submit)
    await vi.waitFor(() => expect(toastLog.last()).toBe('订单不存在'))
    await act(() => vi.advanceTimersByTimeAsync(300))
    expect(onShow.at(-1)).toEqual([])
    stop()
  })
})

describe('OrderPay after a credit settling that went astray', () => {
  const LOOKUP = 'order/searchSaleBillByOrderNo'
  const lookups = () => net.sent(LOOKUP).map((r) => r.p.orderNo)
  const settles = () => net.sent('order/cashierDiscount').map((r) => r.p.orderNo)

  /** The cashier picks 周记水果店 and presses 赊账: SO2 is made, and neither its settling nor its read-back is answered. */
  async function creditLost() {
    const view = open({
      'order/cashierGeneratorSaleOrder': { code: 200, data: { orderNo: 'SO2', orderSaleAmount: 130.5 } },
      'order/cashierDiscount': { fault: 'drop' },
      [LOOKUP]: { fault: 'drop' },
    })
    await view.pickBuyer()
    await view.press(PAY_IDS.credit)
    await vi.waitFor(() => expect(toastLog.last()).toBe('网络连接失败，请稍后重试'))
    await view.settle()
    // The doubt is on SO2 and not on the cart's SO1, yet it must hold back payment of either,
    // because both stand for the same goods.
    expect(settlesInDoubt()).toEqual(['SO2'])
    // From here on a settling request would succeed, so one sent too early would show in settles
    // and in the toast.
    net.answer('order/cashierDiscount', { code: 200, data: SETTLED })
    return view
  }

  it.each([
    ['收银', PAY_IDS.submit],
    ['赊账', PAY_IDS.credit],
  ])('sends no other settling by %s while the service cannot say', async (_label, button) => {
    const { press, settle, currentRoute } = await creditLost()
    await press(button)
    await vi.waitFor(() => expect(toastLog.last()).toBe(cartMessages.paymentUnknown))
    // The first look-up belongs to the lost credit and the second to this press. The doubtful
    // order is asked about before anything is settled.
    expect(lookups()).toEqual(['SO2', 'SO2'])
    expect(settles()).toEqual(['SO2'])
    await settle()
    // The screen stays where it is with its button enabled, so the cashier can ask again later.
    expect(currentRoute()).toBe('OrderPay')
    expect(disabled(button)).toBe(false)
  })

  // Pressing 收银 ends in a credit receipt here, because the look-up shows SO2 already settled with
  // status 3. No cash payment for the goods is sent.
  it('ends the sale on the credit receipt once the service says it was settled', async () => {
    const { press, settle, routes, currentParams } = await creditLost()
    net.answer(LOOKUP, { code: 200, data: { ...SETTLED, orderNo: 'SO2', statusWatermark: 3 } })
    await press(PAY_IDS.submit)
    await vi.waitFor(() => expect(toastLog.last()).toBe('赊账成功!'))
    await settle()
    expect(settles()).toEqual(['SO2'])
    expect(routes()).toEqual(['Home', 'CashierReceipt'])
    expect(currentParams()).toMatchObject({ orderType: 2, type: 2, data: { orderNo: 'SO2' } })
  })

  it("pays the cart's order once the service says the credit was not settled", async () => {
    const { press, settle, routes } = await creditLost()
    net.answer(LOOKUP, { code: 200, data: { ...SETTLED, orderNo: 'SO2', statusWatermark: 0 } })
    await press(PAY_IDS.submit)
    await vi.waitFor(() => expect(toastLog.last()).toBe('收银成功!'))
    // SO2 was the lost credit attempt. Once its status 0 is known, the doubt is lifted and 收银 pays
    // SO1.
    expect(settles()).toEqual(['SO2', 'SO1'])
    expect(settlesInDoubt()).toEqual([])
    await settle()
    expect(routes()).toEqual(['Home', 'CashierReceipt'])
  })
})

describe('OrderPay when the service has ended the session', () => {
  let ended: string[]
  let stop: () => void
  beforeEach(() => {
    // push returns the new length, so the handler gives back true on each message it records.
    ended = []
    // the app has said so and gone back to sign-in; this screen must not speak again
    stop = onSessionEnded((message) => ended.push(message) > 0)
  })
  afterEach(() => stop())

  const ENDED = { code: 1999, msg: '您的账户已经在其他端登录！' }

  // The ending can arrive at each request of the two flows. The extra answers are spread last, so
  // the third case fails while making the order and never gets to settling.
  it.each([
    ['收银', PAY_IDS.submit, {}],
    ['赊账 settling', PAY_IDS.credit, { 'order/cashierDiscount': ENDED }],
    ['赊账 making its order', PAY_IDS.credit, { 'order/cashierGeneratorSaleOrder': ENDED }],
  ])('says nothing more after %s, and neither goes back nor settles', async (_label, button, answers) => {
    const { press, settle, currentRoute, pickBuyer } = open({
      'order/cashierGeneratorSaleOrder': { code: 200, data: { orderNo: 'SO2', orderSaleAmount: 130.5 } },
      'order/cashierDiscount': ENDED,
      ...answers,
    })
    if (button === PAY_IDS.credit) await pickBuyer()
    // Clears earlier toasts, so the empty list expected below speaks only for what follows this
    // press.
    toastLog.reset()
    await press(button)
    await vi.waitFor(() => expect(ended).toEqual(['您的账户已经在其他端登录！']))
    await settle()
    expect(toastLog.all()).toEqual([])
    expect(currentRoute()).toBe('OrderPay')
    // An ended session is not a lost answer, so the order is not read back.
    expect(net.sent('order/searchSaleBillByOrderNo')).toHaveLength(0)
  })
})
