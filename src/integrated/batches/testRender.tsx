// Test helper: mounts batch screens through the integrated render, above a blank opener and with
// the stored sign-in, as the app has them when a batch screen opens.
import { act, fireEvent, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { View } from 'react-native'
import { afterEach, beforeEach, vi } from 'vitest'
import { installFakeNet, type FakeNet, type Scripted } from '../../test/fakeNet'
import { renderIntegratedStack, type RouteStep } from '../../test/renderIntegratedStack'
import { settle } from '../../test/settle'
import { SessionGlobals, applySessionRecord, type LoginData, type SessionRecord } from '../session/SessionGlobals'
import { resetLoading } from '../ui/Loading'
import { clearOverlays } from '../ui/overlayLayer'
import { STORAGE_KEYS, storage } from '../session/storage'
import { batchScreens } from './screens'
import { loadScreens } from '../../shared/lazyScreen'

export const SESSION: SessionRecord = {
  accessToken: 'tk0001',
  stallsId: 101,
  empId: 1002,
  marketType: 1,
  marketId: 9,
  secretKey: 'sk1002',
  roles: [{ name: 'stall_saler' }],
  stallSaler: true,
  stallCashier: false,
  stallOwner: false,
  orderTransientType: 2,
  weight_unit: '公斤',
}

function Opener() {
  return <View testID="opener" />
}

let shown: ReturnType<typeof renderIntegratedStack> | null = null

/** Stores the session and sign-in answer, then shows `route` above the opener (plus `below` between them). */
export async function renderBatchScreen(
  route: RouteStep,
  options: { login?: Partial<LoginData>; session?: SessionRecord | null; below?: RouteStep[] } = {},
) {
  // the screens' code loaded first, as the app has it by the time a screen opens
  await loadScreens(Object.values(batchScreens))
  const session = options.session === undefined ? SESSION : options.session
  if (session) {
    await storage.save({ key: STORAGE_KEYS.accessToken, data: session })
    applySessionRecord(session)
  }
  if (options.login) await storage.save({ key: STORAGE_KEYS.loginData, data: options.login })
  SessionGlobals.navigation = null
  const Screen = batchScreens[route.name]
  if (!Screen) throw new Error(`no batch screen is named ${route.name}`)
  shown = renderIntegratedStack(route.name, Screen, {
    params: route.params as Record<string, unknown> | undefined,
    screens: { Opener, ...batchScreens },
    below: [{ name: 'Opener' }, ...(options.below ?? [])],
  })
  await settle()
  return shown
}

export { settle }

/** The route names on the stack, bottom first. */
export const stackNames = () => shown?.routeNames()

/**
 * Types into the input with `id` as a user would: its text is selected and replaced keystroke by
 * keystroke. A read-only input takes none of it (clearing one throws), so a lock that does not lock shows.
 */
export async function typeInto(id: string, text: string) {
  const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) })
  const input = screen.getByTestId(id)
  await user.clear(input)
  if (text !== '') await user.type(input, text)
  await settle()
}

/** Taps the element with `id`, then lets what it started settle. */
export async function click(id: string) {
  fireEvent.click(screen.getByTestId(id))
  await settle()
}

/**
 * Gives every test of the calling file fake timers and a fresh network answering from `answers`;
 * after each test the network is put back and the loading mask and overlays are cleared.
 * The returned handle always speaks for the running test's network.
 */
export function batchTestNet(answers: Record<string, Scripted>): FakeNet {
  let current: FakeNet | null = null
  beforeEach(() => {
    vi.useFakeTimers()
    current = installFakeNet(answers)
  })
  afterEach(() => {
    current?.restore()
    current = null
    act(() => {
      resetLoading()
      clearOverlays()
    })
    vi.useRealTimers()
  })
  const live = () => {
    if (!current) throw new Error('the fake network is only there while a test runs')
    return current
  }
  return {
    get calls() {
      return live().calls
    },
    sent: (path) => live().sent(path),
    answer: (path, scripted) => live().answer(path, scripted),
    hold: (path, when) => live().hold(path, when),
    restore: () => live().restore(),
  }
}
