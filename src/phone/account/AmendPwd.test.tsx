import { screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { toastLog } from '../../platform/toast'
import { installFakeNet, type FakeNet, type Scripted } from '../../test/fakeNet'
import { renderPhoneScreen } from '../../test/renderPhone'
import { genaralPassword } from '../net/CommonUtils'
import { AmendPwd } from './AmendPwd'
import { AMEND_IDS } from './testIds'

const params = { userId: 1, accessToken: 'tk0001', stallsId: 101, marketType: 1, marketId: 9, secretKey: 'sk1' }
let net: FakeNet

function start(answer: Scripted = { code: 200, msg: '修改成功', data: null }) {
  net = installFakeNet({ 'user/editPassword': answer })
  return renderPhoneScreen(AmendPwd, { route: 'AmendPwd', params, below: ['Home', 'Bluetooth'] })
}

const field = (id: string) => screen.getByTestId(id) as HTMLInputElement

async function fill(r: ReturnType<typeof start>, oldPwd: string, newPwd: string, confirmPwd: string) {
  if (oldPwd) await r.user.type(field(AMEND_IDS.oldPwd), oldPwd)
  if (newPwd) await r.user.type(field(AMEND_IDS.newPwd), newPwd)
  if (confirmPwd) await r.user.type(field(AMEND_IDS.confirmPwd), confirmPwd)
  await r.user.click(screen.getByText('确认'))
}

afterEach(() => {
  net.restore()
  vi.useRealTimers()
})

describe('password change', () => {
  it.each([
    ['an empty new password and confirmation', '123456', '', '', '请输入新密码!'],
    ['a confirmation that differs', '123456', '654321', '654322', '两次密码输入不一致，请重新输入密码!'],
  ])('refuses %s without sending', async (_name, oldPwd, newPwd, confirmPwd, message) => {
    const r = start()
    await fill(r, oldPwd, newPwd, confirmPwd)
    expect(toastLog.last()).toBe(message)
    expect(net.sent('user/editPassword')).toHaveLength(0)
  })

  it('sends both passwords hashed, clears the form and returns to Home after the toast', async () => {
    const r = start()
    await fill(r, '123456', '6543210987654321', '6543210987654321')
    await vi.waitFor(() => expect(toastLog.last()).toBe('修改密码成功!'))
    const [sent] = net.sent('user/editPassword')
    expect(sent.fields).toMatchObject({ accessToken: 'tk0001', stallsId: '101', empId: '1', secretKey: 'sk1' })
    expect(sent.p).toEqual({ new_pwd: genaralPassword('6543210987654321'), old_pwd: genaralPassword('123456'), id: 1 })
    expect(field(AMEND_IDS.newPwd).value).toBe('')
    await vi.waitFor(() => expect(r.currentRoute()).toBe('Home'))
  })

  it('sends an empty old password and lets the service decide', async () => {
    const r = start({ code: 1004, msg: '旧密码错误', data: null })
    await fill(r, '', '654321', '654321')
    await vi.waitFor(() => expect(toastLog.last()).toBe('旧密码错误'))
    expect(net.sent('user/editPassword')[0].p.old_pwd).toBe(genaralPassword(''))
    expect(field(AMEND_IDS.newPwd).value).toBe('654321')
    expect(r.currentRoute()).toBe('AmendPwd')
  })

  it('takes 16 characters per field', async () => {
    const r = start()
    await r.user.type(field(AMEND_IDS.newPwd), '12345678901234567')
    expect(field(AMEND_IDS.newPwd).value).toBe('1234567890123456')
  })

  it('offers a clear button while a field holds text', async () => {
    const r = start()
    expect(screen.queryByTestId(`${AMEND_IDS.oldPwd}.clear`)).toBeNull()
    await r.user.type(field(AMEND_IDS.oldPwd), '123')
    await r.user.click(screen.getByTestId(`${AMEND_IDS.oldPwd}.clear`))
    expect(field(AMEND_IDS.oldPwd).value).toBe('')
    expect(screen.queryByTestId(`${AMEND_IDS.oldPwd}.clear`)).toBeNull()
  })

  it('ends its busy state quietly when the request gets no answer', async () => {
    const r = start({ fault: 'drop' })
    await fill(r, '123456', '654321', '654321')
    await vi.waitFor(() => expect(screen.getByText('确认')).toBeTruthy())
    expect(toastLog.all()).toEqual([])
    expect(r.currentRoute()).toBe('AmendPwd')
  })
})
