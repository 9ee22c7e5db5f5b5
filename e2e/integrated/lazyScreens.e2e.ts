// The screens behind sign-in: the page loads their code only after the sign-in screen takes
// input, fetches it in the background while sign-in is on show, and so each tab draws in the
// first frame after its first tap.
import { beforeEach, describe, expect, it } from 'vitest'
import { LOGIN_IDS } from '../../src/integrated/account/testIds'
import { HOME_IDS } from '../../src/integrated/app/testIds'
import { BATCH_IDS } from '../../src/integrated/batches/testIds'
import { CART_IDS } from '../../src/integrated/cashdesk/testIds'
import { ORDER_IDS } from '../../src/integrated/orders/testIds'
import { byId, startApp } from '../harness'
import { framesUntilShown, jsAroundShown, noteWhenShown } from '../firstFrame'
import { PHONE_CONTEXT } from '../../scripts/browser.mjs'
import { signInIntegrated } from './steps'

const app = startApp()

beforeEach(() => app.sim.reset('demo'))

const id = (testId: string) => `[data-testid="${testId}"]`

async function openIntegratedNoting() {
  const page = await (await app.browser.newContext(PHONE_CONTEXT)).newPage()
  await noteWhenShown(page, id(LOGIN_IDS.phone))
  await page.goto(`${app.sim.url}/integrated.html`)
  return page
}

describe('the screens behind sign-in', () => {
  it('load after the sign-in screen takes input, in the background', async () => {
    const page = await openIntegratedNoting()
    const js = await jsAroundShown(page)
    // the role home, a tab's screen and a stack screen: none is needed to sign in
    for (const chunk of [/^RoleHome-/, /^CartScreen-/, /^OrderDetailScreen-/]) {
      expect(js.before.some((name) => chunk.test(name))).toBe(false)
      expect(js.after.some((name) => chunk.test(name))).toBe(true)
    }
    expect(await byId(page, LOGIN_IDS.phone).isEditable()).toBe(true)
    await page.context().close()
  })

  it('draw each tab in the first frame after its first tap', async () => {
    const page = await openIntegratedNoting()
    // the time a person takes to sign in
    await jsAroundShown(page)
    await signInIntegrated(page)
    await byId(page, CART_IDS.screen).waitFor()
    const tabs = [
      ['订单', id(ORDER_IDS.tab.label(0))],
      ['车次', id(BATCH_IDS.list.screen)],
      ['我的', id(HOME_IDS.stall)],
    ] as const
    for (const [tab, shows] of tabs) {
      expect({ tab, frames: await framesUntilShown(page, id(HOME_IDS.tab(tab)), shows) }).toEqual({ tab, frames: 1 })
    }
    await page.context().close()
  })
})
