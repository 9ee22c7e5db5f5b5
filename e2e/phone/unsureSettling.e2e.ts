// Settlings whose outcome the cashier cannot see: while one of them may have gone through, no
// other settling of the same goods goes out, on the payment screen or from the cart after a back.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { LOGIN_IDS } from '../../src/phone/account/testIds'
import { BUYER_IDS, PAY_IDS, RECEIPT_IDS } from '../../src/phone/cashier/pay/testIds'
import { SALE_IDS } from '../../src/phone/cashier/sale/testIds'
import { byId, openPhone, startApp } from '../harness'
import { enterGoods, signInCashier } from './steps'

const app = startApp()
const PAY = 'order/cashierDiscount'
const LOOKUP = 'order/searchSaleBillByOrderNo'
const UNKNOWN = '上次收银结果未能确认，请稍后重试'

interface Order {
  orderNo: string
  buyerName: string
  statusWatermark: number
}
const orders = async () => ((await app.sim.world()) as { orders?: Order[] }).orders ?? []
const sent = (path: string) => app.sim.sent(path)
const toasts = (page: Page) => byId(page, 'toast').allTextContents()
// the app's one tap guard holds both payment buttons for 600 ms after a tap
const pause = (page: Page) => page.waitForTimeout(700)

/** A fresh stall, its cashier signed in, a walk-in cart of ￥500 on the payment screen. */
async function atPayment() {
  await app.sim.reset('demo')
  const page = await openPhone(app)
  await signInCashier(page)
  await enterGoods(page, 5011, { saleNumber: '2', saleWeight: '40' }, 'add')
  await byId(page, SALE_IDS.home.cell(5013)).waitFor()
  await enterGoods(page, 5013, { saleNumber: '3', unitPrice: '85' }, 'pay')
  await expect.poll(() => byId(page, SALE_IDS.cart.total).textContent()).toBe('￥500')
  await byId(page, SALE_IDS.cart.order).click()
  await expect.poll(() => byId(page, PAY_IDS.due).textContent()).toBe('￥500')
  await pause(page)
  return page
}

/** 赊账 for 周记水果店, picked through the walk-in dialog: the payment screen makes its own order. */
async function creditForZhouJi(page: Page) {
  await byId(page, PAY_IDS.credit).click()
  await byId(page, PAY_IDS.walkInFind).click()
  await byId(page, `${BUYER_IDS.nav}.search`).fill('周记水')
  await byId(page, `${BUYER_IDS.nav}.search`).press('Enter')
  await byId(page, BUYER_IDS.row(8001)).click()
  await byId(page, PAY_IDS.due).waitFor()
  await pause(page)
  await byId(page, PAY_IDS.credit).click()
}

/** The books: the walk-in order unpaid, 周记水果店's on credit, and nothing else. */
async function soldOnceOnCredit() {
  expect((await orders()).map((o) => [o.buyerName, o.statusWatermark])).toEqual([
    ['临时客户', 0],
    ['周记水果店', 3],
  ])
  expect(await sent(PAY)).toHaveLength(1)
}

