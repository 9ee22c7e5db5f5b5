import { act, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { settings } from '../../config/settings'
import { setConnection } from '../../platform/netInfo'
import { generalSignature } from '../../shared/signing'
import { installFakeNet, type FakeNet, type Scripted } from '../../test/fakeNet'
import { LOADING_IDS, resetLoading } from '../ui/Loading'
import { OverlayHost } from '../ui/OverlayHost'
import { clearOverlays } from '../ui/overlayLayer'
import { STORAGE_KEYS, storage } from '../session/storage'
import { ERROR_DIALOG_ID } from '../ui/ErrorDialog'
import { NETWORK_FAILURE, OFFLINE, SESSION_ENDED, SIGNED_IN_ELSEWHERE, SYSTEM_ERROR } from './messages'
import { requestAction, requestAsync } from './request'
import { SessionGlobals, resetSessionGlobals } from '../session/SessionGlobals'
import { setRequestFeedback } from '../net/feedback'
import { overlayFeedback } from '../ui/requestFeedback'

// requests draw their overlay and dialogs as they do in the app
setRequestFeedback(overlayFeedback)

let net: FakeNet

beforeEach(() => {
  setConnection('wifi')
  render(<OverlayHost />)
})

afterEach(() => {
  net?.restore()
  vi.useRealTimers()
  act(() => {
    resetLoading()
    clearOverlays()
  })
  resetSessionGlobals()
  SessionGlobals.navigation = null
  setConnection(null)
})

const signIn = () =>
  Object.assign(SessionGlobals, {
    accessToken: 'tk1',
    stallsId: 101,
    empId: 1001,
    marketType: 1,
    marketId: 9,
    secretKey: 'sk1',
  })

/** Runs the request to its end inside act, so the overlays it opens are drawn. */
async function settle<T>(promise: Promise<T>): Promise<T> {
  let result: T | undefined
  await act(async () => {
    result = await promise
  })
  return result as T
}

const dialogTexts = () => screen.queryAllByTestId(`${ERROR_DIALOG_ID}.content`).map((n) => n.textContent)
const loadingDialogText = () => screen.queryByTestId(`${LOADING_IDS.dialog}.content`)?.textContent ?? null

describe('the envelope', () => {
  it('posts to the service address + path, signed with time and nonce only, the session first', async () => {
    signIn()
    net = installFakeNet()
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000)
    await settle(requestAsync('order/listAllOrder', { p: { pageNo: 1, pageSize: 20 }, extra: 7, stallsId: 202 }))
    vi.restoreAllMocks()
    const [sent] = net.sent('order/listAllOrder')
    const url = String(vi.mocked(fetch).mock.calls[0][0])
    const signature = generalSignature(1700000000000, settings.nonce, 'order/listAllOrder', 'tk1')
    expect(url).toBe(
      `${settings.apiOrigin}${settings.integratedApiPath}order/listAllOrder?signature=${signature}&time=1700000000000&nonce=${settings.nonce}`,
    )
    expect(Object.keys(sent.fields)).toEqual([
      'accessToken',
      'empId',
      'marketId',
      'marketType',
      'secretKey',
      'stallsId',
      'appType',
      'version',
      'p',
      'extra',
    ])
    expect(sent.fields).toMatchObject({ accessToken: 'tk1', stallsId: '202', appType: 'INTEGRATIONAPP', extra: '7' })
    expect(sent.p).toEqual({ pageNo: 1, pageSize: 20 })
  })

  it.each([
    ["the caller's token in place of the session's", { accessToken: 'guest' }, 'tk1', 'guest'],
    ['the fallback word before sign-in', {}, null, settings.fallbackToken],
    ['the fallback word for an empty token', { accessToken: '' }, 'tk1', settings.fallbackToken],
  ])('signs with %s', async (_name, params, sessionToken, signer) => {
    SessionGlobals.accessToken = sessionToken
    net = installFakeNet()
    await settle(requestAsync('user/login', params))
    const { query } = net.calls[0]
    expect(query.signature).toBe(generalSignature(Number(query.time), query.nonce, 'user/login', signer))
  })

  it('sends no body with GET, only the form-encoded content type', async () => {
    net = installFakeNet()
    await settle(requestAsync('order/x', { p: {} }, 'GET'))
    const init = vi.mocked(fetch).mock.calls[0][1]
    expect(init).toEqual({
      method: 'GET',
      headers: { 'content-type': 'application/x-www-form-urlencoded; charset=UTF-8' },
    })
  })

  it('does nothing at all for an empty path', async () => {
    net = installFakeNet()
    expect(await settle(requestAsync(''))).toBeUndefined()
    expect(net.calls).toHaveLength(0)
    expect(screen.queryByTestId(LOADING_IDS.overlay)).toBeNull()
  })
})

