// Orders, credit and the shift as a cashier works them: repayment, search, void and refund, the
// shift figures and hand-over, and the printed shift list and batch statistics.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { BUYER_IDS, PAY_IDS, RECEIPT_IDS } from '../../src/phone/cashier/pay/testIds'
import { SALE_IDS } from '../../src/phone/cashier/sale/testIds'
import { DETAIL_IDS as SLIP_IDS, LIBRARY_IDS } from '../../src/phone/cashier/slips/testIds'
import { DETAIL_IDS, ORDERS_IDS, OWE_IDS, PAY_AMOUNT_IDS, SEARCH_IDS } from '../../src/phone/orders/testIds'
import { STATS_IDS } from '../../src/phone/stats/testIds'
import { UI_IDS } from '../../src/phone/ui/testIds'
import { byId, openPhone, startApp } from '../harness'
import { pairPrinter, printed, signInCashier } from './steps'

/**
 * One app and its simulator serve all the tests here, and they change its books by selling,
 * voiding and handing over. A test therefore gets its page through openStall, which resets the
 * data first.
 */
const app = startApp()

async function signIn(page: Page) {
  await pairPrinter(page)
  await signInCashier(page)
}

/**
 * The reset comes before the page opens, so the app loads against the fixture's books from its
 * first request. The caller owns the returned page and closes its context when done.
 */
async function openStall(fixture: string) {
  await app.sim.reset(fixture)
  const page = await openPhone(app)
  await signIn(page)
  return page
}

/**
 * Reads the simulator's own books, as a check that does not depend on what a screen shows. The
 * result is a snapshot, so tests call it again after an action. The cast is not checked at run
 * time: a field missing from the body would simply read as undefined.
 */
const world = async () => {
  const body = await app.sim.world()
  return body as {
    orders: { orderNo: string; creditAmount: number; statusWatermark: number; buyerName: string }[]
    shifts: Record<string, { start: number }>
  }
}

/** 2 pieces (40 kg) of apples on 周记水果店's credit. */
async function creditSale(page: Page) {
  await byId(page, SALE_IDS.home.cell(5011)).click()
  await byId(page, SALE_IDS.food.field('saleNumber')).fill('2')
  await byId(page, SALE_IDS.food.field('saleWeight')).fill('40')
  await byId(page, SALE_IDS.food.pay).click()
  // The buyer goes into the cart before the order is placed, so that the order is made out to 8001
  // and the credit lands on that name.
  await byId(page, SALE_IDS.cart.buyer).click()
  await byId(page, `${BUYER_IDS.nav}.search`).fill('周记水')
  await byId(page, `${BUYER_IDS.nav}.search`).press('Enter')
  await byId(page, BUYER_IDS.row(8001)).click()
  await byId(page, SALE_IDS.cart.order).click()
  await byId(page, PAY_IDS.credit).click()
  // The status text is the sign that the credit was accepted; leaving the payment before it shows
  // could cut the sale short.
  await expect.poll(() => byId(page, RECEIPT_IDS.status).textContent()).toBe('赊账')
  await byId(page, `${RECEIPT_IDS.nav}.right`).click()
  // Waits until the receipt is gone, because the next call of this helper starts with a tap on the
  // goods grid.
  await byId(page, RECEIPT_IDS.screen).waitFor({ state: 'detached' })
}

describe('credit and repayment', () => {
  it('shows the buyer in the credit view after credit sales and repays two of their orders in part, printing the voucher', async () => {
    const page = await openStall('demo')
    await creditSale(page)
    await creditSale(page)
    // Status 3 is an order with open credit. The pair keeps the order of the simulator's list, and
    // that matters: the repayment below is expected to fill the first order before anything
    // reaches the second.
    const [first, second] = (await world()).orders.filter((o) => o.statusWatermark === 3)
    await byId(page, 'tabs.订单').click()
    await byId(page, ORDERS_IDS.card(second.orderNo)).waitFor()
    await byId(page, ORDERS_IDS.radio(1)).click()
    await byId(page, ORDERS_IDS.customer('周记水果店')).click()
    await byId(page, OWE_IDS.row(first.orderNo)).click()
    await byId(page, OWE_IDS.row(second.orderNo)).click()
    await expect
      .poll(() => byId(page, OWE_IDS.total).textContent())
      .toBe(String(first.creditAmount + second.creditAmount))
    await byId(page, OWE_IDS.confirm).click()
    await byId(page, PAY_AMOUNT_IDS.method(2)).click()
    // Enough to settle the first order in full with 8 left over for the second. If both owed 100,
    // paying 108 would leave 0 on the first and 92 on the second.
    await byId(page, PAY_AMOUNT_IDS.amount).fill(String(first.creditAmount + 8))
    // Counted before the payment is submitted, since the two sales may have put paper out already;
    // the voucher has to show up as one sheet more than this.
    const before = (await printed(page)).length
    await byId(page, PAY_AMOUNT_IDS.submit).click()
    await byId(page, ORDERS_IDS.screen).waitFor()
    await expect.poll(async () => (await printed(page)).length).toBe(before + 1)
    expect((await printed(page)).at(-1)).toContain('付款（今日）')
    const orders = (await world()).orders
    // A credit order repaid in full moves from 3 to 15. The second order is checked for its
    // remaining debt alone, 8 less than before.
    expect(orders.find((o) => o.orderNo === first.orderNo)).toMatchObject({ creditAmount: 0, statusWatermark: 15 })
    expect(orders.find((o) => o.orderNo === second.orderNo)?.creditAmount).toBe(second.creditAmount - 8)
    await page.context().close()
  })
})

