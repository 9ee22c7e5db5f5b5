import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { actionAddress, awaitAnswer, requestAction, requestAsync, requestWithSession } from './request'
import { SessionGlobals, resetSessionGlobals } from '../session/session'
import { installFakeNet, type FakeNet } from '../../test/fakeNet'
import { settings } from '../../config/settings'
import { generalSignature } from '../../shared/signing'
import { SESSION_ENDED_TEXT, onSessionEnded } from './sessionEnd'
import { isSessionEnded } from './types'
import { versionInfo } from './versionInfo'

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
    expect(sent.fields).toMatchObject({
      accessToken: 'null',
      stallsId: 'null',
      secretKey: 'null',
      appType: 'androidPhone',
      p: '{"k":1}',
    })
    expect(sent.query.signature).toBe(
      generalSignature(Number(sent.query.time), sent.query.nonce, 'order/x', settings.fallbackToken),
    )
  })

  it.each([
    [
      'a refusal',
      { code: 6005, msg: '临时客户不能赊账', data: { x: 1 } },
      { code: 6005, msg: '临时客户不能赊账', data: [] },
    ],
    ['an empty 404', { fault: 'empty' as const, status: 404 }, { data: [] }],
    ['a body that is not JSON', { fault: 'notjson' as const }, { data: [] }],
    ['no answer', { fault: 'drop' as const }, { data: [] }],
  ])('resolves after %s with empty data', async (_name, scripted, expected) => {
    net = installFakeNet({ 'order/x': scripted })
    expect(await requestAsync('order/x')).toEqual(expected)
  })

  it("sends the session defaults first, in order, with the caller's keys laid over them", async () => {
    Object.assign(SessionGlobals, {
      accessToken: 'tk1',
      stallsId: 101,
      empId: 1001,
      marketType: 1,
      marketId: 9,
      secretKey: 'sk1',
    })
    net = installFakeNet()
    await requestAsync('order/x', 'POST', { pageNo: 2, p: { a: 1 }, stallsId: 202, pageSize: 100 })
    const [sent] = net.sent('order/x')
    expect(Object.keys(sent.fields)).toEqual([
      'accessToken',
      'empId',
      'marketId',
      'marketType',
      'secretKey',
      'stallsId',
      'appType',
      'version',
      'pageNo',
      'p',
      'pageSize',
    ])
    expect(sent.fields).toMatchObject({
      stallsId: '202',
      empId: '1001',
      pageNo: '2',
      pageSize: '100',
      version: '1.0.0',
    })
  })

  it("signs with a token the caller passes in place of the session's", async () => {
    SessionGlobals.accessToken = 'tk1'
    net = installFakeNet()
    await requestAsync('order/x', 'POST', { accessToken: 'guest' })
    const { query } = net.calls[0]
    expect(query.signature).toBe(generalSignature(Number(query.time), query.nonce, 'order/x', 'guest'))
  })

  it.each([
    ['a JSON answer with code 200', { code: 200, msg: 'ok', data: { a: 1 } }, { code: 200, msg: 'ok', data: { a: 1 } }],
    [
      'a 500 with a JSON body',
      { fault: 'http' as const, status: 500, body: { code: 500, msg: '坏了', data: { a: 1 } } },
      { code: 500, msg: '坏了', data: [], httpStatus: 500 },
    ],
    [
      'a 503 whose JSON body has no code',
      { fault: 'http' as const, status: 503, body: { msg: '维护中' } },
      { msg: '维护中', data: [], httpStatus: 503 },
    ],
  ])('resolves after %s', async (_name, scripted, expected) => {
    net = installFakeNet({ 'order/x': scripted })
    expect(await requestAsync('order/x')).toEqual(expected)
  })

  it('signs with the session token once it is copied', async () => {
    SessionGlobals.accessToken = 'tok'
    net = installFakeNet()
    await requestAsync('order/x')
    const { fields, query } = net.calls[0]
    expect(fields.accessToken).toBe('tok')
    // not the fallback word, nor the text "null" the form would carry without a session
    expect(query.signature).toBe(generalSignature(Number(query.time), settings.nonce, 'order/x', 'tok'))
  })
})

