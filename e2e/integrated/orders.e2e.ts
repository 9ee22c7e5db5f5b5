// The orders tab in the browser: batch repayment of one buyer's credit orders, void and refund
// from the order detail with their vouchers, reopening into the cart, the owner's all-orders filter,
// a shift statement, the order-track page.
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { CART_IDS, CASH_DESK_IDS, KEYPAD_IDS } from '../../src/integrated/cashdesk/testIds'
import { ORDER_IDS } from '../../src/integrated/orders/testIds'
import { HOME_IDS } from '../../src/integrated/app/testIds'
import { KIT_IDS } from '../../src/integrated/ui/testIds'
import { byId, openIntegrated, startApp } from '../harness'
import { cartLines, orderCards, printed, signInIntegrated } from './steps'

/**
 * Every test below starts from the same seeded books; a test that needs other data resets again in
 * its own body, which replaces this set because the hook has already run.
 */
const app = startApp()
beforeEach(() => app.sim.reset('integratedOrders'))

const OWNER = '13800000005'
/**
 * The wait for the page to be ready is left to the click: the caller gets a page with the orders
 * tab just pressed, and must still wait for whatever cards it needs.
 */
async function signIn(page: Page) {
  await signInIntegrated(page, OWNER)
  await byId(page, HOME_IDS.tab('订单')).click()
}

/**
 * Picks a buyer from the list behind the credit tab's bar. The wait for the select-all box at the
 * end lets callers tick at once; the list of orders itself may still be loading then.
 */
async function pickBuyer(page: Page, personId: number) {
  await byId(page, ORDER_IDS.credit.buyerBar).click()
  await byId(page, ORDER_IDS.buyers.row(personId)).click()
  await byId(page, ORDER_IDS.credit.checkAll).waitFor()
}

describe('credit orders', () => {
  // Select-all has to cover orders that are not loaded yet: 10 cards are on screen while the count
  // reads 1336. Unticking one gives 1335, and that same 1335 must reach the repayment request.
  it("ticks all of a buyer's orders, unticks one, pages further and repays them in one batch", async () => {
    await app.sim.reset('manyIntegratedOrders')
    const page = await openIntegrated(app, { desktop: true })
    await signIn(page)
    await expect.poll(() => orderCards(page, ORDER_IDS.creditCard).count()).toBe(10)
    await pickBuyer(page, 8001)
    // Nothing is ticked when a buyer is picked. Waiting for this zero ensures the press on
    // select-all acts on the buyer's own list and starts from an empty selection.
    await expect.poll(() => byId(page, ORDER_IDS.credit.count).textContent()).toBe('全选(0)')
    await byId(page, ORDER_IDS.credit.checkAll).click()
    await expect.poll(() => byId(page, ORDER_IDS.credit.count).textContent()).toBe('全选(1336)')
    // Read once, after the count has settled at 1336, so it is the sum for the full selection and
    // can serve as the upper bound once an order is unticked.
    const total = Number(await byId(page, ORDER_IDS.credit.total).textContent())
    // The prefix and suffix together match the tick box of any loaded order card. The locator is
    // resolved anew at each use, so it keeps meaning the top card, which holds because further
    // pages are added below it.
    const firstCheck = page.locator(`[data-testid^="${ORDER_IDS.creditCard}.XS"][data-testid$=".check"]`).first()
    await firstCheck.click()
    await expect.poll(() => byId(page, ORDER_IDS.credit.count).textContent()).toBe('全选(1335)')
    expect(Number(await byId(page, ORDER_IDS.credit.total).textContent())).toBeLessThan(total)
    // further pages come in ticked
    const list = byId(page, ORDER_IDS.credit.list)
    // The wheel event goes to whatever is under the mouse, so the pointer must be over the list
    // before scrolling or the next page would not be asked for.
    await list.hover()
    await page.mouse.wheel(0, 3000)
    await expect.poll(() => orderCards(page, ORDER_IDS.creditCard).count()).toBeGreaterThan(10)
    const checks = page.locator(`[data-testid^="${ORDER_IDS.creditCard}.XS"][data-testid$=".check"]`)
    // Index 0 is the order unticked above, which must stay so when more cards arrive. Index 12 is
    // the thirteenth card, beyond the first ten, so it can only have come with a later page.
    expect(await checks.nth(0).getAttribute('aria-checked')).toBe('false')
    expect(await checks.nth(12).getAttribute('aria-checked')).toBe('true')
    const ticked = await byId(page, ORDER_IDS.credit.total).textContent()
    // The card's order number is cut out of its test id: the card prefix and the '.check' ending
    // go, leaving for example XS2026000001. It must be taken before the repay press leaves this
    // list.
    const unticked = (await firstCheck.getAttribute('data-testid'))!
      .replace(`${ORDER_IDS.creditCard}.`, '')
      .replace('.check', '')
    await byId(page, ORDER_IDS.credit.repay).click()
    // the cash desk asks for what the ticked orders owe, and repays exactly those
    await expect.poll(() => byId(page, CASH_DESK_IDS.total).textContent()).toBe(String(Number(ticked)))
    await byId(page, KEYPAD_IDS.repay).click()
    await page.getByText('还款成功', { exact: true }).first().waitFor()
    // Read after the success toast, when the repayment has been sent. The cast only names the one
    // field used here.
    const repaid = (await app.sim.requests())
      .filter((r) => r.path === 'order/repayByOrderNoList')
      .map((r) => r.p as { orderNoList: string[] })
    expect(repaid).toHaveLength(1)
    // 1336 less the one unticked. The length shows that orders never scrolled into view are repaid
    // too, and the next check shows that the missing one is the right one.
    expect(repaid[0].orderNoList).toHaveLength(1335)
    expect(repaid[0].orderNoList).not.toContain(unticked)
    // the cash desk leaves for the orders tab once the toast has gone
    await byId(page, CASH_DESK_IDS.screen).waitFor({ state: 'detached' })
    await page.context().close()
  })
})

