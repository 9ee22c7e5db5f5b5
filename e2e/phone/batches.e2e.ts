// Loads, goods and shippers from the 车次 tab, through to the cashier: a new shipper, a new load
// for it, goods items of two pack kinds, one put off sale, the other edited and sold; a load sold
// out and its sale started again from 车次列表.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { BATCH_IDS } from '../../src/phone/batches/testIds'
import { PAY_IDS, RECEIPT_IDS } from '../../src/phone/cashier/pay/testIds'
import { SALE_IDS } from '../../src/phone/cashier/sale/testIds'
import { byId, openPhone, startApp } from '../harness'
import { signInCashier as signIn } from './steps'

/**
 * Takes a load through its life in the phone client: created for a new shipper, filled with goods,
 * sold at the cash desk, and in a second test sold out and put back on sale. The helpers tap
 * through the forms and wait for each to close, since the next step needs the screen beneath. What
 * the screens show is compared with the simulator's stored state, which also supplies the ids of
 * the new records for later taps. Each test resets the simulator itself before opening a page.
 */
const app = startApp()
const toast = (page: Page, text: string) => page.locator('[data-testid="toast"]', { hasText: text })
/**
 * Every call fetches the state anew, so call it again after a change. The type is a cast that
 * lists just what the tests read; nothing checks it at run time.
 */
const world = async () =>
  (await app.sim.world()) as {
    batches: Record<string, unknown>[]
    goods: Record<string, unknown>[]
    shippers: Record<string, unknown>[]
    orders: { orderItemLst: Record<string, unknown>[] }[]
  }

/**
 * Expects the 车次 tab to be open, and returns once the form has closed.
 */
async function addShipper(page: Page, name: string) {
  const ID = BATCH_IDS.newShipper
  await byId(page, BATCH_IDS.tab.shippers).click()
  // The same title-bar button adds a shipper here and a load in addBatch, depending on the view,
  // so the shipper list must be showing before it is tapped.
  await byId(page, BATCH_IDS.tab.shipper(701)).waitFor()
  await byId(page, `${BATCH_IDS.tab.nav}.right`).click()
  await byId(page, ID.name).fill(name)
  await byId(page, ID.origin).click()
  // The first argument is the picker's column; the three taps go from province to city to
  // district.
  await byId(page, ID.option(0, '河北省')).click()
  await byId(page, ID.option(1, '石家庄市')).click()
  await byId(page, ID.option(2, '长安区')).click()
  await byId(page, ID.confirm).click()
  await expect.poll(() => byId(page, ID.origin).textContent()).toContain('河北省石家庄市长安区')
  await byId(page, ID.save).click()
  await expect.poll(() => toast(page, '新增货主成功').count()).toBe(1)
  await byId(page, ID.name).waitFor({ state: 'detached' })
}

/**
 * Meant for a shipper without loads: it expects the number 0001, and an origin taken over from the
 * shipper.
 */
async function addBatch(page: Page, shipperId: number) {
  const ID = BATCH_IDS.newBatch
  await byId(page, BATCH_IDS.tab.loads).click()
  await byId(page, `${BATCH_IDS.tab.nav}.right`).click()
  await byId(page, ID.shipper).click()
  await byId(page, BATCH_IDS.shippers.row(shipperId)).click()
  // The number is filled in after the shipper is picked, hence the poll. The stored load holds it
  // as the plain number 1.
  await expect.poll(() => byId(page, ID.carNo).inputValue()).toBe('0001')
  // The load form shows the origin in short, without the 省 and 市 that the shipper form displays.
  expect(await byId(page, ID.origin).textContent()).toContain('河北石家庄')
  await byId(page, ID.sellingMode).click()
  await byId(page, BATCH_IDS.sellingMode.row(1)).click()
  await expect.poll(() => byId(page, ID.sellingMode).textContent()).toContain('自营')
  await byId(page, ID.save).click()
  await expect.poll(() => toast(page, '车次新增成功').count()).toBe(1)
  await byId(page, ID.save).waitFor({ state: 'detached' })
}

/**
 * Fills the form but leaves saving to the caller, who can first check values the form works out.
 * The pack kind is picked before the figures because the kinds are entered through different
 * fields: packWeight and goodsNumber for one, goodsWeight for the other.
 */
