// The screens behind sign-in: the page loads their code only after the sign-in screen takes
// input, fetches it in the background while sign-in is on show, and so each tab draws in the
// first frame after its first tap.
import { beforeEach, describe, expect, it } from 'vitest'
import { LOGIN_IDS } from '../../src/phone/account/testIds'
import { BATCH_IDS } from '../../src/phone/batches/testIds'
import { SALE_IDS } from '../../src/phone/cashier/sale/testIds'
import { LIBRARY_IDS } from '../../src/phone/cashier/slips/testIds'
import { ORDERS_IDS } from '../../src/phone/orders/testIds'
import { STATS_IDS } from '../../src/phone/stats/testIds'
import { byId, startApp } from '../harness'
import { framesUntilShown, jsAroundShown, noteWhenShown } from '../firstFrame'
import { PHONE_CONTEXT } from '../../scripts/browser.mjs'
import { signInCashier } from './steps'

const app = startApp()

beforeEach(() => app.sim.reset('demo'))

const id = (testId: string) => `[data-testid="${testId}"]`
const either = (...testIds: string[]) => testIds.map(id).join(', ')

async function openPhoneNoting() {
  const page = await (await app.browser.newContext(PHONE_CONTEXT)).newPage()
  await noteWhenShown(page, id(LOGIN_IDS.username))
  await page.goto(`${app.sim.url}/phone.html`)
  return page
}

describe('the screens behind sign-in', () => {
  it('load after the sign-in screen takes input, in the background', async () => {
    const page = await openPhoneNoting()
    const js = await jsAroundShown(page)
    // home, a tab's screen and a stack screen: none is needed to sign in, all come while it shows
    for (const chunk of [/^HomeDrawer-/, /^CashierHome-/, /^OrderDetail-/]) {
      expect(js.before.some((name) => chunk.test(name))).toBe(false)
      expect(js.after.some((name) => chunk.test(name))).toBe(true)
    }
    expect(await byId(page, LOGIN_IDS.username).isEditable()).toBe(true)
    await page.context().close()
  })

  it('draw each tab in the first frame after its first tap', async () => {
    const page = await openPhoneNoting()
    // the time a person takes to sign in
    await jsAroundShown(page)
    await signInCashier(page, SALE_IDS.home.navBar)
    const tabs = [
      ['code', either(LIBRARY_IDS.screen, LIBRARY_IDS.picture)],
      ['订单', either(ORDERS_IDS.screen, ORDERS_IDS.gate)],
      ['统计', either(STATS_IDS.screen, STATS_IDS.gate)],
      ['车次', id(BATCH_IDS.tab.nav)],
    ] as const
    for (const [tab, shows] of tabs) {
      expect({ tab, frames: await framesUntilShown(page, id(`tabs.${tab}`), shows) }).toEqual({ tab, frames: 1 })
    }
    await page.context().close()
  })
})
