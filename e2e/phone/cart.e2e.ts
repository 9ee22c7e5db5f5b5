// Filling the cart on 收银: goods of two pack kinds through their billing-rule forms, the priced
// cart, editing and deleting a line, editing a line sold by a unit level, and a pricing request
// that gets no answer.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { SALE_IDS } from '../../src/phone/cashier/sale/testIds'
import { byId, openPhone, startApp } from '../harness'
import { signInCashier as signInAsCashier } from './steps'

const app = startApp()
const PRICE = 'order/orderPriceCalculation'
const HOME = SALE_IDS.home
const FOOD = SALE_IDS.food
const CART = SALE_IDS.cart

async function fill(page: Page, values: Record<string, string>) {
  for (const [key, value] of Object.entries(values)) await byId(page, FOOD.field(key)).fill(value)
}

const total = (page: Page) => byId(page, CART.total).textContent()
const toasts = (page: Page) => byId(page, 'toast').allTextContents()
const pricings = async () => await app.sim.sent(PRICE)

type Item = {
  originUUID: string
  batchItemId: number
  goodsFieldsList: { key: string; value: unknown; unit?: unknown }[]
}
const figures = (item: Item) =>
  Object.fromEntries(
    item.goodsFieldsList
      .filter((f) => ['saleNumber', 'saleWeight', 'unitPrice'].includes(f.key))
      .map((f) => [f.key, f.value]),
  )

describe('the cart', () => {
  it('prices goods of two pack kinds, then follows an edit and a delete', async () => {
    await app.sim.reset('demo')
    const page = await openPhone(app)
    await signInAsCashier(page)

    // 非定装 apples by weight: the goods' own price is the start value.
    await byId(page, HOME.cell(5011)).click()
    await expect.poll(() => byId(page, FOOD.field('unitPrice')).inputValue()).toBe('6')
    expect(await byId(page, FOOD.radio('rule_num_weight')).getAttribute('aria-checked')).toBe('true')
    await fill(page, { saleNumber: '2', saleWeight: '30' })
    await byId(page, FOOD.add).click()

    // 定装 bananas by the piece.
    await byId(page, HOME.cell(5013)).click()
    await expect.poll(() => byId(page, FOOD.field('unitPrice')).inputValue()).toBe('85')
    await fill(page, { saleNumber: '3' })
    await byId(page, FOOD.pay).click()

    // 180 + 2 力资 for the apples, 255 + 3 力资 for the bananas.
    await expect.poll(() => total(page)).toBe('￥440')
    expect(await byId(page, CART.due).textContent()).toBe('应收：440')
    expect(await page.getByText('红富士苹果').count()).toBe(1)
    expect(await page.getByText('进口香蕉').count()).toBe(1)

    // Edit the apples: 40 kg now. The edited row goes to the end and is priced again.
    const [opening] = await pricings()
    const appleId = (opening.p.orderItemLst as Item[]).find((i) => i.batchItemId === 5011)?.originUUID
    await byId(page, CART.line(appleId)).click()
    await expect.poll(() => byId(page, FOOD.field('saleWeight')).inputValue()).toBe('30')
    await fill(page, { saleWeight: '40' })
    await byId(page, FOOD.pay).click()
    await expect.poll(() => total(page)).toBe('￥500')
    const afterEdit = (await pricings()).at(-1)?.p.orderItemLst as Item[]
    expect(afterEdit.map((i) => i.batchItemId)).toEqual([5013, 5011])
    expect(figures(afterEdit[1])).toEqual({ saleNumber: '2', saleWeight: '40', unitPrice: '6' })

    // Delete the bananas: only the apples are priced again.
    const bananaId = afterEdit[0].originUUID
    await byId(page, CART.delete(bananaId)).click()
    await expect.poll(() => total(page)).toBe('￥242')
    await expect.poll(() => byId(page, CART.line(bananaId)).count()).toBe(0)
    expect(((await pricings()).at(-1)?.p.orderItemLst as Item[]).map((i) => i.batchItemId)).toEqual([5011])
    await page.context().close()
  })

  it('edits a multi-unit row from the cart, priced still by the unit it was sold by', async () => {
    await app.sim.reset('multiUnit')
    const page = await openPhone(app)
    await signInAsCashier(page)
    await byId(page, HOME.cell(5016)).click()
    await page.getByRole('radio', { name: '袋 13元/袋' }).click()
    await fill(page, { saleNumber: '4' })
    await byId(page, FOOD.pay).click()
    // 4 bags at 13 and 力资 1 a piece
    await expect.poll(() => total(page)).toBe('￥56')

    const [sold] = (await pricings()).at(-1)?.p.orderItemLst as Item[]
    await byId(page, CART.line(sold.originUUID)).click()
    await expect.poll(() => byId(page, FOOD.field('saleNumber')).inputValue()).toBe('4')
    await fill(page, { saleNumber: '5' })
    await byId(page, FOOD.pay).click()
    await expect.poll(() => total(page)).toBe('￥70')
    const [edited] = (await pricings()).at(-1)?.p.orderItemLst as Item[]
    const field = (key: string) => edited.goodsFieldsList.find((f) => f.key === key)
    expect(field('unitPrice')).toMatchObject({ value: '13', unit: '元/袋' })
    expect(field('unitKey')?.value).toBe('u102')
    await page.context().close()
  })

  it('keeps the cart when a pricing request gets no answer, and prices it again on 下单', async () => {
    await app.sim.reset('demo')
    const page = await openPhone(app)
    await signInAsCashier(page)
    await byId(page, HOME.cell(5011)).click()
    await fill(page, { saleNumber: '1', saleWeight: '10' })
    await byId(page, FOOD.add).click()
    await byId(page, HOME.cell(5014)).click()
    await fill(page, { saleWeight: '2' })

    // The pricing's answer breaks off: the browser does not send it again, so one fault is one try.
    const before = (await pricings()).length
    await app.sim.fault({ path: PRICE, kind: 'drop' })
    await byId(page, FOOD.pay).click()
    await expect.poll(() => toasts(page)).toContain('网络连接失败，请稍后重试')
    expect(await total(page)).toBe('￥0')
    expect(await pricings()).toHaveLength(before + 1)

    // Nothing was dropped from the cart: 下单 prices both rows again, once.
    await byId(page, CART.order).click()
    await expect.poll(() => total(page)).toBe('￥79')
    expect(await pricings()).toHaveLength(before + 2)
    const last = (await pricings()).at(-1)?.p.orderItemLst as Item[]
    expect(last.map((i) => i.batchItemId)).toEqual([5011, 5014])
    expect(await page.getByText('巨峰葡萄').count()).toBe(1)
    await page.context().close()
  })
})
