// The buyer picker with 5,000 buyers at the stall: time to show the list, time per keystroke in
// its search box, time from the search key to the filtered list, and how many rows are mounted
// (a virtualized list keeps that bounded however long the list is). Headless Chromium.
import { execFileSync } from 'node:child_process'
import { mkdtemp, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'
import { build, loadConfigFromFile } from 'vite'
import { startSimulator } from '../simulator/server.mjs'

process.env.NODE_ENV = 'production'
const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..')
const ROUNDS = Math.max(1, Number(process.env.BENCH_ROUNDS ?? 5))
const id = (testId) => `[data-testid="${testId}"]`
const ROWS = '[data-testid^="buyers.row."], [data-testid^="buyers.header."]'
const SEARCH = id('buyers.nav.search')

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

async function buildPhone(outDir) {
  const loaded = await loadConfigFromFile({ command: 'build', mode: 'production' }, join(projectRoot, 'vite.config.ts'))
  const config = loaded?.config ?? {}
  await build({ ...config, configFile: false, root: projectRoot, logLevel: 'warn', build: { ...config.build, outDir, emptyOutDir: true } })
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}
const ms = (v) => `${v.toFixed(1)} ms`
const nextFrame = (page) => page.evaluate(() => new Promise((done) => window.requestAnimationFrame(() => setTimeout(done, 0))))
const mountedRows = (page) => page.locator(ROWS).count()

/** Signs in as the cashier of stall 101 and opens the buyer picker from an empty cart. */
async function openPicker(page, url) {
  await page.goto(url)
  await page.fill(id('login.username'), '13800000001')
  await page.fill(id('login.password'), '123456')
  await page.click(id('login.submit'))
  await page.click(id('cashier.home.fab'))
  await page.click(id('cashier.home.cart'))
  const started = performance.now()
  await page.click(id('cashier.cart.buyer'))
  await page.locator(id('buyers.row.0')).waitFor()
  return performance.now() - started
}

/** Types `text` into the search box one key at a time; the ms each key takes to its next frame. */
async function typeKeys(page, text) {
  const times = []
  await page.locator(SEARCH).focus()
  for (const ch of text) {
    const t0 = performance.now()
    await page.keyboard.type(ch)
    await nextFrame(page)
    times.push(performance.now() - t0)
  }
  return times
}

/** Presses the search key; the ms until the list shows `firstRow` and the rows mounted then. */
async function search(page, firstRow) {
  const t0 = performance.now()
  await page.locator(SEARCH).press('Enter')
  await page.locator(id(firstRow)).first().waitFor()
  await nextFrame(page)
  return { time: performance.now() - t0, rows: await mountedRows(page) }
}

const work = await mkdtemp(join(tmpdir(), 'bench-buyers-'))
let browser
let sim
try {
  await buildPhone(work)
  sim = await startSimulator({ port: 0, staticDir: work, fixture: 'bench' })
  const buyers = sim.world().buyers.filter((b) => b.stallId === 101).length
  browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  })
  const openTimes = []
  const keyTimes = []
  const searchTimes = []
  const wholeTimes = []
  let rowsWhole = 0
  let rowsAfterJump = 0
  let rowsFiltered = 0
  for (let round = 0; round < ROUNDS; round++) {
    const context = await browser.newContext({ viewport: { width: 375, height: 667 }, locale: 'zh-CN' })
    const page = await context.newPage()
    openTimes.push(await openPicker(page, `${sim.url}/phone.html`))
    rowsWhole = Math.max(rowsWhole, await mountedRows(page))
    // The last letter lies at the far end of the list.
    await page.locator(id('buyers.label.Z')).click()
    await nextFrame(page)
    rowsAfterJump = Math.max(rowsAfterJump, await mountedRows(page))

    keyTimes.push(...(await typeKeys(page, '陈记水果店')))
    const filtered = await search(page, 'buyers.header.C')
    searchTimes.push(filtered.time)
    rowsFiltered = Math.max(rowsFiltered, filtered.rows)

    // Clearing the search and pressing the search key brings the whole list back.
    await page.locator(SEARCH).fill('')
    const whole = await search(page, 'buyers.row.0')
    wholeTimes.push(whole.time)
    rowsWhole = Math.max(rowsWhole, whole.rows)
    await context.close()
  }
  const p95 = (values) => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * 0.95))]
  console.log(`buyers at the stall                ${buyers}`)
  console.log(`open the picker to first row       median ${ms(median(openTimes))} of ${ROUNDS}`)
  console.log(`keystroke in the search box        median ${ms(median(keyTimes))}, p95 ${ms(p95(keyTimes))} over ${keyTimes.length} keys`)
  console.log(`search key to the filtered list    median ${ms(median(searchTimes))}`)
  console.log(`search key to the whole list       median ${ms(median(wholeTimes))}`)
  console.log(`rows mounted: whole list ${rowsWhole}, after jumping to Z ${rowsAfterJump}, filtered ${rowsFiltered}`)
  console.log(
    JSON.stringify({
      bench: 'cashier-buyers',
      buyers,
      openMs: Math.round(median(openTimes)),
      keystrokeMs: { median: Number(median(keyTimes).toFixed(1)), p95: Number(p95(keyTimes).toFixed(1)) },
      searchMs: Math.round(median(searchTimes)),
      wholeListMs: Math.round(median(wholeTimes)),
      rowsMounted: { whole: rowsWhole, afterJump: rowsAfterJump, filtered: rowsFiltered },
    }),
  )
  if (rowsWhole > 200 || rowsAfterJump > 200) {
    console.log('the picker mounts too many rows: the list is not virtualized')
    process.exitCode = 1
  }
} finally {
  await browser?.close()
  await sim?.close()
  await rm(work, { recursive: true, force: true })
}
