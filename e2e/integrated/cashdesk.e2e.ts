// The integrated client's cash desk and buyers in the browser: a cash sale with a discount keyed
// on the keypad, a sale on a buyer's credit, a new and a duplicate buyer, the buyer search's
// history, and the goods-display settings.
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { ADD_BUYER_IDS, BUYER_LIST_IDS, BUYER_SEARCH_IDS } from '../../src/integrated/buyers/testIds'
import { CART_IDS, CASH_DESK_IDS, GOODS_DISPLAY_IDS, KEYPAD_IDS } from '../../src/integrated/cashdesk/testIds'
import { ORDER_IDS } from '../../src/integrated/orders/testIds'
import { HOME_IDS } from '../../src/integrated/app/testIds'
import { byId, openIntegrated, startApp } from '../harness'
import { enterGoods, pressKeys, printed, signInIntegrated } from './steps'

const app = startApp()
beforeEach(() => app.sim.reset('demo'))

async function signIn(page: Page) {
  await signInIntegrated(page)
  await byId(page, HOME_IDS.tab('收银')).waitFor()
}

/** Puts `count` apples of the first batch into the cart, by the piece. */
async function addApples(page: Page, count: string) {
  await enterGoods(page, '红富士苹果', { 数量: count }, { rule: '按件计价' })
}

const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor()

/**
 * A part of a buyer's row on the open buyer list, scrolled to as a thumb would: the list draws only
 * the rows near the view.
 */
async function buyerRow(page: Page, personId: number, testId = BUYER_LIST_IDS.row(personId)) {
  const target = byId(page, BUYER_LIST_IDS.row(personId))
  await byId(page, BUYER_LIST_IDS.list).hover()
  // the rows draw once the list's answer has come; a wheel before that scrolls nothing
  await page.locator('[data-testid^="buyers.header."]').first().waitFor()
  // from the top down
  if ((await target.count()) === 0) await page.mouse.wheel(0, -100_000)
  for (const until = Date.now() + 15_000; (await target.count()) === 0 && Date.now() < until;) {
    await page.mouse.wheel(0, 400)
    await page.waitForTimeout(30)
  }
  return byId(page, testId)
}

/** From the cart, picks a buyer on the buyer list. */
async function pickBuyer(page: Page, personId: number) {
  await byId(page, CART_IDS.buyer).click()
  await (await buyerRow(page, personId)).click()
  await byId(page, BUYER_LIST_IDS.screen).waitFor({ state: 'detached' })
}

/** Sells `count` apples on the credit of the cart's buyer, named on the cart and the cash desk; home again after. */
async function creditSale(page: Page, buyer: string, count: string) {
  await expect.poll(() => byId(page, CART_IDS.buyer).last().textContent()).toBe(`买家: ${buyer}`)
  await addApples(page, count)
  await byId(page, CART_IDS.checkout).click()
  await expect.poll(() => byId(page, `${CASH_DESK_IDS.title}.title`).textContent()).toBe(buyer)
  await byId(page, KEYPAD_IDS.credit).click()
  await toast(page, '赊账成功')
  // home once the toast has gone: the cart lies under the cash desk all along, so wait for the desk to go
  await byId(page, CASH_DESK_IDS.screen).waitFor({ state: 'detached' })
}

/** From the cart, opens 新增买家 and types the buyer in, without saving. */
async function typeNewBuyer(page: Page, name: string, phone: string) {
  await byId(page, CART_IDS.buyer).click()
  await byId(page, `${BUYER_LIST_IDS.nav}.right`).click()
  await byId(page, ADD_BUYER_IDS.name).fill(name)
  await byId(page, ADD_BUYER_IDS.phone).fill(phone)
}

/** On the buyer list, searches for `text` with the search key. */
async function searchBuyers(page: Page, text: string) {
  await byId(page, `${BUYER_LIST_IDS.nav}.search`).click()
  await byId(page, BUYER_SEARCH_IDS.input).fill(text)
  await byId(page, BUYER_SEARCH_IDS.input).press('Enter')
}

