// The integrated client's cart in the browser, driven as a cashier would: goods entered by the
// stall's billing rules and sold with a voucher, and every control of the cart, its goods entry and
// its footer inside the frame at 375 px and on a desktop window, long names included; a priced line
// edited from its own values.
import { beforeEach, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { BUYER_LIST_IDS, BUYER_SEARCH_IDS } from '../../src/integrated/buyers/testIds'
import { CART_IDS, CASH_DESK_IDS, KEYPAD_IDS } from '../../src/integrated/cashdesk/testIds'
import { HOME_IDS } from '../../src/integrated/app/testIds'
import { byId, openIntegrated, startApp } from '../harness'
import { cartLines, enterGoods, printed, signInIntegrated } from './steps'

/**
 * Drives the cart through a real page against one simulated service, which the tests share and
 * which is reset before each of them. A test opens a page, signs in, enters goods through the
 * shared steps, and compares what the page shows with hand-worked totals. The sale and the code
 * slip are then also read back from the service's own records and from the printed output. The
 * layout tests measure boxes in the browser instead, through inside and allInside.
 */
const app = startApp()
beforeEach(() => app.sim.reset('demo'))

/**
 * Nothing checks this shape at run time. A field the service no longer sends would read as
 * undefined and surface only as a failed expectation.
 */
type Order = {
  orderNo: string
  orderSaleAmount: number
  statusWatermark: number
  orderItemLst: Record<string, unknown>[]
}
const world = (): Promise<{ orders: Order[] }> => app.sim.world()

/**
 * Waits for an apple in the goods grid as well as the tab, so that no test enters goods before the
 * grid has drawn them.
 */
async function signIn(page: Page) {
  await signInIntegrated(page)
  await byId(page, HOME_IDS.tab('收银')).waitFor()
  await byId(page, CART_IDS.grid).getByText('红富士苹果', { exact: true }).waitFor()
}

describe('selling from the cart', () => {
  it('sells weight goods by weight at their price per 公斤, with the voucher of the priced sale', async () => {
    const page = await openIntegrated(app, { desktop: true })
    await signIn(page)
    // 2 pieces of 20 公斤 at 6 元/公斤, and 2 元 力资
    await enterGoods(page, '红富士苹果', { 数量: '2', 重量: '20' })
    await expect.poll(() => byId(page, CART_IDS.row(0)).innerText()).toContain('单价：6元/公斤')
    // The weight is the whole line's, not one piece's: 20 × 6 = 120, plus 2 for the two pieces,
    // gives 122. Multiplying the weight by the pieces would give 242.
    expect(await byId(page, CART_IDS.total).textContent()).toBe('￥122')
    await page.getByRole('button', { name: '结算(1)' }).click()
    await expect.poll(() => byId(page, CASH_DESK_IDS.total).textContent()).toBe('122')
    await byId(page, KEYPAD_IDS.cash).click()
    await page.getByText('收银成功', { exact: true }).first().waitFor()
    await expect.poll(async () => (await printed(page)).length).toBe(1)
    const [voucher] = await printed(page)
    expect(voucher).toContain('红富士苹果')
    expect(voucher).toContain('122')
    // The filter must leave exactly one order, so a sale recorded twice would fail here even with
    // the right amount.
    const sold = (await world()).orders.filter((o) => o.statusWatermark === 1)
    expect(sold.map((o) => o.orderSaleAmount)).toEqual([122])
    // goodsAmount leaves out the 2 元 力资, which is why it is 120 while the order's amount is 122.
    // Fields not named here may differ, but the order must have exactly one line.
    expect(sold[0].orderItemLst).toMatchObject([
      { extend2: 'rule_num_weight', saleNumber: 2, saleWeight: 20, unitPrice: 6, goodsAmount: 120 },
    ])
    // home again with an empty cart
    await page.getByRole('button', { name: '结算(0)' }).waitFor()
    await page.context().close()
  })

  it('deletes a line and prices the cart again', async () => {
    const page = await openIntegrated(app)
    await signIn(page)
    await enterGoods(page, '红富士苹果', { 数量: '2', 重量: '20' })
    await enterGoods(page, '砀山梨', { 数量: '1', 重量: '10' })
    // 122 for the apples and 41 for the pears. The 41 left below therefore shows that the apples
    // went and the pears kept their price.
    expect(await byId(page, CART_IDS.total).textContent()).toBe('￥163')
    // A tap on what cartLines finds removes that line with no further question, whereas a tap on
    // the goods name in the row opens it for editing.
    await cartLines(page).first().click()
    await expect.poll(() => cartLines(page).count()).toBe(1)
    await expect.poll(() => byId(page, CART_IDS.total).textContent()).toBe('￥41')
    await page.context().close()
  })

  it('edits a priced line from its own values, which the cart then prices in place of the old one', async () => {
    const page = await openIntegrated(app)
    await signIn(page)
    await enterGoods(page, '红富士苹果', { 数量: '2', 重量: '20' })
    await enterGoods(page, '砀山梨', { 数量: '1', 重量: '10' })
    await byId(page, CART_IDS.row(0)).getByText('红富士苹果', { exact: true }).click()
    await byId(page, CART_IDS.entry).waitFor()
    expect(await page.getByLabel('数量', { exact: true }).inputValue()).toBe('2')
    expect(await page.getByLabel('重量', { exact: true }).inputValue()).toBe('20')
    // 3 pieces of 30 公斤 at 6 元/公斤 and 3 元 力资, beside the pears' 41
    await page.getByLabel('数量', { exact: true }).fill('3')
    await page.getByLabel('重量', { exact: true }).fill('30')
    await page.getByRole('button', { name: '确定修改' }).click()
    // 30 × 6 = 180, plus 3, plus the pears' 41, is 224. Polling waits for the old 163 to give way,
    // so the single reads below see the cart after the edit.
    await expect.poll(() => byId(page, CART_IDS.total).textContent()).toBe('￥224')
    // Still two lines: the edit replaced the apples' line and did not add a third.
    expect(await cartLines(page).count()).toBe(2)
    // the edited line goes to the end of the cart
    expect(await byId(page, CART_IDS.row(0)).innerText()).toContain('砀山梨')
    expect(await byId(page, CART_IDS.row(1)).innerText()).toContain('数量：3件')
    await page.getByRole('button', { name: '结算(2)' }).click()
    await expect.poll(() => byId(page, CASH_DESK_IDS.total).textContent()).toBe('224')
    await page.context().close()
  })
})

describe('parking the cart as a code slip', () => {
  it('lets a seller of a code-slip stall park the priced cart as a slip, printed, the cart empty after', async () => {
    const page = await openIntegrated(app, { desktop: true })
    // Signs in with another phone number than the other tests use, for the stall that parks carts
    // as slips.
    await signInIntegrated(page, '13800000002')
    await byId(page, CART_IDS.grid).getByText('红富士苹果', { exact: true }).waitFor()
    await enterGoods(page, '红富士苹果', { 数量: '2', 重量: '20' })
    await page.getByRole('button', { name: '开码单' }).click()
    await page.getByText('开码单成功!', { exact: true }).first().waitFor()
    await page.getByRole('button', { name: '结算(0)' }).waitFor()
    const { memos } = (await app.sim.world()) as {
      memos: { orderNo: string; orderSaleAmount: number; buyerName: string; orderItemLst: Record<string, unknown>[] }[]
    }
    // Takes the last slip, so any that the demo data already holds do not matter; new slips are
    // expected at the end of the list.
    const slip = memos.at(-1)!
    // No buyer was picked, so the slip carries the walk-in buyer's name.
    expect(slip).toMatchObject({ orderSaleAmount: 122, buyerName: '临时客户' })
    expect(slip.orderItemLst).toMatchObject([
      { goodsAttrName: '红富士苹果', extend2: 'rule_num_weight', saleWeight: 20 },
    ])
    await expect.poll(async () => (await printed(page)).length).toBe(1)
    expect((await printed(page))[0]).toContain('红富士苹果')
    await page.context().close()
  })
})

/** Whether the whole of `el` lies inside `frame` and the window, and a tap at its centre reaches it. */
async function inside(page: Page, el: Locator, frame: { x: number; y: number; width: number; height: number }) {
  // Each failure returns the element's text with its reason instead of throwing, so a failed
  // comparison names the control at fault.
  const box = await el.boundingBox()
  if (!box) return `${await el.textContent()}: not on show`
  const view = page.viewportSize()!
  // Half a pixel of slack allows for fractional layout: against a right edge of 375, a box ending
  // at 375.5 passes and one ending at 375.6 does not.
  const within = (b: typeof box, f: typeof frame) =>
    b.x >= f.x - 0.5 &&
    b.y >= f.y - 0.5 &&
    b.x + b.width <= f.x + f.width + 0.5 &&
    b.y + b.height <= f.y + f.height + 0.5
  // Both checks are needed, since a frame taller than the window could hold a button that is out
  // of view. They also come before the tap check, because elementFromPoint finds nothing outside
  // the window.
  if (!within(box, frame) || !within(box, { x: 0, y: 0, width: view.width, height: view.height }))
    return `${await el.textContent()}: outside`
  // The topmost element at the centre may be the control itself or something within it, such as
  // its label. Anything else there would take the tap.
  const reached = await el.evaluate(
    (node, [x, y]) => node.contains(document.elementFromPoint(x, y)),
    [box.x + box.width / 2, box.y + box.height / 2],
  )
  return reached ? 'ok' : `${await el.textContent()}: covered`
}

const LONG_PEAR = `砀山梨${'长'.repeat(5000)}`

/**
 * Results keep the order of the elements given. The frame is measured once, so the screen must
 * already be on show and at rest.
 */
async function allInside(page: Page, els: Locator[], screenId: string = CART_IDS.screen) {
  const frame = (await byId(page, screenId).boundingBox())!
  return Promise.all(els.map((el) => inside(page, el, frame)))
}

describe('the cart fits the screen', () => {
  it.each([
    ['at 375 px', false],
    ['on a desktop window', true],
  ])(
    'keeps every button of the cart, its goods entry and its footer inside the frame %s, long names too',
    async (_name, desktop) => {
      // the pears and the buyer 吴二 are named with 5,000 characters more
      await app.sim.reset('longNames')
      // Opened only after the second reset, so the page loads the long names and not the demo data
      // set up before each test.
      const page = await openIntegrated(app, { desktop })
      await signIn(page)
      await byId(page, CART_IDS.buyer).click()
      await byId(page, `${BUYER_LIST_IDS.nav}.search`).click()
      await byId(page, BUYER_SEARCH_IDS.input).fill('吴二')
      await byId(page, BUYER_SEARCH_IDS.input).press('Enter')
      await byId(page, BUYER_LIST_IDS.row(8002)).click()
      await byId(page, BUYER_LIST_IDS.screen).waitFor({ state: 'detached' })
      // textContent is the full text in the page, however much of it is visible, so this proves
      // that the long name reached the cart uncut.
      expect(await byId(page, CART_IDS.buyer).textContent()).toMatch(/^买家: 吴二长{5000}$/)
      await enterGoods(page, '红富士苹果', { 数量: '2', 重量: '20' })
      await enterGoods(page, LONG_PEAR, { 数量: '1', 重量: '10' })

      await byId(page, CART_IDS.goods(5012)).click()
      const entry = byId(page, CART_IDS.entry)
      const entryButtons = [
        ...(await entry.getByRole('radio').all()),
        ...(await entry.getByRole('textbox').all()),
        page.getByLabel('包出门'),
        page.getByRole('button', { name: '取消' }),
        page.getByRole('button', { name: '加入购物车' }),
      ]
      expect(await allInside(page, entryButtons)).toEqual(entryButtons.map(() => 'ok'))
      // Cancelling must add nothing: the checkout button below still counts two lines.
      await page.getByRole('button', { name: '取消' }).click()

      const cartButtons = [
        byId(page, CART_IDS.buyer),
        ...(await cartLines(page).all()),
        byId(page, CART_IDS.total),
        page.getByRole('button', { name: '结算(2)' }),
      ]
      expect(await allInside(page, cartButtons)).toEqual(cartButtons.map(() => 'ok'))
      // and the footer's buttons still take the tap
      await page.getByRole('button', { name: '结算(2)' }).click()
      // The cash desk has a frame of its own, so it must be on show before its buttons are
      // measured against it.
      await byId(page, CASH_DESK_IDS.screen).waitFor()
      expect(
        await allInside(page, [byId(page, KEYPAD_IDS.cash), byId(page, KEYPAD_IDS.credit)], CASH_DESK_IDS.screen),
      ).toEqual(['ok', 'ok'])
      await page.context().close()
    },
  )
})
