import { act, fireEvent, render, screen } from '@testing-library/react'
import { Text } from 'react-native'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { settings } from '../../config/settings'
import { setConnection } from '../../platform/netInfo'
import { toastLog } from '../../platform/toast'
import { genaralPassword } from '../../shared/signing'
import { installFakeNet, type FakeNet } from '../../test/fakeNet'
import { SessionGlobals, buildSessionRecord, resetSessionGlobals, type LoginData } from '../session/SessionGlobals'
import { Modal as ListModal } from '../ui/Modal'
import { KIT_IDS } from '../ui/testIds'
import { App } from './app'
import { screensAfterSignIn } from './createAppNavigator'
import { loadScreens } from '../../shared/lazyScreen'
import { resetLoading } from '../ui/Loading'
import { navigationRef } from '../navigation/navigationRef'
import { clearOverlays } from '../ui/overlayLayer'
import { LOGIN_UNREADABLE } from '../account/signIn'
import { STORAGE_KEYS, storage } from '../session/storage'
import { LOGIN_IDS } from '../account/testIds'
import { ERROR_DIALOG_ID } from '../ui/testIds'
import { HOME_IDS } from './testIds'
import { settle } from '../../test/settle'

const loginData = (roles: string[]): LoginData => ({
  access_token: 'tk0001',
  secret_key: 'sk1001',
  roles: roles.map((name) => ({ name })),
  sysuser: { comp_id: 101, user_id: 1001 },
  syscomp: { marketId: 9, marketType: 1, nickname: '鲜丰果蔬行' },
  sysemp: { emp_name: '王收银' },
  config: { orderTransientType: 2, weight_unit: '公斤' },
})

// The screens' code is at hand before a test starts its fake clock, as the app's background
// fetching has it by the time someone has signed in.
beforeAll(() => loadScreens(screensAfterSignIn), 60_000)

let net: FakeNet
beforeEach(() => {
  vi.useFakeTimers()
  setConnection('wifi')
  net = installFakeNet({ 'user/login': { code: 200, msg: '成功', data: loginData(['stall_cashier']) } })
})
afterEach(async () => {
  net.restore()
  act(() => {
    resetLoading()
    clearOverlays()
  })
  await storage.remove({ key: STORAGE_KEYS.accessToken })
  await storage.remove({ key: STORAGE_KEYS.loginData })
  resetSessionGlobals()
  setConnection(null)
  vi.useRealTimers()
})

const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name)

async function typeAndSubmit(phone: string, password: string) {
  fireEvent.change(screen.getByTestId(LOGIN_IDS.phone), { target: { value: phone } })
  fireEvent.change(screen.getByTestId(LOGIN_IDS.password), { target: { value: password } })
  fireEvent.click(screen.getByTestId(LOGIN_IDS.submit))
  await settle()
}

describe('start-up', () => {
  it.each([
    ['nothing', undefined],
    ['a text', 'tk0001'],
    ['a record without a token', { stallsId: 101 }],
  ])('with %s stored opens sign-in', async (_name, stored) => {
    if (stored !== undefined) void storage.save({ key: STORAGE_KEYS.accessToken, data: stored })
    render(<App />)
    await settle()
    expect(rootRoutes()).toEqual(['Login'])
  })

  it.each([
    [['stall_cashier'], 'CashierHome'],
    [['stall_saler'], 'SalerHome'],
    [['stall_saler', 'stall_cashier'], 'Home'],
  ])('with a stored session of %j opens %s and copies the session', async (roles, home) => {
    void storage.save({ key: STORAGE_KEYS.accessToken, data: buildSessionRecord(loginData(roles)) })
    render(<App />)
    await settle()
    expect(rootRoutes()).toEqual([home])
    expect(SessionGlobals).toMatchObject({ accessToken: 'tk0001', stallsId: 101, empId: 1001, secretKey: 'sk1001' })
    expect(net.sent('version/sync').map((r) => r.fields.accessToken)).toEqual(['tk0001'])
  })
})

describe('sign-in', () => {
  it.each([
    ['', '123456', '请先输入用户名与密码!'],
    ['13800000001', '', '请先输入用户名与密码!'],
    ['1380000000', '123456', '手机号码有误，请重填!'],
  ])('refuses %j / %j on the device', async (phone, password, text) => {
    render(<App />)
    await settle()
    await typeAndSubmit(phone, password)
    expect(toastLog.last()).toBe(text)
    expect(net.sent('user/login')).toHaveLength(0)
  })

  it('sends the placeholders and the hashed password, keeps the session and opens the role home', async () => {
    render(<App />)
    await settle()
    await typeAndSubmit('13800000001', '123456')
    const [sent] = net.sent('user/login')
    expect(sent.fields).toMatchObject({
      accessToken: settings.preLoginToken,
      secretKey: settings.preLoginSecret,
      appType: 'INTEGRATIONAPP',
    })
    expect(sent.p).toMatchObject({ phone: '13800000001', pwd: genaralPassword('123456') })
    expect(rootRoutes()).toEqual(['CashierHome'])
    await expect(storage.load({ key: STORAGE_KEYS.accessToken })).resolves.toMatchObject({
      accessToken: 'tk0001',
      stallCashier: true,
    })
    await expect(storage.load({ key: STORAGE_KEYS.loginData })).resolves.toMatchObject({
      syscomp: { nickname: '鲜丰果蔬行' },
    })
    expect(SessionGlobals.accessToken).toBe('tk0001')
    fireEvent.click(screen.getByTestId(HOME_IDS.tab('我的')))
    await settle()
    expect(screen.getByTestId(HOME_IDS.stall).textContent).toBe('鲜丰果蔬行')
  })

  it.each([
    ['no session in its data', { code: 200, data: { roles: [] } }, LOGIN_UNREADABLE],
    ['a refusal', { code: 1002, msg: '密码错误' }, '密码错误'],
  ])('after an answer with %s stays on sign-in and says why', async (_name, answer, text) => {
    net.answer('user/login', answer)
    render(<App />)
    await settle()
    await typeAndSubmit('13800000001', '123456')
    expect(rootRoutes()).toEqual(['Login'])
    expect(screen.getByTestId(`${ERROR_DIALOG_ID}.content`).textContent).toBe(text)
    await expect(storage.load({ key: STORAGE_KEYS.accessToken })).rejects.toThrow()
  })

  it('signs out from the account tab: the session goes and sign-in opens', async () => {
    render(<App />)
    await settle()
    await typeAndSubmit('13800000001', '123456')
    fireEvent.click(screen.getByTestId(HOME_IDS.tab('我的')))
    await settle()
    fireEvent.click(screen.getByTestId(HOME_IDS.logout))
    await settle()
    expect(rootRoutes()).toEqual(['Login'])
    expect(SessionGlobals.accessToken).toBeNull()
    await expect(storage.load({ key: STORAGE_KEYS.loginData })).rejects.toThrow()
  })
})

describe('above the screens', () => {
  it('draws the list overlay the order screens open, and closes it on a backdrop tap', async () => {
    render(<App />)
    await settle()
    act(() => ListModal.showWithContent(<Text>按时间排序</Text>, 120, true))
    expect(screen.getByTestId(KIT_IDS.listModal).textContent).toBe('按时间排序')
    expect(screen.getByTestId(LOGIN_IDS.screen)).toBeTruthy()
    fireEvent.click(screen.getByTestId(`${KIT_IDS.listModal}.backdrop`))
    expect(screen.queryByTestId(KIT_IDS.listModal)).toBeNull()
  })
})
