/*
 * Each test fills the two storage keys, renders the held-cart screen over them and checks the
 * rows, the current route and what storage holds afterwards. The filling has to come before the
 * render, because the screen reads its list once, on opening. Goods in the session's
 * `countRuleList` decide whether a tap takes a cart back or ends in a toast. The swipe tests send
 * hand-made mouse events that carry their own times, so the gesture does not depend on how fast
 * the test runs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { toastLog } from '../../../platform/toast'
import { SessionGlobals } from '../../session/session'
import { STORAGE_KEYS, storage } from '../../session/storage'
import { renderPhoneScreen } from '../../../test/renderPhone'
import type { DepositSlipSummary } from '../sale/depositSlips'
import { CART_NOT_EMPTY } from './heldCarts'
import { HELD_IDS } from './testIds'
import { TakeOrder } from './TakeOrder'
import { cartRow } from '../../../test/cartRow'

const row = (name: string) => cartRow('1', name)
/**
 * The fixed `buyerUid` of 7 comes back in the route params when a cart is taken. Without
 * `ruleData` the row has a title but no goods lines.
 */
const summary = (
  orderNo: string,
  buyerName: string,
  ruleData: DepositSlipSummary['ruleData'] = [],
): DepositSlipSummary => ({
  ruleData,
  buyerUid: 7,
  buyerName,
  orderNo,
})

/**
 * An undefined argument leaves its key unwritten, which is how a test sets up a cart with one half
 * missing. The tests pass the slips as an array and the summaries as JSON text.
 */
async function hold(slips: unknown, summaries: unknown) {
  if (slips !== undefined) await storage.save({ key: STORAGE_KEYS.depositSlipData, data: slips, expires: null })
  if (summaries !== undefined) await storage.save({ key: STORAGE_KEYS.saveOrderData, data: summaries, expires: null })
}
/**
 * A load that rejects becomes the text 'missing', so a test can compare an absent key like any
 * other value.
 */
const stored = (key: string) => storage.load<unknown>({ key }).catch(() => 'missing')

// Storage outlives a single test, and `hold` skips undefined halves, so a key left from the test
// before would pass for this one's data.
beforeEach(async () => {
  await storage.remove({ key: STORAGE_KEYS.depositSlipData })
  await storage.remove({ key: STORAGE_KEYS.saveOrderData })
})
// Both are shared beyond one test: a row left in the cart would make the next tap be refused, and
// timers left faked would hang the waits built on `setTimeout`.
afterEach(() => {
  SessionGlobals.countRuleList = []
  vi.useRealTimers()
})

/**
 * D1's first goods line has no weight, to show the 0 that stands in for it. D2's slip holds goods
 * while its summary lists none, as the row texts come from the summary alone.
 */
const twoHeld = () =>
  hold(
    [{ D1: { data: [row('白菜')] } }, { D2: { data: [row('土豆')] } }],
    JSON.stringify([
      summary('D1', '周记水果店', [
        { key: { goodsName: '白菜', saleNumber: 3 } },
        { key: { goodsName: '土豆', saleNumber: 2, saleWeight: 40 } },
      ]),
      summary('D2', '吴二'),
    ]),
  )

