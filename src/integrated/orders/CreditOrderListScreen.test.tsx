import { act, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { emitEvent } from '../../platform/events'
import { ToastHost, toastLog } from '../../platform/toast'
import type { FakeNet } from '../../test/fakeNet'
import { ListModalHost } from '../ui/Modal'
import { CreditOrderListScreen } from './CreditOrderListScreen'
import { ORDER_IDS } from './testIds'
import { endScreenTest, fakeNavigation, pagedAnswer, row, settle, startScreenTest } from '../../test/orderScreens'

let net: FakeNet
afterEach(() => endScreenTest(net))

const CREDIT = 'order/mobileSearchCreditOrders'
const credit = (pages: ReturnType<typeof row>[][]) =>
  pagedAnswer(pages, (pageList, totalPage) => ({ pageList, totalPage }))
const card = (no: number) => `${ORDER_IDS.creditCard}.XS${no}`
const isTicked = (no: number) => screen.getByTestId(`${card(no)}.check`).getAttribute('aria-checked') === 'true'
const text = (id: string) => screen.getByTestId(id).textContent

async function open(answers: Parameters<typeof startScreenTest>[0], params?: object) {
  net = startScreenTest(answers)
  const navigation = fakeNavigation()
  render(
    <>
      <CreditOrderListScreen navigation={navigation} route={{ params }} />
      <ListModalHost />
    </>,
  )
  await settle()
  return navigation
}

const zhang = { buyerName: '张三', buyerUid: 8001, buyerCreditAmount: 300 }

let grown = 1000
/** Scrolls the list to its end (jsdom lays nothing out: the sizes are given). */
async function endReached() {
  const list = screen.getByTestId(ORDER_IDS.credit.list)
  grown += 1000
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: grown })
  Object.defineProperty(list, 'offsetHeight', { configurable: true, value: 500 })
  // from the top to the end, then a little further: the list only asks for more once the cards
  // at its end are the ones it draws, which it learns from the scroll before
  for (const top of [0, grown - 501, grown - 500]) {
    Object.defineProperty(list, 'scrollTop', { configurable: true, writable: true, value: top })
    fireEvent.scroll(list)
    await act(() => vi.advanceTimersByTimeAsync(200))
  }
}

describe('loading', () => {
  it('first opens all buyers with no check boxes and no bottom bar', async () => {
    await open({ [CREDIT]: credit([[row(1), row(2, { orderType: 5 })]]) })
    expect(net.sent(CREDIT).map((r) => r.p)).toEqual([
      { stallId: 101, searchName: '', pageSize: 10, pageNo: 1, todayNo: '', searchOrderType: 0 },
    ])
    expect(text(ORDER_IDS.credit.buyerBar)).toContain('全部买家')
    expect(screen.queryByTestId(`${card(1)}.check`)).toBeNull()
    expect(screen.queryByTestId(ORDER_IDS.credit.repay)).toBeNull()
    expect(screen.getByTestId(`${card(2)}.band`).textContent).toBe('白条')
    expect(screen.getByTestId(`${card(1)}.band`).textContent).toBe('赊账')
  })

  it.each([['the kind 白条订单', [ORDER_IDS.credit.kind, ORDER_IDS.credit.kindRow(2)], { searchOrderType: 2 }]])(
    'restarts from page 1 after %s',
    async (_name, taps, expected) => {
      await open({ [CREDIT]: credit([[row(1)]]) })
      for (const id of taps) fireEvent.click(screen.getByTestId(id))
      await settle()
      expect(net.sent(CREDIT).at(-1)?.p).toMatchObject({ pageNo: 1, ...expected })
    },
  )

  it('drops a page that answers for a query since replaced', async () => {
    let hold: ((v: unknown) => void) | null = null
    await open({
      [CREDIT]: (req) =>
        req.p.searchOrderType === 0 && hold === null
          ? { code: 200, data: { pageList: [row(1)], totalPage: 1 } }
          : { code: 200, data: { pageList: [row(Number(req.p.searchOrderType) + 10)], totalPage: 1 } },
    })
    hold = () => undefined
    fireEvent.click(screen.getByTestId(ORDER_IDS.credit.kind))
    fireEvent.click(screen.getByTestId(ORDER_IDS.credit.kindRow(1)))
    emitEvent('operationCreditOrder')
    await settle()
    // two restarts in a row: only the last one's rows show, once
    expect(screen.getAllByTestId(/^orders\.creditCard\.XS\d+$/).map((n) => n.getAttribute('data-testid'))).toEqual([
      card(11),
    ])
  })

  it('pages to the end, and a failed page can be asked for again', async () => {
    const pages = [Array.from({ length: 10 }, (_, i) => row(i + 1)), [row(11)], [row(12)]]
    let failOnce = true
    await open({
      [CREDIT]: (req) => {
        if (req.p.pageNo === 2 && failOnce) return ((failOnce = false), { code: 500, msg: '网络繁忙' })
        return credit(pages)(req)
      },
    })
    await endReached()
    await endReached()
    await endReached()
    await endReached()
    expect(net.sent(CREDIT).map((r) => r.p.pageNo)).toEqual([1, 2, 2, 3])
    expect(screen.getAllByTestId(/^orders\.creditCard\.XS\d+$/)).toHaveLength(12)
  })
})

