// Start-up cost of each client, each figure as a ratio against a bare page with the same
// navigator (bench/baseline): the gzip size of the production JS a page loads, and the time from
// page load to a sign-in screen that takes typing, the median of several cold loads in headless
// Chromium.
import { mkdtemp, readFile, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { startSimulator } from '../simulator/server.mjs'
import { buildClients, launchChromium, PHONE_CONTEXT, projectRoot } from '../scripts/browser.mjs'
import { median, ms, phoneBuild } from './measure.mjs'

const LOADS = Math.max(1, Number(process.env.BENCH_LOADS ?? 9))
const LOGIN_INPUT = '[data-testid="login.username"]'
const INTEGRATED_LOGIN_INPUT = '[data-testid="integrated.login.phone"]'
const BASELINE_INPUT = '[data-testid="baseline.input"]'

const JS_REF = /["'`](?:\.\/|\/?assets\/)([\w.-]+\.js)["'`]/g

/**
 * The JS one page loads: its scripts and preloads, and every chunk they name (dynamic imports
 * too), so that two pages built together each count only their own share.
 */
async function jsSize(outDir, page) {
  const dir = join(outDir, 'assets')
  const html = await readFile(join(outDir, page), 'utf8')
  const queue = [...html.matchAll(/(?:src|href)="\/assets\/([\w.-]+\.js)"/g)].map((m) => m[1])
  const seen = new Set()
  let raw = 0
  let gzip = 0
  while (queue.length) {
    const name = queue.shift()
    if (seen.has(name)) continue
    seen.add(name)
    const body = await readFile(join(dir, name))
    raw += body.length
    gzip += gzipSync(body, { level: 9 }).length
    for (const m of body.toString('utf8').matchAll(JS_REF)) if (!seen.has(m[1])) queue.push(m[1])
  }
  return { files: seen.size, raw, gzip }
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
  const phoneSize = await jsSize(phoneOut, 'phone.html')
  const integratedSize = await jsSize(phoneOut, 'integrated.html')
  const baselineSize = await jsSize(baselineOut, 'index.html')

  phoneSim = await startSimulator({ port: 0, staticDir: phoneOut })
  baselineSim = await startSimulator({ port: 0, staticDir: baselineOut })
  browser = await launchChromium()
  const phoneUrl = `${phoneSim.url}/phone.html`
  const integratedUrl = `${phoneSim.url}/integrated.html`
  const baselineUrl = `${baselineSim.url}/index.html`
  // The first load of each page warms the browser process and is not counted.
  await loadOnce(browser, phoneUrl, LOGIN_INPUT)
  await loadOnce(browser, integratedUrl, INTEGRATED_LOGIN_INPUT)
  await loadOnce(browser, baselineUrl, BASELINE_INPUT)

  const phoneTimes = []
  const integratedTimes = []
  const baselineTimes = []
  // Alternate the pages so drift on the machine touches them alike.
  for (let i = 0; i < LOADS; i++) {
    phoneTimes.push(await loadOnce(browser, phoneUrl, LOGIN_INPUT))
    integratedTimes.push(await loadOnce(browser, integratedUrl, INTEGRATED_LOGIN_INPUT))
    baselineTimes.push(await loadOnce(browser, baselineUrl, BASELINE_INPUT))
  }
  const phoneTime = median(phoneTimes)
  const integratedTime = median(integratedTimes)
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
    `bundle, gzip JS      integrated ${kB(integratedSize.gzip)} (${kB(integratedSize.raw)} raw, ${integratedSize.files} files)` +
      `   baseline ${kB(baselineSize.gzip)}   ratio ${ratio(integratedSize.gzip, baselineSize.gzip)}`,
  )
  console.log(
    `load to interactive Login, median of ${LOADS}   integrated ${ms(integratedTime)} (${ms(Math.min(...integratedTimes))}-${ms(Math.max(...integratedTimes))})` +
      `   baseline ${ms(baselineTime)}   ratio ${ratio(integratedTime, baselineTime)}`,
  )
  console.log(
    JSON.stringify({
      bench: 'startup',
      bundleGzip: { phone: phoneSize.gzip, baseline: baselineSize.gzip, ratio: Number(ratio(phoneSize.gzip, baselineSize.gzip)) },
      loadToLogin: { phone: Math.round(phoneTime), baseline: Math.round(baselineTime), ratio: Number(ratio(phoneTime, baselineTime)), loads: LOADS },
      integrated: {
        bundleGzip: { integrated: integratedSize.gzip, baseline: baselineSize.gzip, ratio: Number(ratio(integratedSize.gzip, baselineSize.gzip)) },
        loadToLogin: { integrated: Math.round(integratedTime), baseline: Math.round(baselineTime), ratio: Number(ratio(integratedTime, baselineTime)), loads: LOADS },
      },
    }),
  )
} finally {
  await browser?.close()
  await phoneSim?.close()
  await baselineSim?.close()
  await rm(baselineOut, { recursive: true, force: true })
  await phone.done()
}
