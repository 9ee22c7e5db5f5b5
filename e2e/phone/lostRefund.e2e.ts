// Refund and void on the order detail when the service acted but its answer never came: the
// cashier presses again as a cashier would, and the books show the order refunded or voided once.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { DETAIL_IDS, ORDERS_IDS } from '../../src/phone/orders/testIds'
import { byId, openPhone, startApp } from '../harness'
import { pairPrinter, printed, signInCashier } from './steps'

const app = startApp()
const REFUND = 'order/saleOrderRefund'
const VOID = 'order/cancelSaleOrder'
const LOOKUP = 'order/searchSaleBillByOrderNo'
// paid by Alipay in the current shift, and a credit sale of it that 周记水果店 owes 29.9 on
const PAID_ORDER = 'XS2026123110103'
const CREDIT_ORDER = 'XS2026123110102'

interface Books {
  orders: { orderNo: string; statusWatermark: number; refundAmount?: number }[]
  buyers: { personId: number; creditAmount: number }[]
}
const books = async () => (await app.sim.world()) as Books
const sent = (path: string) => app.sim.sent(path)

/** Every toast text shown from now on, however briefly it stays. */
async function watchToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = []
    ;(window as unknown as { __seenToasts: string[] }).__seenToasts = seen
    new MutationObserver(() => {
      document.querySelectorAll('[data-testid="toast"]').forEach((t) => {
        const text = t.textContent ?? ''
        if (!seen.includes(text)) seen.push(text)
      })
    }).observe(document.body, { subtree: true, childList: true, characterData: true })
  })
  return () => page.evaluate(() => [...(window as unknown as { __seenToasts: string[] }).__seenToasts])
}

async function openStall() {
  await app.sim.reset('orders')
  const page = await openPhone(app)
  await pairPrinter(page)
  await signInCashier(page)
  return page
}

/** From the orders tab to the detail of the shift's paid order. */
async function openPaidOrder(page: Page) {
  await byId(page, 'tabs.订单').click()
  await byId(page, ORDERS_IDS.tabShift).click()
  await byId(page, ORDERS_IDS.kindEntry).click()
  await byId(page, ORDERS_IDS.kind(1)).click()
  await byId(page, ORDERS_IDS.card(PAID_ORDER)).click()
  await expect.poll(() => byId(page, DETAIL_IDS.status).textContent()).toBe('已付款')
}

const refunded = async () => (await books()).orders.find((o) => o.orderNo === PAID_ORDER)

describe('refund whose answer is lost', () => {
  it('ends as the refund it was once the order reads back refunded, with its voucher', async () => {
    const page = await openStall()
    await openPaidOrder(page)
    const toasts = await watchToasts(page)
    const before = (await printed(page)).length
    await app.sim.fault({ path: REFUND, kind: 'lost' })
    await app.sim.fault({ path: LOOKUP, kind: 'slow', ms: 800 })
    await byId(page, DETAIL_IDS.refund).click()
    await byId(page, `${DETAIL_IDS.dialog}.confirm`).click()
    // the cashier presses again at once: the button takes no press while the order is read back
    await expect.poll(() => byId(page, DETAIL_IDS.refund).getAttribute('aria-disabled')).not.toBeNull()
    await byId(page, DETAIL_IDS.refund).click({ force: true })
    await byId(page, DETAIL_IDS.screen).waitFor({ state: 'detached' })
    await expect.poll(async () => (await printed(page)).length).toBe(before + 1)
    expect((await printed(page)).at(-1)).toContain('退款：')
    expect(await toasts()).toContain('退单成功!')
    expect(await toasts()).not.toContain('网络连接失败，请稍后重试')
    expect(await sent(REFUND)).toHaveLength(1)
    expect(await refunded()).toMatchObject({ statusWatermark: 11 })
    await page.context().close()
  })

  it('sends no second refund while the order cannot be read back, and ends on the next press once it can', async () => {
    const page = await openStall()
    await openPaidOrder(page)
    const toasts = await watchToasts(page)
    const before = (await printed(page)).length
    await app.sim.fault({ path: REFUND, kind: 'lost' })
    await app.sim.fault({ path: LOOKUP, kind: 'drop' })
    await byId(page, DETAIL_IDS.refund).click()
    await byId(page, `${DETAIL_IDS.dialog}.confirm`).click()
    await expect.poll(toasts).toContain('上次退款的结果尚未确认，请稍后再试')
    await expect.poll(async () => (await byId(page, DETAIL_IDS.refund).textContent()) ?? '').toBe('退单')
    expect(await toasts()).not.toContain('只有已付款订单可以退单')
    // the service answers again: the cashier's next 退单 finds the order refunded
    await byId(page, DETAIL_IDS.refund).click()
    await byId(page, DETAIL_IDS.screen).waitFor({ state: 'detached' })
    await expect.poll(async () => (await printed(page)).length).toBe(before + 1)
    expect((await printed(page)).at(-1)).toContain('退款：')
    expect(await toasts()).toContain('退单成功!')
    expect(await toasts()).not.toContain('只有已付款订单可以退单')
    expect(await sent(REFUND)).toHaveLength(1)
    expect(await refunded()).toMatchObject({ statusWatermark: 11 })
    await page.context().close()
  })
})

describe('void whose answer is lost', () => {
  it('ends as the void it was once the order reads back voided', async () => {
    const page = await openStall()
    await byId(page, 'tabs.订单').click()
    await byId(page, ORDERS_IDS.card(CREDIT_ORDER)).click()
    await expect.poll(() => byId(page, DETAIL_IDS.status).textContent()).toBe('赊账')
    const toasts = await watchToasts(page)
    await app.sim.fault({ path: VOID, kind: 'lost' })
    await byId(page, DETAIL_IDS.void).click()
    await byId(page, `${DETAIL_IDS.dialog}.confirm`).click()
    await byId(page, DETAIL_IDS.screen).waitFor({ state: 'detached' })
    expect(await toasts()).toContain('作废成功!')
    expect(await sent(VOID)).toHaveLength(1)
    const world = await books()
    expect(world.orders.find((o) => o.orderNo === CREDIT_ORDER)?.statusWatermark).toBe(13)
    // 50 of the 30th stays owed; the voided 29.9 no more
    expect(world.buyers.find((b) => b.personId === 8001)?.creditAmount).toBe(50)
    await page.context().close()
  })
})
