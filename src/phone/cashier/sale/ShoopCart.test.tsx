/*
 * Drives the cart screen from pricing to payment, parking or leaving, against a fake network that
 * records each request. A test puts rows into SessionGlobals.countRuleList, sets any special
 * answer, opens the screen, then checks the requests, toasts, route and rows left. The rows, the
 * code slip number, the sale order and the payments in doubt live outside the screen, so they are
 * reset before each test and can be set while the screen is open. Where a toast delays navigation,
 * timers are faked only after the first prices are drawn.
 */
import { act, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { PRINTER_EVENTS, simulatedPrinter } from '../../../platform/printer'
import { toastLog } from '../../../platform/toast'
import { SessionGlobals, type CartRow } from '../../session/session'
import { STORAGE_KEYS, storage } from '../../session/storage'
import { installFakeNet, type FakeNet, type SentRequest } from '../../../test/fakeNet'
import { renderPhoneScreen } from '../../../test/renderPhone'
import { settle } from '../../../test/settle'
import { cartRow as row } from '../../../test/cartRow'
import {
  cartCodeOrderNo,
  cartFingerprint,
  clearCart,
  markSettleInDoubt,
  setCartCodeOrderNo,
  setCartSaleOrder,
  settlesInDoubt,
} from './cart'
import { WALK_IN } from './orderItems'
import { NETWORK_FAILURE } from '../../net/messages'
import { onSessionEnded } from '../../net/sessionEnd'
import { cartMessages } from './messages'
import { ShoopCart } from './ShoopCart'
import { SALE_IDS } from './testIds'

/**
 * Test ids of the cart screen. The two paths below are the requests for prices and for the sale
 * order; both get a working answer before each test, which a test may replace.
 */
const ID = SALE_IDS.cart
const PRICE = 'order/orderPriceCalculation'
const ORDER = 'order/cashierGeneratorSaleOrder'

/**
 * The part of a sent order item that the tests read. originUUID carries the row's time value,
 * which is how a priced line finds its way back to its row.
 */
type Item = {
  originUUID: string
  goodsAttrName: string
  goodsFieldsList: { key: string; value: unknown; unit?: unknown }[]
}

/** Prices every item at 60 with 1 力资, unless told otherwise. */
function priced(req: SentRequest, extra: (item: Item) => Record<string, unknown> = () => ({})) {
  // A request without items is priced as an empty list, giving number YS0 and total 0.
  const items = (req.p.orderItemLst ?? []) as Item[]
  // The overrides are spread last, so a test can replace any default field of a line, its amount
  // or merge id for example.
  const lines = items.map((i) => ({
    originUUID: i.originUUID,
    goodsAttrName: i.goodsAttrName,
    supplierName: '陈老四',
    batchCarNo: 12,
    saleNumber: 1,
    saleWeight: 10,
    unitPrice: 6,
    goodsAmount: 60,
    tradeFee: 1,
    mergeOrderId: '',
    ...extra(i),
  }))
  // The number tells how many items were priced, and the total adds 1 of fee to each amount. Two
  // plain items give YS2 and 61 + 61 = 122. An amount of '' counts as 0, so that line adds just
  // its fee.
  return {
    code: 200,
    data: {
      orderNo: `YS${items.length}`,
      orderSaleAmount: lines.reduce((s, l) => s + (Number(l.goodsAmount) || 0) + 1, 0),
      orderItemLst: lines,
    },
  }
}

/** The sale order 下单 makes: 61 due for each item. */
const madeOrder = (req: SentRequest) => ({
  code: 200,
  data: { orderNo: 'XS0001', orderSaleAmount: 61 * ((req.p.orderItemLst as unknown[]) ?? []).length },
})

/**
 * Replaced before each test, so the counts of sent requests start from zero.
 */
let net: FakeNet
// The cart outlives the screen, so whatever one test leaves in the session, the cart module or
// storage would reach the next one.
beforeEach(async () => {
  clearCart()
  SessionGlobals.marketId = 9
  // Mode 2 is the one in which the tests press 开码单. Tests of 存单 set mode 1 before they open the
  // cart.
  SessionGlobals.orderTransientType = 2
  SessionGlobals.stallSaler = true
  SessionGlobals.stallCashier = true
  SessionGlobals.weight_unit = '公斤'
  SessionGlobals.countRuleList = []
  setCartCodeOrderNo('')
  // Both deposit slip keys go, because several tests prove that nothing was filed by expecting the
  // load of a missing key to reject.
  await storage.remove({ key: STORAGE_KEYS.depositSlipData })
  await storage.remove({ key: STORAGE_KEYS.saveOrderData })
  setCartSaleOrder(null)
  net = installFakeNet({ [PRICE]: (req) => priced(req), [ORDER]: (req) => madeOrder(req) })
})
// Many tests switch to fake timers halfway. Without the return to real ones, the next test would
// start with a clock that stands still.
afterEach(() => {
  net.restore()
  vi.useRealTimers()
})

/**
 * Home lies below the cart, so that leaving or parking has a screen to return to. Rows and answers
 * must be in place before this call, since pricing goes out as the screen opens.
 */
function openCart(params?: Record<string, unknown>) {
  return renderPhoneScreen(ShoopCart, { route: 'ShoopCart', params, below: ['Home'] })
}

/** Lets pending requests and storage finish under fake timers, short of any toast's display time. */
const settleShortOfToasts = () => settle(0)

/**
 * Read afresh at each call, so it gives the total on screen at that moment.
 */
const total = () => screen.getByTestId(ID.total).textContent

/**
 * Waits until the button takes presses again. A toast is logged the moment it is asked for, a
 * frame before the screen draws the answer: a press at once would land on the busy button.
 */
const pressable = (button: () => HTMLElement) =>
  waitFor(() => expect(button().closest('[aria-disabled="true"]')).toBeNull())

describe('pricing the cart', () => {
  it('sends every row as it opens and shows the priced lines and the total', async () => {
    // Two rows at 60 plus a fee of 1 each make the 122 expected below.
    SessionGlobals.countRuleList = [row('1', '红富士苹果'), row('2', '砀山梨')]
    openCart()
    expect(await screen.findByText('砀山梨')).toBeTruthy()
    expect(total()).toBe('￥122')
    const [sent] = net.sent(PRICE)
    expect(sent.p).toMatchObject({ marketId: 9, orderTradeFee: null, orderType: 1 })
    // The short form, used as the cart opens: it has no entry of its own for the unit. The price
    // unit is put together from the session's weight unit. toEqual also holds the order of the
    // entries.
    expect((sent.p.orderItemLst as Item[])[0].goodsFieldsList).toEqual([
      { key: 'saleNumber', value: '1' },
      { key: 'saleWeight', value: '10' },
      { key: 'unitPrice', value: '6', unit: '元/公斤' },
      { key: 'time', value: '1' },
      { key: 'isIncludeTrade', value: false },
    ])
  })

  it('keeps the cart and says so when the pricing request gets no answer', async () => {
    SessionGlobals.countRuleList = [row('1'), row('2')]
    // Set before the screen opens, because the request to be dropped is the very first one.
    net.answer(PRICE, { fault: 'drop' })
    openCart()
    await waitFor(() => expect(toastLog.last()).toBe(NETWORK_FAILURE))
    expect(SessionGlobals.countRuleList).toHaveLength(2)
  })

  // Deleting row 1 leaves 2 and 3 to be priced. The refusal then takes away the last row, 3, as
  // the one just saved, and row 2 stays.
  it('drops only the row just saved when the service refuses, and later deletes keep the rest', async () => {
    SessionGlobals.countRuleList = [row('1'), row('2'), row('3')]
    const { user } = openCart()
    await screen.findByTestId(ID.line('2'))
    // Set after the first prices are drawn, so the refusal meets the pricing that follows the
    // delete and not the opening one.
    net.answer(PRICE, { code: 3002, msg: '货3的重量格式不正确' })
    await user.click(screen.getByTestId(ID.delete('1')))
    await waitFor(() => expect(toastLog.last()).toBe('货3的重量格式不正确'))
    expect(SessionGlobals.countRuleList.map((r) => r[1].time)).toEqual(['2'])
    net.answer(PRICE, (req) => priced(req))
    // The line on show is the one deleted before; the cart itself still holds row 2.
    await user.click(screen.getByTestId(ID.delete('1')))
    // Sent requests add up over the test: the opening one, the refused one and this one. The last
    // is therefore at index 2.
    await waitFor(() => expect(net.sent(PRICE)).toHaveLength(3))
    expect((net.sent(PRICE)[2].p.orderItemLst as Item[]).map((i) => i.originUUID)).toEqual(['2'])
    expect(SessionGlobals.countRuleList).toHaveLength(1)
  })

  // The service reports a merge by naming the swallowed row in mergeOrderId and leaving its line
  // out of the answer. The cart must then drop that row and take over the merged number and
  // weight.
  it('folds the rows merged by the service into the surviving one', async () => {
    SessionGlobals.countRuleList = [row('1'), row('2'), row('3')]
    net.answer(PRICE, (req) => {
      const answer = priced(req, (i) =>
        i.originUUID === '1' ? { mergeOrderId: '3', saleNumber: 2, saleWeight: 20 } : {},
      )
      // Only the line goes. The answer's total was added up before this and is not checked here.
      answer.data.orderItemLst = answer.data.orderItemLst.filter((l) => l.originUUID !== '3')
      return answer
    })
    const { user } = openCart()
    await screen.findByTestId(ID.line('2'))
    // Row 1 now holds the service's numbers, while row 2 keeps the text it was entered with.
    // Comparing both shows that rows outside the merge are left alone.
    expect(SessionGlobals.countRuleList.map((r) => [r[1].time, r[1].saleNumber, r[1].saleWeight])).toEqual([
      ['1', 2, 20],
      ['2', '1', '10'],
    ])
    // A delete after the merge takes exactly its own row; the merged one does not come back.
    net.answer(PRICE, (req) => priced(req))
    await user.click(screen.getByTestId(ID.delete('2')))
    await waitFor(() => expect(net.sent(PRICE)).toHaveLength(2))
    const [item] = net.sent(PRICE)[1].p.orderItemLst as Item[]
    expect((net.sent(PRICE)[1].p.orderItemLst as Item[]).map((i) => i.originUUID)).toEqual(['1'])
    // The next pricing must send the merged values. With the old '1' and '10' the goods of row 3
    // would be lost from the sale.
    expect(item.goodsFieldsList.filter((f) => f.key === 'saleNumber' || f.key === 'saleWeight')).toEqual([
      { key: 'saleNumber', value: 2 },
      { key: 'saleWeight', value: 20 },
    ])
  })

  // The totals come from the fees: amounts '' and 0 give 0 + 1 + 0 + 1 = 2, amounts '' and 60 give
  // 0 + 1 + 60 + 1 = 62. In the first case the due line shows a text in place of the 2, though the
  // total still shows it.
  it.each([
    ['no line has an amount', ['', 0], '应收：信息不完善', '￥2'],
    ['one line has one', ['', 60], '应收：62', '￥62'],
  ])('shows the due line when %s', async (_name, amounts, due, sum) => {
    SessionGlobals.countRuleList = [row('1'), row('2')]
    // Rows are numbered from 1 and amounts from 0, so row '2' takes amounts[1].
    net.answer(PRICE, (req) => priced(req, (i) => ({ goodsAmount: amounts[Number(i.originUUID) - 1] })))
    openCart()
    await screen.findByTestId(ID.line('2'))
    expect(screen.getByTestId(ID.due).textContent).toBe(due)
    expect(total()).toBe(sum)
    // Two lines are too few for the fold control, which shows from three on.
    expect(screen.queryByTestId(ID.fold)).toBeNull()
  })

  // A null or a bare string among the lines must not break the drawing or block the sale: the one
  // real line is still shown, and the order still goes to payment.
  it('passes over priced lines that are not objects', async () => {
    SessionGlobals.countRuleList = [row('1')]
    net.answer(PRICE, (req) => {
      const answer = priced(req)
      return { ...answer, data: { ...answer.data, orderItemLst: [null, 'x', ...answer.data.orderItemLst] } }
    })
    const { user, currentRoute } = openCart()
    await screen.findByTestId(ID.line('1'))
    expect(total()).toBe('￥61')
    await user.click(screen.getByTestId(ID.order))
    await waitFor(() => expect(currentRoute()).toBe('OrderPay'))
  })
})

describe('deleting lines', () => {
  // A delete prices the remaining rows with a separate unit entry at the end, unlike the request
  // sent on opening. With no rows left there is nothing to price, so the total falls to 0 on the
  // screen itself.
  it('prices the rest in the full form, or sends nothing once the last line goes', async () => {
    SessionGlobals.countRuleList = [row('1'), row('2')]
    setCartCodeOrderNo('CM1')
    const { user } = openCart()
    await user.click(await screen.findByTestId(ID.delete('1')))
    await waitFor(() => expect(net.sent(PRICE)).toHaveLength(2))
    expect((net.sent(PRICE)[1].p.orderItemLst as Item[])[0].goodsFieldsList.map((f) => f.key)).toEqual([
      'saleNumber',
      'saleWeight',
      'unitPrice',
      'time',
      'isIncludeTrade',
      'unit',
    ])
    await waitFor(() => expect(screen.queryByTestId(ID.line('1'))).toBeNull())
    await user.click(screen.getByTestId(ID.delete('2')))
    // Still the opening request and the one after the first delete; removing the last row added
    // none.
    expect(net.sent(PRICE)).toHaveLength(2)
    expect(total()).toBe('￥0')
    // the cart is still the code slip's, whose sale the goods entered next make
    expect(cartCodeOrderNo()).toBe('CM1')
    // With an empty cart the press ends in a hint to add goods first.
    await user.click(screen.getByTestId(ID.order))
    expect(toastLog.last()).toBe('请先添加菜品再进行收银操作!')
  })

  // The slip's number has to survive both an empty cart and the closing of the screen. Otherwise
  // the new goods would be sold under a fresh number.
  it('sells the code slip with the goods entered after its last line was deleted', async () => {
    SessionGlobals.countRuleList = [row('1')]
    setCartCodeOrderNo('CM1')
    const first = openCart()
    await first.user.click(await screen.findByTestId(ID.delete('1')))
    // Unmounted first, so that just one cart is on the page when the second opens and its test ids
    // stay unique.
    first.unmount()
    // goods entry saves a new row and opens a new cart
    SessionGlobals.countRuleList = [row('2')]
    const { user, currentRoute } = openCart()
    await screen.findByTestId(ID.line('2'))
    await user.click(screen.getByTestId(ID.order))
    await waitFor(() => expect(currentRoute()).toBe('OrderPay'))
    // The slip's number travels with the sale although none of its original rows is left.
    expect(net.sent(ORDER)[0].p).toMatchObject({ orderNo: 'CM1' })
  })

  // Reads the control in both states: 展开更多 while folded, 收起 once pressed, with the third line then
  // on show.
  it('shows the fold control from three lines on', async () => {
    SessionGlobals.countRuleList = [row('1'), row('2'), row('3')]
    const { user } = openCart()
    await user.click(await screen.findByText('展开更多'))
    expect(screen.getByTestId(ID.line('3'))).toBeTruthy()
    expect(screen.getByText('收起')).toBeTruthy()
  })
})

describe('下单', () => {
  it('takes no press while pricing is outstanding, then sells the code slip the cart came from', async () => {
    SessionGlobals.countRuleList = [row('1')]
    setCartCodeOrderNo('CM202612310001')
    // Holds back every answer, so the cart stays waiting for its prices until release is called.
    const release = net.hold('*')
    const { user, currentRoute, navigation } = openCart()
    // This press falls while pricing is outstanding and must be lost, not queued: one sale request
    // is checked for only after the second press.
    await user.click(screen.getByTestId(ID.order))
    expect(net.sent(ORDER)).toHaveLength(0)
    release()
    await screen.findByTestId(ID.line('1'))
    await user.click(screen.getByTestId(ID.order))
    await waitFor(() => expect(currentRoute()).toBe('OrderPay'))
    expect(net.sent(ORDER)[0].p).toMatchObject({
      orderNo: 'CM202612310001',
      buyerUid: 0,
      buyerName: '临时客户',
      marketId: 9,
      orderTradeFee: null,
    })
    // The payment gets the number and amount of the new sale order, XS0001 and 61 for one row, not
    // the code slip's number that was sent.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      orderNo: 'XS0001',
      totalAmount: 61,
      buyerName: '临时客户',
      marketId: 9,
    })
  })

  // A refusal shows the service's own message, while a missing answer shows the general network
  // text. In both cases the screen stays on the cart.
  it.each([
    [
      'the service refuses',
      { code: 3005, msg: '有货品未定价，请补全单价后再下单' },
      '有货品未定价，请补全单价后再下单',
    ],
    ['no answer comes', { fault: 'drop' as const }, NETWORK_FAILURE],
  ])('stays and says why when %s', async (_name, answer, message) => {
    SessionGlobals.countRuleList = [row('1')]
    net.answer(ORDER, answer)
    const { user, currentRoute } = openCart()
    await screen.findByTestId(ID.line('1'))
    await user.click(screen.getByTestId(ID.order))
    await waitFor(() => expect(toastLog.last()).toBe(message))
    expect(currentRoute()).toBe('ShoopCart')
  })
})

