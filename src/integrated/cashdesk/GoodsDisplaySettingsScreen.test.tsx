/*
 * Runs the settings screen against a fake service that remembers updates, so a press is followed
 * through the request, the reload and the redrawn row. Each test starts from `served`, the
 * configuration the fake hands out, and from sign-in data saved in storage. Checks then cover four
 * places: the requests sent, the rows, the session globals and the stored sign-in config. Timers
 * are faked, so each action is followed by `settle()` before anything is read.
 */
import { fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installFakeNet, type FakeNet, type SentRequest } from '../../test/fakeNet'
import { endScreenTest, settle } from '../../test/orderScreens'
import { renderIntegratedStack } from '../../test/renderIntegratedStack'
import { SessionGlobals } from '../session/SessionGlobals'
import { STORAGE_KEYS, storage } from '../session/storage'
import { GoodsDisplaySettingsScreen } from './GoodsDisplaySettingsScreen'
import { GOODS_DISPLAY_IDS } from './testIds'

/**
 * `checked` is text here, "true" or "false", as the service side of these tests holds it; the
 * screen itself sends booleans for what it changes.
 */
const item = (key: string, desc: string, on: boolean) => ({
  key,
  desc,
  checked: String(on),
  value: String(on),
  groupKey: 'g',
})
/**
 * `chosen` null leaves both figure choices unticked. The last group has no `values` and carries
 * `checked` itself, so the flattening of groups is tested with both shapes.
 */
function configs(saleOn: boolean, chosen: 'all' | 'work' | null, stockOn = false) {
  return [
    {
      key: 'onSaleGoodsConf',
      values: [
        item('enable_show_sale_number', '显示销量', saleOn),
        item('enable_show_sale_stock_info', '显示库存信息', stockOn),
      ],
    },
    {
      key: 'homeGoodsSaleShowConf',
      values: [
        item('enableShowAllSaleNumber', '显示全部销量', chosen === 'all'),
        item('enableShowWorkSaleNumber', '显示本班销量', chosen === 'work'),
      ],
    },
    { key: 'printTipConf', checked: 'true' },
  ]
}

let net: FakeNet
/**
 * The handlers read this variable at each request, so a test can replace it before `open()` and
 * the first load will see the new settings.
 */
let served: ReturnType<typeof configs>
beforeEach(async () => {
  vi.useFakeTimers()
  served = configs(false, null)
  net = installFakeNet({
    'cashierSysConfig/getAllConfigNew': () => ({ code: 200, data: { configs: served } }),
    'cashierSysConfig/updateConfig': (req: SentRequest) => {
      // the service keeps what it was sent
      const sent = req.p.configs as { key: string; checked: unknown }[]
      // Updates are written into `served` itself, which is what makes the next load return them.
      // Keys not sent keep their value, so an empty list changes nothing.
      for (const g of served)
        for (const i of g.values ?? []) {
          const s = sent.find((x) => x.key === i.key)
          // Accepts boolean and text alike and stores text, so a sent `true` comes back as "true".
          if (s) Object.assign(i, { checked: String(s.checked === true || s.checked === 'true') })
        }
      return { code: 200, data: null }
    },
  })
  await storage.save({
    key: STORAGE_KEYS.loginData,
    data: {
      access_token: 't',
      config: { weight_unit: '公斤', enableShowAllSaleNumber: 'kept', enableShowWorkSaleNumber: 'kept' },
    },
  })
})
afterEach(async () => {
  endScreenTest(net)
  await storage.remove({ key: STORAGE_KEYS.loginData })
})

const label = (key: string) => screen.getByTestId(GOODS_DISPLAY_IDS.rowLabel(key)).textContent
/**
 * The tick is rendered only for a checked row, so its absence means off.
 */
const ticked = (key: string) => screen.queryByTestId(GOODS_DISPLAY_IDS.rowTick(key)) !== null
const stored = () => storage.load<{ config: Record<string, unknown> }>({ key: STORAGE_KEYS.loginData })

