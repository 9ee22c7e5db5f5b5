import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { TOAST_FADE_MS, toastLog } from '../../../platform/toast'
import { installFakeNet, type FakeNet, type SentRequest } from '../../../test/fakeNet'
import { pullToRefresh, scrollToEnd } from '../../../test/listGestures'
import { renderPhoneScreen } from '../../../test/renderPhone'
import { settle } from '../../../test/settle'
import { SessionGlobals, type CartRow } from '../../session/session'
import { CodeSlipLibrary } from './CodeSlipLibrary'
import { CART_NOT_EMPTY } from './heldCarts'
import { NETWORK_FAILURE } from '../../net/messages'
import { onSessionEnded } from '../../net/sessionEnd'
import type { CodeSlip } from './slipText'
import { LIBRARY_IDS } from './testIds'

const LIST = 'cartMemo/cartMemoList'
const CASHED = 'cartMemo/queryMemoOrderList'

const slip = (orderNo: string, buyerName: string, goodsAmount: unknown = 100): CodeSlip => ({
  orderNo,
  buyerName,
  cashierName: '李销售',
  createTime: Date.parse('2026-12-31T08:15:00+08:00'),
  orderItemLst: [{ goodsAttrName: '苹果', saleNumber: 10, saleWeight: 200, goodsAmount }],
})
const OPEN = [slip('CM1', '周记水果店'), slip('CM2', '吴二', '')]
const page = (list: CodeSlip[]) => ({ code: 200, data: { list, pageEntity: { totalSize: list.length } } })

let net: FakeNet
beforeEach(() => {
  SessionGlobals.orderTransientType = 2
  net = installFakeNet({ [LIST]: page(OPEN), [CASHED]: page([slip('CM9', '钱老板')]) })
})
afterEach(() => {
  net.restore()
  SessionGlobals.orderTransientType = null
  SessionGlobals.countRuleList = []
  vi.useRealTimers()
})

const queries = (path: string) => net.sent(path).map((r: SentRequest) => r.fields.p)
const q = (pageSize: number, orderByClause: number, searchKey: string, orderByType: number | string) =>
  JSON.stringify({ pageSize, orderByClause, searchKey, orderByType, pageNo: 1 })

async function openLibrary() {
  const view = renderPhoneScreen(CodeSlipLibrary, { route: 'code' })
  await screen.findByTestId(LIBRARY_IDS.openCard('CM1'))
  await waitFor(() => expect(net.sent(CASHED)).toHaveLength(1))
  return view
}

