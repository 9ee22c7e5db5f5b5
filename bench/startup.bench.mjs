// Start-up cost of the phone client, each figure as a ratio against a bare page with the same
// navigator (bench/baseline): the gzip size of the production JS, and the time from page load to
// a sign-in screen that takes typing, the median of several cold loads in headless Chromium.
import { execFileSync } from 'node:child_process'
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'
import { chromium } from 'playwright-core'
import { build, loadConfigFromFile } from 'vite'
import { startSimulator } from '../simulator/server.mjs'

process.env.NODE_ENV = 'production'
const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..')
const LOADS = Math.max(1, Number(process.env.BENCH_LOADS ?? 9))
const LOGIN_INPUT = '[data-testid="login.username"]'
const BASELINE_INPUT = '[data-testid="baseline.input"]'
const ANY_TESTID = '[data-testid]'

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim()
    } catch {
      // try the next name
    }
  }
  throw new Error('no chromium on PATH; set CHROMIUM_PATH')
}

/** Builds one page with the project's own Vite settings into `outDir`. */
async function buildPage(outDir, pageRoot, html) {
  const loaded = await loadConfigFromFile({ command: 'build', mode: 'production' }, join(projectRoot, 'vite.config.ts'))
  const config = loaded?.config ?? {}
  await build({
    ...config,
    configFile: false,
    root: pageRoot,
    logLevel: 'warn',
    build: {
      ...config.build,
      outDir,
      emptyOutDir: true,
      rollupOptions: { ...config.build?.rollupOptions, input: join(pageRoot, html) },
    },
  })
}

async function jsSize(outDir) {
  const dir = join(outDir, 'assets')
  const files = (await readdir(dir)).filter((name) => name.endsWith('.js'))
  let raw = 0
  let gzip = 0
  for (const name of files) {
    const body = await readFile(join(dir, name))
    raw += body.length
    gzip += gzipSync(body, { level: 9 }).length
  }
  return { files: files.length, raw, gzip }
}

// Runs in the page before its scripts: notes when each selector first matches an element that
// is laid out and takes input.
function probe(selectors) {
  const seen = {}
  window.__benchReady = seen
  const check = () => {
    for (const [name, selector] of Object.entries(selectors)) {
      if (seen[name] !== undefined) continue
      const el = document.querySelector(selector)
      if (el && !el.disabled && !el.readOnly && el.getClientRects().length > 0) seen[name] = performance.now()
    }
    return Object.keys(seen).length === Object.keys(selectors).length
  }
  new window.MutationObserver(check).observe(document, { childList: true, subtree: true })
  const frame = () => {
    if (!check()) window.requestAnimationFrame(frame)
  }
  window.requestAnimationFrame(frame)
}

/** One cold load in a fresh context; resolves with the ms from navigation start to `name`. */
async function loadOnce(browser, url, selectors, name, timeout) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, locale: 'zh-CN' })
  try {
    const page = await context.newPage()
    await page.addInitScript(probe, selectors)
    await page.goto(url, { waitUntil: 'commit' })
    await page.waitForFunction((key) => window.__benchReady?.[key] !== undefined, name, { timeout, polling: 50 })
    return await page.evaluate((key) => window.__benchReady[key], name)
  } finally {
    await context.close()
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}
const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`
const ms = (value) => `${Math.round(value)} ms`
const ratio = (a, b) => (a / b).toFixed(2)

const work = await mkdtemp(join(tmpdir(), 'bench-startup-'))
const phoneOut = join(work, 'phone')
const baselineOut = join(work, 'baseline')
let browser
let phoneSim
let baselineSim
try {
  await buildPage(phoneOut, projectRoot, 'phone.html')
  await buildPage(baselineOut, join(projectRoot, 'bench', 'baseline'), 'index.html')
  const phoneSize = await jsSize(phoneOut)
  const baselineSize = await jsSize(baselineOut)

  phoneSim = await startSimulator({ port: 0, staticDir: phoneOut })
  baselineSim = await startSimulator({ port: 0, staticDir: baselineOut })
  browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  })
  const phoneUrl = `${phoneSim.url}/phone.html`
  const baselineUrl = `${baselineSim.url}/index.html`
  const phoneSelectors = { login: LOGIN_INPUT, any: ANY_TESTID }
  const baselineSelectors = { login: BASELINE_INPUT }

  // The first load warms the browser and tells whether the sign-in input exists in this build.
  let phoneTarget = 'login'
  try {
    await loadOnce(browser, phoneUrl, phoneSelectors, 'login', 15_000)
  } catch {
    phoneTarget = 'any'
    await loadOnce(browser, phoneUrl, phoneSelectors, 'any', 15_000)
  }
  await loadOnce(browser, baselineUrl, baselineSelectors, 'login', 15_000)

  const phoneTimes = []
  const baselineTimes = []
  // Alternate the two pages so drift on the machine touches both alike.
  for (let i = 0; i < LOADS; i++) {
    phoneTimes.push(await loadOnce(browser, phoneUrl, phoneSelectors, phoneTarget, 15_000))
    baselineTimes.push(await loadOnce(browser, baselineUrl, baselineSelectors, 'login', 15_000))
  }
  const phoneTime = median(phoneTimes)
  const baselineTime = median(baselineTimes)
  const target = phoneTarget === 'login' ? 'interactive Login' : 'first testID (no login.username yet)'

  console.log(
    `bundle, gzip JS      phone ${kB(phoneSize.gzip)} (${kB(phoneSize.raw)} raw, ${phoneSize.files} files)` +
      `   baseline ${kB(baselineSize.gzip)} (${kB(baselineSize.raw)} raw)   ratio ${ratio(phoneSize.gzip, baselineSize.gzip)}`,
  )
  console.log(
    `load to ${target}, median of ${LOADS}   phone ${ms(phoneTime)} (${ms(Math.min(...phoneTimes))}-${ms(Math.max(...phoneTimes))})` +
      `   baseline ${ms(baselineTime)} (${ms(Math.min(...baselineTimes))}-${ms(Math.max(...baselineTimes))})` +
      `   ratio ${ratio(phoneTime, baselineTime)}`,
  )
  console.log(
    JSON.stringify({
      bench: 'startup',
      bundleGzip: { phone: phoneSize.gzip, baseline: baselineSize.gzip, ratio: Number(ratio(phoneSize.gzip, baselineSize.gzip)) },
      loadToLogin: { target, phone: Math.round(phoneTime), baseline: Math.round(baselineTime), ratio: Number(ratio(phoneTime, baselineTime)), loads: LOADS },
    }),
  )
} finally {
  await browser?.close()
  await phoneSim?.close()
  await baselineSim?.close()
  await rm(work, { recursive: true, force: true })
}
