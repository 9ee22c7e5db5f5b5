/*
 * Drives the basket and pack pickers as a user would and checks the text of a unit chain. Screens
 * are rendered on a stack above an Opener with the login data below, so a test can follow a pick
 * from the tapped row through the event to the screen that receives it. The stack names show which
 * screens closed, the toast log shows why a save was refused, and the test net records what was
 * sent.
 */
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { onEvent } from '../../platform/events'
import { toastLog } from '../../platform/toast'
import { basketOptions } from './BasketTypePicker'
import { unitChainText } from './BatchDetailScreen'
import type { BatchItem } from './goodsForm'
import { BATCH_IDS } from './testIds'
import { batchTestNet, click, renderBatchScreen, stackNames } from './testRender'

/**
 * Wraps options in the basketType field, the item from which basketOptions is expected to read
 * them.
 */
const basket = (options: unknown[]) => ({ key: 'basketType', type: 'radioButton', options })
const SMALL = { key: 1, desc: '小筐', value: 5 }
const BIG = { key: 2, desc: '大筐', value: 10 }
/**
 * Keys are mixed on purpose: groups use text, tables use numbers and text, so matching must go by
 * value. Kind 7 has two tables with different baskets to show which one wins, and kind 2 has a
 * table without a basket field.
 */
const LOGIN = {
  stallConfigGroupLst: [
    { key: '2', groupName: '非定装' },
    { key: '7', groupName: '定装（多单位）' },
  ],
  batchItemConfigVoLst: [
    { ruleGroupKey: 7, itemKeyLst: [basket([{ key: 0, desc: '旧筐', value: 1 }])] },
    { ruleGroupKey: '7', itemKeyLst: [basket([SMALL, BIG])] },
    { ruleGroupKey: 2, itemKeyLst: [{ key: 'salePrice' }] },
  ],
}

/**
 * Canned answers by service path; the position in dataList is the row number the unit taps below
 * use, 0 for 箱 and 1 for 袋.
 */
const net = batchTestNet({
  'batchItem/addBatchItem': { code: 200, data: { id: 50001 } },
  'unitLibraries/enableList': {
    code: 200,
    data: {
      dataList: [
        { unitKey: 'u1', unitName: '箱', unitType: 1 },
        { unitKey: 'u2', unitName: '袋', unitType: 1 },
      ],
    },
  },
})

describe('basket types', () => {
  it.each([
    [7, ['小筐', '大筐']],
    ['7', ['小筐', '大筐']],
    [2, []],
    [5, []],
  ])('pack kind %j lists %j (the last group of the kind)', (pack, names) => {
    // Kind 7 must not give 旧筐, which stands in its earlier table. Kind 2 has a table without
    // baskets and kind 5 has no table; both give an empty list.
    expect(basketOptions(LOGIN.batchItemConfigVoLst, pack).map((o) => o.desc)).toEqual(names)
  })

  it('marks the current basket, closes on a pick and then tells the editor', async () => {
    const heard: { payload: unknown; stack: string[] | undefined }[] = []
    // The stack is noted at the moment the event arrives, which is what proves that the picker
    // closed first.
    const sub = onEvent('getBasketTypeOfeditorialGoods', (payload) => heard.push({ payload, stack: stackNames() }))
    await renderBatchScreen(
      { name: 'BasketTypeList', params: { goodsPackId: 7, desc: '大筐', type: 'editorialGoods' } },
      { login: LOGIN },
    )
    // The current basket is given by its text 大筐, the second option, so the tick belongs in row 1.
    expect(screen.getByTestId(BATCH_IDS.basket.row(1)).contains(screen.getByTestId(BATCH_IDS.basket.tick))).toBe(true)
    await click(BATCH_IDS.basket.row(0))
    sub.remove()
    // One event only, with the option's key under keys and its desc under name; the stack holds
    // just the opener by then.
    expect(heard).toEqual([{ payload: { keys: 1, name: '小筐', value: 5 }, stack: ['Opener'] }])
  })
})