describe('the buyer', () => {
  it('sells and opens code slips for the buyer picked, without pricing again', async () => {
    SessionGlobals.countRuleList = [row('1'), row('2')]
    // Refused on purpose: a slip that was opened would empty the cart, and the second half of the
    // test still has to sell it.
    net.answer('cartMemo/createOrderMemo', { code: 500, msg: '码单服务繁忙' })
    const { user, navigation, currentRoute } = openCart()
    await screen.findByTestId(ID.line('2'))
    await user.click(screen.getByTestId(ID.buyer))
    expect(currentRoute()).toBe('ClientList')
    // The client list hands its choice back through a function in the route params, so the test
    // calls it in place of picking from a list.
    const { callback } = navigation.getCurrentRoute()?.params as {
      callback: (name: unknown, personId: unknown, phone: unknown) => void
    }
    // The callback changes the cart's state from outside any user event, so act is needed to have
    // the result drawn before the checks.
    act(() => {
      callback('周记水果店', 8001, '13700000001')
      navigation.goBack()
    })
    expect(await screen.findByText('周记水果店')).toBeTruthy()

    await user.click(screen.getByTestId(ID.billCode))
    await waitFor(() => expect(toastLog.last()).toBe('开码单失败!'))
    const body = net.sent('cartMemo/createOrderMemo')[0].p
    expect(body).toMatchObject({ buyerUid: 8001, buyerName: '周记水果店', buyerPhone: '13700000001' })
    // The buyer is repeated on each line as well as in the head, and both must name the one just
    // picked.
    expect(
      (body.orderItemLst as Record<string, unknown>[]).map((l) => [l.buyerUid, l.buyerName, l.buyerPhone]),
    ).toEqual([
      [8001, '周记水果店', '13700000001'],
      [8001, '周记水果店', '13700000001'],
    ])
    expect(SessionGlobals.countRuleList).toHaveLength(2)

    await user.click(screen.getByTestId(ID.order))
    await waitFor(() => expect(currentRoute()).toBe('OrderPay'))
    const sale = net.sent(ORDER)[0].p
    // orderNo is empty because this cart did not come from a code slip.
    expect(sale).toMatchObject({ buyerUid: 8001, buyerName: '周记水果店', orderNo: '' })
    expect((sale.orderItemLst as Record<string, unknown>[]).map((i) => [i.buyerUid, i.buyerName])).toEqual([
      [8001, '周记水果店'],
      [8001, '周记水果店'],
    ])
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ buyerUid: 8001, buyerName: '周记水果店' })
    // Still just the opening request: neither the new buyer, the refused slip nor the sale asked
    // for prices again.
    expect(net.sent(PRICE)).toHaveLength(1)
  })
})

