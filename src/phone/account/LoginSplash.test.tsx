// Alone in its file: splash timers of other sign-in screens would fire into its count.
import { act } from '@testing-library/react'
import { afterEach, expect, it, vi } from 'vitest'
import { splashScreen } from '../../platform/splash'
import { installFakeNet } from '../../test/fakeNet'
import { renderPhoneScreen } from '../../test/renderPhone'
import { STORAGE_KEYS, storage } from '../session/storage'
import { Login } from './Login'

afterEach(() => vi.useRealTimers())

it.each([
  ['no stored session', false],
  ['a stored session', true],
])('hides the splash screen 1500 ms after looking for %s', async (_name, stored) => {
  // Saved while the real clock still runs, so the write cannot hang on a timer that nobody
  // advances.
  if (stored) await storage.save({ key: STORAGE_KEYS.accessToken, data: { accessToken: 'tk' }, expires: null })
  vi.useFakeTimers()
  const net = installFakeNet()
  // The count lives in the module and carries over from one case to the next, hence a baseline
  // instead of zero.
  const before = splashScreen.hidden
  const { unmount } = renderPhoneScreen(Login, { route: 'Login' })
  // The async advance also lets the storage promise settle, so the delay starts at 0: still
  // showing at 1499, hidden at 1500.
  await act(() => vi.advanceTimersByTimeAsync(1499))
  expect(splashScreen.hidden).toBe(before)
  await act(() => vi.advanceTimersByTimeAsync(1))
  expect(splashScreen.hidden).toBe(before + 1)
  unmount()
  net.restore()
})
