/*
 * Renders the new-item form, the details form and the pack-type picker on a fake network with a
 * signed-in stall, drives them by taps and typing, and checks the requests, the toasts and the
 * current route. The new-item form and the picker meet in the `getParams` event: the form's tests
 * emit it in the picker's place, and the picker's tests listen for it. The local `open` helpers
 * script the answers before they render, so a screen finds them when it first asks. Delays run on
 * faked time, so a test has to advance the clock before it looks for a delayed return.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { emitEvent, onEvent } from '../../../platform/events'
import { toastLog } from '../../../platform/toast'
import type { Scripted } from '../../../test/fakeNet'
import { renderPhoneScreen } from '../../../test/renderPhone'
import { signedInStall } from '../../../test/signedInStall'
import { storage } from '../../session/storage'
import { LOGIN_DATA, RECORD } from '../fixtures'
import { BATCH_IDS } from '../testIds'
import { NewVegetablesItem } from './NewVegetablesItem'
import { PackType } from './PackType'
import { VegetbeItemDetails } from './VegetbeItemDetails'

const ID = BATCH_IDS.item
/**
 * Picked by position below: group 0 goes with kind 1 (定装) and group 1 with kind 3 (散装), so the
 * order in the fixture matters.
 */
const groups = LOGIN_DATA.batchItemConfigVoLst ?? []

const { net, install } = signedInStall({ accessToken: RECORD, loginData: LOGIN_DATA })

const input = (key: string) => screen.getByTestId(ID.field(key)) as HTMLInputElement