describe('parking the cart', () => {
  it('files a deposit slip under the priced number, empties the cart and goes home', async () => {
    SessionGlobals.orderTransientType = 1
    SessionGlobals.countRuleList = [row('1', '白菜', { saleWeight: '30' }), row('2', '土豆')]
    const { user, currentRoute } = openCart()
    await screen.findByTestId(ID.line('2'))
    // Faked only now, since the wait above relies on real timers. Just setTimeout and clearTimeout
    // are replaced; promises run on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await user.click(screen.getByText('存单'))
    await settleShortOfToasts()
    expect(toastLog.last()).toBe('存单成功!')
    expect(SessionGlobals.countRuleList).toEqual([])
    // The success toast comes first and the way home follows on a timer. These 300 ms let it run
    // out.
    await act(() => vi.advanceTimersByTimeAsync(300))
    expect(currentRoute()).toBe('Home')
    // Slips are kept as a list of objects, each with its order number as the single key. Two
    // priced rows gave the number YS2.
    const slips = await storage.load<Record<string, { data: CartRow[] }>[]>({ key: STORAGE_KEYS.depositSlipData })
    expect(slips[0].YS2.data.map((r) => r[1].time)).toEqual(['1', '2'])
    // Unlike the slips, the summaries are stored as one JSON string and have to be parsed. Both
    // keys must be written, since taking a slip back reads and clears the two together.
    const summaries = JSON.parse(await storage.load<string>({ key: STORAGE_KEYS.saveOrderData }))
    expect(summaries[0]).toMatchObject({ orderNo: 'YS2', buyerUid: 0, buyerName: '临时客户' })
    expect(summaries[0].ruleData[0].key).toMatchObject({ goodsName: '白菜', saleWeight: '30' })
  })

  // Both ways of parking build on the priced answer. Without one the press ends in a message, and
  // the cart is the only copy of the goods, so it must stay.
  it.each([
    ['存单', 1, () => screen.getByText('存单')],
    ['开码单', 2, () => screen.getByTestId(ID.billCode)],
  ])('refuses %s before any pricing has succeeded, keeping the cart', async (_name, mode, button) => {
    SessionGlobals.orderTransientType = mode
    SessionGlobals.countRuleList = [row('1')]
    net.answer(PRICE, { fault: 'drop' })
    const { user } = openCart()
    await waitFor(() => expect(toastLog.last()).toBe(NETWORK_FAILURE))
    await user.click(button())
    expect(toastLog.last()).toBe(cartMessages.notPriced)
    // The load rejects because the key was removed before the test and nothing has been saved
    // since.
    await expect(storage.load({ key: STORAGE_KEYS.depositSlipData })).rejects.toThrow()
    expect(net.sent('cartMemo/createOrderMemo')).toHaveLength(0)
    expect(SessionGlobals.countRuleList).toHaveLength(1)
  })

  // The slip is filed under the priced number, so a pricing that succeeds but brings an empty
  // number is not enough either. The message differs from the one for a cart that was not priced.
  it('refuses 存单 when the priced answer carries no order number, keeping the cart', async () => {
    SessionGlobals.orderTransientType = 1
    SessionGlobals.countRuleList = [row('1')]
    net.answer(PRICE, (req) => {
      const answer = priced(req)
      return { ...answer, data: { ...answer.data, orderNo: '' } }
    })
    const { user, currentRoute } = openCart()
    await screen.findByTestId(ID.line('1'))
    await user.click(screen.getByText('存单'))
    await waitFor(() => expect(toastLog.last()).toBe(cartMessages.noSlipNumber))
    await expect(storage.load({ key: STORAGE_KEYS.depositSlipData })).rejects.toThrow()
    expect(SessionGlobals.countRuleList).toHaveLength(1)
    expect(currentRoute()).toBe('ShoopCart')
  })

  it('opens a code slip from the priced answer with the buyer on every line', async () => {
    SessionGlobals.countRuleList = [row('1'), row('2')]
    net.answer('cartMemo/createOrderMemo', { code: 200, data: { orderNo: 'CM9', todayNo: 4 } })
    const { user, currentRoute } = openCart()
    await screen.findByTestId(ID.line('2'))
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await user.click(screen.getByTestId(ID.billCode))
    await settleShortOfToasts()
    expect(toastLog.last()).toBe('开码单成功!')
    const body = net.sent('cartMemo/createOrderMemo')[0].p
    // For a cart that did not come from a slip, orderNo is empty and todayNo is 0. originUUID is
    // that of the second and last row.
    expect(body).toMatchObject({
      originUUID: '2',
      marketId: 9,
      orderNo: '',
      todayNo: 0,
      configMap: { orderTransientType: 2 },
      buyerUid: 0,
      buyerName: '临时客户',
    })
    const lines = body.orderItemLst as Record<string, unknown>[]
    // Each line carries a sale amount of 0 and an empty order number, whatever the pricing said,
    // plus the buyer's name.
    expect(lines.map((l) => [l.originUUID, l.saleAmount, l.orderNo, l.buyerName])).toEqual([
      ['1', 0, '', '临时客户'],
      ['2', 0, '', '临时客户'],
    ])
    // The row's own time value must be in the field list, because a slip taken back rebuilds its
    // rows from these lists.
    expect((lines[1].goodsFieldsList as { value: unknown }[]).map((f) => f.value)).toContain('2')
    expect(SessionGlobals.countRuleList).toEqual([])
    await act(() => vi.advanceTimersByTimeAsync(300))
    expect(currentRoute()).toBe('Home')
  })

  // The slip prints once whichever way the printer becomes ready. In the second case printing
  // waits for the connect event, which has to arrive before the cart closes.
  it.each([
    ['prints the new slip at once on a ready printer', true],
    ['prints it when a reconnect succeeds while the cart is still open', false],
  ])('%s', async (_name, ready) => {
    // A saved printer address and the login data are stored first, so the cart finds both when it
    // comes to print.
    await storage.save({ key: STORAGE_KEYS.macAdress, data: { mac: '00:1B:35:1A:2B:01' }, expires: null })
    await storage.save({
      key: STORAGE_KEYS.loginData,
      data: { syscomp: { nickname: '鲜丰果蔬行' }, sysemp: { emp_name: '李销售' } },
      expires: null,
    })
    simulatedPrinter.reset()
    simulatedPrinter.setReady(ready)
    SessionGlobals.countRuleList = [row('1')]
    net.answer('cartMemo/createOrderMemo', {
      code: 200,
      data: {
        orderNo: 'CM9',
        buyerName: '临时客户',
        cashierName: '李销售',
        orderItemLst: [{ goodsAttrName: '红富士苹果', saleNumber: 1, saleWeight: 10, packKind: 2 }],
      },
    })
    const { user } = openCart()
    await screen.findByTestId(ID.line('1'))
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await user.click(screen.getByTestId(ID.billCode))
    // Advancing by 0 lets the pending answers through without reaching the timer that takes the
    // cart home, so the cart is still open for the reconnect.
    await act(() => vi.advanceTimersByTimeAsync(0))
    // Nothing may be printed before the connect event. Without this check, a print made too early
    // would pass as the one expected below.
    if (!ready) {
      expect(simulatedPrinter.documents()).toHaveLength(0)
      simulatedPrinter.emit(PRINTER_EVENTS.EventDeviceConnectResult, 'true=打印机连接成功')
      await act(() => vi.advanceTimersByTimeAsync(0))
    }
    // Exactly one document: neither path may print the slip twice.
    expect(simulatedPrinter.documents()).toHaveLength(1)
    expect(simulatedPrinter.documents()[0]).toContain('红富士苹果')
    // The weight unit is not in the answer above; it matches the one set in the session.
    expect(simulatedPrinter.documents()[0]).toContain('公斤')
    // Runs the pending way home to its end inside this test.
    await act(() => vi.advanceTimersByTimeAsync(300))
  })

  // The cart may be emptied only once the service has taken the slip. After a refusal the row and
  // the screen stay, ready for another try.
  it('keeps the cart when the code slip is refused', async () => {
    SessionGlobals.countRuleList = [row('1')]
    net.answer('cartMemo/createOrderMemo', { code: 500, msg: '码单数据不可为空' })
    const { user, currentRoute } = openCart()
    await screen.findByTestId(ID.line('1'))
    await user.click(screen.getByTestId(ID.billCode))
    await waitFor(() => expect(toastLog.last()).toBe('开码单失败!'))
    expect(SessionGlobals.countRuleList).toHaveLength(1)
    expect(currentRoute()).toBe('ShoopCart')
  })
})

