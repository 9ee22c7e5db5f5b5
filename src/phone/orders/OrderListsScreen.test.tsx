/*
 * Drives the orders screen against a fake network and a fake clock, and checks both the requests
 * it sends and the cards, pictures and toasts it draws. The setup before each test fills the
 * shared session object and prepares one credit order as the answer to the first load. Every test
 * then calls `open`, which renders the screen and gives that load time to finish. Answers to later
 * requests are put in place before the click or event that triggers them, because the fake network
 * must already hold them when the request goes out.
 */
import { act, screen } from '@testing-library/react'
import { useEffect } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { emitEvent } from '../../platform/events'
import { toastLog } from '../../platform/toast'
import { installFakeNet, type FakeNet } from '../../test/fakeNet'
import { renderPhoneScreen } from '../../test/renderPhone'
import { SessionGlobals } from '../session/session'
import { OrderListsScreen } from './OrderListsScreen'
import { REPAID_EVENT } from './services'
import { ORDERS_IDS } from './testIds'
import { settle } from '../../test/settle'

/**
 * Builds one order row. The defaults match what the card assertions look for: `todayNo` 7 is drawn
 * as 票号：0007 and `statusWatermark` 3 as 赊账. `extra` is spread last, so a test can override a
 * field.
 */
const card = (orderNo: string, extra: Record<string, unknown> = {}) => ({
  orderNo,
  todayNo: 7,
  statusWatermark: 3,
  buyerName: '周记水果店',
  creditAmount: 29.9,
  paymentAmount: 30.1,
  orderItemLst: [{ goodsAttrName: '赣南脐橙' }],
  ...extra,
})
/**
 * Wraps rows as a successful page answer. With `totalPage` left at 1, page 1 is also the last
 * page.
 */
const pageOf = (nodes: unknown[], totalPage = 1) => ({
  code: 200,
  data: { nodes, pageEntity: { pageNo: 1, totalPage } },
})

let net: FakeNet
beforeEach(() => {
  // The fake clock also moves along with real time, so awaited clicks can finish without each one
  // being advanced by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true })
  // The session is one object shared by the module, and the last test changes three of its fields,
  // so it is filled again before each test. A cashier who is not a seller gets past the role gate.
  Object.assign(SessionGlobals, {
    accessToken: 'tk',
    stallsId: 101,
    empId: 1001,
    marketType: 1,
    marketId: 9,
    secretKey: 's',
    orderTransientType: 2,
    stallSaler: false,
    stallCashier: true,
  })
  // Must be installed before rendering, since the screen asks for its list as soon as it mounts.
  net = installFakeNet({ 'order/allCreditList': pageOf([card('A1')]) })
})
afterEach(() => {
  net.restore()
  vi.useRealTimers()
})

async function open(screens = {}) {
  const view = renderPhoneScreen(OrderListsScreen, { route: '订单', screens })
  await act(() => vi.advanceTimersByTimeAsync(10))
  return view
}

