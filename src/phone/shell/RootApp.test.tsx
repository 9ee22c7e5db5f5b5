import { act, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { splashScreen } from '../../platform/splash/index.web'
import { installFakeNet, type FakeNet } from '../../test/fakeNet'
import { LOGIN_IDS } from '../account/testIds'
import { App } from './app'
import { navigationRef } from './navigationRef'
import { buildSessionRecord, resetSessionGlobals } from './session'
import { STORAGE_KEYS, storage } from './storage'

let net: FakeNet
beforeEach(() => {
  vi.useFakeTimers()
  net = installFakeNet()
})
afterEach(async () => {
  net.restore()
  await storage.remove({ key: STORAGE_KEYS.accessToken })
  resetSessionGlobals()
  vi.useRealTimers()
})

const settle = () => act(() => vi.advanceTimersByTimeAsync(10))
const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name)

describe('RootApp', () => {
  it('shows Login and hides the splash at once when nobody is signed in', async () => {
    const before = splashScreen.hidden
    render(<App />)
    await settle()
    expect(screen.getByTestId(LOGIN_IDS.username)).toBeTruthy()
    expect(rootRoutes()).toEqual(['Login'])
    expect(splashScreen.hidden).toBe(before + 1)
    expect(net.sent('version/sync')).toHaveLength(1)
  })

  it.each([
    ['null', null],
    ['a text', 'tk0001'],
    ['a list', []],
  ])('takes a stored %s for nobody signed in', async (_name, stored) => {
    void storage.save({ key: STORAGE_KEYS.accessToken, data: stored })
    const before = splashScreen.hidden
    render(<App />)
    await settle()
    expect(rootRoutes()).toEqual(['Login'])
    expect(screen.getByTestId(LOGIN_IDS.username)).toBeTruthy()
    expect(splashScreen.hidden).toBe(before + 1)
  })

  it('replaces the navigator with Home when a session is stored, leaving the splash up', async () => {
    void storage.save({
      key: STORAGE_KEYS.accessToken,
      data: buildSessionRecord({
        access_token: 'tk0001',
        secret_key: 'sk1001',
        roles: [{ name: 'stall_cashier' }],
        sysuser: { comp_id: 101, user_id: 1001 },
        syscomp: { marketId: 9, marketType: 1 },
        config: { orderTransientType: 2, weight_unit: '公斤' },
      }),
    })
    const before = splashScreen.hidden
    render(<App />)
    await settle()
    expect(rootRoutes()).toEqual(['Home'])
    expect(screen.queryByTestId(LOGIN_IDS.username)).toBeNull()
    expect(splashScreen.hidden).toBe(before)
    expect(net.sent('version/sync')).toHaveLength(1)
  })
})
