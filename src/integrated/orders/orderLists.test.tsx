/*
 * Renders the order screens against a fake service and checks both the requests they send and the
 * cards they show. A screen loads as soon as it mounts, so the fake answers are set up before
 * `render`, and `settle` is awaited after each step that loads. Requests are counted from the
 * first load on, so a count of 2 means one reload. `net` is shared by the tests so that one
 * `afterEach` can end whichever fake was started.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { emitEvent } from '../../platform/events'
import { toastLog } from '../../platform/toast'
import type { FakeNet } from '../../test/fakeNet'
import { endScreenTest, fakeNavigation, pagedAnswer, row, settle, startScreenTest } from '../../test/orderScreens'
import { SessionGlobals } from '../session/SessionGlobals'
import { KIT_IDS } from '../ui/testIds'
import { ListModalHost } from '../ui/Modal'
import { allOrderParams, AllOrderListScreen, filterFromSession } from './AllOrderListScreen'
import { CreditBuyerListScreen } from './CreditBuyerListScreen'
import { OnDutyOrderListScreen } from './OnDutyOrderListScreen'
import { OrderCard } from './OrderCard'
import { OrdersTabScreen } from './OrdersTabScreen'
import { ORDER_IDS } from './testIds'

let net: FakeNet | null = null
// Tests that only draw a card or call a plain function start no fake, hence the check. Setting
// `net` back to null keeps the next such test from ending an old one again.
afterEach(() => {
  if (net) endScreenTest(net)
  net = null
})

/**
 * The shift lists answer with `nodes` and a nested `pageEntity.totalPage`, unlike the all-orders
 * list, which answers with `pageList` and `totalPage` side by side.
 */
const duty = (pages: ReturnType<typeof row>[][]) =>
  pagedAnswer(pages, (nodes, totalPage) => ({ nodes, pageEntity: { totalPage } }))

describe('order card', () => {
  // Zero amounts are still written out as 欠0 and 还0. The explicit `todayNo: undefined` in the
  // second case overrides the 12 set before the spread, so the ticket is empty.
  it.each([
    [{ type: 'credit', creditAmount: 0, refoundAmount: 0 }, ['欠0', '还0'], '0012'],
    [{ type: 'else', saleAmount: 66, todayNo: undefined }, ['金额66'], ''],
  ])('%j shows its footer and ticket', (props, texts, ticket) => {
    render(<OrderCard todayNo={12} orderStatus="已付款" {...props} />)
    for (const t of texts) expect(screen.getByTestId(ORDER_IDS.orderCard).textContent).toContain(t)
    expect(screen.getByTestId(`${ORDER_IDS.orderCard}.ticket`).textContent).toBe(ticket)
    // The band keeps its three children even when the ticket has no text.
    expect(screen.getByTestId(`${ORDER_IDS.orderCard}.band`).childNodes).toHaveLength(3)
  })
})

