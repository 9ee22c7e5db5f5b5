// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { integratedPath } from './integrated.mjs'
import { hashPassword, settings, signatureOf, startSimulator } from './server.mjs'
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from './world.mjs'

let sim
beforeAll(async () => {
  sim = await startSimulator({ port: 0 })
})
afterAll(() => sim?.close())

const control = (path, body) =>
  fetch(`${sim.url}/__sim/${path}`, { method: 'POST', body: JSON.stringify(body ?? {}) }).then((r) => r.json())
beforeEach(() => control('reset'))

/** Posts `fields` the integrated client's way: service address + path, signed query, multipart. */
async function call(path, fields = {}, { signature } = {}) {
  // signed now: the simulator refuses a signature older than a few minutes
  const time = Date.now()
  const token = fields.accessToken || settings.fallbackToken
  const sig = signature ?? signatureOf(time, settings.nonce, path, token)
  const form = new FormData()
  for (const [k, v] of Object.entries(fields)) form.append(k, typeof v === 'string' ? v : JSON.stringify(v))
  const url = `${sim.url}${settings.integratedApiPath}${path}?signature=${sig}&time=${time}&nonce=${settings.nonce}`
  const response = await fetch(url, { method: 'POST', body: form })
  return response.json()
}

const signIn = (phone = DEMO_ACCOUNTS[0].phone) =>
  call('user/login', {
    accessToken: settings.preLoginToken,
    secretKey: settings.preLoginSecret,
    appType: 'INTEGRATIONAPP',
    p: { phone, pwd: hashPassword(DEMO_PASSWORD) },
  })

describe('integrated envelope', () => {
  it.each([
    ['/orvanta-i/api/order/listAllOrder', 'order/listAllOrder'],
    ['/orvanta-i/api/user/login', 'user/login'],
    ['/orvanta-i/api/user', null],
    ['/orvanta-i/api/a/b/c', null],
    ['/orvanta-i/api/../phone.html', null],
    ['/phone.html', null],
  ])('reads %s as the endpoint %s', (pathname, path) => {
    expect(integratedPath(pathname, settings)).toBe(path)
  })

  it('signs in and answers the next call with the same session, logged as the integrated envelope', async () => {
    const login = await signIn()
    expect(login.code).toBe(200)
    expect(login.data.access_token).toMatch(/^tk/)
    const sync = await call('version/sync', { accessToken: login.data.access_token, p: {} })
    expect(sync.code).toBe(200)
    const sent = await fetch(`${sim.url}/__sim/requests`).then((r) => r.json())
    expect(sent.map((r) => [r.path, r.envelope])).toEqual([
      ['user/login', 'integrated'],
      ['version/sync', 'integrated'],
    ])
    expect(sent[0].fields.appType).toBe('INTEGRATIONAPP')
  })

  it('refuses a wrong signature and an unknown session as the phone envelope does', async () => {
    expect((await call('version/sync', { p: {} }, { signature: 'f'.repeat(40) })).code).toBe(4003)
    expect((await call('cartMemo/cartMemoList', { accessToken: 'tk-nobody', p: {} })).code).toBe(401)
  })

  it('keeps one set of books: both envelopes read the same stall for one session', async () => {
    const token = (await signIn()).data.access_token
    const fields = { accessToken: token, p: { pageNo: 1, pageSize: 100 } }
    const here = await call('cashier/getBatchList4cashier', fields)
    const form = new FormData()
    for (const [k, v] of Object.entries(fields)) form.append(k, typeof v === 'string' ? v : JSON.stringify(v))
    const now = Date.now()
    const sig = signatureOf(now, settings.nonce, 'cashier/getBatchList4cashier', token)
    const phoneUrl = `${sim.url}${settings.apiPath}?modular=cashier&method=getBatchList4cashier&signature=${sig}&time=${now}&nonce=${settings.nonce}`
    const there = await fetch(phoneUrl, { method: 'POST', body: form }).then((r) => r.json())
    expect(here.code).toBe(200)
    expect(there).toEqual(here)
  })
})

describe('a lost answer on a money endpoint', () => {
  const world = () => fetch(`${sim.url}/__sim/world`).then((r) => r.json())
  const OLD_ORDER = 'XS2026123010101'

  it.each([
    [
      'a repayment',
      'order/repayByOrderNoList',
      { payMethod: 1, receiptAmount: '20', allPaymentFlag: false, orderNoList: [OLD_ORDER] },
      (w) => w.orders.find((o) => o.orderNo === OLD_ORDER).creditAmount,
      30,
    ],
    ['a hand-over', 'statCashier/handAccRecOpera', { remark: '' }, (w) => (w.handOvers ?? []).length, 1],
  ])('books %s, then breaks its answer off', async (_name, path, p, booked, expected) => {
    await control('reset', { fixture: 'orders' })
    const login = await signIn()
    await control('fault', { path, kind: 'lost' })
    await expect(
      call(path, { accessToken: login.data.access_token, secretKey: login.data.secret_key, p }),
    ).rejects.toThrow()
    expect(booked(await world())).toBe(expected)
  })
})
