// The shift's statistics and hand-over at the integrated client, in the browser: the figures, a
// statement list opened from them, the hand-over that first sends the cashier to an open code slip,
// its printed statement, and a hand-over whose answer is lost on the way.
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { HOME_IDS } from '../../src/integrated/app/testIds'
import { SLIP_IDS } from '../../src/integrated/slips/testIds'
import { STATS_IDS } from '../../src/integrated/stats/testIds'
import { KIT_IDS } from '../../src/integrated/ui/testIds'
import { byId, openIntegrated, startApp } from '../harness'
import { printed, signInIntegrated } from './steps'

const app = startApp()
// the shift's books of stall 101, with one code slip still open
beforeEach(() => app.sim.reset('handOver'))

const world = () => app.sim.world<{ handOvers?: unknown[] }>()
const figure = (page: Page, field: string) => byId(page, STATS_IDS.figure(field))

async function openStats(): Promise<Page> {
  const page = await openIntegrated(app, { desktop: true })
  await signInIntegrated(page, '13800000001')
  await byId(page, HOME_IDS.tab('统计')).click()
  await expect.poll(() => figure(page, 'realityCashierAmount').textContent()).toBe('103.1')
  return page
}

/** 交账, past the open-slip warning, up to the confirmation's 确定. */
async function handOver(page: Page) {
  await page.getByText('交账', { exact: true }).click()
  await byId(page, `${STATS_IDS.warning}.cancel`).click()
  await byId(page, `${STATS_IDS.confirm}.confirm`).click()
}

describe('the shift statistics', () => {
  it('show the figures the phone shows and open the shift statement lists, which print', async () => {
    const page = await openStats()
    expect(await figure(page, 'workCreditAmount').textContent()).toBe('29.9')
    // the tab reads its figures once when it opens, however its code and its focus came
    const asked = async () => (await app.sim.sent('statCashier/cashierCurrWorkStatHome')).length
    await page.waitForTimeout(300)
    expect(await asked()).toBe(1)
    await page.getByText('当班赊账清单', { exact: true }).click()
    await expect
      .poll(() => byId(page, `${KIT_IDS.navBar}.title`).filter({ visible: true }).textContent())
      .toBe('当班赊账清单')
    // the list stands over the tab: the figures are not read again until the tab is back
    expect(await asked()).toBe(1)
    // the on-duty bill list prints under the list's own title and columns
    await page.getByText('打印', { exact: true }).filter({ visible: true }).click()
    await expect.poll(async () => (await printed(page)).length).toBe(1)
    const list = (await printed(page))[0]
    expect(list).toContain('当班赊账清单')
    expect(list).toMatch(/开单时间 +买家 +赊账金额/)
    expect(list).toContain('收银员  :王收银')
    await page.context().close()
  })
})

describe('the hand-over', () => {
  it('sends the cashier to the open code slip first, then hands over once and prints the statement', async () => {
    const page = await openStats()
    await page.getByText('交账', { exact: true }).click()
    expect(await byId(page, `${STATS_IDS.warning}.content`).textContent()).toBe('还有未处理码单，是否处理!')
    await byId(page, `${STATS_IDS.warning}.confirm`).click()
    await byId(page, SLIP_IDS.card('CM202612310003')).waitFor()

    await byId(page, HOME_IDS.tab('统计')).click()
    await handOver(page)
    await page.getByText('交账成功!', { exact: true }).first().waitFor()
    await expect.poll(async () => (await printed(page)).length).toBe(1)
    const statement = (await printed(page))[0]
    expect(statement).toContain('交账单')
    expect(statement).toContain('实收金额:103.1')
    expect(statement).toContain('收银人员:王收银')
    expect(statement).toMatch(/赊 +账:29.9/)
    // the next shift starts empty
    await expect.poll(() => figure(page, 'realityCashierAmount').textContent()).toBe('0')
    expect(await app.sim.sent('statCashier/handAccRecOpera')).toHaveLength(1)
    await page.context().close()
  })

  it('whose answer is lost is read back from the figures, printed, and never sent twice', async () => {
    const page = await openStats()
    await app.sim.fault({ path: 'statCashier/handAccRecOpera', kind: 'lost' })
    await handOver(page)
    await page.getByText('交账成功!', { exact: true }).first().waitFor()
    await expect.poll(async () => (await printed(page)).length).toBe(1)
    expect((await printed(page))[0]).toContain('实收金额:103.1')
    await expect.poll(() => figure(page, 'realityCashierAmount').textContent()).toBe('0')
    expect(await app.sim.sent('statCashier/handAccRecOpera')).toHaveLength(1)
    expect((await world()).handOvers).toHaveLength(1)
    await page.context().close()
  })
})
