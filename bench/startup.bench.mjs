// Start-up cost of each client, each figure as a ratio against a bare page with the same
// navigator (bench/baseline): the gzip size of the production JS a page asks for before its
// sign-in screen takes typing, and the time from page load to then, the median of several cold
// loads in headless Chromium. Also what the page fetches afterwards, while sign-in is on show.
import { mkdtemp, readFile, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { startSimulator } from '../simulator/server.mjs'
import { buildClients, launchChromium, PHONE_CONTEXT, projectRoot } from '../scripts/browser.mjs'
import { backgroundFetched, median, ms, phoneBuild } from './measure.mjs'

const LOADS = Math.max(1, Number(process.env.BENCH_LOADS ?? 9))
const LOGIN_INPUT = '[data-testid="login.username"]'
const INTEGRATED_LOGIN_INPUT = '[data-testid="integrated.login.phone"]'
const BASELINE_INPUT = '[data-testid="baseline.input"]'

/** The gzip and raw bytes of the JS files named by `paths` (as the page asked for them), read from `outDir`. */
async function jsSize(outDir, paths) {
  let raw = 0
  let gzip = 0
  for (const path of paths) {
    const body = await readFile(join(outDir, path))
    raw += body.length
    gzip += gzipSync(body, { level: 9 }).length
  }
  return { files: paths.length, raw, gzip }
}

// The JS files the page has asked for, as paths under the site's root, each with when it was asked.
const jsAsked = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => new URL(e.name).pathname.endsWith('.js'))
      .map((e) => ({ path: new URL(e.name).pathname.slice(1), startTime: e.startTime })),
  )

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

/**
 * One cold load in a fresh context: the ms from navigation start to `selector`, the JS files asked
 * for before then, and, with `settle`, those asked for afterwards until the page stops asking
 * (what it fetches in the background while sign-in is on show).
 */
async function loadOnce(browser, url, selector, { settle = false } = {}) {
  const context = await browser.newContext(PHONE_CONTEXT)
  try {
    const page = await context.newPage()
    await page.addInitScript(probe, selector)
    await page.goto(url, { waitUntil: 'commit' })
    await page.waitForFunction(() => window.__benchReady !== undefined, undefined, { timeout: 15_000, polling: 50 })
    const ready = await page.evaluate(() => window.__benchReady)
    if (settle) await backgroundFetched(page, { quietMs: 1000 })
    const asked = await jsAsked(page)
    return {
      ms: ready,
      before: asked.filter((e) => e.startTime <= ready).map((e) => e.path),
      after: asked.filter((e) => e.startTime > ready).map((e) => e.path),
    }
  } finally {
    await context.close()
  }
}

const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`
const ratio = (a, b) => Number((a / b).toFixed(2))
// what each client may cost beside the bare page
const AIM = { js: 1.15, load: 1.05 }

/** A page to load from `dir`, and what its loads found. */
const pageFigures = (name, url, input, dir) => ({
  name,
  url,
  input,
  dir,
  times: [],
  before: new Set(),
  after: new Set(),
})

/** One load of `figures`' page, its JS noted in `figures`. */
async function loadInto(browser, figures, options) {
  const load = await loadOnce(browser, figures.url, figures.input, options)
  // every file any load asked for before sign-in counts, so a late one is never missed
  for (const path of load.before) figures.before.add(path)
  for (const path of load.after) figures.after.add(path)
  return load
}

const phone = await phoneBuild()
const baselineOut = await mkdtemp(join(tmpdir(), 'bench-baseline-'))
let browser
let phoneSim
let baselineSim
try {
  const baselineRoot = join(projectRoot, 'bench', 'baseline')
  await buildClients(baselineOut, { root: baselineRoot, input: join(baselineRoot, 'index.html') })
  phoneSim = await startSimulator({ port: 0, staticDir: phone.dir })
  baselineSim = await startSimulator({ port: 0, staticDir: baselineOut })
  browser = await launchChromium()
  const pages = [
    pageFigures('phone', `${phoneSim.url}/phone.html`, LOGIN_INPUT, phone.dir),
    pageFigures('integrated', `${phoneSim.url}/integrated.html`, INTEGRATED_LOGIN_INPUT, phone.dir),
    pageFigures('baseline', `${baselineSim.url}/index.html`, BASELINE_INPUT, baselineOut),
  ]
  // The first load of each page warms the browser and is not timed; it waits for what the page
  // fetches in the background. The timed loads alternate the pages, so drift on the machine
  // touches them alike.
  for (const page of pages) await loadInto(browser, page, { settle: true })
  for (let i = 0; i < LOADS; i++) {
    for (const page of pages) page.times.push((await loadInto(browser, page)).ms)
  }
  for (const page of pages) {
    page.js = await jsSize(page.dir, [...page.before])
    page.later = await jsSize(
      page.dir,
      [...page.after].filter((path) => !page.before.has(path)),
    )
    page.time = median(page.times)
  }
  const baseline = pages[2]
  const spread = (page) => `${ms(page.time)} (${ms(Math.min(...page.times))}-${ms(Math.max(...page.times))})`
  for (const page of pages.slice(0, 2)) {
    console.log(
      `${page.name} JS before sign-in, gzip   ${kB(page.js.gzip)} (${kB(page.js.raw)} raw, ${page.js.files} files)` +
        `   baseline ${kB(baseline.js.gzip)}   ratio ${ratio(page.js.gzip, baseline.js.gzip).toFixed(2)} (aim <= ${AIM.js})`,
    )
    console.log(
      `${page.name} JS fetched while sign-in shows   ${kB(page.later.gzip)} gzip in ${page.later.files} files`,
    )
    console.log(
      `${page.name} load to sign-in, median of ${LOADS}   ${spread(page)}   baseline ${spread(baseline)}` +
        `   ratio ${ratio(page.time, baseline.time).toFixed(2)} (aim <= ${AIM.load})`,
    )
  }
  const figures = (page) => ({
    jsGzip: page.js.gzip,
    jsFiles: page.js.files,
    jsRatio: ratio(page.js.gzip, baseline.js.gzip),
    laterGzip: page.later.gzip,
    loadMs: Math.round(page.time),
    loadRatio: ratio(page.time, baseline.time),
  })
  console.log(
    JSON.stringify({
      bench: 'startup',
      loads: LOADS,
      baseline: { jsGzip: baseline.js.gzip, loadMs: Math.round(baseline.time) },
      phone: figures(pages[0]),
      integrated: figures(pages[1]),
    }),
  )
} finally {
  await browser?.close()
  await phoneSim?.close()
  await baselineSim?.close()
  await rm(baselineOut, { recursive: true, force: true })
  await phone.done()
}
