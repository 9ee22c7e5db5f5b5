// A whole sale from the cashier's side: goods into the cart, payment or credit, the printed receipt.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { BUYER_IDS, PAY_IDS, RECEIPT_IDS } from '../../src/phone/cashier/pay/testIds'
import { SALE_IDS } from '../../src/phone/cashier/sale/testIds'
import { byId, openPhone, startApp } from '../harness'
import { enterGoods, pairPrinter, printed, signInCashier } from './steps'

const app = startApp()

/** Signs in as the cashier of stall 101 with a paired printer, and waits for the goods. */
async function signIn(page: Page) {
  await pairPrinter(page)
  await signInCashier(page)
}

/** Two goods of different pack kinds: 2 pieces (40 kg) of apples by weight, 3 boxes of bananas. */
async function fillCart(page: Page) {
  await enterGoods(page, 5011, { saleNumber: '2', saleWeight: '40' }, 'add')
  await byId(page, SALE_IDS.home.cell(5013)).waitFor()
  await enterGoods(page, 5013, { saleNumber: '3', unitPrice: '85' }, 'pay')
  await expect.poll(() => byId(page, SALE_IDS.cart.total).textContent()).toContain('500')
}

/** Makes 周记水果店 the cart's buyer, found through the picker's search. */
async function pickZhouJi(page: Page) {
  await byId(page, SALE_IDS.cart.buyer).click()
  await byId(page, `${BUYER_IDS.nav}.search`).fill('周记水')
  await byId(page, `${BUYER_IDS.nav}.search`).press('Enter')
  await byId(page, BUYER_IDS.row(8001)).click()
  await expect.poll(() => byId(page, SALE_IDS.cart.buyer).textContent()).toContain('周记水果店')
}

/** A fresh demo stall, signed in, with that cart on the payment screen at ￥500 due. */
async function atPayment() {
  await app.sim.reset('demo')
  const page = await openPhone(app)
  await signIn(page)
  await fillCart(page)
  await byId(page, SALE_IDS.cart.order).click()
  await expect.poll(() => byId(page, PAY_IDS.due).textContent()).toBe('￥500')
  return page
}

const world = async () => {
  const body = await app.sim.world()
  return body as {
    orders: Record<string, unknown>[]
    buyers: { personId: number; name: string; phone: string; creditAmount: number }[]
  }
}

