// The integrated client's buyer list (ClientList) with 5,000 buyers at the stall: time from the
// cart's buyer button to the first rows, time from a search to the filtered list, and how many
// rows are mounted (a virtualized list keeps that bounded however long the list is).
import { PHONE_CONTEXT } from '../scripts/browser.mjs'
import { fillIntegratedSignIn, id, median, ms, nextFrame, withBench } from './measure.mjs'

const ROUNDS = Math.max(1, Number(process.env.BENCH_ROUNDS ?? 5))
const ROWS = '[data-testid^="buyers.row."][data-testid$=".name"], [data-testid^="buyers.header."]'
const mountedRows = (page) => page.locator(ROWS).count()

/** Signs in as the cashier of stall 101 and waits for the cart. */
async function signIn(page, url) {
  await fillIntegratedSignIn(page, url)
  await page.click(id('integrated.login.submit'))
  await page.locator(id('cart.buyer')).waitFor()
}

await withBench('bench', async ({ sim, browser }) => {
  const buyers = sim.world().buyers.filter((b) => b.stallId === 101).length
  const openTimes = []
  const searchTimes = []
  let rowsWhole = 0
  let rowsFiltered = 0
  for (let round = 0; round < ROUNDS; round++) {
    const context = await browser.newContext(PHONE_CONTEXT)
    const page = await context.newPage()
    await signIn(page, `${sim.url}/integrated.html`)
    const t0 = performance.now()
    await page.click(id('cart.buyer'))
    await page.locator(id('buyers.header.A')).waitFor()
    await nextFrame(page)
    openTimes.push(performance.now() - t0)
    rowsWhole = Math.max(rowsWhole, await mountedRows(page))

    await page.click(id('buyers.list.nav.search'))
    await page.fill(id('buyers.search.input'), '陈记水果店')
    const t1 = performance.now()
    await page.press(id('buyers.search.input'), 'Enter')
    // only C-group buyers match, so the A band goes
    await page.waitForFunction(([want, gone]) => document.querySelector(want) && !document.querySelector(gone), [id('buyers.header.C'), id('buyers.header.A')], { polling: 'raf' })
    await nextFrame(page)
    searchTimes.push(performance.now() - t1)
    rowsFiltered = Math.max(rowsFiltered, await mountedRows(page))
    await context.close()
  }
  console.log(`buyers at the stall                ${buyers}`)
  console.log(`buyer button to the first rows     median ${ms(median(openTimes))} of ${ROUNDS}`)
  console.log(`search key to the filtered list    median ${ms(median(searchTimes))}`)
  console.log(`rows mounted: whole list ${rowsWhole}, filtered ${rowsFiltered}`)
  console.log(
    JSON.stringify({
      bench: 'integrated-buyers',
      buyers,
      openMs: Math.round(median(openTimes)),
      searchMs: Math.round(median(searchTimes)),
      rowsMounted: { whole: rowsWhole, filtered: rowsFiltered },
    }),
  )
  // 30 rows at first, then batches of 5 over a window of 300 screens: bounded, never the whole list
  if (rowsWhole >= buyers) {
    console.log('the buyer list mounts every row: it is not virtualized')
    process.exitCode = 1
  }
})
