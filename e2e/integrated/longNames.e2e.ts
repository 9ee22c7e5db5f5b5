// Names of thousands of characters stay in their rows: the order cards, the credit buyer list and
// the chosen buyer's bar keep their size, and what can be pressed beside a name stays on screen.
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { HOME_IDS } from '../../src/integrated/app/testIds'
import { ORDER_IDS } from '../../src/integrated/orders/testIds'
import { byId, openIntegrated, startApp } from '../harness'
import { orderCards, signInIntegrated } from './steps'

const app = startApp()
const LONG_BUYER = 8001

async function box(item: Locator) {
  const b = await item.boundingBox()
  if (!b) throw new Error('not on screen')
  return b
}

/** `item` lies within the window's width and is at most `height` px high. */
async function staysInRow(page: Page, item: Locator, height: number) {
  const b = await box(item)
  const width = page.viewportSize()?.width ?? 0
  expect(b.x).toBeGreaterThanOrEqual(0)
  expect(b.x + b.width).toBeLessThanOrEqual(width + 0.5)
  expect(b.height).toBeLessThanOrEqual(height)
}

describe('long names in the integrated lists', () => {
  it('keeps order cards, the credit buyer list and the chosen buyer bar to their size', async () => {
    await app.sim.reset('longBooks')
    const page = await openIntegrated(app)
    await signInIntegrated(page, '13800000005')
    await byId(page, HOME_IDS.tab('订单')).click()
    const cards = orderCards(page, ORDER_IDS.creditCard)
    await cards.first().waitFor()
    const heights = await Promise.all((await cards.all()).slice(0, 4).map(async (c) => (await box(c)).height))
    // a card with the long name is as high as one with a short name
    expect(Math.max(...heights) - Math.min(...heights)).toBeLessThan(2)

    await byId(page, ORDER_IDS.credit.buyerBar).click()
    const row = byId(page, ORDER_IDS.buyers.row(String(LONG_BUYER)))
    await staysInRow(page, row, 160)
    await row.click()
    const bar = byId(page, ORDER_IDS.credit.buyerBar)
    await byId(page, ORDER_IDS.credit.buyerDebt).waitFor()
    await staysInRow(page, bar, 60)
    for (const id of [ORDER_IDS.credit.buyerDebt, ORDER_IDS.credit.buyerClear])
      await staysInRow(page, byId(page, id), 60)
    // the clear button beside the name still takes its press
    await byId(page, ORDER_IDS.credit.buyerClear).click()
    await expect.poll(() => bar.textContent()).toContain('全部买家')
    await page.context().close()
  })

  it("keeps the order detail's buyer to two lines beside its badge", async () => {
    await app.sim.reset('longBooks')
    const page = await openIntegrated(app)
    await signInIntegrated(page, '13800000005')
    await byId(page, HOME_IDS.tab('订单')).click()
    await orderCards(page, ORDER_IDS.creditCard).filter({ hasText: '周记水果店' }).first().click()
    const ticket = byId(page, ORDER_IDS.detail.ticket)
    await expect.poll(() => ticket.textContent()).toContain('周记水果店')
    await staysInRow(page, ticket, 90)
    await staysInRow(page, byId(page, ORDER_IDS.detail.badge), 40)
    await page.context().close()
  })
})