describe('search, void and refund', () => {
  it('finds an order by search and voids it, then refunds a paid order with its voucher', async () => {
    const page = await openStall('orders')
    await byId(page, 'tabs.订单').click()
    // Seeing this card before the search gives its later absence a meaning: the search must have
    // removed it from the list.
    await byId(page, ORDERS_IDS.card('XS2026123110102')).waitFor()
    await byId(page, ORDERS_IDS.search).click()
    await byId(page, SEARCH_IDS.field).fill('吴二')
    await byId(page, SEARCH_IDS.submit).click()
    await byId(page, ORDERS_IDS.card('XS2026123010102')).waitFor()
    // Checked after the found card has appeared. A count of 0 by itself could also come from a
    // list that is still empty while it loads.
    await expect.poll(() => byId(page, ORDERS_IDS.card('XS2026123110102')).count()).toBe(0)
    await byId(page, ORDERS_IDS.card('XS2026123010102')).click()
    // The order is an unpaid credit from an earlier day, and its void is pressed from that state.
    await expect.poll(() => byId(page, DETAIL_IDS.status).textContent()).toBe('历史赊账')
    await byId(page, DETAIL_IDS.void).click()
    await byId(page, `${DETAIL_IDS.dialog}.confirm`).click()
    // The detail closes by itself after the void. Waiting for that lets the books be read once,
    // without polling, on the next line.
    await byId(page, DETAIL_IDS.screen).waitFor({ state: 'detached' })
    // 13 is the status after a void; the refund further down ends in 11, so the two ways of
    // undoing an order stay distinct in the books.
    expect((await world()).orders.find((o) => o.orderNo === 'XS2026123010102')?.statusWatermark).toBe(13)

    await byId(page, ORDERS_IDS.tabShift).click()
    await byId(page, ORDERS_IDS.kindEntry).click()
    await byId(page, ORDERS_IDS.kind(1)).click()
    await byId(page, ORDERS_IDS.card('XS2026123110103')).click()
    // Taken before the refund is confirmed, so that the refund voucher is what raises the count.
    // The count is polled afterwards because the paper can come later than the closing of the
    // detail screen.
    const before = (await printed(page)).length
    await byId(page, DETAIL_IDS.refund).click()
    await byId(page, `${DETAIL_IDS.dialog}.confirm`).click()
    await byId(page, DETAIL_IDS.screen).waitFor({ state: 'detached' })
    await expect.poll(async () => (await printed(page)).length).toBe(before + 1)
    expect((await printed(page)).at(-1)).toContain('退款')
    expect((await world()).orders.find((o) => o.orderNo === 'XS2026123110103')?.statusWatermark).toBe(11)
    await page.context().close()
  })
})

