// Long lists in the browser draw the rows a scroll reaches while it is still going on, also when
// the scroll starts the moment the list is on show.
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { BUYER_LIST_IDS } from '../../src/integrated/buyers/testIds'
import { CART_IDS } from '../../src/integrated/cashdesk/testIds'
import { HOME_IDS } from '../../src/integrated/app/testIds'
import { byId, openIntegrated, startApp } from '../harness'
import { signInIntegrated } from './steps'

const app = startApp()
beforeEach(() => app.sim.reset('demo'))

/** Turns the wheel over the list without a pause until `testId` draws; whether it did in `ms`. */
async function wheelUntilDrawn(page: Page, testId: string, ms: number) {
  await byId(page, BUYER_LIST_IDS.list).hover()
  for (const until = Date.now() + ms; Date.now() < until;) {
    if ((await byId(page, testId).count()) > 0) return true
    await page.mouse.wheel(0, 400)
    await page.waitForTimeout(30)
  }
  return false
}

describe('the buyer list', () => {
  it('draws the last buyers while the wheel turns, when it turns as soon as the list is on show', async () => {
    const page = await openIntegrated(app, { desktop: true })
    await signInIntegrated(page)
    await byId(page, HOME_IDS.tab('收银')).waitFor()
    // a list that misses its window's update stays at its first rows, so open it a few times
    for (let round = 0; round < 5; round++) {
      await byId(page, CART_IDS.buyer).click()
      await page.locator('[data-testid^="buyers.header."]').first().waitFor()
      // 周记水果店 sorts last by name, far below the rows drawn first
      expect(await wheelUntilDrawn(page, BUYER_LIST_IDS.row(8001), 8_000)).toBe(true)
      await byId(page, `${BUYER_LIST_IDS.nav}.left`).click()
      await byId(page, BUYER_LIST_IDS.screen).waitFor({ state: 'detached' })
    }
    await page.context().close()
  })
})
