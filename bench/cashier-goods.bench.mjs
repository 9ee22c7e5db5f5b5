// The cashier tab with 1,000 goods in one batch: time from sign-in to the first goods cells, time
// to show the big batch again after another one (split into the round trip and the client's
// part), and how many goods cells are mounted (a virtualized grid keeps that bounded however many
// goods the batch holds). Headless Chromium.
import {
  addBigBatch,
  benchRounds,
  fillSignIn,
  freshPage,
  id,
  nextFrame,
  scrollToEnd,
  settled,
  splitMedians,
  splitRounded,
  splitText,
  timeToPainted,
  withBench,
} from './measure.mjs'

const ROUNDS = benchRounds(5)
const GOODS = 1000
const MAX_CELLS = 100
const CELLS = '[data-testid^="cashier.home.cell."]'
const GRID = id('cashier.home.goods')
const GOODS_PATH = 'cashier/getGoodsList4cashier'
const mountedCells = (page) => page.locator(CELLS).count()

/**
 * Signs in as the cashier of stall 101; the times from the sign-in tap to the first goods cell,
 * split at the goods' answer (the last of the few that sign-in and the tab wait for).
 */
async function signIn(page, url, firstCell) {
  await fillSignIn(page, url)
  const time = await timeToPainted(page, {
    path: GOODS_PATH,
    shows: `cashier.home.cell.${firstCell}`,
    act: () => page.click(id('login.submit')),
  })
  await nextFrame(page)
  return time
}

await withBench('demo', async ({ sim, browser }) => {
  const { firstCell, lastCell, otherCell } = addBigBatch(sim.world(), GOODS)
  const openTimes = []
  const switchTimes = []
  let cellsOpen = 0
  let cellsAtEnd = 0
  let reachedEnd = false
  for (let round = 0; round < ROUNDS; round++) {
    const page = await freshPage(browser)
    openTimes.push(await signIn(page, `${sim.url}/phone.html`, firstCell))
    // Counted once the grid has filled in its window, so an unbounded grid shows as one.
    await settled(page, CELLS)
    cellsOpen = Math.max(cellsOpen, await mountedCells(page))

    await scrollToEnd(page, GRID)
    cellsAtEnd = Math.max(cellsAtEnd, await mountedCells(page))
    reachedEnd ||= (await page.locator(id(`cashier.home.cell.${lastCell}`)).count()) > 0

    // Another batch, then the big one again: the grid is rebuilt from its 1,000 goods.
    await page.click(id('cashier.home.batch.1'))
    await page.locator(id(`cashier.home.cell.${otherCell}`)).waitFor()
    switchTimes.push(
      await timeToPainted(page, {
        path: GOODS_PATH,
        shows: `cashier.home.cell.${firstCell}`,
        gone: `cashier.home.cell.${otherCell}`,
        act: () => page.click(id('cashier.home.batch.0')),
      }),
    )
    await settled(page, CELLS)
    cellsOpen = Math.max(cellsOpen, await mountedCells(page))
    await page.context().close()
  }
  console.log(`goods in the batch                  ${GOODS}`)
  const opened = splitMedians(openTimes)
  console.log(`sign-in to the first goods cells    ${splitText(opened)}, of ${ROUNDS}`)
  const switched = splitMedians(switchTimes)
  console.log(`batch tap to the 1,000-goods grid   ${splitText(switched)}`)
  console.log(
    `goods cells mounted: on open ${cellsOpen}, scrolled to the end ${cellsAtEnd}${reachedEnd ? '' : ' (end not reached)'} (bound ${MAX_CELLS})`,
  )
  console.log(
    JSON.stringify({
      bench: 'cashier-goods',
      goods: GOODS,
      openMs: splitRounded(opened),
      switchMs: splitRounded(switched),
      cellsMounted: { open: cellsOpen, atEnd: cellsAtEnd },
      reachedEnd,
    }),
  )
  if (cellsOpen > MAX_CELLS || cellsAtEnd > MAX_CELLS) {
    console.log('the goods grid mounts too many cells: it is not virtualized')
    process.exitCode = 1
  }
})
