// Code slips at the integrated cash desk, in the browser: a slip a seller parked on the phone is
// taken from the 码单 tab to the cash desk and paid there; a slip left at the cash desk is let go;
// a slip prints from its detail, is deleted and recovered; the open slips are sorted, searched and paged.
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { LOGIN_IDS } from '../../src/phone/account/testIds'
import { SALE_IDS } from '../../src/phone/cashier/sale/testIds'
import { CART_IDS, CASH_DESK_IDS, KEYPAD_IDS } from '../../src/integrated/cashdesk/testIds'
import { HOME_IDS } from '../../src/integrated/app/testIds'
import { ORDER_IDS } from '../../src/integrated/orders/testIds'
import { SLIP_DETAIL_IDS, SLIP_IDS } from '../../src/integrated/slips/testIds'
import { byId, openIntegrated, openPhone, startApp } from '../harness'
import { cartLines, enterGoods, printed, signInIntegrated } from './steps'

const app = startApp()
beforeEach(() => app.sim.reset('demo'))

/**
 * The part of a slip in the simulated service's state that these tests read. The status is
 * 'cashing' while the slip is at the cash desk and unset again once it is let go.
 */
interface Memo {
  orderNo: string
  buyerName: string
  orderSaleAmount: number
  status?: string
}
interface Order {
  orderNo: string
  payStatus: number
  paymentAmount: number
}
/**
 * Each call reads the state afresh, so a poll has to call world() again rather than hold on to an
 * earlier result. The type argument only describes the expected shape; nothing checks it at run
 * time.
 */
const world = () => app.sim.world<{ memos: Memo[]; orders: Order[] }>()
const sent = (path: string) => app.sim.sent(path)

/** The cashier of stall 101 on the integrated client's 码单 tab, in a desktop window or at 375 px. */
async function openSlipsTab(desktop = true): Promise<Page> {
  const page = await openIntegrated(app, { desktop })
  await signInIntegrated(page, '13800000001')
  await byId(page, HOME_IDS.tab('码单')).click()
  // This waits for the tab, not for its cards, so callers must still wait or poll before they
  // count cards.
  await byId(page, SLIP_IDS.tab).waitFor()
  return page
}

/**
 * The locator is looked up anew at each use, so the same call can wait for a card, press it and
 * later count zero once the card has left the list.
 */
const card = (page: Page, orderNo: string) => byId(page, SLIP_IDS.card(orderNo))

/** A seller of stall 101 parks three 砀山梨 of 60 公斤 as a code slip on the phone client; returns the slip. */
async function sellerParksSlip(): Promise<Memo> {
  const seller = await openPhone(app)
  await byId(seller, LOGIN_IDS.username).fill('13800000002')
  await byId(seller, LOGIN_IDS.password).fill('123456')
  await byId(seller, LOGIN_IDS.submit).click()
  await byId(seller, SALE_IDS.home.cell(5012)).click()
  await byId(seller, SALE_IDS.food.field('saleNumber')).fill('3')
  await byId(seller, SALE_IDS.food.field('saleWeight')).fill('60')
  await byId(seller, SALE_IDS.food.pay).click()
  // The slip is parked only once the cart's total has left ￥0, so that it carries the amount the
  // cash desk is later compared with.
  await expect.poll(() => byId(seller, SALE_IDS.cart.total).textContent()).not.toBe('￥0')
  await byId(seller, SALE_IDS.cart.billCode).click()
  // The demo books start with three slips, so four means that the new one has arrived. A change to
  // the number of slips in those books has to be followed here.
  await expect.poll(async () => (await world()).memos.length).toBe(4)
  await seller.context().close()
  // The new slip is read as the last entry, which relies on the service adding slips at the end
  // and on nobody else parking one meanwhile.
  return (await world()).memos.at(-1)!
}

