// The local service simulator: speaks both clients' envelopes (signed query, multipart form,
// {code, msg, data} answers; integrated.mjs reads the second), keeps a seeded demo stall in
// memory, and serves the built clients.
// Control routes under /__sim/ let tests reset the world, inject faults and read what was sent.
import { createHash } from 'node:crypto'
import { readFile } from 'node:fs/promises'
import { createServer } from 'node:http'
import { extname, join, normalize, resolve, sep } from 'node:path'
import { fileURLToPath } from 'node:url'
import { endpoints } from './endpoints/index.mjs'
import { integratedPath } from './integrated.mjs'
import { createWorld, FIXTURES } from './world.mjs'

const here = fileURLToPath(new URL('.', import.meta.url))
export const settings = JSON.parse(await readFile(join(here, '../src/config/settings.json'), 'utf8'))

const sha1 = (text) => createHash('sha1').update(text, 'utf8').digest('hex')

/** The signature the client computes: SHA-1 of time, nonce, path and token sorted by code unit. */
export function signatureOf(time, nonce, path, token) {
  const parts = [String(time), nonce, path, token]
  parts.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
  return sha1(parts.join(''))
}

export const hashPassword = (pwd) => sha1(`${pwd}${settings.passwordSalt}`)

/** How long a signed call stays good: device clocks drift, so minutes either way. */
const SIGNATURE_LIFETIME_MS = 10 * 60 * 1000

const isBlank = (v) => v === undefined || v === null || v === '' || v === 'null' || v === 'undefined'

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
}

