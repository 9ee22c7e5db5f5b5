/*
 * Drives the new-load form and its two small pickers through scripted answers, checking the
 * requests sent, the toast shown and the route reached. `open` renders the form; `pickShipper` and
 * `chooseMode` then stand in for the picker screens by calling the route's callback or emitting
 * the event those screens would produce. The usual path is shipper, proposed number, selling mode,
 * `save`, and a test waits for the number before going on, since saving depends on it. Timers are
 * moved by hand, because leaving the screens is delayed.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { emitEvent, onEvent } from '../../../platform/events'
import { toastLog } from '../../../platform/toast'
import type { Scripted } from '../../../test/fakeNet'
import { renderPhoneScreen } from '../../../test/renderPhone'
import { signedInStall } from '../../../test/signedInStall'
import type { PersonCallback } from '../../ui/PersonRow'
import { RECORD } from '../fixtures'
import { BATCH_IDS } from '../testIds'
import type { OriginOption } from '../types'
import { NewBatch } from './NewBatch'
import { OriginList } from './OriginList'
import { SellingMode } from './SellingMode'

const ID = BATCH_IDS.newBatch
/**
 * Stands first in the history, so it is the origin the form takes by itself. Its `countryCode`
 * serves as the origin's key in the requests.
 */
const HEBEI = {
  provinceName: '河北省',
  provinceCode: '130000',
  cityName: '石家庄市',
  cityCode: '130100',
  countryName: '长安区',
  countryCode: '130102',
}
/**
 * The second choice; its `countryCode` is the one that the scripted `batch/getNewCarNo` answers
 * with 3 instead of 12.
 */
const SHANDONG = {
  provinceName: '山东省',
  provinceCode: '370000',
  cityName: '烟台市',
  cityCode: '370600',
  countryName: '芝罘区',
  countryCode: '370602',
}

const { net, install } = signedInStall({ accessToken: RECORD })

/**
 * The number depends on the origin asked for, 3 for 370602 and 12 for others, so the field's text
 * shows which request was answered. Entries in `answers` replace these defaults.
 */
function open(answers: Record<string, Scripted> = {}) {
  install({
    'supplier/getBatchAreaHistory': { code: 200, data: { hisOrigins: [HEBEI, SHANDONG], batchNo: 'PC1' } },
    'batch/getNewCarNo': (req) => ({ code: 200, data: { carNo: req.p.b_goods_country === '370602' ? 3 : 12 } }),
    'batch/historyGoods': { code: 200, data: { goods: [{ goods_kind_name: '梨', goods_pack_id: 2 }] } },
    'batch/saveBatch': { code: 200, data: { id: 1001 } },
    ...answers,
  })
  return renderPhoneScreen(NewBatch, { route: 'NewBatch', below: ['Home'] })
}

/** Opens the shipper picker and answers it as the picker would. */
async function pickShipper(view: ReturnType<typeof open>, name: string, id: number, district?: string) {
  await view.user.click(screen.getByTestId(ID.shipper))
  // Read before going back, because the callback lives in the params of the picker's route, which
  // is then the current one.
  const callback = (view.navigation.getCurrentRoute()?.params as { callback: PersonCallback }).callback
  act(() => view.navigation.goBack())
  // The third argument is the phone, which the form ignores; the district has to stay in fourth
  // place.
  await act(async () => callback(name, id, undefined, district))
}

const carNo = () => (screen.getByTestId(ID.carNo) as HTMLInputElement).value
/**
 * Emits the event directly, so a test can set the mode without opening the `SellingMode` screen.
 */
const chooseMode = (saleType: 0 | 1) =>
  act(() => emitEvent('SellingName', { saleType, saleName: saleType === 0 ? '代卖' : '自营' }))
/**
 * Moving the timers by 0 ms lets promises that are already settled run on, so a refusal's toast is
 * there when the caller looks.
 */
const save = async (view: ReturnType<typeof open>) => {
  await view.user.click(screen.getByTestId(ID.save))
  await act(() => vi.advanceTimersByTimeAsync(0))
}

