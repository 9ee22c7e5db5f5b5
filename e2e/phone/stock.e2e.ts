// The goods' sold and stock figures on the phone's cashier tab move with a sale, in the browser.
import { beforeEach, describe, expect, it } from 'vitest'
import { LOGIN_IDS } from '../../src/phone/account/testIds'
import { PAY_IDS, RECEIPT_IDS } from '../../src/phone/cashier/pay/testIds'
import { SALE_IDS } from '../../src/phone/cashier/sale/testIds'
import { byId, openPhone, startApp } from '../harness'

const app = startApp()
beforeEach(() => app.sim.reset('demo'))

describe("the goods' figures", () => {
  it('a sale of two pieces of apples shows on their cell as two more sold and two fewer in stock', async () => {
    const page = await openPhone(app)
    await byId(page, LOGIN_IDS.username).fill('13800000003')
    await byId(page, LOGIN_IDS.password).fill('123456')
    await byId(page, LOGIN_IDS.submit).click()
    const cell = byId(page, SALE_IDS.home.cell(5011))
    await expect.poll(() => cell.innerText()).toContain('12/88')
    await cell.click()
    await byId(page, SALE_IDS.food.field('saleNumber')).fill('2')
    await byId(page, SALE_IDS.food.field('saleWeight')).fill('40')
    await byId(page, SALE_IDS.food.pay).click()
    await expect.poll(() => byId(page, SALE_IDS.cart.total).textContent()).not.toBe('￥0')
    await byId(page, SALE_IDS.cart.order).click()
    await byId(page, PAY_IDS.submit).click()
    await byId(page, RECEIPT_IDS.screen).waitFor()
    await byId(page, `${RECEIPT_IDS.nav}.right`).click()
    await expect.poll(() => byId(page, SALE_IDS.home.cell(5011)).innerText()).toContain('14/86')
    await page.context().close()
  })
})
