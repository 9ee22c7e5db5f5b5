// A scripted network for tests: stands in for `fetch`, reads the signed query and the multipart
// form the client sends, and answers from a table by endpoint path.
import { vi } from 'vitest'

export interface SentRequest {
  path: string
  query: Record<string, string>
  fields: Record<string, string>
  p: Record<string, unknown>
}

/** What an endpoint answers: a body, a function of the request, or a transport fault. */
export type Scripted =
  | { code?: number; msg?: string; data?: unknown }
  | ((req: SentRequest) => { code?: number; msg?: string; data?: unknown } | FaultAnswer)
  | FaultAnswer

export interface FaultAnswer {
  fault: 'drop' | 'empty' | 'notjson' | 'http'
  status?: number
  body?: unknown
}

const isFault = (a: unknown): a is FaultAnswer => typeof a === 'object' && a !== null && 'fault' in a

export interface FakeNet {
  calls: SentRequest[]
  sent(path: string): SentRequest[]
  answer(path: string, scripted: Scripted): void
  /**
   * Holds back the requests to `path` ('*' for every path) that `when` picks, until the returned
   * release is called; a held request is listed in `calls` once it goes through.
   */
  hold(path: string, when?: (req: SentRequest) => boolean): () => void
  restore(): void
}

interface Hold {
  path: string
  when: (req: SentRequest) => boolean
  gate: Promise<void>
}

/** Replaces `fetch` until `restore()`; unknown paths answer {code: 200, data: []}. */
export function installFakeNet(answers: Record<string, Scripted> = {}): FakeNet {
  const table = { ...answers }
  const calls: SentRequest[] = []
  const holds: Hold[] = []
  const original = globalThis.fetch
  const fake = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input))
    // the phone client names the endpoint in the query, the integrated client after its service address
    const path = url.searchParams.has('modular')
      ? `${url.searchParams.get('modular')}/${url.searchParams.get('method')}`
      : url.pathname.split('/').slice(-2).join('/')
    const fields: Record<string, string> = {}
    const body = init?.body
    if (body && typeof (body as FormData).forEach === 'function') {
      ;(body as FormData).forEach((v, k) => {
        fields[k] = String(v)
      })
    }
    let p: Record<string, unknown> = {}
    try {
      p = fields.p ? JSON.parse(fields.p) : {}
    } catch {
      p = {}
    }
    const req: SentRequest = { path, query: Object.fromEntries(url.searchParams), fields, p }
    for (const h of holds) if ((h.path === '*' || h.path === path) && h.when(req)) await h.gate
    calls.push(req)
    const scripted = table[path] ?? { code: 200, msg: '', data: [] }
    const result = typeof scripted === 'function' ? scripted(req) : scripted
    if (isFault(result)) {
      if (result.fault === 'drop') throw new TypeError('Network request failed')
      if (result.fault === 'empty') return new Response('', { status: result.status ?? 404 })
      if (result.fault === 'notjson') return new Response('<html>oops</html>', { status: result.status ?? 200 })
      return new Response(JSON.stringify(result.body ?? { code: 500, msg: '服务器错误', data: null }), {
        status: result.status ?? 500,
      })
    }
    return new Response(JSON.stringify({ code: 200, msg: '', data: [], ...result }), { status: 200 })
  })
  globalThis.fetch = fake as unknown as typeof fetch
  return {
    calls,
    sent: (path) => calls.filter((c) => c.path === path),
    answer: (path, scripted) => {
      table[path] = scripted
    },
    hold: (path, when = () => true) => {
      let release: () => void = () => undefined
      const hold: Hold = { path, when, gate: new Promise<void>((r) => (release = r)) }
      holds.push(hold)
      return () => {
        holds.splice(holds.indexOf(hold), 1)
        release()
      }
    },
    restore: () => {
      globalThis.fetch = original
    },
  }
}