describe('a code slip at the cash desk', () => {
  it("a seller's slip from the phone is paid at the integrated cash desk for the amount it was parked at", async () => {
    // The slip is parked before the cash desk signs in, so it is already there when the 码单 tab
    // first reads its list.
    const memo = await sellerParksSlip()
    const page = await openSlipsTab()
    await expect.poll(() => card(page, memo.orderNo).innerText()).toContain('开单员: 李销售')
    expect(await card(page, memo.orderNo).innerText()).toContain('(砀山梨3×60)')
    await card(page, memo.orderNo).getByText('去收银', { exact: true }).click()
    await byId(page, CASH_DESK_IDS.screen).waitFor()
    await expect.poll(() => byId(page, CASH_DESK_IDS.total).textContent()).toBe(String(memo.orderSaleAmount))
    // The whole list is compared, so a second request, or one naming further slips, would fail
    // here.
    expect((await sent('cartMemo/getMemoForPay')).map((r) => r.p)).toEqual([{ orderNoList: [memo.orderNo] }])
    // No amount is typed before the cash key; the order checked below must still be paid with the
    // slip's full amount.
    await byId(page, KEYPAD_IDS.cash).click()
    await page.getByText('收银成功', { exact: true }).first().waitFor()
    await expect.poll(async () => (await printed(page)).length).toBe(1)
    expect((await printed(page))[0]).toContain('砀山梨')
    // The order is found under the slip's own number, which is also how its card is found among
    // the cashed slips below.
    const order = (await world()).orders.find((o) => o.orderNo === memo.orderNo)
    expect(order).toMatchObject({ payStatus: 5, paymentAmount: memo.orderSaleAmount })

    // the slip has left the open slips for the cashed ones, whose card opens the order that sold it
    await byId(page, CASH_DESK_IDS.screen).waitFor({ state: 'detached' })
    await byId(page, HOME_IDS.tab('码单')).click()
    // Another open slip is awaited first. Without it, the zero count on the next line could come
    // from a list that has not drawn yet.
    await card(page, 'CM202612310001').waitFor()
    expect(await card(page, memo.orderNo).count()).toBe(0)
    await byId(page, SLIP_IDS.view('cashed')).click()
    await card(page, memo.orderNo).click()
    await expect.poll(() => byId(page, ORDER_IDS.detail.badge).isVisible()).toBe(true)
    // Only visible matches count, because the slip's card holds the same goods name in its text
    // and could satisfy the check from behind the order.
    await expect.poll(() => page.getByText('砀山梨').filter({ visible: true }).count()).toBeGreaterThan(0)
    await page.context().close()
  })

  it('a slip taken to the cash desk and left by the back arrow is let go, unpaid', async () => {
    const page = await openSlipsTab()
    await card(page, 'CM202612310003').getByText('去收银', { exact: true }).click()
    await byId(page, CASH_DESK_IDS.screen).waitFor()
    // This is read once, without a poll: the service must already hold the slip as 'cashing' by
    // the time the cash desk shows.
    expect((await world()).memos.find((m) => m.orderNo === 'CM202612310003')?.status).toBe('cashing')
    await byId(page, `${CASH_DESK_IDS.title}.left`).click()
    await byId(page, CASH_DESK_IDS.screen).waitFor({ state: 'detached' })
    await expect
      .poll(async () => (await sent('cartMemo/unlockMemo')).map((r) => r.p))
      .toEqual([{ orderNoList: ['CM202612310003'] }])
    // A slip missing from the books would give undefined here as well; the wait for its card on
    // the next line shows that it is still on the list.
    expect((await world()).memos.find((m) => m.orderNo === 'CM202612310003')?.status).toBeUndefined()
    await card(page, 'CM202612310003').waitFor()
    await page.context().close()
  })

  it('a slip with an unpriced line is marked, and its detail offers no payment', async () => {
    const page = await openSlipsTab()
    expect(await byId(page, SLIP_IDS.badge('CM202612310002')).textContent()).toBe('不完善')
    await card(page, 'CM202612310002').click()
    await byId(page, SLIP_DETAIL_IDS.screen).waitFor()
    expect(await byId(page, SLIP_DETAIL_IDS.incomplete).textContent()).toBe('信息不完善')
    // The search is limited to the detail screen, since the cards of other slips carry the same
    // 去收银 text.
    expect(await byId(page, SLIP_DETAIL_IDS.screen).getByText('去收银', { exact: true }).count()).toBe(0)
    await page.context().close()
  })
})

describe('a slip taken while the cart holds goods', () => {
  it('is refused with a clear message, and the cart keeps its line and total', async () => {
    const page = await openIntegrated(app, { desktop: true })
    await signInIntegrated(page, '13800000001')
    await enterGoods(page, '红富士苹果', { 数量: '2', 重量: '20' })
    // The total is noted before the refused attempt, so the check at the end compares the cart
    // with itself and needs no price written here.
    const total = await byId(page, CART_IDS.total).textContent()
    await byId(page, HOME_IDS.tab('码单')).click()
    await card(page, 'CM202612310001').getByText('去收银', { exact: true }).click()
    await page.getByText('购物车内有货品信息，请先处理货品信息再进行操作!', { exact: true }).first().waitFor()
    // The refusal has been waited for by now, so an empty list means that the slip was never asked
    // for, not that the request is still to come.
    expect(await sent('cartMemo/getMemoForPay')).toHaveLength(0)
    await byId(page, HOME_IDS.tab('收银')).click()
    await expect.poll(() => cartLines(page).count()).toBe(1)
    expect(await byId(page, CART_IDS.total).textContent()).toBe(total)
    await page.context().close()
  })
})

