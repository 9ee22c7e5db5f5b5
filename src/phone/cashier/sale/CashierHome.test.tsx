/*
 * Runs the cashier tab against a fake service and checks what it shows, what it sends and where it
 * leads. Before each test the session globals are reset and a fake net is installed with standard
 * answers for batches and goods. `openTab` then stores a session record and renders the tab, in
 * that order, because the tab reads the record when it opens. From there a test presses elements
 * by testID and looks at texts, sent requests, toasts or the navigation state. Tests about reloads
 * and late answers change the fake net midway through `answer` and `hold`.
 */
import { act, screen, waitFor } from '@testing-library/react'
import { Profiler, type ComponentProps } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { splashScreen } from '../../../platform/splash'
import { toastLog } from '../../../platform/toast'
import { resetSessionGlobals, SessionGlobals, type SessionRecord } from '../../session/session'
import { STORAGE_KEYS, storage } from '../../session/storage'
import { installFakeNet, type FakeNet } from '../../../test/fakeNet'
import { renderPhoneScreen } from '../../../test/renderPhone'
import { CashierHome } from './CashierHome'
import { SALE_IDS } from './testIds'

const ID = SALE_IDS.home
const BATCHES = 'cashier/getBatchList4cashier'
const GOODS = 'cashier/getGoodsList4cashier'

/**
 * Both stored flags are true whatever `roles` says. A test that then sees `stallCashier` false
 * shows that it was worked out from the role names.
 */
const record = (roles: string[], orderTransientType: number | string = 1): SessionRecord => ({
  accessToken: 'tk1',
  stallsId: 101,
  empId: 1001,
  marketType: 1,
  marketId: 9,
  secretKey: 'sk1',
  orderTransientType,
  weight_unit: '公斤',
  roles: roles.map((name) => ({ name })),
  // the stored flags are not what decides the roles
  stallSaler: true,
  stallCashier: true,
})

/**
 * Chosen for both sides of the formatting: 7 is padded to 0007 while 12345 stays whole, and the
 * ten-character name is cut to eight characters and dots while the short one is left alone.
 */
const batches = [
  { id: 501, carNo: 7, supplier_name: '陈老四' },
  { id: 502, carNo: 12345, supplier_name: '山东寿光蔬果产销合作' },
]
/**
 * Goods by batch id. Item 5011 carries full figures, and 5015 has status 6, the stopped case, with
 * no stock or sale figures.
 */
const goodsOf: Record<string, unknown[]> = {
  501: [
    {
      id: 5011,
      batchId: 501,
      goods_kind_name: '红富士苹果',
      goods_name: '红富士',
      supplier_name: '陈老四家',
      carNo: 7,
      goods_pack_id: 2,
      stockNum: 20,
      status: 1,
      cloneFieldMap: { salePrice: '6' },
      saleNum: 3,
    },
    { id: 5015, batchId: 501, goods_kind_name: '荔枝', supplier_name: '陈老四', carNo: 7, goods_pack_id: 7, status: 6 },
  ],
  502: [
    {
      id: 5021,
      batchId: 502,
      goods_kind_name: '橙子',
      supplier_name: '刘',
      carNo: 12345,
      goods_pack_id: 5,
      saleNum: 1,
      stockNum: 2,
    },
  ],
}

let net: FakeNet
// `SessionGlobals` is shared module state, so without the reset one test's session would leak into
// the next.
beforeEach(() => {
  resetSessionGlobals()
  net = installFakeNet({
    [BATCHES]: { code: 200, data: { batchs: batches } },
    // Answers according to the batch asked for. A request that names no batch looks up "undefined"
    // and gets an empty list.
    [GOODS]: (req) => ({ code: 200, data: { goods: goodsOf[String(req.p.batchId)] ?? [] } }),
  })
})
// Real timers come back here rather than at the end of a test, so a test that fails halfway cannot
// leave fake ones behind.
afterEach(() => {
  net.restore()
  vi.useRealTimers()
})

/**
 * Leaving the argument out stores a cashier's record, while null means no session. Null removes
 * the key explicitly, because `beforeEach` does not clear the storage and an earlier record could
 * still be there.
 */
async function openTab(stored: SessionRecord | null = record(['stall_cashier'])) {
  if (stored) await storage.save({ key: STORAGE_KEYS.accessToken, data: stored, expires: null })
  else await storage.remove({ key: STORAGE_KEYS.accessToken })
  return renderPhoneScreen(CashierHome, { route: '收银' })
}

