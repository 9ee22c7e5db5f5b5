// A voucher that waits for the printer to reconnect prints with that reconnect, even when the
// cashier has opened another printing screen meanwhile, and never at a later one.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { DETAIL_IDS, ORDERS_IDS } from '../../src/phone/orders/testIds'
import { byId, openPhone, startApp } from '../harness'
import { pairPrinter, printed, signInCashier } from './steps'

const app = startApp()
const calls = (page: Page) => page.evaluate(() => window.__printer?.calls() ?? [])
const connects = async (page: Page) =>
  (await calls(page)).filter((c) => c.startsWith('connect2BlueToothdeviceOnMsgCallback')).length

/** From the orders tab to the detail of shift order `orderNo` (kind 1, paid orders). */
async function openPaidOrder(page: Page, orderNo: string) {
  await byId(page, ORDERS_IDS.card(orderNo)).click()
  await byId(page, DETAIL_IDS.refund).waitFor()
}

describe('a refund voucher waiting for the printer', () => {
  it("prints with its reconnect although another order's detail took the result, and not at the next one", async () => {
    await app.sim.reset('orders')
    const page = await openPhone(app)
    await pairPrinter(page)
    await signInCashier(page)
    await byId(page, 'tabs.订单').click()
    await byId(page, ORDERS_IDS.tabShift).click()
    await byId(page, ORDERS_IDS.kindEntry).click()
    await byId(page, ORDERS_IDS.kind(1)).click()
    await openPaidOrder(page, 'XS2026123110103')

    // The printer has gone to sleep, and the page's time runs only as the test lets it, so the
    // reconnect (400 ms) is still under way when the cashier has opened the next order.
    await page.evaluate(() => window.__printer?.setReady(false))
    await page.clock.install()
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)
    await byId(page, DETAIL_IDS.refund).click()
    await byId(page, `${DETAIL_IDS.dialog}.confirm`).click()
    await expect.poll(() => connects(page)).toBe(1)
    await page.clock.runFor(300)
    await byId(page, DETAIL_IDS.screen).waitFor({ state: 'detached' })
    await byId(page, ORDERS_IDS.card('XS2026123110101')).click()
    await page.clock.runFor(50)
    await byId(page, DETAIL_IDS.refund).waitFor()
    const before = (await printed(page)).length
    await page.clock.runFor(200)
    await page.clock.resume()

    // the newer detail prints its own order, and the refund voucher prints then too
    await expect.poll(async () => (await printed(page)).length).toBe(before + 2)
    const refunds = async () => (await printed(page)).filter((d) => d.includes('退款')).length
    expect(await refunds()).toBe(1)

    // a later reconnect, asked for by the detail's reprint, prints only the detail
    await page.evaluate(() => window.__printer?.setReady(false))
    await byId(page, `${DETAIL_IDS.nav}.right`).click()
    await expect.poll(() => connects(page)).toBe(2)
    await expect.poll(async () => (await printed(page)).length).toBe(before + 3)
    expect(await refunds()).toBe(1)
    await page.context().close()
  })
})
