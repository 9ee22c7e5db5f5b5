// What the browser tests of both clients check about code that loads after the sign-in screen:
// which JS the page asked for before and after that screen took input, and whether a screen
// draws in the very first frame after the tap that opens it.
import type { Page } from 'playwright-core'
import { backgroundFetched } from '../scripts/browser.mjs'

/** Notes, from before the page's scripts run, when `selector` first matches a laid-out element. */
export async function noteWhenShown(page: Page, selector: string) {
  await page.addInitScript((sel) => {
    const w = window as unknown as { __shownAt?: number }
    const check = () => {
      if (w.__shownAt === undefined && document.querySelector(sel)?.getClientRects().length)
        w.__shownAt = performance.now()
    }
    new MutationObserver(check).observe(document, { childList: true, subtree: true })
  }, selector)
}

/**
 * Once the page has stopped asking for files (for a whole second), the names of the JS files it
 * asked for before and after the element `noteWhenShown` watches for was shown.
 */
export async function jsAroundShown(page: Page): Promise<{ before: string[]; after: string[] }> {
  await page.waitForFunction(() => (window as unknown as { __shownAt?: number }).__shownAt !== undefined)
  await backgroundFetched(page, { quietMs: 1000 })
  const files = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => new URL(e.name).pathname.endsWith('.js'))
      .map((e) => ({ name: new URL(e.name).pathname.split('/').pop()!, at: e.startTime })),
  )
  const shownAt = await page.evaluate(() => (window as unknown as { __shownAt: number }).__shownAt)
  return {
    before: files.filter((f) => f.at <= shownAt).map((f) => f.name),
    after: files.filter((f) => f.at > shownAt).map((f) => f.name),
  }
}

/**
 * Taps `target`, then counts the frames the page draws until `shows` matches an element; 1 means
 * the first frame after the tap already had it.
 */
export async function framesUntilShown(page: Page, target: string, shows: string): Promise<number> {
  await page.evaluate((want) => {
    const w = window as unknown as { __framesUntil?: Promise<number> }
    w.__framesUntil = new Promise((done) => {
      document.addEventListener(
        'click',
        () => {
          let frames = 0
          const frame = () => {
            frames += 1
            if (document.querySelector(want) || frames >= 120) done(frames)
            else requestAnimationFrame(frame)
          }
          requestAnimationFrame(frame)
        },
        { capture: true, once: true },
      )
    })
  }, shows)
  await page.locator(target).click()
  return page.evaluate(() => (window as unknown as { __framesUntil: Promise<number> }).__framesUntil)
}