const text = (id: string) => screen.getByTestId(id).textContent

describe('opening the cashier tab', () => {
  it("copies the stored session, then loads the batches and the first batch's goods", async () => {
    await openTab(record(['stall_saler'], 2))
    await screen.findByTestId(ID.cell(5011))
    expect(SessionGlobals).toMatchObject({
      accessToken: 'tk1',
      stallsId: 101,
      marketId: 9,
      orderTransientType: 2,
      weight_unit: '公斤',
      stallSaler: true,
      stallCashier: false,
    })
    // The batch request carries its paging as strings among the fields, while the goods request
    // below carries it as numbers inside `p`.
    expect(net.sent(BATCHES)[0]).toMatchObject({
      p: { mine: false },
      fields: { pageSize: '100', pageNo: '1', accessToken: 'tk1' },
    })
    expect(net.sent(GOODS)[0].p).toEqual({ mine: false, pageSize: 100, pageNo: 1, batchId: 501 })
    expect(text(ID.batch(1))).toBe('山东寿光蔬果产销...12345')
    expect(text(ID.batch(0))).toBe('陈老四0007')
    // The goods name is cut after four characters and the shipper's after three. 3/20 is `saleNum`
    // over `stockNum`, and item 5015, which has neither, reads 0/0.
    expect(text(ID.cell(5011))).toBe('红富士苹...陈老四... 0007非定装3/20')
    expect(text(ID.cell(5015))).toBe('荔枝陈老四 0007--0/0停售')
  })

  it('stays empty and silent without a stored session, and still hides the splash', async () => {
    // Only the timeouts are faked; other timer functions and promises keep running normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const before = splashScreen.hidden
    await openTab(null)
    // Stops one millisecond short of the delay, and the next step of 1 crosses it, which pins the
    // splash to exactly 1500 ms.
    await act(() => vi.advanceTimersByTimeAsync(1499))
    expect(splashScreen.hidden).toBe(before)
    await act(() => vi.advanceTimersByTimeAsync(1))
    expect(splashScreen.hidden).toBe(before + 1)
    expect(net.calls).toHaveLength(0)
  })

  // 取单 needs the `stall_cashier` role and mode 1 together, with the mode accepted as a number or a
  // string. Each of the last three rows breaks one of the two conditions.
  it.each([
    [['stall_cashier'], 1, true],
    [['stall_cashier'], '1', true],
    [['stall_saler'], 1, false],
    [['stall_cashier'], 2, false],
    [[], 1, false],
  ])('roles %j in mode %j: 取单 shown %s', async (roles, mode, shown) => {
    const { user } = await openTab(record(roles, mode))
    await screen.findByTestId(ID.cell(5011))
    await user.click(screen.getByTestId(ID.fab))
    expect(screen.queryByTestId(ID.takeOrder) !== null).toBe(shown)
    // The cart entry is there in every case, which proves the menu was open and 取单 was really left
    // out.
    expect(screen.getByTestId(ID.cart)).toBeTruthy()
  })
})

describe('goods cells', () => {
  it('opens goods entry with the goods record of the cell', async () => {
    const { user, navigation, currentRoute } = await openTab()
    await user.click(await screen.findByTestId(ID.cell(5011)))
    expect(currentRoute()).toBe('FoodDetail')
    const params = navigation.getCurrentRoute()?.params as { dishesData: Record<string, unknown> }
    // `toEqual` treats an undefined key like an absent one, so the undefined entries only name
    // fields this item lacks. A defined extra such as `stockNum` would fail the comparison, so the
    // stock figures must not be passed on.
    expect(params.dishesData).toEqual({
      goods_kind_name: '红富士苹果',
      supplier_name: '陈老四家',
      carNo: 7,
      goods_pack_id: 2,
      id: 5011,
      batchId: 501,
      is_include_trade: undefined,
      goods_kind_id: undefined,
      supplierId: undefined,
      goods_name: '红富士',
      cloneFieldMap: { salePrice: '6' },
    })
  })

  // Staying on the same route matters as much as the toast: a stopped item must not reach goods
  // entry.
  it('answers a stopped goods item with a toast only', async () => {
    const { user, currentRoute } = await openTab()
    await user.click(await screen.findByTestId(ID.cell(5015)))
    expect(toastLog.last()).toBe('菜品已停售，请选择其他菜品！')
    expect(currentRoute()).toBe('收银')
  })

  it('shows the goods of the batch selected last, whatever order the answers come in', async () => {
    const { user } = await openTab()
    await screen.findByTestId(ID.cell(5011))
    // The answer for the first batch is held back until the second batch has been shown.
    const release = net.hold(GOODS, (req) => req.p.batchId === 501)
    await user.click(screen.getByTestId(ID.batch(0)))
    await user.click(screen.getByTestId(ID.batch(1)))
    await screen.findByTestId(ID.cell(5021))
    release()
    // Three requests: the load on opening, then one for each of the two taps.
    await waitFor(() => expect(net.sent(GOODS)).toHaveLength(3))
    // Gives the released answer a turn to be handled. Without this wait the check below could pass
    // simply because the late answer had not arrived yet.
    await act(() => new Promise((r) => setTimeout(r, 0)))
    expect(screen.queryByTestId(ID.cell(5011))).toBeNull()
    expect(screen.getByTestId(ID.cell(5021))).toBeTruthy()
  })
})

