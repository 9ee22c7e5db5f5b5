import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { setConnection } from '../../platform/netInfo'
import { simulatedContentPrinter } from '../../platform/printer/index.web'
import { installFakeNet, type FakeNet, type Scripted } from '../../test/fakeNet'
import { SessionGlobals, resetSessionGlobals, type LoginData } from '../session/SessionGlobals'
import { resetLoading } from '../ui/Loading'
import { clearOverlays } from '../ui/overlayLayer'
import { STORAGE_KEYS, storage } from '../session/storage'
import { appPrintService } from './appPrinter'

const T = Date.parse('2026-12-31T08:05:09+08:00')

const order = {
  createName: '张三',
  cashierName: '王芳',
  todayNo: 12,
  orderCreateTime: T,
  createTime: T,
  todayOrder: true,
  orderStatus: 1,
  payStatus: 5,
  orderType: 1,
  orderItemLst: [],
  originOrderSaleAmount: 180,
  orderSaleAmount: 180,
  paymentAmount: 180,
  payMethod: 2,
}

const signedInAt = (syscomp: Record<string, unknown>): LoginData => ({
  access_token: 'tk0001',
  secret_key: 'sk1001',
  roles: [{ name: 'stall_cashier' }],
  sysuser: { comp_id: 101, user_id: 1001 },
  syscomp: { marketId: 9, marketType: 1, ...syscomp },
  sysemp: { emp_name: '王收银' },
})

let net: FakeNet | null = null

beforeEach(() => {
  setConnection('wifi')
  Object.assign(SessionGlobals, {
    accessToken: 'tk0001',
    secretKey: 'sk1001',
    stallsId: 101,
    empId: 1001,
    marketType: 1,
    marketId: 9,
  })
  simulatedContentPrinter.reset()
})

afterEach(async () => {
  net?.restore()
  net = null
  resetLoading()
  clearOverlays()
  resetSessionGlobals()
  setConnection(null)
  simulatedContentPrinter.reset()
  await storage.remove({ key: STORAGE_KEYS.loginData })
})

describe('the app print service', () => {
  it('names the stall of the stored sign-in answer, read again for every print', async () => {
    await storage.save({
      key: STORAGE_KEYS.loginData,
      data: signedInAt({ nickname: '鲜丰果蔬行', address: 'A区3号', phone: '13800000000' }),
    })
    expect(await appPrintService().printerWithContent(order, 'payment2')).toBe(true)
    await storage.save({
      key: STORAGE_KEYS.loginData,
      data: signedInAt({ nickname: '', name: '老王菜行', address: 'B区8号' }),
    })
    expect(await appPrintService().printerWithContent(order, 'payment2')).toBe(true)

    const [first, second] = simulatedContentPrinter.sent.map(String)
    expect(first).toContain('<B>鲜丰果蔬行·销售凭证</B>')
    expect(first).toContain('地址：A区3号13800000000')
    expect(second).toContain('<B>老王菜行·销售凭证</B>')
    expect(second).toContain('地址：B区8号')
    expect(second).not.toContain('鲜丰果蔬行')
  })

  it('prints with an empty stall name rather than failing when no sign-in answer is stored', async () => {
    expect(await appPrintService().printerWithContent(order, 'payment2')).toBe(true)
    expect(String(simulatedContentPrinter.sent[0])).toContain('<B>·销售凭证</B>')
  })

  it.each<[string, Scripted, number]>([
    ["the service's count", { code: 200, data: { printerCount: 2 } }, 3],
    ['a count sent as text', { code: 200, data: { printerCount: '4' } }, 5],
    ['no count in the answer', { code: 200, data: {} }, 1],
    ['a refusal', { code: 500, msg: '系统异常' }, 1],
    ['an unreadable answer', { fault: 'notjson' }, 1],
  ])('numbers a reprint after %s', async (_name, answer, expected) => {
    // asked as the IOU note asks it: the stored session and the signed-in role
    await storage.save({
      key: STORAGE_KEYS.accessToken,
      data: { accessToken: 'tk0002', secretKey: 'sk1001', stallsId: 101, empId: 1001, marketType: 1, marketId: 9 },
    })
    SessionGlobals.stallCashier = true
    net = installFakeNet({ 'cashier/requestSaleBillPrintCount': answer })
    const count = await new Promise<number>((done) => appPrintService().printerCount('XS202612310012', 1, done))
    await storage.remove({ key: STORAGE_KEYS.accessToken })
    expect(count).toBe(expected)
    expect(net.sent('cashier/requestSaleBillPrintCount').map((r) => [r.p, r.fields.accessToken])).toEqual([
      [{ orderNo: 'XS202612310012', orderStatus: 1, roleName: 'stall_cashier' }, 'tk0002'],
    ])
  })
})
