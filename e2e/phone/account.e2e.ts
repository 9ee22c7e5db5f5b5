// Signing in and out, the stored session, and changing the password, against the simulator.
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { AMEND_IDS, LOGIN_IDS, MENU_IDS } from '../../src/phone/account/testIds'
import { SALE_IDS } from '../../src/phone/cashier/sale/testIds'
import { byId, openPhone, startApp } from '../harness'

/**
 * Runs the phone client in a browser page against a simulated service and follows an account
 * through sign-in, password change, logout and a session that ends. Each test opens its own page,
 * goes through signIn and closes the page's context, while one app and its simulator are shared by
 * them all. Results are read from the screen, from localStorage and from the simulator's record of
 * requests, which tells a refusal made in the client from one given by the service.
 */
const app = startApp()

// One test changes a password and others count sign-in requests, so both the accounts and the
// request record have to start afresh. Returning the promise makes the runner wait for the reset.
beforeEach(() => app.sim.reset('demo'))

/**
 * Returns right after the tap, whether the sign-in succeeds or not, because some tests expect a
 * refusal. Callers must poll for the outcome they want before going on.
 */
async function signIn(page: Page, phone: string, password: string) {
  await byId(page, LOGIN_IDS.username).fill(phone)
  await byId(page, LOGIN_IDS.password).fill(password)
  await byId(page, LOGIN_IDS.submit).click()
}

/**
 * Two title bars can carry the menu button, and one that is hidden may still be in the document,
 * so the locator takes the first visible match.
 */
async function openMenu(page: Page) {
  // The cashier tab (or a tab's stand-in) opens the menu from its title bar.
  await page
    .locator(`[data-testid="${SALE_IDS.home.navBar}.left"]:visible, [data-testid="navBar.left"]:visible`)
    .first()
    .click()
  // The menu counts as open once its left edge stands at x = 0. A menu that isn't drawn has no
  // bounding box, which gives undefined and keeps the poll going, so callers may measure it or tap
  // its rows as soon as this returns.
  await expect
    .poll(() =>
      byId(page, MENU_IDS.menu)
        .boundingBox()
        .then((b) => b?.x),
    )
    .toBe(0)
}

const loginRequests = async () => await app.sim.sent('user/login')
const toast = (page: Page, text: string) => page.locator('[data-testid="toast"]', { hasText: text })

describe('sign-in', () => {
  it('takes a cashier to Home with the five tabs and a 260-wide menu from the left', async () => {
    const page = await openPhone(app)
    await signIn(page, '13800000001', '123456')
    for (const tab of ['收银', 'code', '订单', '统计', '车次'])
      await expect.poll(() => byId(page, `tabs.${tab}`).isVisible()).toBe(true)
    // A count of 0 asks for more than hidden: the sign-in screen must have left the document.
    await expect.poll(() => byId(page, LOGIN_IDS.screen).count()).toBe(0)
    await openMenu(page)
    const menu = await byId(page, MENU_IDS.menu).boundingBox()
    expect(menu?.width).toBe(260)
    await expect.poll(() => byId(page, MENU_IDS.userName).textContent()).toBe('王收银')
    await expect.poll(() => byId(page, MENU_IDS.firmName).textContent()).toBe('鲜丰果蔬行')
    await page.context().close()
  })

  it('shows the refusal of a wrong password and keeps what was typed', async () => {
    const page = await openPhone(app)
    await signIn(page, '13800000001', '999999')
    await expect.poll(() => toast(page, '密码错误').count()).toBe(1)
    // The toast shows that the refusal has arrived, so a single read is enough to see that the
    // form wasn't emptied by it.
    expect(await byId(page, LOGIN_IDS.username).inputValue()).toBe('13800000001')
    expect(await byId(page, LOGIN_IDS.password).inputValue()).toBe('999999')
    await page.context().close()
  })

  it('refuses a malformed number without asking the service', async () => {
    const page = await openPhone(app)
    // Only the second digit differs from the demo cashier's number, 12 in place of 13, and that
    // alone is enough for the client to refuse it.
    await signIn(page, '12800000001', '123456')
    await expect.poll(() => toast(page, '手机号码有误，请重填!').count()).toBe(1)
    // Counted after the toast, when the client has already dealt with the tap; counted earlier, 0
    // would prove nothing.
    expect(await loginRequests()).toHaveLength(0)
    await page.context().close()
  })

  it('ends the spinner with the network toast when the sign-in is dropped', async () => {
    // The answer breaks off after its headers, so the browser sends the sign-in once only.
    await app.sim.fault({ path: 'user/login', kind: 'drop' })
    const page = await openPhone(app)
    await signIn(page, '13800000001', '123456')
    await expect.poll(() => toast(page, '网络连接失败，请稍后重试').count()).toBe(1)
    // The button's own label coming back is the sign that the spinner has ended.
    await expect.poll(() => byId(page, LOGIN_IDS.submit).textContent()).toBe('登录')
    expect(await byId(page, LOGIN_IDS.screen).isVisible()).toBe(true)
    // The simulator records the dropped request too, so 1 means that nothing tried the sign-in
    // again.
    expect(await loginRequests()).toHaveLength(1)
    await page.context().close()
  })

  it('opens Home from the stored session after a reload, without signing in again', async () => {
    const page = await openPhone(app)
    await signIn(page, '13800000001', '123456')
    await expect.poll(() => byId(page, 'tabs.收银').isVisible()).toBe(true)
    await page.reload()
    await expect.poll(() => byId(page, 'tabs.收银').isVisible()).toBe(true)
    await expect.poll(() => byId(page, LOGIN_IDS.screen).count()).toBe(0)
    // The count spans both page loads: a silent sign-in after the reload would make it 2.
    expect(await loginRequests()).toHaveLength(1)
    await page.context().close()
  })
})

