/*
 * Renders the goods entry screen in a navigation stack, drives it as a cashier would, then checks
 * the saved cart rows, the route reached and the toast shown. The billing rules come from a login
 * configuration put into storage before each test, so fields appear only after an asynchronous
 * load and have to be awaited. The cart is the list shared through SessionGlobals, whose rows hold
 * goods, values and rule key in that order; it is emptied around each test so that one test's rows
 * don't count in the next.
 */
import { screen, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { getFormValues } from '../../../platform/form'
import { toastLog } from '../../../platform/toast'
import { SessionGlobals } from '../../session/session'
import { STORAGE_KEYS, storage } from '../../session/storage'
import { renderPhoneScreen } from '../../../test/renderPhone'
import { DISHES_FORM, FoodDetail } from './FoodDetail'
import type { GoodsRecord } from './orderItems'
import { SALE_IDS } from './testIds'
import { cartRow } from '../../../test/cartRow'

const ID = SALE_IDS.food

/**
 * Goods find their group by pack kind; the group's ruleMap names rules, and their fields come from
 * orderInterfaceConfigVoLst. JavaScript enumerates integer-like keys first, so '1' precedes
 * rule_num although written after it. rule_bare has no entry in the second list, which leaves kind
 * 3 with a group but no usable rule. isIncludeTrade must stay last in rule '1', since the screen
 * reads the switch's start value from a rule's last entry.
 */
const loginData = {
  stallConfigGroupLst: [
    { key: 2, groupName: '非定装', ruleMap: { rule_num: '按件计价', 1: '按重计价' } },
    { key: 3, groupName: '散装', ruleMap: { rule_bare: '无字段' } },
  ],
  orderInterfaceConfigVoLst: [
    {
      ruleKey: '1',
      itemKeyLst: [
        {
          key: 'unitPrice',
          desc: '单价',
          unit: '元/公斤',
          order: 3,
          validateReg: '^\\d+(\\.\\d{1,2})?$',
          validateMsg: '单价最多保留两位小数',
        },
        { key: 'saleNumber', desc: '数量', unit: '件', order: 1 },
        { key: 'saleWeight', desc: '重量', unit: '公斤', order: 2 },
        { key: 'isIncludeTrade', desc: '包出门', order: 4 },
      ],
    },
    {
      ruleKey: 'rule_num',
      itemKeyLst: [
        { key: 'saleNumber', desc: '数量', unit: '件', order: 1 },
        { key: 'tradePrice', desc: '力资单价', order: 2 },
      ],
    },
  ],
  goodsOrderKeyMapping: { tradePrice: 'feePerPiece' },
}

/**
 * goods_pack_id is the string '2' while the group's key is the number 2, and the two must still
 * match. Of the goods' own values, unitPrice 3.5 starts a new row's price and feePerPiece 2
 * reaches tradePrice through goodsOrderKeyMapping, but saleNumber 10 is not taken over: a new row
 * starts at 0.
 */
const apple: GoodsRecord = {
  id: 5011,
  batchId: 501,
  goods_pack_id: '2',
  goods_kind_name: '苹果',
  supplier_name: '陈老四家',
  goods_name: '红富士苹果',
  cloneFieldMap: { unitPrice: '3.5', saleNumber: '10', feePerPiece: '2' },
}

/**
 * The time serves as the row's id, by which a test can tell where the row ended up.
 */
const row = (time: string) => cartRow(time, apple.goods_name, {}, { goods: apple, rule: '1' })

// The save is awaited because the screen reads the configuration once, on mounting; a later one
// would go unseen.
beforeEach(async () => {
  SessionGlobals.countRuleList = []
  await storage.save({ key: STORAGE_KEYS.loginData, data: loginData, expires: null })
})
afterEach(() => {
  SessionGlobals.countRuleList = []
})

/**
 * Home lies beneath the screen, so going back has a route to land on.
 */
function open(params: Record<string, unknown>) {
  return renderPhoneScreen(FoodDetail, { route: 'FoodDetail', params, below: ['Home'] })
}

/**
 * Keeps looking until the stored configuration has been read; the first render has no fields yet.
 */
const field = (key: string) => screen.findByTestId(ID.field(key)) as Promise<HTMLInputElement>

describe('a new row', () => {
  it('opens on the first rule with the goods values, sorted by order', async () => {
    open({ dishesData: apple })
    expect((await field('unitPrice')).value).toBe('3.5')
    expect((await field('saleNumber')).value).toBe('0')
    expect(screen.getByTestId(ID.radio('1')).getAttribute('aria-checked')).toBe('true')
    // The supplier's four characters are cut to three, followed by dots.
    expect(screen.getByTestId(ID.header).textContent).toBe('苹果陈老四...')
    const order = screen.getAllByRole('textbox').map((e) => e.getAttribute('data-testid'))
    // isIncludeTrade, with order 4, is drawn as a switch and so is not among the textboxes.
    expect(order).toEqual([ID.field('saleNumber'), ID.field('saleWeight'), ID.field('unitPrice')])
  })

  // The prefilled 3.5 and 0 don't count as entered: reports are held back while the screen fills
  // the form, so the row's values are still empty at the tap.
  it('refuses to save before anything is typed', async () => {
    const { user } = open({ dishesData: apple })
    await field('saleNumber')
    await user.click(screen.getByTestId(ID.pay))
    expect(toastLog.last()).toBe('请先输入计费规则再保存!')
    expect(SessionGlobals.countRuleList).toEqual([])
  })

  it('appends the row with its id, switch and price unit, and goes to the cart', async () => {
    SessionGlobals.countRuleList = [row('1')]
    const { user, currentRoute, navigation } = open({ dishesData: apple })
    await user.type(await field('saleWeight'), '30')
    await user.click(screen.getByRole('switch'))
    await user.click(screen.getByTestId(ID.pay))
    expect(currentRoute()).toBe('ShoopCart')
    // Saving resets the stack, so the Home route below is gone too.
    expect(navigation.getRootState()?.routes).toHaveLength(1)
    const [goods, values, ruleKey] = SessionGlobals.countRuleList[1]
    // The row holds the very goods object passed in, not a copy.
    expect(goods).toBe(apple)
    expect(ruleKey).toBe('1')
    // Only the weight was typed, yet the start values of the other fields must be in the row as
    // well.
    expect(values).toMatchObject({
      saleNumber: '0',
      saleWeight: '30',
      unitPrice: '3.5',
      isIncludeTrade: true,
      unit: '元/公斤',
    })
    // A new row's id is the current time in milliseconds as a string.
    expect(values.time).toMatch(/^\d{13}$/)
  })

  // '3o' ends in the letter o, not a zero. The message begins with the field's desc, and for 1.2.3
  // it is the number message, not the validateMsg of unitPrice. A refusal must leave the cart
  // empty.
  it.each([
    ['a weight that is not a number', 'saleWeight', '3o', '重量请输入数字'],
    ['a price with two decimal points', 'unitPrice', '1.2.3', '单价请输入数字'],
    ['a weight of twenty digits', 'saleWeight', '12345678901234567890', '重量请输入数字'],
  ])('refuses %s with a message', async (_name, key, typed, message) => {
    const { user } = open({ dishesData: apple })
    const input = await field(key)
    await user.clear(input)
    await user.type(input, typed)
    await user.click(screen.getByTestId(ID.add))
    expect(toastLog.last()).toBe(message)
    expect(SessionGlobals.countRuleList).toEqual([])
  })

  it('keeps typed amounts without the blanks around them', async () => {
    const { user } = open({ dishesData: apple })
    const weight = await field('saleWeight')
    await user.clear(weight)
    await user.type(weight, ' 5 ')
    await user.click(screen.getByTestId(ID.add))
    expect(SessionGlobals.countRuleList[0][1]).toMatchObject({ saleWeight: '5' })
  })

  // The 4 typed under rule '1' gives way to 0 under rule_num, and 0 is what gets saved. tradePrice
  // shows 2 by way of feePerPiece.
  it('switches rule to its start values, the new fields from the mapped goods value, and saves what shows', async () => {
    const { user, currentRoute } = open({ dishesData: apple })
    const weight = await field('saleWeight')
    await user.clear(weight)
    await user.type(weight, '30')
    const number = await field('saleNumber')
    await user.clear(number)
    await user.type(number, '4')
    await user.click(screen.getByTestId(ID.radio('rule_num')))
    // Both rules have saleNumber, so its input exists before the switch as well; the wait has to
    // be for the value, not for the element.
    await waitFor(async () => expect((await field('saleNumber')).value).toBe('0'))
    expect((await field('tradePrice')).value).toBe('2')
    expect(screen.queryByTestId(ID.field('saleWeight'))).toBeNull()
    await user.click(screen.getByTestId(ID.add))
    expect(currentRoute()).toBe('Home')
    const [, values, ruleKey] = SessionGlobals.countRuleList[0]
    expect(ruleKey).toBe('rule_num')
    // the earlier rule's weight stays among the values, as the form keeps it
    expect(values).toMatchObject({ saleNumber: '0', tradePrice: '2', saleWeight: '30', isIncludeTrade: false })
    // The unit comes from a rule's unitPrice field, which rule_num lacks.
    expect(values).not.toHaveProperty('unit')
  })

  it('switching back to a rule shows its start values again, not what was typed under it', async () => {
    const { user } = open({ dishesData: apple })
    const price = await field('unitPrice')
    await user.clear(price)
    await user.type(price, '9')
    await user.click(screen.getByTestId(ID.radio('rule_num')))
    // tradePrice exists only under rule_num, so finding it proves the first switch was drawn
    // before the second tap.
    await field('tradePrice')
    await user.click(screen.getByTestId(ID.radio('1')))
    await waitFor(async () => expect((await field('unitPrice')).value).toBe('3.5'))
    expect((await field('saleNumber')).value).toBe('0')
  })
})

describe('editing a row', () => {
  it('moves the edited row to the end of the cart and keeps its id', async () => {
    SessionGlobals.countRuleList = [row('1'), row('2'), row('3')]
    const values = { saleNumber: '1', saleWeight: '12', unitPrice: '5', time: '2', isIncludeTrade: true }
    // index 1 is the place of the row with time '2'. It is taken out by that index, which leaves 1
    // and 3, and the edited row is then added behind them.
    const { user } = open({ dishesData: apple, type: 'pay', values, time: '2', listKey: '1', index: 1 })
    expect((await field('saleWeight')).value).toBe('12')
    expect((screen.getByRole('switch') as HTMLInputElement).checked).toBe(true)
    const weight = await field('saleWeight')
    await user.clear(weight)
    await user.type(weight, '15')
    await user.click(screen.getByTestId(ID.pay))
    expect(SessionGlobals.countRuleList.map((r) => r[1].time)).toEqual(['1', '3', '2'])
    expect(SessionGlobals.countRuleList[2][1]).toMatchObject({ saleWeight: '15', unitPrice: '5' })
  })

  it('leaves the cart as it was and clears the form when going back', async () => {
    SessionGlobals.countRuleList = [row('1')]
    const { user, currentRoute } = open({
      dishesData: apple,
      type: 'pay',
      values: row('1')[1],
      time: '1',
      listKey: '1',
      index: 0,
    })
    await user.type(await field('saleNumber'), '9')
    // Escape acts as the back press and reaches the screen's back listener.
    await user.keyboard('{Escape}')
    await waitFor(() => expect(currentRoute()).toBe('Home'))
    expect(SessionGlobals.countRuleList).toEqual([row('1')])
    // The form's values are kept by name outside the screen, so unmounting alone is no proof that
    // they are gone.
    expect(getFormValues(DISHES_FORM)).toEqual({})
  })
})

describe('goods the stall has no rule for', () => {
  // Kind 7 has no group at all, unlike kind 3 in the next test, so no notice appears either and
  // the save is refused because no rule is selected.
  it('shows neither radios nor fields for a pack kind without a group, and refuses to save', async () => {
    const { user } = open({ dishesData: { ...apple, goods_pack_id: 7 } })
    expect(await screen.findByTestId(ID.header)).toBeTruthy()
    expect(screen.queryAllByRole('textbox')).toHaveLength(0)
    await user.click(screen.getByTestId(ID.pay))
    expect(toastLog.last()).toBe('请先输入计费规则再保存!')
  })

  it("shows only the notice when none of the kind's rules has fields, and a tap on it goes back", async () => {
    const { user, currentRoute } = open({ dishesData: { ...apple, goods_pack_id: 3 } })
    await user.click(await screen.findByText('未配置计费规则，点击关闭!'))
    expect(currentRoute()).toBe('Home')
  })
})

describe('a multi-unit item', () => {
  const levels = [
    { key: 'u1', unitName: '箱', price: '120', unit: '元/箱' },
    { key: 'u2', unitName: '袋', price: '13', unit: '元/袋' },
  ]

  // The unit saved is the level's 元/袋, which takes the place of the 元/公斤 that rule '1' gives its
  // price field.
  it('sells by the unit level chosen, at its price and per its unit', async () => {
    const { user } = open({ dishesData: apple, levels })
    // the first level's price stands in for the goods' own
    expect((await field('unitPrice')).value).toBe('120')
    await user.click(screen.getByRole('radio', { name: /袋 13元\/袋/ }))
    expect((await field('unitPrice')).value).toBe('13')
    await user.type(await field('saleWeight'), '4')
    await user.click(screen.getByTestId(ID.add))
    expect(SessionGlobals.countRuleList[0][1]).toMatchObject({ unitKey: 'u2', unitPrice: '13', unit: '元/袋' })
  })

  // Without levels the screen has no level to take the unit from, so it must come from the edited
  // row's own values. The cart is empty here, so index 0 removes nothing and the row is simply
  // added.
  it("keeps the level's unit of a row edited from the cart, which opens it without its levels", async () => {
    const { user } = open({
      dishesData: apple,
      type: 'pay',
      values: { saleNumber: '2', unitPrice: '13', unitKey: 'u2', unit: '元/袋', time: '7' },
      listKey: '1',
      index: 0,
    })
    expect((await field('unitPrice')).value).toBe('13')
    await user.click(screen.getByTestId(ID.add))
    expect(SessionGlobals.countRuleList.at(-1)?.[1]).toMatchObject({ unitKey: 'u2', unit: '元/袋' })
  })

  // The values carry no unit this time; it has to come from the level found by unitKey.
  it('keeps the level of a row opened for editing', async () => {
    const { user } = open({
      dishesData: apple,
      levels,
      type: 'pay',
      values: { saleNumber: '2', unitPrice: '13', unitKey: 'u2', time: '7' },
      listKey: '1',
      index: 0,
    })
    // The level is chosen in the initial state, before storage answers, so this needs no waiting.
    expect(screen.getByRole('radio', { name: /袋 13元\/袋/ }).getAttribute('aria-checked')).toBe('true')
    // the rule's fields show once the stored configuration is read
    expect((await field('unitPrice')).value).toBe('13')
    await user.click(screen.getByTestId(ID.add))
    expect(SessionGlobals.countRuleList.at(-1)?.[1]).toMatchObject({ unitKey: 'u2', unit: '元/袋', time: '7' })
  })
})
