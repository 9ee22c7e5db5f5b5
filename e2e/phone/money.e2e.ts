// Money under faults of the service: a pricing that fails loses no row, a payment is made once
// also when its answer is lost, and a success without data still ends the sale on a receipt.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { PAY_IDS, RECEIPT_IDS } from '../../src/phone/cashier/pay/testIds'
import { SALE_IDS } from '../../src/phone/cashier/sale/testIds'
import { byId, openPhone, startApp, type Simulator } from '../harness'
import { enterGoods, signInCashier as signIn } from './steps'

const app = startApp()
const PRICE = 'order/orderPriceCalculation'
const ORDER = 'order/cashierGeneratorSaleOrder'
const PAY = 'order/cashierDiscount'
const LOOKUP = 'order/searchSaleBillByOrderNo'
const CART = SALE_IDS.cart

type Fault = Parameters<Simulator['fault']>[0]

/** Apples (2 pieces, 40 kg: ￥242) and bananas (3 boxes: ￥258) into the cart, `fault` on its first pricing. */
async function cartOf500(page: Page, fault?: Fault) {
  await enterGoods(page, 5011, { saleNumber: '2', saleWeight: '40' }, 'add')
  await byId(page, SALE_IDS.home.cell(5013)).waitFor()
  if (fault) await app.sim.fault(fault)
  await enterGoods(page, 5013, { saleNumber: '3', unitPrice: '85' }, 'pay')
}

const total = (page: Page) => byId(page, CART.total).textContent()
const toasts = (page: Page) => byId(page, 'toast').allTextContents()
const books = async () => ((await app.sim.world()) as { orders?: Record<string, unknown>[] }).orders ?? []
const sent = (path: string) => app.sim.sent(path)

async function fresh() {
  await app.sim.reset('demo')
  const page = await openPhone(app)
  await signIn(page)
  return page
}

/**
 * Taps `id` until `happened` holds. The payment buttons ignore a tap within 600 ms of the last one
 * they took (on the page's own clock), so a tap soon after an earlier one may be ignored, as a
 * cashier's would be; the screen's own guards keep a second tap from sending anything twice.
 */
async function tapUntil(page: Page, id: string, happened: () => Promise<boolean>) {
  await expect
    .poll(
      async () => {
        if (await happened()) return true
        // a screen that has moved on takes no tap: the next look tells what came of the last one
        await byId(page, id)
          .click({ timeout: 1000 })
          .catch(() => undefined)
        return happened()
      },
      { interval: 200 },
    )
    .toBe(true)
}

/** 下单 on a cart priced at `due`: the payment screen opens on the order made. */
async function orderAt(page: Page, due: string) {
  await expect.poll(() => total(page)).toBe(due)
  await byId(page, CART.order).click()
  await byId(page, PAY_IDS.due).waitFor()
}

describe('pricing that goes wrong', () => {
  it.each([
    [
      'a server error whose body carries a code',
      { path: PRICE, kind: 'http', status: 500, code: 500 } as Fault,
      '价格计算失败，请稍后重试',
    ],
    ['a success without data', { path: PRICE, kind: 'nodata' } as Fault, '价格计算失败，请稍后重试'],
  ])('keeps every row after %s and sells at the full price once priced', async (_name, fault, message) => {
    const page = await fresh()
    await cartOf500(page, fault)
    await expect.poll(() => toasts(page)).toContain(message)
    expect(await total(page)).toBe('￥0')
    // the first 下单 prices the cart again, the next one orders it
    await byId(page, CART.order).click()
    await orderAt(page, '￥500')
    expect(await byId(page, PAY_IDS.due).textContent()).toBe('￥500')
    expect(await sent(ORDER)).toHaveLength(1)
    await page.context().close()
  })

  it('drops the row saved last when the service refuses to price it, saying why', async () => {
    const page = await fresh()
    await cartOf500(page, { path: PRICE, kind: 'refuse', msg: '进口香蕉的单价格式不正确' })
    await expect.poll(() => toasts(page)).toContain('进口香蕉的单价格式不正确')
    expect(await total(page)).toBe('￥0')
    // the first 下单 prices the rows left, the next one orders them
    await byId(page, CART.order).click()
    await orderAt(page, '￥242')
    expect(await byId(page, PAY_IDS.due).textContent()).toBe('￥242')
    await page.context().close()
  })
})