describe('password change and logout', () => {
  it('changes the password, logs out to Login, and signs in with the new one', async () => {
    const page = await openPhone(app)
    await signIn(page, '13800000002', '123456')
    await openMenu(page)
    await byId(page, MENU_IDS.row(1)).click()
    await byId(page, AMEND_IDS.oldPwd).fill('123456')
    await byId(page, AMEND_IDS.newPwd).fill('2468013579246801')
    await byId(page, AMEND_IDS.confirmPwd).fill('2468013579246801')
    await byId(page, AMEND_IDS.submit).click()
    await expect.poll(() => toast(page, '修改密码成功!').count()).toBe(1)
    // The form closes by itself after the change. Its end is awaited because openMenu needs the
    // title bar of the tab beneath.
    await expect.poll(() => byId(page, AMEND_IDS.screen).count()).toBe(0)

    await openMenu(page)
    await byId(page, MENU_IDS.logout).click()
    await page.getByText('你确定退出OrvantaAPP？').waitFor()
    // The exact match keeps the tap off longer texts that merely contain 确认.
    await page.getByText('确认', { exact: true }).click()
    await expect.poll(() => byId(page, LOGIN_IDS.screen).isVisible()).toBe(true)
    // Matches on part of the key, so a stored entry with a prefix or suffix around either name
    // would also be caught.
    expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => /accessToken|loginData/.test(k)))).toEqual(
      [],
    )

    // The old password is tried first: its refusal proves that the service took the change, which
    // the success toast alone doesn't.
    await signIn(page, '13800000002', '123456')
    await expect.poll(() => toast(page, '密码错误').count()).toBe(1)
    // The refused form still holds the phone number, so only the password is filled in again.
    await byId(page, LOGIN_IDS.password).fill('2468013579246801')
    await byId(page, LOGIN_IDS.submit).click()
    await expect.poll(() => byId(page, 'tabs.收银').isVisible()).toBe(true)
    await page.context().close()
  })

  it('keeps the session when the logout dialog is dismissed with the back key', async () => {
    const page = await openPhone(app)
    await signIn(page, '13800000001', '123456')
    await openMenu(page)
    await byId(page, MENU_IDS.logout).click()
    await page.getByText('你确定退出OrvantaAPP？').waitFor()
    await page.keyboard.press('Escape')
    await expect.poll(() => page.getByText('你确定退出OrvantaAPP？').count()).toBe(0)
    expect(await byId(page, LOGIN_IDS.screen).count()).toBe(0)
    // The dialog took that press; the menu beneath stays open.
    expect((await byId(page, MENU_IDS.menu).boundingBox())?.x).toBe(0)
    await page.context().close()
  })
})

describe('a session the service has ended', () => {
  it('says so, forgets the session and returns to sign-in', async () => {
    const page = await openPhone(app)
    await signIn(page, '13800000001', '123456')
    // Waiting for a goods cell lets the cashier tab load under the live session, so that the
    // orders tab's request is the one to meet the ended session.
    await byId(page, SALE_IDS.home.cell(5011)).waitFor()
    // a restarted service knows no session: the first request after it, here the orders tab's
    // list, hears so
    await app.sim.reset('demo')
    await byId(page, 'tabs.订单').click()
    await expect.poll(() => toast(page, '登录已过期，请重新登录').count()).toBe(1)
    await expect.poll(() => byId(page, LOGIN_IDS.screen).isVisible()).toBe(true)
    expect(await page.evaluate(() => localStorage.getItem('accessToken'))).toBeNull()

    // The reload shows that nothing left in storage opens Home again.
    await page.reload()
    await expect.poll(() => byId(page, LOGIN_IDS.screen).isVisible()).toBe(true)
    await signIn(page, '13800000001', '123456')
    await expect.poll(() => byId(page, 'tabs.收银').isVisible()).toBe(true)
    await page.context().close()
  })
})
