// Steps of the phone client that many browser tests take: the paired printer, what it printed,
// the demo accounts' sign-in, and goods entered from the cashier tab.
import type { Page } from 'playwright-core'
import { LOGIN_IDS } from '../../src/phone/account/testIds'
import { SALE_IDS } from '../../src/phone/cashier/sale/testIds'
import { byId } from '../harness'

/** The demo stall's paired receipt printer. */
export const PRINTER_MAC = '00:1B:35:1A:2B:01'

/** Stores `mac` as the paired printer, as the app keeps it, so printing needs no pairing first. */
export async function pairPrinter(page: Page, mac: string = PRINTER_MAC) {
  await page.evaluate((m) => {
    localStorage.setItem('macAdress', JSON.stringify({ rawData: { mac: m }, expires: null }))
  }, mac)
}

/** Every document the stand-in printer has printed so far, one text each, oldest first. */
export const printed = (page: Page) => page.evaluate(() => window.__printer?.documents() ?? [])

/** Signs in as `phone` (demo password) and waits for `ready` to show. */
export async function signInAs(page: Page, phone: string, ready: string) {
  await byId(page, LOGIN_IDS.username).fill(phone)
  await byId(page, LOGIN_IDS.password).fill('123456')
  await byId(page, LOGIN_IDS.submit).click()
  await byId(page, ready).waitFor()
}

/** Signs in as the cashier of stall 101 and waits for `ready` to show (by default the goods). */
export const signInCashier = (page: Page, ready: string = SALE_IDS.home.cell(5011)) =>
  signInAs(page, '13800000001', ready)

/** From the cashier tab: the goods `goodsId` entered with `values`, then 继续添加菜品 or 去结算. */
export async function enterGoods(page: Page, goodsId: number, values: Record<string, string>, then: 'add' | 'pay') {
  await byId(page, SALE_IDS.home.cell(goodsId)).click()
  for (const [key, value] of Object.entries(values)) await byId(page, SALE_IDS.food.field(key)).fill(value)
  await byId(page, then === 'add' ? SALE_IDS.food.add : SALE_IDS.food.pay).click()
}
