/*
 * Drives the side menu through a rendered navigator, with storage filled beforehand and the
 * network faked. Storage comes first because the menu reads its session and names once, on mount;
 * the printer record is the exception, read on a tap. The cases then press rows and check what
 * follows: the route and its parameters, the request sent, the offer handed to the updater, or
 * what logout leaves behind.
 */
import { act, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { pressHardwareBack } from '../../platform/backHandler'
import { updaterLog } from '../../platform/updater'
import { settings } from '../../config/settings'
import { installFakeNet, type FakeNet } from '../../test/fakeNet'
import { renderPhoneScreen } from '../../test/renderPhone'
import { reducerAction } from '../models/modelStore'
import { modelStore } from '../models/store'
import { generalSignature } from '../../shared/signing'
import { SessionGlobals, buildSessionRecord, type CartRow } from '../session/session'
import { LOGOUT_KEYS, STORAGE_KEYS, storage } from '../session/storage'
import { loginData } from './fixtures'
import { SideMenu } from './SideMenu'
import { MENU_IDS } from './testIds'

let net: FakeNet | undefined

/**
 * Stores the same pair that sign-in does: the session record under one key, which the rows use,
 * and the full answer under the other, which the header uses.
 */
async function signedIn() {
  const data = loginData()
  await storage.save({ key: STORAGE_KEYS.accessToken, data: buildSessionRecord(data), expires: null })
  await storage.save({ key: STORAGE_KEYS.loginData, data, expires: null })
}

/**
 * The fake network has to be in place before the render, and any records a case needs must already
 * be saved by then.
 */
function start() {
  updaterLog.reset()
  net = installFakeNet()
  return renderPhoneScreen(SideMenu, { route: 'Home' })
}

afterEach(() => net?.restore())

describe('side menu header', () => {
  it('shows the placeholders when nothing is stored', async () => {
    start()
    await act(() => Promise.resolve())
    expect(screen.getByTestId(MENU_IDS.userName).textContent).toBe('档口名')
    expect(screen.getByTestId(MENU_IDS.firmName).textContent).toBe('商行名称')
  })

  it('shows the signed-in user and firm', async () => {
    await signedIn()
    start()
    await vi.waitFor(() => expect(screen.getByTestId(MENU_IDS.userName).textContent).toBe('王收银'))
    expect(screen.getByTestId(MENU_IDS.firmName).textContent).toBe('鲜丰果蔬行')
  })
})

describe('printer status', () => {
  // Each case first expects 未连接, even with a printer stored, since the record is not read until
  // the tap. A record without `mac` and a missing record, whose load rejects, both end as
  // unpaired.
  it.each([
    ['a paired printer', { mac: 'AA:BB:CC:DD:EE:FF' }, '已连接'],
    ['a record without mac', { name: 'x' }, '未连接'],
    ['no record', null, '未连接'],
  ])('shows 未连接 until tapped, then reflects %s', async (_name, record, after) => {
    if (record) await storage.save({ key: STORAGE_KEYS.macAdress, data: record, expires: null })
    const r = start()
    expect(screen.getByTestId(MENU_IDS.printerStatus).textContent).toBe('未连接')
    await r.user.click(screen.getByTestId(MENU_IDS.printerLabel))
    await vi.waitFor(() => expect(screen.getByTestId(MENU_IDS.printerStatus).textContent).toBe(after))
  })
})

describe('menu rows', () => {
  // `userId` is expected to be 1 because the menu passes the session's `empId` under that name.
  // Bluetooth is opened with no parameters at all, hence `undefined`.
  it.each([
    [
      '修改密码',
      'AmendPwd',
      { userId: 1, accessToken: 'tk0001', stallsId: 101, marketType: 1, marketId: 9, secretKey: 'sk1' },
    ],
    ['设置打印机', 'Bluetooth', undefined],
  ])('%s opens %s with the stored session where it needs one', async (title, route, params) => {
    await signedIn()
    const r = start()
    // The name on screen is the cue that the stored data has come back; a press before that would
    // pass on the blank session the menu starts with.
    await vi.waitFor(() => expect(screen.getByText('王收银')).toBeTruthy())
    await r.user.click(screen.getByText(title))
    expect(r.currentRoute()).toBe(route)
    expect(r.navigation.getCurrentRoute()?.params).toEqual(params)
  })

  it('checks for an update with the stored session but no access token', async () => {
    await signedIn()
    const r = start()
    await vi.waitFor(() => expect(screen.getByText('王收银')).toBeTruthy())
    const url = 'https://dl.example.cn/b.apk'
    // Registered before the press, so the request finds its answer waiting.
    net!.answer('version/sync', {
      code: 200,
      data: { is_update: true, is_force: true, version: { content: '新功能', url } },
    })
    await r.user.click(screen.getByText('检查更新'))
    await vi.waitFor(() => expect(net!.sent('version/sync')).toHaveLength(1))
    const [sent] = net!.sent('version/sync')
    // Fields are compared as text because that is how the fake network reports them: the stored
    // `stallsId` 101 appears as '101'.
    expect(sent.fields).toMatchObject({ stallsId: '101', empId: '1', marketType: '1', marketId: '9', secretKey: 'sk1' })
    expect(sent.fields).not.toHaveProperty('accessToken')
    // Recomputed from the time the request itself carried, so the check does not depend on the
    // clock. The fallback token is the expected key because no access token is sent.
    expect(sent.query.signature).toBe(
      generalSignature(Number(sent.query.time), settings.nonce, 'version/sync', settings.fallbackToken),
    )
    // The title is the app's own wording; only the force flag, content and address come from the
    // answer.
    await vi.waitFor(() =>
      expect(updaterLog.offers()).toEqual([{ force: true, title: '发现新版本!', content: '新功能', url }]),
    )
  })
})

// Named here, not taken from the code's own list, so a key dropped from that list is caught.
const USER_KEYS = [
  'accessToken',
  'loginData',
  'Statistics',
  'saveSearchList',
  'saveOrderData',
  'depositSlipData',
  'dishesData',
  'macAdress',
  'clientList',
]

describe('logout', () => {
  it('removes the nine keys in order', () => {
    // Compared as an array, so a change of order fails as well as a missing or extra key.
    expect([...LOGOUT_KEYS]).toEqual(USER_KEYS)
  })

  it('forgets everything of the user and lands on Login with nowhere to go back to', async () => {
    await signedIn()
    // Gives all nine keys a value, overwriting the two just saved, so that each later rejection
    // proves a removal and not a key that was never there.
    for (const key of USER_KEYS) await storage.save({ key, data: { kept: key }, expires: null })
    // The globals and the order model are set to values unlike their cleared state; otherwise the
    // checks after logout would pass without any reset.
    SessionGlobals.accessToken = 'tk0001'
    SessionGlobals.stallCashier = true
    SessionGlobals.countRuleList = [[{ goods_id: 1 }, { weight: 2 }, 'r1'] as CartRow]
    void modelStore.dispatch(reducerAction('order/save', { saleOrder: [{ orderId: 5 }] }))
    const r = start()

    await r.user.click(screen.getByText('注销'))
    expect(screen.getByText('你确定退出OrvantaAPP？')).toBeTruthy()
    await r.user.click(screen.getByText('确认'))

    expect(r.currentRoute()).toBe('Login')
    // Tells a reset from a plain `navigate`, which would also show Login but leave Home beneath
    // it.
    expect(r.navigation.canGoBack()).toBe(false)
    for (const key of USER_KEYS) await expect(storage.load({ key })).rejects.toBeDefined()
    expect(SessionGlobals).toMatchObject({ accessToken: null, stallCashier: false, countRuleList: [] })
    // A cleared model may hold an empty list or no list at all; both count as forgotten.
    expect((modelStore.getStore().getState() as { order: { saleOrder?: unknown[] } }).order.saleOrder ?? []).toEqual([])
  })

  it.each([
    ['取消', () => screen.getByText('取消').click()],
    ['the back key', () => void pressHardwareBack()],
    ['a tap beside it', () => screen.getByTestId(`${MENU_IDS.logoutDialog}.backdrop`).click()],
  ])('closes the dialog on %s and keeps the session', async (_name, close) => {
    await signedIn()
    const r = start()
    await r.user.click(screen.getByText('注销'))
    // These closers act outside the `user` helper, so `act` is needed to flush the state change
    // before the next line looks for the dialog.
    act(close)
    expect(screen.queryByText('你确定退出OrvantaAPP？')).toBeNull()
    expect(r.currentRoute()).toBe('Home')
    expect(await storage.load({ key: STORAGE_KEYS.accessToken })).toBeTruthy()
  })
})
