// Code slips whose buyer, shipper and goods are named with 5,000 characters, at 375 px and in a
// desktop window: each card keeps its button on the card and its corner badge off the time, and the
// detail keeps the buyer, every line's figures and its amount inside the sheet.
import { beforeEach, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { HOME_IDS } from '../../src/integrated/app/testIds'
import { CASH_DESK_IDS } from '../../src/integrated/cashdesk/testIds'
import { SLIP_DETAIL_IDS, SLIP_IDS } from '../../src/integrated/slips/testIds'
import { byId, openIntegrated, startApp } from '../harness'
import { signInIntegrated } from './steps'

const app = startApp()
beforeEach(() => app.sim.reset('longBooks'))

// the three open slips of stall 101: the first and second name the long buyer or goods
const LONG_BUYER_SLIP = 'CM202612310001'
const INCOMPLETE_SLIP = 'CM202612310002'
const SLIPS = [LONG_BUYER_SLIP, INCOMPLETE_SLIP, 'CM202612310003']

interface Box {
  x: number
  y: number
  width: number
  height: number
}

async function box(item: Locator): Promise<Box> {
  const b = await item.boundingBox()
  if (!b) throw new Error('not on screen')
  return b
}

function expectInside(inner: Box, outer: Box, what: string) {
  expect(inner.x, what).toBeGreaterThanOrEqual(outer.x - 0.5)
  expect(inner.x + inner.width, what).toBeLessThanOrEqual(outer.x + outer.width + 0.5)
  expect(inner.y, what).toBeGreaterThanOrEqual(outer.y - 0.5)
  expect(inner.y + inner.height, what).toBeLessThanOrEqual(outer.y + outer.height + 0.5)
}

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height

async function openSlips(desktop: boolean): Promise<Page> {
  const page = await openIntegrated(app, { desktop })
  await signInIntegrated(page, '13800000001')
  await byId(page, HOME_IDS.tab('码单')).click()
  await byId(page, SLIP_IDS.card(LONG_BUYER_SLIP)).waitFor()
  return page
}

describe.each([
  ['at 375 px', false],
  ['in a desktop window', true],
])('code slips with long names %s', (_where, desktop) => {
  it("keep each card's 去收银 on the card, the badge off the time, and the button takes its press", async () => {
    const page = await openSlips(desktop)
    const frame = await box(byId(page, SLIP_IDS.tab))
    for (const orderNo of SLIPS) {
      const card = await box(byId(page, SLIP_IDS.card(orderNo)))
      expectInside(card, frame, `card ${orderNo}`)
      expectInside(await box(byId(page, SLIP_IDS.pay(orderNo))), card, `去收银 of ${orderNo}`)
    }
    const badge = await box(byId(page, SLIP_IDS.badge(INCOMPLETE_SLIP)))
    expect(overlaps(badge, await box(byId(page, SLIP_IDS.time(INCOMPLETE_SLIP))))).toBe(false)

    await byId(page, SLIP_IDS.card(LONG_BUYER_SLIP)).getByText('去收银', { exact: true }).click()
    await byId(page, CASH_DESK_IDS.screen).waitFor()
    await page.context().close()
  })

  it("keep the detail's buyer, lines and amounts inside the sheet", async () => {
    const page = await openSlips(desktop)
    await byId(page, SLIP_IDS.card(LONG_BUYER_SLIP)).click({ position: { x: 30, y: 10 } })
    await byId(page, SLIP_DETAIL_IDS.screen).waitFor()
    const frame = await box(byId(page, SLIP_DETAIL_IDS.screen))
    const label = await box(page.getByText('购货人', { exact: true }))
    const buyer = await box(byId(page, SLIP_DETAIL_IDS.buyer))
    expectInside(buyer, frame, 'buyer')
    // the label stays one line beside the name, not a column of single characters
    expect(label.height).toBeLessThan(buyer.height)
    expect(label.x + label.width).toBeLessThanOrEqual(buyer.x)

    const lines = byId(page, SLIP_DETAIL_IDS.lines)
    // each line shows the amount the seller priced it at, its count and weight, and its price
    for (const [i, amount, figures, price] of [
      [0, '1200', '10件 200公斤', '6元/公斤'],
      [1, '400', '5件 100公斤', '4元/公斤'],
    ] as const) {
      const line = byId(page, `${SLIP_DETAIL_IDS.lines}.line.${i}`)
      const lineBox = await box(line)
      expect(await line.getByText(amount, { exact: true }).count(), `line ${i}`).toBe(1)
      for (const text of [figures, price]) {
        const b = await box(line.getByText(text, { exact: true }))
        expectInside(b, lineBox, `${text} of line ${i}`)
        expect(b.height, `${text} of line ${i} on one line`).toBeLessThan(20)
      }
    }
    expectInside(await box(lines), frame, 'lines')
    await page.context().close()
  })
})
