import { act, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { pressHardwareBack } from '../../../platform/backHandler'
import { PRINTER_EVENTS, simulatedPrinter } from '../../../platform/printer'
import { TOAST_FADE_MS, toastLog } from '../../../platform/toast'
import { installFakeNet, type FakeNet } from '../../../test/fakeNet'
import { renderPhoneScreen } from '../../../test/renderPhone'
import { SessionGlobals } from '../../session/session'
import { STORAGE_KEYS, storage } from '../../session/storage'
import { onSessionEnded } from '../../net/sessionEnd'
import { CodeDetail } from './CodeDetail'
import type { CodeSlip } from './slipText'
import { DETAIL_IDS } from './testIds'

const SLIP: CodeSlip = {
  orderNo: 'CM2',
  buyerName: '吴二',
  cashierName: '李销售',
  orderSaleAmount: 800,
  orderItemLst: [
    {
      goodsAttrName: '赣南脐橙',
      supplierName: '刘大姐',
      saleNumber: 8,
      saleWeight: 160,
      packKind: 2,
      goodsAmount: 800,
      buyerPhone: '13700000002',
    },
    // a later line may carry another phone: the slip's is that of its first
    {
      goodsAttrName: '红富士苹果',
      supplierName: '陈老四',
      saleNumber: 2,
      saleWeight: 40,
      packKind: 2,
      goodsAmount: '',
      buyerPhone: '13700000009',
    },
  ],
}
const PAGE = { pageNo: 1, pageSize: 20, orderByClause: 2, searchKey: '吴', orderByType: '1', totalSize: 14 }

let net: FakeNet
beforeEach(async () => {
  net = installFakeNet({ 'cartMemo/deleteMemo': { code: 200, data: null } })
  simulatedPrinter.reset()
  await storage.save({ key: STORAGE_KEYS.macAdress, data: { mac: '00:1B:35:1A:2B:01' }, expires: null })
  await storage.save({
    key: STORAGE_KEYS.loginData,
    data: { syscomp: { marketType: 1, nickname: '鲜丰果蔬行' }, sysemp: {} },
    expires: null,
  })
})
afterEach(() => {
  net.restore()
  SessionGlobals.weight_unit = null
  vi.useRealTimers()
})

const open = (params: Record<string, unknown> = {}) =>
  renderPhoneScreen(CodeDetail, {
    route: 'CodeDetail',
    below: ['Home'],
    params: { data: structuredClone(SLIP), status: false, pageEntity: PAGE, ...params },
  })

// The answer comes in through promises alone, so the faked clock can run them.
const answered = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await vi.advanceTimersByTimeAsync(0)
  })

describe('code-slip detail', () => {
  it('shows the buyer, the phone of the first line, the lines and the amount due', () => {
    open()
    expect(screen.getByTestId(DETAIL_IDS.buyer).textContent).toBe('吴二')
    expect(screen.getByTestId(DETAIL_IDS.phone).textContent).toBe('13700000002')
    expect(screen.getByText(/赣南脐橙/)).toBeTruthy()
    expect(screen.getByTestId(DETAIL_IDS.due).textContent).toBe('应收:￥800')
  })

  it.each([
    ['an incomplete slip', { status: true }, '应收:信息不完善'],
    ['a slip without an amount', { data: { ...SLIP, orderSaleAmount: undefined } }, '应收:￥0'],
    ['a slip without lines', { data: { orderNo: 'CM3', orderSaleAmount: 0 } }, '应收:￥0'],
  ])('shows %s', (_case, params, due) => {
    open(params)
    expect(screen.getByTestId(DETAIL_IDS.due).textContent).toBe(due)
  })

  it('goes back on the hardware back key', () => {
    const { currentRoute } = open()
    act(() => {
      pressHardwareBack()
    })
    expect(currentRoute()).toBe('Home')
  })
})

