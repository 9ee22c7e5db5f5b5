// The integrated client's buyer list (ClientList) with 5,000 buyers at the stall: time from the
// cart's buyer button to the first rows and from a search to the filtered list, each split into
// the round trip and the client's part, and how many rows are mounted (a virtualized list keeps
// that bounded however long the list is).
import {
  benchRounds,
  fillIntegratedSignIn,
  freshPage,
  id,
  integratedQuery,
  settled,
  splitMedians,
  splitRounded,
  splitText,
  timeToPainted,
  withBench,
} from './measure.mjs'

const ROUNDS = benchRounds(5)
const ROWS = '[data-testid^="buyers.row."][data-testid$=".name"], [data-testid^="buyers.header."]'
// as for the phone's buyer picker: a few screens of rows, never the stall's thousands
const MOUNTED_BOUND = 200
const QUIET = { quietMs: 1000, maxMs: 3000 }
const mountedRows = (page) => page.locator(ROWS).count()
const LIST_PATH = 'customer/list'
const answer = integratedQuery(LIST_PATH)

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
    const page = await freshPage(browser)
    await signIn(page, `${sim.url}/integrated.html`)
    openTimes.push(
      await timeToPainted(page, {
        path: LIST_PATH,
        answer,
        shows: 'buyers.header.A',
        act: () => page.click(id('cart.buyer')),
      }),
    )
    // counted once the list has stopped filling in its window, not at its first frame: its first
    // batches after the opening come slowly, so it must hold still for a whole second
    await settled(page, ROWS, QUIET)
    rowsWhole = Math.max(rowsWhole, await mountedRows(page))

    await page.click(id('buyers.list.nav.search'))
    await page.fill(id('buyers.search.input'), '陈记水果店')
    // only C-group buyers match, so the A band goes
    searchTimes.push(
      await timeToPainted(page, {
        path: LIST_PATH,
        answer,
        shows: 'buyers.header.C',
        gone: 'buyers.header.A',
        act: () => page.press(id('buyers.search.input'), 'Enter'),
      }),
    )
    await settled(page, ROWS, QUIET)
    rowsFiltered = Math.max(rowsFiltered, await mountedRows(page))
    await page.context().close()
  }
  const open = splitMedians(openTimes)
  const search = splitMedians(searchTimes)
  console.log(`buyers at the stall                ${buyers}`)
  console.log(`buyer button to the first rows     ${splitText(open)}, of ${ROUNDS}`)
  console.log(`search key to the filtered list    ${splitText(search)}`)
  console.log(`rows mounted: whole list ${rowsWhole}, filtered ${rowsFiltered} (bound ${MOUNTED_BOUND})`)
  console.log(
    JSON.stringify({
      bench: 'integrated-buyers',
      buyers,
      openMs: splitRounded(open),
      searchMs: splitRounded(search),
      rowsMounted: { whole: rowsWhole, filtered: rowsFiltered },
    }),
  )
  if (Math.max(rowsWhole, rowsFiltered) > MOUNTED_BOUND) {
    console.log(`the buyer list keeps more than ${MOUNTED_BOUND} rows mounted: it is not virtualized`)
    process.exitCode = 1
  }
})
