// What the benchmarks share: the clients' build with a simulator and Chromium around it, a fresh
// page per round, the big batch of goods, signing in, waiting a frame, and the figures' arithmetic. Not a benchmark itself (run.mjs runs only
// *.bench.mjs).
/* global Event */
import { mkdtemp, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { backgroundFetched, buildClients, launchChromium, PHONE_CONTEXT } from '../scripts/browser.mjs'
import { addBenchGoods } from '../simulator/fixtures/cashier.mjs'
import { startSimulator } from '../simulator/server.mjs'

export { backgroundFetched }

/**
 * A production build of the clients: the one run.mjs made for every benchmark (BENCH_DIST), or a
 * fresh one in a temp folder when a benchmark runs alone. `done()` removes only what it built.
 */
export async function phoneBuild() {
  if (process.env.BENCH_DIST) return { dir: process.env.BENCH_DIST, done: async () => {} }
  const dir = await mkdtemp(join(tmpdir(), 'bench-phone-'))
  await buildClients(dir)
  return { dir, done: () => rm(dir, { recursive: true, force: true }) }
}

/**
 * Starts a simulator on `fixture` that serves the build, and headless Chromium; resolves with what
 * `measure({ sim, browser })` does, and closes all three however it ends.
 */
export async function withBench(fixture, measure) {
  const build = await phoneBuild()
  let browser
  let sim
  try {
    sim = await startSimulator({ port: 0, staticDir: build.dir, fixture })
    browser = await launchChromium()
    return await measure({ sim, browser })
  } finally {
    await browser?.close()
    await sim?.close()
    await build.done()
  }
}

/** The rounds a benchmark measures over: BENCH_ROUNDS, else its own `fallback`. */
export const benchRounds = (fallback) => Math.max(1, Number(process.env.BENCH_ROUNDS ?? fallback))

/** A page of its own phone-sized context (empty storage); `page.context().close()` ends both. */
export const freshPage = async (browser) => (await browser.newContext(PHONE_CONTEXT)).newPage()

/**
 * Adds a batch of `count` goods to stall 101, ahead of its other batches; the ids of its first and
 * last goods, and another open batch of the stall with the id of that batch's first goods.
 */
export function addBigBatch(world, count) {
  const big = addBenchGoods(world, { stallId: 101, count })
  const firstCell = world.goods.find((g) => g.batchId === big.id).id
  // the cashier tabs list the stall's open batches in the service's order; the big one is first
  const other = world.batches.filter((b) => b.stallId === 101 && b.open !== false)[1]
  const otherCell = world.goods.find((g) => g.batchId === other.id).id
  return { big, firstCell, lastCell: firstCell + count - 1, other, otherCell }
}

export const id = (testId) => `[data-testid="${testId}"]`

/** Fills the phone client's sign-in form as `phone` (demo password) and returns without tapping 登录. */
export async function fillSignIn(page, url, phone = '13800000001') {
  await page.goto(url)
  await page.fill(id('login.username'), phone)
  await page.fill(id('login.password'), '123456')
  await backgroundFetched(page)
}

/** The same for the integrated client's sign-in form. */
export async function fillIntegratedSignIn(page, url, phone = '13800000001') {
  await page.goto(url)
  await page.fill(id('integrated.login.phone'), phone)
  await page.fill(id('integrated.login.password'), '123456')
  await backgroundFetched(page)
}

/** Resolves after the page has drawn its next frame and run what that frame queued. */
export const nextFrame = (page) =>
  page.evaluate(() => new Promise((done) => window.requestAnimationFrame(() => setTimeout(done, 0))))

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}
export const p95 = (values) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * 0.95))]
export const ms = (value) => `${value.toFixed(1)} ms`

/**
 * A clock of the page's main-thread work in ms (Chromium's own task time, idle excluded), so a
 * keystroke's cost reads apart from the wait for the display's next frame.
 */
export async function workClock(page) {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Performance.enable')
  return async () => {
    const { metrics } = await cdp.send('Performance.getMetrics')
    return 1000 * metrics.find((m) => m.name === 'TaskDuration').value
  }
}

/** The query part that names a service path in the phone client's request address. */
export const serviceQuery = (path) => {
  const [modular, method] = path.split('/')
  return `modular=${modular}&method=${method}`
}

/** The part that names a service path in the integrated client's request address. */
export const integratedQuery = (path) => `/${path}?`

