// @vitest-environment node
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { hashPassword, settings, signatureOf, startSimulator } from './server.mjs'

let sim
let base

beforeAll(async () => {
  base = await mkdtemp(join(tmpdir(), 'sim-static-'))
  for (const dir of ['dist', 'dist-other']) await mkdir(join(base, dir))
  await writeFile(join(base, 'dist', 'phone.html'), '<!doctype html><p>phone</p>')
  await writeFile(join(base, 'secret.txt'), 'secret')
  await writeFile(join(base, 'dist-other', 'secret.txt'), 'secret')
  sim = await startSimulator({ port: 0, staticDir: join(base, 'dist') })
})
afterAll(async () => {
  await sim?.close()
  await rm(base, { recursive: true, force: true })
})

const control = (path, body) =>
  fetch(`${sim.url}/__sim/${path}`, { method: 'POST', body: JSON.stringify(body ?? {}) }).then((r) => r.json())

beforeEach(() => control('reset'))

/** Posts `fields` to `path` the way the client does: signed query, multipart form. */
function call(path, fields = {}, { token, nonce = settings.nonce, signature, time = Date.now() } = {}) {
  const signer = token ?? (fields.accessToken || settings.fallbackToken)
  const [modular, method] = path.split('/')
  const sig = signature ?? signatureOf(time, nonce, path, signer)
  const form = new FormData()
  for (const [k, v] of Object.entries(fields)) form.append(k, typeof v === 'string' ? v : JSON.stringify(v))
  const url = `${sim.url}${settings.apiPath}?modular=${modular}&method=${method}&signature=${sig}&time=${time}&nonce=${nonce}`
  return fetch(url, { method: 'POST', body: form })
}

const json = async (response) => ({ status: response.status, body: await response.json() })

describe('signature check', () => {
  it('answers a request signed with the fallback word', async () => {
    const { status, body } = await json(await call('version/sync', { p: {} }))
    expect(status).toBe(200)
    expect(body.code).toBe(200)
  })

  it.each([
    ['a wrong signature', { signature: 'f'.repeat(40) }],
    ['another token than the one sent', { token: 'someoneelse' }],
    ['another nonce', { nonce: 'XXXXX' }],
  ])('refuses %s with a code and a message', async (_name, signing) => {
    const { body } = await json(await call('version/sync', { p: {} }, signing))
    expect(body.code).not.toBe(200)
    expect(typeof body.msg).toBe('string')
    expect(body.msg.length).toBeGreaterThan(0)
  })

  it.each([
    ['signed an hour ago', { time: Date.now() - 3600_000 }],
    ['signed an hour ahead', { time: Date.now() + 3600_000 }],
  ])('refuses a call %s', async (_name, signing) => {
    const { body } = await json(await call('version/sync', { p: {} }, signing))
    expect(body).toMatchObject({ code: 4005 })
  })

  it.each([
    ['p that is not JSON', '{oops'],
    ['p that is a list', '[1]'],
    ['p that is null', 'null'],
    ['p that is a number', '7'],
  ])('refuses %s without running the endpoint', async (_name, p) => {
    const { status, body } = await json(await call('version/sync', { p }))
    expect(status).toBe(200)
    expect(body).toMatchObject({ code: 3000, msg: '请求参数格式不正确' })
  })

  it('refuses an unknown session on a private endpoint', async () => {
    const { body } = await json(await call('user/editPassword', { accessToken: 'tk-unknown', p: {} }))
    expect(body).toMatchObject({ code: 401 })
  })

  it('records what was sent', async () => {
    await call('version/sync', { appType: 'androidPhone', p: { a: 1 } })
    const [sent] = await fetch(`${sim.url}/__sim/requests`).then((r) => r.json())
    expect(sent).toMatchObject({ path: 'version/sync', fields: { appType: 'androidPhone' }, p: { a: 1 } })
  })
})

