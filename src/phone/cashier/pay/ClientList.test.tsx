/*
 * Drives the buyer picker from an opener screen, with faked network answers, and follows what it
 * requests, draws and hands back. `openPicker` installs the network, opens the picker and waits
 * for the last buyer, so each test starts from a loaded list and one request already sent. Later
 * answers are set before the key press that asks for them. A profiler around the picker records
 * its commits in the shared `commits` object, which lets one test prove that typing draws nothing.
 * The last test goes on through the add-buyer screen and back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { Profiler, type ComponentProps } from 'react'
import { Pressable, Text } from 'react-native'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { installFakeNet, type FakeNet } from '../../../test/fakeNet'
import { renderPhoneScreen } from '../../../test/renderPhone'
import { unitHeight, unitWidth } from '../../ui/ScreenMetrics'
import { AddClient } from './AddClient'
import { ClientList } from './ClientList'
import { BUYER_IDS } from './testIds'

/**
 * Entries without a `personId` are the letter headers. The walk-in buyer comes before the first
 * letter and has id 0, so code that treats 0 as a missing id would fail here.
 */
const CUSTOMERS = [
  { personId: 0, name: '临时客户', phone: '' },
  { name: 'A' },
  { personId: 11, name: '安记', phone: '13700000011' },
  { personId: 12, name: '艾家', phone: '13700000012' },
  { name: 'B' },
  { personId: 21, name: '白老板', phone: '13700000021', districtCodeStr: '3301' },
]
const ok = (customers: unknown[]) => ({ code: 200, msg: '', data: { customers } })

let net: FakeNet
// Optional, because a test that fails before `openPicker` installs the network leaves nothing to
// restore.
afterEach(() => net?.restore())

/** A screen that opens the picker with a callback, as the cart and the payment screen do. */
function openerWith(callback: (...args: unknown[]) => void) {
  // The callback travels as a route param, so the picker can answer it without knowing which
  // screen opened it.
  return function Opener({ navigation }: { navigation: { navigate: (r: string, p: unknown) => void } }) {
    return (
      <Pressable testID="open" onPress={() => navigation.navigate('ClientList', { callback })}>
        <Text>open</Text>
      </Pressable>
    )
  }
}

/**
 * The picker inside a React profiler, which counts every commit of its tree and notes for each
 * whether the first buyer of the whole list (安记) was still on screen after it.
 */
const commits = { count: 0, withWholeList: [] as boolean[] }
/**
 * React calls this during the commit, after the DOM has been changed, so the query sees what that
 * commit put on screen.
 */
const countCommit = () => {
  commits.count += 1
  commits.withWholeList.push(screen.queryByText('安记') !== null)
}
function ProfiledClientList(props: ComponentProps<typeof ClientList>) {
  return (
    <Profiler id="ClientList" onRender={countCommit}>
      <ClientList {...props} />
    </Profiler>
  )
}

/** Waits until the picker's tree has stopped drawing (the list's later render batches after a load). */
async function drawn() {
  // No count equals -1, so the first reading always fails and at least two equal readings are
  // needed before the tree counts as settled.
  let seen = -1
  await waitFor(
    () => {
      const still = commits.count === seen
      seen = commits.count
      expect(still).toBe(true)
    },
    { interval: 100 },
  )
}

/**
 * `answers` is spread last, so a test can add endpoints or replace the customer list. The network
 * must be in place before the tap, because the picker asks for the list as it mounts.
 */
async function openPicker(answers = {}) {
  net = installFakeNet({ 'customer/customerList': ok(CUSTOMERS), ...answers })
  const callback = vi.fn()
  const view = renderPhoneScreen(openerWith(callback), {
    route: 'Opener',
    screens: { ClientList: ProfiledClientList, AddClient },
  })
  await view.user.click(screen.getByTestId('open'))
  // This buyer is the last row, so the earlier rows have been given to the list by the time it
  // appears.
  await screen.findByText('白老板')
  return { ...view, callback }
}

