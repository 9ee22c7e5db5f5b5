// The browser's back key (Escape) on screens that set no back handling of their own: it goes back
// one screen, as a device's back button does.
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { BUYER_IDS } from '../../src/phone/cashier/pay/testIds'
import { SALE_IDS } from '../../src/phone/cashier/sale/testIds'
import { HELD_IDS } from '../../src/phone/cashier/slips/testIds'
import { byId, openPhone, startApp } from '../harness'
import { signInAs } from './steps'

/**
 * Opens screens of the phone client one on top of another, presses Escape and checks where that
 * leads. Each press is checked from two sides: the screen on top has left the document, and the
 * one beneath it is visible again. The tests share one app, whose simulator goes back to the demo
 * data before each of them.
 */
const app = startApp()

beforeEach(() => app.sim.reset('demo'))

/**
 * The two accounts sell different goods, so the caller names a cell of its own cashier tab: 5011
 * for one, 6011 for the other.
 */
const signIn = (page: Page, phone: string, firstCell: number) => signInAs(page, phone, SALE_IDS.home.cell(firstCell))

/**
 * Counts visible elements only. A covered screen can stay in the document, where a plain count
 * would find it before it is really back on show.
 */
const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).count()

describe('the back key', () => {
  it('leaves the new-buyer form for the picker, then the picker for the cart', async () => {
    const page = await openPhone(app)
    await signIn(page, '13800000001', 5011)
    await byId(page, SALE_IDS.home.cell(5011)).click()
    await byId(page, SALE_IDS.food.field('saleNumber')).fill('2')
    await byId(page, SALE_IDS.food.field('saleWeight')).fill('40')
    await byId(page, SALE_IDS.food.pay).click()
    await byId(page, SALE_IDS.cart.buyer).click()
    await byId(page, `${BUYER_IDS.nav}.right`).click()
    // The form must be up before the key is pressed, or Escape could reach the picker instead.
    await byId(page, BUYER_IDS.name).waitFor()

    await page.keyboard.press('Escape')
    await expect.poll(() => byId(page, BUYER_IDS.name).count()).toBe(0)
    await expect.poll(() => shown(page, `${BUYER_IDS.nav}.search`)).toBe(1)

    await page.keyboard.press('Escape')
    await expect.poll(() => byId(page, `${BUYER_IDS.nav}.search`).count()).toBe(0)
    await expect.poll(() => shown(page, SALE_IDS.cart.buyer)).toBe(1)
    await page.context().close()
  })

  it('leaves the held carts for the cashier tab', async () => {
    const page = await openPhone(app)
    await signIn(page, '13900000001', 6011)
    await byId(page, SALE_IDS.home.fab).click()
    await byId(page, SALE_IDS.home.takeOrder).click()
    await expect.poll(() => byId(page, HELD_IDS.screen).isVisible()).toBe(true)

    await page.keyboard.press('Escape')
    await expect.poll(() => byId(page, HELD_IDS.screen).count()).toBe(0)
    await expect.poll(() => shown(page, SALE_IDS.home.cell(6011))).toBe(1)
    await page.context().close()
  })
})