describe('held carts', () => {
  it('lists the held carts in stored order with their goods lines', async () => {
    await twoHeld()
    renderPhoneScreen(TakeOrder, { route: 'TakeOrder' })
    expect((await screen.findByTestId(HELD_IDS.title(0))).textContent).toBe('1.周记水果店')
    // `textContent` joins the two goods lines with nothing between them, so 0公斤 of the first runs
    // straight into the name of the second.
    expect(screen.getByTestId(HELD_IDS.goods(0)).textContent).toBe('白菜/3件0公斤土豆/2件40公斤')
    expect(screen.getByTestId(HELD_IDS.title(1)).textContent).toBe('2.吴二')
  })

  it.each([
    ['nothing is held', undefined],
    ['the summaries do not read', '{not json'],
  ])('shows an empty list when %s, and keeps what is stored', async (_case, summaries) => {
    await hold(undefined, summaries)
    renderPhoneScreen(TakeOrder, { route: 'TakeOrder' })
    expect(await screen.findByText('取单')).toBeTruthy()
    // Lets the storage read settle first. The list starts empty, so without this wait the next
    // check would pass before the read had any effect.
    await act(() => new Promise((r) => setTimeout(r, 0)))
    expect(screen.queryByTestId(HELD_IDS.row(0))).toBeNull()
    // The unreadable text must come back unchanged, and a key that was never written must still be
    // missing: opening the screen writes nothing.
    expect(await stored(STORAGE_KEYS.saveOrderData)).toBe(summaries ?? 'missing')
  })

  it('takes a held cart back into the cart in place of the list', async () => {
    await twoHeld()
    // With Home below the list, the final stack tells a replace from a push: a push would leave
    // Home, TakeOrder, ShoopCart.
    const { user, navigation, currentRoute } = renderPhoneScreen(TakeOrder, { route: 'TakeOrder', below: ['Home'] })
    await user.click(await screen.findByTestId(HELD_IDS.rowPress(1)))
    expect(currentRoute()).toBe('ShoopCart')
    expect(navigation.getCurrentRoute()?.params).toEqual({ type: 'D2', buyer_name: '吴二', buyer_uid: 7 })
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Home', 'ShoopCart'])
  })

  it('refuses to take a held cart back while the cart holds goods', async () => {
    await twoHeld()
    // One row is enough, since the cart counts as holding goods as soon as its list is longer than
    // 0.
    SessionGlobals.countRuleList = [row('萝卜')]
    const { user, currentRoute } = renderPhoneScreen(TakeOrder, { route: 'TakeOrder' })
    await user.click(await screen.findByTestId(HELD_IDS.rowPress(0)))
    expect(toastLog.last()).toBe(CART_NOT_EMPTY)
    expect(currentRoute()).toBe('TakeOrder')
    expect(JSON.parse((await stored(STORAGE_KEYS.saveOrderData)) as string)).toHaveLength(2)
  })
})

describe('deleting a held cart', () => {
  it('removes every copy of it from both keys and from the list', async () => {
    // D1 is filed twice in the summaries, and in the slips once alone and once beside another key,
    // so a delete that stopped at the first match would show.
    await hold(
      [{ D1: { data: [row('白菜')] } }, { D2: { data: [] } }, { D1: { data: [] }, other: {} }],
      JSON.stringify([summary('D1', '周记'), summary('D2', '吴二'), summary('D1', '周记')]),
    )
    const { user } = renderPhoneScreen(TakeOrder, { route: 'TakeOrder' })
    await user.click(await screen.findByTestId(HELD_IDS.remove(0)))
    // Three rows shrink to one because both D1 summaries go, so row 1 disappearing marks the end
    // of the delete.
    await waitFor(() => expect(screen.queryByTestId(HELD_IDS.row(1))).toBeNull())
    // The number is the position in the list, so 吴二 moves from 2 to 1.
    expect(screen.getByTestId(HELD_IDS.title(0)).textContent).toBe('1.吴二')
    // an element that also names another slip is not this held cart alone, so it stays
    expect(await stored(STORAGE_KEYS.depositSlipData)).toEqual([{ D2: { data: [] } }, { D1: { data: [] }, other: {} }])
    expect(JSON.parse((await stored(STORAGE_KEYS.saveOrderData)) as string)).toEqual([summary('D2', '吴二')])
  })

  it('deletes nothing when one of the two keys is missing', async () => {
    // Only the summaries are written. The screen deletes with `onlyWhenPaired`, so the absent
    // slips key must stop the removal and leave the list as it was.
    await hold(undefined, JSON.stringify([summary('D1', '周记'), summary('D2', '吴二')]))
    const { user } = renderPhoneScreen(TakeOrder, { route: 'TakeOrder' })
    await user.click(await screen.findByTestId(HELD_IDS.remove(0)))
    await act(() => new Promise((r) => setTimeout(r, 0)))
    expect(screen.getByTestId(HELD_IDS.title(0)).textContent).toBe('1.周记')
    expect(JSON.parse((await stored(STORAGE_KEYS.saveOrderData)) as string)).toHaveLength(2)
  })

  it('ignores a summary without a number', async () => {
    // With no `orderNo` the delete handler returns before it reaches storage, so the stored slip
    // D1 stays too.
    await hold([{ D1: { data: [] } }], JSON.stringify([{ ruleData: [], buyerName: '周记' }]))
    const { user } = renderPhoneScreen(TakeOrder, { route: 'TakeOrder' })
    await user.click(await screen.findByTestId(HELD_IDS.remove(0)))
    await act(() => new Promise((r) => setTimeout(r, 0)))
    expect(screen.getByTestId(HELD_IDS.title(0)).textContent).toBe('1.周记')
    expect(await stored(STORAGE_KEYS.depositSlipData)).toEqual([{ D1: { data: [] } }])
  })
})