describe('search history', () => {
  /** Opens the search from the orders tab and searches for `word`, back on the tab once found. */
  async function searchFor(page: Page, word: string) {
    await byId(page, ORDERS_IDS.search).click()
    await byId(page, SEARCH_IDS.field).fill(word)
    await byId(page, SEARCH_IDS.submit).click()
    // The search screen leaves once the search has gone through. Without this wait a second call
    // could tap or type into the screen that is still closing.
    await byId(page, SEARCH_IDS.field).waitFor({ state: 'detached' })
  }
  // Takes the words from the rows' test ids, in document order, so the result also shows the
  // sorting: the id "orderSearch.word.吴二" yields 吴二.
  const words = (page: Page) =>
    page
      .locator('[data-testid^="orderSearch.word."]')
      .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')?.slice('orderSearch.word.'.length)))
  // The logged requests that searched for exactly this word. Not all requests carry parameters,
  // hence the optional p. Callers compare the length before and after a tap to see whether it sent
  // a search.
  const searchesOf = async (word: string) =>
    (await app.sim.requests()).filter((r) => (r.p as { searchName?: unknown } | undefined)?.searchName === word)

  it('offers the words found, newest first, after a reload too; ⓧ drops one without searching, a tap searches again, ✕ clears them', async () => {
    const page = await openStall('orders')
    await byId(page, 'tabs.订单').click()
    await byId(page, ORDERS_IDS.card('XS2026123110102')).waitFor()
    await searchFor(page, '吴二')
    await searchFor(page, '周记水果店')

    // A reload drops whatever the page held in memory, so the words expected below must have been
    // stored. The session survives as well, since the tabs are used again without signing in.
    await page.reload()
    await byId(page, 'tabs.订单').click()
    await byId(page, ORDERS_IDS.search).click()
    await expect.poll(() => words(page)).toEqual(['周记水果店', '吴二'])

    // Counted before the word is dropped. The comparison comes after the list has changed, when
    // the tap has taken effect and a search started by it would be in the log.
    const sent = (await searchesOf('周记水果店')).length
    await byId(page, SEARCH_IDS.remove('周记水果店')).click()
    await expect.poll(() => words(page)).toEqual(['吴二'])
    // The ⓧ sits with a word that is itself tappable. If the tap also reached the word, it would
    // search and close this screen.
    expect(await byId(page, SEARCH_IDS.field).isVisible()).toBe(true)
    expect(await searchesOf('周记水果店')).toHaveLength(sent)

    // A tap on a kept word does what typing and submitting it does: the search screen closes and
    // the orders tab shows the narrowed list.
    await byId(page, SEARCH_IDS.word('吴二')).click()
    await byId(page, SEARCH_IDS.field).waitFor({ state: 'detached' })
    await byId(page, ORDERS_IDS.card('XS2026123010102')).waitFor()
    await expect.poll(() => byId(page, ORDERS_IDS.card('XS2026123110102')).count()).toBe(0)

    // Searching the dropped word again brings it back at the front, so the list goes from 吴二 alone
    // to 周记水果店, 吴二.
    await searchFor(page, '周记水果店')
    await byId(page, ORDERS_IDS.search).click()
    await expect.poll(() => words(page)).toEqual(['周记水果店', '吴二'])
    await byId(page, SEARCH_IDS.clear).click()
    await expect.poll(() => words(page)).toEqual([])
    // Leaves by the back button, because another search would put a word into the history just
    // cleared. The helper below also needs to start from the orders tab.
    await byId(page, SEARCH_IDS.back).click()
    // what is kept after ✕: the next word found, alone
    await searchFor(page, '吴二')
    await byId(page, ORDERS_IDS.search).click()
    // Shows that the clearing reached the kept list and not just the rows on screen: otherwise
    // 周记水果店 would return behind 吴二.
    await expect.poll(() => words(page)).toEqual(['吴二'])
    await page.context().close()
  })
})

