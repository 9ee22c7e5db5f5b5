// Steps of the integrated client that many browser tests take: sign-in, the cash desk's keypad, the
// printed vouchers and the order cards of a list.
import type { Page } from 'playwright-core'
import { CART_IDS, KEYPAD_IDS } from '../../src/integrated/cashdesk/testIds'
import { LOGIN_IDS } from '../../src/integrated/account/testIds'
import { byId } from '../harness'

/** Fills the sign-in form as `phone` (demo password) and taps 登录. */
export async function signInIntegrated(page: Page, phone = '13800000001') {
  await byId(page, LOGIN_IDS.phone).fill(phone)
  await byId(page, LOGIN_IDS.password).fill('123456')
  await byId(page, LOGIN_IDS.submit).click()
}

/** Taps `keys` on the cash desk's keypad in turn. */
export async function pressKeys(page: Page, keys: (number | '.')[]) {
  for (const k of keys) await byId(page, KEYPAD_IDS.key(k)).click()
}

/** Every document the print service has printed, in order. */
export const printed = (page: Page) => page.evaluate(() => window.__integratedPrinter!.documents())

/** The order cards under `prefix` (the card itself, not its tick box, band or ticket). */
export const orderCards = (page: Page, prefix: string) =>
  page.locator(
    `[data-testid^="${prefix}.XS"]:not([data-testid$=".check"]):not([data-testid$=".band"]):not([data-testid$=".ticket"])`,
  )

/** The cart's lines on show: one 删除 each. */
export const cartLines = (page: Page) => byId(page, CART_IDS.rows).getByRole('button', { name: '删除' })

/**
 * On the 收银 tab, taps the goods called `name` in the grid and enters it as a cashier would: the
 * billing rule and unit level by their labels, the figures into the fields named by their titles,
 * then 加入购物车; waits until the service has priced the cart into `lines` lines (one more).
 */
export async function enterGoods(
  page: Page,
  name: string,
  figures: Record<string, string>,
  choose: { rule?: string; level?: string; lines?: number } = {},
) {
  const lines = choose.lines ?? (await cartLines(page).count()) + 1
  await byId(page, CART_IDS.grid).getByText(name, { exact: true }).click()
  if (choose.rule) await page.getByRole('radio', { name: choose.rule }).click()
  if (choose.level) await page.getByRole('radio', { name: choose.level }).click()
  for (const [label, value] of Object.entries(figures)) await page.getByLabel(label, { exact: true }).fill(value)
  await page.getByRole('button', { name: '加入购物车' }).click()
  await byId(page, CART_IDS.entry).waitFor({ state: 'detached' })
  await page.waitForFunction(
    (n) =>
      document.querySelectorAll('[data-testid^="cart.row."][data-testid$=".delete"]').length === n &&
      /^￥/.test(document.querySelector('[data-testid="cart.total"]')?.textContent ?? ''),
    lines,
  )
}