describe('a new goods item', () => {
  function open(saleType = 0, answer: Scripted = { code: 200, data: { id: 9 } }) {
    install({ 'batchItem/addBatchItem': answer })
    return renderPhoneScreen(NewVegetablesItem, {
      route: 'NewVegetablesItem',
      params: { title: '新增菜品', dataSource: { b_id: 501 }, saleType },
      below: ['VegetablesList'],
    })
  }
  // Stands in for a tap in the picker. Kind and field group are passed separately, so the caller
  // has to pair them: (1, 0) or (3, 1). The act wrapper renders the new rows before the next query
  // looks for them.
  const choose = (key: number | string, index: number) =>
    act(() =>
      emitEvent('getParams', {
        goods_pack_id: key,
        name: key === 1 ? '定装' : '散装',
        needBackDataSource: groups[index].itemKeyLst,
      }),
    )
  // Advancing by 0 ms moves no delay forward but lets pending promises settle, so the answer can
  // reach the screen inside act.
  const save = async (user: ReturnType<typeof open>['user']) => {
    await user.click(screen.getByTestId(ID.save))
    await act(() => vi.advanceTimersByTimeAsync(0))
  }

  it("shows the chosen kind's fields for the selling mode and sends the weight it shows", async () => {
    const { user, currentRoute } = open(0)
    await user.type(screen.getByTestId(ID.name), '苹果')
    choose(1, 0)
    // Selling mode 0 hides the purchase price of this kind, and the request below has no entry for
    // it either.
    expect(screen.queryByTestId(ID.field('purchaseUnitPrice'))).toBeNull()
    await user.type(input('goodsNumber'), '3')
    await user.type(input('packWeight'), '1.5')
    // 1.5 × 3 gives 4.5, written with two decimals. The count was typed first, so the weight is
    // worked out when the second factor arrives.
    expect(input('goodsWeight').value).toBe('4.50')
    await user.click(screen.getByTestId(ID.box('is_promotion')))
    await save(user)
    await vi.waitFor(() => expect(net.sent('batchItem/addBatchItem')).toHaveLength(1))
    // The list follows the configured field order, not the typing order: packWeight leads although
    // goodsNumber was typed first. Typed values go out as text, while the untouched salePrice
    // keeps its starting number 0 and the unticked replenishFlag its false.
    expect(net.sent('batchItem/addBatchItem')[0].p).toEqual({
      extendsJson: '[]',
      id: 0,
      goods_pack_id: 1,
      b_id: 501,
      kind_name: '苹果',
      itemKeyLst: [
        { key: 'packWeight', value: '1.5' },
        { key: 'goodsNumber', value: '3' },
        { key: 'goodsWeight', value: '4.50' },
        { key: 'salePrice', value: 0 },
        { key: 'is_promotion', value: true },
        { key: 'replenishFlag', value: false },
      ],
    })
    expect(toastLog.last()).toBe('菜品新增成功')
    // The return is delayed so that the toast can be read; 500 ms of faked time covers it.
    await act(() => vi.advanceTimersByTimeAsync(500))
    expect(currentRoute()).toBe('VegetablesList')
  })

  it('starts the form over on another kind, the typed weight and count included', async () => {
    const { user } = open(0)
    choose(1, 0)
    await user.type(input('packWeight'), '2')
    // The same kind with the same fields still counts as a new choice and empties the form.
    choose(1, 0)
    expect(input('packWeight').value).toBe('')
    await user.type(input('goodsNumber'), '4')
    // Had the old pack weight of 2 survived the reset, a count of 4 would show 8.00 here.
    expect(input('goodsWeight').value).toBe('')
  })

  it('clears a field with its clear mark, which the field check then sees as empty', async () => {
    const { user } = open(0)
    choose(1, 0)
    await user.type(input('packWeight'), '1.5')
    await user.click(screen.getByTestId(ID.clear('packWeight')))
    expect(input('packWeight').value).toBe('')
    // Clearing runs the same advice as typing does, with an empty text, hence the message for a
    // required field.
    expect(toastLog.last()).toBe('每件重量为必填项')
    expect(screen.queryByTestId(ID.clear('packWeight'))).toBeNull()
  })

  // The rows follow the order of the checks. The first two lack a pack kind as well, yet get the
  // message about the name, so the name is judged before the kind and the kind before its fields.
  it.each([
    ['no name', '', null, 0, '请输入菜品名'],
    ['a name of seven characters', '一二三四五六七', null, 0, '请输入6位以内的菜品名'],
    ['no pack kind', '苹果', null, 0, '请选择包装形式'],
    ['a 定装 item with a zero pack weight', '苹果', 1, 0, '请输入菜品规格'],
    ['a 自营 loose item without a purchase price', '西瓜', 3, 1, '请输入进货单价'],
  ])('refuses %s and sends nothing', async (_name, name, kind, saleType, message) => {
    const { user } = open(saleType)
    if (name) await user.type(screen.getByTestId(ID.name), name)
    if (kind !== null) choose(kind, kind === 1 ? 0 : 1)
    // The text '0' must count as no weight, just as the starting number 0 would.
    if (kind === 1) await user.type(input('packWeight'), '0')
    await save(user)
    expect(toastLog.last()).toBe(message)
    expect(net.sent('batchItem/addBatchItem')).toHaveLength(0)
  })

  it('advises while typing, and skips a field whose pattern does not compile', async () => {
    const { user } = open(0)
    choose(3, 1)
    // Seven digits before the point, one more than the six allowed. The advice runs on each
    // keystroke, so only the last toast is compared.
    await user.type(input('goodsWeight'), '1234567.5')
    expect(toastLog.last()).toBe('总重量最多六位整数')
    // Emptied so that the check below hears only what typing in salePrice causes.
    toastLog.reset()
    await user.type(input('salePrice'), '0')
    expect(toastLog.all()).toEqual([])
  })

  it('creates the item once however often 保存 is pressed, and keeps the form on a refusal', async () => {
    const { user } = open(0, { code: 500, msg: '菜品已存在', data: null })
    await user.type(screen.getByTestId(ID.name), '西瓜')
    choose(3, 1)
    // Two bare events with no await between them, so the second press lands before the first
    // answer. Awaited user clicks would leave room for that answer to arrive.
    fireEvent.click(screen.getByTestId(ID.save))
    fireEvent.click(screen.getByTestId(ID.save))
    await vi.waitFor(() => expect(toastLog.last()).toBe('菜品已存在'))
    expect(net.sent('batchItem/addBatchItem')).toHaveLength(1)
    expect((screen.getByTestId(ID.name) as HTMLInputElement).value).toBe('西瓜')
    // A refusal has to release the guard: the same form is sent again, which makes two requests in
    // all.
    net.answer('batchItem/addBatchItem', { code: 200, data: { id: 9 } })
    await save(user)
    await vi.waitFor(() => expect(net.sent('batchItem/addBatchItem')).toHaveLength(2))
  })
})

