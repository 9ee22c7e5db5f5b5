// Money moves exactly once at the integrated cash desk, in the browser: the answer to a cash sale,
// a credit sale or a batch repayment is lost after the service acted, reading it back fails at
// first, and the cashier tries again as a cashier would; the books then hold one sale, one debt,
// one repayment.
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { BUYER_LIST_IDS, BUYER_SEARCH_IDS } from '../../src/integrated/buyers/testIds'
import { CART_IDS, CASH_DESK_IDS, KEYPAD_IDS } from '../../src/integrated/cashdesk/testIds'
import { HOME_IDS } from '../../src/integrated/app/testIds'
import { ORDER_IDS } from '../../src/integrated/orders/testIds'
import { byId, openIntegrated, startApp } from '../harness'
import { enterGoods, pressKeys, printed, signInIntegrated } from './steps'

const app = startApp()

type Order = {
  orderNo: string
  buyerUid: number
  orderSaleAmount: number
  creditAmount: number
  paymentAmount: number
  statusWatermark: number
}
const orders = async () => (await app.sim.world<{ orders: Order[] }>()).orders
const sent = (path: string) => app.sim.sent(path)

/** Waits for `text` to show, then closes the error dialogs the lost answers opened, as a cashier taps 确定. */
async function after(page: Page, text: string) {
  await page.getByText(text, { exact: true }).first().waitFor()
  const ok = page.getByText('确定', { exact: true })
  while ((await ok.count()) > 0) await ok.last().click()
}

/** The cash desk's answers are lost after the service acted, and the first read-back finds no answer either. */
async function loseAnswerAndReadBack(path: string, readBacksFirst = 0) {
  await app.sim.fault({ path, kind: 'lost' })
  await app.sim.fault({ path: 'order/searchSaleBillByOrderNo', kind: 'drop', after: readBacksFirst })
}

describe('a sale whose answer is lost', () => {
  beforeEach(() => app.sim.reset('demo'))

  async function cartAtCashDesk(page: Page, buyer?: string) {
    await signInIntegrated(page)
    await byId(page, HOME_IDS.tab('收银')).waitFor()
    if (buyer) {
      await byId(page, CART_IDS.buyer).click()
      await byId(page, `${BUYER_LIST_IDS.nav}.search`).click()
      await byId(page, BUYER_SEARCH_IDS.input).fill(buyer)
      await byId(page, BUYER_SEARCH_IDS.input).press('Enter')
      await page.locator(`[data-testid^="buyers.row."][data-testid$=".name"]`).getByText(buyer, { exact: true }).click()
      await byId(page, BUYER_LIST_IDS.screen).waitFor({ state: 'detached' })
    }
    // 10 pieces at 6 and 10 元 力资
    await enterGoods(page, '红富士苹果', { 数量: '10' }, { rule: '按件计价' })
    await page.getByRole('button', { name: '结算(1)' }).click()
    await expect.poll(() => byId(page, CASH_DESK_IDS.total).textContent()).toBe('70')
  }

  it('in cash: the retry learns the sale went through and ends it, one sale of ￥70 in the books', async () => {
    const page = await openIntegrated(app, { desktop: true })
    await cartAtCashDesk(page)
    await loseAnswerAndReadBack('orderOperation/pay')
    await byId(page, KEYPAD_IDS.cash).click()
    await after(page, '上一笔收银结果未确认，请稍后重试')
    expect(await byId(page, CASH_DESK_IDS.screen).count()).toBe(1)
    await byId(page, KEYPAD_IDS.cash).click()
    await page.getByText('收银成功', { exact: true }).first().waitFor()
    await page.getByRole('button', { name: '结算(0)' }).waitFor()
    await expect.poll(async () => (await printed(page)).length).toBe(1)
    expect(await sent('orderOperation/pay')).toHaveLength(1)
    const paid = (await orders()).filter((o) => o.statusWatermark === 1)
    expect(paid.map((o) => o.paymentAmount)).toEqual([70])
    await page.context().close()
  })

  it('on credit: back at the cart, 结算 learns the sale went through and makes no second order, the buyer owing ￥70 once', async () => {
    const page = await openIntegrated(app, { desktop: true })
    await cartAtCashDesk(page, '周记水果店')
    await loseAnswerAndReadBack('orderOperation/pay')
    await byId(page, KEYPAD_IDS.credit).click()
    await after(page, '上一笔收银结果未确认，请稍后重试')
    // the cashier goes back to the cart with the goods still in it, and tries 结算 again
    await byId(page, `${CASH_DESK_IDS.title}.left`).click()
    await page.getByRole('button', { name: '结算(1)' }).click()
    await page.getByText('赊账成功', { exact: true }).first().waitFor()
    await page.getByRole('button', { name: '结算(0)' }).waitFor()
    expect(await byId(page, CART_IDS.buyer).textContent()).toBe('买家: 临时客户')
    await expect.poll(async () => (await printed(page)).length).toBe(1)
    expect(await sent('orderOperation/addOrderMobileCart')).toHaveLength(1)
    expect(await sent('orderOperation/pay')).toHaveLength(1)
    const owed = (await orders()).filter((o) => o.buyerUid === 8001 && o.creditAmount > 0)
    expect(owed.map((o) => o.creditAmount)).toEqual([70])
    await page.context().close()
  })
})

describe('a batch repayment whose answer is lost', () => {
  beforeEach(() => app.sim.reset('integratedOrders'))

  it('the retry learns the debt fell by what was sent and repays nothing more: 吴二 owes ￥120 of ￥170', async () => {
    const page = await openIntegrated(app, { desktop: true })
    await signInIntegrated(page, '13800000005')
    await byId(page, HOME_IDS.tab('订单')).click()
    await byId(page, ORDER_IDS.credit.buyerBar).click()
    await byId(page, ORDER_IDS.buyers.row(8002)).click()
    await expect.poll(() => byId(page, ORDER_IDS.credit.buyerDebt).textContent()).toBe('170')
    await byId(page, ORDER_IDS.credit.checkAll).click()
    await byId(page, ORDER_IDS.credit.repay).click()
    await expect.poll(() => byId(page, CASH_DESK_IDS.total).textContent()).toBe('170')
    await byId(page, CASH_DESK_IDS.receiptAmount).click()
    await pressKeys(page, [5, 0])
    // what the two orders owe is read before the repayment goes; the reading after it fails
    await loseAnswerAndReadBack('order/repayByOrderNoList', 2)
    await byId(page, KEYPAD_IDS.repay).click()
    await after(page, '上一笔还款结果未确认，请稍后重试')
    await byId(page, KEYPAD_IDS.repay).click()
    await page.getByText('还款成功', { exact: true }).first().waitFor()
    await byId(page, CASH_DESK_IDS.screen).waitFor({ state: 'detached' })
    expect(await sent('order/repayByOrderNoList')).toHaveLength(1)
    const owed = (await orders()).filter((o) => o.buyerUid === 8002 && o.creditAmount > 0)
    expect(owed.reduce((sum, o) => sum + o.creditAmount, 0)).toBe(120)
    // one voucher: the 50 went to the first order alone
    await expect.poll(async () => (await printed(page)).length).toBe(1)
    expect((await printed(page))[0]).toContain('本次还款：50')
    await expect.poll(() => byId(page, ORDER_IDS.credit.buyerDebt).textContent()).toBe('120')
    await page.context().close()
  })
})
