// How the code-slip library's cards and toggles are drawn in the browser.
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { LIBRARY_IDS } from '../../src/phone/cashier/slips/testIds'
import { byId, openPhone, startApp } from '../harness'
import { signInCashier } from './steps'

const app = startApp()
const CASHED = 'CM202612310001'

beforeEach(() => app.sim.reset('cashedSlip'))

/**
 * Signs in and opens the library from its tab. The `:visible` filter leaves out hidden elements
 * with the same test id, and the final wait lets callers tap or measure on a drawn screen.
 */
async function openLibrary(page: Page) {
  await signInCashier(page)
  await page.locator('[data-testid="tabs.code"]:visible').click()
  await byId(page, LIBRARY_IDS.screen).waitFor()
}

describe('the code-slip library', () => {
  it("spreads a cashed card's lines over the card, the summary at its foot", async () => {
    const page = await openPhone(app)
    await openLibrary(page)
    await byId(page, LIBRARY_IDS.viewCashed).click()
    const card = byId(page, LIBRARY_IDS.cashedCard(CASHED))
    await card.waitFor()
    const box = (await card.boundingBox())!
    // where the text itself is drawn, whatever room its box takes
    const lines = await card.locator('[dir="auto"]').evaluateAll((els) =>
      els.map((e) => {
        // A range around the contents measures the drawn text. The element's own box could be
        // stretched to fill the card and pass the checks even with its text bunched at the top.
        const range = document.createRange()
        range.selectNodeContents(e)
        const r = range.getBoundingClientRect()
        return { top: r.top, bottom: r.bottom }
      }),
    )
    // Last in document order, not by measured position.
    const last = lines.at(-1)!
    // the summary ends near the card's foot, not just under the lines above it
    expect(box.y + box.height - last.bottom).toBeLessThan(box.height * 0.2)
    // On a card 200 px high, the first text starts less than 70 px from the top and the last ends
    // less than 40 px from the foot. Text bunched at either end fails one of the two.
    expect(lines[0].top - box.y).toBeLessThan(box.height * 0.35)
    await page.context().close()
  })

  it('draws the sort arrows large enough to read', async () => {
    const page = await openPhone(app)
    await openLibrary(page)
    for (const id of [`${LIBRARY_IDS.sortBuyer}.up`, `${LIBRARY_IDS.sortBuyer}.down`]) {
      const box = (await byId(page, id).boundingBox())!
      expect(box.height).toBeGreaterThanOrEqual(10)
      expect(box.width).toBeGreaterThanOrEqual(10)
    }
    await page.context().close()
  })
})