describe('code-slip library', () => {
  it('loads the open slips, then the cashed ones, and marks an incomplete slip', async () => {
    await openLibrary()
    expect(net.calls.map((c) => c.path)).toEqual([LIST, CASHED])
    expect(queries(LIST)).toEqual([q(10, 1, '', 3)])
    const card = screen.getByTestId(LIBRARY_IDS.openCard('CM1')).textContent
    expect(card).toContain('周记水果...2026-12-31 08:15:00')
    expect(card).toContain('开单员: 李销售')
    expect(card).toContain('(苹果10×200)')
    expect(screen.queryByTestId(LIBRARY_IDS.badge('CM1'))).toBeNull()
    expect(screen.getByTestId(LIBRARY_IDS.badge('CM2')).textContent).toBe('不完善')
    expect(screen.getByTestId(LIBRARY_IDS.cashedCard('CM9')).textContent).toContain('票号: CM9')
  })

  it('shows only the picture in working mode 1, and still loads the lists', async () => {
    SessionGlobals.orderTransientType = 1
    renderPhoneScreen(CodeSlipLibrary, { route: 'code' })
    expect(screen.getByTestId(LIBRARY_IDS.picture)).toBeTruthy()
    expect(screen.queryByText('码单库')).toBeNull()
    await waitFor(() => expect(net.sent(CASHED)).toHaveLength(1))
  })

  it('alternates each sort toggle by its own flag', async () => {
    const { user } = await openLibrary()
    await user.click(screen.getByTestId(LIBRARY_IDS.sortTime))
    await user.click(screen.getByTestId(LIBRARY_IDS.sortTime))
    await user.click(screen.getByTestId(LIBRARY_IDS.sortBuyer))
    await waitFor(() => expect(net.sent(CASHED)).toHaveLength(4))
    expect(queries(LIST).slice(1)).toEqual([q(10, 2, '', '1'), q(10, 1, '', '1'), q(10, 2, '', '2')])
    // the cashed list follows each open-list load with the same query
    expect(queries(CASHED).slice(1)).toEqual(queries(LIST).slice(1))
  })

  it('sorts only the cashed list in its view', async () => {
    const { user } = await openLibrary()
    await user.click(screen.getByTestId(LIBRARY_IDS.viewCashed))
    await user.click(screen.getByTestId(LIBRARY_IDS.sortBuyer))
    await waitFor(() => expect(net.sent(CASHED)).toHaveLength(2))
    expect(net.sent(LIST)).toHaveLength(1)
    expect(queries(CASHED)[1]).toBe(q(10, 2, '', '2'))
  })

  it('searches by the typed buyer name, and forgets it on a change of view', async () => {
    const { user } = await openLibrary()
    const field = screen.getByTestId(LIBRARY_IDS.search)
    await user.type(field, '周{Enter}')
    await waitFor(() => expect(net.sent(CASHED)).toHaveLength(2))
    expect(queries(LIST)[1]).toBe(q(10, 1, '周', 3))
    await user.click(screen.getByTestId(LIBRARY_IDS.viewCashed))
    expect(net.calls).toHaveLength(4)
    await user.type(field, '{Enter}')
    await waitFor(() => expect(net.sent(CASHED)).toHaveLength(3))
    expect(queries(LIST)[2]).toBe(q(10, 1, '', 1))
  })

  it('keeps the cards on show when a reload gets no answer', async () => {
    const { user } = await openLibrary()
    net.answer(LIST, { fault: 'drop' })
    net.answer(CASHED, { fault: 'drop' })
    await user.type(screen.getByTestId(LIBRARY_IDS.search), '{Enter}')
    await waitFor(() => expect(net.sent(CASHED)).toHaveLength(2))
    expect(toastLog.all()).toEqual([NETWORK_FAILURE])
    expect(screen.getByTestId(LIBRARY_IDS.openCard('CM1'))).toBeTruthy()
    expect(screen.getByTestId(LIBRARY_IDS.cashedCard('CM9'))).toBeTruthy()
  })

  it.each([
    ['with its message', { code: 500, msg: '服务器忙' }, ['服务器忙']],
    ['without a message', { code: 500, msg: '' }, []],
  ])('empties only the refused list when the service refuses a reload %s', async (_name, refusal, toasts) => {
    const { user } = await openLibrary()
    toastLog.reset()
    net.answer(LIST, refusal)
    await user.type(screen.getByTestId(LIBRARY_IDS.search), '{Enter}')
    await waitFor(() => expect(net.sent(CASHED)).toHaveLength(2))
    await waitFor(() => expect(screen.queryByTestId(LIBRARY_IDS.openCard('CM1'))).toBeNull())
    expect(screen.queryByTestId(LIBRARY_IDS.openCard('CM2'))).toBeNull()
    expect(screen.getByTestId(LIBRARY_IDS.cashedCard('CM9'))).toBeTruthy()
    expect(toastLog.all()).toEqual(toasts)
  })

  it('says a refusal both lists share once', async () => {
    const { user } = await openLibrary()
    toastLog.reset()
    net.answer(LIST, { code: 500, msg: '服务器忙' })
    net.answer(CASHED, { code: 500, msg: '服务器忙' })
    await user.type(screen.getByTestId(LIBRARY_IDS.search), '{Enter}')
    await waitFor(() => expect(net.sent(CASHED)).toHaveLength(2))
    await waitFor(() => expect(screen.queryByTestId(LIBRARY_IDS.cashedCard('CM9'))).toBeNull())
    expect(toastLog.all()).toEqual(['服务器忙'])
  })
})