describe('checking out at the cash desk', () => {
  it('sells a cart in cash with a discount keyed on the keypad and prints the voucher', async () => {
    const page = await openIntegrated(app, { desktop: true })
    await signIn(page)
    await addApples(page, '10')
    await byId(page, CART_IDS.checkout).click()
    // 10 pieces at 6 and 10 元 力资
    await expect.poll(() => byId(page, CASH_DESK_IDS.total).textContent()).toBe('70')
    await byId(page, CASH_DESK_IDS.openPayAmount).click()
    await pressKeys(page, [6, 5])
    await expect.poll(() => byId(page, CASH_DESK_IDS.discount).textContent()).toBe('(优惠5.00)')
    await expect.poll(() => byId(page, `${CASH_DESK_IDS.receiptAmount}.value`).textContent()).toBe('65')
    await byId(page, CASH_DESK_IDS.payMethod(3)).click()
    await byId(page, KEYPAD_IDS.cash).click()
    await toast(page, '收银成功')
    await expect.poll(async () => (await printed(page)).length).toBe(1)
    expect((await printed(page))[0]).toContain('1.红富士苹果')
    const pay = (await app.sim.requests()).find((r) => r.path === 'orderOperation/pay')!
    expect(pay.p).toMatchObject({
      discountAmount: 5,
      overchargeAmount: 0,
      payMethodAmountList: [{ payMethod: 3, amount: 65 }],
    })
    // home again, with an empty cart
    await byId(page, CART_IDS.screen).waitFor()
    await expect.poll(() => byId(page, CART_IDS.checkout).textContent()).toBe('结算(0)')
    await page.context().close()
  })

  it("puts a sale on a named buyer's credit, which the buyer list then shows for quick repayment", async () => {
    const page = await openIntegrated(app, { desktop: true })
    await signIn(page)
    await pickBuyer(page, 8001)
    await creditSale(page, '周记水果店', '5')
    await expect.poll(async () => (await printed(page)).length).toBe(1)
    expect((await printed(page))[0]).toContain('买家:周记水果店')
    // the buyer now owes 35: the list offers a quick repayment, the cash desk shows the debt
    await byId(page, CART_IDS.buyer).click()
    await (await buyerRow(page, 8001, BUYER_LIST_IDS.fastRepay(8001))).waitFor()
    // 吴二 owes nothing: the row is on show without the offer
    await (await buyerRow(page, 8002)).waitFor()
    expect(await byId(page, BUYER_LIST_IDS.fastRepay(8002)).count()).toBe(0)
    await (await buyerRow(page, 8001)).click()
    await addApples(page, '1')
    await byId(page, CART_IDS.checkout).click()
    await expect.poll(() => byId(page, CASH_DESK_IDS.debt).textContent()).toBe('(欠35元)')
    await page.context().close()
  })

  it('takes a buyer with credit from the buyer list straight to the credit orders, leaving the list', async () => {
    const page = await openIntegrated(app, { desktop: true })
    await signIn(page)
    await pickBuyer(page, 8001)
    await creditSale(page, '周记水果店', '5')
    await byId(page, CART_IDS.buyer).click()
    const fastRepay = await buyerRow(page, 8001, BUYER_LIST_IDS.fastRepay(8001))
    // the row may draw before the list's answer with the new debt has come
    await expect.poll(() => fastRepay.count()).toBe(1)
    await fastRepay.click()
    // the orders tab of the home below shows the buyer's credit; the buyer list is gone, not hidden
    await expect.poll(() => byId(page, ORDER_IDS.credit.buyerBar).textContent()).toContain('周记水果店')
    await page.locator(`[data-testid^="${ORDER_IDS.creditCard}.XS"]`).first().waitFor()
    expect(await byId(page, BUYER_LIST_IDS.screen).count()).toBe(0)
    await page.context().close()
  })

  it("refuses the walk-in buyer's credit and offers to choose a buyer, then sells on the chosen one", async () => {
    const page = await openIntegrated(app, { desktop: true })
    await signIn(page)
    await addApples(page, '2')
    await byId(page, CART_IDS.checkout).click()
    await byId(page, KEYPAD_IDS.credit).click()
    await expect.poll(() => byId(page, `${CASH_DESK_IDS.choiceDialog}.content`).textContent()).toBe('临时客户无法赊账')
    await byId(page, `${CASH_DESK_IDS.choiceDialog}.confirm`).click()
    await (await buyerRow(page, 8002)).click()
    // the cart went to the service again on the chosen buyer
    await expect.poll(() => byId(page, `${CASH_DESK_IDS.title}.title`).textContent()).toBe('吴二')
    await byId(page, KEYPAD_IDS.credit).click()
    await toast(page, '赊账成功')
    const carts = await app.sim.sent('orderOperation/addOrderMobileCart')
    expect(carts).toHaveLength(2)
    expect((carts[1].p.orderItemLst as { buyerUid: number }[])[0].buyerUid).toBe(8002)
    await page.context().close()
  })
})