describe('the details of a goods item', () => {
  // The loaded values mix text and numbers on purpose: '2.5' beside 10, and the text 'true' beside
  // a real false. The tests below check which of these types survive a save.
  const ITEM = {
    id: 7,
    b_id: 501,
    goods_id: 31,
    goods_pack_id: 1,
    goods_kind_name: '苹果',
    extendsJson: '[]',
    cloneFieldMap: {
      packWeight: '2.5',
      goodsNumber: 10,
      goodsWeight: 0,
      purchaseUnitPrice: '3',
      salePrice: '6',
      is_promotion: 'true',
      replenishFlag: false,
    },
  }
  function open(item: object = ITEM, saleType = 1, answer: Scripted = { code: 200, data: null }) {
    install({ 'batchItem/updateBatchItem': answer })
    return renderPhoneScreen(VegetbeItemDetails, {
      route: 'VegetbeItemDetails',
      params: { title: '菜品详情', dataSource: item, saleType },
      below: ['VegetablesList'],
    })
  }
  // Reads the first update request only, and gives undefined while none has been sent.
  const sentList = () => net.sent('batchItem/updateBatchItem')[0]?.p.itemKeyLst as { key: string; value?: unknown }[]

  it("loads the item's values and sends them with the edited one, then says it changed", async () => {
    const { user, currentRoute } = open()
    await screen.findByTestId(ID.field('packWeight'))
    expect(input('packWeight').value).toBe('2.5')
    expect(screen.getByTestId(ID.pack).textContent).toContain('定装')
    // The loaded value is the text 'true', not a boolean, and still has to tick the box.
    expect(screen.getByTestId(ID.box('is_promotion')).getAttribute('aria-checked')).toBe('true')
    await user.clear(input('goodsNumber'))
    await user.type(input('goodsNumber'), '12')
    await user.click(screen.getByTestId(ID.save))
    await vi.waitFor(() => expect(toastLog.last()).toBe('修改菜品信息成功'))
    expect(net.sent('batchItem/updateBatchItem')[0].p).toMatchObject({
      extendsJson: '[]',
      b_id: 501,
      goods_id: 31,
      goods_pack_id: 1,
      id: 7,
      kind_name: '苹果',
    })
    // Only the edited field changes its type: 12 goes out as a number, while the untouched '2.5',
    // '3', '6' and 'true' leave as the text they were loaded as.
    expect(sentList()).toEqual([
      { key: 'packWeight', value: '2.5' },
      { key: 'goodsNumber', value: 12 },
      { key: 'goodsWeight', value: 0 },
      { key: 'purchaseUnitPrice', value: '3' },
      { key: 'salePrice', value: '6' },
      { key: 'is_promotion', value: 'true' },
      { key: 'replenishFlag', value: false },
    ])
    await act(() => vi.advanceTimersByTimeAsync(500))
    expect(currentRoute()).toBe('VegetablesList')
  })

  it('sends an emptied field as 0', async () => {
    const { user } = open()
    await screen.findByTestId(ID.field('goodsNumber'))
    await user.clear(input('goodsNumber'))
    await user.click(screen.getByTestId(ID.save))
    await vi.waitFor(() => expect(net.sent('batchItem/updateBatchItem')).toHaveLength(1))
    // The number 0, not an empty text, stands for a field left blank.
    expect(sentList().find((e) => e.key === 'goodsNumber')).toEqual({ key: 'goodsNumber', value: 0 })
  })

  it('keeps the mark while another field still differs', async () => {
    const { user, currentRoute } = open()
    await screen.findByTestId(ID.field('packWeight'))
    await user.clear(input('goodsNumber'))
    await user.type(input('goodsNumber'), '11')
    // The 6 turns 2.5 into 2.56 and the Backspace brings 2.5 back, so this field matches its
    // loaded value again while goodsNumber stays at 11 instead of 10. That remaining difference
    // must still produce the success message.
    await user.type(input('packWeight'), '6')
    await user.type(input('packWeight'), '{Backspace}')
    await user.click(screen.getByTestId(ID.save))
    await vi.waitFor(() => expect(toastLog.last()).toBe('修改菜品信息成功'))
    // Equal in value to the loaded '2.5', but now a number, because the field was edited on the
    // way.
    expect(sentList()[0]).toEqual({ key: 'packWeight', value: 2.5 })
    await act(() => vi.advanceTimersByTimeAsync(500))
    expect(currentRoute()).toBe('VegetablesList')
  })

  it('goes back without a message when every field is back at its loaded value', async () => {
    const { user, currentRoute } = open()
    await screen.findByTestId(ID.field('packWeight'))
    await user.type(input('packWeight'), '6')
    await user.type(input('packWeight'), '{Backspace}')
    await user.click(screen.getByTestId(ID.box('is_promotion')))
    await user.click(screen.getByTestId(ID.box('is_promotion')))
    await user.click(screen.getByTestId(ID.save))
    // With faked timers, waitFor advances the clock itself between tries, so a delayed return
    // needs no explicit step here.
    await vi.waitFor(() => expect(currentRoute()).toBe('VegetablesList'))
    expect(toastLog.all()).toEqual([])
    // The request is sent even when nothing differs; only the message is left out. Two taps bring
    // the box back to the loaded text 'true', not to a boolean.
    expect(sentList()).toContainEqual({ key: 'is_promotion', value: 'true' })
  })

  it('takes neither input nor taps on a field that is not editable', async () => {
    const { user } = open()
    await screen.findByTestId(ID.field('salePrice'))
    // Either attribute will do, since both keep the user from changing the text.
    expect(input('salePrice').disabled || input('salePrice').readOnly).toBe(true)
    await user.click(screen.getByTestId(ID.box('replenishFlag')))
    expect(screen.getByTestId(ID.box('replenishFlag')).getAttribute('aria-checked')).toBe('false')
  })

  it.each([
    [
      'a 定装 item without its pack weight',
      { ...ITEM, cloneFieldMap: { ...ITEM.cloneFieldMap, packWeight: '0' } },
      1,
      ['菜品规格为必填项'],
    ],
    [
      'a 自营 定装 item without a purchase price',
      { ...ITEM, cloneFieldMap: { ...ITEM.cloneFieldMap, purchaseUnitPrice: '' } },
      1,
      ['进货单价为必填项'],
    ],
  ])('refuses %s', async (_name, item, saleType, messages) => {
    const { user } = open(item, saleType)
    await screen.findByTestId(ID.field('packWeight'))
    await user.click(screen.getByTestId(ID.save))
    // The whole log is compared, so a refusal must show exactly one message, and it is there as
    // soon as the click is done.
    expect(toastLog.all()).toEqual(messages)
    expect(net.sent('batchItem/updateBatchItem')).toHaveLength(0)
  })

  it('saves a 自营 loose item without a purchase price, and hides what the mode hides', async () => {
    // The pack kind is the text '3' here and still has to find the loose kind's fields and name.
    const { user } = open({ ...ITEM, goods_pack_id: '3', cloneFieldMap: { goodsWeight: 5 } }, 0)
    await screen.findByTestId(ID.field('goodsWeight'))
    expect(screen.queryByTestId(ID.field('purchaseUnitPrice'))).toBeNull()
    expect(screen.getByTestId(ID.pack).textContent).toContain('散装')
    await user.click(screen.getByTestId(ID.save))
    // salePrice has no loaded value, so its entry carries only the key. An untouched missing value
    // is not turned into 0, unlike a field the user emptied.
    await vi.waitFor(() => expect(sentList()).toEqual([{ key: 'goodsWeight', value: 5 }, { key: 'salePrice' }]))
  })
})

