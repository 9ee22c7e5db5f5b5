// Names of thousands of characters stay in their rows: the cart's buyer and goods lines and the
// shift's batch statistics keep their size, and what sits beside a name stays on screen.
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { BUYER_IDS, ORDER_LINE_IDS } from '../../src/phone/cashier/pay/testIds'
import { SALE_IDS } from '../../src/phone/cashier/sale/testIds'
import { STATS_IDS } from '../../src/phone/stats/testIds'
import { byId, openPhone, startApp } from '../harness'
import { signInCashier } from './steps'

const app = startApp()

/**
 * `boundingBox` gives null for an element that is not visible. Throwing here stops the test with a
 * plain reason before a size is compared.
 */
async function box(item: Locator) {
  const b = await item.boundingBox()
  if (!b) throw new Error('not on screen')
  return b
}

/** `item` lies within the window's width and is at most `height` px high. */
async function staysInRow(page: Page, item: Locator, height: number) {
  // The extra half pixel in the width check allows for fractional layout positions. If the page
  // had no viewport size, the width would count as 0 and a visible row would fail, not slip
  // through.
  const b = await box(item)
  expect(b.x).toBeGreaterThanOrEqual(0)
  expect(b.x + b.width).toBeLessThanOrEqual((page.viewportSize()?.width ?? 0) + 0.5)
  expect(b.height).toBeLessThanOrEqual(height)
}

/** Every text inside `item` lies within the window's width. */
async function nothingOverflows(page: Page, item: Locator) {
  const width = page.viewportSize()?.width ?? 0
  // Measures the right edge of every div below `item`, not `item` itself, so a child that sticks
  // out of a well-sized row is still caught. The item must contain divs: for an empty list
  // `Math.max` gives -Infinity, which passes.
  const rights = await item.evaluate((el) =>
    Array.from(el.querySelectorAll('div')).map((d) => d.getBoundingClientRect().right),
  )
  expect(Math.max(...rights)).toBeLessThanOrEqual(width + 0.5)
}

describe('long names on the phone', () => {
  it("keeps the cart's buyer and goods lines to one row each, their controls on screen", async () => {
    await app.sim.reset('longBooks')
    const page = await openPhone(app)
    await signInCashier(page)
    await byId(page, SALE_IDS.home.cell(5011)).click()
    await byId(page, SALE_IDS.food.field('saleNumber')).fill('2')
    await byId(page, SALE_IDS.food.field('saleWeight')).fill('40')
    await byId(page, SALE_IDS.food.pay).click()
    await byId(page, SALE_IDS.cart.buyer).click()
    // Part of the name is enough for the search. The row is then picked by the buyer's id, 8001,
    // so the test does not depend on the full long name.
    await byId(page, `${BUYER_IDS.nav}.search`).fill('周记水')
    await byId(page, `${BUYER_IDS.nav}.search`).press('Enter')
    await byId(page, BUYER_IDS.row(8001)).click()
    const buyer = byId(page, SALE_IDS.cart.buyer)
    // Waits until the chosen name has reached the cart. Measured earlier, the line would still be
    // without the long name and the height check would prove nothing.
    await expect.poll(() => buyer.textContent()).toContain('周记水果店')
    await staysInRow(page, buyer, 60)
    await nothingOverflows(page, buyer)
    const line = page.locator('[data-testid^="cashier.cart.line."]').first()
    await nothingOverflows(page, line)
    const lineBox = await box(line)
    // A goods line may be taller than the buyer line, 120 px against 60, but still has a fixed
    // limit that a fully wrapped name of thousands of characters would break.
    expect(lineBox.height).toBeLessThanOrEqual(120)
    // The delete control shares the line with the goods name. A name that pushed it aside would
    // move its right edge past the window, which `staysInRow` catches.
    await staysInRow(page, page.locator('[data-testid^="cashier.cart.delete."]').first(), 40)
    await page.context().close()
  })

  it("keeps an order line's subtotal on one line beside a long goods name", async () => {
    await app.sim.reset('longBooks')
    const page = await openPhone(app)
    await signInCashier(page)
    await byId(page, 'tabs.订单').click()
    // The card is found by its goods name, so the test needs no order number. `first()` settles
    // the choice if several orders contain these apples.
    await page.locator('[data-testid^="orders.card."]').filter({ hasText: '红富士苹果' }).first().click()
    const line = byId(page, ORDER_LINE_IDS.line(1))
    await expect.poll(() => line.textContent()).toContain('红富士苹果')
    await nothingOverflows(page, line)
    // The pattern is anchored at the start, so it finds the text that begins with the subtotal
    // label. The 30 px limit is what makes a wrapped subtotal fail.
    await staysInRow(page, line.getByText(/^小计/), 30)
    await page.context().close()
  })

  it('keeps the batch statistics strip and the batch picker rows to one line', async () => {
    await app.sim.reset('longBooks')
    const page = await openPhone(app)
    await signInCashier(page)
    await byId(page, 'tabs.统计').click()
    await byId(page, `${STATS_IDS.nav}.right`).click()
    await byId(page, STATS_IDS.option(2)).click()
    const label = byId(page, STATS_IDS.batchLabel)
    await expect.poll(() => label.textContent()).toContain('陈老四')
    await staysInRow(page, label, 44)
    // `exact` matches the whole text, so a longer text that merely contains these words is not
    // measured in place of the heading.
    await staysInRow(page, page.getByText('货主车次', { exact: true }), 24)
    await label.click()
    // batch 501 is 陈老四's
    const row = byId(page, STATS_IDS.batchRow(501))
    await staysInRow(page, row, 60)
    await nothingOverflows(page, row)
    // the vehicle number beside the name is still shown
    await expect.poll(() => row.textContent()).toMatch(/\d{4}$/)
    await page.context().close()
  })
})
