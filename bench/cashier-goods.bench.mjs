// The cashier tab with 1,000 goods in one batch: time from sign-in to the first goods cells, time
// to show the big batch again after another one, and how many goods cells are mounted (a
// virtualized grid keeps that bounded however many goods the batch holds). Headless Chromium.
/* global requestAnimationFrame, Event */
import { execFileSync } from 'node:child_process'
import { mkdtemp, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'
import { build, loadConfigFromFile } from 'vite'
import { addBenchGoods } from '../simulator/fixtures/cashier.mjs'
import { startSimulator } from '../simulator/server.mjs'

process.env.NODE_ENV = 'production'
const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..')
const ROUNDS = Math.max(1, Number(process.env.BENCH_ROUNDS ?? 5))
const GOODS = 1000
const MAX_CELLS = 100
const id = (testId) => `[data-testid="${testId}"]`
const CELLS = '[data-testid^="cashier.home.cell."]'
const GRID = id('cashier.home.goods')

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
const nextFrame = (page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))))
const mountedCells = (page) => page.locator(CELLS).count()

/** Signs in as the cashier of stall 101; the ms from the sign-in tap to the first goods cell. */
async function signIn(page, url, firstCell) {
  await page.goto(url)
  await page.fill(id('login.username'), '13800000001')
  await page.fill(id('login.password'), '123456')
  const started = performance.now()
  await page.click(id('login.submit'))
  await page.locator(id(`cashier.home.cell.${firstCell}`)).waitFor()
  await nextFrame(page)
  return performance.now() - started
}

/** Scrolls the goods grid to its end in a few steps, so the list mounts what comes into view. */
async function scrollToEnd(page) {
  for (let step = 0; step < 8; step++) {
    await page.locator(GRID).evaluate((el) => {
      const scroller = el.scrollHeight > el.clientHeight ? el : (el.firstElementChild ?? el)
      scroller.scrollTop = scroller.scrollHeight
      scroller.dispatchEvent(new Event('scroll', { bubbles: true }))
    })
    await page.waitForTimeout(100)
  }
  await nextFrame(page)
}

const work = await mkdtemp(join(tmpdir(), 'bench-goods-'))
let browser
let sim
try {
  await buildPhone(work)
  sim = await startSimulator({ port: 0, staticDir: work, fixture: 'demo' })
  const big = addBenchGoods(sim.world(), { stallId: 101, count: GOODS })
  const firstCell = sim.world().goods.find((g) => g.batchId === big.id).id
  const lastCell = firstCell + GOODS - 1
  browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  })
  const openTimes = []
  const switchTimes = []
  let cellsOpen = 0
  let cellsAtEnd = 0
  let reachedEnd = false
  for (let round = 0; round < ROUNDS; round++) {
    const context = await browser.newContext({ viewport: { width: 375, height: 667 }, locale: 'zh-CN' })
    const page = await context.newPage()
    openTimes.push(await signIn(page, `${sim.url}/phone.html`, firstCell))
    cellsOpen = Math.max(cellsOpen, await mountedCells(page))

    await scrollToEnd(page)
    cellsAtEnd = Math.max(cellsAtEnd, await mountedCells(page))
    reachedEnd ||= (await page.locator(id(`cashier.home.cell.${lastCell}`)).count()) > 0

    // Another batch, then the big one again: the grid is rebuilt from its 1,000 goods.
    await page.click(id('cashier.home.batch.1'))
    await page.locator(id('cashier.home.cell.5011')).waitFor()
    const t0 = performance.now()
    await page.click(id('cashier.home.batch.0'))
    await page.locator(id(`cashier.home.cell.${firstCell}`)).waitFor()
    await nextFrame(page)
    switchTimes.push(performance.now() - t0)
    cellsOpen = Math.max(cellsOpen, await mountedCells(page))
    await context.close()
  }
  console.log(`goods in the batch                  ${GOODS}`)
  console.log(`sign-in to the first goods cells    median ${ms(median(openTimes))} of ${ROUNDS}`)
  console.log(`batch tap to the 1,000-goods grid   median ${ms(median(switchTimes))}`)
  console.log(`goods cells mounted: on open ${cellsOpen}, scrolled to the end ${cellsAtEnd}${reachedEnd ? '' : ' (end not reached)'}`)
  console.log(
    JSON.stringify({
      bench: 'cashier-goods',
      goods: GOODS,
      openMs: Math.round(median(openTimes)),
      switchMs: Math.round(median(switchTimes)),
      cellsMounted: { open: cellsOpen, atEnd: cellsAtEnd },
      reachedEnd,
    }),
  )
  if (cellsOpen > MAX_CELLS || cellsAtEnd > MAX_CELLS) {
    console.log('the goods grid mounts too many cells: it is not virtualized')
    process.exitCode = 1
  }
} finally {
  await browser?.close()
  await sim?.close()
  await rm(work, { recursive: true, force: true })
}