describe('reading the answer', () => {
  it.each<[string, Scripted, object, string | null]>([
    ['code 200', { code: 200, msg: 'ok', data: { a: 1 } }, { code: 200, msg: 'ok', data: { a: 1 } }, null],
    [
      'another code',
      { code: 7001, msg: '库存不足', data: { a: 1 } },
      { code: 7001, msg: '库存不足', data: [] },
      '库存不足',
    ],
    [
      'HTTP 500 with a body: its code decides',
      { fault: 'http', status: 500, body: { code: 200, msg: '', data: [1] } },
      { code: 200, msg: '', data: [1] },
      null,
    ],
    [
      'another code without msg',
      { code: 7002, data: { a: 1 } },
      { code: 7002, msg: SYSTEM_ERROR, data: [] },
      SYSTEM_ERROR,
    ],
    [
      'HTTP 404 with an empty body',
      { fault: 'empty', status: 404 },
      { code: undefined, msg: SYSTEM_ERROR, data: [] },
      SYSTEM_ERROR,
    ],
    [
      'HTTP 502 with a JSON body',
      { fault: 'http', status: 502, body: { code: 502, msg: '网关' } },
      { code: 502, msg: '网关', data: [] },
      '网关',
    ],
    ['a body that is not JSON', { fault: 'notjson' }, { data: [] }, NETWORK_FAILURE],
    [
      'a JSON body that is a list: an answer without a code',
      { fault: 'http', status: 200, body: [1] },
      { code: undefined, msg: SYSTEM_ERROR, data: [] },
      SYSTEM_ERROR,
    ],
    ['no answer', { fault: 'drop' }, { data: [] }, NETWORK_FAILURE],
  ])('after %s it resolves and shows what the answer says', async (_name, scripted, resolved, dialog) => {
    signIn()
    net = installFakeNet({ 'order/x': scripted })
    const answer = await settle(requestAsync('order/x', { p: {} }))
    expect(answer).toStrictEqual(resolved)
    expect(dialogTexts()).toEqual(dialog ? [dialog] : [])
    expect(screen.queryByTestId(LOADING_IDS.overlay)).toBeNull()
  })

  it('closes the error dialog on 确定', async () => {
    net = installFakeNet({ 'order/x': { code: 7001, msg: '库存不足' } })
    await settle(requestAsync('order/x', { p: {} }))
    act(() => {
      fireEvent.click(screen.getByTestId(`${ERROR_DIALOG_ID}.message`))
    })
    expect(dialogTexts()).toEqual([])
  })

  it('shows a quiet failure as overlay text for 1000 ms and opens no dialog', async () => {
    vi.useFakeTimers()
    net = installFakeNet({ 'cartMemo/viewMemo': { code: 3001, msg: '码单已锁定' } })
    const answer = await settle(requestAsync('cartMemo/viewMemo', { p: {} }, 'POST', false))
    expect(answer).toStrictEqual({ code: 3001, msg: '码单已锁定', data: [] })
    expect(screen.getByTestId(LOADING_IDS.text).textContent).toBe('码单已锁定')
    expect(dialogTexts()).toEqual([])
    act(() => {
      vi.advanceTimersByTime(999)
    })
    expect(screen.queryByTestId(LOADING_IDS.text)).not.toBeNull()
    act(() => {
      vi.advanceTimersByTime(1)
    })
    expect(screen.queryByTestId(LOADING_IDS.overlay)).toBeNull()
  })

  it('opens the error dialog for a quiet request that fails in transport', async () => {
    net = installFakeNet({ 'cartMemo/viewMemo': { fault: 'drop' } })
    await settle(requestAsync('cartMemo/viewMemo', { p: {} }, 'POST', false))
    expect(dialogTexts()).toEqual([NETWORK_FAILURE])
  })
})

