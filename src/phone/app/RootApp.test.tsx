import { act, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { splashScreen } from '../../platform/splash/index.web'
import { toastLog } from '../../platform/toast'
import { installFakeNet, type FakeNet } from '../../test/fakeNet'
import { LOGIN_IDS } from '../account/testIds'
import { requestAsync } from '../net/request'
import { App } from './app'
import { screensAfterSignIn } from './createAppNavigator'
import { loadScreens } from '../../shared/lazyScreen'
import { navigationRef } from '../navigation/navigationRef'
import { SessionGlobals, buildSessionRecord, resetSessionGlobals } from '../session/session'
import { STORAGE_KEYS, storage } from '../session/storage'
import { settle } from '../../test/settle'

// The screens' code is at hand before a test starts its fake clock, as the app's background
// fetching has it by the time someone has signed in.
beforeAll(() => loadScreens(screensAfterSignIn), 60_000)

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

/** A cashier's stored session. */
const record = buildSessionRecord({
  access_token: 'tk0001',
  secret_key: 'sk1001',
  roles: [{ name: 'stall_cashier' }],
  sysuser: { comp_id: 101, user_id: 1001 },
  syscomp: { marketId: 9, marketType: 1 },
  config: { orderTransientType: 2, weight_unit: '公斤' },
})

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
    [
      'record whose values are of the wrong kinds',
      { accessToken: 1, stallsId: {}, empId: [], marketType: 1, marketId: 9, secretKey: 2 },
    ],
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
    void storage.save({ key: STORAGE_KEYS.accessToken, data: record })
    const before = splashScreen.hidden
    render(<App />)
    await settle()
    expect(rootRoutes()).toEqual(['Home'])
    expect(screen.queryByTestId(LOGIN_IDS.username)).toBeNull()
    expect(splashScreen.hidden).toBe(before)
    expect(net.sent('version/sync')).toHaveLength(1)
  })
})

describe('a session the service has ended', () => {
  const held = '[{"goods":"held cart"}]'

  it('says it once when requests under way all hear that the session has ended', async () => {
    toastLog.reset()
    void storage.save({ key: STORAGE_KEYS.accessToken, data: record })
    render(<App />)
    await act(() => vi.advanceTimersByTimeAsync(2000))
    expect(rootRoutes()).toEqual(['Home'])
    net.answer('order/a', { code: 1999, msg: '登录已失效' })
    net.answer('order/b', { code: 401, msg: '登录已失效' })
    await act(() => Promise.all([requestAsync('order/a'), requestAsync('order/b'), requestAsync('order/a')]))
    expect(rootRoutes()).toEqual(['Login'])
    expect(toastLog.all().filter((t) => t === '登录已失效')).toHaveLength(1)
  })

  it('leaves a sign-in refused so on the sign-in screen, with its message and the button free', async () => {
    toastLog.reset()
    net.answer('user/login', { code: 1999, msg: '该账号已在其他设备登录', data: null })
    render(<App />)
    await settle()
    fireEvent.change(screen.getByTestId(LOGIN_IDS.username), { target: { value: '13800000001' } })
    fireEvent.change(screen.getByTestId(LOGIN_IDS.password), { target: { value: '123456' } })
    fireEvent.click(screen.getByTestId(LOGIN_IDS.submit))
    await settle()
    expect(toastLog.all()).toContain('该账号已在其他设备登录')
    expect(screen.queryByTestId(`${LOGIN_IDS.submit}.spinner`)).toBeNull()
    expect(rootRoutes()).toEqual(['Login'])
  })

  it.each([
    ['code 1999 with its message', { code: 1999, msg: '登录已失效，请重新登录', data: null }, '登录已失效，请重新登录'],
    ['HTTP 401 without a body', { fault: 'empty' as const, status: 401 }, '您的账户已经在其他端登录！'],
  ])('after %s says so, forgets the session and returns to sign-in', async (_name, answer, message) => {
    toastLog.reset()
    void storage.save({ key: STORAGE_KEYS.accessToken, data: record })
    void storage.save({ key: STORAGE_KEYS.saveOrderData, data: held })
    // Both of the tab's first loads are refused; the user hears it once.
    net.answer('cashier/getBatchList4cashier', answer)
    net.answer('cashier/getGoodsList4cashier', answer)
    render(<App />)
    await act(() => vi.advanceTimersByTimeAsync(2000))
    expect(rootRoutes()).toEqual(['Login'])
    expect(screen.getByTestId(LOGIN_IDS.username)).toBeTruthy()
    expect(toastLog.all().filter((t) => t === message)).toHaveLength(1)
    await expect(storage.load({ key: STORAGE_KEYS.accessToken })).rejects.toThrow()
    expect(SessionGlobals.accessToken).toBeNull()
    // what the stall parked on the device is not the session's to take away
    expect(await storage.load({ key: STORAGE_KEYS.saveOrderData })).toBe(held)
    await storage.remove({ key: STORAGE_KEYS.saveOrderData })
  })
})
