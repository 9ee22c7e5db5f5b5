// The buyer picker with 5,000 buyers at the stall: time to show the list, the page's work per
// keystroke in its search box, time from the search key to the filtered list (split into the
// round trip and the client's part), and how many rows are mounted (a virtualized list keeps that
// bounded however long the list is). Headless Chromium.
import {
  benchRounds,
  fillSignIn,
  freshPage,
  id,
  median,
  ms,
  nextFrame,
  p95,
  settled,
  splitMedians,
  splitRounded,
  splitText,
  timeToPainted,
  withBench,
  workClock,
} from './measure.mjs'

const ROUNDS = benchRounds(5)
const ROWS = '[data-testid^="buyers.row."], [data-testid^="buyers.header."]'
const SEARCH = id('buyers.nav.search')
const LIST_PATH = 'customer/customerList'
// A frame at 60 Hz: the most a keystroke's work may take for typing to stay smooth.
const FRAME_MS = 16.7
const mountedRows = (page) => page.locator(ROWS).count()

/** Signs in as the cashier of stall 101 and opens the buyer picker from an empty cart; the times to its first row. */
async function openPicker(page, url) {
  await fillSignIn(page, url)
  await page.click(id('login.submit'))
  await page.click(id('cashier.home.fab'))
  await page.click(id('cashier.home.cart'))
  // the picker opens after its pause, then asks for the list
  return timeToPainted(page, {
    path: LIST_PATH,
    shows: 'buyers.row.0',
    act: () => page.click(id('cashier.cart.buyer')),
  })
}

/**
 * Types `text` into the search box one key at a time; for each key, the page's main-thread work
 * from the key until its next frame has been drawn (the wall time would add the wait for that
 * frame, up to a whole frame however little the key costs).
 */
async function typeKeys(page, text) {
  const work = await workClock(page)
  const times = []
  await page.locator(SEARCH).focus()
  for (const ch of text) {
    const before = await work()
    await page.keyboard.type(ch)
    await nextFrame(page)
    times.push((await work()) - before)
  }
  return times
}

/**
 * Presses the search key; the times until the list shows `shows` and no longer shows `gone` (so a
 * row left over from the list before never counts as the answer), and the rows mounted then.
 */
async function search(page, shows, gone) {
  const time = await timeToPainted(page, {
    path: LIST_PATH,
    shows,
    gone,
    act: () => page.locator(SEARCH).press('Enter'),
  })
  // Counted once the list has filled in its window, so an unbounded list shows as one.
  await settled(page, ROWS)
  return { ...time, rows: await mountedRows(page) }
}

await withBench('bench', async ({ sim, browser }) => {
  const buyers = sim.world().buyers.filter((b) => b.stallId === 101).length
  const openTimes = []
  const keyTimes = []
  const searchTimes = []
  const wholeTimes = []
  let rowsWhole = 0
  let rowsAfterJump = 0
  let rowsFiltered = 0
  for (let round = 0; round < ROUNDS; round++) {
    const page = await freshPage(browser)
    openTimes.push(await openPicker(page, `${sim.url}/phone.html`))
    await settled(page, ROWS)
    rowsWhole = Math.max(rowsWhole, await mountedRows(page))
    // The last letter lies at the far end of the list.
    await page.locator(id('buyers.label.Z')).click()
    await page.locator(id('buyers.header.Z')).waitFor()
    await nextFrame(page)
    // Typing starts once the list has filled in around Z, as it would under a finger that moves
    // from the index to the search box; the keys then measure their own work.
    await settled(page, ROWS)
    rowsAfterJump = Math.max(rowsAfterJump, await mountedRows(page))

    keyTimes.push(...(await typeKeys(page, '陈记水果店')))
    // Only C-group buyers match, so the letter index loses its Z.
    const filtered = await search(page, 'buyers.header.C', 'buyers.label.Z')
    searchTimes.push(filtered)
    rowsFiltered = Math.max(rowsFiltered, filtered.rows)

    // Clearing the search and pressing the search key brings the whole list back.
    await page.locator(SEARCH).fill('')
    // 临时客户 (personId 0) heads the whole list and is not in the filtered one.
    const whole = await search(page, 'buyers.row.0')
    wholeTimes.push(whole)
    rowsWhole = Math.max(rowsWhole, whole.rows)
    await page.context().close()
  }
  console.log(`buyers at the stall                ${buyers}`)
  const opened = splitMedians(openTimes)
  console.log(`open the picker to first row       ${splitText(opened)}, of ${ROUNDS}`)
  const filteredList = splitMedians(searchTimes)
  const wholeList = splitMedians(wholeTimes)
  console.log(
    `keystroke in the search box        median ${ms(median(keyTimes))}, p95 ${ms(p95(keyTimes))} of work over ${keyTimes.length} keys (aim: p95 <= a frame, ${FRAME_MS} ms)`,
  )
  console.log(`search key to the filtered list    ${splitText(filteredList)}`)
  console.log(`search key to the whole list       ${splitText(wholeList)}`)
  console.log(
    `rows mounted: whole list ${rowsWhole}, after jumping to Z ${rowsAfterJump}, filtered ${rowsFiltered} (bound 200)`,
  )
  console.log(
    JSON.stringify({
      bench: 'cashier-buyers',
      buyers,
      openMs: splitRounded(opened),
      keystrokeMs: { median: Number(median(keyTimes).toFixed(1)), p95: Number(p95(keyTimes).toFixed(1)) },
      searchMs: splitRounded(filteredList),
      wholeListMs: splitRounded(wholeList),
      rowsMounted: { whole: rowsWhole, afterJump: rowsAfterJump, filtered: rowsFiltered },
    }),
  )
  if (rowsWhole > 200 || rowsAfterJump > 200) {
    console.log('the picker mounts too many rows: the list is not virtualized')
    process.exitCode = 1
  }
})
