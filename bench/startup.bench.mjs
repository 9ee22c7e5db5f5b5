// Start-up cost of the phone client, each figure as a ratio against a bare page with the same
// navigator (bench/baseline): the gzip size of the production JS, and the time from page load to
// a sign-in screen that takes typing, the median of several cold loads in headless Chromium.
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { startSimulator } from '../simulator/server.mjs'
import { buildClients, launchChromium, PHONE_CONTEXT, projectRoot } from '../scripts/browser.mjs'
import { median, ms, phoneBuild } from './measure.mjs'

const LOADS = Math.max(1, Number(process.env.BENCH_LOADS ?? 9))
const LOGIN_INPUT = '[data-testid="login.username"]'
const BASELINE_INPUT = '[data-testid="baseline.input"]'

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

// Runs in the page before its scripts: notes when `selector` first matches an element that is
// laid out and takes input.
function probe(selector) {
  const check = () => {
    if (window.__benchReady !== undefined) return true
    const el = document.querySelector(selector)
    if (el && !el.disabled && !el.readOnly && el.getClientRects().length > 0) window.__benchReady = performance.now()
    return window.__benchReady !== undefined
  }
  new window.MutationObserver(check).observe(document, { childList: true, subtree: true })
  const frame = () => {
    if (!check()) window.requestAnimationFrame(frame)
  }
  window.requestAnimationFrame(frame)
}

/** One cold load in a fresh context; resolves with the ms from navigation start to `selector`. */
async function loadOnce(browser, url, selector) {
  const context = await browser.newContext(PHONE_CONTEXT)
  try {
    const page = await context.newPage()
    await page.addInitScript(probe, selector)
    await page.goto(url, { waitUntil: 'commit' })
    await page.waitForFunction(() => window.__benchReady !== undefined, undefined, { timeout: 15_000, polling: 50 })
    return await page.evaluate(() => window.__benchReady)
  } finally {
    await context.close()
  }
}

const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`
const ratio = (a, b) => (a / b).toFixed(2)

const phone = await phoneBuild()
const phoneOut = phone.dir
const baselineOut = await mkdtemp(join(tmpdir(), 'bench-baseline-'))
let browser
let phoneSim
let baselineSim
try {
  const baselineRoot = join(projectRoot, 'bench', 'baseline')
  await buildClients(baselineOut, { root: baselineRoot, input: join(baselineRoot, 'index.html') })
  const phoneSize = await jsSize(phoneOut)
  const baselineSize = await jsSize(baselineOut)

  phoneSim = await startSimulator({ port: 0, staticDir: phoneOut })
  baselineSim = await startSimulator({ port: 0, staticDir: baselineOut })
  browser = await launchChromium()
  const phoneUrl = `${phoneSim.url}/phone.html`
  const baselineUrl = `${baselineSim.url}/index.html`
  // The first load of each page warms the browser process and is not counted.
  await loadOnce(browser, phoneUrl, LOGIN_INPUT)
  await loadOnce(browser, baselineUrl, BASELINE_INPUT)

  const phoneTimes = []
  const baselineTimes = []
  // Alternate the two pages so drift on the machine touches both alike.
  for (let i = 0; i < LOADS; i++) {
    phoneTimes.push(await loadOnce(browser, phoneUrl, LOGIN_INPUT))
    baselineTimes.push(await loadOnce(browser, baselineUrl, BASELINE_INPUT))
  }
  const phoneTime = median(phoneTimes)
  const baselineTime = median(baselineTimes)

  console.log(
    `bundle, gzip JS      phone ${kB(phoneSize.gzip)} (${kB(phoneSize.raw)} raw, ${phoneSize.files} files)` +
      `   baseline ${kB(baselineSize.gzip)} (${kB(baselineSize.raw)} raw)   ratio ${ratio(phoneSize.gzip, baselineSize.gzip)}`,
  )
  console.log(
    `load to interactive Login, median of ${LOADS}   phone ${ms(phoneTime)} (${ms(Math.min(...phoneTimes))}-${ms(Math.max(...phoneTimes))})` +
      `   baseline ${ms(baselineTime)} (${ms(Math.min(...baselineTimes))}-${ms(Math.max(...baselineTimes))})` +
      `   ratio ${ratio(phoneTime, baselineTime)}`,
  )
  console.log(
    JSON.stringify({
      bench: 'startup',
      bundleGzip: { phone: phoneSize.gzip, baseline: baselineSize.gzip, ratio: Number(ratio(phoneSize.gzip, baselineSize.gzip)) },
      loadToLogin: { phone: Math.round(phoneTime), baseline: Math.round(baselineTime), ratio: Number(ratio(phoneTime, baselineTime)), loads: LOADS },
    }),
  )
} finally {
  await browser?.close()
  await phoneSim?.close()
  await baselineSim?.close()
  await rm(baselineOut, { recursive: true, force: true })
  await phone.done()
}