describe('taking slips back', () => {
  // The slip line becomes a row of three parts: the goods, whose id is the batchItemId 5021; the
  // entered values, gathered from the field list by key; and the rule named in extend2.
  it('takes a code slip back: rows from its field lists, its number sold with 下单', async () => {
    const slip = {
      orderNo: 'CM202612310002',
      buyerUid: 8002,
      buyerName: '吴二',
      orderItemLst: [
        {
          batchId: 502,
          batchItemId: 5021,
          goodsAttrName: '赣南脐橙',
          supplierName: '刘大姐',
          extend2: 'rule_num_weight',
          packKind: 2,
          goodsFieldsList: [
            { key: 'saleNumber', value: '8', unit: '件' },
            { key: 'time', value: '41' },
          ],
        },
      ],
    }
    const { user } = openCart({ source: 'code', params: slip })
    await screen.findByTestId(ID.line('41'))
    expect(screen.getByText('吴二')).toBeTruthy()
    // The list entry { key: 'saleNumber', value: '8', unit: '件' } ends up as saleNumber: '8'; its
    // unit is not kept among the entered values.
    expect(SessionGlobals.countRuleList).toEqual([
      [expect.objectContaining({ id: 5021, cloneFieldMap: {} }), { saleNumber: '8', time: '41' }, 'rule_num_weight'],
    ])
    await user.click(screen.getByTestId(ID.order))
    await waitFor(() => expect(net.sent(ORDER)).toHaveLength(1))
    // The number and buyer come from the slip, not from the empty number and walk-in buyer a fresh
    // cart would send.
    expect(net.sent(ORDER)[0].p).toMatchObject({ orderNo: 'CM202612310002', buyerUid: 8002, buyerName: '吴二' })
  })

  // Entries that are not objects may turn up at both levels, among the lines and inside a field
  // list. Of null, 7 and a real line, one row remains, and only that row is priced.
  it('passes over code-slip lines that are not objects', async () => {
    const line = {
      batchItemId: 5021,
      goodsAttrName: '赣南脐橙',
      extend2: 'rule_num',
      goodsFieldsList: [null, { key: 'saleNumber', value: '8' }, { key: 'time', value: '41' }],
    }
    openCart({ source: 'code', params: { orderNo: 'CM3', orderItemLst: [null, 7, line] } })
    await screen.findByTestId(ID.line('41'))
    expect(SessionGlobals.countRuleList.map((r) => r[1])).toEqual([{ saleNumber: '8', time: '41' }])
    expect((net.sent(PRICE)[0].p.orderItemLst as Item[]).map((i) => i.originUUID)).toEqual(['41'])
  })

  // Taking a slip back removes it from storage, so it cannot be taken twice. The other slip, D2,
  // must stay in both keys.
  it('takes a deposit slip back out of both keys and prices it for the walk-in buyer', async () => {
    await storage.save({
      key: STORAGE_KEYS.depositSlipData,
      data: [{ D1: { data: [row('5')] } }, { D2: { data: [row('6')] } }],
      expires: null,
    })
    await storage.save({
      key: STORAGE_KEYS.saveOrderData,
      data: JSON.stringify([{ orderNo: 'D1' }, { orderNo: 'D2' }]),
      expires: null,
    })
    openCart({ type: 'D1', buyer_name: '周记水果店', buyer_uid: 8001 })
    await screen.findByTestId(ID.line('5'))
    expect(screen.getByText('周记水果店')).toBeTruthy()
    // The screen shows the slip's buyer, yet this first pricing goes out with the walk-in buyer on
    // its items.
    expect((net.sent(PRICE)[0].p.orderItemLst as Item[])[0]).toMatchObject({
      originUUID: '5',
      buyerUid: 0,
      buyerName: '临时客户',
    })
    expect(await storage.load({ key: STORAGE_KEYS.depositSlipData })).toEqual([{ D2: { data: [row('6')] } }])
    expect(JSON.parse(await storage.load<string>({ key: STORAGE_KEYS.saveOrderData }))).toEqual([{ orderNo: 'D2' }])
  })
})