async function addItem(page: Page, name: string, pack: number, values: Record<string, string>) {
  const ID = BATCH_IDS.item
  await byId(page, `${BATCH_IDS.goods.nav}.right`).click()
  await byId(page, ID.name).fill(name)
  await byId(page, ID.pack).click()
  await byId(page, BATCH_IDS.packType.row(pack)).click()
  for (const [key, value] of Object.entries(values)) await byId(page, ID.field(key)).fill(value)
  return ID
}

describe('loads, goods and shippers', () => {
  it('builds a load for a new shipper and sells its goods at the cash desk', async () => {
    await app.sim.reset('demo')
    const page = await openPhone(app)
    await signIn(page)
    await byId(page, 'tabs.车次').click()
    await byId(page, BATCH_IDS.tab.load(501)).waitFor()
    expect(await byId(page, BATCH_IDS.tab.load(502)).textContent()).toBe('刘刘大姐  0007')

    await addShipper(page, '郭五')
    const shipper = (await world()).shippers.find((s) => s.name === '郭五')
    // The stored code stands for the last level picked, the district.
    expect(shipper).toMatchObject({ districtCodeStr: '130102' })

    await addBatch(page, Number(shipper?.personId))
    // The new load is expected at the head of the list; its id leads all the later steps.
    const batch = (await world()).batches[0]
    expect(batch).toMatchObject({ supplier_name: '郭五', carNo: 1, saleType: 1, b_goods_country: '130102' })

    // the tab shows the new load after the next tap on its view
    await byId(page, BATCH_IDS.tab.loads).click()
    await byId(page, BATCH_IDS.tab.load(batch.id)).click()
    await expect.poll(() => byId(page, `${BATCH_IDS.goods.nav}.title`).textContent()).toBe('郭五  0001')

    const packed = await addItem(page, '苹果', 1, {
      packWeight: '5',
      goodsNumber: '10',
      purchaseUnitPrice: '3',
      salePrice: '8',
    })
    // The form works out the weight itself: 10 packs of 5 make 50, shown with two decimals.
    await expect.poll(() => byId(page, packed.field('goodsWeight')).inputValue()).toBe('50.00')
    await byId(page, packed.save).click()
    await expect.poll(() => toast(page, '菜品新增成功').count()).toBe(1)
    await byId(page, packed.save).waitFor({ state: 'detached' })
    const loose = await addItem(page, '西瓜', 3, { goodsWeight: '100', purchaseUnitPrice: '1', salePrice: '2' })
    await byId(page, loose.save).click()
    await byId(page, loose.save).waitFor({ state: 'detached' })

    const items = (await world()).goods.filter((g) => g.batchId === batch.id)
    // Name, pack kind and stock. The apples have the 10 packs entered; the melons were entered by
    // weight with no count, so their stock number is 0.
    expect(items.map((g) => [g.goods_kind_name, g.goods_pack_id, g.stockNum])).toEqual([
      ['苹果', 1, 10],
      ['西瓜', 3, 0],
    ])
    // The check above has fixed the order, so the ids can be taken by position.
    const [apple, melon] = items.map((g) => g.id as number)

    // back to the tab and in again, to see the new items
    await byId(page, `${BATCH_IDS.goods.nav}.left`).click()
    await byId(page, BATCH_IDS.tab.load(batch.id)).click()
    await byId(page, BATCH_IDS.goods.switch(apple)).locator('input').click()
    await expect.poll(() => toast(page, '该菜品已停售,请等待开售').count()).toBe(1)

    await byId(page, BATCH_IDS.goods.row(melon)).click()
    // Waits until the form holds the saved price; a value arriving after the fill could overwrite
    // the new one.
    await expect.poll(() => byId(page, BATCH_IDS.item.field('salePrice')).inputValue()).toBe('2')
    await byId(page, BATCH_IDS.item.field('salePrice')).fill('2.5')
    await byId(page, BATCH_IDS.item.save).click()
    await expect.poll(() => toast(page, '修改菜品信息成功').count()).toBe(1)
    await byId(page, BATCH_IDS.item.save).waitFor({ state: 'detached' })

    // the cashier opens on the new load: the stopped item is gone, the edited price fills the form
    await byId(page, `${BATCH_IDS.goods.nav}.left`).click()
    await byId(page, 'tabs.收银').click()
    await byId(page, SALE_IDS.home.cell(melon)).waitFor()
    // The melon's cell is already on show, so the goods have loaded and a single count of 0 means
    // the apples are truly absent.
    expect(await byId(page, SALE_IDS.home.cell(apple)).count()).toBe(0)
    await byId(page, SALE_IDS.home.cell(melon)).click()
    await expect.poll(() => byId(page, SALE_IDS.food.field('unitPrice')).inputValue()).toBe('2.5')
    await byId(page, SALE_IDS.food.field('saleWeight')).fill('10')
    await byId(page, SALE_IDS.food.pay).click()
    // 10 kg at the edited price of 2.5 make 25; at the old price of 2 it would be 20.
    await expect.poll(() => byId(page, SALE_IDS.cart.total).textContent()).toContain('25')
    await byId(page, SALE_IDS.cart.order).click()
    await expect.poll(() => byId(page, PAY_IDS.due).textContent()).toBe('￥25')
    await byId(page, PAY_IDS.amount).fill('25')
    await byId(page, PAY_IDS.submit).click()
    await byId(page, RECEIPT_IDS.ticketNo).waitFor()
    const order = (await world()).orders[0]
    // The figures were typed as text, but the stored order must hold them as numbers, together
    // with the load's shipper.
    expect(order.orderItemLst[0]).toMatchObject({
      batchItemId: melon,
      supplierName: '郭五',
      saleWeight: 10,
      unitPrice: 2.5,
      goodsAmount: 25,
    })
    await page.context().close()
  })
})

