/*
 * Drives the buyer list screen inside a test navigation stack, with the network and the timers
 * faked. Every test opens the screen through one helper, which waits for the first load to settle.
 * The tests then press controls and check three outputs: the p object of the requests sent, the
 * buyer names on screen, and the events or callbacks that reach other screens. The fake answer
 * does not depend on the condition sent, so differences in the rows come from the screen itself.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { onEvent } from '../../platform/events'
import { toastLog } from '../../platform/toast'
import { installFakeNet, type FakeNet } from '../../test/fakeNet'
import { endScreenTest, settle } from '../../test/orderScreens'
import { renderIntegratedStack } from '../../test/renderIntegratedStack'
import { SessionGlobals } from '../session/SessionGlobals'
import { BuyerListScreen } from './BuyerListScreen'
import { BUYER_LIST_IDS } from './testIds'

/**
 * Builds n further names without debt; aliases(6) gives indexes 0 to 5, one more than a row shows
 * while folded.
 */
const aliases = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `别名${i}`, creditAmount: 0 }))
/**
 * The answer mixes two kinds of entry: a bare name such as W is a section header, and an entry
 * with a personId is a buyer belonging under it. Buyer 8002 owes nothing and 8001 owes 20, which
 * the quick-repayment test depends on.
 */
const CUSTOMERS = [
  { name: 'W' },
  { personId: 8002, name: '吴二', phone: '13700000002', creditAmount: 0, alias: [] },
  { name: 'Z' },
  {
    personId: 8001,
    name: '周记水果店',
    phone: '13700000001',
    creditAmount: 20,
    alias: aliases(6),
    districtCodeStr: '33',
  },
]

let net: FakeNet
beforeEach(() => {
  vi.useFakeTimers()
  net = installFakeNet({ 'customer/list': { code: 200, data: { customers: CUSTOMERS } } })
})
afterEach(() => {
  endScreenTest(net)
})

/**
 * Matches one dot-free key between the fixed parts of the id, so section headers stay out and the
 * names come back in screen order.
 */
const names = () => screen.queryAllByTestId(/^buyers\.row\.[^.]+\.name$/).map((n) => n.textContent)
/**
 * The p of each customer/list request in the order sent, so at(-1) is the latest load.
 */
const sentP = () => net.sent('customer/list').map((r) => r.p)

/**
 * CashierPay lies below the list so that going back has somewhere to land. The settle lets the
 * load started on mount finish before a test looks at the rows.
 */
async function open(params: Record<string, unknown> = {}) {
  const view = renderIntegratedStack('ClientList', BuyerListScreen, { params, below: ['CashierPay'] })
  await settle()
  return view
}

