// Both clients sell alike: the same goods entered the same way on the phone and at the integrated
// cart (weight goods by weight, count goods by the piece, a multi-unit item by its second level)
// make sale orders with the same lines and the same amount, against one simulator.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { PAY_IDS } from '../../src/phone/cashier/pay/testIds'
import { SALE_IDS } from '../../src/phone/cashier/sale/testIds'
import { CASH_DESK_IDS, KEYPAD_IDS } from '../../src/integrated/cashdesk/testIds'
import { HOME_IDS } from '../../src/integrated/app/testIds'
import { byId, openIntegrated, openPhone, startApp } from '../harness'
import { signInCashier } from '../phone/steps'
import { enterGoods, signInIntegrated } from './steps'

const app = startApp()

type Line = Record<string, unknown>
type Order = { orderNo: string; statusWatermark: number; orderSaleAmount: number; orderItemLst: Line[] }
const paidOrders = async (): Promise<Order[]> =>
  ((await app.sim.world()).orders as Order[]).filter((o) => o.statusWatermark === 1)

/** What makes a sale line the same sale: the goods, its rule and unit, the figures and the money. */
const saleOf = (l: Line) => ({
  goods: l.goodsAttrName,
  rule: l.extend2,
  unit: l.extend3,
  unitKey: l.unitKey ?? null,
  saleNumber: l.saleNumber,
  saleWeight: l.saleWeight,
  unitPrice: l.unitPrice,
  goodsAmount: l.goodsAmount,
  tradeFee: l.tradeFee,
})

/** On the phone: each goods through its goods entry, the cart ordered and paid in full. */
async function sellOnPhone(page: Page) {
  await signInCashier(page)
  const entry = async (id: number, fields: Record<string, string>, level?: string) => {
    await byId(page, SALE_IDS.home.cell(id)).click()
    if (level) await page.getByRole('radio', { name: level }).click()
    for (const [key, value] of Object.entries(fields)) await byId(page, SALE_IDS.food.field(key)).fill(value)
  }
  await entry(5011, { saleNumber: '2', saleWeight: '20' })
  await page.getByText('继续添加菜品', { exact: true }).click()
  await entry(5013, { saleNumber: '3' })
  await page.getByText('继续添加菜品', { exact: true }).click()
  await entry(5016, { saleNumber: '4' }, '袋 13元/袋')
  await page.getByText('去结算', { exact: true }).click()
  await expect.poll(() => byId(page, SALE_IDS.cart.total).textContent()).toContain('436')
  await page.getByText('下单', { exact: true }).last().click()
  await byId(page, PAY_IDS.amount).fill('436')
  await page.getByText('收银', { exact: true }).last().click()
  await expect.poll(async () => (await paidOrders()).length).toBe(1)
}

/** At the integrated cart: the same goods the same way, 结算 and 收银. */
async function sellAtCart(page: Page) {
  await signInIntegrated(page)
  await byId(page, HOME_IDS.tab('收银')).waitFor()
  await enterGoods(page, '红富士苹果', { 数量: '2', 重量: '20' })
  await enterGoods(page, '进口香蕉', { 数量: '3' })
  await enterGoods(page, '礼盒橙', { 数量: '4' }, { level: '袋 13元/袋' })
  await page.getByRole('button', { name: '结算(3)' }).click()
  await expect.poll(() => byId(page, CASH_DESK_IDS.total).textContent()).toBe('436')
  await byId(page, KEYPAD_IDS.cash).click()
  await expect.poll(async () => (await paidOrders()).length).toBe(2)
}

describe('the same sale on both clients', () => {
  it('makes sale orders with the same lines and the same amount', async () => {
    await app.sim.reset('multiUnit')
    const phone = await openPhone(app)
    await sellOnPhone(phone)
    const integrated = await openIntegrated(app)
    await sellAtCart(integrated)

    const [onPhone, atCart] = await paidOrders()
    // 2 pieces of 20 公斤 apples at 6 元/公斤, 3 pieces of bananas at 85, 4 bags at 13; 力资 1 a piece
    expect(onPhone.orderSaleAmount).toBe(436)
    expect(atCart.orderSaleAmount).toBe(onPhone.orderSaleAmount)
    expect(atCart.orderItemLst.map(saleOf)).toEqual(onPhone.orderItemLst.map(saleOf))
    expect(onPhone.orderItemLst.map(saleOf)).toEqual([
      expect.objectContaining({ goods: '红富士苹果', rule: 'rule_num_weight', saleWeight: 20, goodsAmount: 120 }),
      expect.objectContaining({ goods: '进口香蕉', rule: 'rule_num', saleNumber: 3, goodsAmount: 255 }),
      expect.objectContaining({ goods: '礼盒橙', unit: '元/袋', unitKey: 'u102', saleNumber: 4, goodsAmount: 52 }),
    ])
    await phone.context().close()
    await integrated.context().close()
  })
})