describe('a payment whose answer goes astray', () => {
  /** A fresh cart of ￥500 on the payment screen. */
  async function atPayment() {
    const page = await fresh()
    await cartOf500(page)
    await orderAt(page, '￥500')
    return page
  }

  const settledOrders = async () => (await books()).filter((o) => o.statusWatermark === 1 || o.statusWatermark === 3)

  /** The receipt shows the ￥500 sale, the books hold it once and settled, after `requests` (count by path). */
  async function soldOnce(page: Page, requests: Record<string, number>) {
    await expect.poll(() => byId(page, RECEIPT_IDS.sums).textContent()).toContain('总计金额:￥500')
    for (const [path, count] of Object.entries(requests)) expect(await sent(path), path).toHaveLength(count)
    expect(await books()).toHaveLength(1)
    expect(await settledOrders()).toHaveLength(1)
  }

  // A cut-off answer has its headers, so the browser sends nothing again: one fault is one try.
  it("reads the order back when the settled payment's answer is lost, and shows the sale as paid", async () => {
    const page = await atPayment()
    await app.sim.fault({ path: PAY, kind: 'lost' })
    await byId(page, PAY_IDS.submit).click()
    await expect.poll(() => byId(page, RECEIPT_IDS.sums).textContent()).toBe('总计金额:￥500实收金额:￥500优惠:￥0')
    await soldOnce(page, { [PAY]: 1, [LOOKUP]: 1 })
    await page.context().close()
  })

  it('pays the order already made when the payment never reached the service', async () => {
    const page = await atPayment()
    await app.sim.fault({ path: PAY, kind: 'drop' })
    await byId(page, PAY_IDS.submit).click()
    await expect.poll(() => toasts(page)).toContain('网络连接失败，请稍后重试')
    expect(await settledOrders()).toHaveLength(0)
    // back in the cart: 下单 opens the payment of the same order, and 收银 pays it
    await byId(page, CART.order).click()
    await tapUntil(page, PAY_IDS.submit, async () => (await sent(PAY)).length === 2)
    await soldOnce(page, { [ORDER]: 1, [PAY]: 2 })
    await page.context().close()
  })

  it('asks again from the cart when the settlement could not be learnt, and pays nothing twice', async () => {
    const page = await atPayment()
    await app.sim.fault({ path: PAY, kind: 'lost' })
    await app.sim.fault({ path: LOOKUP, kind: 'http', status: 503 })
    await byId(page, PAY_IDS.submit).click()
    await expect.poll(() => toasts(page)).toContain('网络连接失败，请稍后重试')
    await byId(page, CART.order).click()
    await soldOnce(page, { [LOOKUP]: 2, [PAY]: 1, [ORDER]: 1 })
    await page.context().close()
  })

  it('ends the sale on a success without data, and the cart is empty after', async () => {
    const page = await atPayment()
    await app.sim.fault({ path: PAY, kind: 'nodata' })
    await byId(page, PAY_IDS.submit).click()
    await soldOnce(page, {})
    expect((await toasts(page)).every((t) => t.trim() !== '')).toBe(true)
    await byId(page, `${RECEIPT_IDS.nav}.right`).click()
    await byId(page, SALE_IDS.home.fab).click()
    await byId(page, SALE_IDS.home.cart).click()
    await expect.poll(() => total(page)).toBe('￥0')
    await page.context().close()
  })
})

describe('amounts the service cannot hold exactly', () => {
  it('refuses a twenty-digit weight and sends a trimmed one', async () => {
    const page = await fresh()
    await byId(page, SALE_IDS.home.cell(5011)).click()
    await byId(page, SALE_IDS.food.field('saleNumber')).fill('2')
    await byId(page, SALE_IDS.food.field('saleWeight')).fill('12345678901234567890')
    await byId(page, SALE_IDS.food.pay).click()
    await expect.poll(() => toasts(page)).toContain('重量请输入数字')
    expect(await sent(PRICE)).toHaveLength(0)
    await byId(page, SALE_IDS.food.field('saleWeight')).fill(' 5 ')
    await byId(page, SALE_IDS.food.pay).click()
    await expect.poll(() => total(page)).toBe('￥32')
    const [item] = (await sent(PRICE)).at(-1)?.p.orderItemLst as {
      goodsFieldsList: { key: string; value: unknown }[]
    }[]
    expect(item.goodsFieldsList.find((f) => f.key === 'saleWeight')?.value).toBe('5')
    await page.context().close()
  })

  it('refuses a twenty-digit 实收 and sends nothing', async () => {
    const page = await fresh()
    await cartOf500(page)
    await orderAt(page, '￥500')
    await byId(page, PAY_IDS.amount).fill('12345678901234567890')
    await byId(page, PAY_IDS.submit).click()
    await expect.poll(() => toasts(page)).toContain('请输入正确的实收金额!')
    expect(await sent(PAY)).toHaveLength(0)
    await page.context().close()
  })
})