describe('leaving', () => {
  // There are two ways out. Back, sent here as Escape, ends in a hint and opens no dialog. The
  // button in the bar opens a dialog, whose cancel keeps the rows and whose confirm clears them.
  it('empties the cart and goes home only when the dialog is confirmed; back only warns', async () => {
    SessionGlobals.countRuleList = [row('1')]
    const { user, currentRoute } = openCart()
    await screen.findByTestId(ID.line('1'))
    await user.keyboard('{Escape}')
    expect(toastLog.last()).toBe('选择继续添加菜品或者完成收银操作!')
    await user.click(screen.getByTestId(`${SALE_IDS.cart.navBar}.left`))
    await user.click(screen.getByTestId(`${ID.leave}.cancel`))
    expect(SessionGlobals.countRuleList).toHaveLength(1)
    await user.click(screen.getByTestId(`${SALE_IDS.cart.navBar}.left`))
    await user.click(screen.getByTestId(`${ID.leave}.confirm`))
    expect(SessionGlobals.countRuleList).toEqual([])
    expect(currentRoute()).toBe('Home')
  })
})

describe('the sale under faults of the service', () => {
  const LOOKUP = 'order/searchSaleBillByOrderNo'

  // An error body that still carries a code counts as an answer and shows the pricing message,
  // while an unreadable one counts as no answer. A 200 is also refused when its data, total or
  // lines are missing.
  it.each([
    [
      'a server error with a code in its body',
      { fault: 'http', status: 500, body: { code: 500 } } as const,
      cartMessages.pricingFailed,
    ],
    ['an empty server error', { fault: 'empty', status: 502 } as const, NETWORK_FAILURE],
    ['a body that is not JSON', { fault: 'notjson' } as const, NETWORK_FAILURE],
    ['a 200 without data', { code: 200 }, cartMessages.pricingFailed],
    ['a 200 with data null', { code: 200, data: null }, cartMessages.pricingFailed],
    [
      'a 200 without a total',
      { code: 200, data: { orderNo: 'YS1', orderItemLst: [{ originUUID: '1' }] } },
      cartMessages.pricingFailed,
    ],
    [
      'a 200 without lines',
      { code: 200, data: { orderNo: 'YS1', orderSaleAmount: 0, orderItemLst: [] } },
      cartMessages.pricingFailed,
    ],
  ])(
    'keeps every row and its last good prices after %s, and sells nothing until priced',
    async (_name, answer, message) => {
      SessionGlobals.countRuleList = [row('1'), row('2')]
      const { user, currentRoute } = openCart()
      await screen.findByTestId(ID.line('2'))
      // The opening pricing has already succeeded, so there are good prices on screen for the
      // failure to leave in place.
      net.answer(PRICE, answer)
      // a change of the cart that the service fails to price
      await user.click(screen.getByTestId(ID.delete('2')))
      await waitFor(() => expect(toastLog.last()).toBe(message))
      // The delete itself holds even though its pricing failed. The total below still reads 122,
      // the price of both rows, because no newer answer has replaced it.
      expect(SessionGlobals.countRuleList.map((r) => r[1].time)).toEqual(['1'])
      expect(total()).toBe('￥122')
      await pressable(() => screen.getByTestId(ID.order))
      await user.click(screen.getByTestId(ID.order))
      // The press on 下单 asks for prices again instead of selling on the old ones: opening, delete
      // and this press make three requests.
      await waitFor(() => expect(net.sent(PRICE)).toHaveLength(3))
      expect(net.sent(ORDER)).toHaveLength(0)
      expect(currentRoute()).toBe('ShoopCart')
    },
  )

  // The two amounts differ on purpose, 122 from pricing and 130.50 from the order, so a mix-up
  // would show. The amount is handed on as the text the service sent.
  it('hands the payment the amount the sale order is due, not the last pricing', async () => {
    SessionGlobals.countRuleList = [row('1'), row('2')]
    net.answer(ORDER, { code: 200, data: { orderNo: 'XS7', orderSaleAmount: '130.50' } })
    const { user, navigation } = openCart()
    await screen.findByTestId(ID.line('2'))
    expect(total()).toBe('￥122')
    await user.click(screen.getByTestId(ID.order))
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.params).toMatchObject({ orderNo: 'XS7', totalAmount: '130.50' }),
    )
  })

  // The payment needs both a number and an amount, so an order lacking either is treated as
  // failed, even with code 200.
  it.each([
    ['no number', { code: 200, data: { orderSaleAmount: 61 } }],
    ['no amount', { code: 200, data: { orderNo: 'XS7' } }],
    ['no data', { code: 200 }],
  ])('stays when the sale order comes back with %s', async (_name, answer) => {
    SessionGlobals.countRuleList = [row('1')]
    net.answer(ORDER, answer)
    const { user, currentRoute } = openCart()
    await screen.findByTestId(ID.line('1'))
    await user.click(screen.getByTestId(ID.order))
    await waitFor(() => expect(toastLog.last()).toBe(cartMessages.orderFailed))
    expect(currentRoute()).toBe('ShoopCart')
  })

  // Coming back from the payment and pressing again must not create a second order for the same
  // goods.
  it('pays the order already made while the cart is unchanged, and makes a new one once it changes', async () => {
    SessionGlobals.countRuleList = [row('1'), row('2')]
    const { user, navigation, currentRoute } = openCart()
    await screen.findByTestId(ID.line('2'))
    await user.click(screen.getByTestId(ID.order))
    await waitFor(() => expect(currentRoute()).toBe('OrderPay'))
    act(() => navigation.goBack())
    await user.click(screen.getByTestId(ID.order))
    await waitFor(() => expect(currentRoute()).toBe('OrderPay'))
    // One request for two presses: the second press reused XS0001 with its amount of 2 × 61 = 122.
    expect(net.sent(ORDER)).toHaveLength(1)
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ orderNo: 'XS0001', totalAmount: 122 })
    act(() => navigation.goBack())
    // One row fewer changes the cart, so the remembered order no longer fits and the next press
    // makes another.
    await user.click(screen.getByTestId(ID.delete('2')))
    await waitFor(() => expect(net.sent(PRICE)).toHaveLength(2))
    await user.click(screen.getByTestId(ID.order))
    await waitFor(() => expect(net.sent(ORDER)).toHaveLength(2))
  })

  // The state under test is an order sent to be settled whose outcome is not known. The lookup
  // decides: settled empties the cart, not settled leads back to the payment with both rows, and
  // no answer leaves the doubt standing.
  it.each([
    [
      'the order was settled: the receipt opens and the cart is emptied',
      { code: 200, data: { orderNo: 'XS0001', statusWatermark: 1, orderSaleAmount: 122 } },
      { route: 'CashierReceipt', rows: 0, inDoubt: [] },
    ],
    [
      'the order was not settled: the payment opens for it',
      { code: 200, data: { orderNo: 'XS0001', statusWatermark: 0 } },
      { route: 'OrderPay', rows: 2, inDoubt: [] },
    ],
    [
      'no answer: the cart stays, still in doubt',
      { fault: 'drop' } as const,
      { route: 'ShoopCart', rows: 2, inDoubt: ['XS0001'] },
    ],
  ])(
    'asks the service first after a payment without an answer; %s, and no second order is made',
    async (_name, lookup, expected) => {
      SessionGlobals.countRuleList = [row('1'), row('2')]
      net.answer(LOOKUP, lookup)
      const { user, currentRoute } = openCart()
      await screen.findByTestId(ID.line('2'))
      // Set after the rows are priced, because the fingerprint is taken from the cart as it
      // stands, for the walk-in buyer. It has to match at the press for the order to count as this
      // cart's.
      setCartSaleOrder({ orderNo: 'XS0001', orderSaleAmount: 122, fingerprint: cartFingerprint(WALK_IN) })
      markSettleInDoubt('XS0001')
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
      await user.click(screen.getByTestId(ID.order))
      await settleShortOfToasts()
      // Asked exactly once, and for the order in doubt.
      expect(net.sent(LOOKUP).map((r) => r.p)).toEqual([{ orderNo: 'XS0001' }])
      // Lets the delay between toast and navigation pass, so the receipt route can be checked.
      await settle(300)
      expect({ route: currentRoute(), rows: SessionGlobals.countRuleList.length, inDoubt: settlesInDoubt() }).toEqual(
        expected,
      )
      // A new order here could charge the buyer twice for the same goods.
      expect(net.sent(ORDER)).toHaveLength(0)
    },
  )

  // The toast must say that the payment is unknown, not just that the network failed, since the
  // buyer may already have paid.
  it('says the payment is unknown when the service cannot be asked about it', async () => {
    SessionGlobals.countRuleList = [row('1')]
    net.answer(LOOKUP, { fault: 'drop' })
    const { user } = openCart()
    await screen.findByTestId(ID.line('1'))
    setCartSaleOrder({ orderNo: 'XS0001', orderSaleAmount: 61, fingerprint: cartFingerprint(WALK_IN) })
    markSettleInDoubt('XS0001')
    await user.click(screen.getByTestId(ID.order))
    await waitFor(() => expect(toastLog.last()).toBe(cartMessages.paymentUnknown))
  })
})