describe('a credit settling whose answer and read-back are both lost', () => {
  it('holds 收银 until the service can say, then ends the sale on the credit it had taken', async () => {
    const page = await atPayment()
    // the service puts the goods on credit, but the answer breaks off, and so does the read-back
    await app.sim.fault({ path: PAY, kind: 'lost' })
    await app.sim.fault({ path: LOOKUP, kind: 'http', status: 503, times: 2 })
    await creditForZhouJi(page)
    await expect.poll(() => toasts(page)).toContain('网络连接失败，请稍后重试')
    await pause(page)

    await byId(page, PAY_IDS.submit).click()
    await expect.poll(() => toasts(page)).toContain(UNKNOWN)
    expect(await sent(PAY)).toHaveLength(1)
    await pause(page)

    // once the service answers, the credit it took is the sale: no cash is taken for the same goods
    await byId(page, PAY_IDS.submit).click()
    await expect.poll(() => byId(page, RECEIPT_IDS.status).textContent()).toBe('赊账')
    expect(await byId(page, RECEIPT_IDS.buyer).textContent()).toBe('购货人周记水果店')
    await soldOnceOnCredit()
    await page.context().close()
  })

  it('holds the cart after a back as well, and sells nothing there twice', async () => {
    const page = await atPayment()
    await app.sim.fault({ path: PAY, kind: 'lost' })
    await app.sim.fault({ path: LOOKUP, kind: 'http', status: 503, times: 2 })
    await creditForZhouJi(page)
    await expect.poll(() => toasts(page)).toContain('网络连接失败，请稍后重试')
    await pause(page)
    await byId(page, `${PAY_IDS.nav}.left`).click()

    // a new cart replaces the payment screen, over the one that opened it
    const cart = (id: string) => page.locator(`[data-testid="${id}"]:visible`)
    await expect.poll(() => cart(SALE_IDS.cart.total).textContent()).toBe('￥500')
    await cart(SALE_IDS.cart.order).click()
    await expect.poll(() => toasts(page)).toContain(UNKNOWN)
    expect(await byId(page, PAY_IDS.due).count()).toBe(0)
    await cart(SALE_IDS.cart.order).click()
    await expect.poll(() => byId(page, RECEIPT_IDS.status).textContent()).toBe('赊账')
    await soldOnceOnCredit()
    await page.context().close()
  })
})

describe('a payment answered with a success that shows no order', () => {
  it('is not shown as paid while the order read back is unsettled, and the cart pays it once after', async () => {
    const page = await atPayment()
    // a bare 200 that settled nothing
    await app.sim.fault({ path: PAY, kind: 'code', code: 200, msg: '' })
    await byId(page, PAY_IDS.submit).click()
    await expect.poll(() => toasts(page)).toContain('网络连接失败，请稍后重试')
    expect(await toasts(page)).not.toContain('收银成功!')
    // back on the cart, with its goods
    await expect.poll(() => byId(page, SALE_IDS.cart.total).textContent()).toBe('￥500')
    expect(await byId(page, RECEIPT_IDS.sums).count()).toBe(0)

    await byId(page, SALE_IDS.cart.order).click()
    await expect.poll(() => byId(page, PAY_IDS.due).textContent()).toBe('￥500')
    await pause(page)
    await byId(page, PAY_IDS.submit).click()
    await expect.poll(() => byId(page, RECEIPT_IDS.sums).textContent()).toContain('总计金额:￥500')
    expect((await orders()).map((o) => o.statusWatermark)).toEqual([1])
    expect(await sent(PAY)).toHaveLength(2)
    await page.context().close()
  })
})

/** Keeps the text of every toast that shows from now on, however briefly. */
async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = []
    const marked = new WeakSet<Element>()
    Object.assign(window, { __seenToasts: seen })
    new MutationObserver(() => {
      for (const el of Array.from(document.querySelectorAll('[data-testid="toast"]'))) {
        const text = el.textContent ?? ''
        if (text.trim() !== '' && !marked.has(el)) {
          marked.add(el)
          seen.push(text)
        }
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true })
  })
  return () => page.evaluate(() => [...(window as unknown as { __seenToasts: string[] }).__seenToasts])
}

describe('a payment answered by the end of the session', () => {
  it('says so once and returns to sign-in', async () => {
    const page = await atPayment()
    await app.sim.fault({ path: PAY, kind: 'code', code: 1999, msg: '您的账户已经在其他端登录！' })
    const seen = await recordToasts(page)
    await byId(page, PAY_IDS.submit).click()
    await expect.poll(() => byId(page, LOGIN_IDS.screen).isVisible()).toBe(true)
    // the toasts of the next second as well: none follows the first
    await page.waitForTimeout(1000)
    expect(await seen()).toEqual(['您的账户已经在其他端登录！'])
    expect((await orders()).map((o) => o.statusWatermark)).toEqual([0])
    await page.context().close()
  })
})