describe('paging and refreshing', () => {
  const ten = (prefix: string) => Array.from({ length: 10 }, (_, i) => slip(`${prefix}${i}`, `买家${i}`))
  const manyPage = (list: CodeSlip[]) => ({ code: 200, data: { list, pageEntity: { totalSize: 25 } } })
  const sizes = (path: string) => net.sent(path).map((r) => Number(r.p.pageSize))

  async function openMany() {
    net.answer(LIST, manyPage(ten('CM')))
    net.answer(CASHED, manyPage(ten('CC')))
    const view = renderPhoneScreen(CodeSlipLibrary, { route: 'code' })
    await screen.findByTestId(LIBRARY_IDS.openCard('CM1'))
    await waitFor(() => expect(net.sent(CASHED)).toHaveLength(1))
    return view
  }

  it('asks the open list for ten more at its end, and the cashed list after it at its own size', async () => {
    await openMany()
    scrollToEnd(screen.getByTestId(LIBRARY_IDS.openList))
    await waitFor(() => expect(sizes(CASHED)).toHaveLength(2))
    expect(sizes(LIST)).toEqual([10, 20])
    expect(sizes(CASHED)).toEqual([10, 10])
  })

  it('asks the cashed list alone for ten more at its end', async () => {
    const { user } = await openMany()
    await user.click(screen.getByTestId(LIBRARY_IDS.viewCashed))
    scrollToEnd(screen.getByTestId(LIBRARY_IDS.cashedList))
    await waitFor(() => expect(sizes(CASHED)).toEqual([10, 20]))
    expect(sizes(LIST)).toEqual([10])
  })

  it.each([
    ['the open list reloads both', 1, [LIST, CASHED]],
    ['the cashed list reloads itself alone', 2, [CASHED]],
  ] as const)('a pull on %s', async (_name, view, reloaded) => {
    const { user } = await openMany()
    if (view === 2) await user.click(screen.getByTestId(LIBRARY_IDS.viewCashed))
    const before = net.calls.length
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    pullToRefresh(screen.getByTestId(view === 1 ? LIBRARY_IDS.openList : LIBRARY_IDS.cashedList))
    await settle(20)
    expect(net.calls.slice(before).map((c) => c.path)).toEqual(reloaded)
  })
})

describe('taking a slip', () => {
  const settlePastToast = () => settle(1 + TOAST_FADE_MS)
  // With the timers faked, the answer is let in by running the pending promises.
  const answered = async () => {
    await act(async () => {
      for (let i = 0; i < 20; i++) await vi.advanceTimersByTimeAsync(0)
    })
  }

  it('refuses while the cart holds goods, without asking the service', async () => {
    const { user } = await openLibrary()
    SessionGlobals.countRuleList = [[{}, {}, 'rule_num'] as CartRow]
    await user.click(screen.getByTestId(LIBRARY_IDS.take('CM1')))
    expect(toastLog.last()).toBe(CART_NOT_EMPTY)
    expect(net.sent('cartMemo/getMemo')).toHaveLength(0)
  })

  it('puts the slip into the cart in place of the tabs once the toast has faded', async () => {
    const full = { ...OPEN[0], orderItemLst: [{ goodsAttrName: '苹果', batchId: 501 }] }
    net.answer('cartMemo/getMemo', { code: 200, data: full })
    const { user, navigation, currentRoute } = await openLibrary()
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await user.click(screen.getByTestId(LIBRARY_IDS.take('CM1')))
    await answered()
    expect(toastLog.last()).toBe('取码单成功!')
    expect(JSON.parse(net.sent('cartMemo/getMemo')[0].fields.p)).toEqual({ orderNo: 'CM1' })
    expect(currentRoute()).toBe('code')
    await settlePastToast()
    expect(currentRoute()).toBe('ShoopCart')
    expect(navigation.getCurrentRoute()?.params).toEqual({ source: 'code', params: full })
    expect(navigation.getRootState()?.routes).toHaveLength(1)
  })

  it('shows the refusal and reloads both lists', async () => {
    net.answer('cartMemo/getMemo', { code: 3007, msg: '码单已收银' })
    const { user, currentRoute } = await openLibrary()
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await user.click(screen.getByTestId(LIBRARY_IDS.take('CM1')))
    await answered()
    expect(toastLog.last()).toBe('码单已收银')
    expect(net.sent(LIST)).toHaveLength(1)
    await settlePastToast()
    await answered()
    expect(net.sent(CASHED)).toHaveLength(2)
    expect(net.sent(LIST)).toHaveLength(2)
    expect(currentRoute()).toBe('code')
  })

  it('says so when the service cannot be reached, and stays', async () => {
    net.answer('cartMemo/getMemo', { fault: 'drop' })
    const { user, currentRoute } = await openLibrary()
    await user.click(screen.getByTestId(LIBRARY_IDS.take('CM1')))
    await waitFor(() => expect(toastLog.last()).toBe(NETWORK_FAILURE))
    expect(currentRoute()).toBe('code')
    // the button takes presses again
    await user.click(screen.getByTestId(LIBRARY_IDS.take('CM1')))
    expect(net.sent('cartMemo/getMemo')).toHaveLength(2)
  })
})

