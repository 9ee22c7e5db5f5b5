import { act, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { onEvent } from '../../platform/events'
import { emitKeyboardEvent } from '../../platform/keyboard'
import { setConnection } from '../../platform/netInfo'
import { toastLog } from '../../platform/toast'
import { updaterLog } from '../../platform/updater'
import { installFakeNet, type FakeNet, type Scripted } from '../../test/fakeNet'
import { renderPhoneScreen } from '../../test/renderPhone'
import { genaralPassword } from '../net/CommonUtils'
import { STORAGE_KEYS, storage } from '../session/storage'
import { loginData } from './fixtures'
import { Login } from './Login'
import { LOGIN_IDS } from './testIds'

let net: FakeNet

function start(answers: Record<string, Scripted> = {}) {
  net = installFakeNet({ 'version/sync': { code: 200, data: { is_update: false } }, ...answers })
  return renderPhoneScreen(Login, { route: 'Login' })
}

const input = (id: string) => screen.getByTestId(id) as HTMLInputElement

async function signIn(r: ReturnType<typeof start>, phone: string, password: string) {
  if (phone) await r.user.type(input(LOGIN_IDS.username), phone)
  if (password) await r.user.type(input(LOGIN_IDS.password), password)
  await r.user.click(screen.getByText('登录'))
}

beforeEach(() => {
  updaterLog.reset()
  setConnection('wifi')
})
afterEach(() => {
  net.restore()
  setConnection(null)
  vi.useRealTimers()
})

describe('sign-in', () => {
  it('stores the session and the whole answer, then replaces itself with Home', async () => {
    const entered: unknown[] = []
    const sub = onEvent('enterMenu', (e) => entered.push(e))
    const r = start({ 'user/login': { code: 200, data: loginData(['stall_cashier']) } })
    await signIn(r, '13800000001', '123456')
    await vi.waitFor(() => expect(r.currentRoute()).toBe('Home'))
    sub.remove()

    const [sent] = net.sent('user/login')
    expect(sent.fields).toMatchObject({
      accessToken: 'guest',
      secretKey: 'pk',
      marketType: '1',
      appType: 'androidPhone',
    })
    expect(sent.fields).not.toHaveProperty('stallsId')
    expect(sent.p).toMatchObject({
      phone: '13800000001',
      pwd: genaralPassword('123456'),
      login_kind: 2,
      model: 'WebDemo',
      serial_no: 'WEB0000000001',
      mac: '02:00:00:00:00:00',
    })
    expect(JSON.stringify(sent.fields)).not.toContain('123456')

    const record = await storage.load<Record<string, unknown>>({ key: STORAGE_KEYS.accessToken })
    expect(record).toMatchObject({
      accessToken: 'tk0001',
      stallsId: 101,
      empId: 1,
      stallSaler: false,
      stallCashier: true,
    })
    expect(await storage.load({ key: STORAGE_KEYS.loginData })).toEqual(loginData(['stall_cashier']))
    expect(r.navigation.getCurrentRoute()?.params).toEqual({
      accessToken: 'tk0001',
      stallsId: 101,
      empId: 1,
      marketType: 1,
      marketId: 9,
      secretKey: 'sk1',
    })
    expect(entered).toEqual([{ type: 'login' }])
  })

  it.each([
    ['an empty number', '', '123456', '请先输入用户名与密码!'],
    ['an empty password', '13800000001', '', '请先输入用户名与密码!'],
    ['a 10-digit number', '1380000000', '123456', '手机号码有误，请重填!'],
    ['a number beginning with 12', '12800000001', '123456', '手机号码有误，请重填!'],
    ['a number beginning with 16', '16800000001', '123456', '手机号码有误，请重填!'],
  ])('refuses %s on the device', async (_name, phone, password, message) => {
    const r = start()
    await signIn(r, phone, password)
    expect(toastLog.last()).toBe(message)
    expect(net.sent('user/login')).toHaveLength(0)
  })

  it('shows the service refusal and keeps the typed values for another try', async () => {
    const r = start({ 'user/login': { code: 1002, msg: '密码错误', data: null } })
    await signIn(r, '13800000001', '654321')
    await vi.waitFor(() => expect(toastLog.last()).toBe('密码错误'))
    await vi.waitFor(() => expect(screen.getByText('登录')).toBeTruthy())
    expect(input(LOGIN_IDS.username).value).toBe('13800000001')
    expect(input(LOGIN_IDS.password).value).toBe('654321')
    await r.user.click(screen.getByText('登录'))
    await vi.waitFor(() => expect(net.sent('user/login')).toHaveLength(2))
    expect(r.currentRoute()).toBe('Login')
  })

  it.each([
    ['dropped', { fault: 'drop' } as const],
    ['answered with a page that is not JSON', { fault: 'notjson' } as const],
    ['answered with an empty failure', { fault: 'empty', status: 502 } as const],
  ])('ends the spinner with the network toast when the request is %s', async (_name, fault) => {
    const r = start({ 'user/login': fault })
    await signIn(r, '13800000001', '123456')
    await vi.waitFor(() => expect(toastLog.last()).toBe('网络连接失败，请稍后重试'))
    await vi.waitFor(() => expect(screen.getByText('登录')).toBeTruthy())
    expect(r.currentRoute()).toBe('Login')
  })

  it.each([
    ['no data', null],
    ['a list for data', []],
    ['no access token', { ...loginData(), access_token: '' }],
  ])('treats an accepted sign-in with %s as failed, storing nothing', async (_name, data) => {
    for (const key of [STORAGE_KEYS.accessToken, STORAGE_KEYS.loginData]) await storage.remove({ key })
    const entered: unknown[] = []
    const sub = onEvent('enterMenu', (e) => entered.push(e))
    const r = start({ 'user/login': { code: 200, msg: '成功', data } })
    await signIn(r, '13800000001', '123456')
    await vi.waitFor(() => expect(toastLog.last()).toBe('登录失败，请稍后重试'))
    sub.remove()
    await vi.waitFor(() => expect(screen.getByText('登录')).toBeTruthy())
    expect(r.currentRoute()).toBe('Login')
    expect(entered).toEqual([])
    await expect(storage.load({ key: STORAGE_KEYS.accessToken })).rejects.toBeDefined()
    await expect(storage.load({ key: STORAGE_KEYS.loginData })).rejects.toBeDefined()
  })

  it("sends one sign-in while one is outstanding, even from the password's return key", async () => {
    const r = start({ 'user/login': { code: 1002, msg: '密码错误', data: null } })
    // The service holds its answer until the presses are over.
    const release = net.hold('user/login')
    await r.user.type(input(LOGIN_IDS.username), '13800000001')
    await r.user.type(input(LOGIN_IDS.password), '123456{Enter}')
    // Back into the field for another return while the first sign-in is still out.
    await r.user.type(input(LOGIN_IDS.password), '{Enter}')
    expect(screen.getByTestId(`${LOGIN_IDS.submit}.spinner`)).toBeTruthy()
    release()
    await vi.waitFor(() => expect(toastLog.last()).toBe('密码错误'))
    expect(net.sent('user/login')).toHaveLength(1)
  })

  it.each([
    ['two return presses', () => [input(LOGIN_IDS.password), { key: 'Enter' }] as const, 'keyDown'],
    ['two button presses', () => [screen.getByTestId(LOGIN_IDS.submit), {}] as const, 'click'],
  ] as const)('sends one sign-in for %s in one frame, before the spinner has drawn', async (_name, target, kind) => {
    start({ 'user/login': { code: 1002, msg: '密码错误', data: null } })
    fireEvent.change(input(LOGIN_IDS.username), { target: { value: '13800000001' } })
    fireEvent.change(input(LOGIN_IDS.password), { target: { value: '123456' } })
    const [el, init] = target()
    act(() => {
      fireEvent[kind](el, init)
      fireEvent[kind](el, init)
    })
    await vi.waitFor(() => expect(toastLog.last()).toBe('密码错误'))
    expect(net.sent('user/login')).toHaveLength(1)
  })

  it('moves from the number to the password with the return key, and submits from the password', async () => {
    const r = start({ 'user/login': { code: 1002, msg: '密码错误', data: null } })
    await r.user.type(input(LOGIN_IDS.username), '13800000001{Enter}')
    expect(document.activeElement).toBe(input(LOGIN_IDS.password))
    await r.user.keyboard('123456{Enter}')
    await vi.waitFor(() => expect(net.sent('user/login')).toHaveLength(1))
  })

  it('takes a 16-digit password but no 17th character', async () => {
    const r = start()
    await r.user.type(input(LOGIN_IDS.password), '12345678901234567')
    expect(input(LOGIN_IDS.password).value).toBe('1234567890123456')
  })
})

describe('on mount', () => {
  it('hands an offered update to the updater with the force flag as given', async () => {
    start({
      'version/sync': {
        code: 200,
        data: {
          is_update: true,
          is_force: false,
          version: { content: '修复问题', url: 'https://dl.example.cn/a.apk' },
        },
      },
    })
    await vi.waitFor(() => expect(updaterLog.offers()).toHaveLength(1))
    expect(updaterLog.offers()[0]).toEqual({
      force: false,
      title: '发现新版本!',
      content: '修复问题',
      url: 'https://dl.example.cn/a.apk',
    })
    const [sync] = net.sent('version/sync')
    expect(sync.fields).toMatchObject({ stallsId: '0', empId: '0', marketId: '0', marketType: '15', secretKey: '0' })
    expect(sync.fields).not.toHaveProperty('accessToken')
  })

  it('warns at mount and at every submit when there is no connection', async () => {
    setConnection('none')
    const r = start({ 'user/login': { code: 1002, msg: '密码错误', data: null } })
    await vi.waitFor(() => expect(toastLog.all()).toContain('网络未连接，请检查连接状态!'))
    await signIn(r, '13800000001', '123456')
    await vi.waitFor(() => expect(net.sent('user/login')).toHaveLength(1))
    expect(toastLog.all().filter((t) => t === '网络未连接，请检查连接状态!')).toHaveLength(2)
  })

  it('lets go of the focus when the keyboard hides', async () => {
    const r = start()
    await r.user.click(input(LOGIN_IDS.username))
    expect(document.activeElement).toBe(input(LOGIN_IDS.username))
    act(() => emitKeyboardEvent('keyboardDidHide'))
    expect(document.activeElement).not.toBe(input(LOGIN_IDS.username))
  })
})