describe('order detail', () => {
  // Both actions run on one page, so the printed vouchers add up: 1 after the void, 2 after the
  // refund.
  it('voids an order on credit and refunds a paid one, each with its voucher', async () => {
    const page = await openIntegrated(app, { desktop: true })
    await signIn(page)
    await byId(page, ORDER_IDS.tab.label(1)).click()
    await byId(page, `${ORDER_IDS.orderCard}.XS2026000003`).click()
    await expect.poll(() => byId(page, ORDER_IDS.detail.badge).textContent()).toBe('赊欠')
    // The detail's actions are chosen by index: 2 voids and 0 refunds in full here, while 1 and 3
    // are the variants that reopen the goods into the cart. The dialog text confirms that the
    // index hit the intended action.
    await byId(page, ORDER_IDS.detail.action(2)).click()
    await expect.poll(() => byId(page, `${ORDER_IDS.detail.dialog}.content`).textContent()).toBe('确定作废订单吗')
    await byId(page, `${ORDER_IDS.detail.dialog}.confirm`).click()
    // back on the list once the toast has gone, which shows the order voided
    await expect
      .poll(() => byId(page, `${ORDER_IDS.orderCard}.XS2026000003.band`).textContent(), { timeout: 8000 })
      .toBe('作废')
    // Polled, because the voucher may arrive later than the change on the list.
    await expect.poll(() => printed(page).then((d) => d.length)).toBe(1)

    await byId(page, `${ORDER_IDS.orderCard}.XS2026000004`).click()
    await expect.poll(() => byId(page, ORDER_IDS.detail.badge).textContent()).toBe('已结清')
    await byId(page, ORDER_IDS.detail.action(0)).click()
    await byId(page, `${ORDER_IDS.detail.dialog}.confirm`).click()
    // The detail closes only when its toast has gone, hence the wait of up to 8 seconds for the
    // card's band.
    await expect
      .poll(() => byId(page, `${ORDER_IDS.orderCard}.XS2026000004.band`).textContent(), { timeout: 8000 })
      .toBe('退款')
    await expect.poll(() => printed(page).then((d) => d.length)).toBe(2)
    const sent = (await app.sim.requests())
      .filter((r) => r.path === 'orderOperation/cancelOrRefundSaleOrder')
      .map((r) => r.p)
    // Void and refund go to the same path with the same parameters, so only the order numbers tell
    // them apart. The comparison also fixes their order and rules out a repeated request.
    expect(sent).toEqual([
      { orderNo: 'XS2026000003', returnBasket: true },
      { orderNo: 'XS2026000004', returnBasket: true },
    ])
    await page.context().close()
  })

  it('refunds a paid order and reopens its goods into the cart at home', async () => {
    const page = await openIntegrated(app, { desktop: true })
    await signIn(page)
    await byId(page, ORDER_IDS.tab.label(2)).click()
    await byId(page, `${ORDER_IDS.orderCard}.XS2026000005`).click()
    await byId(page, ORDER_IDS.detail.baskets).waitFor()
    await byId(page, ORDER_IDS.detail.action(3)).click()
    await byId(page, `${ORDER_IDS.detail.dialog}.confirm`).click()
    // A count of zero means the detail has left the page. Counting works where reading the badge's
    // text would wait for an element that is gone.
    await expect.poll(() => byId(page, ORDER_IDS.detail.badge).count(), { timeout: 8000 }).toBe(0)
    // home shows the cart, which the refunded order's goods went into
    await byId(page, CART_IDS.screen).filter({ visible: true }).waitFor()
    const sent = await app.sim.requests()
    const refund = sent.findIndex((r) => r.path === 'orderOperation/cancelOrRefundSaleOrder')
    // The search starts after the refund because the same path may have been asked earlier to show
    // the order. Only a read that follows the refund can be the reopening one.
    const reopen = sent.findIndex((r, i) => i > refund && r.path === 'order/searchSaleBillByOrderNo')
    // A request that was not found has index -1 and fails here. If the reopening read is missing,
    // the lookup below yields undefined and the comparison fails instead of throwing.
    expect(refund).toBeGreaterThan(0)
    expect(sent[reopen]?.p).toEqual({ orderNo: 'XS2026000005', detail4Reopen: true })
    // the refund's voucher printed before the screen left
    expect((await printed(page)).length).toBe(1)
    await page.context().close()
  })

  // Unlike the refund that reopens, which prints one voucher, this path must end with none. That
  // is checked last, after the cart has filled, so a voucher printed on the way would be seen.
  it('voids an order on credit and reopens its goods into the cart at home, the baskets sent back', async () => {
    const page = await openIntegrated(app, { desktop: true })
    await signIn(page)
    await byId(page, ORDER_IDS.tab.label(1)).click()
    await byId(page, `${ORDER_IDS.orderCard}.XS2026000003`).click()
    await expect.poll(() => byId(page, ORDER_IDS.detail.badge).textContent()).toBe('赊欠')
    await byId(page, ORDER_IDS.detail.action(1)).click()
    await expect.poll(() => byId(page, `${ORDER_IDS.detail.dialog}.content`).textContent()).toBe('确定作废重开吗')
    await byId(page, `${ORDER_IDS.detail.dialog}.confirm`).click()
    await page.getByText('作废成功', { exact: true }).waitFor()
    // once the toast has gone the detail leaves for home, which shows the cart holding the voided order's line
    await expect.poll(() => byId(page, ORDER_IDS.detail.badge).count(), { timeout: 8000 }).toBe(0)
    await byId(page, CART_IDS.screen).filter({ visible: true }).waitFor()
    // The line arrives after the cart screen shows, so the count is polled before row 0 is read.
    await expect.poll(() => cartLines(page).count()).toBe(1)
    expect(await byId(page, CART_IDS.row(0)).innerText()).toContain('红富士苹果')
    const sent = await app.sim.requests()
    expect(sent.filter((r) => r.path === 'orderOperation/cancelOrRefundSaleOrder').map((r) => r.p)).toEqual([
      { orderNo: 'XS2026000003', returnBasket: true },
    ])
    // a void that reopens prints no voucher
    expect(await printed(page)).toEqual([])
    await page.context().close()
  })

  it("shows the order-track page of the order, from the page's own origin, with its style sheet", async () => {
    const page = await openIntegrated(app, { desktop: true })
    const failed: string[] = []
    // Attached before sign-in, so it collects error statuses from there to the end of the test. It
    // sees answered requests only: a connection that breaks raises no response event.
    page.on('response', (r) => {
      if (r.status() >= 400) failed.push(`${r.status()} ${new URL(r.url()).pathname}`)
    })
    await signIn(page)
    await byId(page, `${ORDER_IDS.creditCard}.XS2026000001`).click()
    // The track page is a document of its own inside an iframe, so its elements can be reached
    // only through a frame locator.
    const frame = page.frameLocator(`[data-testid="${ORDER_IDS.detail.track}"]`)
    await expect.poll(() => frame.locator('#order').textContent()).toBe('单号：XS2026000001')
    const src = (await byId(page, ORDER_IDS.detail.track).getAttribute('src')) ?? ''
    // The attribute is read as written, not resolved against the page, so parsing it without a
    // base also requires it to be an absolute address.
    expect(new URL(src).origin).toBe(app.sim.url)
    expect(new URL(src).searchParams.get('accessToken')).toMatch(/^tk/)
    // An iframe does not grow with its content by itself; a collapsed one would still pass the
    // text check above, so its laid-out height is measured too.
    expect(
      Number(await byId(page, ORDER_IDS.detail.track).evaluate((el) => (el as HTMLElement).offsetHeight)),
    ).toBeGreaterThan(50)
    // the page links the app's own style sheet, and it is served
    const sheet = await byId(page, ORDER_IDS.detail.track).evaluate(async (el) => {
      // The browser gives null here for a document of another origin, so this step works only
      // while the track page shares the app's origin. The link's href property is already resolved
      // to a full address, which the URL parser and fetch need.
      const doc = (el as HTMLIFrameElement).contentDocument!
      const href = doc.querySelector<HTMLLinkElement>('link[rel="stylesheet"]')?.href ?? ''
      return { path: new URL(href).pathname, status: (await fetch(href)).status }
    })
    expect(sheet).toEqual({ path: '/orderTrack.css', status: 200 })
    expect(failed).toEqual([])
    await page.context().close()
  })
})

