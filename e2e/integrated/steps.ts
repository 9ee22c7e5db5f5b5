// Steps of the integrated client that many browser tests take: sign-in, the cash desk's keypad, the
// printed vouchers and the order cards of a list.
import type { Page } from 'playwright-core'
import { KEYPAD_IDS } from '../../src/integrated/cashdesk/testIds'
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
  page.locator(`[data-testid^="${prefix}.XS"]:not([data-testid$=".check"]):not([data-testid$=".band"]):not([data-testid$=".ticket"])`)
