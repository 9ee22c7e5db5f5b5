/*
 * Mounts the goods editor on a test navigation stack with a faked network, then drives it by taps
 * and typing. Checks look at three outcomes: the text and state of the rows, the last toast, and
 * the body of the requests that were sent. Items come from one builder and the field tables from
 * one login record, so a case states just what differs. Timing matters, because leaving the editor
 * waits on a delay after a save and on the toast after a delete. The groups cover the unit chain,
 * the single fields, and saving with deleting.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { emitEvent } from '../../platform/events'
import { toastLog } from '../../platform/toast'
import type { BatchItem, ItemKeyConfig } from './goodsForm'
import { BATCH_IDS } from './testIds'
import { batchTestNet, click, renderBatchScreen, settle, stackNames, typeInto } from './testRender'

const IDS = BATCH_IDS.editor
/**
 * Accepts one to six digits with an optional one or two decimals: '12' and '12.50' match, while
 * '1234567' fails on its seventh digit.
 */
const REG = '^\\d{1,6}(\\.\\d{1,2})?$'
/**
 * Builds one row of the field table. Extra settings are spread last, so they win over the
 * defaults, as with goodsNumber, which turns editEnable off.
 */
const field = (key: string, desc: string, extra: Partial<ItemKeyConfig> = {}): ItemKeyConfig => ({
  key,
  desc,
  unit: '',
  editEnable: true,
  saleShowFlag: true,
  selfSaleShowFlag: true,
  showDesc: true,
  ...extra,
})
/**
 * Two tables, chosen by the item's goods_pack_id: 7 finds the multi-unit one and 1 the fixed pack.
 * The second key is the string '1' while the items carry numbers, so the lookup has to match
 * across the two types. Pack kind 3 has no table here.
 */
const LOGIN = {
  batchItemConfigVoLst: [
    {
      ruleGroupKey: 7,
      itemKeyLst: [
        field('mainUnit', '一级单位', { type: 'select' }),
        field('subUnit', '多级单位', { type: 'multi', multiUnits: [{ level: 2 }, { level: 3 }] }),
        field('goodsNumber', '数量', { validateReg: REG, validateMsg: '[%s]最多6位整数,2位小数', editEnable: false }),
        field('mainPrice', '销售单价'),
        field('basketType', '筐子类型', {
          type: 'radioButton',
          options: [
            { key: 0, desc: '不带筐', value: 0 },
            { key: 1, desc: '小筐', value: 5 },
          ],
        }),
        field('basketUnitPrice', '筐子单价', { unit: '元/个' }),
        field('needDeposit', '押筐', { type: 'java.lang.Boolean' }),
        field('isIncludeTrade', '包出门', { type: 'java.lang.Boolean' }),
      ],
    },
    {
      ruleGroupKey: '1',
      itemKeyLst: [field('packWeight', '每件重量', { unit: '公斤' }), field('salePrice', '售价', { unit: '元/件' })],
    },
  ],
}
/**
 * List order matters, since tests pick a unit by its position: 0 is 箱, 1 is 袋 and 2 is 个. A picked
 * unitType is saved as the level's type.
 */
const UNITS = {
  dataList: [
    { unitKey: 'u1', unitName: '箱', unitType: 1 },
    { unitKey: 'u2', unitName: '袋', unitType: 1 },
    { unitKey: 'u3', unitName: '个', unitType: 2 },
  ],
}

/**
 * An unsold item with a two-level chain, 1箱 = 10袋. Extras replace whole top-level properties, so a
 * case that passes extendMap must spell out its complete chain. A new object is built per call, so
 * cases share no nested data.
 */
const multiItem = (extra: Partial<BatchItem> = {}): BatchItem => ({
  id: 50001,
  b_id: 5001,
  goods_id: 31,
  goods_kind_name: '礼盒橙',
  goods_pack_id: 7,
  extendsJson: '{"a":1}',
  sale_num: 0,
  sale_weight: 0,
  cloneFieldMap: {
    goodsNumber: 8,
    mainPrice: 0,
    basketType: 1,
    basketName: '小筐',
    basketUnitPrice: 5,
    isIncludeTrade: false,
  },
  extendMap: {
    mainUnit: [
      { level: 1, unitName: '箱', key: 'u1', type: 1, price: '0' },
      { level: 2, unitName: '袋', key: 'u2', type: 1, factor: 10, price: '13' },
    ],
  },
  ...extra,
})

