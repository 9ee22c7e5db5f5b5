// The orders tab at a busy stall: 2,000 credit sales in the shift. For the credit view and the
// shift order list: time to the first page, time per further page as the list is scrolled to its
// end, and how many cards are mounted (a virtualized list keeps that bounded). Headless Chromium.
import { PHONE_CONTEXT } from '../scripts/browser.mjs'
import { fillSignIn, id, median, ms, nextFrame, withBench } from './measure.mjs'

const ROUNDS = Math.max(1, Number(process.env.BENCH_ROUNDS ?? 3))
const PAGES = Math.max(1, Number(process.env.BENCH_PAGES ?? 10))
const CARDS = '[data-testid^="orders.card."]'
const LIST = id('orders.cards')
const mountedCards = (page) => page.locator(CARDS).count()
const lastCard = (page) => page.evaluate((sel) => [...document.querySelectorAll(sel)].at(-1)?.getAttribute('data-testid') ?? '', CARDS)

/** Scrolls the card list to its end; the ms until a card of the next page is on show. */
async function nextPage(page) {
  const before = await lastCard(page)
  const t0 = performance.now()
  await page.evaluate((sel) => {
    const list = document.querySelector(sel)
    list.scrollTop = list.scrollHeight
    list.dispatchEvent(new window.Event('scroll'))
  }, LIST)
  await page.waitForFunction(
    ([sel, was]) => {
      const last = [...document.querySelectorAll(sel)].at(-1)?.getAttribute('data-testid')
      return last && last !== was
    },
    [CARDS, before],
    { polling: 'raf', timeout: 10_000 },
  )
  await nextFrame(page)
  return performance.now() - t0
}

/** The first page after `open`, then PAGES further pages; the times and the most cards mounted. */
async function measureList(page, open) {
  const t0 = performance.now()
  await open()
  await page.locator(CARDS).first().waitFor()
  await nextFrame(page)
  const first = performance.now() - t0
  const pages = []
  let mounted = await mountedCards(page)
  for (let i = 0; i < PAGES; i++) {
    pages.push(await nextPage(page))
    mounted = Math.max(mounted, await mountedCards(page))
  }
  return { first, pages, mounted }
}

await withBench('manyOrders', async ({ sim, browser }) => {
  const orders = sim.world().orders.filter((o) => o.stallId === 101).length
  const results = { credit: { first: [], pages: [], mounted: 0 }, shift: { first: [], pages: [], mounted: 0 } }
  for (let round = 0; round < ROUNDS; round++) {
    const context = await browser.newContext(PHONE_CONTEXT)
    const page = await context.newPage()
    await fillSignIn(page, `${sim.url}/phone.html`)
    await page.click(id('login.submit'))
    await page.locator(id('cashier.home.fab')).waitFor()
    const credit = await measureList(page, () => page.click(id('tabs.订单')))
    const shift = await measureList(page, () => page.click(id('orders.tab.shift')))
    for (const [name, r] of [['credit', credit], ['shift', shift]]) {
      results[name].first.push(r.first)
      results[name].pages.push(...r.pages)
      results[name].mounted = Math.max(results[name].mounted, r.mounted)
    }
    await context.close()
  }
  console.log(`orders at the stall                ${orders}`)
  for (const [name, label] of [['credit', 'credit view (全部赊账订单)'], ['shift', 'shift orders (当班订单 全部)']]) {
    const r = results[name]
    console.log(`${label}: first page median ${ms(median(r.first))}, further page median ${ms(median(r.pages))} over ${r.pages.length}, cards mounted at most ${r.mounted} after ${PAGES + 1} pages`)
  }
  console.log(
    JSON.stringify({
      bench: 'orders-lists',
      orders,
      pagesLoaded: PAGES + 1,
      credit: { firstPageMs: Math.round(median(results.credit.first)), nextPageMs: Math.round(median(results.credit.pages)), cardsMounted: results.credit.mounted },
      shift: { firstPageMs: Math.round(median(results.shift.first)), nextPageMs: Math.round(median(results.shift.pages)), cardsMounted: results.shift.mounted },
    }),
  )
  if (results.credit.mounted >= (PAGES + 1) * 10 || results.shift.mounted >= (PAGES + 1) * 10) {
    console.log('the order lists mount every card: the list is not virtualized')
    process.exitCode = 1
  }
})
