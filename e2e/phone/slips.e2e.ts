// Parking a cart and selling it later: a code slip opened by a seller and sold by a cashier from
// the code-slip library, and a deposit slip held on the device across a reload and sold from 取单.
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { LOGIN_IDS } from '../../src/phone/account/testIds'
import { PAY_IDS, RECEIPT_IDS } from '../../src/phone/cashier/pay/testIds'
import { SALE_IDS } from '../../src/phone/cashier/sale/testIds'
import { HELD_IDS, LIBRARY_IDS } from '../../src/phone/cashier/slips/testIds'
import { byId, openPhone, startApp } from '../harness'

const app = startApp()

beforeEach(() => app.sim.reset('demo'))

interface Memo {
  orderNo: string
  todayNo: number
  cashierName: string
  buyerName: string
  orderItemLst: { goodsAttrName: string; saleNumber: unknown; saleWeight: unknown }[]
}
interface Order {
  orderNo: string
  payStatus: number
  orderItemLst: { goodsAttrName: string }[]
}
const world = () => app.sim.world<{ memos: Memo[]; orders: Order[] }>()
const toast = (page: Page, text: string) => page.locator('[data-testid="toast"]', { hasText: text })
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`)

async function signIn(page: Page, phone: string) {
  await byId(page, LOGIN_IDS.username).fill(phone)
  await byId(page, LOGIN_IDS.password).fill('123456')
  await byId(page, LOGIN_IDS.submit).click()
  await expect
    .poll(() =>
      byId(page, SALE_IDS.home.cell(5011))
        .or(byId(page, SALE_IDS.home.cell(6011)))
        .first()
        .isVisible(),
    )
    .toBe(true)
}

/** Enters one goods line from the cashier tab and opens the cart with it, priced. */
async function cartOf(page: Page, goodsId: number, saleNumber: string, saleWeight: string) {
  await byId(page, SALE_IDS.home.cell(goodsId)).click()
  await byId(page, SALE_IDS.food.field('saleNumber')).fill(saleNumber)
  await byId(page, SALE_IDS.food.field('saleWeight')).fill(saleWeight)
  await byId(page, SALE_IDS.food.pay).click()
  await expect.poll(() => byId(page, SALE_IDS.cart.total).textContent()).not.toBe('￥0')
}

/** 下单 from the cart, then 收银 with the defaults, up to the receipt. */
async function sell(page: Page) {
  await expect.poll(() => visible(page, SALE_IDS.cart.total).textContent()).not.toBe('￥0')
  await visible(page, SALE_IDS.cart.order).click()
  await visible(page, PAY_IDS.submit).click()
  await expect.poll(() => byId(page, RECEIPT_IDS.screen).isVisible()).toBe(true)
}

describe('code slips (working mode 2)', () => {
  it('a seller opens a code slip and a cashier takes it from the library and sells it', async () => {
    const seller = await openPhone(app)
    await signIn(seller, '13800000002')
    await cartOf(seller, 5012, '3', '60')
    await byId(seller, SALE_IDS.cart.billCode).click()
    await expect.poll(() => toast(seller, '开码单成功!').count()).toBe(1)
    await expect.poll(() => byId(seller, SALE_IDS.home.cell(5012)).isVisible()).toBe(true)
    const memo = (await world()).memos.at(-1) as Memo
    expect(memo.cashierName).toBe('李销售')
    expect(memo.orderItemLst.map((l) => [l.goodsAttrName, String(l.saleNumber), String(l.saleWeight)])).toEqual([
      ['砀山梨', '3', '60'],
    ])
    await seller.context().close()

    const cashier = await openPhone(app)
    await signIn(cashier, '13800000001')
    await visible(cashier, 'tabs.code').click()
    const card = byId(cashier, LIBRARY_IDS.openCard(memo.orderNo))
    await expect.poll(() => card.textContent()).toContain('开单员: 李销售')
    expect(await card.textContent()).toContain('(砀山梨3×60)')
    // the seeded slip with an unpriced line carries the badge
    expect(await byId(cashier, LIBRARY_IDS.badge('CM202612310002')).textContent()).toBe('不完善')

    await byId(cashier, LIBRARY_IDS.take(memo.orderNo)).click()
    await expect.poll(() => toast(cashier, '取码单成功!').count()).toBe(1)
    await expect.poll(() => byId(cashier, SALE_IDS.cart.total).isVisible()).toBe(true)
    // to payment and back: the cart still sells the slip
    await expect.poll(() => byId(cashier, SALE_IDS.cart.total).textContent()).not.toBe('￥0')
    await byId(cashier, SALE_IDS.cart.order).click()
    await byId(cashier, `${PAY_IDS.nav}.left`).click()
    await sell(cashier)
    const order = (await world()).orders.find((o) => o.orderNo === memo.orderNo)
    expect(order?.payStatus).not.toBe(0)
    expect(order?.orderItemLst.map((l) => l.goodsAttrName)).toEqual(['砀山梨'])

    // back on Home, the slip has left the open list for the cashed one
    await byId(cashier, `${RECEIPT_IDS.nav}.right`).click()
    await visible(cashier, 'tabs.code').click()
    await expect.poll(() => byId(cashier, LIBRARY_IDS.openCard('CM202612310001')).isVisible()).toBe(true)
    expect(await byId(cashier, LIBRARY_IDS.openCard(memo.orderNo)).count()).toBe(0)
    await byId(cashier, LIBRARY_IDS.viewCashed).click()
    await expect
      .poll(() => visible(cashier, LIBRARY_IDS.cashedCard(memo.orderNo)).textContent())
      .toContain(`票号: ${memo.orderNo}`)
    await cashier.context().close()
  })

  it('deletes a slip from its detail and the library no longer lists it', async () => {
    const page = await openPhone(app)
    await signIn(page, '13800000003')
    await visible(page, 'tabs.code').click()
    await page.getByText('吴二', { exact: true }).click()
    await expect.poll(() => page.getByText('信息不完善').isVisible()).toBe(true)
    await page.locator('[data-testid="codeDetail.navBar.right"]').click()
    await page.locator('[data-testid="codeDetail.dialog.confirm"]').click()
    await expect.poll(() => toast(page, '删除码单成功!').count()).toBe(1)
    await expect.poll(() => byId(page, LIBRARY_IDS.openCard('CM202612310001')).isVisible()).toBe(true)
    await expect.poll(() => byId(page, LIBRARY_IDS.openCard('CM202612310002')).count()).toBe(0)
    expect((await world()).memos.map((m) => m.orderNo)).not.toContain('CM202612310002')
    await page.context().close()
  })
})

describe('the library lists', () => {
  /** The cashier of a stall with 25 open slips, on the 码单库 tab. */
  async function openManySlips() {
    await app.sim.reset('manySlips')
    const page = await openPhone(app)
    await signIn(page, '13800000001')
    await visible(page, 'tabs.code').click()
    return { page, list: byId(page, LIBRARY_IDS.openList) }
  }

  it('grows the open list by ten at each scroll to its end, and stops at the total', async () => {
    const { page, list } = await openManySlips()
    const sizes = async () => (await app.sim.sent('cartMemo/cartMemoList')).map((r) => Number(r.p.pageSize))
    const cards = () => list.locator('[data-testid$=".take"]').count()
    await expect.poll(sizes).toEqual([10])
    await expect.poll(cards).toBe(10)
    const shown = page.locator(`[data-testid="${LIBRARY_IDS.openList}"]:visible`)
    // to the end of what shows now, a finger's worth a frame, as a user scrolls; measured at
    // each step, as rows may still be laid out
    const toEnd = () =>
      shown.evaluate(async (el) => {
        while (el.scrollHeight - el.clientHeight - el.scrollTop > 1) {
          el.scrollTop = Math.min(el.scrollTop + 200, el.scrollHeight - el.clientHeight)
          await new Promise((frame) => requestAnimationFrame(frame))
        }
      })
    const back = () => shown.evaluate((el) => void (el.scrollTop -= 150))
    // The next page's answer is held back, and the scroll goes on meanwhile: the list asks once.
    await app.sim.fault({ path: 'cartMemo/cartMemoList', kind: 'held' })
    await toEnd()
    await expect.poll(sizes).toEqual([10, 20])
    await back()
    await toEnd()
    await app.sim.release('cartMemo/cartMemoList')
    await expect.poll(cards).toBe(20)
    expect(await sizes()).toEqual([10, 20])
    await toEnd()
    await expect.poll(sizes).toEqual([10, 20, 30])
    await expect.poll(cards).toBe(25)
    await toEnd()
    await page.waitForTimeout(300)
    expect(await sizes()).toEqual([10, 20, 30])
    await page.context().close()
  })

  it('finds the slips of a buyer by name, and lists them all again when the search is cleared', async () => {
    const { page, list } = await openManySlips()
    const cards = () => list.locator('[data-testid$=".take"]').count()
    await expect.poll(cards).toBe(10)
    const theirs = (await world()).memos.filter((m) => String(m.buyerName).includes('买家2')).length
    expect(theirs).toBeGreaterThan(1)
    expect(theirs).toBeLessThan(10)
    const search = byId(page, LIBRARY_IDS.search)
    await search.fill('买家2')
    await search.press('Enter')
    await expect.poll(cards).toBe(theirs)
    expect(await list.innerText()).not.toContain('买家1')
    const sent = (await app.sim.sent('cartMemo/cartMemoList')).at(-1)
    expect(sent?.p).toMatchObject({ searchKey: '买家2', pageSize: 10 })
    await search.fill('')
    await search.press('Enter')
    await expect.poll(cards).toBe(10)
    await page.context().close()
  })
})

describe('deposit slips (working mode 1)', () => {
  async function park(page: Page, goodsId: number, saleNumber: string, saleWeight: string) {
    await cartOf(page, goodsId, saleNumber, saleWeight)
    await page.locator(`[data-testid="${SALE_IDS.cart.navBar}.right"]`).click()
    await expect.poll(() => toast(page, '存单成功!').count()).toBeGreaterThan(0)
    await expect.poll(() => byId(page, SALE_IDS.home.cell(goodsId)).isVisible()).toBe(true)
  }

  async function openHeld(page: Page) {
    await byId(page, SALE_IDS.home.fab).click()
    await byId(page, SALE_IDS.home.takeOrder).click()
    await expect.poll(() => byId(page, HELD_IDS.screen).isVisible()).toBe(true)
  }

  it('a cashier holds carts, reloads, deletes one by swiping and sells the other', async () => {
    const page = await openPhone(app)
    await signIn(page, '13900000001')
    await visible(page, 'tabs.code').click()
    await expect.poll(() => byId(page, LIBRARY_IDS.picture).isVisible()).toBe(true)
    await byId(page, 'tabs.收银').click()

    await park(page, 6012, '2', '40')
    await park(page, 6014, '5', '50')
    await page.reload()
    await expect.poll(() => byId(page, SALE_IDS.home.cell(6011)).isVisible()).toBe(true)
    await openHeld(page)
    await expect.poll(() => byId(page, HELD_IDS.goods(1)).textContent()).toBe('本地菠菜/5件50公斤')
    expect(await byId(page, HELD_IDS.goods(0)).textContent()).toBe('黄心土豆/2件40公斤')
    expect(await byId(page, HELD_IDS.title(0)).textContent()).toBe('1.临时客户')

    // a mouse drag to the left uncovers 删除
    const row = await byId(page, HELD_IDS.title(1)).boundingBox()
    if (!row) throw new Error('no row')
    await page.mouse.move(row.x + 200, row.y + 5)
    await page.mouse.down()
    for (const dx of [10, 30, 60, 90]) await page.mouse.move(row.x + 200 - dx, row.y + 6)
    await page.mouse.up()
    await expect.poll(() => byId(page, HELD_IDS.row(1)).getAttribute('aria-expanded')).toBe('true')
    await byId(page, HELD_IDS.remove(1)).click()
    await expect.poll(() => byId(page, HELD_IDS.row(1)).count()).toBe(0)

    await byId(page, HELD_IDS.rowPress(0)).click()
    await expect.poll(() => byId(page, SALE_IDS.cart.total).isVisible()).toBe(true)
    await sell(page)
    const orders = (await world()).orders
    expect(orders.map((o) => o.orderItemLst.map((l) => l.goodsAttrName))).toEqual([['黄心土豆']])

    // nothing is left held on the device
    const held = () =>
      page.evaluate(() => JSON.parse(localStorage.getItem('saveOrderData') ?? '{}').rawData as string | undefined)
    await expect.poll(held).toBe('[]')
    await byId(page, `${RECEIPT_IDS.nav}.right`).click()
    await openHeld(page)
    expect(await byId(page, HELD_IDS.row(0)).count()).toBe(0)
    await page.context().close()
  })
})