describe('orders tab', () => {
  it('reads the list on show again once orders were repaid', async () => {
    await open()
    // The amount owed differs from the first answer, so finding ￥9.9 proves that the second answer
    // was drawn.
    net.answer('order/allCreditList', pageOf([card('A1', { creditAmount: 9.9 })]))
    act(() => emitEvent(REPAID_EVENT, ['A1']))
    await act(() => vi.advanceTimersByTimeAsync(10))
    // Two requests, both for page 1: the reload starts over and does not ask for the next page.
    expect(net.sent('order/allCreditList').map((r) => r.p.pageNo)).toEqual([1, 1])
    expect(screen.getByTestId(ORDERS_IDS.card('A1')).textContent).toContain('￥9.9')
  })

  it('opens on all credit orders, sorted by time, and draws their cards', async () => {
    await open()
    // A full match on the initial query: no search word, and the time sort sent as `orderByType` 1
    // with `orderByClause` 1.
    expect(net.sent('order/allCreditList').map((r) => r.p)).toEqual([
      { pageNo: 1, pageSize: 10, searchKey: null, orderByType: 1, orderByClause: 1 },
    ])
    // The session holds `stallsId` as the number 101, while the request carries it as text.
    expect(net.sent('order/allCreditList')[0].fields).toMatchObject({
      accessToken: 'tk',
      stallsId: '101',
      appType: 'androidPhone',
    })
    const shown = screen.getByTestId(ORDERS_IDS.card('A1')).textContent
    expect(shown).toContain('周记水果店')
    expect(shown).toContain('票号：0007')
    expect(shown).toContain('(赣南脐橙)')
    expect(shown).toContain('赊账')
  })

  it('keeps the amount sort for the credit list after going back to 赊账订单', async () => {
    const { user } = await open()
    await user.click(screen.getByTestId(ORDERS_IDS.tabShift))
    // The toggle starts pointing up, so the first press asks for the other direction. Amount
    // becomes `orderByType` 2 and the flipped direction `orderByClause` 2.
    await user.click(screen.getByTestId(ORDERS_IDS.sort('amount')))
    await settle()
    expect(net.sent('order/allDutyList').at(-1)?.p).toMatchObject({ orderByType: 2, orderByClause: 2 })
    await user.click(screen.getByTestId(ORDERS_IDS.tabCredit))
    await settle()
    // Sort field and direction survive the tab change, while the page goes back to 1.
    expect(net.sent('order/allCreditList').at(-1)?.p).toMatchObject({ orderByType: 2, orderByClause: 2, pageNo: 1 })
  })

  it('names the chosen kind and loads it', async () => {
    // Kind 5 is read from this path. Status 11 makes the card itself say 退款, so the entry label
    // and the loaded row are checked separately.
    net.answer('order/refundDutyList', pageOf([card('R1', { statusWatermark: 11 })]))
    const { user } = await open()
    await user.click(screen.getByTestId(ORDERS_IDS.tabShift))
    expect(screen.getByTestId(ORDERS_IDS.kindEntry).textContent).toContain('当班订单')
    await user.click(screen.getByTestId(ORDERS_IDS.kindEntry))
    await user.click(screen.getByTestId(ORDERS_IDS.kind(5)))
    await settle()
    expect(screen.getByTestId(ORDERS_IDS.kindEntry).textContent).toContain('退款')
    expect(screen.getByTestId(ORDERS_IDS.card('R1')).textContent).toContain('退款')
  })

  it('shows the by-customer view and the failure of a load', async () => {
    net.answer('order/searchCreditCustomerListByStall', {
      code: 200,
      data: { customers: [{ name: '吴二', searchName: '吴二' }] },
    })
    const { user } = await open()
    await user.click(screen.getByTestId(ORDERS_IDS.radio(1)))
    await settle()
    expect(screen.getByTestId(ORDERS_IDS.customer('吴二'))).toBeTruthy()
    // `drop` stands for a request that gets no answer, which the screen reports with the network
    // failure toast.
    net.answer('order/creditNoteList', { fault: 'drop' })
    await user.click(screen.getByTestId(ORDERS_IDS.radio(2)))
    await settle()
    expect(toastLog.last()).toBe('网络连接失败，请稍后重试')
    // The customer must be gone although the new load failed, or the old view's data would appear
    // to belong to the new one.
    expect(screen.queryByTestId(ORDERS_IDS.customer('吴二'))).toBeNull()
  })

  it('reloads page 1 with the word the search hands back', async () => {
    // Plays the search screen: on mount it hands back a result list and a word, then leaves. The
    // orders screen takes the word and runs its own request, which is what the last assertion
    // looks for.
    function FakeSearch({
      route,
      navigation,
    }: {
      route: { params: { callback: (...a: unknown[]) => void; uri: string } }
      navigation: { goBack(): void }
    }) {
      useEffect(() => {
        expect(route.params.uri).toBe('order/allCreditList')
        route.params.callback([card('A1')], 1, 0, '周记')
        navigation.goBack()
      }, [route, navigation])
      return null
    }
    const { user } = await open({ OrderSearch: FakeSearch })
    await user.click(screen.getByTestId(ORDERS_IDS.search))
    await settle()
    expect(net.sent('order/allCreditList').at(-1)?.p).toMatchObject({ pageNo: 1, searchKey: '周记' })
  })

  it('opens the detail of a tapped card once, with the fetched order', async () => {
    // The fetched order has status 5 where the listed card has 3, so `orderType` 5 in the route
    // shows that the fetched one was used.
    net.answer('order/searchSaleBillByOrderNo', { code: 200, data: card('A1', { statusWatermark: 5 }) })
    const { user, navigation } = await open()
    await user.dblClick(screen.getByTestId(ORDERS_IDS.card('A1')))
    await settle()
    // A double click is two taps, yet one request goes out.
    expect(net.sent('order/searchSaleBillByOrderNo').map((r) => r.p)).toEqual([{ orderNo: 'A1' }])
    const route = navigation.getCurrentRoute()
    expect(route?.name).toBe('OrderDetail')
    expect(route?.params).toMatchObject({ orderType: 5, obj: { accessToken: 'tk', stallsId: 101 } })
  })

  it('opens a card on a second tap when the first fetch got no answer', async () => {
    // A lost answer must free the card again. If the tap guard stayed held, the second click would
    // send nothing and the count of 2 below would fail.
    net.answer('order/searchSaleBillByOrderNo', { fault: 'drop' })
    const { user, navigation } = await open()
    await user.click(screen.getByTestId(ORDERS_IDS.card('A1')))
    await settle()
    expect(navigation.getCurrentRoute()?.name).not.toBe('OrderDetail')
    net.answer('order/searchSaleBillByOrderNo', { code: 200, data: card('A1', { statusWatermark: 1 }) })
    await user.click(screen.getByTestId(ORDERS_IDS.card('A1')))
    await settle()
    expect(net.sent('order/searchSaleBillByOrderNo')).toHaveLength(2)
    expect(navigation.getCurrentRoute()?.name).toBe('OrderDetail')
  })

  it('says why a credit buyer does not open', async () => {
    net.answer('order/searchCreditCustomerListByStall', {
      code: 200,
      data: { customers: [{ name: '吴二', searchName: '吴二' }] },
    })
    // The service refuses with its own text, and that text is what the toast must show while the
    // route stays 订单.
    net.answer('order/searchCreditOrdersByCustomerName', { code: 500, msg: '买家不存在', data: null })
    const { user, currentRoute } = await open()
    await user.click(screen.getByTestId(ORDERS_IDS.radio(1)))
    await settle()
    await user.click(screen.getByTestId(ORDERS_IDS.customer('吴二')))
    await settle()
    expect(net.sent('order/searchCreditOrdersByCustomerName')[0].p).toEqual({ searchName: '吴二' })
    expect(toastLog.last()).toBe('买家不存在')
    expect(currentRoute()).toBe('订单')
  })

  it('drops the answer of a view no longer on show', async () => {
    // Holds back the first credit list so that its answer arrives after the view has changed to
    // the third radio.
    const release = net.hold('*', (req) => req.query.method === 'allCreditList')
    net.answer('order/creditNoteList', pageOf([card('N1', { statusWatermark: 9 })]))
    const { user } = await open()
    await user.click(screen.getByTestId(ORDERS_IDS.radio(2)))
    await settle()
    expect(screen.getByTestId(ORDERS_IDS.card('N1')).textContent).toContain('白条单号：N1')
    // The late answer now comes in with an older request number, so A1 must not replace N1.
    release()
    await settle()
    expect(screen.queryByTestId(ORDERS_IDS.card('A1'))).toBeNull()
    expect(screen.getByTestId(ORDERS_IDS.card('N1'))).toBeTruthy()
  })

  // The columns are mode, seller, cashier and whether the gate picture is shown. A seller is
  // stopped in modes 2 and 3, passes in mode 1, and passes in mode 2 when also a cashier.
  it.each([
    [2, true, false, true],
    [3, true, false, true],
    [1, true, false, false],
    [2, true, true, false],
  ])('mode %s, seller %s, cashier %s: only the picture is %s', async (mode, saler, cashier, gated) => {
    // Set before `open`, because the gate is decided while the screen renders.
    Object.assign(SessionGlobals, { orderTransientType: mode, stallSaler: saler, stallCashier: cashier })
    await open()
    expect(screen.queryByTestId(ORDERS_IDS.gate) !== null).toBe(gated)
    expect(screen.queryByTestId(ORDERS_IDS.screen) !== null).toBe(!gated)
  })
})