describe('a slip detail', () => {
  it('prints the slip, deletes it, and the 已删除 list recovers it', async () => {
    const page = await openSlipsTab()
    await card(page, 'CM202612310001').click()
    await byId(page, SLIP_DETAIL_IDS.screen).waitFor()
    expect(await byId(page, SLIP_DETAIL_IDS.buyer).textContent()).toBe('周记水果店')
    await page.getByText('重新打印', { exact: true }).click()
    await expect.poll(async () => (await printed(page)).length).toBe(1)
    const slip = (await printed(page))[0]
    // The print shows only the last four digits of the number: CM202612310001 becomes 0001.
    expect(slip).toContain('码单:0001')
    expect(slip).toContain('买家:周记水果店')
    expect(slip).toContain('1.红富士苹果')
    expect(slip).toContain('2.砀山梨')

    await page.getByText('删除', { exact: true }).click()
    await page.getByText('确认', { exact: true }).click()
    await byId(page, SLIP_DETAIL_IDS.screen).waitFor({ state: 'detached' })
    // The neighbouring slip shows that the open list is back on screen, which gives the zero count
    // after it a meaning.
    await card(page, 'CM202612310003').waitFor()
    expect(await card(page, 'CM202612310001').count()).toBe(0)

    await byId(page, SLIP_IDS.view('deleted')).click()
    await card(page, 'CM202612310001').getByText('恢复', { exact: true }).click()
    await page.getByText('恢复码单成功!', { exact: true }).first().waitFor()
    // The recovered slip must leave the deleted list before the view changes; after that its card
    // can only be awaited among the open ones.
    await expect.poll(() => card(page, 'CM202612310001').count()).toBe(0)
    await byId(page, SLIP_IDS.view('open')).click()
    await card(page, 'CM202612310001').waitFor()
    await page.context().close()
  })
})

describe('a slip deleted while the network drops', () => {
  it('whose answer is lost is found among the deleted slips, said deleted, and not sent again', async () => {
    const page = await openSlipsTab()
    await card(page, 'CM202612310001').click()
    await byId(page, SLIP_DETAIL_IDS.screen).waitFor()
    // The fault is set once the detail is open, right before the deletion. The service still
    // carries the deletion out and only its answer goes missing, which is why the slip turns up
    // under 已删除 below.
    await app.sim.fault({ path: 'cartMemo/deleteMemo', kind: 'lost' })
    await page.getByText('删除', { exact: true }).click()
    await page.getByText('确认', { exact: true }).click()
    await page.getByText('删除码单成功!', { exact: true }).first().waitFor()
    await byId(page, SLIP_DETAIL_IDS.screen).waitFor({ state: 'detached' })
    // the network failure was said as it happened
    await page.getByText('确定', { exact: true }).click()
    // One request in all: the success message came without the deletion being sent a second time.
    expect(await sent('cartMemo/deleteMemo')).toHaveLength(1)
    await byId(page, SLIP_IDS.view('deleted')).click()
    await card(page, 'CM202612310001').waitFor()
    await page.context().close()
  })
})