describe('the keypad', () => {
  const background = (page: Page, id: string) => byId(page, id).evaluate((el) => getComputedStyle(el).backgroundColor)
  const GREEN = 'rgb(23, 201, 123)'
  const WHITE = 'rgb(255, 255, 255)'

  it('feeds the field touched last, which alone shows the active look', async () => {
    const page = await openIntegrated(app)
    await signIn(page)
    await addApples(page, '1')
    await byId(page, CART_IDS.checkout).click()
    await expect.poll(() => background(page, CASH_DESK_IDS.receiptAmount)).toBe(WHITE)
    // a key before any field is active changes nothing
    await pressKeys(page, [9])
    await expect.poll(() => byId(page, `${CASH_DESK_IDS.receiptAmount}.value`).textContent()).toBe('7')
    await byId(page, CASH_DESK_IDS.receiptAmount).click()
    await expect.poll(() => background(page, CASH_DESK_IDS.receiptAmount)).toBe(GREEN)
    await pressKeys(page, [5, '.', 5])
    await expect.poll(() => byId(page, `${CASH_DESK_IDS.receiptAmount}.value`).textContent()).toBe('5.5')
    await byId(page, CASH_DESK_IDS.openPayAmount).click()
    await expect.poll(() => background(page, CASH_DESK_IDS.receiptAmount)).toBe(WHITE)
    await pressKeys(page, [6])
    await expect.poll(() => byId(page, `${CASH_DESK_IDS.receiptAmount}.value`).textContent()).toBe('6')
    await expect.poll(() => byId(page, CASH_DESK_IDS.discount).textContent()).toBe('(优惠1.00)')
    expect(await byId(page, KEYPAD_IDS.tip).textContent()).toBe('*如需优惠或者多收请点击【包整/抹零】按钮后输入金额')
    await page.context().close()
  })
})