describe('swiping a row', () => {
  // A mouse drag as the browser gives it: each event a few milliseconds after the one before.
  let clock = 1000
  // `timeStamp` is read-only on an event, hence the `defineProperty`. The clock gains 16 per event
  // and is not reset between tests, so times keep rising. `clientY` stays at 20, which makes each
  // drag purely horizontal.
  function mouse(el: HTMLElement, type: string, x: number, buttons: number) {
    const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: 20, button: 0, buttons })
    Object.defineProperty(event, 'timeStamp', { value: (clock += 16) })
    fireEvent(el, event)
  }
  // Drags 90 pixels to the left, from 200 to 110, with the button held until the release.
  // `beforeClick` runs between the release and the click, so a test can change the clock there.
  function swipeLeft(el: HTMLElement, beforeClick = () => {}) {
    mouse(el, 'mousedown', 200, 1)
    for (const x of [190, 170, 140, 110]) mouse(el, 'mousemove', x, 1)
    mouse(el, 'mouseup', 110, 0)
    beforeClick()
    // as in a browser, the release over the row also clicks it
    mouse(el, 'click', 110, 0)
  }
  /**
   * Waits for row `i`, then for the effects of its drawing: react-native-web attaches a view's
   * gesture handlers in an effect, so a drag that comes before them is a plain tap.
   */
  async function rowReady(i: number) {
    await screen.findByTestId(HELD_IDS.title(i))
    await act(() => new Promise((r) => setTimeout(r, 20)))
  }
  // A row without the attribute counts as closed.
  const isOpen = (i: number) => screen.getByTestId(HELD_IDS.row(i)).getAttribute('aria-expanded') === 'true'

  it('opens one row at a time and closes it after two seconds when there are others', async () => {
    await twoHeld()
    const { currentRoute } = renderPhoneScreen(TakeOrder, { route: 'TakeOrder' })
    // This has to come before the timers are faked, because `rowReady` itself waits on a real
    // `setTimeout`.
    await rowReady(1)
    // the swipe reads event times, so only the timers are faked
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    swipeLeft(screen.getByTestId(HELD_IDS.title(0)))
    expect(isOpen(0)).toBe(true)
    swipeLeft(screen.getByTestId(HELD_IDS.title(1)))
    expect([isOpen(0), isOpen(1)]).toEqual([false, true])
    // a swipe is not a tap: the held cart stays held
    expect(currentRoute()).toBe('TakeOrder')
    // The fake clock has not moved since the second swipe, so 1999 ms stops just short of the two
    // seconds and the next 1 ms reaches them. `act` flushes the state change before the row is
    // read.
    act(() => {
      vi.advanceTimersByTime(1999)
    })
    expect(isOpen(1)).toBe(true)
    act(() => {
      vi.advanceTimersByTime(1)
    })
    expect(isOpen(1)).toBe(false)
  })

  it('takes no late click after a swipe for a tap, and the next plain tap takes the cart', async () => {
    await hold([{ D1: { data: [] } }], JSON.stringify([summary('D1', '周记')]))
    const { currentRoute } = renderPhoneScreen(TakeOrder, { route: 'TakeOrder' })
    await rowReady(0)
    const title = screen.getByTestId(HELD_IDS.title(0))
    // a busy phone: the click arrives a second after the release
    const now = Date.now()
    // `Date.now` jumps ahead only after the release, so telling the click from a tap cannot rest
    // on how little time has passed since the swipe.
    swipeLeft(title, () => vi.spyOn(Date, 'now').mockReturnValue(now + 1000))
    vi.restoreAllMocks()
    expect(currentRoute()).toBe('TakeOrder')
    // Press and release share one x with no move between them, so this is a tap and must not be
    // swallowed as the swipe's click was.
    mouse(title, 'mousedown', 100, 1)
    mouse(title, 'mouseup', 100, 0)
    mouse(title, 'click', 100, 0)
    await vi.waitFor(() => expect(currentRoute()).toBe('ShoopCart'))
  })

  it('keeps a single held cart open', async () => {
    await hold([{ D1: { data: [] } }], JSON.stringify([summary('D1', '周记')]))
    renderPhoneScreen(TakeOrder, { route: 'TakeOrder' })
    await rowReady(0)
    // the swipe reads event times, so only the timers are faked
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    swipeLeft(screen.getByTestId(HELD_IDS.title(0)))
    // 5000 ms is well past the two seconds that close a row when there are others.
    act(() => {
      vi.advanceTimersByTime(5000)
    })
    expect(isOpen(0)).toBe(true)
  })
})