describe('a new batch', () => {
  it("takes the shipper's first earlier origin and the number proposed for it, and saves with the earlier goods", async () => {
    const view = open()
    await pickShipper(view, '陈四', 701, '130102')
    // The service proposes 12, and the form shows it padded to four digits.
    await vi.waitFor(() => expect(carNo()).toBe('0012'))
    expect(net.sent('supplier/getBatchAreaHistory')[0].p).toEqual({ personId: 701, districtCodeStr: '130102' })
    expect(net.sent('batch/getNewCarNo')[0].p).toEqual({ supplier_id: 701, b_goods_country: '130102' })
    expect(screen.getByTestId(ID.origin).textContent).toContain('河北石家庄')
    chooseMode(1)
    await save(view)
    await vi.waitFor(() => expect(toastLog.last()).toBe('车次新增成功'))
    // The earlier goods are asked for with the same shipper and origin, and come back below as
    // `details`.
    expect(net.sent('batch/historyGoods')[0].p).toEqual({ supplier_id: 701, b_goods_country: '130102' })
    expect(net.sent('batch/saveBatch')[0].p).toEqual({
      supplier_id: 701,
      carNo: '0012',
      saleType: 1,
      b_no: 'PC1',
      b_goods_city: '130100',
      b_goods_province: '130000',
      b_goods_country: '130102',
      details: [{ goods_kind_name: '梨', goods_pack_id: 2 }],
    })
    // The form leaves a little after the success toast, so the route is checked only once that
    // delay has passed.
    await act(() => vi.advanceTimersByTimeAsync(500))
    expect(view.currentRoute()).toBe('Home')
  })

  it('offers 北京市东城区 and 0001 to a shipper without earlier origins, asking no number', async () => {
    const view = open({ 'supplier/getBatchAreaHistory': { code: 200, data: { hisOrigins: [], batchNo: 'PC2' } } })
    await pickShipper(view, '吴二', 704)
    await vi.waitFor(() => expect(carNo()).toBe('0001'))
    // No district was given, and none is sent.
    expect(net.sent('supplier/getBatchAreaHistory')[0].p).toEqual({ personId: 704 })
    expect(screen.getByTestId(ID.origin).textContent).toContain('北京市东城区')
    // The default origin brings its own "0001", so the service is not asked for a number.
    expect(net.sent('batch/getNewCarNo')).toHaveLength(0)
    chooseMode(0)
    await save(view)
    await vi.waitFor(() =>
      expect(net.sent('batch/saveBatch')[0]?.p).toMatchObject({
        carNo: '0001',
        b_goods_country: '110101',
        b_goods_city: '110100',
        b_goods_province: '110000',
        saleType: 0,
      }),
    )
  })

  it('asks a new number for another origin, and drops the late number of the earlier one', async () => {
    const view = open()
    let asked = 0
    // the first origin's number answers only after the second origin's
    const release = net.hold('batch/getNewCarNo', () => asked++ === 0)
    await pickShipper(view, '陈四', 701, '130102')
    await vi.waitFor(() => expect(net.sent('supplier/getBatchAreaHistory')).toHaveLength(1))
    await view.user.click(screen.getByTestId(ID.origin))
    const route = view.navigation.getCurrentRoute()?.params as {
      dataSource: OriginOption[]
      defaultOrigin: string
      callback: (o: OriginOption) => void
    }
    // The names shown are shortened: 河北省 and 石家庄市 become 河北石家庄.
    expect(route.dataSource.map((o) => o.name)).toEqual(['河北石家庄', '山东烟台'])
    expect(route.defaultOrigin).toBe('河北石家庄')
    act(() => view.navigation.goBack())
    // Called after the picker has closed, which the form must allow, as the callback belongs to
    // the form and not to the picker.
    act(() => route.callback(route.dataSource[1]))
    await vi.waitFor(() => expect(carNo()).toBe('0003'))
    // Now the held answer, 12, arrives last. Without the form's ticket check it would overwrite
    // 0003 with 0012.
    release()
    await act(() => vi.advanceTimersByTimeAsync(20))
    expect(carNo()).toBe('0003')
  })

  // `typed` set to `null` means that no shipper is picked at all, while an empty string means the
  // proposal was deleted. The emptied field gets the "too low" message, because it counts as a
  // number below the proposed 12.
  it.each([
    ['no shipper', null, '', true, '请选择货主'],
    ['a number lower than the proposal', '11', '', true, '车次编号小于最新车次号,请重新输入'],
    ['an emptied number', '', '', true, '车次编号小于最新车次号,请重新输入'],
    ['a number that is not whole', '12.5', '', true, '车次编号须为整数,请重新输入'],
    ['no selling mode', '12', '', false, '请选择售卖方式'],
  ])('refuses %s and sends nothing', async (_name, typed, _x, withMode, message) => {
    const view = open()
    if (typed !== null) {
      await pickShipper(view, '陈四', 701, '130102')
      await vi.waitFor(() => expect(carNo()).toBe('0012'))
      await view.user.clear(screen.getByTestId(ID.carNo))
      if (typed) await view.user.type(screen.getByTestId(ID.carNo), typed)
    }
    if (withMode) chooseMode(0)
    await save(view)
    expect(toastLog.last()).toBe(message)
    // The checks come before any request, so a refused form must not even ask for the earlier
    // goods.
    expect(net.sent('batch/historyGoods')).toHaveLength(0)
    expect(net.sent('batch/saveBatch')).toHaveLength(0)
  })

  // Typed "0015" goes out as 15, whereas an untouched proposal goes out as the text "0012".
  it('sends a typed number as a number, once however often 保存 is pressed', async () => {
    const view = open()
    await pickShipper(view, '陈四', 701, '130102')
    await vi.waitFor(() => expect(carNo()).toBe('0012'))
    await view.user.clear(screen.getByTestId(ID.carNo))
    await view.user.type(screen.getByTestId(ID.carNo), '0015')
    chooseMode(0)
    // Two `fireEvent` clicks in a row leave no wait between them, so the second lands while the
    // first save is still running.
    fireEvent.click(screen.getByTestId(ID.save))
    fireEvent.click(screen.getByTestId(ID.save))
    await vi.waitFor(() => expect(net.sent('batch/saveBatch')).toHaveLength(1))
    expect(net.sent('batch/saveBatch')[0].p.carNo).toBe(15)
    // Gives a second request time to show up before the count is checked again.
    await act(() => vi.advanceTimersByTimeAsync(600))
    expect(net.sent('batch/saveBatch')).toHaveLength(1)
  })

  // The refusal must also free the guard; if it stayed busy, the second `save` below would send
  // nothing.
  it('sends no batch when the earlier goods are refused, and can be saved again', async () => {
    const view = open({ 'batch/historyGoods': { code: 500, msg: 'x', data: null } })
    await pickShipper(view, '陈四', 701, '130102')
    await vi.waitFor(() => expect(carNo()).toBe('0012'))
    chooseMode(0)
    await save(view)
    await vi.waitFor(() => expect(net.sent('batch/historyGoods')).toHaveLength(1))
    expect(net.sent('batch/saveBatch')).toHaveLength(0)
    net.answer('batch/historyGoods', { code: 200, data: { goods: [] } })
    await save(view)
    await vi.waitFor(() => expect(net.sent('batch/saveBatch')).toHaveLength(1))
  })

  // Before a shipper is picked there are no origins to offer, so the press leaves the route
  // unchanged.
  it('opens no origin picker before a shipper is picked, and hands the selling mode its label', async () => {
    const view = open()
    await view.user.click(screen.getByTestId(ID.origin))
    expect(view.currentRoute()).toBe('NewBatch')
    chooseMode(1)
    await view.user.click(screen.getByTestId(ID.sellingMode))
    expect(view.navigation.getCurrentRoute()).toMatchObject({ name: 'SellingMode', params: { SellingName: '自营' } })
  })
})