describe('faults', () => {
  it.each([
    ['code', { code: 6005, msg: '临时客户不能赊账' }, 200, { code: 6005, msg: '临时客户不能赊账' }],
    ['http', { status: 503 }, 503, { code: 500 }],
    ['empty', {}, 404, ''],
    ['notjson', {}, 200, '<html>'],
  ])('%s answers as named, once', async (kind, extra, status, expected) => {
    await control('fault', { path: 'version/sync', kind, ...extra })
    const response = await call('version/sync', { p: {} })
    expect(response.status).toBe(status)
    const text = await response.text()
    if (typeof expected === 'string') {
      if (expected === '') expect(text).toBe('')
      else expect(text.startsWith(expected)).toBe(true)
      if (expected !== '') expect(() => JSON.parse(text)).toThrow()
    } else {
      expect(JSON.parse(text)).toMatchObject(expected)
    }
    expect((await json(await call('version/sync', { p: {} }))).body.code).toBe(200)
  })

  // A browser sends a request again when its connection closes before any answer, so a cut-off
  // answer starts first: the headers arrive, the body never reads whole.
  it('drop breaks the answer off after its headers, as many times as asked', async () => {
    await control('fault', { path: 'version/sync', kind: 'drop', times: 2 })
    for (let i = 0; i < 2; i += 1) {
      const response = await call('version/sync', { p: {} })
      expect(response.status).toBe(200)
      expect(Number(response.headers.get('content-length'))).toBeGreaterThan(0)
      await expect(response.text()).rejects.toThrow()
    }
    expect((await json(await call('version/sync', { p: {} }))).body.code).toBe(200)
  })

  it('slow answers as usual, after the time asked', async () => {
    await control('fault', { path: 'version/sync', kind: 'slow', ms: 300 })
    const started = Date.now()
    const { body } = await json(await call('version/sync', { p: {} }))
    expect(body.code).toBe(200)
    expect(Date.now() - started).toBeGreaterThanOrEqual(290)
  })

  it('held answers as usual once its path is released, and a reset lets it go too', async () => {
    await control('fault', { path: 'version/sync', kind: 'held', times: 2 })
    let answered = false
    const first = call('version/sync', { p: {} }).then((r) => {
      answered = true
      return json(r)
    })
    await expect.poll(async () => (await fetch(`${sim.url}/__sim/requests`).then((r) => r.json())).length).toBe(1)
    // another path is not held back
    expect((await json(await call('user/login', { p: {} }))).status).toBe(200)
    expect(answered).toBe(false)
    expect(await control('release', { path: 'user/login' })).toMatchObject({ released: 0 })
    expect(answered).toBe(false)
    expect(await control('release', { path: 'version/sync' })).toMatchObject({ released: 1 })
    expect((await first).body.code).toBe(200)
    const second = call('version/sync', { p: {} })
    await expect.poll(async () => (await fetch(`${sim.url}/__sim/requests`).then((r) => r.json())).length).toBe(3)
    await control('reset')
    expect((await second).status).toBe(200)
  })

  it('refuse answers with a code other than 200 and a message', async () => {
    await control('fault', { path: 'version/sync', kind: 'refuse' })
    const { status, body } = await json(await call('version/sync', { p: {} }))
    expect(status).toBe(200)
    expect(body).toMatchObject({ code: 3002, msg: '价格计算被拒绝' })
  })

  it.each([
    ['lost', async (response) => expect((await response).text()).rejects.toThrow()],
    ['nodata', async (response) => expect(await (await response).json()).toEqual({ code: 200 })],
  ])('%s lets the endpoint act before the answer goes wrong', async (kind, check) => {
    await control('fault', { path: 'user/login', kind })
    const signIn = {
      accessToken: settings.preLoginToken,
      secretKey: settings.preLoginSecret,
      p: { phone: '13800000001', pwd: hashPassword('123456') },
    }
    await check(call('user/login', signIn))
    // the sign-in took place: its session is in the books
    const world = await fetch(`${sim.url}/__sim/world`).then((r) => r.json())
    expect(Object.keys(world.sessions)).toHaveLength(1)
  })

  it('after lets the first calls through before the fault plays', async () => {
    await control('fault', { path: 'version/sync', kind: 'code', code: 500, after: 2 })
    const codes = []
    for (let i = 0; i < 4; i += 1) codes.push((await json(await call('version/sync', { p: {} }))).body.code)
    expect(codes).toEqual([200, 200, 500, 200])
  })

  it('a reset drops pending faults', async () => {
    await control('fault', { path: 'version/sync', kind: 'code', code: 500 })
    await control('reset')
    expect((await json(await call('version/sync', { p: {} }))).body.code).toBe(200)
  })
})

describe('static files', () => {
  it('serves the client and nothing outside its folder', async () => {
    const page = await fetch(`${sim.url}/`)
    expect(page.status).toBe(200)
    expect(await page.text()).toContain('phone')
    for (const outside of ['/..%2Fsecret.txt', '/..%2Fdist-other%2Fsecret.txt']) {
      const response = await fetch(`${sim.url}${outside}`)
      expect(response.status, outside).not.toBe(200)
    }
  })

  it('answers a bad escape in the address with 400', async () => {
    expect((await fetch(`${sim.url}/%E0%A4%A`)).status).toBe(400)
    expect((await fetch(`${sim.url}/%zz.js`)).status).toBe(400)
  })
})