describe('the pack-type picker', () => {
  // The listener is added before the screen renders, so no event is missed. It lives outside the
  // rendered tree and unmounting does not end it, which is why the tests remove `sub` themselves.
  function open(goods_pack_id: unknown) {
    install()
    const heard: unknown[] = []
    const sub = onEvent('getParams', (p) => heard.push(p))
    const view = renderPhoneScreen(PackType, {
      route: 'PackType',
      params: { goods_pack_id },
      below: ['NewVegetablesItem'],
    })
    return { ...view, heard, sub }
  }

  // Kinds are compared as text, so '9' marks row 9, while 0 matches no row and leaves them all
  // unmarked.
  it.each([
    [0, []],
    [3, [3]],
    ['9', [9]],
  ])('opened with %j marks the row of that kind', async (kind, marked) => {
    const { sub } = open(kind)
    await screen.findByTestId(BATCH_IDS.packType.row(1))
    const ticks = [1, 2, 3, 9].filter((k) => screen.queryByTestId(BATCH_IDS.packType.tick(k)))
    expect(ticks).toEqual(marked)
    sub.remove()
  })

  it('hands back a numbered kind with the fields keyed by its text, and returns', async () => {
    const { user, heard, sub, currentRoute } = open(0)
    await user.click(await screen.findByTestId(BATCH_IDS.packType.row(1)))
    await vi.waitFor(() => expect(heard).toHaveLength(1))
    // The kind keeps its number although its field group is keyed by text, and the fields come
    // back unfiltered: hiding some of them by selling mode is left to the form that receives them.
    expect(heard[0]).toEqual({ goods_pack_id: 1, name: '定装', needBackDataSource: groups[0].itemKeyLst })
    expect(currentRoute()).toBe('NewVegetablesItem')
    sub.remove()
  })

  it('leaves out a kind whose items carry unit levels', async () => {
    const multi = { key: 7, groupName: '定装（多单位）', ruleMap: {} }
    const levels = { ruleGroupKey: '7', itemKeyLst: [{ ...groups[0].itemKeyLst[0], key: 'subUnit', type: 'multi' }] }
    // The picker reads the stored sign-in answer once, on mount, so the extra kind has to be saved
    // before `open`.
    await storage.save({
      key: 'loginData',
      data: {
        ...LOGIN_DATA,
        stallConfigGroupLst: [...(LOGIN_DATA.stallConfigGroupLst ?? []), multi],
        batchItemConfigVoLst: [...groups, levels],
      },
    })
    const { sub } = open(0)
    // Row 9 is awaited first, because row 7 would be absent anyway until the kinds have loaded.
    await screen.findByTestId(BATCH_IDS.packType.row(9))
    expect(screen.queryByTestId(BATCH_IDS.packType.row(7))).toBeNull()
    expect(screen.getByTestId(BATCH_IDS.packType.row(1))).toBeTruthy()
    sub.remove()
  })

  it('stays, with the row marked, when the kind has no fields', async () => {
    const { user, heard, sub, currentRoute } = open(0)
    await user.click(await screen.findByTestId(BATCH_IDS.packType.row(2)))
    // Leaves time for a late event or return, so that the two checks below mean more than "not
    // yet".
    await act(() => vi.advanceTimersByTimeAsync(20))
    expect(heard).toEqual([])
    expect(currentRoute()).toBe('PackType')
    // The row is marked before its fields are looked up, so the mark stays even though nothing is
    // handed back.
    expect(screen.getByTestId(BATCH_IDS.packType.tick(2))).toBeTruthy()
    sub.remove()
  })
})