describe('batch repayment', () => {
  it('ticks orders in exact decimal, and unticks them again', async () => {
    // amounts whose floating-point sums are off: 0.1 + 0.2 gives 0.30000000000000004, less 0.2 then 0.09999999999999998
    await open(
      {
        [CREDIT]: credit([
          [row(1, { creditAmount: 0.1 }), row(2, { creditAmount: '0.2' }), row(3, { creditAmount: 100 })],
        ]),
      },
      zhang,
    )
    render(<ToastHost />)
    expect(text(ORDER_IDS.credit.buyerDebt)).toBe('300')
    expect(text(ORDER_IDS.credit.count)).toBe('全选(0)')
    fireEvent.click(screen.getByTestId(ORDER_IDS.credit.repay))
    expect(toastLog.last()).toBe('请先选择赊账订单')
    // the list's own toast, 280 below the top
    expect(getComputedStyle(screen.getByTestId('toast.slot')).top).toBe('280px')
    fireEvent.click(screen.getByTestId(`${card(1)}.check`))
    fireEvent.click(screen.getByTestId(`${card(2)}.check`))
    expect([text(ORDER_IDS.credit.count), text(ORDER_IDS.credit.total)]).toEqual(['全选(2)', '0.3'])
    fireEvent.click(screen.getByTestId(`${card(2)}.check`))
    expect([text(ORDER_IDS.credit.count), text(ORDER_IDS.credit.total)]).toEqual(['全选(1)', '0.1'])
    fireEvent.click(screen.getByTestId(`${card(3)}.check`))
    expect([text(ORDER_IDS.credit.count), text(ORDER_IDS.credit.total)]).toEqual(['全选(2)', '100.1'])
  })

  it('ticks and unticks all from the 全选 label as from its box', async () => {
    const orders = [row(1, { creditAmount: 10 }), row(2, { creditAmount: 20 })]
    await open(
      {
        [CREDIT]: credit([orders]),
        'order/getMobileCashOrderNoList': {
          code: 200,
          data: { creditAmount: 30, orderNoList: orders.map((r) => r.orderNo) },
        },
      },
      zhang,
    )
    fireEvent.click(screen.getByTestId(ORDER_IDS.credit.count))
    await settle()
    expect([text(ORDER_IDS.credit.count), text(ORDER_IDS.credit.total)]).toEqual(['全选(2)', '30'])
    expect(screen.getByTestId(ORDER_IDS.credit.checkAll).getAttribute('aria-checked')).toBe('true')
    fireEvent.click(screen.getByTestId(ORDER_IDS.credit.count))
    await settle()
    expect([text(ORDER_IDS.credit.count), text(ORDER_IDS.credit.total)]).toEqual(['全选(0)', '0'])
  })

  it('after 全选 and an untick, a later page shows ticked exactly what is repaid', async () => {
    const pages = [
      Array.from({ length: 10 }, (_, i) => row(i + 1, { creditAmount: 10 })),
      [row(11, { creditAmount: 10 })],
    ]
    const navigation = await open(
      {
        [CREDIT]: credit(pages),
        'order/getMobileCashOrderNoList': {
          code: 200,
          data: { creditAmount: 110, orderNoList: pages.flat().map((r) => r.orderNo) },
        },
      },
      zhang,
    )
    fireEvent.click(screen.getByTestId(ORDER_IDS.credit.checkAll))
    await settle()
    expect(net.sent('order/getMobileCashOrderNoList')[0].p).toEqual({
      stallId: 101,
      searchName: '张三',
      todayNo: '',
      searchOrderType: 0,
    })
    fireEvent.click(screen.getByTestId(`${card(3)}.check`))
    await endReached()
    expect([isTicked(3), isTicked(11), isTicked(1)]).toEqual([false, true, true])
    expect(screen.getByTestId(ORDER_IDS.credit.checkAll).getAttribute('aria-checked')).toBe('false')
    // the later page's order shows ticked, so a tap takes it out
    fireEvent.click(screen.getByTestId(`${card(11)}.check`))
    expect(isTicked(11)).toBe(false)
    fireEvent.click(screen.getByTestId(ORDER_IDS.credit.repay))
    const [route, params] = navigation.navigate.mock.calls.at(-1) as [
      string,
      { orderNoList: string[]; orderSaleAmount: number },
    ]
    expect(route).toBe('CashierPay')
    expect(params).toMatchObject({
      orderNo: '',
      type: 'repayment',
      basketet: [],
      buyerName: '张三',
      buyerUid: 8001,
      buyerCreditAmount: 300,
      orderSaleAmount: 90,
    })
    expect(params.orderNoList).toEqual(
      pages
        .flat()
        .map((r) => r.orderNo)
        .filter((n) => n !== 'XS3' && n !== 'XS11'),
    )
  })

  it('after a repayment asks for the new debt, then restarts with nothing ticked', async () => {
    await open(
      {
        [CREDIT]: credit([[row(1)]]),
        'order/getTotalCreditAmountByCustomerName': { code: 200, data: { totalCreditAmount: 120 } },
      },
      zhang,
    )
    fireEvent.click(screen.getByTestId(`${card(1)}.check`))
    emitEvent('creditOrderRefound')
    await settle()
    expect(net.sent('order/getTotalCreditAmountByCustomerName')[0].p).toEqual({ searchName: '张三' })
    expect([text(ORDER_IDS.credit.buyerDebt), text(ORDER_IDS.credit.count)]).toEqual(['120', '全选(0)'])
    expect(net.sent(CREDIT)).toHaveLength(2)
  })

  it('the delete mark returns to all buyers, and a quick repayment picks one', async () => {
    await open({ [CREDIT]: credit([[row(1)]]) }, zhang)
    fireEvent.click(screen.getByTestId(ORDER_IDS.credit.buyerClear))
    await settle()
    expect(net.sent(CREDIT).at(-1)?.p.searchName).toBe('')
    act(() =>
      emitEvent('creditOrderList', { buyerName: '李四', buyerUid: 8002, buyerPhone: '', buyerCreditAmount: 55 }),
    )
    await settle()
    expect(net.sent(CREDIT).at(-1)?.p.searchName).toBe('李四')
    expect(text(ORDER_IDS.credit.buyerDebt)).toBe('55')
  })
})

describe('opening an order', () => {
  it.each([
    ['a credit order', 1, { type: 'creditOrder' }],
    ['an IOU note', 5, {}],
  ])('%s opens its detail', async (_name, orderType, extra) => {
    const order = { orderNo: 'XS1', statusWatermark: 3 }
    const navigation = await open({
      [CREDIT]: credit([[row(1, { orderType })]]),
      'order/searchSaleBillByOrderNo': { code: 200, data: order },
    })
    fireEvent.click(screen.getByTestId(card(1)))
    await settle()
    expect(navigation.navigate).toHaveBeenCalledWith('OrderDetailNew', { data: order, orderType: 3, ...extra })
  })
})
