// The receipt screen as the browser draws it.
import { describe, expect, it } from 'vitest'
import { BUYER_IDS, PAY_IDS, RECEIPT_IDS } from '../../src/phone/cashier/pay/testIds'
import { SALE_IDS } from '../../src/phone/cashier/sale/testIds'
import { byId, openPhone, startApp } from '../harness'
import { signInCashier as signIn } from './steps'

const app = startApp()

describe('the receipt', () => {
  // The two names wrap differently: 5,000 W's are one word without a place to break, while Chinese
  // text may break between characters. A layout that copes with one can still overflow with the
  // other.
  it.each([
    ['letters', 'W'.repeat(5000)],
    ['Chinese', '长'.repeat(5000)],
  ])('keeps a buyer name of 5,000 %s inside the card', async (_kind, name) => {
    await app.sim.reset('demo')
    const page = await openPhone(app)
    await signIn(page)
    await byId(page, SALE_IDS.home.cell(5011)).click()
    await byId(page, SALE_IDS.food.field('saleNumber')).fill('1')
    await byId(page, SALE_IDS.food.field('saleWeight')).fill('10')
    await byId(page, SALE_IDS.food.pay).click()
    await byId(page, SALE_IDS.cart.buyer).click()
    // the picker reloads with this search in force once the buyer is added
    await byId(page, `${BUYER_IDS.nav}.search`).fill(name.slice(0, 10))
    await byId(page, `${BUYER_IDS.nav}.right`).click()
    await byId(page, BUYER_IDS.name).fill(name)
    await byId(page, BUYER_IDS.save).click()
    await byId(page, BUYER_IDS.list).waitFor()
    // The new buyer's id is not known here, so the row is found by the first 20 characters of the
    // name.
    await page
      .locator(`[data-testid^="buyers.row."]`, { hasText: name.slice(0, 20) })
      .first()
      .click()
    await byId(page, SALE_IDS.cart.order).click()
    await byId(page, PAY_IDS.credit).click()

    const row = byId(page, RECEIPT_IDS.buyer)
    await row.waitFor()
    // This is the box of the buyer row, against which the texts are measured sideways only. For a
    // row at x 10 and 300 wide, a text may reach from 10 to 310; its height is free to grow.
    const card = (await row.boundingBox())!
    const spans = await row.locator('[dir="auto"]').evaluateAll((els) =>
      els.map((e) => {
        const r = e.getBoundingClientRect()
        return { left: r.left, right: r.right }
      }),
    )
    for (const s of spans) {
      expect(s.left).toBeGreaterThanOrEqual(card.x)
      expect(s.right).toBeLessThanOrEqual(card.x + card.width)
    }
    await page.context().close()
  })
})
