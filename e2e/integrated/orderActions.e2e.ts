// A void or refund from the order detail is taken exactly once, in the browser. A void whose answer
// is lost after the service acted is read back at once and ends as the void it was. A refund whose
// answer is lost and whose first read-back fails too is confirmed again as a cashier would; the
// order is read back, and the refund ends as the success it was without a second request.
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { ORDER_IDS } from '../../src/integrated/orders/testIds'
import { HOME_IDS } from '../../src/integrated/app/testIds'
import { byId, openIntegrated, startApp } from '../harness'
import { printed, signInIntegrated } from './steps'

const app = startApp()
beforeEach(() => app.sim.reset('integratedOrders'))

const OWNER = '13800000005'
const REFUND = 'orderOperation/cancelOrRefundSaleOrder'
const sent = (path: string) => app.sim.sent(path)

/** Waits for `text` to show, then closes the error dialogs the lost answers opened, as a cashier taps 确定. */
async function after(page: Page, text: string) {
  await page.getByText(text, { exact: true }).first().waitFor()
  const ok = page.getByText('确定', { exact: true })
  while ((await ok.count()) > 0) await ok.last().click()
}

async function confirmFullRefund(page: Page) {
  await byId(page, ORDER_IDS.detail.action(0)).click()
  await expect.poll(() => byId(page, `${ORDER_IDS.detail.dialog}.content`).textContent()).toBe('确定退整单吗')
  await byId(page, `${ORDER_IDS.detail.dialog}.confirm`).click()
}

describe('a full refund whose answer is lost', () => {
  it('is read back on the next confirmation and ends as a refund, sent once and printed once', async () => {
    const page = await openIntegrated(app, { desktop: true })
    await signInIntegrated(page, OWNER)
    await byId(page, HOME_IDS.tab('订单')).click()
    await byId(page, ORDER_IDS.tab.label(1)).click()
    await byId(page, `${ORDER_IDS.orderCard}.XS2026000004`).click()
    await expect.poll(() => byId(page, ORDER_IDS.detail.badge).textContent()).toBe('已结清')

    // the service refunds, its answer breaks off, and the first read-back gets no answer either
    await app.sim.fault({ path: REFUND, kind: 'lost' })
    await app.sim.fault({ path: 'order/searchSaleBillByOrderNo', kind: 'drop' })
    await confirmFullRefund(page)
    await after(page, '上次退款的结果尚未确认，请稍后再试')
    expect(await byId(page, ORDER_IDS.detail.badge).textContent()).toBe('已结清')
    expect(await printed(page)).toEqual([])

    await confirmFullRefund(page)
    await page.getByText('退单成功!', { exact: true }).waitFor()
    // back on the list once the toast has gone, as after a refund answered at once
    await expect
      .poll(() => byId(page, `${ORDER_IDS.orderCard}.XS2026000004.band`).textContent(), { timeout: 8000 })
      .toBe('退款')
    expect(await byId(page, ORDER_IDS.detail.badge).count()).toBe(0)
    expect(await sent(REFUND)).toHaveLength(1)
    const vouchers = await printed(page)
    expect(vouchers).toHaveLength(1)
    expect(vouchers[0]).toContain('退款日期')
    await page.context().close()
  })
})

describe('a void whose answer is lost', () => {
  it('is read back at once and ends as the void it was, sent once and printed once', async () => {
    const page = await openIntegrated(app, { desktop: true })
    await signInIntegrated(page, OWNER)
    await byId(page, HOME_IDS.tab('订单')).click()
    await byId(page, ORDER_IDS.tab.label(1)).click()
    await byId(page, `${ORDER_IDS.orderCard}.XS2026000003`).click()
    await expect.poll(() => byId(page, ORDER_IDS.detail.badge).textContent()).toBe('赊欠')

    // the service voids the order and its answer breaks off; the read-back finds it voided
    await app.sim.fault({ path: REFUND, kind: 'lost' })
    await byId(page, ORDER_IDS.detail.action(2)).click()
    await expect.poll(() => byId(page, `${ORDER_IDS.detail.dialog}.content`).textContent()).toBe('确定作废订单吗')
    await byId(page, `${ORDER_IDS.detail.dialog}.confirm`).click()
    await after(page, '作废成功')
    // back on the list once the toast has gone, which shows the order voided
    await expect
      .poll(() => byId(page, `${ORDER_IDS.orderCard}.XS2026000003.band`).textContent(), { timeout: 8000 })
      .toBe('作废')
    expect(await byId(page, ORDER_IDS.detail.badge).count()).toBe(0)
    expect(await sent(REFUND)).toHaveLength(1)
    await expect.poll(() => printed(page).then((d) => d.length)).toBe(1)
    expect((await printed(page))[0]).toContain('作废')
    await page.context().close()
  })
})