const net = batchTestNet({
  'unitLibraries/enableList': { code: 200, data: UNITS },
  'batchItem/updateBatchItem': { code: 200, data: null },
})
let reload: ReturnType<typeof vi.fn>
// A fresh spy for each test keeps the call counts from adding up across tests.
beforeEach(() => {
  reload = vi.fn()
})

/**
 * Sale type 0 is consignment and 1 is own account; cases that don't name one run as consignment.
 */
const open = (data: BatchItem, saleType = 0) =>
  renderBatchScreen({ name: 'GoodsItemEditor', params: { data, saleType, relodBatchDetail: reload } }, { login: LOGIN })
const type = typeInto
const text = (id: string) => screen.getByTestId(id).textContent
const valueOf = (id: string) => (screen.getByTestId(id) as HTMLInputElement).value
/**
 * One value list per update request, in the order they were sent, so a test can compare what
 * successive saves carried.
 */
const sentList = () =>
  net
    .sent('batchItem/updateBatchItem')
    .map((r) => r.p.itemKeyLst as { key: string; value?: unknown; subValue?: unknown[] }[])
/**
 * The unit chain from the latest update request, or undefined when no request went out.
 */
const chainSent = () =>
  sentList()
    .at(-1)
    ?.find((e) => e.key === 'mainUnit')?.subValue
/**
 * The opener decides which level receives the unit: the main unit row means level 1, a sub-unit
 * cell its own level.
 */
const pickUnit = async (opener: string, index: number) => {
  await click(opener)
  await click(`${IDS.units}.item.${index}`)
}