describe('shift orders', () => {
  async function open() {
    // Two rows for the full list and one for refunds, so the card count tells which list is on
    // show.
    net = startScreenTest({
      'order/allDutyList': duty([
        [
          row(1, { orderItemLst: [] }),
          row(2, {
            orderItemLst: [{ goodsAttrName: '香蕉', packKind: 7, saleNumber: 3, saleWeight: 0, unitPrice: 85 }],
          }),
        ],
      ]),
      'order/refundDutyList': duty([[row(3)]]),
    })
    render(
      <>
        <OnDutyOrderListScreen navigation={fakeNavigation()} />
        <ListModalHost />
      </>,
    )
    await settle()
  }

  it('lists the kinds in their order, and a pick loads page 1 of that kind', async () => {
    await open()
    expect(net?.sent('order/allDutyList')[0].p).toEqual({
      pageNo: 1,
      pageSize: 10,
      orderByClause: 1,
      orderByType: 1,
      searchKey: '',
    })
    fireEvent.click(screen.getByTestId(ORDER_IDS.duty.kind))
    // The names of the seven kinds run together here because `textContent` puts nothing between
    // rows.
    expect(screen.getByTestId(KIT_IDS.listModal).textContent).toBe('全部已付款赊账历史还款当班代收退款作废')
    fireEvent.click(screen.getByTestId(ORDER_IDS.duty.kindRow(3)))
    await settle()
    // One card left out of two shows that the picked kind replaces the old rows instead of adding
    // to them. The pattern ends after the digits, so inner ids such as the ticket's are not
    // counted.
    expect(net?.sent('order/refundDutyList')).toHaveLength(1)
    expect(screen.getAllByTestId(/^orders\.orderCard\.XS\d+$/)).toHaveLength(1)
  })

  // Starting from key 1 with direction 1, the first tap on key 2 sends 2 and 2, and the second tap
  // sends key 2 with direction 1.
  it('the other sort key starts at direction 2; the same key takes the reported one', async () => {
    await open()
    fireEvent.click(screen.getByTestId(ORDER_IDS.duty.sort(2)))
    await settle()
    expect(net?.sent('order/allDutyList').at(-1)?.p).toMatchObject({ orderByType: 2, orderByClause: 2, pageNo: 1 })
    fireEvent.click(screen.getByTestId(ORDER_IDS.duty.sort(2)))
    await settle()
    expect(net?.sent('order/allDutyList').at(-1)?.p).toMatchObject({ orderByType: 2, orderByClause: 1 })
  })

  // The empty line list of XS1 gives no summary at all. XS2 is kind 7 with weight 0, so its
  // summary multiplies 3 pieces by the price of 85.
  it('a card without lines has no summary; a multi-unit line counts pieces', async () => {
    await open()
    expect(screen.getByTestId(`${ORDER_IDS.orderCard}.XS1`).textContent).not.toContain('(')
    expect(screen.getByTestId(`${ORDER_IDS.orderCard}.XS2`).textContent).toContain('(香蕉 3x85...)')
  })

  it('a row the service sends as nothing is left out, not a crash', async () => {
    // Besides the null row, the kept row lacks a buyer name and has null lines, and the page count
    // is absent; one card must still appear.
    net = startScreenTest({
      'order/allDutyList': {
        code: 200,
        data: { nodes: [null, row(4, { buyerName: undefined, orderItemLst: null })], pageEntity: {} },
      },
    })
    render(<OnDutyOrderListScreen navigation={fakeNavigation()} />)
    await settle()
    expect(screen.getAllByTestId(/^orders\.orderCard\.XS\d+$/)).toHaveLength(1)
  })

  it('reloads when orders were repaid, voided or refunded elsewhere', async () => {
    await open()
    // This is the event `openerEvent` names for 'onDutyOrder', the one an order's detail tells
    // after an action. One load on opening and one for the event make two.
    emitEvent('operationOnDutyOrder')
    await settle()
    expect(net?.sent('order/allDutyList')).toHaveLength(2)
  })
})

