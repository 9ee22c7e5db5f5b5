// Text fields as the browser draws them: the clear button of the fields that have one.
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { LOGIN_IDS } from '../../src/phone/account/testIds'
import { BUYER_IDS } from '../../src/phone/cashier/pay/testIds'
import { SALE_IDS } from '../../src/phone/cashier/sale/testIds'
import { byId, openPhone, startApp } from '../harness'
import { signInCashier } from './steps'

/**
 * Checks how text fields behave in a real browser: they draw no outline when focused, and their
 * clear button empties them and comes and goes with editing. The tests reach the fields by the
 * ordinary route, through sign-in, goods entry and the cart, after a reset to the demo data. For
 * the clear button they look at the input's value and, in the buyer form, at what saving then
 * says.
 */
const app = startApp()

beforeEach(() => app.sim.reset('demo'))

const signIn = (page: Page) => signInCashier(page)

describe('a focused field', () => {
  it('draws no focus box, as on a phone', async () => {
    const page = await openPhone(app)
    const phone = byId(page, LOGIN_IDS.username)
    await phone.focus()
    // The computed style is what counts after all style rules and the browser's own focus style,
    // so the field has to be focused first.
    expect(await phone.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('none')
    await signIn(page)
    await byId(page, SALE_IDS.home.cell(5011)).click()
    // A second field, on another screen, shows that the rule holds beyond the sign-in form.
    const weight = byId(page, SALE_IDS.food.field('saleWeight'))
    await weight.focus()
    expect(await weight.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('none')
    await page.context().close()
  })
})

describe('the clear button', () => {
  it("empties a new buyer's field while it is edited, and shows only then", async () => {
    const page = await openPhone(app)
    await signIn(page)
    await byId(page, SALE_IDS.home.cell(5011)).click()
    await byId(page, SALE_IDS.food.field('saleNumber')).fill('2')
    await byId(page, SALE_IDS.food.pay).click()
    await byId(page, SALE_IDS.cart.buyer).click()
    await byId(page, `${BUYER_IDS.nav}.right`).click()

    const name = byId(page, BUYER_IDS.name)
    await name.fill('林记果行')
    // Filling also focuses the field, so it is being edited and holds text, and the button is
    // there to tap.
    await byId(page, `${BUYER_IDS.name}.clear`).click()
    await expect.poll(() => name.inputValue()).toBe('')
    // An empty field has nothing to clear, so the button goes with the text.
    await expect.poll(() => byId(page, `${BUYER_IDS.name}.clear`).count()).toBe(0)

    // the form heard the clearing: saving now asks for a name
    await byId(page, BUYER_IDS.phone).fill('13712345678')
    await expect.poll(() => byId(page, `${BUYER_IDS.phone}.clear`).isVisible()).toBe(true)
    await byId(page, BUYER_IDS.save).click()
    // An emptied input alone could still leave the old name in the form's own state; being asked
    // for a name shows that the state was cleared too.
    await expect.poll(() => page.locator('[data-testid="toast"]', { hasText: '客户姓名不可为空!' }).count()).toBe(1)
    // The phone number is still filled in, but tapping save has ended its editing, and the button
    // goes with that.
    await expect.poll(() => byId(page, `${BUYER_IDS.phone}.clear`).count()).toBe(0)
    await page.context().close()
  })

  it('empties a goods entry field', async () => {
    const page = await openPhone(app)
    await signIn(page)
    await byId(page, SALE_IDS.home.cell(5011)).click()
    // A locator looks its element up at each use, so this one serves both the fill and the later
    // reads.
    const weight = byId(page, SALE_IDS.food.field('saleWeight'))
    await weight.fill('40')
    await byId(page, `${SALE_IDS.food.field('saleWeight')}.clear`).click()
    await expect.poll(() => weight.inputValue()).toBe('')
    await page.context().close()
  })
})