describe('shift figures and hand-over', () => {
  it("shows the day's figures, waits for the open code slip, then hands over and prints the slip", async () => {
    const page = await openStall('handOver')
    await byId(page, 'tabs.统计').click()
    await expect.poll(() => byId(page, STATS_IDS.figure('realityCashierAmount')).textContent()).toBe('103.1')
    // Read once, without polling, because the figure above has already shown that the shift's data
    // arrived.
    expect(await byId(page, STATS_IDS.figure('workCreditAmount')).textContent()).toBe('29.9')
    // the tab reads its figures once when it opens, and again when it is back after another tab
    const asked = async () => (await app.sim.sent('statCashier/cashierCurrWorkStatHome')).length
    // A request that should not happen cannot be waited for, so the test allows a fixed time in
    // which a repeated read would raise the count to 2.
    await page.waitForTimeout(300)
    expect(await asked()).toBe(1)
    await byId(page, STATS_IDS.handOver).click()
    // With a code slip still open, confirming the warning leads to the slip library instead of
    // ending the shift. The slip has to be removed there first.
    await byId(page, `${STATS_IDS.warning}.confirm`).click()
    await byId(page, LIBRARY_IDS.openCard('CM202612310003')).click()
    await byId(page, SLIP_IDS.remove).click()
    await byId(page, SLIP_IDS.confirm).click()
    await byId(page, SLIP_IDS.screen).waitFor({ state: 'detached' })

    await byId(page, 'tabs.统计').click()
    // The second read must be out before hand-over is pressed again, so that the tab has asked for
    // its figures since the slip was removed.
    await expect.poll(asked).toBe(2)
    const before = (await printed(page)).length
    await byId(page, STATS_IDS.handOver).click()
    // This time the ordinary confirmation appears instead of the warning, as no open slip stands
    // in the way.
    await byId(page, STATS_IDS.confirmOk).click()
    await expect.poll(async () => (await printed(page)).length).toBe(before + 1)
    // The poll above saw at least one sheet, as before + 1 cannot be less than 1, so the last
    // element exists.
    const slip = (await printed(page)).at(-1)!
    expect(slip).toContain('收银交账单')
    expect(slip).toContain('实收金额(元)：103.1')
    // The new shift starts from nothing: the screen falls to 0 while the slip keeps the 103.1 of
    // the shift it closed.
    await expect.poll(() => byId(page, STATS_IDS.figure('realityCashierAmount')).textContent()).toBe('0')
    await page.context().close()
  })
})

describe("the stall's other income", () => {
  it('opens from the shift figures with each income and its amount, and goes back to them', async () => {
    const page = await openStall('orders')
    await byId(page, 'tabs.统计').click()
    const sum = byId(page, STATS_IDS.figure('dynamicSumValue'))
    // Waits for a real amount. An empty text or "0" does not match, while "12" or "12.5" does, so
    // the total read next is not a figure from before loading.
    await expect.poll(() => sum.textContent()).toMatch(/^[1-9]\d*(\.\d+)?$/)
    const total = await sum.textContent()
    await byId(page, STATS_IDS.otherIncome).click()
    // The fixture has a single income, so its row must equal the whole sum; the check for row 1
    // below confirms that nothing follows it.
    await expect.poll(() => byId(page, STATS_IDS.income(0)).textContent()).toBe(`￥${total}`)
    expect(await page.getByText('力资', { exact: true }).isVisible()).toBe(true)
    expect(await byId(page, STATS_IDS.income(1)).count()).toBe(0)
    // Screens share this bar id, so the one underneath may still be in the page. The last match is
    // the screen opened most recently.
    await byId(page, `${UI_IDS.navBar}.left`).last().click()
    await byId(page, STATS_IDS.income(0)).waitFor({ state: 'detached' })
    expect(await sum.textContent()).toBe(total)
    await page.context().close()
  })
})

describe('printed shift list and batch statistics', () => {
  it("prints the shift credit list and a batch's sales", async () => {
    const page = await openStall('orders')
    await byId(page, 'tabs.统计').click()
    await byId(page, `${STATS_IDS.nav}.right`).click()
    await byId(page, STATS_IDS.option(1)).click()
    // The total is on screen before the left button prints, so the list is not printed while still
    // empty.
    await expect.poll(() => byId(page, STATS_IDS.listTotal).textContent()).toBe('29.9')
    await byId(page, `${STATS_IDS.nav}.left`).click()
    // With no sheet yet, at(-1) is undefined; the empty string keeps the comparison on text until
    // the paper arrives.
    await expect.poll(async () => (await printed(page)).at(-1) ?? '').toContain('-当班赊账清单')
    expect((await printed(page)).at(-1)).toContain('汇总：29.9')

    await byId(page, `${STATS_IDS.nav}.right`).click()
    await byId(page, STATS_IDS.option(2)).click()
    await expect.poll(() => byId(page, STATS_IDS.batchLabel).textContent()).toBe('陈老四   0012')
    await byId(page, STATS_IDS.batchLabel).click()
    // Picking batch 502 changes the label from 0012 to 0007, which proves that the printed batch
    // is the chosen one and not the one preselected.
    await byId(page, STATS_IDS.batchRow(502)).click()
    await expect.poll(() => byId(page, STATS_IDS.batchLabel).textContent()).toBe('刘大姐   0007')
    await expect.poll(() => byId(page, STATS_IDS.tableHead).textContent()).toContain('品名')
    await byId(page, `${STATS_IDS.nav}.left`).click()
    // The paper joins name and number, while the screen label has three spaces between them.
    await expect.poll(async () => (await printed(page)).at(-1) ?? '').toContain('刘大姐0007')
    await page.context().close()
  })
})