describe('the unit chain', () => {
  // Follows the whole path: stored levels shown, a third one added and filled in, the request
  // checked, then the delayed return to the opener.
  it("shows the item's two levels, and saves a third level with its unit, factor and price", async () => {
    await open(multiItem())
    expect(text(IDS.subRow(2))).toContain('1箱 = ')
    expect(valueOf(IDS.factor(2))).toBe('10')
    expect(text(IDS.subUnit(2))).toBe('袋')
    expect(text(`${IDS.subPrice(2)}.unit`)).toBe('元/袋')
    expect(text(IDS.unitText('mainPrice'))).toBe('元/箱')
    expect(screen.getByTestId(IDS.circle(2)).getAttribute('aria-label')).toBe('add')

    await click(IDS.circle(2))
    expect(text(IDS.subRow(3))).toContain('1袋 = ')
    expect(screen.getByTestId(IDS.circle(3)).getAttribute('aria-label')).toBe('delete')
    // Only the last level's circle acts, so level 2 turns inactive as soon as level 3 appears
    // below it.
    expect(screen.getByTestId(IDS.circle(2)).getAttribute('aria-label')).toBe('inactive')
    await pickUnit(IDS.subUnit(3), 2)
    await type(IDS.factor(3), '6')
    await type(IDS.subPrice(3), '2.5')
    await type(IDS.input('mainPrice'), '120')
    await click(IDS.save)

    // Typed amounts travel as strings ('6', '2.5', '120'), while the untouched factor of level 2
    // keeps its stored number 10. The main price ends up as the price of level 1.
    expect(chainSent()).toEqual([
      { level: 1, unitName: '箱', key: 'u1', type: 1, price: '120' },
      { level: 2, unitName: '袋', key: 'u2', type: 1, factor: 10, price: '13' },
      { unitName: '个', key: 'u3', type: 2, factor: '6', level: 3, price: '2.5' },
    ])
    const p = net.sent('batchItem/updateBatchItem')[0].p
    expect(p).toMatchObject({
      id: 50001,
      b_id: 5001,
      goods_id: 31,
      goods_pack_id: 7,
      kind_name: '礼盒橙',
      extendsJson: '{"a":1}',
    })
    // Entries follow the order of the table, with basketName added at the end though it has no row
    // of its own. needDeposit is in the table but not in the request.
    expect(sentList()[0].map((e) => e.key)).toEqual([
      'mainUnit',
      'subUnit',
      'goodsNumber',
      'mainPrice',
      'basketType',
      'basketUnitPrice',
      'isIncludeTrade',
      'basketName',
    ])
    expect(toastLog.last()).toBe('修改菜品信息成功')
    // the press and its answer took 10 ms of the 500
    await settle(480)
    expect(stackNames()).toEqual(['Opener', 'GoodsItemEditor'])
    await settle(20)
    expect(stackNames()).toEqual(['Opener'])
    expect(reload).toHaveBeenCalledTimes(1)
  })

  // 'Infinity' is the subtle case: Number() turns it into a real number value, so a check for NaN
  // alone would let it through.
  it.each(['-3', '😀', 'Infinity'])('refuses a sale price of %j, and sends nothing', async (price) => {
    await open(multiItem())
    await type(IDS.input('mainPrice'), price)
    await click(IDS.save)
    expect(toastLog.last()).toBe('请输入正确的销售单价')
    expect(net.sent('batchItem/updateBatchItem')).toHaveLength(0)
  })

  // Number('1e1') is 10, so the refusal has to come from how the text is written and not from its
  // numeric value.
  it('refuses a factor that is no plain number, and sends nothing', async () => {
    await open(multiItem())
    await type(IDS.factor(2), '1e1')
    await click(IDS.save)
    expect(toastLog.last()).toBe('请输入正确的二级单位换算数量')
    expect(net.sent('batchItem/updateBatchItem')).toHaveLength(0)
  })

  // The factor is filled in, which leaves the unit as the one thing the refusal can name for level
  // 3.
  it('refuses a level left without its unit, and sends nothing', async () => {
    await open(multiItem())
    await click(IDS.circle(2))
    await type(IDS.factor(3), '6')
    await click(IDS.save)
    expect(toastLog.last()).toBe('请选择三级单位')
    expect(net.sent('batchItem/updateBatchItem')).toHaveLength(0)
  })

  it('sends the chain unchanged after an untouched third level, and two levels after removing it', async () => {
    // The third level is appended to the builder's own two, so the editor opens with three levels
    // and a delete circle on the last.
    await open(
      multiItem({
        extendMap: {
          mainUnit: [...(multiItem().extendMap?.mainUnit ?? []), { level: 3, unitName: '个', key: 'u3', factor: 6 }],
        },
      }),
    )
    await click(IDS.circle(3))
    expect(screen.queryByTestId(IDS.subRow(3))).toBeNull()
    // With level 3 gone, level 2 is last again and its circle goes back to offering an added
    // level.
    expect(screen.getByTestId(IDS.circle(2)).getAttribute('aria-label')).toBe('add')
    await click(IDS.save)
    expect(chainSent()).toHaveLength(2)
  })

  // The sent chains differ in one property: typing the main price also writes level: 1 in
  // own-account mode, but writes the price alone in consignment mode.
  it.each([
    ['consignment', 0, [{ unitName: '箱', key: 'u1', type: 1, price: '8' }]],
    ['own account', 1, [{ unitName: '箱', key: 'u1', type: 1, price: '8', level: 1 }]],
  ])('gives an item without levels its first level when a main unit is picked (%s)', async (_mode, saleType, sent) => {
    await open(multiItem({ extendMap: { mainUnit: [] } }), saleType)
    expect(text(IDS.input('mainUnit'))).toBe('-')
    expect(text(IDS.unitText('goodsNumber'))).toBe('-')
    // An empty chain gives a bare '-' as the price unit. Once a unit is picked, the same place
    // reads 元/箱.
    expect(text(IDS.unitText('mainPrice'))).toBe('-')
    expect(screen.queryByTestId(IDS.subRow(2))).toBeNull()
    await pickUnit(IDS.row('mainUnit'), 0)
    expect(text(IDS.input('mainUnit'))).toBe('箱')
    expect(text(IDS.unitText('mainPrice'))).toBe('元/箱')
    await type(IDS.input('mainPrice'), '8')
    await click(IDS.save)
    expect(chainSent()).toEqual(sent)
  })

  // Level 1 exists here but lacks a unit name, so the price unit is '元/-', unlike the bare '-' of
  // an empty chain.
  it('names a first level without a unit "-", and its price per "-"', async () => {
    await open(
      multiItem({
        extendMap: {
          mainUnit: [
            { level: 1, price: '3' },
            { level: 2, unitName: '袋', key: 'u2', factor: 10 },
          ],
        },
      }),
    )
    expect(text(IDS.input('mainUnit'))).toBe('-')
    expect(text(IDS.unitText('goodsNumber'))).toBe('-')
    expect(text(IDS.unitText('mainPrice'))).toBe('元/-')
    expect(text(IDS.subRow(2))).toContain('1- = ')
  })

  // The rows shown depend on the table's multiUnits. With a template for level 2 alone, pressing
  // add changes nothing, and the circle stays on 'add' because level 2 is still last.
  it('adds no third level when the table has no template for it', async () => {
    const table = LOGIN.batchItemConfigVoLst[0]
    const login = {
      batchItemConfigVoLst: [
        {
          ...table,
          itemKeyLst: table.itemKeyLst.map((f) => (f.key === 'subUnit' ? { ...f, multiUnits: [{ level: 2 }] } : f)),
        },
      ],
    }
    await renderBatchScreen(
      { name: 'GoodsItemEditor', params: { data: multiItem(), saleType: 0, relodBatchDetail: reload } },
      { login },
    )
    await click(IDS.circle(2))
    expect(screen.queryByTestId(IDS.subRow(3))).toBeNull()
    expect(screen.getByTestId(IDS.circle(2)).getAttribute('aria-label')).toBe('add')
    await click(IDS.save)
    expect(chainSent()).toHaveLength(2)
  })

  // a chain the service holds with gaps: only the levels the user can still set may stop a save
  const gappy = {
    mainUnit: [
      { level: 1, price: '3' },
      { level: 2, unitName: '袋', key: 'u2' },
    ],
  }
  // Level 1 lacks its unit and level 2 its factor. Selling locks both in consignment mode, so the
  // save passes; in own-account mode the first unit can still be picked, so its absence still
  // refuses.
  it.each([
    ['unsold, consignment', { sale_num: 0 }, 0, '请选择一级单位'],
    ['sold, consignment: every unit locked', { sale_num: 3 }, 0, null],
    ['sold, own account: the first unit still open', { sale_num: 3 }, 1, '请选择一级单位'],
  ])('a chain with gaps, %s, saves or says why not', async (_name, sale, saleType, refusal) => {
    await open(multiItem({ ...sale, extendMap: gappy }), saleType)
    // The main price stays editable after a sale because the table allows it, so the sold cases
    // can type one too.
    await type(IDS.input('mainPrice'), '9')
    await click(IDS.save)
    if (refusal) {
      expect(toastLog.last()).toBe(refusal)
      expect(net.sent('batchItem/updateBatchItem')).toHaveLength(0)
    } else {
      // The main price is stored as the typed text '9', whereas other number fields are converted
      // to numbers.
      expect(sentList()[0].find((e) => e.key === 'mainPrice')?.value).toBe('9')
      expect(toastLog.last()).toBe('修改菜品信息成功')
    }
  })

  // Level 2 still has no factor when this saves, since a sold item's factor can't be filled in.
  // Level 1 keeps its price '3' because the main price was not touched.
  it('saves a sold own-account item once its first unit is picked', async () => {
    await open(multiItem({ sale_num: 3, extendMap: gappy }), 1)
    await pickUnit(IDS.row('mainUnit'), 0)
    await click(IDS.save)
    expect(chainSent()).toEqual([
      { level: 1, price: '3', unitName: '箱', key: 'u1', type: 1 },
      { level: 2, unitName: '袋', key: 'u2' },
    ])
  })

  it("locks a sold consignment item's units but still adds and removes the third level", async () => {
    await open(multiItem({ sale_num: 3 }))
    await click(IDS.row('mainUnit'))
    expect(toastLog.last()).toBe('该菜品已经售卖过,不允许再修改')
    // A locked sub-unit cell must not open the list, so the first list entry stays absent.
    await click(IDS.subUnit(2))
    expect(screen.queryByTestId(`${IDS.units}.item.0`)).toBeNull()
    expect(screen.getByTestId(IDS.factor(2))).toHaveProperty('readOnly', true)
    expect(screen.getByTestId(IDS.subPrice(2))).toHaveProperty('readOnly', true)
    // goodsNumber takes no typing once sold unless the table allows it
    expect(screen.getByTestId(IDS.input('goodsNumber'))).toHaveProperty('readOnly', true)
    expect(screen.getByTestId(IDS.input('mainPrice'))).toHaveProperty('readOnly', false)
    expect(screen.getByTestId(IDS.input('isIncludeTrade')).getAttribute('aria-disabled')).toBe('true')
    // The circle is not covered by the lock: it still adds a level to a sold item, even though the
    // level's factor and price cells are read-only.
    await click(IDS.circle(2))
    expect(screen.getByTestId(IDS.subRow(3))).toBeTruthy()
  })

  // Own account keeps the main unit open after a sale, unlike the locked consignment row above.
  it('opens the unit list of a sold own-account item', async () => {
    await open(multiItem({ sale_num: 3 }), 1)
    await click(IDS.row('mainUnit'))
    expect(screen.getByTestId(`${IDS.units}.item.2`).textContent).toBe('个')
  })
})

