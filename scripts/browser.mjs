// What the benchmarks and the browser tests share: where Chromium is, how it is launched, the
// phone-sized window, and a production build of the clients into a folder of the caller's choosing
// (never `dist/`, which `npm start` and the test command own).
import { execFileSync } from 'node:child_process'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

export const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..')

/** Chromium from CHROMIUM_PATH, else the first browser of the usual names on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim()
    } catch {
      // try the next name
    }
  }
  throw new Error('no chromium on PATH; set CHROMIUM_PATH (bash scripts/setup.sh installs it)')
}

// Quiet, deterministic headless runs: no GPU, no first-run or background traffic, and plain TCP
// to the loopback simulator.
export const CHROMIUM_ARGS = Object.freeze([
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
])

/** Options for a fresh browser context the size of the phone client's window. */
export const PHONE_CONTEXT = Object.freeze({
  viewport: Object.freeze({ width: 375, height: 667 }),
  timezoneId: 'Asia/Shanghai',
  locale: 'zh-CN',
})

/** Launches headless Chromium with the shared flags. */
export async function launchChromium() {
  const { chromium } = await import('playwright-core')
  return chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS] })
}

/**
 * Builds pages with the project's own Vite settings into `outDir`: by default the clients the
 * project's config names; `root` and `input` build another page (the benchmarks' bare baseline).
 */
export async function buildClients(outDir, { root = projectRoot, input } = {}) {
  // The config picks its production defines from NODE_ENV when it loads.
  const before = process.env.NODE_ENV
  process.env.NODE_ENV = 'production'
  try {
    const { build, loadConfigFromFile } = await import('vite')
    const loaded = await loadConfigFromFile(
      { command: 'build', mode: 'production' },
      join(projectRoot, 'vite.config.ts'),
    )
    const config = loaded?.config ?? {}
    const rollupOptions = input ? { ...config.build?.rollupOptions, input } : config.build?.rollupOptions
    await build({
      ...config,
      configFile: false,
      root,
      logLevel: 'warn',
      build: { ...config.build, outDir, emptyOutDir: true, rollupOptions },
    })
  } finally {
    if (before === undefined) delete process.env.NODE_ENV
    else process.env.NODE_ENV = before
  }
  return outDir
}

/**
 * Resolves once the page has asked for no more files for `quietMs`: what it fetches in the
 * background while sign-in is on show has come, as it has in the time a person takes to sign in.
 */
export async function backgroundFetched(page, { quietMs = 500, maxMs = 10_000 } = {}) {
  const count = () => page.evaluate(() => performance.getEntriesByType('resource').length)
  const started = Date.now()
  let last = await count()
  let since = Date.now()
  while (Date.now() - since < quietMs && Date.now() - started < maxMs) {
    await page.waitForTimeout(50)
    const now = await count()
    if (now !== last) {
      last = now
      since = Date.now()
    }
  }
}
