// Start-up, the bottom tabs and the side menu, in a phone window and in the desktop phone frame.
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { LOGIN_IDS, MENU_IDS } from '../../src/phone/account/testIds'
import { SALE_IDS } from '../../src/phone/cashier/sale/testIds'
import { TAB_ROUTES } from '../../src/phone/navigation/routes'
import { byId, openPhone, openWatched, startApp } from '../harness'
import { signInCashier } from './steps'

const app = startApp()

// Besides the goods and buyers, the request log has to start afresh: a test below expects exactly
// one sign-in in it, although the other tests sign in too.
beforeEach(() => app.sim.reset('demo'))

const signIn = (page: Page) => signInCashier(page, 'tabs.收银')

/** The icon a tab shows now: of its two stacked images, the one not faded out. */
const shownIcon = (page: Page, tab: string) =>
  byId(page, `tabs.${tab}`).evaluate((el) => {
    // The fading is applied two levels above the image, so the opacity is read from its
    // grandparent. Computed styles are strings, hence '1'. With neither image at full opacity the
    // result is null.
    const img = Array.from(el.querySelectorAll('img')).find(
      (i) => getComputedStyle(i.parentElement!.parentElement!).opacity === '1',
    )
    return img?.getAttribute('src') ?? null
  })

describe('the 统计 tab', () => {
  it('marks the shift figures that run off to the right until they are scrolled into view', async () => {
    const page = await openPhone(app)
    await signIn(page)
    await byId(page, 'tabs.统计').click()
    const more = byId(page, 'card.more')
    await more.waitFor()
    // the row scrolls under the mark: at its end there is nothing more to say
    const row = more.locator('xpath=..').locator('div').first()
    // The browser limits scrollLeft to the furthest possible position, so the full width is a
    // simple way to the end: 500 of content in a 300 wide row stops at 200.
    await row.evaluate((el) => {
      el.scrollLeft = el.scrollWidth
    })
    await more.waitFor({ state: 'detached' })
    await page.context().close()
  })
})

describe('start-up', () => {
  it('loads with its icon, and no request fails on the way to the sale tab', async () => {
    const { page, done } = await openWatched(app, 'phone.html')
    await signIn(page)
    // The report is asked for after sign-in, so it covers the page load as well as the requests of
    // signing in.
    expect(await done()).toEqual({ icon: { href: '/favicon.png', status: 200 }, failed: [], errors: [] })
    await page.context().close()
  })

  it('opens on the sign-in screen with nothing stored', async () => {
    const page = await openPhone(app)
    await expect.poll(() => byId(page, LOGIN_IDS.screen).isVisible()).toBe(true)
    await expect.poll(() => page.getByPlaceholder('请输入账号').count()).toBe(1)
    await page.context().close()
  })

  it('still checks for a new version once when a stored session opens Home', async () => {
    const page = await openPhone(app)
    await signIn(page)
    const syncs = async () => (await app.sim.sent('version/sync')).length
    // Signing in may have sent a version check already, so the reload is measured against the
    // count at this point.
    const before = await syncs()
    await page.reload()
    // Home has to be visible first; on a page still blank after the reload, the missing sign-in
    // screen would prove nothing.
    await expect.poll(() => byId(page, 'tabs.收银').isVisible()).toBe(true)
    await expect.poll(syncs).toBe(before + 1)
    expect(await byId(page, LOGIN_IDS.screen).count()).toBe(0)
    // Still the one sign-in from before the reload: the session was taken from storage and not
    // renewed by a second login.
    expect(await app.sim.sent('user/login')).toHaveLength(1)
    await page.context().close()
  })
})

describe.each([
  ['a phone window', false],
  ['the desktop phone frame', true],
])('the tabs in %s', (_name, desktop) => {
  it('show every label whole under a 20 × 20 icon, and swap images with the focus', async () => {
    const page = await openPhone(app, { desktop })
    await signIn(page)
    // On the desktop the app sits in a frame somewhere on the page, so its box is measured. In a
    // phone window the app fills the viewport, whose size here must match the one openPhone sets.
    const frame = desktop ? await page.locator('#phone').boundingBox() : { x: 0, y: 0, width: 375, height: 667 }
    for (const tab of TAB_ROUTES) {
      const item = await byId(page, `tabs.${tab}`).boundingBox()
      const label = await byId(page, `tabs.${tab}`).locator('[dir="auto"]').boundingBox()
      // Measures the box around the first of the two stacked images.
      const icon = await byId(page, `tabs.${tab}`).locator('img').first().locator('..').boundingBox()
      expect(icon).toMatchObject({ width: 20, height: 20 })
      expect(label!.height).toBeGreaterThanOrEqual(14)
      expect(label!.y + label!.height).toBeLessThanOrEqual(item!.y + item!.height)
      // Checked against the frame as well as the tab, because a tab that itself ran past the
      // bottom edge would still contain its label.
      expect(label!.y + label!.height).toBeLessThanOrEqual(frame!.y + frame!.height)
      // The icon must end where the label begins or above it: one at y 625, 20 high, needs a label
      // at 645 or lower.
      expect(icon!.y + icon!.height).toBeLessThanOrEqual(label!.y)
    }
    // Both icons are read before the tap, one unfocused and one focused, so that the change can be
    // seen on the tab gaining the focus and on the one losing it.
    const ordersOff = await shownIcon(page, '订单')
    const cashierOn = await shownIcon(page, '收银')
    await byId(page, 'tabs.订单').click()
    await expect.poll(() => shownIcon(page, '订单')).not.toBe(ordersOff)
    await expect.poll(() => shownIcon(page, '收银')).not.toBe(cashierOn)
    await page.context().close()
  })

  it('open the 260-wide side menu from the left edge of the app', async () => {
    const page = await openPhone(app, { desktop })
    await signIn(page)
    const frame = desktop ? await page.locator('#phone').boundingBox() : { x: 0, y: 0, width: 375, height: 667 }
    // The menu button belongs to either the sale home's bar or the general one, and hidden screens
    // may hold others, so the first visible match is tapped.
    await page
      .locator(`[data-testid="${SALE_IDS.home.navBar}.left"]:visible, [data-testid="navBar.left"]:visible`)
      .first()
      .click()
    // Polled because the drawer slides in. Its resting place is the left edge of the app, which on
    // the desktop is the frame's x and not 0.
    await expect
      .poll(() =>
        byId(page, MENU_IDS.menu)
          .boundingBox()
          .then((b) => b?.x),
      )
      .toBe(frame!.x)
    expect((await byId(page, MENU_IDS.menu).boundingBox())!.width).toBe(260)
    await page.context().close()
  })
})
