// What the benchmarks share: the phone client's build, signing in, waiting a frame, and the
// figures' arithmetic. Not a benchmark itself (run.mjs runs only *.bench.mjs).
import { mkdtemp, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { buildClients } from '../scripts/browser.mjs'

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

export const id = (testId) => `[data-testid="${testId}"]`

/** Fills the sign-in form as `phone` (demo password) and returns without tapping 登录. */
export async function fillSignIn(page, url, phone = '13800000001') {
  await page.goto(url)
  await page.fill(id('login.username'), phone)
  await page.fill(id('login.password'), '123456')
}

/** Resolves after the page has drawn its next frame and run what that frame queued. */
export const nextFrame = (page) =>
  page.evaluate(() => new Promise((done) => window.requestAnimationFrame(() => setTimeout(done, 0))))

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}
export const p95 = (values) => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * 0.95))]
export const ms = (value) => `${value.toFixed(1)} ms`
