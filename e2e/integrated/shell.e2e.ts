// The integrated client in the browser: sign-in, the role home, and the ends of a session.
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { LOGIN_IDS } from '../../src/integrated/account/testIds'
import { HOME_IDS } from '../../src/integrated/app/testIds'
import { ERROR_DIALOG_ID, LOADING_IDS } from '../../src/integrated/ui/testIds'
import { byId, openIntegrated, openWatched, startApp } from '../harness'
import { signInIntegrated as signIn } from './steps'

/**
 * Every test shares this one app and its simulated service. What separates them is the reset
 * before each test and the closing of the page's browser context at the end.
 */
const app = startApp()

beforeEach(() => app.sim.reset('demo'))

describe('signing in', () => {
  it('reaches the role home with the stall named, in the integrated envelope, and stays after a reload', async () => {
    const page = await openIntegrated(app)
    await signIn(page)
    await byId(page, HOME_IDS.tab('我的')).click()
    await expect.poll(() => byId(page, HOME_IDS.stall).textContent()).toBe('鲜丰果蔬行')
    await expect.poll(() => byId(page, HOME_IDS.user).textContent()).toBe('王收银')
    const sent = await app.sim.requests()
    // the home's first tab (the cart) loads its batches beside the version check
    expect(sent.map((r) => r.path).filter((p) => p === 'user/login' || p === 'version/sync')).toEqual([
      'user/login',
      'version/sync',
    ])
    // An empty list would pass this check too; the two paths matched just above prove that there
    // are requests to look at.
    expect(sent.every((r) => (r as { envelope?: string }).envelope === 'integrated')).toBe(true)
    const sync = sent.find((r) => r.path === 'version/sync')!
    expect(sync.fields.accessToken).toMatch(/^tk/)
    expect(sync.fields.appType).toBe('INTEGRATIONAPP')
    await page.reload()
    // The tab is awaited first because count() does not wait: straight after the reload the
    // sign-in screen would count zero on a page that has drawn nothing yet.
    await byId(page, HOME_IDS.tab('我的')).waitFor()
    expect(await byId(page, LOGIN_IDS.screen).count()).toBe(0)
    await page.context().close()
  })

  it('loads with its icon, and no request fails on the way to the role home', async () => {
    const { page, done } = await openWatched(app, 'integrated.html')
    await signIn(page)
    await byId(page, HOME_IDS.tab('我的')).click()
    // done() is asked last, after the press on the tab, so its result covers the loading, the
    // sign-in and the role home together.
    expect(await done()).toEqual({ icon: { href: '/favicon.png', status: 200 }, failed: [], errors: [] })
    await page.context().close()
  })

  it("draws the 我的 tab's icon active only while its tab is", async () => {
    const page = await openIntegrated(app)
    await signIn(page)
    // of the icon's two stacked images, the one on show is the one not faded out
    const shownIcon = () =>
      byId(page, HOME_IDS.tab('我的')).evaluate((el) => {
        // The opacity is read two levels above each image, and the computed value is a string. In
        // the middle of a fade neither image need be at '1'; the result is then null, which
        // matches no icon name, so the poll simply asks again.
        const img = Array.from(el.querySelectorAll('img')).find(
          (i) => getComputedStyle(i.parentElement!.parentElement!).opacity === '1',
        )
        return img?.getAttribute('src') ?? null
      })
    await expect.poll(shownIcon).toContain('tab_mine_off')
    await byId(page, HOME_IDS.tab('我的')).click()
    await expect.poll(shownIcon).toContain('tab_mine_on')
    await byId(page, HOME_IDS.tab('订单')).click()
    await expect.poll(shownIcon).toContain('tab_mine_off')
    await page.context().close()
  })

  it("shows the service's refusal in the error dialog and stays on sign-in", async () => {
    const page = await openIntegrated(app)
    await byId(page, LOGIN_IDS.phone).fill('13800000001')
    await byId(page, LOGIN_IDS.password).fill('wrong')
    await byId(page, LOGIN_IDS.submit).click()
    await expect.poll(() => byId(page, `${ERROR_DIALOG_ID}.content`).textContent()).toBe('密码错误')
    await byId(page, `${ERROR_DIALOG_ID}.message`).click()
    await expect.poll(() => byId(page, `${ERROR_DIALOG_ID}.content`).count()).toBe(0)
    expect(await byId(page, LOGIN_IDS.screen).isVisible()).toBe(true)
    await page.context().close()
  })

  it('signs out from the account tab', async () => {
    const page = await openIntegrated(app)
    await signIn(page)
    await byId(page, HOME_IDS.tab('我的')).click()
    await byId(page, HOME_IDS.logout).click()
    await byId(page, LOGIN_IDS.screen).waitFor()
    // The reload shows that the sign-out outlasts the page: a session still kept in the browser
    // would lead back to the role home.
    await page.reload()
    await byId(page, LOGIN_IDS.screen).waitFor()
    await page.context().close()
  })
})