describe('all orders', () => {
  async function openAll(pageList: ReturnType<typeof row>[]) {
    net = startScreenTest({ 'order/listAllOrder': { code: 200, data: { pageList, totalPage: 1 } } })
    render(
      <>
        <AllOrderListScreen navigation={fakeNavigation()} />
        <ListModalHost />
      </>,
    )
    await settle()
  }

  // An empty buyer is sent as 全部买家. The ticket number is sent in ticket mode alone, and once it
  // has a value the buyer name is left out.
  it.each([
    ['buyer mode, empty', { isBuyer: true, buyerName: '', todayNo: '' }, { buyerName: '全部买家' }, ['todayNo']],
    ['ticket mode, empty', { isBuyer: false, buyerName: '', todayNo: '' }, { buyerName: '全部买家', todayNo: '' }, []],
    ['ticket mode, a ticket', { isBuyer: false, buyerName: '', todayNo: '12' }, { todayNo: '12' }, ['buyerName']],
  ])('%s', (_name, search, sent, absent) => {
    // With `isCashDate` false the update date is sent, and `searchDate` must be missing although
    // the filter holds one.
    const p = allOrderParams(
      { ...search, orderByType: 1, orderByClause: 1 },
      { isCashDate: false, searchType: 1, searchDate: 'all', updateDate: '2026-12-01' },
      1,
    )
    expect(p).toMatchObject({ ...sent, updateDate: '2026-12-01', pageSize: 10 })
    // The key itself must be absent; one present with an undefined value would fail here.
    for (const key of [...absent, 'searchDate']) expect(p).not.toHaveProperty(key)
  })

  it('a session date of today is sent as all', () => {
    Object.assign(SessionGlobals, { isCashDate: true, searchType: 3, searchDate: '2026-12-31', updateDate: null })
    // Today is passed in, so the result does not depend on the clock. The session date equals it
    // and becomes 'all', and so does the null update date.
    expect(filterFromSession('2026-12-31')).toEqual({
      isCashDate: true,
      searchType: 3,
      searchDate: 'all',
      updateDate: 'all',
    })
  })

  it('the filter panel keeps its choice in the session and the list reloads with it', async () => {
    await openAll([row(1)])
    fireEvent.click(screen.getByTestId(ORDER_IDS.all.filter))
    // Choosing the other date kind first is what makes the typed date land in `updateDate`.
    fireEvent.click(screen.getByTestId(ORDER_IDS.filter.dateKind(false)))
    fireEvent.change(screen.getByTestId(ORDER_IDS.filter.date), { target: { value: '2026-12-30' } })
    fireEvent.click(screen.getByTestId(ORDER_IDS.filter.type(5)))
    fireEvent.click(screen.getByTestId(ORDER_IDS.filter.apply))
    await settle()
    expect(SessionGlobals).toMatchObject({ isCashDate: false, searchType: 5, updateDate: '2026-12-30' })
    expect(net?.sent('order/listAllOrder').at(-1)?.p).toMatchObject({
      pageNo: 1,
      searchType: 5,
      updateDate: '2026-12-30',
    })
    // The reload answers with the same row, so a single card shows the rows were replaced and not
    // appended.
    expect(screen.getAllByTestId(/^orders\.orderCard\.XS\d+$/)).toHaveLength(1)
  })

  it('switching the search mode empties the text, keeps the rows and closes on a tap beside it', async () => {
    await openAll([row(1)])
    fireEvent.click(screen.getByTestId(ORDER_IDS.all.mode))
    fireEvent.click(screen.getByTestId(ORDER_IDS.all.modeRow(1)))
    expect(screen.getByTestId(`${ORDER_IDS.all.search}.input`).getAttribute('placeholder')).toBe('搜索票号')
    expect(screen.getAllByTestId(/^orders\.orderCard\.XS\d+$/)).toHaveLength(1)
    // Still the first load only: changing the mode sends no request by itself.
    expect(net?.sent('order/listAllOrder')).toHaveLength(1)
    fireEvent.click(screen.getByTestId(ORDER_IDS.all.mode))
    fireEvent.click(screen.getByTestId(`${ORDER_IDS.all.mode}.backdrop`))
    expect(screen.queryByTestId(KIT_IDS.listModal)).toBeNull()
  })

  // The text 12月30日 is not a date the panel can read, so it stays open with its message, the
  // session date remains null and no second request goes out.
  it('the filter panel refuses a date it cannot read and keeps the session as it was', async () => {
    await openAll([])
    fireEvent.click(screen.getByTestId(ORDER_IDS.all.filter))
    fireEvent.change(screen.getByTestId(ORDER_IDS.filter.date), { target: { value: '12月30日' } })
    fireEvent.click(screen.getByTestId(ORDER_IDS.filter.apply))
    expect(screen.getByTestId(ORDER_IDS.filter.panel).textContent).toContain('请输入日期')
    expect(SessionGlobals.searchDate).toBeNull()
    expect(net?.sent('order/listAllOrder')).toHaveLength(1)
  })
})

