// The integrated client's credit order list and all-orders list with 2,000 more orders of one buyer:
// time to the first page and per further page as the user scrolls, each split into the round trip
// and the client's part, and the cards mounted after ten further pages. Pages of ten are appended
// and the list draws only the cards near the view, so a further page shows as the page asked of
// the simulator and a longer list, not as more cards.
import {
  benchRounds,
  fillIntegratedSignIn,
  freshPage,
  id,
  integratedQuery,
  nextFrame,
  settled,
  splitMedians,
  splitRounded,
  splitText,
  timeToPainted,
  withBench,
} from './measure.mjs'

const ROUNDS = benchRounds(3)
const PAGES = 10
// what a scrolled list may keep mounted: a few screens of cards around the view, however long it grew
const MOUNTED_BOUND = 40
const LISTS = {
  // the orders tab opens on the credit list
  credit: {
    title: 'credit orders',
    label: 'integrated.tabs.订单',
    list: 'orders.credit.list',
    card: 'orders.creditCard.XS',
    path: 'order/mobileSearchCreditOrders',
  },
  all: {
    title: 'all orders',
    label: 'orders.tab.label.2',
    list: 'orders.all.list',
    card: 'orders.orderCard.XS',
    path: 'order/listAllOrder',
  },
}
// a card itself, not its tick box, band or ticket
const cardsOf = (prefix) =>
  `[data-testid^="${prefix}"]:not([data-testid$=".check"]):not([data-testid$=".band"]):not([data-testid$=".ticket"])`
const cards = (page, prefix) => page.locator(cardsOf(prefix)).count()

async function waitForCards(page, prefix, atLeast) {
  await page.waitForFunction(
    ([p, n]) =>
      [...document.querySelectorAll(`[data-testid^="${p}"]`)].filter(
        (e) => !/\.(check|band|ticket)$/.test(e.dataset.testid),
      ).length >= n,
    [prefix, atLeast],
    { polling: 'raf', timeout: 20_000 },
  )
  await nextFrame(page)
}

/** Opens one list (the tab, or its label in the tab); the times from the tap to its first page of cards. */
async function firstPage(page, which) {
  const time = await timeToPainted(page, {
    path: which.path,
    answer: integratedQuery(which.path),
    until: { shows: cardsOf(which.card) },
    act: () => page.click(id(which.label)),
  })
  await waitForCards(page, which.card, 10)
  return time
}

/** The highest page of `path` the client has asked the simulator for. */
async function pageAsked(sim, path) {
  const sent = await fetch(`${sim.url}/__sim/requests`).then((r) => r.json())
  return Math.max(0, ...sent.filter((r) => r.path === path).map((r) => Number(r.p?.pageNo) || 0))
}

/** The list's scroll height: it grows by a page's cards once the page is shown. */
const listHeight = (page, which) => page.locator(id(which.list)).evaluate((e) => e.scrollHeight)
/** The testID of the last card drawn: once scrolled to the end, a further page's last card. */
const lastCard = (page, which) =>
  page.evaluate(
    (sel) => [...document.querySelectorAll(sel)].at(-1)?.getAttribute('data-testid') ?? '',
    cardsOf(which.card),
  )

/** Scrolls the list to its end PAGES times; the times from the scroll to each further page shown. */
async function furtherPages(sim, page, which) {
  const times = []
  for (let n = 1; n <= PAGES; n++) {
    // Near the end, short of where the list asks for more, every card it has is drawn, so the
    // last card drawn changes only once the further page is.
    await page.locator(id(which.list)).evaluate((list) => {
      list.scrollTop = list.scrollHeight - list.clientHeight - 100
      list.dispatchEvent(new window.Event('scroll'))
    })
    await settled(page, cardsOf(which.card), { quietMs: 150 })
    const before = await listHeight(page, which)
    const last = await lastCard(page, which)
    const t0 = performance.now()
    const time = await timeToPainted(page, {
      path: which.path,
      answer: integratedQuery(which.path),
      until: { lastNot: [cardsOf(which.card), last] },
      inputs: ['scroll'],
      // at the end, as a thumb's fling leaves it; again while the page is on its way, as the list
      // asks for more only once it has drawn the cards at its end
      act: async () => {
        while ((await pageAsked(sim, which.path)) < n + 1 || (await listHeight(page, which)) <= before) {
          if (performance.now() - t0 > 20_000) throw new Error(`${which.list}: page ${n + 1} did not come`)
          await page.locator(id(which.list)).evaluate((list) => {
            list.scrollTop = list.scrollHeight
            list.dispatchEvent(new window.Event('scroll'))
          })
          await page.waitForTimeout(5)
        }
      },
    })
    await nextFrame(page)
    times.push(time)
  }
  return times
}

await withBench('manyIntegratedOrders', async ({ sim, browser }) => {
  const orders = sim.world().orders.filter((o) => o.stallId === 101).length
  const figures = {}
  for (const [name, which] of Object.entries(LISTS)) {
    const first = []
    const further = []
    let mounted = 0
    for (let round = 0; round < ROUNDS; round++) {
      // fresh books and request log per round
      await fetch(`${sim.url}/__sim/reset`, {
        method: 'POST',
        body: JSON.stringify({ fixture: 'manyIntegratedOrders' }),
      })
      const page = await freshPage(browser)
      await fillIntegratedSignIn(page, `${sim.url}/integrated.html`, '13800000005')
      await page.click(id('integrated.login.submit'))
      if (name !== 'credit') {
        await page.click(id(LISTS.credit.label))
        await waitForCards(page, LISTS.credit.card, 10)
      }
      first.push(await firstPage(page, which))
      further.push(...(await furtherPages(sim, page, which)))
      mounted = Math.max(mounted, await cards(page, which.card))
      await page.context().close()
    }
    const firstSplit = splitMedians(first)
    const furtherSplit = splitMedians(further)
    figures[name] = {
      firstPageMs: splitRounded(firstSplit),
      furtherPageMs: splitRounded(furtherSplit),
      cardsMounted: mounted,
    }
    console.log(`${`${which.title}, first page`.padEnd(34)} ${splitText(firstSplit)}, of ${first.length}`)
    console.log(`${`${which.title}, further page`.padEnd(34)} ${splitText(furtherSplit)}, of ${further.length}`)
    console.log(`${which.title}, cards mounted after ${PAGES} more pages ${mounted} (bound ${MOUNTED_BOUND})`)
  }
  console.log(`orders at the stall ${orders}`)
  console.log(JSON.stringify({ bench: 'integrated-orders', orders, pages: PAGES, ...figures }))
  if (Object.values(figures).some((f) => f.cardsMounted > MOUNTED_BOUND)) {
    console.log(`a list keeps more than ${MOUNTED_BOUND} cards mounted`)
    process.exitCode = 1
  }
})