describe('deleting a slip', () => {
  it('asks first, and does nothing on 取消', async () => {
    const { user } = open()
    await user.click(screen.getByTestId(DETAIL_IDS.remove))
    expect(screen.getByText('是否删除码单？')).toBeTruthy()
    await user.click(screen.getByTestId(DETAIL_IDS.cancel))
    // the modal drops its content in an effect after the close, which may run after the click
    await waitFor(() => expect(screen.queryByText('是否删除码单？')).toBeNull())
    expect(net.calls).toHaveLength(0)
  })

  it('deletes, reloads the library with its own query and goes back once the toast has faded', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { user, currentRoute } = open()
    await user.click(screen.getByTestId(DETAIL_IDS.remove))
    await user.click(screen.getByTestId(DETAIL_IDS.confirm))
    await answered()
    expect(net.calls.map((c) => c.path)).toEqual(['cartMemo/deleteMemo', 'cartMemo/cartMemoList'])
    expect(net.calls[0].fields.p).toBe('{"orderNo":"CM2"}')
    expect(net.calls[1].fields.p).toBe(
      '{"pageSize":20,"orderByClause":2,"searchKey":"吴","orderByType":"1","pageNo":1}',
    )
    expect(toastLog.last()).toBe('删除码单成功!')
    expect(currentRoute()).toBe('CodeDetail')
    await act(() => vi.advanceTimersByTimeAsync(1 + TOAST_FADE_MS))
    expect(currentRoute()).toBe('Home')
  })

  it.each([
    ['refused', { code: 500, msg: '码单已收银，不能删除' }, '删除码单失败!'],
    ['not answered', { fault: 'drop' as const }, '删除码单失败!'],
    ['answered with an empty body', { fault: 'empty' as const }, '删除码单失败!'],
  ])('stays when the delete is %s', async (_case, answer, message) => {
    net.answer('cartMemo/deleteMemo', answer)
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { user, currentRoute } = open()
    await user.click(screen.getByTestId(DETAIL_IDS.remove))
    await user.click(screen.getByTestId(DETAIL_IDS.confirm))
    await answered()
    expect(toastLog.last()).toBe(message)
    expect(screen.queryByText('是否删除码单？')).toBeNull()
    expect(net.sent('cartMemo/cartMemoList')).toHaveLength(0)
    await act(() => vi.advanceTimersByTimeAsync(1000))
    expect(currentRoute()).toBe('CodeDetail')
  })
})

describe('deleting a slip after the service has ended the session', () => {
  it('says nothing more and stays', async () => {
    const ended: string[] = []
    const stop = onSessionEnded((message) => ended.push(message) > 0)
    net.answer('cartMemo/deleteMemo', { code: 1999, msg: '您的账户已经在其他端登录！' })
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { user, currentRoute } = open()
    await user.click(screen.getByTestId(DETAIL_IDS.remove))
    await user.click(screen.getByTestId(DETAIL_IDS.confirm))
    await answered()
    stop()
    expect(ended).toEqual(['您的账户已经在其他端登录！'])
    expect(toastLog.all()).toEqual([])
    expect(currentRoute()).toBe('CodeDetail')
  })
})

describe('reprinting a slip', () => {
  const documents = () => simulatedPrinter.documents()

  it('prints the slip at each tap in the stall weight unit', async () => {
    SessionGlobals.weight_unit = '斤'
    simulatedPrinter.setReady(true)
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { user } = open({ status: true })
    expect(documents()).toHaveLength(0)
    await user.click(screen.getByTestId(DETAIL_IDS.reprint))
    await user.click(screen.getByTestId(DETAIL_IDS.reprint))
    await answered()
    expect(documents()).toHaveLength(2)
    // the same slip twice; only the print time may differ
    const body = (doc: string) => doc.replace(/打印时间: .*/, '')
    expect(body(documents()[0])).toBe(body(documents()[1]))
    expect(documents()[0]).toContain('8斤 X 160斤')
  })

  it('falls back to the market unit when the stall has none', async () => {
    simulatedPrinter.setReady(true)
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { user } = open()
    await user.click(screen.getByTestId(DETAIL_IDS.reprint))
    await answered()
    expect(documents()[0]).toContain('8公斤 X 160公斤')
  })

  it('prints after a successful reconnect when the printer was not ready', async () => {
    SessionGlobals.weight_unit = '斤'
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { user } = open()
    await user.click(screen.getByTestId(DETAIL_IDS.reprint))
    await answered()
    expect(documents()).toHaveLength(0)
    act(() => simulatedPrinter.emit(PRINTER_EVENTS.EventDeviceConnectResult, 'true=打印机连接成功'))
    await answered()
    expect(documents()).toHaveLength(1)
    expect(documents()[0]).toContain('8斤 X 160斤')
  })
})