describe('an IOU note', () => {
  it("repays at the cash desk titled with the note's buyer", async () => {
    const page = await openIntegrated(app, { desktop: true })
    await signIn(page)
    await byId(page, `${ORDER_IDS.creditCard}.XS2026000008`).click()
    await page.getByText('白条详情', { exact: true }).click()
    await byId(page, ORDER_IDS.iou.strip).waitFor()
    // the detail below has a 还款 of its own: the note's is the one at its foot
    await byId(page, ORDER_IDS.iou.repay).click()
    // Polled until the note's buyer appears in the title; the walk-in customer's name is then
    // checked against a title that has settled.
    await expect.poll(() => byId(page, CASH_DESK_IDS.title).textContent()).toContain('周记水果店')
    expect(await byId(page, CASH_DESK_IDS.title).textContent()).not.toContain('临时客户')
    await page.context().close()
  })
})

describe('all orders', () => {
  // Order numbers of the cards on screen, taken from the last dot-separated part of each test id.
  // Sorting makes comparisons independent of the order in which the list shows them.
  const shown = async (page: Page) =>
    (
      await orderCards(page, ORDER_IDS.orderCard).evaluateAll((els) =>
        els.map((e) => e.getAttribute('data-testid')!.split('.').at(-1)!),
      )
    ).sort()

  it("filters the stall's orders to those on credit, refusing a date it cannot read", async () => {
    const page = await openIntegrated(app, { desktop: true })
    await signIn(page)
    await byId(page, ORDER_IDS.tab.label(2)).click()
    await expect.poll(() => shown(page)).toHaveLength(9)
    const asked = async () => (await app.sim.sent('order/listAllOrder')).map((r) => r.p)
    // Counted once the nine orders are shown, so requests made while opening the tab stay out of
    // the slice compared at the end.
    const before = (await asked()).length
    await byId(page, ORDER_IDS.all.filter).click()
    // A date without a year is refused with a message, and the panel stays open with the chosen
    // type kept, since the second apply does not choose it again.
    await byId(page, ORDER_IDS.filter.date).fill('12/31')
    await byId(page, ORDER_IDS.filter.type(3)).click()
    await byId(page, ORDER_IDS.filter.apply).click()
    await page.getByText('请输入日期，如 2026-12-31', { exact: true }).waitFor()
    await byId(page, ORDER_IDS.filter.date).fill('')
    await byId(page, ORDER_IDS.filter.apply).click()
    await byId(page, ORDER_IDS.filter.panel).waitFor({ state: 'detached' })
    // one request, for the filter applied: today's credit, the older IOU and the older credit order the shift took a repayment on
    await expect
      .poll(() => shown(page))
      .toEqual(['XS2026000001', 'XS2026000002', 'XS2026000003', 'XS2026000008', 'XS2026000009'])
    // Exactly one new request is allowed, so the refused apply must have sent nothing.
    expect((await asked()).slice(before)).toEqual([
      expect.objectContaining({ pageNo: 1, searchType: 3, searchDate: 'all' }),
    ])
    await page.context().close()
  })
})

describe('shift statement', () => {
  it("opens the shift's credit list, a buyer's orders and prints it", async () => {
    const page = await openIntegrated(app, { desktop: true })
    await signIn(page)
    await byId(page, ORDER_IDS.tab.label(1)).click()
    await byId(page, ORDER_IDS.duty.statements).click()
    await byId(page, ORDER_IDS.duty.statement(1)).click()
    // Several navigation bars can be in the page at once as screens stack; the last one belongs to
    // the screen opened most recently.
    await expect.poll(() => byId(page, `${KIT_IDS.navBar}.title`).last().textContent()).toBe('当班赊账清单')
    await expect.poll(() => byId(page, ORDER_IDS.statement.count).textContent()).toBe('3')
    // The group has to be opened first: its order lines are waited for before printing.
    await byId(page, ORDER_IDS.statement.group(0)).click()
    await byId(page, ORDER_IDS.statement.line(0, 0)).waitFor()
    await byId(page, ORDER_IDS.statement.print).click()
    // All printed documents are joined, so the buyer's name may stand in any of them; how many
    // were printed is not checked.
    await expect.poll(() => printed(page).then((d) => d.join('\n'))).toContain('周记水果店')
    await page.context().close()
  })
})