/** Starts the simulator; resolves with {port, url, close, world()}. */
export async function startSimulator({
  port = 0,
  host = '127.0.0.1',
  staticDir = join(here, '../dist'),
  fixture = 'demo',
} = {}) {
  let world = createWorld(fixture)
  let faults = []
  let requests = []
  // answers of 'held' faults, each waiting for its path's release
  let held = []

  async function readBody(req) {
    const chunks = []
    for await (const c of req) chunks.push(c)
    return Buffer.concat(chunks)
  }

  function send(res, status, body, type = 'application/json; charset=utf-8') {
    res.writeHead(status, { 'content-type': type, 'access-control-allow-origin': '*' })
    res.end(body)
  }

  /**
   * Starts the answer and breaks it off: the status line, headers with the whole length, half the
   * body, then the connection closes. The caller got an answer, so a browser does not send the
   * request again on a fresh connection; its body never reads whole, so the call fails as one
   * whose answer went astray on the way.
   */
  function cutOff(res, body) {
    const bytes = Buffer.from(body, 'utf8')
    res.writeHead(200, {
      'content-type': 'application/json; charset=utf-8',
      'content-length': bytes.length,
      'access-control-allow-origin': '*',
    })
    // a graceful close once the part is out: a reset could lose the part already sent
    res.write(bytes.subarray(0, Math.floor(bytes.length / 2)), () => res.socket?.end())
  }

  async function handleControl(req, res, url) {
    const body = req.method === 'POST' ? JSON.parse((await readBody(req)).toString('utf8') || '{}') : {}
    switch (url.pathname) {
      case '/__sim/reset':
        world = createWorld(body.fixture ?? fixture)
        faults = []
        requests = []
        for (const h of held) h.release()
        held = []
        return send(res, 200, JSON.stringify({ ok: true, fixtures: Object.keys(FIXTURES) }))
      case '/__sim/fault':
        // {path, kind: code|refuse|http|empty|notjson|drop|slow|held|lost|nodata, code?, msg?, status?, times?, ms?, after?}
        // held answers as usual once /__sim/release names its path.
        // drop and lost break the answer off after its headers (see cutOff); lost and nodata let
        // the endpoint act first: lost then breaks its answer off, nodata answers a success with
        // {code: 200} alone.
        faults.push({ times: 1, ...body })
        return send(res, 200, JSON.stringify({ ok: true }))
      case '/__sim/release': {
        // lets the held answers of `path` go on, as usual
        const going = held.filter((h) => h.path === body.path)
        held = held.filter((h) => h.path !== body.path)
        for (const h of going) h.release()
        return send(res, 200, JSON.stringify({ ok: true, released: going.length }))
      }
      case '/__sim/requests':
        return send(res, 200, JSON.stringify(requests))
      case '/__sim/world':
        return send(res, 200, JSON.stringify(world))
      default:
        return send(res, 404, JSON.stringify({ ok: false }))
    }
  }

  function takeFault(path) {
    const i = faults.findIndex((f) => f.path === path)
    if (i < 0) return null
    const fault = faults[i]
    // `after` lets that many calls of the path through untouched before the fault plays
    if (fault.after > 0) {
      fault.after -= 1
      return null
    }
    fault.times -= 1
    if (fault.times <= 0) faults.splice(i, 1)
    return fault
  }

  async function handleAction(req, res, url) {
    const envelope = url.pathname === settings.apiPath ? 'phone' : 'integrated'
    const path =
      envelope === 'phone'
        ? `${url.searchParams.get('modular')}/${url.searchParams.get('method')}`
        : integratedPath(url.pathname, settings)
    const raw = await readBody(req)
    let fields = {}
    try {
      const form = await new Request('http://sim/', {
        method: 'POST',
        headers: { 'content-type': req.headers['content-type'] ?? '' },
        body: raw,
      }).formData()
      for (const [k, v] of form.entries()) fields[k] = String(v)
    } catch {
      fields = {}
    }
    let p = {}
    // `p` must be a JSON object: anything else is refused before an endpoint reads it.
    let malformedP = false
    try {
      p = fields.p ? JSON.parse(fields.p) : {}
    } catch {
      malformedP = true
    }
    if (typeof p !== 'object' || p === null || Array.isArray(p)) malformedP = true
    if (malformedP) p = {}
    requests.push({ path, query: Object.fromEntries(url.searchParams), fields, p, envelope })

    const fault = takeFault(path)
    const afterAction = fault?.kind === 'lost' || fault?.kind === 'nodata' ? fault : null
    // 'slow' answers as usual, only later
    if (fault?.kind === 'slow') await new Promise((done) => setTimeout(done, fault.ms ?? 1000))
    else if (fault?.kind === 'held') await new Promise((release) => held.push({ path, release }))
    else if (fault && !afterAction) {
      if (fault.kind === 'drop') return cutOff(res, JSON.stringify({ code: 500, msg: '连接中断', data: null }))
      if (fault.kind === 'empty') return send(res, fault.status ?? 404, '')
      if (fault.kind === 'notjson') return send(res, fault.status ?? 200, '<html>bad gateway</html>', 'text/html')
      if (fault.kind === 'http')
        return send(
          res,
          fault.status ?? 500,
          JSON.stringify({ code: fault.code ?? 500, msg: fault.msg ?? '服务器错误', data: null }),
        )
      // the service's own refusal, as it refuses a cart it cannot price
      if (fault.kind === 'refuse')
        return send(
          res,
          200,
          JSON.stringify({ code: fault.code ?? 3002, msg: fault.msg ?? '价格计算被拒绝', data: null }),
        )
      return send(
        res,
        200,
        JSON.stringify({ code: fault.code ?? 500, msg: fault.msg ?? '操作失败', data: fault.data ?? null }),
      )
    }

    const token = isBlank(fields.accessToken) ? settings.fallbackToken : fields.accessToken
    const q = url.searchParams
    if (
      q.get('nonce') !== settings.nonce ||
      q.get('signature') !== signatureOf(q.get('time'), q.get('nonce'), path, token)
    ) {
      return send(res, 200, JSON.stringify({ code: 4003, msg: '签名校验失败', data: null }))
    }
    // A signed call is good for a while only, so a recorded one cannot be sent again days later.
    const signedAt = Number(q.get('time'))
    if (!Number.isFinite(signedAt) || Math.abs(Date.now() - signedAt) > SIGNATURE_LIFETIME_MS) {
      return send(res, 200, JSON.stringify({ code: 4005, msg: '请求已过期，请校准手机时间后重试', data: null }))
    }
    if (malformedP) return send(res, 200, JSON.stringify({ code: 3000, msg: '请求参数格式不正确', data: null }))

    const endpoint = endpoints[path]
    if (!endpoint) return send(res, 200, JSON.stringify({ code: 404, msg: `未知接口 ${path}`, data: null }))
    const session = world.sessions[fields.accessToken] ?? null
    if (!endpoint.public && !session)
      return send(res, 200, JSON.stringify({ code: 401, msg: '登录已过期，请重新登录', data: null }))
    let answer
    try {
      answer = endpoint.handle({ p, fields, world, session, settings, hashPassword, envelope })
    } catch (error) {
      answer = { code: 500, msg: `模拟服务出错: ${error.message}`, data: null }
    }
    if (afterAction?.kind === 'lost') return cutOff(res, JSON.stringify({ msg: '', data: null, ...answer }))
    if (afterAction?.kind === 'nodata' && answer?.code === 200) return send(res, 200, JSON.stringify({ code: 200 }))
    return send(res, 200, JSON.stringify({ msg: '', data: null, ...answer }))
  }

  async function handleStatic(req, res, url) {
    const root = resolve(staticDir)
    let rel
    try {
      rel = url.pathname === '/' ? '/phone.html' : decodeURIComponent(url.pathname)
    } catch {
      return send(res, 400, 'bad request', 'text/plain')
    }
    const file = normalize(join(root, rel))
    // a sibling folder whose name starts like the root's is outside it too
    if (!file.startsWith(root + sep)) return send(res, 403, 'forbidden', 'text/plain')
    try {
      const body = await readFile(file)
      return send(res, 200, body, MIME[extname(file)] ?? 'application/octet-stream')
    } catch {
      return send(res, 404, 'not found', 'text/plain')
    }
  }

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://sim')
    const route = url.pathname.startsWith('/__sim/')
      ? handleControl
      : url.pathname === settings.apiPath || integratedPath(url.pathname, settings)
        ? handleAction
        : handleStatic
    route(req, res, url).catch((error) => send(res, 500, JSON.stringify({ code: 500, msg: String(error), data: null })))
  })
  await new Promise((ok) => server.listen(port, host, ok))
  const actual = server.address().port
  return {
    port: actual,
    url: `http://${host}:${actual}`,
    world: () => world,
    close: () => new Promise((ok) => server.close(ok)),
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const sim = await startSimulator({ port: Number(process.env.PORT ?? 0) })
  console.log(`simulator listening on ${sim.url}`)
}