describe('parking a cart whose payment went unanswered', () => {
  // A parked cart can be sold later. Parking goods that may already be paid for would let them be
  // sold a second time, so both buttons ask about the order first.
  it.each([
    ['存单', 1, () => screen.getByText('存单')],
    ['开码单', 2, () => screen.getByTestId(ID.billCode)],
  ])('%s waits until the service can say the order was not settled', async (_name, mode, button) => {
    SessionGlobals.orderTransientType = mode
    SessionGlobals.countRuleList = [row('1')]
    net.answer('order/searchSaleBillByOrderNo', { fault: 'drop' })
    const { user } = openCart()
    await screen.findByTestId(ID.line('1'))
    setCartSaleOrder({ orderNo: 'XS0001', orderSaleAmount: 61, fingerprint: cartFingerprint(WALK_IN) })
    markSettleInDoubt('XS0001')
    await user.click(button())
    await waitFor(() => expect(toastLog.last()).toBe(cartMessages.paymentUnknown))
    expect(net.sent('cartMemo/createOrderMemo')).toHaveLength(0)
    await expect(storage.load({ key: STORAGE_KEYS.depositSlipData })).rejects.toThrow()
    expect(SessionGlobals.countRuleList).toHaveLength(1)
    // once the service says it was not settled, the cart parks as usual
    net.answer('order/searchSaleBillByOrderNo', { code: 200, data: { orderNo: 'XS0001', statusWatermark: 0 } })
    // The button is still busy for a moment after the toast, and a press then would be lost.
    await pressable(button)
    await user.click(button())
    // Nothing was lost by waiting: the same press now parks the row and empties the cart.
    await waitFor(() => expect(SessionGlobals.countRuleList).toHaveLength(0))
  })
})

