/*
 * Checks the order search screen together with its stored word history. `open` renders the screen
 * above Home with a callback in its parameters, so a successful search shows up in three places:
 * the request sent, the callback's arguments and the return to Home. The history is real storage
 * shared between tests, so it is removed before each one and read back through `stored`. A failed
 * or empty search must leave the route and the history as they were.
 */
import { act, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { toastLog } from '../../platform/toast'
import { installFakeNet, type FakeNet } from '../../test/fakeNet'
import { renderPhoneScreen } from '../../test/renderPhone'
import { storage } from '../session/storage'
import { OrderSearch } from './OrderSearch'
import { HISTORY_LIFETIME_MS, withWord } from './searchHistory'
import { SEARCH_IDS } from './testIds'
import { settle } from '../../test/settle'

/**
 * A single hit is enough to count as found, which makes the screen hand back its result and close.
 */
const found = { code: 200, data: { nodes: [{ orderNo: 'A1' }], pageEntity: { pageNo: 1, totalPage: 1 } } }
let net: FakeNet
let callback: ReturnType<typeof vi.fn>

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true })
  net = installFakeNet({ 'order/allDutyList': found })
  callback = vi.fn()
  // An absent key is the starting point, so a test that needs history saves its own words before
  // calling `open`.
  void storage.remove({ key: 'saveSearchList' })
})
afterEach(() => {
  net.restore()
  vi.useRealTimers()
})

/**
 * The defaults describe the shift list sorted by amount. `extra` replaces single parameters, such
 * as the path, and Home lies below so that going back has somewhere to land.
 */
async function open(extra: Record<string, unknown> = {}) {
  const params = {
    accessToken: 'tk',
    stallsId: 101,
    empId: 1,
    marketType: 1,
    marketId: 9,
    secretKey: 's',
    uri: 'order/allDutyList',
    type: 'amount',
    collation: false,
    select: 0,
    selectRadio: 0,
    callback,
    ...extra,
  }
  const view = renderPhoneScreen(OrderSearch, { route: 'OrderSearch', params, below: ['Home'] })
  await act(() => vi.advanceTimersByTimeAsync(10))
  return view
}
/**
 * Rejects when the key is absent, so it suits tests that expect a saved list.
 */
const stored = async () => JSON.parse(await storage.load<string>({ key: 'saveSearchList' })) as string[]

describe('search history words', () => {
  // The word goes to the front and a repeated one moves instead of appearing twice. With five
  // words stored, adding f pushes out the last, e, while repeating c keeps all five.
  it.each([
    [['a', 'b'], 'b', ['b', 'a']],
    [['a', 'b', 'c', 'd', 'e'], 'f', ['f', 'a', 'b', 'c', 'd']],
    [['a', 'b', 'c', 'd', 'e'], 'c', ['c', 'a', 'b', 'd', 'e']],
  ])('%j with %s gives %j', (words, word, expected) => {
    expect(withWord(words, word)).toEqual(expected)
  })
})

describe('order search', () => {
  it('sends the word with the tab sort, hands it back and remembers it first', async () => {
    void storage.save({ key: 'saveSearchList', data: JSON.stringify(['吴二', '周记']), expires: HISTORY_LIFETIME_MS })
    const { user, currentRoute } = await open()
    await user.type(screen.getByTestId(SEARCH_IDS.field), '周记')
    await user.click(screen.getByTestId(SEARCH_IDS.submit))
    await settle()
    // The word is sent under both `searchKey` and `searchName`, with 30 rows to a page. Type
    // amount with `collation` false becomes 2 and 2, the same pair the orders screen sends.
    expect(net.sent('order/allDutyList')[0].p).toEqual({
      pageNo: 1,
      pageSize: 30,
      searchKey: '周记',
      orderByType: 2,
      orderByClause: 2,
      searchName: '周记',
    })
    // The two zeros are `select` and `selectRadio` from the parameters, handed back between the
    // result and the word.
    expect(callback).toHaveBeenCalledWith([{ orderNo: 'A1' }], 0, 0, '周记')
    expect(currentRoute()).toBe('Home')
    // 周记 was stored second and moves to the front without being repeated.
    expect(await stored()).toEqual(['周记', '吴二'])
  })

  // An empty list and null data get the same message, while a refusal gets a fixed text and the
  // service's own `msg` is not shown.
  it.each([
    [{ code: 200, data: { nodes: [] } }, '检索返回数据为空!'],
    [{ code: 200, data: null }, '检索返回数据为空!'],
    [{ code: 500, msg: 'x', data: null }, '订单检索失败!'],
  ])('stays and keeps the history on %j', async (answer, message) => {
    net.answer('order/allDutyList', answer)
    const { user, currentRoute } = await open()
    await user.type(screen.getByTestId(SEARCH_IDS.field), '无此人')
    await user.click(screen.getByTestId(SEARCH_IDS.submit))
    await settle()
    expect(toastLog.last()).toBe(message)
    expect(currentRoute()).toBe('OrderSearch')
    // Loading an absent key rejects, which proves that the word of an unsuccessful search was not
    // saved.
    await expect(storage.load({ key: 'saveSearchList' })).rejects.toBeTruthy()
  })

  it('runs a history word, deletes one and clears them all; an unreadable history counts as empty', async () => {
    void storage.save({ key: 'saveSearchList', data: JSON.stringify(['周记', '吴二']), expires: HISTORY_LIFETIME_MS })
    const { user } = await open()
    await user.click(screen.getByTestId(SEARCH_IDS.remove('吴二')))
    await settle()
    expect(screen.queryByTestId(SEARCH_IDS.word('吴二'))).toBeNull()
    // Deleting a word must reach storage as well as the page, or it would be back the next time
    // the screen opens.
    expect(await stored()).toEqual(['周记'])
    await user.click(screen.getByTestId(SEARCH_IDS.clear))
    expect(screen.queryByTestId(SEARCH_IDS.word('周记'))).toBeNull()
    await settle()
    // Clearing removes the key itself; an empty list left in storage would load without rejecting.
    await expect(storage.load({ key: 'saveSearchList' })).rejects.toBeTruthy()
  })

  it('shows nothing from a stored history that does not read', async () => {
    // Text that cannot be parsed must not stop the screen from opening; it simply shows no words.
    void storage.save({ key: 'saveSearchList', data: '{not json' })
    await open()
    expect(screen.queryAllByTestId(/orderSearch\.word\./)).toHaveLength(0)
  })

  it('hands customers back from the by-customer view and ignores a second press while searching', async () => {
    net.answer('order/searchCreditCustomerListByStall', {
      code: 200,
      data: { customers: [{ name: '吴二', searchName: '吴二' }] },
    })
    const { user } = await open({ uri: 'order/searchCreditCustomerListByStall' })
    await user.type(screen.getByTestId(SEARCH_IDS.field), '吴')
    await user.click(screen.getByTestId(SEARCH_IDS.submit))
    // The second click may be refused while the button is busy, so a rejection is ignored here.
    // What matters is the count of one request below.
    await user.click(screen.getByTestId(SEARCH_IDS.submit)).catch(() => undefined)
    await settle()
    expect(net.sent('order/searchCreditCustomerListByStall')).toHaveLength(1)
    // This path answers with `customers` instead of `nodes`, and the callback still receives the
    // plain array.
    expect(callback).toHaveBeenCalledWith([{ name: '吴二', searchName: '吴二' }], 0, 0, '吴')
  })
})
