// Test helper: mounts batch screens on a stack above a blank opener, with the model store, the
// stored sign-in and the toast host, as the app does.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, fireEvent, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { View } from 'react-native'
import { afterEach, beforeEach, vi } from 'vitest'
import { ToastHost } from '../../platform/toast'
import { installFakeNet, type FakeNet, type Scripted } from '../../test/fakeNet'
import { settle } from '../../test/settle'
import { renewModelStore } from '../models/store'
import { setRequestFeedback } from '../net/feedback'
import { overlayFeedback } from '../ui/requestFeedback'
import { SessionGlobals, applySessionRecord, type LoginData, type SessionRecord } from '../session/SessionGlobals'
import { resetLoading } from '../ui/Loading'
import { clearOverlays } from '../ui/overlayLayer'
import { STORAGE_KEYS, storage } from '../session/storage'
import { batchScreens } from './screens'
import { loadScreens } from '../../shared/lazyScreen'

// requests draw their overlay and dialogs as they do in the app
setRequestFeedback(overlayFeedback)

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

const Stack = createStackNavigator()
export const testNavigation = createNavigationContainerRef()

function Opener() {
  return <View testID="opener" />
}

export interface RouteStep {
  name: string
  params?: object
}

/** Stores the session and sign-in answer, then shows `route` above the opener (plus `below` between them). */
export async function renderBatchScreen(route: RouteStep, options: { login?: Partial<LoginData>; session?: SessionRecord | null; below?: RouteStep[] } = {}) {
  // the screens' code loaded first, as the app has it by the time a screen opens
  await loadScreens(Object.values(batchScreens))
  const session = options.session === undefined ? SESSION : options.session
  if (session) {
    await storage.save({ key: STORAGE_KEYS.accessToken, data: session })
    applySessionRecord(session)
  }
  if (options.login) await storage.save({ key: STORAGE_KEYS.loginData, data: options.login })
  SessionGlobals.navigation = null
  const Provided = renewModelStore().start(
    <>
      <NavigationContainer ref={testNavigation} initialState={{ index: 1 + (options.below?.length ?? 0), routes: [{ name: 'Opener' }, ...(options.below ?? []), route] }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Opener" component={Opener} />
          {Object.entries(batchScreens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component!} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </>,
  )
  const view = render(<Provided />)
  await settle()
  return view
}

export { settle }

/** The route names on the stack, bottom first. */
export const stackNames = () => testNavigation.getRootState()?.routes.map((r) => r.name)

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