/**
 * Starts watching for the next input (a tap or a key; with `inputs: ['scroll']` a scroll) and for
 * the page to be painted as asked; `act` then does the input. Resolves, on the page's clock, with
 * the whole time from the input to the painted result, and its split at the arrival of the last
 * answer to `path` in between (one a list asked for just before the input counts too): the round
 * trip (request sent to answer received) and the client's part (answer received to painted).
 *
 * `shows` and `gone` are testIDs: painted once `shows` is on screen and `gone` is not. `until`
 * holds CSS selectors for what testIDs cannot say: `shows` (one, or a list that must all be) on
 * screen; `lastNot: [selector, testID]` once, after the answer, the last element matching
 * selector is another than before it (testID, or the last one a frame drew while the answer was
 * on its way). `answer` is the part of the request address that names `path` (the phone
 * client's by default; `integratedQuery(path)` for the integrated client's).
 */
export async function timeToPainted(
  page,
  { path, answer = serviceQuery(path), shows, gone, until = {}, inputs = ['keydown', 'pointerdown'], act },
) {
  const want = {
    shows: [until.shows ?? (shows ? id(shows) : [])].flat(),
    gone: gone ? id(gone) : null,
    lastNot: until.lastNot ?? null,
  }
  // Installed before the input is sent, and awaited after.
  await page.evaluate(
    ([want, query, inputs]) => {
      const answers = (input) =>
        performance.getEntriesByType('resource').filter((e) => e.name.includes(query) && e.responseEnd >= input)
      const answered = (input) => answers(input).length > 0
      // the last element `lastNot` names as drawn in the latest frame before the answer came
      let lastBefore = want.lastNot?.[1]
      const painted = (input) => {
        if (!want.shows.every((selector) => document.querySelector(selector))) return false
        if (want.gone && document.querySelector(want.gone)) return false
        if (want.lastNot) {
          const last = [...document.querySelectorAll(want.lastNot[0])].at(-1)?.getAttribute('data-testid')
          if (!answered(input)) {
            // a list drawing more of what it already had is not the answer drawn
            lastBefore = last ?? lastBefore
            return false
          }
          if (!last || last === lastBefore) return false
        }
        return true
      }
      window.__paintWatch = new Promise((done) => {
        performance.clearResourceTimings()
        let input = null
        const mark = (e) => {
          input ??= e.timeStamp
        }
        // a list's scroll does not bubble, but passes the document on its way down
        for (const kind of inputs) document.addEventListener(kind, mark, { capture: true, once: true })
        const check = () => {
          if (input === null || !painted(input)) {
            window.requestAnimationFrame(check)
            return
          }
          // This frame draws what the check saw; the task after it runs once it has.
          setTimeout(() => {
            const at = performance.now()
            const answer = answers(input).at(-1)
            done({ input, painted: at, sent: answer?.startTime ?? null, received: answer?.responseEnd ?? null })
          }, 0)
        }
        window.requestAnimationFrame(check)
      })
    },
    [want, answer, inputs],
  )
  await act()
  const t = await page.evaluate(() => window.__paintWatch)
  if (t.received === null) throw new Error(`no answer to ${path} came between the input and the painted result`)
  return { total: t.painted - t.input, roundTrip: t.received - t.sent, client: t.painted - t.received }
}

/** The medians of `timeToPainted` results. */
export const splitMedians = (times) => ({
  total: median(times.map((t) => t.total)),
  roundTrip: median(times.map((t) => t.roundTrip)),
  client: median(times.map((t) => t.client)),
})

// Two frames at 60 Hz: what the client's part of a figure should stay within.
export const TWO_FRAMES_MS = 33.3

/** A split figure as printed: its total, round trip and client part, with the client part's aim. */
export const splitText = (f) =>
  `median ${ms(f.total)}: round trip ${ms(f.roundTrip)}, client ${ms(f.client)} (aim <= ${TWO_FRAMES_MS} ms)`

/** A split figure as the JSON line keeps it, in whole ms. */
export const splitRounded = (f) => ({
  total: Math.round(f.total),
  roundTrip: Math.round(f.roundTrip),
  client: Math.round(f.client),
})

/** Scrolls the list `selector` names to its end in a few steps, so it mounts what comes into view. */
export async function scrollToEnd(page, selector) {
  for (let step = 0; step < 8; step++) {
    await page.locator(selector).evaluate((el) => {
      const scroller = el.scrollHeight > el.clientHeight ? el : (el.firstElementChild ?? el)
      scroller.scrollTop = scroller.scrollHeight
      scroller.dispatchEvent(new Event('scroll', { bubbles: true }))
    })
    await page.waitForTimeout(100)
  }
  await nextFrame(page)
}

/**
 * Resolves once the count of `selector` has held still for `quietMs` (a virtualized list fills in
 * its window in batches after a jump), or after `maxMs`.
 */
export async function settled(page, selector, { quietMs = 250, maxMs = 3000 } = {}) {
  const started = Date.now()
  let count = await page.locator(selector).count()
  let since = Date.now()
  while (Date.now() - since < quietMs && Date.now() - started < maxMs) {
    await page.waitForTimeout(50)
    const now = await page.locator(selector).count()
    if (now !== count) {
      count = now
      since = Date.now()
    }
  }
}
