/*
 * Drives the new buyer screen as a cashier would, with a fake network, fake timers and a real
 * listener on `newBuyer`. Each test opens the screen on a small stack, fills the form and saves,
 * then looks at four outlets: the toast, the requests sent, the event heard and the routes left.
 * The answer to `customer/checkCustomer` picks the path: an empty list leads on to `customer/add`,
 * a match opens the dialog, and a refusal keeps the form for another try.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { DeviceEventEmitter } from 'react-native'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getFormValues } from '../../platform/form'
import { toastLog } from '../../platform/toast'
import { installFakeNet, type FakeNet } from '../../test/fakeNet'
import { renderIntegratedStack } from '../../test/renderIntegratedStack'
import { resetSessionGlobals, SessionGlobals } from '../session/SessionGlobals'
import { STORAGE_KEYS, storage } from '../session/storage'
import { ADD_BUYER_TEXTS, AddBuyerScreen } from './AddBuyerScreen'
import { ADD_BUYER_IDS } from './testIds'
import { settle } from '../../test/settle'

let net: FakeNet
let heard: unknown[][]
let sub: { remove(): void }
beforeEach(async () => {
  // Fake timers come first so that the toast's duration runs on the clock the tests advance.
  vi.useFakeTimers()
  // The default answers lead straight to a new buyer; a test that needs a match or a refusal
  // overrides one path with `net.answer`.
  net = installFakeNet({
    'customer/checkCustomer': { code: 200, data: { customerList: [] } },
    'customer/add': {
      code: 200,
      data: { customer: { name: '新客', personId: 8200, phone: '', buyerCreditAmount: null } },
    },
  })
  heard = []
  sub = DeviceEventEmitter.addListener('newBuyer', (...args: unknown[]) => heard.push(args))
  // Must be stored before the screen mounts, since the screen loads the session once in its mount
  // effect and both calls use that copy.
  await storage.save({
    key: STORAGE_KEYS.accessToken,
    data: { accessToken: 'tk1', stallsId: 101, empId: 1001, marketType: 1, marketId: 9, secretKey: 'sk' },
  })
})
afterEach(async () => {
  sub.remove()
  net.restore()
  resetSessionGlobals()
  await storage.remove({ key: STORAGE_KEYS.accessToken })
  vi.useRealTimers()
})

const type = (id: string, text: string) => fireEvent.change(screen.getByTestId(id), { target: { value: text } })
const save = async () => {
  fireEvent.click(screen.getByTestId(ADD_BUYER_IDS.save))
  await settle()
}

async function open() {
  // The role decides where the screen goes after adding a buyer; for this cashier it is
  // CashierHome, which lies at the bottom of the stack.
  SessionGlobals.stallCashier = true
  const view = renderIntegratedStack('AddClient', AddBuyerScreen, { below: ['CashierHome', 'ClientList'] })
  await settle()
  return view
}

describe('new buyer', () => {
  it.each([
    ['', '', ADD_BUYER_TEXTS.noName],
    ['   ', '', ADD_BUYER_TEXTS.noName],
    ['\u3000 ', '13700000001', ADD_BUYER_TEXTS.noName],
    ['一二三四五六七八九十', '', ADD_BUYER_TEXTS.longName],
    ['', '123', ADD_BUYER_TEXTS.noName],
    ['张三', '12345', ADD_BUYER_TEXTS.badPhone],
  ])('refuses %j / %j on the device and sends nothing', async (name, phone, text) => {
    await open()
    type(ADD_BUYER_IDS.name, name)
    type(ADD_BUYER_IDS.phone, phone)
    await save()
    expect(toastLog.last()).toBe(text)
    expect(net.calls).toHaveLength(0)
  })

  it('adds a buyer of nine characters without a phone, then tells the others and goes home after the toast', async () => {
    const view = await open()
    type(ADD_BUYER_IDS.name, '一二三四五六七八九')
    await save()
    const [check] = net.sent('customer/checkCustomer')
    expect(check.p).toEqual({ phone: '', name: '一二三四五六七八九' })
    expect(check.fields).toMatchObject({ accessToken: 'tk1', stallsId: '101', appType: 'INTEGRATIONAPP' })
    expect(net.sent('customer/add')[0].fields).toEqual(check.fields)
    expect(toastLog.last()).toBe(ADD_BUYER_TEXTS.added)
    // the form's stored values are gone with the buyer made
    expect(getFormValues('addClient')).toEqual({})
    expect((screen.getByTestId(ADD_BUYER_IDS.name) as HTMLInputElement).value).toBe('')
    // The event waits for the toast to hide after 1500 ms, so nothing has been heard yet;
    // advancing 2000 ms passes that point.
    expect(heard).toEqual([])
    await act(() => vi.advanceTimersByTimeAsync(2000))
    // The null credit of the answer is sent out as 0.
    expect(heard).toEqual([['新客', 8200, '', 0]])
    // Both the form and ClientList are gone: the screen goes back to the CashierHome already on
    // the stack instead of pushing a second one.
    expect(view.routeNames()).toEqual(['CashierHome'])
  })

  it('shows the phone without its blanks', async () => {
    await open()
    type(ADD_BUYER_IDS.phone, '137 0000 0001')
    // The change handler strips the blanks and writes the phone back into the form, so the input
    // shows what a save would send.
    expect((screen.getByTestId(ADD_BUYER_IDS.phone) as HTMLInputElement).value).toBe('13700000001')
  })

  // An entry with `mergeName` stands for another buyer: choosing 小周 emits 王五 with id 8009, yet the
  // credit of 5 comes from the found entry's own `creditAmount`.
  it.each([
    [
      'under its own name',
      { name: '周记水果店', personId: 8001, phone: '13700000001', creditAmount: 20 },
      ADD_BUYER_TEXTS.exists,
      ['周记水果店', 8001, '13700000001', 20],
    ],
    [
      'as a further name of 王五',
      { name: '小周', creditAmount: 5, mergeName: '王五', mergePersonId: 8009, mergePersonPhone: '' },
      '买家名已存在且关联名称是王五,是否选择该买家',
      ['王五', 8009, '', 5],
    ],
  ])('offers the buyer found %s, and 选择该买家 takes it to Home', async (_name, entry, text, emitted) => {
    net.answer('customer/checkCustomer', { code: 200, data: { customerList: [entry] } })
    const view = await open()
    type(ADD_BUYER_IDS.name, entry.name)
    await save()
    expect(screen.getByTestId(`${ADD_BUYER_IDS.dialog}.content`).textContent).toBe(text)
    expect(net.sent('customer/add')).toHaveLength(0)
    fireEvent.click(screen.getByTestId(`${ADD_BUYER_IDS.dialog}.confirm`))
    await settle()
    expect(heard).toEqual([emitted])
    // Home is not on this stack, so it is pushed on top.
    expect(view.routeNames()?.at(-1)).toBe('Home')
  })

  it('closes the offer on 取消 and tells no one', async () => {
    net.answer('customer/checkCustomer', { code: 200, data: { customerList: [{ name: '吴二', personId: 8002 }] } })
    await open()
    type(ADD_BUYER_IDS.name, '吴二')
    await save()
    fireEvent.click(screen.getByTestId(`${ADD_BUYER_IDS.dialog}.cancel`))
    await settle()
    expect(screen.queryByTestId(`${ADD_BUYER_IDS.dialog}.content`)).toBeNull()
    expect(heard).toEqual([])
  })

  it.each([
    ['check', 'customer/checkCustomer'],
    ['add', 'customer/add'],
  ])("shows the refused %s's msg, keeps the form, and sends the same again on 保存", async (_name, path) => {
    // Either call may be the one refused; when it is the add, the check before it has passed with
    // its default empty list.
    net.answer(path, { code: 500, msg: '该手机号已被其他客户使用' })
    await open()
    type(ADD_BUYER_IDS.name, '张三')
    type(ADD_BUYER_IDS.phone, '13700000002')
    await save()
    expect(toastLog.last()).toBe('该手机号已被其他客户使用')
    expect((screen.getByTestId(ADD_BUYER_IDS.name) as HTMLInputElement).value).toBe('张三')
    expect(getFormValues('addClient')).toMatchObject({ name: '张三', phone: '13700000002' })
    await save()
    // The second entry shows that a refusal released the save guard and left name and phone
    // unchanged.
    expect(net.sent(path).map((r) => r.p)).toEqual([
      { phone: '13700000002', name: '张三' },
      { phone: '13700000002', name: '张三' },
    ])
  })

  it('takes no second 保存 while the check runs', async () => {
    await open()
    type(ADD_BUYER_IDS.name, '张三')
    // Two presses with no settling between them, so the second arrives while the first check is
    // still unanswered and the save guard must drop it.
    fireEvent.click(screen.getByTestId(ADD_BUYER_IDS.save))
    fireEvent.click(screen.getByTestId(ADD_BUYER_IDS.save))
    await settle()
    expect(net.sent('customer/checkCustomer')).toHaveLength(1)
    expect(net.sent('customer/add')).toHaveLength(1)
  })
})