async function open() {
  renderIntegratedStack('GoodsDisplaySettings', GoodsDisplaySettingsScreen, { below: ['Home'] })
  await settle()
}

describe('goods-display settings', () => {
  it('with sales figures off opens the choice and sends an empty update; a choice switches them on and reloads', async () => {
    await open()
    // The row shows the name of a figure choice rather than its own 显示销量, and 显示全部销量 stands in
    // when neither choice is ticked.
    expect(label('enable_show_sale_number')).toBe('显示全部销量')
    fireEvent.click(screen.getByTestId(GOODS_DISPLAY_IDS.row('enable_show_sale_number')))
    await settle()
    expect(net.sent('cashierSysConfig/updateConfig').map((r) => r.p)).toEqual([{ configs: [] }])
    // the empty update's answer loads the settings again
    expect(net.sent('cashierSysConfig/getAllConfigNew')).toHaveLength(2)
    fireEvent.click(screen.getByTestId(GOODS_DISPLAY_IDS.choice('enableShowWorkSaleNumber')))
    await settle()
    const [, sent] = net.sent('cashierSysConfig/updateConfig')
    // Changed items go out as booleans and untouched ones as the text they were loaded with. The
    // whole list is sent, including the group without values.
    expect((sent.p.configs as { key: string; checked: unknown }[]).map((i) => [i.key, i.checked])).toEqual([
      ['enable_show_sale_number', true],
      ['enable_show_sale_stock_info', 'false'],
      ['enableShowAllSaleNumber', false],
      ['enableShowWorkSaleNumber', true],
      ['printTipConf', 'true'],
    ])
    expect(label('enable_show_sale_number')).toBe('显示本班销量')
    expect(ticked('enable_show_sale_number')).toBe(true)
    expect(SessionGlobals).toMatchObject({ enableShowSaleNumber: true, showAllSale: false })
    expect((await stored()).config).toMatchObject({
      enable_show_sale_number: 'true',
      enableShowWorkSaleNumber: true,
      enableShowAllSaleNumber: false,
      weight_unit: '公斤',
    })
  })

  it('with sales figures on switches them off without the choice', async () => {
    // Has to precede `open()`, because the screen loads as soon as it mounts.
    served = configs(true, 'all')
    await open()
    expect((await stored()).config).toMatchObject({ enableShowAllSaleNumber: true, enableShowWorkSaleNumber: false })
    fireEvent.click(screen.getByTestId(GOODS_DISPLAY_IDS.row('enable_show_sale_number')))
    await settle()
    expect(net.sent('cashierSysConfig/updateConfig')).toHaveLength(1)
    expect(ticked('enable_show_sale_number')).toBe(false)
    expect(SessionGlobals.showAllSale).toBe(true)
    // with sales figures off the stored figure flags stay as they were
    expect((await stored()).config).toMatchObject({ enable_show_sale_number: 'false', enableShowAllSaleNumber: true })
  })

  it('switches the stock information', async () => {
    await open()
    fireEvent.click(screen.getByTestId(GOODS_DISPLAY_IDS.row('enable_show_sale_stock_info')))
    await settle()
    expect(ticked('enable_show_sale_stock_info')).toBe(true)
    expect(SessionGlobals.enableShowSalestockInfo).toBe(true)
  })

  it('keeps the rows after a failed load', async () => {
    await open()
    // From here the reload fails while the update still succeeds. The service now holds the switch
    // as on, yet the row stays unticked, since rows are replaced by a good load alone.
    net.answer('cashierSysConfig/getAllConfigNew', { code: 500, msg: '系统繁忙' })
    fireEvent.click(screen.getByTestId(GOODS_DISPLAY_IDS.row('enable_show_sale_stock_info')))
    await settle()
    expect(label('enable_show_sale_stock_info')).toBe('显示库存信息')
    expect(ticked('enable_show_sale_stock_info')).toBe(false)
  })
})
