// The orders tab at a busy stall: 2,000 credit sales in the shift. For the credit view and the
// shift order list: time to the first page and per further page as the list is scrolled to its
// end, each split into the round trip and the client's part, and how many cards are mounted (a
// virtualized list keeps that bounded). Headless Chromium.
import {
  benchRounds,
  fillSignIn,
  freshPage,
  id,
  nextFrame,
  settled,
  splitMedians,
  splitRounded,
  splitText,
  timeToPainted,
  withBench,
} from './measure.mjs'

const ROUNDS = benchRounds(3)
const PAGES = Math.max(1, Number(process.env.BENCH_PAGES ?? 10))
const CARDS = '[data-testid^="orders.card."]'
const LIST = id('orders.cards')
const mountedCards = (page) => page.locator(CARDS).count()
const lastCard = (page) =>
  page.evaluate((sel) => [...document.querySelectorAll(sel)].at(-1)?.getAttribute('data-testid') ?? '', CARDS)

/** Scrolls the list `distance` px short of its end (0: to the end). */
const scrollToEnd = (page, distance = 0) =>
  page.evaluate(
    ([sel, short]) => {
      const list = document.querySelector(sel)
      list.scrollTop = list.scrollHeight - list.clientHeight - short * list.clientHeight
      list.dispatchEvent(new window.Event('scroll'))
    },
    [LIST, distance],
  )

/** How many times the client has asked the simulator for `path`. */
const asked = async (sim, path) =>
  (await fetch(`${sim.url}/__sim/requests`).then((r) => r.json())).filter((r) => r.path === path).length

/** Scrolls the card list to its end; the times until a card of the next page is on show. */
async function nextPage(sim, page, path) {
  // A screen and a half short of the end the list draws every card it has, so the last card drawn
  // changes only once the next page is; a list still short of that asks for more there, so this
  // goes on until it has stopped asking.
  for (let tries = 0; tries < 10; tries++) {
    const before = await asked(sim, path)
    await scrollToEnd(page, 1.5)
    await settled(page, CARDS, { quietMs: 150 })
    if ((await asked(sim, path)) === before) break
  }
  const before = await lastCard(page)
  const time = await timeToPainted(page, {
    path,
    until: { lastNot: [CARDS, before] },
    inputs: ['scroll'],
    act: () => scrollToEnd(page),
  })
  await nextFrame(page)
  return time
}

/**
 * The first page after `open` (tapped, until `shows`), then PAGES further pages, all answered
 * from `path`; the times and the most cards mounted.
 */
async function measureList(sim, page, { path, shows, open }) {
  const first = await timeToPainted(page, { path, until: { shows }, act: open })
  await nextFrame(page)
  const pages = []
  let mounted = await mountedCards(page)
  for (let i = 0; i < PAGES; i++) {
    pages.push(await nextPage(sim, page, path))
    mounted = Math.max(mounted, await mountedCards(page))
  }
  return { first, pages, mounted }
}

await withBench('manyOrders', async ({ sim, browser }) => {
  const orders = sim.world().orders.filter((o) => o.stallId === 101).length
  const results = { credit: { first: [], pages: [], mounted: 0 }, shift: { first: [], pages: [], mounted: 0 } }
  for (let round = 0; round < ROUNDS; round++) {
    const page = await freshPage(browser)
    await fillSignIn(page, `${sim.url}/phone.html`)
    await page.click(id('login.submit'))
    await page.locator(id('cashier.home.fab')).waitFor()
    // the tab opens on the credit view; the shift list has the kind picker the credit view has not
    const credit = await measureList(sim, page, {
      path: 'order/allCreditList',
      shows: CARDS,
      open: () => page.click(id('tabs.订单')),
    })
    const shift = await measureList(sim, page, {
      path: 'order/allDutyList',
      shows: [CARDS, id('orders.kind')],
      open: () => page.click(id('orders.tab.shift')),
    })
    for (const [name, r] of [
      ['credit', credit],
      ['shift', shift],
    ]) {
      results[name].first.push(r.first)
      results[name].pages.push(...r.pages)
      results[name].mounted = Math.max(results[name].mounted, r.mounted)
    }
    await page.context().close()
  }
  console.log(`orders at the stall                ${orders}`)
  const figures = {}
  for (const [name, label] of [
    ['credit', 'credit view (全部赊账订单)'],
    ['shift', 'shift orders (当班订单 全部)'],
  ]) {
    const r = results[name]
    const first = splitMedians(r.first)
    const further = splitMedians(r.pages)
    figures[name] = { firstPageMs: splitRounded(first), nextPageMs: splitRounded(further), cardsMounted: r.mounted }
    console.log(`${`${label}, first page`.padEnd(34)} ${splitText(first)}, of ${r.first.length}`)
    console.log(`${`${label}, further page`.padEnd(34)} ${splitText(further)}, of ${r.pages.length}`)
    console.log(
      `${label}, cards mounted at most ${r.mounted} after ${PAGES + 1} pages (bound: fewer than ${(PAGES + 1) * 10})`,
    )
  }
  console.log(JSON.stringify({ bench: 'orders-lists', orders, pagesLoaded: PAGES + 1, ...figures }))
  if (results.credit.mounted >= (PAGES + 1) * 10 || results.shift.mounted >= (PAGES + 1) * 10) {
    console.log('the order lists mount every card: the list is not virtualized')
    process.exitCode = 1
  }
})