describe('the selling-mode and origin pickers', () => {
  // The label decides the highlighted mode: 自营 gives 1, and both an empty label and an unknown one
  // fall back on 0.
  it.each([
    ['', 0],
    ['自营', 1],
    ['其他', 0],
  ])('opened with %j highlights mode %s; a tap answers and returns after 100 ms', async (label, on) => {
    install()
    const heard: unknown[] = []
    const sub = onEvent('SellingName', (e) => heard.push(e))
    const { user, currentRoute } = renderPhoneScreen(SellingMode, {
      route: 'SellingMode',
      params: { SellingName: label },
      below: ['NewBatch'],
    })
    expect(screen.getByTestId(BATCH_IDS.sellingMode.tick(on))).toBeTruthy()
    await user.click(screen.getByTestId(BATCH_IDS.sellingMode.row(on)))
    expect(heard).toEqual([{ saleType: on, saleName: on === 0 ? '代卖' : '自营' }])
    // The event is out at once, but the screen is still there; it closes only after the 100 ms
    // moved on below.
    expect(currentRoute()).toBe('SellingMode')
    await act(() => vi.advanceTimersByTimeAsync(100))
    expect(currentRoute()).toBe('NewBatch')
    // Ends the subscription, so it does not go on hearing events emitted by later tests.
    sub.remove()
  })

  // The first and third options share a name but differ in key and city. The tick goes by name, so
  // both carry one.
  it('ticks every origin named as the current one and answers the one tapped', async () => {
    install()
    const callback = vi.fn()
    const options = [
      { key: '1', name: '河北石家庄', b_goods_city: 'c1', b_goods_province: 'p1' },
      { key: '2', name: '山东烟台', b_goods_city: 'c2', b_goods_province: 'p2' },
      { key: '3', name: '河北石家庄', b_goods_city: 'c3', b_goods_province: 'p3' },
    ]
    const { user, currentRoute } = renderPhoneScreen(OriginList, {
      route: 'OriginList',
      params: { dataSource: options, defaultOrigin: '河北石家庄', callback },
      below: ['NewBatch'],
    })
    expect([0, 1, 2].map((i) => screen.queryByTestId(BATCH_IDS.origins.tick(i)) !== null)).toEqual([true, false, true])
    await user.click(screen.getByTestId(BATCH_IDS.origins.row(2)))
    // The tapped option itself is handed back, with city c3 and not c1, so equal names do not mix
    // up the origins.
    expect(callback).toHaveBeenCalledWith(options[2])
    expect(currentRoute()).toBe('NewBatch')
  })
})