describe('ClientList', () => {
  it('shows the buyers under their letters, the walk-in buyer as a row, and the letter index', async () => {
    await openPicker()
    expect(screen.getByTestId(BUYER_IDS.header('A'))).toBeTruthy()
    expect(screen.getByTestId(BUYER_IDS.row(0)).textContent).toContain('临时客户')
    expect(screen.queryByTestId(BUYER_IDS.header('临时客户'))).toBeNull()
    expect(screen.getByTestId(BUYER_IDS.label('A'))).toBeTruthy()
    expect(screen.getByTestId(BUYER_IDS.label('B'))).toBeTruthy()
    // Opening asks for the whole list with a null condition, not with an empty string.
    expect(net.sent('customer/customerList')[0].p).toEqual({ condition: null })
  })

  it('answers the opener with the tapped buyer and closes', async () => {
    const { user, callback, currentRoute } = await openPicker()
    await user.click(screen.getByText('白老板'))
    // The arguments are name, id, phone and a fourth that stays undefined: this buyer has a
    // `districtCodeStr`, but the row doesn't pass it on.
    expect(callback).toHaveBeenCalledWith('白老板', 21, '13700000021', undefined)
    expect(currentRoute()).toBe('Opener')
  })

  // The loaded list stays in the store, so the second picker builds its rows from there on its
  // first render and its effect skips the request.
  it('reuses a good list on the next opening without asking again', async () => {
    const { user } = await openPicker()
    await user.click(screen.getByText('安记'))
    await user.click(screen.getByTestId('open'))
    expect(await screen.findByText('白老板')).toBeTruthy()
    expect(net.sent('customer/customerList')).toHaveLength(1)
  })

  it('searches only on the search key, and keeps the list when the answer is refused', async () => {
    const { user } = await openPicker()
    const search = screen.getByTestId(`${BUYER_IDS.nav}.search`)
    await user.type(search, '白')
    // One character typed and still only the opening request: typing just notes the text.
    expect(net.sent('customer/customerList')).toHaveLength(1)
    net.answer('customer/customerList', ok([{ name: 'B' }, CUSTOMERS[5]]))
    await user.type(search, '{Enter}')
    await waitFor(() => expect(screen.queryByText('安记')).toBeNull())
    expect(net.sent('customer/customerList')[1].p).toEqual({ condition: '白' })

    net.answer('customer/customerList', { code: 500, msg: '服务繁忙', data: [] })
    await user.type(search, '{Enter}')
    // Waits for the third request before looking at the rows; otherwise the buyer would be found
    // simply because nothing had happened yet.
    await waitFor(() => expect(net.sent('customer/customerList')).toHaveLength(3))
    expect(screen.getByText('白老板')).toBeTruthy()
  })

  it('draws nothing while the search text is typed, and the list once for the answer', async () => {
    const { user } = await openPicker()
    const search = screen.getByTestId(`${BUYER_IDS.nav}.search`)
    await user.click(search)
    // Focusing the field and the list's late batches can commit too. They have to be over before
    // the count is reset, or they would be blamed on typing.
    await drawn()
    // Written into the same object, because `countCommit` holds on to that one.
    Object.assign(commits, { count: 0, withWholeList: [] })
    await user.type(search, '白老板')
    // Zero commits for three characters: the search text lives in a ref, so the picker's tree
    // isn't drawn again.
    expect(commits.count).toBe(0)
    net.answer('customer/customerList', ok([{ name: 'B' }, CUSTOMERS[5]]))
    await user.type(search, '{Enter}')
    await waitFor(() => expect(screen.queryByText('安记')).toBeNull())
    // the first pass after the key draws the answer's rows: none for the stored answer on its way
    // (the list's own later passes, as it settles its window, are not the screen's)
    expect(commits.withWholeList[0]).toBe(false)
  })

  it('reloads the whole list and goes back at once on the back arrow', async () => {
    const { user, currentRoute } = await openPicker()
    await user.type(screen.getByTestId(`${BUYER_IDS.nav}.search`), '安{Enter}')
    await user.click(screen.getByTestId(`${BUYER_IDS.nav}.left`))
    // Checked without waiting, which shows that closing doesn't depend on the reload's answer.
    expect(currentRoute()).toBe('Opener')
    // The condition is null again, so the next opening gets the whole list and not the last
    // search.
    await waitFor(() => expect(net.sent('customer/customerList').at(-1)?.p).toEqual({ condition: null }))
  })

  it('jumps to a letter header from the index', async () => {
    await openPicker()
    const list = screen.getByTestId(BUYER_IDS.list)
    fireEvent.click(screen.getByTestId(BUYER_IDS.label('B')))
    // three buyer rows, the A header and their four one-unit separators lie above the B header
    expect(list.scrollTop).toBeCloseTo(3 * 128 * unitWidth + 128 * unitHeight + 4)
    fireEvent.click(screen.getByTestId(BUYER_IDS.label('A')))
    // Only the walk-in row and its separator lie above the A header: 128 width units plus 1.
    expect(list.scrollTop).toBeCloseTo(128 * unitWidth + 1)
  })

  it('shows a search answer from its top, wherever the list before it was scrolled', async () => {
    const { user } = await openPicker()
    fireEvent.click(screen.getByTestId(BUYER_IDS.label('B')))
    // Makes sure the list really was scrolled, or the zero at the end would prove nothing.
    expect(screen.getByTestId(BUYER_IDS.list).scrollTop).toBeGreaterThan(0)
    // The first four entries leave out the B group, so the disappearance of its buyer marks the
    // moment the new answer is drawn.
    net.answer('customer/customerList', ok(CUSTOMERS.slice(0, 4)))
    await user.type(screen.getByTestId(`${BUYER_IDS.nav}.search`), '安{Enter}')
    await waitFor(() => expect(screen.queryByText('白老板')).toBeNull())
    expect(screen.getByTestId(BUYER_IDS.list).scrollTop).toBe(0)
  })

  it('reloads with the search in force after a new buyer is added', async () => {
    // Switched on before the picker opens, so that the success toast's timer is created on the
    // fake clock.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    try {
      const { user } = await openPicker({ 'customer/add': { code: 200, msg: '', data: { personId: 99 } } })
      // Typed without Enter: no search is sent, yet the text is already the condition that the
      // reload will use.
      await user.type(screen.getByTestId(`${BUYER_IDS.nav}.search`), '林')
      await user.click(screen.getByTestId(`${BUYER_IDS.nav}.right`))
      const { storage } = await import('../../session/storage')
      // The add screen loads this record before it sends anything and stops silently without it,
      // so it has to be stored before the save button is pressed.
      void storage.save({
        key: 'accessToken',
        data: { accessToken: 't1', stallsId: 101, empId: 1, marketType: 1, marketId: 9, secretKey: 's' },
      })
      await user.type(await screen.findByTestId(BUYER_IDS.name), '林记果行')
      await user.click(screen.getByTestId(BUYER_IDS.save))
      // Runs out the success toast; its end calls the opener's callback, which reloads the list,
      // and closes the form.
      await act(() => vi.advanceTimersByTimeAsync(400))
      await waitFor(() => expect(net.sent('customer/customerList').at(-1)?.p).toEqual({ condition: '林' }))
      // The opening request and the reload. A third would mean that typing or coming back to the
      // picker had asked as well.
      expect(net.sent('customer/customerList')).toHaveLength(2)
      expect(net.sent('customer/add')[0].p).toEqual({ phone: '', name: '林记果行' })
    } finally {
      // In `finally`, so a failed check can't leave the fake clock running for later tests.
      vi.useRealTimers()
    }
  })
})