describe('coming back to the tab', () => {
  it('reloads the batches and the goods of the same row, and keeps them when a reload fails', async () => {
    const { user, navigation } = await openTab()
    await screen.findByTestId(ID.cell(5011))
    await user.click(screen.getByTestId(ID.batch(1)))
    await screen.findByTestId(ID.cell(5021))
    // Starts at 1 for the load on opening; `comeBack` adds one for each return and waits until
    // that request has been sent.
    let batchLoads = 1
    const comeBack = async () => {
      act(() => navigation.navigate('BatchList'))
      act(() => navigation.goBack())
      batchLoads += 1
      await waitFor(() => expect(net.sent(BATCHES)).toHaveLength(batchLoads))
    }

    await comeBack()
    // The second row is still selected, so the reload asks for its batch, 502, and not for the
    // first one.
    await waitFor(() => expect(net.sent(GOODS).at(-1)?.p.batchId).toBe(502))
    expect(screen.getByTestId(ID.batch(1)).getAttribute('aria-selected')).toBe('true')

    // A refused reload changes nothing and loads no goods.
    net.answer(BATCHES, { code: 500, msg: '系统繁忙' })
    const goodsLoads = net.sent(GOODS).length
    await comeBack()
    // Lets the refusal be handled first, so that the unchanged count below means no goods request
    // followed it.
    await act(() => new Promise((r) => setTimeout(r, 0)))
    expect(net.sent(GOODS)).toHaveLength(goodsLoads)
    expect(screen.getByTestId(ID.cell(5021))).toBeTruthy()
    expect(toastLog.all()).toHaveLength(0)

    // The list shrank under the selected row: the goods request names no batch.
    net.answer(BATCHES, { code: 200, data: { batchs: [batches[0]] } })
    // Row 1 is still selected but the list now has one entry, so there is no batch at that
    // position to take an id from.
    await comeBack()
    await waitFor(() => expect(net.sent(GOODS)).toHaveLength(goodsLoads + 1))
    expect(net.sent(GOODS).at(-1)?.p).toEqual({ mine: false, pageSize: 100, pageNo: 1 })
  })
})

describe("the goods grid's place", () => {
  it('keeps its scroll on a return to the tab, and starts another batch at the top', async () => {
    const { user, navigation } = await openTab()
    await screen.findByTestId(ID.cell(5011))
    const grid = screen.getByTestId(ID.goods)
    // Set directly on the element, standing in for a user's scroll.
    grid.scrollTop = 300
    act(() => navigation.navigate('BatchList'))
    act(() => navigation.goBack())
    // The opening load and the one on return. The wait after it lets the second answer be drawn,
    // since it is that redraw which could lose the scroll position.
    await waitFor(() => expect(net.sent(GOODS)).toHaveLength(2))
    await act(() => new Promise((r) => setTimeout(r, 0)))
    expect(screen.getByTestId(ID.goods).scrollTop).toBe(300)

    await user.click(screen.getByTestId(ID.batch(1)))
    await screen.findByTestId(ID.cell(5021))
    expect(screen.getByTestId(ID.goods).scrollTop).toBe(0)
  })
})