describe('the 码单 tab', () => {
  /** The slip numbers of the cards on show, top down. */
  const cardsShown = (page: Page) =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="slips.card."]'))
        .map((e) => e.getAttribute('data-testid')!.slice('slips.card.'.length))
        .filter((no) => !no.includes('.')),
    )

  it("sorts the open slips by time either way, and finds a buyer's slips by a part of the name", async () => {
    const page = await openSlipsTab()
    // newest first
    await expect.poll(() => cardsShown(page)).toEqual(['CM202612310003', 'CM202612310002', 'CM202612310001'])
    // One press turns the order round from newest first to oldest first.
    await byId(page, SLIP_IDS.sortTime).click()
    await expect.poll(() => cardsShown(page)).toEqual(['CM202612310001', 'CM202612310002', 'CM202612310003'])
    await byId(page, `${SLIP_IDS.search}.search`).fill('吴')
    await byId(page, `${SLIP_IDS.search}.search`).press('Enter')
    await expect.poll(() => cardsShown(page)).toEqual(['CM202612310002'])
    await byId(page, `${SLIP_IDS.search}.clear`).click()
    // all of them again, still oldest first
    await expect.poll(() => cardsShown(page)).toEqual(['CM202612310001', 'CM202612310002', 'CM202612310003'])
    const lists = await sent('cartMemo/cartMemoList')
    // The last two list requests are the search and its clearing. Both must carry the same order
    // fields, so the sort chosen earlier survives a search; any further list request after the
    // clearing would shift these positions.
    expect(lists.at(-2)!.p).toMatchObject({ searchKey: '吴', orderByType: 1, orderByClause: 1 })
    expect(lists.at(-1)!.p).toMatchObject({ searchKey: '', orderByType: 1, orderByClause: 1 })
    await page.context().close()
  })

  it('grows the open slips by ten at each scroll to their end, asks once while a page is on its way, and stops at the total', async () => {
    // This replaces the demo books loaded before each test, and has to happen before the page
    // opens and reads its first list.
    await app.sim.reset('manySlips')
    const page = await openSlipsTab()
    // The list grows by asking again with a larger page size, not for a next page: 25 slips take
    // requests of 10, 20 and 30, and the last covers them all.
    const sizes = async () => (await sent('cartMemo/cartMemoList')).map((r) => Number(r.p.pageSize))
    await expect.poll(sizes).toEqual([10])
    await expect.poll(async () => (await cardsShown(page)).length).toBe(10)
    const list = page.locator(`[data-testid="${SLIP_IDS.list('open')}"]:visible`)
    // to the end of what shows now, a finger's worth a frame, as a user scrolls
    const toEnd = () =>
      list.evaluate(async (el) => {
        // The height is read again on each turn, so rows drawn meanwhile lengthen the way. With a
        // height of 1500 in a window of 600 the steps are 200, 400, 600, 800 and 900. The margin
        // of one pixel keeps a fractional scroll position from looping forever.
        while (el.scrollHeight - el.clientHeight - el.scrollTop > 1) {
          el.scrollTop = Math.min(el.scrollTop + 200, el.scrollHeight - el.clientHeight)
          // Waiting for a frame lets the browser draw and report the scroll between steps; a plain
          // loop would jump to the end in one go.
          await new Promise((frame) => requestAnimationFrame(frame))
        }
      })
    const footer = (words: string) => byId(page, SLIP_IDS.footer).getByText(words, { exact: true })
    // the next page's answer is held back while the scroll goes on: the list asks once
    await app.sim.fault({ path: 'cartMemo/cartMemoList', kind: 'held' })
    await toEnd()
    await expect.poll(sizes).toEqual([10, 20])
    await footer('正在加载更多数据...').waitFor()
    // Moving back 150 pixels and down again reaches the end a second time while the answer is
    // still held, which must not cause another request.
    await list.evaluate((el) => void (el.scrollTop -= 150))
    await toEnd()
    await app.sim.release('cartMemo/cartMemoList')
    await footer('正在加载更多数据...').waitFor({ state: 'detached' })
    // The sizes are checked after the held page has landed, so a request merely queued behind it
    // and sent by then would show up too.
    expect(await sizes()).toEqual([10, 20])
    // on to the end as the second page's rows draw: the third holds the last five, the oldest at the end
    await expect
      .poll(async () => {
        // Each try scrolls again, because newly drawn rows move the end further down and a single
        // scroll could stop short of it.
        await toEnd()
        return sizes()
      })
      .toEqual([10, 20, 30])
    await expect
      .poll(async () => {
        await toEnd()
        return card(page, 'CM202612310001').count()
      })
      .toBe(1)
    await footer('没有更多数据了...').waitFor()
    // That something does not happen cannot be polled for, so a fixed pause gives a fourth request
    // time to appear before the sizes are compared.
    await page.waitForTimeout(300)
    expect(await sizes()).toEqual([10, 20, 30])
    await page.context().close()
  })
})

describe('the 码单 tab on a phone', () => {
  it("keeps its sort keys, views and each card's button inside a window 375 px wide", async () => {
    const page = await openSlipsTab(false)
    const ids = [
      SLIP_IDS.sortBuyer,
      SLIP_IDS.sortTime,
      ...(['open', 'cashed', 'deleted'] as const).map(SLIP_IDS.view),
      SLIP_IDS.pay('CM202612310001'),
    ]
    // Each id is passed along as the message, so a failure names the control that does not fit.
    for (const id of ids) {
      const box = await byId(page, id).boundingBox()
      // A null box means that the control is not drawn at all; it has to be ruled out before its
      // edges are read.
      expect(box, id).not.toBeNull()
      expect(box!.x, id).toBeGreaterThanOrEqual(0)
      // The right edge counts, not just the start: a button at x 300 that is 80 wide ends at 380
      // and fails, though it begins inside the window.
      expect(box!.x + box!.width, id).toBeLessThanOrEqual(375)
    }
    await byId(page, SLIP_IDS.view('cashed')).click()
    await expect.poll(() => byId(page, SLIP_IDS.view('cashed')).getAttribute('aria-selected')).toBe('true')
    await page.context().close()
  })
})