describe('a session the service ended', () => {
  it.each<[string, Scripted, string]>([
    ['code 1999', { code: 1999, msg: '您的账号已被停用', data: { a: 1 } }, '您的账号已被停用'],
    ['code 1999 without msg', { code: 1999, data: null }, SESSION_ENDED],
    ['code 401', { code: 401, msg: '登录已过期', data: null }, '登录已过期'],
    [
      'HTTP 401, whatever its body',
      { fault: 'http', status: 401, body: { code: 200, msg: 'x', data: [1] } },
      SIGNED_IN_ELSEWHERE,
    ],
  ])('after %s shows its message, clears the session and returns to sign-in', async (_name, scripted, text) => {
    signIn()
    const navigation = { reset: vi.fn() }
    SessionGlobals.navigation = navigation
    await storage.save({ key: STORAGE_KEYS.accessToken, data: { accessToken: 'tk1' } })
    await storage.save({ key: STORAGE_KEYS.loginData, data: { access_token: 'tk1' } })
    net = installFakeNet({ 'order/x': scripted })
    const answer = await settle(requestAsync('order/x', { p: {} }))
    expect(answer.data).toEqual([])
    expect(answer.code === 1999 || answer.code === 401).toBe(true)
    expect(answer.sessionEnded).toBe(true)
    expect(loadingDialogText()).toBe(text)
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] })
    expect(SessionGlobals.accessToken).toBeNull()
    await expect(storage.load({ key: STORAGE_KEYS.accessToken })).rejects.toThrow()
    await expect(storage.load({ key: STORAGE_KEYS.loginData })).rejects.toThrow()
  })
})

describe('the navigator that returns to sign-in', () => {
  it('is the one of the moment the request started, not of its answer', async () => {
    signIn()
    const before = { reset: vi.fn() }
    const after = { reset: vi.fn() }
    SessionGlobals.navigation = before
    net = installFakeNet({ 'order/x': { code: 1999, msg: '登录已过期' } })
    const release = net.hold('order/x')
    let pending: Promise<unknown> = Promise.resolve()
    act(() => {
      pending = requestAsync('order/x', { p: {} })
    })
    SessionGlobals.navigation = after
    release()
    await settle(pending)
    expect(before.reset).toHaveBeenCalledTimes(1)
    expect(after.reset).not.toHaveBeenCalled()
  })
})

describe('the callback request and an ended session', () => {
  it('says it once, returns to sign-in and calls back with the answer marked', async () => {
    signIn()
    const navigation = { reset: vi.fn() }
    SessionGlobals.navigation = navigation
    net = installFakeNet({ 'supplier/list': { code: 1999, msg: '登录已过期', data: null } })
    const callback = vi.fn()
    await act(async () => {
      requestAction('supplier/list', { p: {} }, 'POST', callback)
      await vi.waitFor(() => expect(callback).toHaveBeenCalled())
    })
    expect(callback).toHaveBeenCalledExactlyOnceWith({ code: 1999, msg: '登录已过期', data: null, sessionEnded: true })
    expect(loadingDialogText()).toBe('登录已过期')
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] })
  })
})