describe('buyer list', () => {
  it('first loads by name without a condition, lists no walk-in row of its own, and tells the orders tab', async () => {
    const heard: unknown[] = []
    // The screen emits on mount, so the listener has to be in place before open().
    const sub = onEvent('changeOrderType', (p) => heard.push(p))
    await open()
    // A null condition is sent as null, not left out; compare the empty p of the back control.
    expect(sentP()).toEqual([{ condition: null, orderByClause: 2, orderByType: 2 }])
    expect(names()).toEqual(['吴二', '周记水果店'])
    expect(screen.getByTestId(BUYER_LIST_IDS.header('Z'))).toBeTruthy()
    expect(heard).toEqual([{ orderType: 0 }])
    sub.remove()
  })

  it('answers the opener with the buyer and an empty district code, then goes back', async () => {
    const callback = vi.fn()
    const view = await open({ callback })
    fireEvent.click(screen.getByTestId(BUYER_LIST_IDS.row(8001)))
    await settle()
    // The fixture holds district code 33, yet the answer ends in an empty string: the list passes
    // no district code to its rows, and the row falls back to ''.
    expect(callback).toHaveBeenCalledWith('周记水果店', 8001, '13700000001', 20, '')
    expect(view.routeNames()).toEqual(['CashierPay'])
  })

  it('takes a search answer as the condition, and the clear brings the walk-in row back first', async () => {
    const view = await open()
    fireEvent.click(screen.getByTestId(`${BUYER_LIST_IDS.nav}.search`))
    await settle()
    const search = view.navigation.getCurrentRoute()
    expect(search?.name).toBe('ClientSearch')
    // Plays the search screen's part by calling the callback handed over in the route parameters;
    // act lets React apply the state updates it causes.
    act(() => (search?.params as { callback: (t: string) => void }).callback('临时'))
    await settle()
    expect(sentP().at(-1)).toEqual({ condition: '临时', orderByClause: 2, orderByType: 2 })
    expect(names()[0]).toBe('临时客户')
    fireEvent.click(screen.getByTestId(`${BUYER_LIST_IDS.nav}.clear`))
    await settle()
    // Clearing leaves '' and not the initial null, and that difference brings 临时客户 to the top:
    // with null the same answer shows two names, with '' three.
    expect(sentP().at(-1)).toEqual({ condition: '', orderByClause: 2, orderByType: 2 })
    expect(names()).toEqual(['临时客户', '吴二', '周记水果店'])
  })

  it('sorts by creation time with the clause the button reports, and refreshes with the current sort', async () => {
    await open()
    fireEvent.click(screen.getByTestId(BUYER_LIST_IDS.sortTime))
    await settle()
    // The first tap on the other key reports clause 2, and a second tap on the same key turns it
    // to 1.
    expect(sentP().at(-1)).toEqual({ condition: null, orderByClause: 2, orderByType: 1 })
    expect(screen.getByTestId(BUYER_LIST_IDS.sortName).getAttribute('aria-selected')).toBe('false')
    fireEvent.click(screen.getByTestId(BUYER_LIST_IDS.sortTime))
    await settle()
    expect(sentP().at(-1)).toEqual({ condition: null, orderByClause: 1, orderByType: 1 })
  })

  it('says so when nothing is found', async () => {
    // Replaces the answer before the screen mounts, so the very first load already finds nothing.
    net.answer('customer/list', { code: 200, data: { customers: [] } })
    await open()
    expect(toastLog.last()).toBe('无搜索结果')
  })

  it('offers quick repayment to a cashier for a buyer in debt only, and hands the buyer to the orders tab', async () => {
    // Set before open() because the screen reads this flag while rendering.
    SessionGlobals.stallCashier = true
    const heard: unknown[] = []
    const sub = onEvent('creditOrderList', (p) => heard.push(p))
    const callback = vi.fn()
    await open({ callback })
    expect(screen.queryByTestId(BUYER_LIST_IDS.fastRepay(8002))).toBeNull()
    fireEvent.click(screen.getByTestId(BUYER_LIST_IDS.fastRepay(8001)))
    await settle()
    expect(heard).toEqual([
      { buyerName: '周记水果店', buyerUid: 8001, buyerPhone: '13700000001', buyerCreditAmount: 20 },
    ])
    // the button is no tap on the row: the picker's opener hears nothing
    expect(callback).not.toHaveBeenCalled()
    sub.remove()
  })

  it('shows five further names and the rest on 展开', async () => {
    await open()
    // Index 5 is the sixth name, the first one past the folded limit of five.
    expect(screen.queryByTestId(BUYER_LIST_IDS.alias(8001, 5))).toBeNull()
    fireEvent.click(screen.getByTestId(BUYER_LIST_IDS.aliasToggle(8001)))
    expect(screen.getByTestId(BUYER_LIST_IDS.alias(8001, 5))).toBeTruthy()
    expect(screen.getByTestId(BUYER_LIST_IDS.aliasToggle(8001)).textContent).toBe('收起')
  })

  it('goes back after one more load with nothing in p', async () => {
    const view = await open()
    fireEvent.click(screen.getByTestId(`${BUYER_LIST_IDS.nav}.left`))
    await settle()
    // The back control calls load without arguments, and undefined arguments are not written into
    // p.
    expect(sentP().at(-1)).toEqual({})
    expect(view.routeNames()).toEqual(['CashierPay'])
  })
})
