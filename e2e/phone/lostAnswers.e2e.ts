// Repayment and hand-over when the service acted but its answer never came: the cashier presses
// again as a cashier would, and the books show the money taken once.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { ORDERS_IDS, OWE_IDS, PAY_AMOUNT_IDS } from '../../src/phone/orders/testIds'
import { STATS_IDS } from '../../src/phone/stats/testIds'
import { byId, openPhone, startApp } from '../harness'
import { pairPrinter, printed, signInCashier } from './steps'

const app = startApp()
const REPAY = 'order/repayByOrderNoList'
const LOOKUP = 'order/searchSaleBillByOrderNo'
const HAND_OVER = 'statCashier/handAccRecOpera'
const SUMMARY = 'statCashier/cashierCurrWorkStatHome'
// 周记水果店 owes 50 on this order of an earlier day and 29.9 on one of today
const OLD_ORDER = 'XS2026123010101'

/**
 * The part of the simulator's state that these tests read. The cast in `books` checks nothing at
 * run time. The optional lists are read with `?.`, so a missing list fails its comparison with
 * undefined instead of throwing.
 */
interface Books {
  orders: { orderNo: string; creditAmount: number }[]
  buyers: { personId: number; creditAmount: number }[]
  repayments?: { orderNo: string; amount: number }[]
  handOvers?: { summary: { realityCashierAmount: number } | null }[]
}
const books = async () => (await app.sim.world()) as Books
const sent = (path: string) => app.sim.sent(path)
/**
 * Reads the toasts present at this moment without waiting, and gives undefined when there are
 * none, so callers poll it.
 */
const lastToast = async (page: Page) => (await byId(page, 'toast').allTextContents()).at(-1)

/**
 * Each test starts from freshly reset books, so the balances and request counts below belong to
 * one test alone. The printer is paired before sign-in, ready for the vouchers and slips that the
 * tests count.
 */
async function openStall() {
  await app.sim.reset('orders')
  const page = await openPhone(app)
  await pairPrinter(page)
  await signInCashier(page)
  return page
}

/** From the orders tab to the repayment of 周记水果店's older order, `amount` typed. */
async function repayOldOrder(page: Page, amount: string) {
  await byId(page, 'tabs.订单').click()
  await byId(page, ORDERS_IDS.radio(1)).click()
  await byId(page, ORDERS_IDS.customer('周记水果店')).click()
  // Picks the older order alone. The buyer owes 79.9 in all, 50 here and 29.9 on today's order,
  // and the later checks rely on the second debt staying untouched.
  await byId(page, OWE_IDS.row(OLD_ORDER)).click()
  await byId(page, OWE_IDS.confirm).click()
  await byId(page, PAY_AMOUNT_IDS.amount).fill(amount)
}

describe('repayment whose answer is lost', () => {
  it('ends on its voucher once the debt reads back lower by the amount, without a second repayment', async () => {
    const page = await openStall()
    await repayOldOrder(page, '20')
    // A baseline, so that the check below counts the papers printed by this repayment and not
    // earlier ones.
    const before = (await printed(page)).length
    // With `lost` the service books the repayment but the page gets no answer. With `drop`, used
    // further down, the request fails without the service acting on it.
    await app.sim.fault({ path: REPAY, kind: 'lost' })
    await byId(page, PAY_AMOUNT_IDS.submit).click()
    await byId(page, ORDERS_IDS.screen).waitFor()
    await expect.poll(async () => (await printed(page)).length).toBe(before + 1)
    expect((await printed(page)).at(-1)).toContain('本次还款')
    const world = await books()
    // The order falls from 50 to 30. The buyer's total below falls from 79.9 to 59.9, so the 20
    // was taken once from both figures.
    expect(world.orders.find((o) => o.orderNo === OLD_ORDER)?.creditAmount).toBe(30)
    expect(world.repayments?.map((r) => [r.orderNo, r.amount])).toEqual([[OLD_ORDER, 20]])
    expect(world.buyers.find((b) => b.personId === 8001)?.creditAmount).toBe(59.9)
    expect(await sent(REPAY)).toHaveLength(1)
    await page.context().close()
  })

  it('sends nothing more while the service cannot say, and ends once it can', async () => {
    const page = await openStall()
    await repayOldOrder(page, '50')
    await app.sim.fault({ path: REPAY, kind: 'lost' })
    // the read before the repayment goes through; the two reads after it fail
    await app.sim.fault({ path: LOOKUP, kind: 'drop', after: 1, times: 2 })
    // First press: lookup 1 succeeds, the repayment is booked but its answer is lost, and lookup 2
    // fails. The page cannot tell whether the money was taken, hence the toast.
    await byId(page, PAY_AMOUNT_IDS.submit).click()
    await expect.poll(() => lastToast(page)).toBe('上次还款的结果尚未确认，请核对订单欠款后再试')
    // The button shows its usual label again once the attempt is over. Pressing before that would
    // not test a fresh try.
    await expect.poll(async () => (await byId(page, PAY_AMOUNT_IDS.submit).textContent()) ?? '').toBe('收银')
    await byId(page, PAY_AMOUNT_IDS.submit).click()
    // The third lookup proves that the second press did reach the service with a question, so the
    // single repayment counted below is not just the result of an ignored tap.
    await expect.poll(async () => (await sent(LOOKUP)).length).toBe(3)
    await expect.poll(async () => (await byId(page, PAY_AMOUNT_IDS.submit).textContent()) ?? '').toBe('收银')
    expect(await sent(REPAY)).toHaveLength(1)
    // the service answers again: the last press finds the orders paid off by the first repayment
    await byId(page, PAY_AMOUNT_IDS.submit).click()
    await byId(page, ORDERS_IDS.screen).waitFor()
    const world = await books()
    expect(world.orders.find((o) => o.orderNo === OLD_ORDER)?.creditAmount).toBe(0)
    expect(world.repayments?.map((r) => r.amount)).toEqual([50])
    // 79.9 less the 50 repaid once. A second repayment would have shown up here or in the list
    // above.
    expect(world.buyers.find((b) => b.personId === 8001)?.creditAmount).toBe(29.9)
    expect(await sent(REPAY)).toHaveLength(1)
    await page.context().close()
  })
})