describe('the fields', () => {
  // Consignment treats a zero price as not yet entered and shows an empty box; own account shows
  // the 0 itself.
  it.each([
    [0, ''],
    [1, '0'],
  ])('sale type %s shows a zero price as %j', async (saleType, shown) => {
    await open(multiItem(), saleType)
    expect(valueOf(IDS.input('mainPrice'))).toBe(shown)
  })

  // goodsNumber is not editable by the table, yet takes typing here because the item is unsold. A
  // warning doesn't block storing, and the last text typed before each save counts, which gives 1
  // and then 0.
  it('warns on a checked entry but stores it, and stores an emptied field as 0', async () => {
    // refused saves keep the editor open, so each save shows what the field held then
    net.answer('batchItem/updateBatchItem', { code: 500, msg: 'no' })
    await open(multiItem({ sale_num: 0 }))
    await type(IDS.input('goodsNumber'), '0')
    expect(toastLog.last()).toBe('请输入数字')
    await type(IDS.input('goodsNumber'), '1234567')
    expect(toastLog.last()).toBe('数量最多6位整数,2位小数')
    await type(IDS.input('goodsNumber'), '12')
    await type(IDS.input('goodsNumber'), '1')
    await click(IDS.save)
    await type(IDS.input('goodsNumber'), '')
    await click(IDS.save)
    expect(sentList().map((l) => l.find((e) => e.key === 'goodsNumber')?.value)).toEqual([1, 0])
  })

  // isIncludeTrade starts as false, so a single press must send true. The deposit field is in the
  // table but gets no row.
  it('shows no deposit switch, and flips an editable switch into the saved values', async () => {
    await open(multiItem())
    expect(screen.queryByTestId(IDS.row('needDeposit'))).toBeNull()
    await click(IDS.input('isIncludeTrade'))
    await click(IDS.save)
    expect(sentList()[0].find((e) => e.key === 'isIncludeTrade')?.value).toBe(true)
    expect(sentList()[0].some((e) => e.key === 'needDeposit')).toBe(false)
  })

  // One event changes three entries at once: type, name and unit price. The row's label comes from
  // the new type, which picks option 0, 不带筐.
  it('takes the basket picked on the picker, and never lets its price be typed', async () => {
    await open(multiItem())
    expect(text(IDS.input('basketType'))).toBe('小筐')
    expect(screen.getByTestId(IDS.input('basketUnitPrice'))).toHaveProperty('readOnly', true)
    // The event arrives outside React's own handlers, so act is needed for the state updates to be
    // applied before the checks.
    act(() => emitEvent('getBasketTypeOfeditorialGoods', { keys: 0, name: '不带筐', value: 0 }))
    await settle()
    expect(text(IDS.input('basketType'))).toBe('不带筐')
    await click(IDS.save)
    expect(sentList()[0].filter((e) => e.key.startsWith('basket'))).toEqual([
      { key: 'basketType', value: 0 },
      { key: 'basketUnitPrice', value: 0 },
      { key: 'basketName', value: '不带筐' },
    ])
  })

  // In own-account mode the basket row has no press handler, so the stack stays as it was.
  it.each([
    ['consignment opens the basket picker', 0, ['Opener', 'GoodsItemEditor', 'BasketTypeList']],
    ['own account takes no tap', 1, ['Opener', 'GoodsItemEditor']],
  ])('the basket row: %s', async (_name, saleType, stack) => {
    await open(multiItem(), saleType)
    await click(IDS.row('basketType'))
    expect(stackNames()).toEqual(stack)
  })

  // The pack weight is an empty string while the price is filled in, so the missing weight is what
  // stops the save.
  it('refuses a fixed pack without its weight', async () => {
    await open({ ...multiItem(), goods_pack_id: 1, cloneFieldMap: { packWeight: '', salePrice: '30' }, extendMap: {} })
    expect(text(IDS.input('pack'))).toBe('定装')
    await click(IDS.save)
    expect(toastLog.last()).toBe('菜品规格为必填项')
    expect(net.sent('batchItem/updateBatchItem')).toHaveLength(0)
  })
})

