// The printed batch statistics of a shift whose sales carry decimals: the totals add up exactly.
import { describe, expect, it } from 'vitest'
import { PAY_IDS, RECEIPT_IDS } from '../../src/phone/cashier/pay/testIds'
import { SALE_IDS } from '../../src/phone/cashier/sale/testIds'
import { STATS_IDS } from '../../src/phone/stats/testIds'
import { byId, openPhone, startApp } from '../harness'
import { enterGoods, pairPrinter, printed, signInCashier } from './steps'

/**
 * Sells two goods with decimal weights, opens the batch statistics, prints them and checks the
 * text of the slip. The printer is paired at the start because the result is read from paper, not
 * from the screen. The weights are chosen so that plain floating-point addition would show in the
 * total.
 */
const app = startApp()

describe('batch statistics on paper', () => {
  it('adds the goods of a batch exactly: 0.1 kg and 0.2 kg make 0.3 kg', async () => {
    await app.sim.reset('demo')
    const page = await openPhone(app)
    await pairPrinter(page)
    await signInCashier(page)
    // apples at 6 and pears at 4 a kilo, from 陈老四's batch 0012, with 1 of 力资 each
    await enterGoods(page, 5011, { saleNumber: '1', saleWeight: '0.1' }, 'add')
    await byId(page, SALE_IDS.home.cell(5012)).waitFor()
    await enterGoods(page, 5012, { saleNumber: '1', saleWeight: '0.2' }, 'pay')
    // 0.1 kg at 6 is 0.6 and 0.2 kg at 4 is 0.8; with 1 of 力资 for each that makes 3.4.
    await expect.poll(() => byId(page, SALE_IDS.cart.total).textContent()).toBe('￥3.4')
    await byId(page, SALE_IDS.cart.order).click()
    await expect.poll(() => byId(page, PAY_IDS.due).textContent()).toBe('￥3.4')
    await page.waitForTimeout(700)
    await byId(page, PAY_IDS.submit).click()
    await byId(page, RECEIPT_IDS.sums).waitFor()
    await byId(page, `${RECEIPT_IDS.nav}.right`).click()
    await byId(page, RECEIPT_IDS.screen).waitFor({ state: 'detached' })

    await byId(page, 'tabs.统计').click()
    await byId(page, `${STATS_IDS.nav}.right`).click()
    await byId(page, STATS_IDS.option(2)).click()
    await expect.poll(() => byId(page, STATS_IDS.batchLabel).textContent()).toBe('陈老四   0012')
    await expect.poll(() => byId(page, STATS_IDS.tableHead).textContent()).toContain('品名')
    // Earlier steps may have printed as well, so the slip is recognised by the count growing past
    // this number.
    const before = (await printed(page)).length
    await byId(page, `${STATS_IDS.nav}.left`).click()
    await expect.poll(async () => (await printed(page)).length).toBeGreaterThan(before)
    const slip = (await printed(page)).at(-1) ?? ''
    // Looks only at the part from 合计: on, so a figure in a goods row can't satisfy the checks.
    // Without that marker indexOf gives -1, the slice keeps just the last character, and the
    // checks fail.
    const totals = slip.slice(slip.indexOf('合计:'))
    // The goods alone, 0.6 + 0.8; the 力资 of 2 is not in this sum.
    expect(totals).toContain('1.4元')
    expect(totals).toContain('0.3公斤')
    // In binary floating point 0.1 + 0.2 prints as 0.30000000000000004. The pattern catches such a
    // tail, seven zeros or nines in a row after the decimal point, anywhere on the slip.
    expect(slip).not.toMatch(/\d\.\d*0000000|\d\.\d*9999999/)
    await page.context().close()
  })
})