describe('a sale at the cash desk', () => {
  it('sells two goods to a walk-in buyer for cash and prints the receipt', async () => {
    const page = await atPayment()
    await byId(page, PAY_IDS.amount).fill('500')
    await byId(page, PAY_IDS.offer).fill('2')
    await byId(page, PAY_IDS.submit).click()

    await expect.poll(() => byId(page, RECEIPT_IDS.ticketNo).textContent()).toBe('票号:0001')
    expect(await byId(page, RECEIPT_IDS.sums).textContent()).toBe('总计金额:￥500实收金额:￥498优惠:￥2')
    await expect.poll(async () => (await printed(page)).length).toBe(1)
    const voucher = (await printed(page))[0]
    expect(voucher).toContain('已付款')
    expect(voucher).toContain('0001')
    expect(voucher).toContain('实收：500')
    expect(voucher).toContain('优惠：2')
    expect(voucher).toContain('购货方:临时客户')

    const order = (await world()).orders[0]
    expect(order).toMatchObject({ statusWatermark: 1, payMethod: 1, paymentAmount: 498, creditAmount: 0 })
    // the receipt leads home, never back to the settled payment
    await byId(page, `${RECEIPT_IDS.nav}.right`).click()
    await byId(page, RECEIPT_IDS.screen).waitFor({ state: 'detached' })
    await expect.poll(() => byId(page, SALE_IDS.home.cell(5011)).count()).toBeGreaterThan(0)
    await page.context().close()
  })

  it('takes the whole amount due by WeChat Pay when no amount is typed', async () => {
    const page = await atPayment()
    await byId(page, PAY_IDS.method(3)).click()
    await byId(page, PAY_IDS.submit).click()

    await expect.poll(() => byId(page, RECEIPT_IDS.ticketNo).textContent()).toBe('票号:0001')
    await expect.poll(async () => (await printed(page)).length).toBe(1)
    expect((await printed(page))[0]).toContain('实收：500')
    const order = (await world()).orders[0]
    expect(order).toMatchObject({ statusWatermark: 1, payMethod: 3, paymentAmount: 500, creditAmount: 0 })
    await page.context().close()
  })

  it("puts a sale on a named buyer's credit", async () => {
    await app.sim.reset('demo')
    const page = await openPhone(app)
    await signIn(page)
    await fillCart(page)
    await pickZhouJi(page)
    await byId(page, SALE_IDS.cart.order).click()
    await byId(page, PAY_IDS.credit).click()

    await expect.poll(() => byId(page, RECEIPT_IDS.status).textContent()).toBe('赊账')
    expect(await byId(page, RECEIPT_IDS.buyer).textContent()).toBe('购货人周记水果店')
    expect(await byId(page, RECEIPT_IDS.phone).textContent()).toBe('手机号13700000001')
    expect(await byId(page, RECEIPT_IDS.sums).textContent()).toContain('欠款:￥500')
    expect(await byId(page, RECEIPT_IDS.cashier).textContent()).toContain('赊账时间:')
    await expect.poll(async () => (await printed(page)).at(-1) ?? '').toContain('欠款：500')

    const books = await world()
    // the order the cart made is the one on credit: none is left behind unpaid
    expect(books.orders).toHaveLength(1)
    const credit = books.orders.find((o) => o.statusWatermark === 3)
    expect(credit).toMatchObject({ buyerUid: 8001, buyerName: '周记水果店', creditAmount: 500 })
    expect(books.buyers.find((b) => b.personId === 8001)?.creditAmount).toBe(500)
    await page.context().close()
  })

  it('adds a new buyer from the picker and makes them the cart buyer', async () => {
    await app.sim.reset('demo')
    const page = await openPhone(app)
    await signIn(page)
    await fillCart(page)
    await byId(page, SALE_IDS.cart.buyer).click()
    await byId(page, `${BUYER_IDS.nav}.search`).fill('林记')
    await byId(page, `${BUYER_IDS.nav}.right`).click()
    await byId(page, BUYER_IDS.name).fill('林记果行')
    await byId(page, BUYER_IDS.phone).fill('137123456789')
    await byId(page, BUYER_IDS.save).click()
    // back on the picker, reloaded with the search still in force
    await byId(page, BUYER_IDS.header('L')).waitFor()
    const added = (await world()).buyers.find((b) => b.name === '林记果行')
    expect(added?.phone).toBe('13712345678')
    await byId(page, BUYER_IDS.row(added?.personId)).click()
    await expect.poll(() => byId(page, SALE_IDS.cart.buyer).textContent()).toContain('林记果行')
    await page.context().close()
  })

  it("jumps through the picker's letter index to a buyer further down, who becomes the cart buyer", async () => {
    await app.sim.reset('demo')
    const page = await openPhone(app)
    await signIn(page)
    await fillCart(page)
    await byId(page, SALE_IDS.cart.buyer).click()
    const list = byId(page, BUYER_IDS.list)
    await byId(page, BUYER_IDS.header('A')).waitFor()
    // where a row's top stands now; none for a row the virtual list has not drawn
    const top = async (id: string) => {
      const row = byId(page, id)
      return (await row.count()) > 0 ? (await row.boundingBox())?.y : undefined
    }
    const listBox = (await list.boundingBox())!
    // how far a row's top stands from the list's top (a pixel of rounding allowed for)
    const fromListTop = async (id: string) => {
      const y = await top(id)
      return y === undefined ? Infinity : Math.abs(y - listBox.y)
    }
    // the M group lies below the first screenful, if drawn at all, until its letter is pressed
    expect((await top(BUYER_IDS.header('M'))) ?? Infinity).toBeGreaterThan(listBox.y + listBox.height)
    await byId(page, BUYER_IDS.label('M')).click()
    await expect.poll(() => fromListTop(BUYER_IDS.header('M'))).toBeLessThanOrEqual(2)
    // the group's buyers show under their header
    const row = (await byId(page, BUYER_IDS.row(8120)).boundingBox())!
    expect(row.y + row.height).toBeLessThanOrEqual(listBox.y + listBox.height)
    await byId(page, BUYER_IDS.label('A')).click()
    await expect.poll(() => fromListTop(BUYER_IDS.header('A'))).toBeLessThanOrEqual(2)
    await byId(page, BUYER_IDS.label('M')).click()
    await expect.poll(() => fromListTop(BUYER_IDS.header('M'))).toBeLessThanOrEqual(2)
    await byId(page, BUYER_IDS.row(8120)).click()
    await expect.poll(() => byId(page, SALE_IDS.cart.buyer).textContent()).toContain('孟家餐馆')
    await page.context().close()
  })

  it('refuses credit to a walk-in buyer who pays only part', async () => {
    const page = await atPayment()
    await byId(page, PAY_IDS.amount).fill('300')
    await byId(page, PAY_IDS.submit).click()

    await expect.poll(() => page.getByText('临时客户不允许赊账操作，请先在购物车中选择买家!').count()).toBe(1)
    // back on the cart, where a buyer can be picked; nothing was settled or printed
    await byId(page, SALE_IDS.cart.buyer).waitFor()
    expect((await world()).orders.every((o) => o.statusWatermark === 0)).toBe(true)
    expect(await printed(page)).toEqual([])
    await page.context().close()
  })

  it('puts the sale on credit once a buyer is picked after the walk-in refusal', async () => {
    const page = await atPayment()
    await byId(page, PAY_IDS.amount).fill('300')
    await byId(page, PAY_IDS.submit).click()
    await byId(page, PAY_IDS.due).waitFor({ state: 'detached' })
    await pickZhouJi(page)
    await byId(page, SALE_IDS.cart.order).click()
    await expect.poll(() => byId(page, PAY_IDS.due).textContent()).toBe('￥500')
    // the app's one tap guard holds every button for 600 ms after the 下单 tap
    await page.waitForTimeout(700)
    await byId(page, PAY_IDS.credit).click()

    await expect.poll(() => byId(page, RECEIPT_IDS.status).textContent()).toBe('赊账')
    // the walk-in order stays unpaid; the buyer's own order is the one on credit, and the only other
    const orders = (await world()).orders
    expect(orders.map((o) => [o.buyerName, o.statusWatermark])).toEqual([
      ['临时客户', 0],
      ['周记水果店', 3],
    ])
    await page.context().close()
  })
})
