import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { toastLog } from '../../../platform/toast'
import type { Scripted } from '../../../test/fakeNet'
import { renderPhoneScreen } from '../../../test/renderPhone'
import { signedInStall } from '../../../test/signedInStall'
import { storage } from '../../session/storage'
import { AddClient } from './AddClient'
import { BUYER_IDS } from './testIds'

const RECORD = {
  accessToken: 'tok-1',
  stallsId: 101,
  empId: 1001,
  marketType: 1,
  marketId: 9,
  secretKey: 'sec',
  orderTransientType: 2,
  weight_unit: '公斤',
}

const { net, install } = signedInStall({ accessToken: RECORD })

function open(answer: Scripted = { code: 200, msg: '', data: { personId: 9 } }) {
  install({ 'customer/add': answer })
  const callback = vi.fn()
  const view = renderPhoneScreen(AddClient, { route: 'AddClient', params: { callback }, below: ['ClientList'] })
  return { ...view, callback }
}

async function fill(user: ReturnType<typeof open>['user'], name: string, phone: string) {
  if (name) await user.type(screen.getByTestId(BUYER_IDS.name), name)
  if (phone) await user.type(screen.getByTestId(BUYER_IDS.phone), phone)
  await user.click(screen.getByTestId(BUYER_IDS.save))
  await act(() => vi.advanceTimersByTimeAsync(0))
}

describe('AddClient', () => {
  it('creates the buyer with the stored session, then calls back and closes after the toast', async () => {
    const { user, callback, currentRoute } = open()
    await fill(user, '林记果行', '13712345678')
    await vi.waitFor(() => expect(net.sent('customer/add')).toHaveLength(1))
    const sent = net.sent('customer/add')[0]
    expect(sent.p).toEqual({ phone: '13712345678', name: '林记果行' })
    // the form is emptied as the save starts; what was typed was kept for the request
    expect((screen.getByTestId(BUYER_IDS.name) as HTMLInputElement).value).toBe('')
    expect((screen.getByTestId(BUYER_IDS.phone) as HTMLInputElement).value).toBe('')
    expect(sent.fields).toMatchObject({
      accessToken: 'tok-1',
      stallsId: '101',
      empId: '1001',
      marketId: '9',
      secretKey: 'sec',
      appType: 'androidPhone',
    })
    await vi.waitFor(() => expect(toastLog.last()).toBe('新增客户成功!'))
    expect(callback).not.toHaveBeenCalled()
    await act(() => vi.advanceTimersByTimeAsync(300))
    expect(callback).toHaveBeenCalledWith()
    expect(currentRoute()).toBe('ClientList')
  })

  it('creates the buyer once however often 保存 is pressed before the screen closes', async () => {
    const { user, callback } = open()
    await user.type(screen.getByTestId(BUYER_IDS.name), '林记果行')
    // a double tap lands before the session has been read
    fireEvent.click(screen.getByTestId(BUYER_IDS.save))
    fireEvent.click(screen.getByTestId(BUYER_IDS.save))
    await vi.waitFor(() => expect(toastLog.last()).toBe('新增客户成功!'))
    // and a third press while the success toast fades
    fireEvent.click(screen.getByTestId(BUYER_IDS.save))
    await act(() => vi.advanceTimersByTimeAsync(300))
    expect(net.sent('customer/add')).toHaveLength(1)
    expect(callback).toHaveBeenCalledTimes(1)
  })

  it('sends an empty phone when none is typed', async () => {
    const { user } = open()
    await fill(user, '吴三', '')
    await vi.waitFor(() => expect(net.sent('customer/add')[0]?.p).toEqual({ phone: '', name: '吴三' }))
  })

  it('asks for a name and sends nothing without one', async () => {
    const { user } = open()
    await fill(user, '', '13712345678')
    await vi.waitFor(() => expect(toastLog.last()).toBe('客户姓名不可为空!'))
    expect(net.sent('customer/add')).toHaveLength(0)
  })

  it('stops the phone number at 11 characters', async () => {
    const { user } = open()
    await user.type(screen.getByTestId(BUYER_IDS.phone), '137123456789')
    expect((screen.getByTestId(BUYER_IDS.phone) as HTMLInputElement).value).toBe('13712345678')
  })

  it.each([
    ['a refusal shows the service text', { code: 500, msg: '该客户已存在', data: null }, '该客户已存在'],
    ['a lost request shows the network text', { fault: 'drop' } as const, '网络连接失败，请稍后重试'],
  ])('%s and the screen stays usable', async (_label, answer, message) => {
    const { user, callback, currentRoute } = open(answer)
    await fill(user, '吴二', '')
    await vi.waitFor(() => expect(toastLog.last()).toBe(message))
    await act(() => vi.advanceTimersByTimeAsync(3000))
    expect(callback).not.toHaveBeenCalled()
    expect(currentRoute()).toBe('AddClient')
    expect(screen.getByTestId(BUYER_IDS.save).getAttribute('aria-disabled')).toBeNull()
  })

  it('clears the form again when the service refuses, whatever was typed meanwhile', async () => {
    const { user } = open({ code: 500, msg: '该客户已存在', data: null })
    // the answer waits until the cashier has typed again
    const release = net.hold('*')
    await fill(user, '吴二', '')
    await user.type(screen.getByTestId(BUYER_IDS.name), '吴三')
    await user.type(screen.getByTestId(BUYER_IDS.phone), '137')
    release()
    await vi.waitFor(() => expect(toastLog.last()).toBe('该客户已存在'))
    expect((screen.getByTestId(BUYER_IDS.name) as HTMLInputElement).value).toBe('')
    expect((screen.getByTestId(BUYER_IDS.phone) as HTMLInputElement).value).toBe('')
  })

  it('does nothing without a stored session', async () => {
    void storage.remove({ key: 'accessToken' })
    const { user } = open()
    await fill(user, '吴三', '')
    await act(() => vi.advanceTimersByTimeAsync(100))
    expect(net.sent('customer/add')).toHaveLength(0)
    expect(toastLog.all()).toEqual([])
  })
})
