import { afterEach, describe, expect, it, vi } from 'vitest'
import { requestAction, requestAsync } from './request'
import { SessionGlobals, resetSessionGlobals } from '../shell/session'
import { installFakeNet, type FakeNet } from '../../test/fakeNet'

let net: FakeNet
afterEach(() => {
  net?.restore()
  resetSessionGlobals()
})

const flush = () => new Promise((r) => setTimeout(r, 0))

describe('requestAsync', () => {
  it('sends null session parts and signs with the fallback word before the session is copied', async () => {
    net = installFakeNet({ 'order/x': { code: 200, data: { a: 1 } } })
    const answer = await requestAsync('order/x', 'POST', { p: { k: 1 } })
    expect(answer).toEqual({ code: 200, msg: '', data: { a: 1 } })
    const [sent] = net.sent('order/x')
    expect(sent.fields).toMatchObject({ accessToken: 'null', stallsId: 'null', secretKey: 'null', appType: 'androidPhone', p: '{"k":1}' })
  })

  it.each([
    ['a refusal', { code: 6005, msg: '临时客户不能赊账', data: { x: 1 } }, { code: 6005, msg: '临时客户不能赊账', data: [] }],
    ['an empty 404', { fault: 'empty' as const, status: 404 }, { data: [] }],
    ['a body that is not JSON', { fault: 'notjson' as const }, { data: [] }],
    ['no answer', { fault: 'drop' as const }, { data: [] }],
  ])('resolves after %s with empty data', async (_name, scripted, expected) => {
    net = installFakeNet({ 'order/x': scripted })
    expect(await requestAsync('order/x')).toEqual(expected)
  })

  it('signs with the session token once it is copied', async () => {
    SessionGlobals.accessToken = 'tok'
    net = installFakeNet()
    await requestAsync('order/x')
    expect(net.calls[0].fields.accessToken).toBe('tok')
  })
})

describe('requestAction', () => {
  it('calls back with a failed answer and with an empty text for an empty body', async () => {
    net = installFakeNet({ 'a/json': { fault: 'http', status: 500, body: { code: 500, msg: '坏了' } }, 'a/empty': { fault: 'empty' } })
    const got: unknown[] = []
    requestAction('a/json', {}, 'POST', (r) => got.push(r))
    requestAction('a/empty', {}, 'POST', (r) => got.push(r))
    await vi.waitFor(() => expect(got).toHaveLength(2))
    expect(got).toContainEqual({ code: 500, msg: '坏了' })
    expect(got).toContain('')
  })

  it('stays silent but tells the failure hook when the body does not read', async () => {
    net = installFakeNet({ 'a/b': { fault: 'notjson' } })
    const callback = vi.fn()
    const onFailure = vi.fn()
    requestAction('a/b', {}, 'POST', callback, onFailure)
    await vi.waitFor(() => expect(onFailure).toHaveBeenCalled())
    await flush()
    expect(callback).not.toHaveBeenCalled()
  })

  it('sends no accessToken part when the fields have none, and unsigned when it is empty', async () => {
    net = installFakeNet()
    requestAction('version/sync', { p: {} }, 'POST')
    requestAction('a/b', { accessToken: null }, 'POST')
    await vi.waitFor(() => expect(net.calls).toHaveLength(2))
    expect('accessToken' in net.calls[0].fields).toBe(false)
    expect(net.calls[0].query.signature).toMatch(/^[0-9a-f]{40}$/)
    expect(net.calls[1].query).toMatchObject({ signature: 'undefined', time: 'undefined', nonce: 'undefined' })
  })
})
