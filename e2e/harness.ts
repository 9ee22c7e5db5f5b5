// Starts a simulator and a headless Chromium for one test file, and opens the phone client in it.
import { afterAll, beforeAll } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { launchChromium, PHONE_CONTEXT } from '../scripts/browser.mjs'
// @ts-expect-error plain JS module
import { startSimulator } from '../simulator/server.mjs'

export interface Simulator {
  url: string
  reset(fixture?: string): Promise<void>
  fault(f: {
    path: string
    kind: 'code' | 'refuse' | 'http' | 'empty' | 'notjson' | 'drop' | 'slow' | 'held' | 'lost' | 'nodata'
    code?: number
    msg?: string
    status?: number
    times?: number
    /** how long a 'slow' answer waits */
    ms?: number
    /** how many calls of the path go through untouched before the fault plays */
    after?: number
  }): Promise<void>
  /** lets the held answers of `path` go on */
  release(path: string): Promise<void>
  requests(): Promise<SimRequest[]>
  /** the requests of `path` since the last reset, in the order they came */
  sent(path: string): Promise<SimRequest[]>
  /** the simulator's books as they stand, typed as far as a test reads them */
  world<T = Record<string, unknown>>(): Promise<T>
}

export interface SimRequest {
  path: string
  query: Record<string, string>
  fields: Record<string, string>
  p: Record<string, unknown>
}

/** Registers hooks that start a simulator and a browser for the file; returns their handles. */
export function startApp() {
  const ctx = {} as { sim: Simulator; browser: Browser; close: () => Promise<void> }
  beforeAll(async () => {
    // E2E_DIST points at another build of the clients (each helper may build into its own folder).
    const sim = await startSimulator({ port: 0, ...(process.env.E2E_DIST ? { staticDir: process.env.E2E_DIST } : {}) })
    const post = (path: string, body: unknown) =>
      fetch(`${sim.url}${path}`, { method: 'POST', body: JSON.stringify(body ?? {}) }).then((r) => r.json())
    ctx.sim = {
      url: sim.url,
      reset: async (fixture?: string) => void (await post('/__sim/reset', { fixture })),
      fault: async (f) => void (await post('/__sim/fault', f)),
      release: async (path: string) => void (await post('/__sim/release', { path })),
      requests: () => fetch(`${sim.url}/__sim/requests`).then((r) => r.json()),
      sent: async (path: string) => (await ctx.sim.requests()).filter((r) => r.path === path),
      world: () => fetch(`${sim.url}/__sim/world`).then((r) => r.json()),
    }
    ctx.close = sim.close
    ctx.browser = await launchChromium()
  })
  afterAll(async () => {
    await ctx.browser?.close()
    await ctx.close?.()
  })
  return ctx
}

/** Opens `page` of the simulator in a fresh browser context (empty storage), phone-sized unless `desktop`. */
async function openClient(
  ctx: { sim: Simulator; browser: Browser },
  page: 'phone.html' | 'integrated.html',
  opts: { desktop?: boolean },
): Promise<Page> {
  const context = await ctx.browser.newContext(
    opts.desktop ? { ...PHONE_CONTEXT, viewport: { width: 1200, height: 800 } } : PHONE_CONTEXT,
  )
  const tab = await context.newPage()
  await tab.goto(`${ctx.sim.url}/${page}`)
  return tab
}

/** Opens the phone client in a fresh browser context (empty storage) at a phone-sized window. */
export const openPhone = (ctx: { sim: Simulator; browser: Browser }, opts: { desktop?: boolean } = {}) =>
  openClient(ctx, 'phone.html', opts)

/** A locator for a testID (react-native-web renders it as data-testid). */
export const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`)

/** Opens the integrated client in a fresh browser context (empty storage). */
export const openIntegrated = (ctx: { sim: Simulator; browser: Browser }, opts: { desktop?: boolean } = {}) =>
  openClient(ctx, 'integrated.html', opts)

/**
 * Opens one client's page in a fresh context, noting every answer of 400 or more and every console
 * error from the first request on; `done()` waits for the page's icon and reports what was noted.
 */
export async function openWatched(ctx: { sim: Simulator; browser: Browser }, page: 'phone.html' | 'integrated.html') {
  const context = await ctx.browser.newContext(PHONE_CONTEXT)
  const tab = await context.newPage()
  const failed: string[] = []
  const errors: string[] = []
  tab.on('response', (r) => {
    if (r.status() >= 400) failed.push(`${r.status()} ${new URL(r.url()).pathname}`)
  })
  tab.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text())
  })
  await tab.goto(`${ctx.sim.url}/${page}`)
  const done = async () => {
    // the icon the page names, fetched as the browser fetches it
    const icon = await tab.evaluate(async () => {
      const href = document.querySelector<HTMLLinkElement>('link[rel="icon"]')?.href
      return href ? { href: new URL(href).pathname, status: (await fetch(href)).status } : null
    })
    return { icon, failed, errors }
  }
  return { page: tab, done }
}