describe('pack types and added goods', () => {
  it('marks the current kind by value, hands the add-goods screen the kind, and adds the goods', async () => {
    await renderBatchScreen(
      { name: 'PackTypeList', params: { goods_pack_id: 7 } },
      { login: LOGIN, below: [{ name: 'AdditionalGoods', params: { batchId: 5001 } }] },
    )
    // The route gives the number 7 and the group has the text '7', yet row 1 is ticked.
    expect(screen.getByTestId(BATCH_IDS.pack.row(1)).contains(screen.getByTestId(BATCH_IDS.pack.tick))).toBe(true)
    await click(BATCH_IDS.pack.row(1))
    // Only the picker has gone; the add-goods screen below was returned to, not opened a second
    // time.
    expect(stackNames()).toEqual(['Opener', 'AdditionalGoods'])
    expect(screen.getByTestId(`${BATCH_IDS.addGoods.pack}.value`).textContent).toBe('定装（多单位）')
    // Saving with fields missing walks through the checks in order: name, first unit, then the
    // factor that a second unit requires.
    await click(BATCH_IDS.addGoods.save)
    expect(toastLog.last()).toBe('请输入货品名称')
    fireEvent.change(screen.getByTestId(`${BATCH_IDS.addGoods.name}.value`), { target: { value: '礼盒橙' } })
    await click(BATCH_IDS.addGoods.save)
    expect(toastLog.last()).toBe('请选择一级单位')
    await click(BATCH_IDS.addGoods.firstUnit)
    await click(`${BATCH_IDS.addGoods.units}.item.0`)
    await click(BATCH_IDS.addGoods.secondUnit)
    await click(`${BATCH_IDS.addGoods.units}.item.1`)
    await click(BATCH_IDS.addGoods.save)
    expect(toastLog.last()).toBe('请输入二级单位的换算数量')
    // Entered as text and expected as the text '10' in the request, not as a number.
    fireEvent.change(screen.getByTestId(`${BATCH_IDS.addGoods.factor}.value`), { target: { value: '10' } })
    await click(BATCH_IDS.addGoods.save)
    // Exactly one request although save was pressed four times: the three refused presses sent
    // nothing. The batch id survived the trip through the picker, and the pack id is the group's
    // own '7', not the 7 from the route.
    expect(net.sent('batchItem/addBatchItem').map((r) => r.p)).toEqual([
      {
        b_id: 5001,
        goods_kind_name: '礼盒橙',
        goods_pack_id: '7',
        itemKeyLst: [
          {
            key: 'mainUnit',
            subKey: 'subUnit',
            value: '箱',
            subValue: [
              { level: 1, unitName: '箱', key: 'u1', type: 1 },
              { level: 2, unitName: '袋', key: 'u2', type: 1, factor: '10' },
            ],
          },
        ],
      },
    ])
    expect(stackNames()).toEqual(['Opener'])
  })

  // Without tables the pick cannot be handed on, so all three screens remain, while the tick still
  // moves from row 0 to row 1.
  it('stays on a kind without a goods-item table', async () => {
    await renderBatchScreen(
      { name: 'PackTypeList', params: { goods_pack_id: 2 } },
      { login: { ...LOGIN, batchItemConfigVoLst: [] }, below: [{ name: 'AdditionalGoods' }] },
    )
    await click(BATCH_IDS.pack.row(1))
    expect(stackNames()).toEqual(['Opener', 'AdditionalGoods', 'PackTypeList'])
    expect(screen.getByTestId(BATCH_IDS.pack.row(1)).contains(screen.getByTestId(BATCH_IDS.pack.tick))).toBe(true)
  })
})

describe('the unit chain in the batch', () => {
  // Only the field the text is built from is filled in, hence the cast.
  const item = (mainUnit: unknown[]) => ({ extendMap: { mainUnit } }) as unknown as BatchItem
  // Each factor multiplies the amount before it: 1 箱 is 10 袋, and 10 times 6 gives 60 个. The last
  // level has no price, so it appears in the chain but not among the prices; no levels give an
  // empty text.
  it.each([
    [[], ''],
    [[{ unitName: '箱', price: '120' }], '1箱  120元/箱'],
    [
      [
        { unitName: '箱', price: '120' },
        { unitName: '袋', factor: '10', price: '13' },
        { unitName: '个', factor: '6' },
      ],
      '1箱=10袋=60个  120元/箱 13元/袋',
    ],
  ])('%j reads %j', (levels, text) => {
    expect(unitChainText(item(levels))).toBe(text)
  })
})