describe('the batch column', () => {
  // The window is the 667-high phone frame, so a row scrolls to the top when the rows from it to
  // the end (45 each) stand taller than 667 - 65: 14 rows do, 13 do not.
  const twenty = Array.from({ length: 20 }, (_, i) => ({ id: 600 + i, carNo: i + 1, supplier_name: `货主${i}` }))

  // Row 6 leaves 14 rows, 14 × 45 = 630, more than 602, so it scrolls to 6 × 45 = 270. Row 7
  // leaves 13, 585 in all, so nothing moves. Row 0 expects a real scroll to 0, which null keeps
  // apart from no scroll at all.
  it.each([
    [6, 270],
    [7, null],
    [0, 0],
  ])(
    'scrolls row %i to the top 100 ms after its tap only while the rows below fill the window: %s',
    async (row, offset) => {
      net.answer(BATCHES, { code: 200, data: { batchs: twenty } })
      const scroll = vi.fn()
      const { user } = await openTab()
      const column = await screen.findByTestId(ID.batches)
      await screen.findByTestId(ID.batch(row))
      // Puts the spy on the column's own element, so the scroll call is recorded with its offset
      // instead of being carried out.
      Object.assign(column, { scroll })
      // Switched on only after the rows have loaded. The fake clock also advances with real time,
      // so the click's own waits can finish.
      vi.useFakeTimers({ shouldAdvanceTime: true })
      await user.click(screen.getByTestId(ID.batch(row)))
      expect(scroll).not.toHaveBeenCalled()
      await act(() => vi.advanceTimersByTimeAsync(100))
      // Compares the whole list of calls, so a second scroll would fail as well as a wrong offset.
      expect(scroll.mock.calls.map(([o]) => (o as { top: number }).top)).toEqual(offset === null ? [] : [offset])
    },
  )
})

describe('ways out of the tab', () => {
  // Each row lists its taps in order. The floating button comes first for the menu entries, since
  // they do not exist until it is open.
  it.each([
    ['取单', [ID.fab, ID.takeOrder], 'TakeOrder', undefined],
    ['蓝牙连接', [ID.fab, ID.bluetooth], 'Bluetooth', undefined],
    ['购物车', [ID.fab, ID.cart], 'ShoopCart', undefined],
    ['the batch list', [`${ID.navBar}.right`], 'BatchList', { title: '车次列表' }],
  ])('%s opens its screen', async (_name, taps, route, params) => {
    const { user, currentRoute, navigation } = await openTab()
    await screen.findByTestId(ID.cell(5011))
    for (const id of taps) await user.click(screen.getByTestId(id))
    expect(currentRoute()).toBe(route)
    // The first three screens open without params; only the batch list is given a title.
    expect(navigation.getCurrentRoute()?.params).toEqual(params)
    // Only the cart takes the tab's place; the others are pushed over it.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(
      route === 'ShoopCart' ? ['ShoopCart'] : ['收银', route],
    )
  })
})

describe('beneath the other cashier screens', () => {
  it('draws nothing again while they save their answers to the order model', async () => {
    let commits = 0
    // The profiler's callback runs on every commit inside the tab, so `commits` counts redraws
    // even when nothing visible changes.
    const Counted = (props: ComponentProps<typeof CashierHome>) => (
      <Profiler id="tab" onRender={() => (commits += 1)}>
        <CashierHome {...props} />
      </Profiler>
    )
    await storage.save({ key: STORAGE_KEYS.accessToken, data: record(['stall_cashier']), expires: null })
    net.answer('order/orderPriceCalculation', { code: 200, data: { orderSaleAmount: 18, orderItemLst: [] } })
    const { dispatch } = renderPhoneScreen(Counted, { route: '收银' })
    await screen.findByTestId(ID.cell(5011))
    // the grid draws its later batches on timers: wait for a fifth of a second without a draw
    let seen = -1
    // Ends once a full 200 ms pass with no new commit. `seen` starts at -1 so that the loop waits
    // at least once.
    while (seen !== commits) {
      seen = commits
      await act(() => new Promise((done) => setTimeout(done, 200)))
    }
    await act(async () => {
      await dispatch({ type: 'order/fetchOrderPriceCalculation', payload: { p: {} } })
      await dispatch({ type: 'order/fetchCashierDiscount', payload: { p: {} } })
    })
    // Shows that the dispatch really reached the service, so the unchanged commit count is not
    // just the result of nothing having happened.
    expect(net.sent('order/orderPriceCalculation')).toHaveLength(1)
    expect(commits).toBe(seen)
  })
})