describe('opening a slip', () => {
  it('opens the detail with the slip, its completeness and the open list query', async () => {
    const detail = { ...OPEN[1], orderSaleAmount: '' }
    net.answer('cartMemo/viewMemo', { code: 200, data: detail })
    const { user, navigation, currentRoute } = await openLibrary()
    await user.click(screen.getByTestId(LIBRARY_IDS.sortTime))
    await waitFor(() => expect(net.sent(CASHED)).toHaveLength(2))
    const warn = vi.spyOn(console, 'warn')
    fireEvent.click(screen.getByText('吴二'))
    await waitFor(() => expect(currentRoute()).toBe('CodeDetail'))
    // the navigator's own word on how it is called
    expect(warn.mock.calls.flat().filter((m) => /deprecated/i.test(String(m)))).toEqual([])
    warn.mockRestore()
    expect(JSON.parse(net.sent('cartMemo/viewMemo')[0].fields.p)).toEqual({ orderNo: 'CM2' })
    expect(navigation.getCurrentRoute()?.params).toEqual({
      status: true,
      data: detail,
      pageEntity: { pageNo: 1, pageSize: 10, orderByClause: 2, searchKey: '', orderByType: '1', totalSize: 2 },
    })
  })

  it('stays when the service refuses the detail', async () => {
    net.answer('cartMemo/viewMemo', { code: 500, msg: '码单不存在' })
    const { user, currentRoute } = await openLibrary()
    await user.click(screen.getByText('周记水果...'))
    await waitFor(() => expect(net.sent('cartMemo/viewMemo')).toHaveLength(1))
    await act(() => Promise.resolve())
    expect(currentRoute()).toBe('code')
    expect(toastLog.all()).toEqual([])
  })
})

describe('the library when the service has ended the session', () => {
  let ended: string[]
  let stop: () => void
  beforeEach(() => {
    ended = []
    stop = onSessionEnded((message) => ended.push(message) > 0)
  })
  afterEach(() => stop())
  const ENDED = { code: 1999, msg: '您的账户已经在其他端登录！' }

  it('keeps the cards on show and says nothing more after a reload', async () => {
    const { user } = await openLibrary()
    toastLog.reset()
    net.answer(LIST, ENDED)
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await user.type(screen.getByTestId(LIBRARY_IDS.search), '{Enter}')
    await settle(50)
    expect(ended).toHaveLength(1)
    expect(screen.getByTestId(LIBRARY_IDS.openCard('CM1'))).toBeTruthy()
    expect(toastLog.all()).toEqual([])
  })

  it('says nothing more when taking a slip back is answered so, and reloads nothing', async () => {
    net.answer('cartMemo/getMemo', ENDED)
    const { user, currentRoute } = await openLibrary()
    toastLog.reset()
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await user.click(screen.getByTestId(LIBRARY_IDS.take('CM1')))
    await settle(50)
    expect(ended).toHaveLength(1)
    expect(toastLog.all()).toEqual([])
    expect(net.sent(LIST)).toHaveLength(1)
    expect(currentRoute()).toBe('code')
  })
})
