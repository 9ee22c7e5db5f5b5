// The integrated client's 收银 tab with 1,000 goods in one batch: time from a batch tap to the
// painted goods grid (split into the round trip and the client's part), and how many goods cells
// are mounted (a virtualized grid keeps that bounded however many goods the batch holds).
// Headless Chromium.
import {
  addBigBatch,
  benchRounds,
  fillIntegratedSignIn,
  freshPage,
  id,
  integratedQuery,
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
const CELLS = '[data-testid^="cart.goods."]:not([data-testid$=".price"])'
const GRID = id('cart.grid')
const GOODS_PATH = 'cashier/queryMobileBatchItemList'
const mountedCells = (page) => page.locator(CELLS).count()

await withBench('demo', async ({ sim, browser }) => {
  const { big, firstCell, lastCell, other, otherCell } = addBigBatch(sim.world(), GOODS)
  const switchTimes = []
  let cellsOpen = 0
  let cellsAtEnd = 0
  let reachedEnd = false
  for (let round = 0; round < ROUNDS; round++) {
    const page = await freshPage(browser)
    await fillIntegratedSignIn(page, `${sim.url}/integrated.html`)
    await page.click(id('integrated.login.submit'))
    await page.locator(id(`cart.goods.${firstCell}`)).waitFor()
    // counted once the grid has filled in its window, so an unbounded grid shows as one
    await settled(page, CELLS)
    cellsOpen = Math.max(cellsOpen, await mountedCells(page))
    await scrollToEnd(page, GRID)
    cellsAtEnd = Math.max(cellsAtEnd, await mountedCells(page))
    reachedEnd ||= (await page.locator(id(`cart.goods.${lastCell}`)).count()) > 0

    // another batch, then the big one again: the grid is rebuilt from its 1,000 goods
    await page.click(id(`cart.batch.${other.id}`))
    await page.locator(id(`cart.goods.${otherCell}`)).waitFor()
    switchTimes.push(
      await timeToPainted(page, {
        path: GOODS_PATH,
        answer: integratedQuery(GOODS_PATH),
        shows: `cart.goods.${firstCell}`,
        gone: `cart.goods.${otherCell}`,
        act: () => page.click(id(`cart.batch.${big.id}`)),
      }),
    )
    await settled(page, CELLS)
    cellsOpen = Math.max(cellsOpen, await mountedCells(page))
    await page.context().close()
  }
  const switched = splitMedians(switchTimes)
  console.log(`goods in the batch                  ${GOODS}`)
  console.log(`batch tap to the 1,000-goods grid   ${splitText(switched)}`)
  console.log(
    `goods cells mounted: on open ${cellsOpen}, scrolled to the end ${cellsAtEnd}${reachedEnd ? '' : ' (end not reached)'} (bound ${MAX_CELLS})`,
  )
  console.log(
    JSON.stringify({
      bench: 'integrated-cart-goods',
      goods: GOODS,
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