describe('saving and deleting', () => {
  // Pack kind 3 matches no table, so the form never fills. Both buttons then return early: there
  // is no request and no delete question.
  it('shows an empty form without a table for the pack kind, and then neither saves nor deletes', async () => {
    await open({ ...multiItem(), goods_pack_id: 3 })
    expect(valueOf(IDS.name)).toBe('')
    expect(text(IDS.input('pack'))).toBe('')
    expect(screen.queryByTestId(IDS.row('mainPrice'))).toBeNull()
    await click(IDS.save)
    await click(`${BATCH_IDS.bar.editor}.right`)
    expect(net.sent('batchItem/updateBatchItem')).toHaveLength(0)
    expect(screen.queryByTestId(`${IDS.deleteDialog}.content`)).toBeNull()
  })

  it('sends one update however often 保存 is pressed, and again after a refusal', async () => {
    net.answer('batchItem/updateBatchItem', { code: 500, msg: '失败' })
    await open(multiItem())
    // Raw events fire both presses before the answer can arrive, so only the save guard can stop
    // the second. The 500 answer then releases the guard, and a later press sends again.
    fireEvent.click(screen.getByTestId(IDS.save))
    fireEvent.click(screen.getByTestId(IDS.save))
    await settle()
    expect(net.sent('batchItem/updateBatchItem')).toHaveLength(1)
    expect(stackNames()).toEqual(['Opener', 'GoodsItemEditor'])
    await click(IDS.save)
    expect(net.sent('batchItem/updateBatchItem')).toHaveLength(2)
  })

  // Leaving hangs on the toast being hidden and not on a fixed delay, so the test waits 3000 ms to
  // be past it.
  it('deletes an unsold item after the question, and leaves once the toast has gone', async () => {
    net.answer('batchItem/deleteBatchItem', { code: 200, data: null })
    await open(multiItem())
    await click(`${BATCH_IDS.bar.editor}.right`)
    await click(`${IDS.deleteDialog}.confirm`)
    expect(net.sent('batchItem/deleteBatchItem')[0].p).toEqual({ ids: [50001] })
    expect(toastLog.last()).toBe('删除货品成功')
    await settle(3000)
    expect(stackNames()).toEqual(['Opener'])
    expect(reload).toHaveBeenCalledTimes(1)
  })

  // The batch screen asks for its goods when it opens and again after the editor returns, which
  // makes two requests. More would mean the return triggers several reloads.
  it('back on the batch after a save, asks for its goods once more', async () => {
    net.answer('batchItem/batchItemList', { code: 200, data: { items: [multiItem()] } })
    await renderBatchScreen(
      { name: 'BatchDetail', params: { batch: { id: 5001, carNo: 12, supplier_name: '陈老四', saleType: 0 } } },
      { login: LOGIN },
    )
    await click(BATCH_IDS.detail.item(50001))
    await click(IDS.save)
    await settle(600)
    expect(stackNames()).toEqual(['Opener', 'BatchDetail'])
    expect(net.sent('batchItem/batchItemList')).toHaveLength(2)
  })

  it('says a sold item cannot be deleted', async () => {
    // A sold weight counts as a sale even when it is a string and sale_num is 0.
    await open(multiItem({ sale_weight: '2' }))
    await click(`${BATCH_IDS.bar.editor}.right`)
    expect(text(`${IDS.soldDialog}.content`)).toBe('货品已被售卖过，无法删除')
    await click(`${IDS.soldDialog}.message`)
    expect(net.sent('batchItem/deleteBatchItem')).toHaveLength(0)
  })
})