describe('a cart whose goods another order may have settled', () => {
  const LOOKUP = 'order/searchSaleBillByOrderNo'

  /** The cart's own order XS0001, and SO2, made for credit on the payment screen, in doubt. */
  async function cartAfterBack(lookup: Parameters<FakeNet['answer']>[1]) {
    SessionGlobals.countRuleList = [row('1')]
    net.answer(LOOKUP, lookup)
    const view = openCart()
    await screen.findByTestId(ID.line('1'))
    // The cart has an order of its own that could be paid at once. What must hold it back is the
    // doubt about SO2, which covers the same goods.
    setCartSaleOrder({ orderNo: 'XS0001', orderSaleAmount: 61, fingerprint: cartFingerprint(WALK_IN) })
    markSettleInDoubt('SO2')
    return view
  }

  it("sends neither the cart's order nor another to be paid while the service cannot say", async () => {
    const { user, currentRoute } = await cartAfterBack({ fault: 'drop' })
    await user.click(screen.getByTestId(ID.order))
    await waitFor(() => expect(toastLog.last()).toBe(cartMessages.paymentUnknown))
    // The lookup is for SO2 alone, as XS0001 is not in doubt.
    expect(net.sent(LOOKUP).map((r) => r.p.orderNo)).toEqual(['SO2'])
    expect(net.sent(ORDER)).toHaveLength(0)
    expect(currentRoute()).toBe('ShoopCart')
    // An unanswered lookup must not clear the doubt, or the next press would go straight to
    // payment.
    expect(settlesInDoubt()).toEqual(['SO2'])
  })

  // SO2 settled on credit means the goods are sold, so the cart is emptied and XS0001 is not paid.
  // The receipt is opened for SO2, with the order type and type for credit.
  it('opens the credit receipt when the other order turns out settled on credit', async () => {
    const { user, currentRoute, navigation } = await cartAfterBack({
      code: 200,
      data: { orderNo: 'SO2', statusWatermark: 3 },
    })
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await user.click(screen.getByTestId(ID.order))
    await settleShortOfToasts()
    expect(toastLog.last()).toBe('赊账成功!')
    await settle(300)
    expect(currentRoute()).toBe('CashierReceipt')
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ orderType: 2, type: 2, data: { orderNo: 'SO2' } })
    expect(SessionGlobals.countRuleList).toEqual([])
  })

  // The answer about SO2 removes it from the doubtful ones, and the same press goes on to pay
  // XS0001 without a further one.
  it("pays the cart's own order once the other is known unsettled", async () => {
    const { user, currentRoute, navigation } = await cartAfterBack({
      code: 200,
      data: { orderNo: 'SO2', statusWatermark: 0 },
    })
    await user.click(screen.getByTestId(ID.order))
    await waitFor(() => expect(currentRoute()).toBe('OrderPay'))
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ orderNo: 'XS0001' })
    expect(settlesInDoubt()).toEqual([])
  })
})

