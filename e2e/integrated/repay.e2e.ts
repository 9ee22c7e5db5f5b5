// A part repayment of a buyer's credit from the integrated cash desk, in the browser: the orders
// tab's credit list opens the cash desk on what the ticked orders owe, the user keys less.
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { CASH_DESK_IDS, KEYPAD_IDS } from '../../src/integrated/cashdesk/testIds'
import { ORDER_IDS } from '../../src/integrated/orders/testIds'
import { HOME_IDS } from '../../src/integrated/app/testIds'
import { byId, openIntegrated, startApp } from '../harness'
import { orderCards, pressKeys, printed, signInIntegrated } from './steps'

const app = startApp()
beforeEach(() => app.sim.reset('integratedOrders'))

const cards = (page: Page) => orderCards(page, ORDER_IDS.creditCard)

describe('part repayment at the cash desk', () => {
  it('repays less than the buyer owes, prints a voucher per order it reached and leaves the rest owed', async () => {
    const page = await openIntegrated(app, { desktop: true })
    await signInIntegrated(page, '13800000005')
    await byId(page, HOME_IDS.tab('订单')).click()
    await byId(page, ORDER_IDS.credit.buyerBar).click()
    await byId(page, ORDER_IDS.buyers.row(8002)).click()
    // 吴二 owes 120 on today's order and 50 on an older one
    await expect.poll(() => byId(page, ORDER_IDS.credit.buyerDebt).textContent()).toBe('170')
    await expect.poll(() => cards(page).count()).toBe(2)
    await byId(page, ORDER_IDS.credit.checkAll).click()
    await expect.poll(() => byId(page, ORDER_IDS.credit.count).textContent()).toBe('全选(2)')
    await byId(page, ORDER_IDS.credit.repay).click()
    await expect.poll(() => byId(page, CASH_DESK_IDS.total).textContent()).toBe('170')
    await byId(page, CASH_DESK_IDS.receiptAmount).click()
    await pressKeys(page, [1, 3, 0])
    await expect.poll(() => byId(page, `${CASH_DESK_IDS.receiptAmount}.value`).textContent()).toBe('130')
    // keying the received amount is no discount: 包整/抹零 stays untouched
    expect(await byId(page, CASH_DESK_IDS.discount).count()).toBe(0)
    expect(await byId(page, CASH_DESK_IDS.overcharge).count()).toBe(0)
    await byId(page, CASH_DESK_IDS.payMethod(3)).click()
    await byId(page, KEYPAD_IDS.repay).click()
    await page.getByText('还款成功', { exact: true }).first().waitFor()
    const repays = await app.sim.sent('order/repayByOrderNoList')
    expect(repays).toHaveLength(1)
    expect(repays[0].p).toMatchObject({
      discountAmount: 0,
      overchargeAmount: 0,
      payMethod: 3,
      allPaymentFlag: false,
      orderNoList: ['XS2026000003', 'XS2026000009'],
    })
    expect(Number(repays[0].p.receiptAmount)).toBe(130)
    // 130 settles the 120 order and takes 10 off the 50 one: a voucher for each, by WeChat
    await expect.poll(async () => (await printed(page)).length).toBe(2)
    const [whole, part] = await printed(page)
    expect(whole).toContain('本次还款：120(微信)')
    expect(whole).toContain('总欠款：50')
    expect(part).toContain('本次还款：10(微信)')
    expect(part).toMatch(/欠 +款：40/)
    // back on the orders tab, the credit list holds what is still owed
    await byId(page, CASH_DESK_IDS.screen).waitFor({ state: 'detached' })
    await expect.poll(() => byId(page, ORDER_IDS.credit.buyerDebt).textContent()).toBe('40')
    await expect.poll(() => cards(page).count()).toBe(1)
    expect(await byId(page, `${ORDER_IDS.creditCard}.XS2026000009`).innerText()).toContain('欠40')
    await page.context().close()
  })
})