describe('hand-over whose answer is lost', () => {
  async function openShift() {
    const page = await openStall()
    await byId(page, 'tabs.统计').click()
    // Waits for the shift's figures to load. The same 103.1 is expected later on the printed slip
    // and in the books.
    await expect.poll(() => byId(page, STATS_IDS.figure('realityCashierAmount')).textContent()).toBe('103.1')
    return page
  }
  // Cancelling the warning does not abandon the hand-over: it leads on to the confirmation, whose
  // OK sends it.
  async function confirm(page: Page) {
    await byId(page, STATS_IDS.handOver).click()
    // the stall's open code slips wait for another day
    await byId(page, `${STATS_IDS.warning}.cancel`).click()
    await byId(page, STATS_IDS.confirmOk).click()
  }

  it('ends as handed over once the new shift reads back, with one slip of the shift handed over', async () => {
    const page = await openShift()
    const before = (await printed(page)).length
    await app.sim.fault({ path: HAND_OVER, kind: 'lost' })
    await confirm(page)
    await expect.poll(async () => (await printed(page)).length).toBe(before + 1)
    // The slip must carry the old shift's 103.1, although the screen moves on to the new shift's
    // 0. Figures taken from the summary read back afterwards would print the wrong amount.
    expect((await printed(page)).at(-1)).toContain('实收金额(元)：103.1')
    await expect.poll(() => byId(page, STATS_IDS.figure('realityCashierAmount')).textContent()).toBe('0')
    expect(await byId(page, 'toast').allTextContents()).not.toContain('交账失败!')
    const world = await books()
    expect(world.handOvers?.map((h) => h.summary?.realityCashierAmount)).toEqual([103.1])
    await page.context().close()
  })

  it('sends no second hand-over while the shift cannot be read back, and ends once it can', async () => {
    const page = await openShift()
    await app.sim.fault({ path: HAND_OVER, kind: 'lost' })
    // the read just before the hand-over goes through; the two after it fail
    await app.sim.fault({ path: SUMMARY, kind: 'drop', after: 1, times: 2 })
    await confirm(page)
    await expect.poll(() => lastToast(page)).toBe('上次交账的结果尚未确认，请稍后再试')
    // A lower bound, so that further reads of the summary by the page do not upset the test.
    await expect.poll(async () => (await sent(SUMMARY)).length).toBeGreaterThanOrEqual(3)
    await expect.poll(async () => (await byId(page, STATS_IDS.handOver).textContent()) ?? '').toBe('交账')
    // A second press while the outcome is unknown reads the summary again, and that read fails
    // too. The next lines wait for the read and for the button's label to return.
    await byId(page, STATS_IDS.handOver).click()
    await expect.poll(async () => (await sent(SUMMARY)).length).toBeGreaterThanOrEqual(4)
    await expect.poll(async () => (await byId(page, STATS_IDS.handOver).textContent()) ?? '').toBe('交账')
    // `isVisible` answers at once without waiting, so it is meaningful only after the waits above.
    // A closed confirmation means the cashier is given no way to send a second hand-over.
    expect(await byId(page, STATS_IDS.confirm).isVisible()).toBe(false)
    // Counted just before the last press, so the one extra paper is the slip which that press
    // brings out.
    const before = (await printed(page)).length
    // the service answers again: the cashier's next 交账 finds the shift handed over
    await byId(page, STATS_IDS.handOver).click()
    await expect.poll(async () => (await printed(page)).length).toBe(before + 1)
    expect((await printed(page)).at(-1)).toContain('实收金额(元)：103.1')
    await expect.poll(() => byId(page, STATS_IDS.figure('realityCashierAmount')).textContent()).toBe('0')
    const world = await books()
    expect(world.handOvers).toHaveLength(1)
    // The hand-over button was pressed three times in this test, yet one request went out: the
    // later presses were settled by reading the summary.
    expect(await sent(HAND_OVER)).toHaveLength(1)
    await page.context().close()
  })
})