describe('buyers', () => {
  it('offers the buyer whose phone a new buyer would take, and takes that buyer into the cart', async () => {
    const page = await openIntegrated(app, { desktop: true })
    await signIn(page)
    await typeNewBuyer(page, '新客', '137 0000 0002')
    await expect.poll(() => byId(page, ADD_BUYER_IDS.phone).inputValue()).toBe('13700000002')
    await byId(page, ADD_BUYER_IDS.save).click()
    await expect
      .poll(() => byId(page, `${ADD_BUYER_IDS.dialog}.content`).textContent())
      .toBe('买家已存在，是否选择该买家')
    await byId(page, `${ADD_BUYER_IDS.dialog}.confirm`).click()
    await expect.poll(() => byId(page, CART_IDS.buyer).last().textContent()).toBe('买家: 吴二')
    expect((await app.sim.requests()).some((r) => r.path === 'customer/add')).toBe(false)
    await page.context().close()
  })

  it("adds a new buyer, who becomes the cart's buyer and takes a sale on credit", async () => {
    const page = await openIntegrated(app, { desktop: true })
    await signIn(page)
    await typeNewBuyer(page, '新客', '13700000099')
    await byId(page, ADD_BUYER_IDS.save).click()
    await toast(page, '新增客户成功!')
    // home again once the toast has gone, the new buyer in the cart
    await byId(page, ADD_BUYER_IDS.screen).waitFor({ state: 'detached' })
    const added = (await app.sim.sent('customer/add')).map((r) => r.p)
    expect(added).toEqual([{ phone: '13700000099', name: '新客' }])
    await creditSale(page, '新客', '2')
    await expect.poll(async () => (await printed(page)).length).toBe(1)
    expect((await printed(page))[0]).toContain('买家:新客')
    // the buyer list now offers the new buyer a quick repayment
    await byId(page, CART_IDS.buyer).click()
    await searchBuyers(page, '新客')
    await expect.poll(() => page.locator('[data-testid^="buyers.row."][data-testid$=".fastRepay"]').count()).toBe(1)
    await page.context().close()
  })

  it('searches buyers and keeps the search in the history', async () => {
    const page = await openIntegrated(app, { desktop: true })
    await signIn(page)
    await byId(page, CART_IDS.buyer).click()
    await searchBuyers(page, '周记水')
    await expect
      .poll(() => page.locator('[data-testid^="buyers.row."][data-testid$=".name"]').allTextContents())
      .toEqual(['周记水果店'])
    await byId(page, `${BUYER_LIST_IDS.nav}.clear`).click()
    await expect
      .poll(() => page.locator('[data-testid^="buyers.row."][data-testid$=".name"]').first().textContent())
      .toBe('临时客户')
    await byId(page, `${BUYER_LIST_IDS.nav}.search`).click()
    await expect.poll(() => byId(page, BUYER_SEARCH_IDS.historyRow(0)).textContent()).toBe('周记水')
    await byId(page, BUYER_SEARCH_IDS.historyRow(0)).click()
    await expect
      .poll(() => page.locator('[data-testid^="buyers.row."][data-testid$=".name"]').allTextContents())
      .toEqual(['周记水果店'])
    const lists = (await app.sim.sent('customer/list')).map((r) => r.p.condition)
    expect(lists).toEqual([null, '周记水', '', '周记水'])
    await page.context().close()
  })
})

describe('显示设置', () => {
  const ticked = (page: Page, key: string) => byId(page, GOODS_DISPLAY_IDS.rowTick(key)).count()

  it('switches what the goods show, and the service keeps it for the next visit', async () => {
    const page = await openIntegrated(app, { desktop: true })
    await signIn(page)
    await byId(page, `${CART_IDS.settings}.right`).click()
    await expect
      .poll(() => byId(page, GOODS_DISPLAY_IDS.rowLabel('enable_show_sale_number')).textContent())
      .toBe('显示全部销量')
    expect(await ticked(page, 'enable_show_sale_stock_info')).toBe(0)
    await byId(page, GOODS_DISPLAY_IDS.row('enable_show_sale_stock_info')).click()
    await expect.poll(() => ticked(page, 'enable_show_sale_stock_info')).toBe(1)
    // turning the sales figure on asks which one
    await byId(page, GOODS_DISPLAY_IDS.row('enable_show_sale_number')).click()
    await byId(page, GOODS_DISPLAY_IDS.choice('enableShowWorkSaleNumber')).click()
    await expect
      .poll(() => byId(page, GOODS_DISPLAY_IDS.rowLabel('enable_show_sale_number')).textContent())
      .toBe('显示本班销量')
    await expect.poll(() => ticked(page, 'enable_show_sale_number')).toBe(1)

    await page.reload()
    await byId(page, `${CART_IDS.settings}.right`).click()
    await expect
      .poll(() => byId(page, GOODS_DISPLAY_IDS.rowLabel('enable_show_sale_number')).textContent())
      .toBe('显示本班销量')
    expect(await ticked(page, 'enable_show_sale_number')).toBe(1)
    expect(await ticked(page, 'enable_show_sale_stock_info')).toBe(1)
    // the stock switch, the press on the sales row (an update with nothing changed yet), the choice
    const updates = await app.sim.sent('cashierSysConfig/updateConfig')
    expect(updates.map((r) => (r.p.configs as unknown[]).length > 0)).toEqual([true, false, true])
    await page.context().close()
  })
})