describe('the cart when the service has ended the session', () => {
  let ended: string[]
  let stop: () => void
  beforeEach(() => {
    ended = []
    // push returns the new length, so the listener notes the message and answers true in one
    // expression.
    stop = onSessionEnded((message) => ended.push(message) > 0)
  })
  // Takes the listener off again, so that messages of later tests do not land in this list.
  afterEach(() => stop())
  const ENDED = { code: 1999, msg: '您的账户已经在其他端登录！' }

  // The end of the session is announced through the listener. A toast from the cart would come on
  // top of it, and treating the answer as a refusal would cost the last row.
  it('keeps every row and says nothing more when pricing is answered so', async () => {
    SessionGlobals.countRuleList = [row('1'), row('2')]
    net.answer(PRICE, ENDED)
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    openCart()
    await settleShortOfToasts()
    expect(ended).toHaveLength(1)
    // Gives a late toast a chance to appear before the log is checked for being empty.
    await settle(50)
    expect(SessionGlobals.countRuleList).toHaveLength(2)
    expect(toastLog.all()).toEqual([])
  })

  // Pricing still succeeds here; only the request behind the button gets the ended answer. The
  // cart then neither shows its failure toast nor leaves, and the row stays.
  it.each([
    ['下单', ORDER, () => screen.getByTestId(ID.order)],
    ['开码单', 'cartMemo/createOrderMemo', () => screen.getByTestId(ID.billCode)],
  ])('says nothing more when %s is answered so', async (_name, path, button) => {
    SessionGlobals.countRuleList = [row('1')]
    net.answer(path, ENDED)
    const { user, currentRoute } = openCart()
    await screen.findByTestId(ID.line('1'))
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await user.click(button())
    await settleShortOfToasts()
    expect(ended).toHaveLength(1)
    await settle(50)
    expect(toastLog.all()).toEqual([])
    expect(currentRoute()).toBe('ShoopCart')
    expect(SessionGlobals.countRuleList).toHaveLength(1)
  })
})
