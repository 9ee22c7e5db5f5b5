// An IOU note (白条) found where a cashier looks for credit, in the browser: the credit list opens
// its order, the order opens the note itself, which reprints with the service's count and is
// repaid at the cash desk.
import { beforeEach, describe, expect, it } from 'vitest'
import { HOME_IDS } from '../../src/integrated/app/testIds'
import { CASH_DESK_IDS, KEYPAD_IDS } from '../../src/integrated/cashdesk/testIds'
import { ORDER_IDS } from '../../src/integrated/orders/testIds'
import { byId, openIntegrated, startApp } from '../harness'
import { printed, signInIntegrated } from './steps'

const app = startApp()
beforeEach(() => app.sim.reset('integratedOrders'))

const IOU = 'XS2026000008'

describe('an IOU note', () => {
  it('opens from its order in the credit list, reprints counted, and is repaid in full at the cash desk', async () => {
    const page = await openIntegrated(app, { desktop: true })
    await signInIntegrated(page, '13800000001')
    await byId(page, HOME_IDS.tab('订单')).click()
    await byId(page, `${ORDER_IDS.creditCard}.${IOU}`).click()
    await expect.poll(() => byId(page, ORDER_IDS.detail.badge).textContent()).toBe('白条')
    await page.getByText('白条详情', { exact: true }).click()

    const note = page.getByText('赊账白条', { exact: true })
    await note.waitFor()
    expect(await page.getByText('总计金额：200', { exact: true }).filter({ visible: true }).count()).toBe(1)
    expect(
      await page
        .getByText(/^欠\s+款：200$/)
        .filter({ visible: true })
        .count(),
    ).toBe(1)
    // each reprint carries the number the service counted for it
    for (const n of [1, 2]) {
      await page.getByText('重新打印', { exact: true }).filter({ visible: true }).click()
      await byId(page, `${ORDER_IDS.iou.dialog}.confirm`).click()
      await expect.poll(async () => (await printed(page)).length).toBe(n)
      expect((await printed(page))[n - 1]).toContain(`第${n}次打印`)
    }
    await page.getByText('还款', { exact: true }).filter({ visible: true }).click()
    await expect.poll(() => byId(page, CASH_DESK_IDS.total).textContent()).toBe('200')
    await byId(page, KEYPAD_IDS.repay).click()
    await page.getByText('还款成功', { exact: true }).first().waitFor()

    const repays = await app.sim.sent('order/repayByOrderNoList')
    expect(repays.map((r) => r.p.orderNoList)).toEqual([[IOU]])
    await expect.poll(async () => (await printed(page)).length).toBe(3)
    expect((await printed(page))[2]).toContain('本次还款：200')
    // on the orders tab again, the note owes nothing and has left the credit list
    await byId(page, CASH_DESK_IDS.screen).waitFor({ state: 'detached' })
    await expect.poll(() => byId(page, `${ORDER_IDS.creditCard}.${IOU}`).count()).toBe(0)
    await page.context().close()
  })
})