describe('requestAction', () => {
  it('calls back with a failed answer and with an empty text for an empty body', async () => {
    net = installFakeNet({
      'a/json': { fault: 'http', status: 500, body: { code: 500, msg: '坏了' } },
      'a/empty': { fault: 'empty' },
    })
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

  it("writes each field as text, in the fields' order, and p as JSON", async () => {
    net = installFakeNet()
    const fields = {
      accessToken: 'tk1',
      on: true,
      off: false,
      none: null,
      gone: undefined,
      n: 12.5,
      p: { k: [1, '二'] },
    }
    requestAction('a/b', fields, 'POST')
    await vi.waitFor(() => expect(net.calls).toHaveLength(1))
    const { query } = net.calls[0]
    expect(Object.entries(net.calls[0].fields)).toEqual([
      ['accessToken', 'tk1'],
      ['on', 'true'],
      ['off', 'false'],
      ['none', 'null'],
      ['gone', 'null'],
      ['n', '12.5'],
      ['p', '{"k":[1,"二"]}'],
    ])
    expect(query.signature).toBe(generalSignature(Number(query.time), settings.nonce, 'a/b', 'tk1'))
  })

  it('hands a refusal to the callback whole', async () => {
    net = installFakeNet({ 'a/b': { code: 6005, msg: '临时客户不能赊账', data: { x: 1 } } })
    const callback = vi.fn()
    requestAction('a/b', {}, 'POST', callback)
    await vi.waitFor(() =>
      expect(callback).toHaveBeenCalledWith({ code: 6005, msg: '临时客户不能赊账', data: { x: 1 } }),
    )
  })

  it('keeps an error thrown by the callback inside the request', async () => {
    net = installFakeNet()
    const onFailure = vi.fn()
    const callback = vi.fn(() => {
      throw new Error('screen bug')
    })
    requestAction('a/b', {}, 'POST', callback, onFailure)
    await vi.waitFor(() => expect(callback).toHaveBeenCalled())
    await flush()
    expect(onFailure).not.toHaveBeenCalled()
  })

  it('sends no accessToken part when the fields have none, and unsigned when it is empty', async () => {
    net = installFakeNet()
    requestAction('version/sync', { p: {} }, 'POST')
    requestAction('a/b', { accessToken: null }, 'POST')
    await vi.waitFor(() => expect(net.calls).toHaveLength(2))
    expect('accessToken' in net.calls[0].fields).toBe(false)
    expect(net.calls[0].query.signature).toMatch(/^[0-9a-f]{40}$/)
    expect(net.calls[1].query).toMatchObject({ signature: 'undefined', time: 'undefined', nonce: 'undefined' })
    const { query } = net.calls[0]
    expect(query.signature).toBe(
      generalSignature(Number(query.time), settings.nonce, 'version/sync', settings.fallbackToken),
    )
  })
})

describe('requestWithSession', () => {
  it("sends the session's six fields, p, the extra fields, then the build's", async () => {
    net = installFakeNet()
    requestWithSession('a/b', { accessToken: 'tk1', stallsId: 101, empId: 7 }, { batchId: 3 }, undefined, undefined, {
      pageNo: 1,
    })
    await vi.waitFor(() => expect(net.calls).toHaveLength(1))
    expect(Object.entries(net.calls[0].fields)).toEqual([
      ['accessToken', 'tk1'],
      ['stallsId', '101'],
      ['empId', '7'],
      ['marketType', 'null'],
      ['marketId', 'null'],
      ['secretKey', 'null'],
      ['p', '{"batchId":3}'],
      ['pageNo', '1'],
      ['appType', versionInfo.appType],
      ['version', versionInfo.version],
    ])
  })
})

describe('awaitAnswer', () => {
  it.each([
    ['an answer as it came', { code: 6005, msg: '不行', data: { x: 1 } }, { code: 6005, msg: '不行', data: { x: 1 } }],
    ['no answer for an empty body', { fault: 'empty' }, null],
    ['no answer for a body that is no record', { fault: 'http', status: 500, body: 5 }, null],
    ['no answer when the body does not read', { fault: 'notjson' }, null],
    ['no answer when the request is dropped', { fault: 'drop' }, null],
  ] as const)('resolves with %s', async (_case, scripted, expected) => {
    net = installFakeNet({ 'a/b': scripted })
    const answer = await awaitAnswer((onAnswer, onFailure) => requestAction('a/b', {}, 'POST', onAnswer, onFailure))
    expect(answer).toEqual(expected)
  })
})

describe('an answer that ends the session', () => {
  let heard: string[]
  let stop: () => void
  beforeEach(() => {
    heard = []
    stop = onSessionEnded((msg) => heard.push(msg) > 0)
  })
  afterEach(() => stop())

  const cases = [
    ['code 1999 with its message', { code: 1999, msg: '登录已失效', data: { a: 1 } }, '登录已失效'],
    ['code 401 without a message', { code: 401, msg: '', data: null }, SESSION_ENDED_TEXT],
    [
      'HTTP 401 with a JSON body',
      { fault: 'http' as const, status: 401, body: { code: 500, msg: '令牌无效' } },
      '令牌无效',
    ],
    ['HTTP 401 with an empty body', { fault: 'empty' as const, status: 401 }, SESSION_ENDED_TEXT],
    ['HTTP 401 with a page for a body', { fault: 'notjson' as const, status: 401 }, SESSION_ENDED_TEXT],
  ] as const

  it.each(cases)(
    'is reported once from the promise form after %s, which resolves marked as an ended session',
    async (_n, scripted, msg) => {
      net = installFakeNet({ 'order/x': scripted })
      const answer = await requestAsync('order/x')
      expect(heard).toEqual([msg])
      expect(answer).toMatchObject({ msg, data: [], sessionEnded: true })
      expect([1999, 401]).toContain(answer.code)
      expect(isSessionEnded(answer)).toBe(true)
    },
  )

  it.each([
    ['code 1999', { code: 1999, msg: '登录已失效' }, 1999],
    ['HTTP 401', { fault: 'http' as const, status: 401, body: { msg: '令牌无效' } }, 401],
  ])(
    "leaves the promise form's answer unmarked after %s when there was no session to end",
    async (_n, scripted, code) => {
      stop()
      stop = onSessionEnded((msg) => heard.push(msg) < 0)
      net = installFakeNet({ 'user/login': scripted })
      const answer = await requestAsync('user/login')
      expect(answer.code).toBe(code)
      expect(isSessionEnded(answer)).toBe(false)
    },
  )

  it.each(cases)(
    'is reported once from the callback form after %s, and the screen hears nothing',
    async (_n, scripted, msg) => {
      net = installFakeNet({ 'a/b': scripted })
      const callback = vi.fn()
      const onFailure = vi.fn()
      requestAction('a/b', { accessToken: 'tk1' }, 'POST', callback, onFailure)
      await vi.waitFor(() => expect(heard).toEqual([msg]))
      await flush()
      expect(callback).not.toHaveBeenCalled()
      expect(onFailure).not.toHaveBeenCalled()
    },
  )

  it('marks the answers of every request sent in the session, though the first one ended it', async () => {
    stop()
    // the app goes back to sign-in once; later reports find no session to end
    stop = onSessionEnded((msg) => heard.push(msg) === 1)
    net = installFakeNet({ 'order/x': { code: 1999, msg: '登录已失效' } })
    const release = net.hold('order/x')
    const first = requestAsync('order/x')
    const second = requestAsync('order/x')
    const callback = vi.fn()
    requestAction('order/x', { accessToken: 'tk1' }, 'POST', callback)
    release()
    expect(isSessionEnded(await first)).toBe(true)
    expect(isSessionEnded(await second)).toBe(true)
    await vi.waitFor(() => expect(heard).toHaveLength(3))
    await flush()
    expect(callback).not.toHaveBeenCalled()
    // a request sent after the end, from sign-in, hears its answer as any other
    expect(isSessionEnded(await requestAsync('order/x'))).toBe(false)
    requestAction('order/x', {}, 'POST', callback)
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith({ code: 1999, msg: '登录已失效', data: [] }))
  })

  it('still reaches the callback when there was no session to end', async () => {
    stop()
    stop = onSessionEnded((msg) => heard.push(msg) < 0)
    net = installFakeNet({ 'user/login': { code: 401, msg: '账号已停用' } })
    const callback = vi.fn()
    requestAction('user/login', {}, 'POST', callback)
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith({ code: 401, msg: '账号已停用', data: [] }))
    expect(heard).toEqual(['账号已停用'])
  })

  it.each([
    ['a refusal', { code: 1002, msg: '密码错误' }],
    ['a 500', { fault: 'http' as const, status: 500, body: { code: 500, msg: '坏了' } }],
    ['an empty 404', { fault: 'empty' as const, status: 404 }],
  ])('is not heard after %s', async (_n, scripted) => {
    net = installFakeNet({ 'order/x': scripted })
    await requestAsync('order/x')
    const callback = vi.fn()
    requestAction('order/x', {}, 'POST', callback)
    await vi.waitFor(() => expect(callback).toHaveBeenCalled())
    expect(heard).toEqual([])
  })
})

describe('actionAddress', () => {
  it('joins host, path and the query in a fixed order, unencoded', () => {
    const url = actionAddress('order/cashierDiscount', 'tk1')
    const prefix = `${settings.apiOrigin}${settings.apiPath}?modular=order&method=cashierDiscount&signature=`
    expect(url.startsWith(prefix)).toBe(true)
    expect(url.slice(prefix.length)).toMatch(new RegExp(`^[0-9a-f]{40}&time=\\d+&nonce=${settings.nonce}$`))
  })
})