describe('the overlay while a request runs', () => {
  it.each([
    ['order/x', true],
    ['cartMemo/viewMemo', true],
    ['version/sync', false],
  ])('%s shows the loading overlay until the answer: %s', async (path, shows) => {
    net = installFakeNet()
    const answer = net.hold(path)
    let pending: Promise<unknown> = Promise.resolve()
    act(() => {
      pending = requestAsync(path, { p: {} }, 'POST', path !== 'cartMemo/viewMemo')
    })
    expect(screen.queryByText('正在加载…') !== null).toBe(shows)
    answer()
    await settle(pending)
    expect(screen.queryByTestId(LOADING_IDS.overlay)).toBeNull()
  })

  it('hides the overlay after 81 s without an answer while the caller keeps waiting', async () => {
    vi.useFakeTimers()
    net = installFakeNet()
    const answer = net.hold('order/x')
    let done = false
    act(() => {
      void requestAsync('order/x', { p: {} }).then(() => (done = true))
    })
    act(() => {
      vi.advanceTimersByTime(80_999)
    })
    expect(screen.queryByTestId(LOADING_IDS.overlay)).not.toBeNull()
    act(() => {
      vi.advanceTimersByTime(1)
    })
    expect(screen.queryByTestId(LOADING_IDS.overlay)).toBeNull()
    expect(done).toBe(false)
    answer()
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect(done).toBe(true)
  })

  it('warns when offline, still sends, and adds the failure when it comes', async () => {
    setConnection('none')
    net = installFakeNet({ 'order/x': { fault: 'drop' } })
    const answer = await settle(requestAsync('order/x', { p: {} }))
    expect(net.calls).toHaveLength(1)
    expect(answer).toStrictEqual({ data: [] })
    expect(loadingDialogText()).toBe(OFFLINE)
    expect(dialogTexts()).toEqual([NETWORK_FAILURE])
  })
})

describe('requestAction', () => {
  it("sends the caller's form alone and calls back with any answer that reads", async () => {
    signIn()
    net = installFakeNet({ 'customer/checkCustomer': { code: 6001, msg: '买家已存在', data: { personId: 5 } } })
    const callback = vi.fn()
    await act(async () => {
      requestAction(
        'customer/checkCustomer',
        { accessToken: 'tk9', p: { name: '老王' }, appType: 'INTEGRATIONAPP' },
        'POST',
        callback,
      )
      await vi.waitFor(() => expect(callback).toHaveBeenCalled())
    })
    expect(callback).toHaveBeenCalledExactlyOnceWith({ code: 6001, msg: '买家已存在', data: { personId: 5 } })
    const [sent] = net.sent('customer/checkCustomer')
    expect(Object.keys(sent.fields)).toEqual(['accessToken', 'p', 'appType'])
    expect(sent.query.signature).toBe(
      generalSignature(Number(sent.query.time), sent.query.nonce, 'customer/checkCustomer', 'tk9'),
    )
    expect(screen.queryByTestId(LOADING_IDS.overlay)).toBeNull()
    expect(dialogTexts()).toEqual([])
  })

  it('calls back with a list body as an answer without a code, and shows nothing', async () => {
    net = installFakeNet({ 'supplier/list': { fault: 'http', status: 200, body: [{ a: 1 }] } })
    const callback = vi.fn()
    const onFailure = vi.fn()
    await act(async () => {
      requestAction('supplier/list', { p: {} }, 'POST', callback, onFailure)
      await vi.waitFor(() => expect(callback).toHaveBeenCalled())
    })
    expect(callback).toHaveBeenCalledExactlyOnceWith({ data: [{ a: 1 }] })
    expect(onFailure).not.toHaveBeenCalled()
    expect(dialogTexts()).toEqual([])
  })

  it.each<[string, Scripted]>([
    ['no answer', { fault: 'drop' }],
    ['a body that is not JSON', { fault: 'notjson' }],
  ])('after %s calls back nothing, says so and reports the failure', async (_name, scripted) => {
    net = installFakeNet({ 'supplier/list': scripted })
    const callback = vi.fn()
    const onFailure = vi.fn()
    await act(async () => {
      requestAction('supplier/list', { p: {} }, 'POST', callback, onFailure)
      await vi.waitFor(() => expect(onFailure).toHaveBeenCalled())
    })
    expect(callback).not.toHaveBeenCalled()
    expect(dialogTexts()).toEqual([NETWORK_FAILURE])
    expect(net.calls[0].query.signature).toBe(
      generalSignature(Number(net.calls[0].query.time), settings.nonce, 'supplier/list', settings.fallbackToken),
    )
  })
})
