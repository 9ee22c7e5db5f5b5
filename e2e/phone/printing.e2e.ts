// Printer pairing from the side menu, and a print that has to reconnect the printer first.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { MENU_IDS } from '../../src/phone/account/testIds'
import { DETAIL_IDS, LIBRARY_IDS } from '../../src/phone/cashier/slips/testIds'
import { SALE_IDS } from '../../src/phone/cashier/sale/testIds'
import { BLUETOOTH_IDS, PAPER_IDS } from '../../src/phone/printing/testIds'
import { byId, openPhone, startApp } from '../harness'
import { signInCashier } from './steps'

const app = startApp()
/**
 * The address of the device to pair. It picks the row in the Bluetooth list and is expected again
 * in the stored value and in the reconnect call, so the three must agree.
 */
const PRINTER = '00:1B:35:1A:2B:01'

const signIn = (page: Page) => signInCashier(page, `${SALE_IDS.home.navBar}.left`)

/**
 * Pairs through the app's own screens, so it needs a signed-in page. It ends with the side menu
 * open again, and both tests carry on from there.
 */
async function pairPrinter(page: Page) {
  await byId(page, `${SALE_IDS.home.navBar}.left`).click()
  await byId(page, MENU_IDS.row(2)).click()
  await expect.poll(() => byId(page, BLUETOOTH_IDS.screen).isVisible()).toBe(true)
  await byId(page, BLUETOOTH_IDS.row(PRINTER)).click()
  await expect.poll(() => byId(page, BLUETOOTH_IDS.row(PRINTER)).textContent()).toContain('正在连接')
  // the screen goes back by itself once the printer is connected; the menu closed when it opened
  await byId(page, BLUETOOTH_IDS.screen).waitFor({ state: 'detached' })
  await byId(page, `${SALE_IDS.home.navBar}.left`).click()
  // The drawer slides in from a negative x. A menu without a box counts as -10000, so the poll
  // goes on until the drawer has fully arrived.
  await expect.poll(async () => (await byId(page, MENU_IDS.menu).boundingBox())?.x ?? -1e4).toBeGreaterThanOrEqual(0)
}

/**
 * The printer object lives in the page, so its log and text are fetched by evaluate. Both are
 * snapshots and have to be fetched again after a print.
 */
const printer = (page: Page) => ({
  calls: () => page.evaluate(() => window.__printer!.calls()),
  text: () => page.evaluate(() => window.__printer!.text()),
})

describe('receipt printer', () => {
  it('pairs a printer from the side menu, and the menu then shows it connected', async () => {
    await app.sim.reset('demo')
    const page = await openPhone(app)
    await signIn(page)
    await pairPrinter(page)
    await byId(page, MENU_IDS.printerStatus).click()
    await expect.poll(() => byId(page, MENU_IDS.printerStatus).textContent()).toBe('已连接')
    expect(await page.evaluate(() => localStorage.getItem('macAdress'))).toContain(PRINTER)
    await page.context().close()
  })

  it('reconnects a printer that is not ready and then prints the code slip on the paper beside the phone', async () => {
    await app.sim.reset('demo')
    const page = await openPhone(app, { desktop: true })
    await signIn(page)
    await pairPrinter(page)
    // Done after pairing, which needs a working printer. The reprint below is then the step that
    // meets a device that is not ready.
    await page.evaluate(() => window.__printer!.setReady(false))
    // close the drawer (a tap beside it) and open a slip of the library
    await byId(page, MENU_IDS.printerStatus).waitFor()
    // the drawer has come to rest at the phone frame's left edge before the tap beside it
    const frame = await page.locator('#phone').boundingBox()
    const menuX = async () => (await byId(page, MENU_IDS.menu).boundingBox())?.x ?? -1e4
    await expect.poll(menuX).toBe(frame!.x)
    const menu = await byId(page, MENU_IDS.menu).boundingBox()
    // The tap lands 40 to the right of the drawer: with a drawer 260 wide, that is 300 from the
    // frame's left edge.
    await page.mouse.click(menu!.x + menu!.width + 40, menu!.y + 300)
    // Waits until the drawer is well out of the way, so that it does not catch the tap on the tab.
    await expect.poll(menuX).toBeLessThan(frame!.x - 100)
    await byId(page, 'tabs.code').click()
    await byId(page, LIBRARY_IDS.openCard('CM202612310003')).click()
    await byId(page, DETAIL_IDS.reprint).click()

    await expect.poll(() => printer(page).text()).toContain('买家:临时客户')
    const calls = await printer(page).calls()
    // Pairing may have asked the same question earlier, so the last one is taken as the reprint's.
    // The slice shows that the connect call follows it directly, with nothing sent in between.
    const asked = calls.lastIndexOf('isDeviceOK()')
    expect(calls.slice(asked, asked + 2)).toEqual([
      'isDeviceOK()',
      `connect2BlueToothdeviceOnMsgCallback("${PRINTER}")`,
    ])
    expect(calls.at(-1)).toBe('cutePager()')
    const paper = byId(page, PAPER_IDS.panel)
    await expect.poll(() => paper.textContent()).toContain('码单')
    expect(await paper.isVisible()).toBe(true)
    // A missing field or a failed sum would turn up as one of these words in the printed text.
    expect(await printer(page).text()).not.toMatch(/undefined|NaN/)
    await page.context().close()
  })
})