describe('a session the service ends', () => {
  // Each row gives the name for the title, the fault and the text expected. The first row expects
  // the fault's own msg back; the 401 carries no msg, so its text cannot come from the fault.
  it.each([
    ['code 1999', { kind: 'code' as const, code: 1999, msg: '您的账号已在别处登录' }, '您的账号已在别处登录'],
    ['an HTTP 401', { kind: 'http' as const, status: 401 }, '您的账户已经在其他端登录！'],
  ])('by %s shows its message over sign-in and forgets the session', async (_name, fault, text) => {
    // The fault must be in place before sign-in, since version/sync goes out on the way to the
    // role home.
    await app.sim.fault({ path: 'version/sync', ...fault })
    const page = await openIntegrated(app)
    await signIn(page)
    await expect.poll(() => byId(page, `${LOADING_IDS.dialog}.content`).textContent()).toBe(text)
    await byId(page, LOGIN_IDS.screen).waitFor()
    await byId(page, `${LOADING_IDS.dialog}.message`).click()
    await expect.poll(() => byId(page, `${LOADING_IDS.dialog}.content`).count()).toBe(0)
    await page.reload()
    await byId(page, LOGIN_IDS.screen).waitFor()
    expect(await byId(page, HOME_IDS.tab('我的')).count()).toBe(0)
    await page.context().close()
  })
})

/** True when the element's centre is drawn by the element itself (nothing lies over it). */
const onTop = (page: Page, id: string) =>
  byId(page, id).evaluate((el) => {
    const box = el.getBoundingClientRect()
    // Both calls use viewport coordinates, so a box at x 100 that is 80 wide is probed at x 140.
    // The hit may be a child of the element, hence contains(); it is null when the centre lies
    // outside the window.
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)
    return hit !== null && el.contains(hit)
  })

describe.each([
  ['a phone window', false],
  ['the desktop frame', true],
])('an unreadable answer in %s', (_name, desktop) => {
  it('shows 网络异常，请重新刷新 above the screen and keeps the user where they were', async () => {
    await app.sim.fault({ path: 'version/sync', kind: 'notjson' })
    const page = await openIntegrated(app, { desktop })
    await signIn(page)
    await expect.poll(() => byId(page, `${ERROR_DIALOG_ID}.content`).textContent()).toBe('网络异常，请重新刷新')
    expect(await byId(page, `${ERROR_DIALOG_ID}.content`).isVisible()).toBe(true)
    // isVisible() also holds for an element covered by another, so the hit test is what proves
    // that the button can be pressed.
    await expect.poll(() => onTop(page, `${ERROR_DIALOG_ID}.message`)).toBe(true)
    if (desktop) {
      // the dialog stays inside the device frame
      const frame = (await page.locator('#integrated').boundingBox())!
      const mask = (await byId(page, `${ERROR_DIALOG_ID}.backdrop`).boundingBox())!
      // The boxes must match exactly in position and size: the mask may neither spill over the
      // frame nor leave a strip of it uncovered.
      expect(mask).toEqual(frame)
    }
    await byId(page, `${ERROR_DIALOG_ID}.message`).click()
    // This counts the dialog's root, not just its content, so no backdrop is left over the tab
    // checked next.
    await expect.poll(() => byId(page, ERROR_DIALOG_ID).count()).toBe(0)
    expect(await byId(page, HOME_IDS.tab('我的')).isVisible()).toBe(true)
    await page.context().close()
  })
})