describe('a load sold out', () => {
  /** Whether the cashier tab's batch column holds 刘大姐's load. */
  const onSale = (page: Page) =>
    page
      .locator('[data-testid^="cashier.home.batch."]')
      .allInnerTexts()
      .then((b) => b.some((t) => t.includes('刘大姐')))

  /** Taps `button` on the goods of 刘大姐's load from the 车次 tab, sees `said`, and goes to the cashier tab. */
  async function onLoad(page: Page, button: string, said: string) {
    // Sale-out and start both end with the goods screen closing, so one helper serves the two. It
    // leaves on the cashier tab, where onSale can look.
    await byId(page, 'tabs.车次').click()
    await byId(page, BATCH_IDS.tab.load(502)).click()
    await byId(page, button).click()
    await expect.poll(() => toast(page, said).count()).toBe(1)
    // the goods list goes back to the tab by itself
    await byId(page, button).waitFor({ state: 'detached' })
    await byId(page, 'tabs.收银').click()
  }

  it('leaves the cashier tab when sold out, comes back once billed again, and 车次列表 then lists it', async () => {
    await app.sim.reset('demo')
    const page = await openPhone(app)
    await signIn(page)
    // Makes sure the load is there to begin with; otherwise its absence after the sale-out would
    // prove nothing.
    await expect.poll(() => onSale(page)).toBe(true)

    await onLoad(page, BATCH_IDS.goods.saleOut, '售罄成功')
    await expect.poll(() => onSale(page)).toBe(false)
    await onLoad(page, BATCH_IDS.goods.start, '开售成功')
    await expect.poll(() => onSale(page)).toBe(true)

    // 车次列表 lists the loads open to the cashier; 开售 there returns to the cashier tab
    await byId(page, `${SALE_IDS.home.navBar}.right`).click()
    // This time the goods screen is reached from 车次列表, so closing it leads elsewhere than in
    // onLoad.
    await byId(page, BATCH_IDS.list.row(502)).click()
    await byId(page, BATCH_IDS.goods.start).click()
    await byId(page, BATCH_IDS.list.row(502)).waitFor({ state: 'detached' })
    await byId(page, SALE_IDS.home.cell(5011)).waitFor()
    // One request for each tap on 开售, the first from the 车次 tab and the second from 车次列表. The
    // sale-out adds none to this path.
    expect((await app.sim.sent('batchAssign/assignSale')).map((r) => r.p.batchId)).toEqual([502, 502])
    await page.context().close()
  })
})