describe('credit-buyer picker', () => {
  it('heads the list with 全部买家 until a search text is typed, and answers the opener', async () => {
    const picked: unknown[][] = []
    // The fake answers by the search text: one buyer when there is some, otherwise two, of which
    // the second has nothing but an id.
    net = startScreenTest({
      'customer/creditCustomerlist': (req) => ({
        code: 200,
        data: {
          customers: req.p.condition
            ? [{ personId: 8001, name: '张三', phone: '1', creditAmount: 300, alias: [] }]
            : [{ personId: 8002, name: '李四', creditAmount: 0 }, { personId: 3 }],
        },
      }),
    })
    const navigation = fakeNavigation()
    // The opener hands its callback over as a route parameter, and the picker answers through it
    // with positional arguments.
    render(
      <CreditBuyerListScreen
        navigation={navigation}
        route={{ params: { callback: (...a: unknown[]) => picked.push(a) } }}
      />,
    )
    await settle()
    expect(net.sent('customer/creditCustomerlist')[0].p).toEqual({
      condition: '',
      orderByType: 2,
      orderByClause: 2,
      mobileFlag: 1,
      searchAll: true,
    })
    // A buyer who owes 0 gets no debt text.
    expect(screen.getByTestId(ORDER_IDS.buyers.row('8002')).textContent).not.toContain('欠')
    fireEvent.change(screen.getByTestId(`${KIT_IDS.navBar}.search`), { target: { value: '张' } })
    await settle()
    // Row '0' is the 全部买家 entry, which the picker adds itself since the service does not send it;
    // a search text removes it.
    expect(screen.queryByTestId(ORDER_IDS.buyers.row('0'))).toBeNull()
    expect(screen.getByTestId(ORDER_IDS.buyers.row('8001')).textContent).toContain('欠:  300')
    fireEvent.change(screen.getByTestId(`${KIT_IDS.navBar}.search`), { target: { value: '' } })
    await settle()
    fireEvent.click(screen.getByTestId(ORDER_IDS.buyers.row('0')))
    // The entry for all buyers answers with id 0, a credit of 0 and empty strings, in this fixed
    // order, before the picker goes back.
    expect(picked).toEqual([['全部买家', 0, '', 0, '']])
    expect(navigation.goBack).toHaveBeenCalled()
  })

  it.each([
    ['a refused load says why at the bottom', { code: 500, msg: '网络繁忙' }, '网络繁忙'],
    ['a load that failed outright adds no empty toast', { fault: 'drop' as const }, undefined],
  ])('%s', async (_name, answer, toast) => {
    // The toast log outlives a test. Without the reset, the second case could find the message of
    // the first where it expects none.
    toastLog.reset()
    net = startScreenTest({ 'customer/creditCustomerlist': answer })
    render(<CreditBuyerListScreen navigation={fakeNavigation()} />)
    await settle()
    expect(toastLog.last()).toBe(toast)
    // After a failed load not even the 全部买家 entry is shown.
    expect(screen.queryByTestId(ORDER_IDS.buyers.row('0'))).toBeNull()
  })
})

describe('orders tab', () => {
  it.each([
    [false, 2],
    [true, 3],
  ])('stall owner %s sees %i labels', async (owner, count) => {
    // The owner flag must be in the session before the tab renders, because the labels are cut
    // while drawing.
    net = startScreenTest({}, { stallOwner: owner })
    render(<OrdersTabScreen navigation={fakeNavigation()} />)
    await settle()
    expect(screen.queryAllByTestId(/^orders\.tab\.label\.\d$/)).toHaveLength(count)
  })

  // The credit list loads once on opening. The tap on label 1 unmounts it, and the event mounts it
  // anew, which gives the second credit request.
  it('changeOrderType brings the credit list back, loading afresh', async () => {
    net = startScreenTest({}, { stallOwner: true })
    render(<OrdersTabScreen navigation={fakeNavigation()} />)
    await settle()
    fireEvent.click(screen.getByTestId(ORDER_IDS.tab.label(1)))
    await settle()
    expect(net.sent('order/allDutyList')).toHaveLength(1)
    emitEvent('changeOrderType', { orderType: 0 })
    await settle()
    expect(net.sent('order/mobileSearchCreditOrders')).toHaveLength(2)
  })
})
