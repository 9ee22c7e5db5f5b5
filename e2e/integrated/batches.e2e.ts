// The integrated client's batches in the browser: a new shipper, a new batch under a typed batch
// name with a sales manager, a multi-unit goods item given three levels with a price each and sold
// from the cash desk by its second level; a batch's sales manager switched on 销售指派.
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { BATCH_IDS as IDS } from '../../src/integrated/batches/testIds'
import { CART_IDS, CASH_DESK_IDS, KEYPAD_IDS } from '../../src/integrated/cashdesk/testIds'
import { HOME_IDS } from '../../src/integrated/app/testIds'
import { byId, openIntegrated, startApp } from '../harness'
import { enterGoods, printed, signInIntegrated } from './steps'

/**
 * The handles in `app` are filled in by a `beforeAll` hook, so `app.sim` and `app.browser` can be
 * read only inside hooks and tests, not while the file loads.
 */
const app = startApp()

// The tests share one simulator. Resetting it before each test empties the request log and
// restores the fixture, which is why several tests can expect the first batch they create to be
// 5001.
beforeEach(() => app.sim.reset('demo'))

const toast = (page: Page, text: string) => page.locator('[data-testid="toast"]', { hasText: text })
/**
 * Reads text content, which leaves out what is typed into an input; fields such as the car number
 * need `inputValue()` instead.
 */
const textOf = (page: Page, id: string) => byId(page, id).textContent()

async function signIn(page: Page) {
  await signInIntegrated(page, '13800000003')
  await byId(page, HOME_IDS.tab('车次')).click()
}

/**
 * `index` is the zero-based position in the opened list. The goods test picks 0, 1 and 2, which
 * show up later as 箱, 袋 and 个.
 */
async function pickUnit(page: Page, opener: string, list: string, index: number) {
  await byId(page, opener).click()
  await byId(page, `${list}.item.${index}`).click()
}

describe('a new batch', () => {
  it('adds a shipper, and creates its batch under a typed batch name with a sales manager', async () => {
    const page = await openIntegrated(app)
    await signIn(page)
    await byId(page, `${IDS.list.add}.right`).click()
    await byId(page, IDS.newBatch.shipper).click()
    await byId(page, `${IDS.bar.shippers}.right`).click()
    await byId(page, IDS.newShipper.name).fill('王五')
    await byId(page, IDS.newShipper.save).click()
    await expect.poll(() => toast(page, '新增货主成功').count()).toBe(1)
    // 7001 is the id the simulator gave the shipper just saved; the same number must come back as
    // `supplier_id` in the batch request.
    await byId(page, IDS.person.row(7001)).click()
    await expect.poll(() => textOf(page, `${IDS.newBatch.shipper}.value`)).toBe('王五')
    // Choosing the shipper fills in the batch name and car number. Only the name is polled, so
    // this wait also gives the car number, read once below, time to arrive.
    await expect.poll(() => textOf(page, `${IDS.newBatch.batchName}.value`)).toBe('默认批次')
    expect(await byId(page, `${IDS.newBatch.carNo}.value`).inputValue()).toBe('0001')

    await byId(page, IDS.newBatch.batchName).click()
    await byId(page, `${IDS.bar.batchNames}.right`).click()
    await byId(page, `${IDS.batchNames.input}.value`).fill('云南柑橘')
    await byId(page, IDS.batchNames.next).click()
    await expect.poll(() => textOf(page, `${IDS.newBatch.batchName}.value`)).toBe('云南柑橘')
    await byId(page, IDS.newBatch.manager).click()
    await byId(page, IDS.person.row(1002)).click()
    await expect.poll(() => textOf(page, `${IDS.newBatch.manager}.value`)).toBe('李销售')
    await byId(page, `${IDS.newBatch.saleType}.1`).click()
    await byId(page, IDS.newBatch.save).click()
    await expect.poll(() => toast(page, '批次新增成功').count()).toBe(1)
    await byId(page, IDS.list.row(5001)).waitFor()
    // The match is on raw text, so the double spaces between the parts of the row count.
    expect(await textOf(page, IDS.list.row(5001))).toContain('王五  第0001车云南柑橘  销售经理 李销售自营')

    const sent = await app.sim.requests()
    const added = sent.filter((r) => r.path === 'batch/addBatch')
    // Comparing the whole list checks two things: a second `addBatch` would fail it, and so would
    // a missing or additional field. The manager tapped as row 1002 travels here as `salerUid`.
    expect(added.map((r) => r.p)).toEqual([
      {
        supplier_id: 7001,
        details: [],
        carNo: '0001',
        batchName: '云南柑橘',
        saleType: 1,
        salerValid: 1,
        salerUid: 1002,
      },
    ])
    // This call needs the id of the batch just created, so it can only follow a successful
    // `addBatch`. Its `assignId` is 1003, not the sales manager 1002 chosen on the form.
    expect(sent.filter((r) => r.path === 'batchAssign/assignSale').map((r) => r.p)).toEqual([
      { assignId: 1003, batchId: 5001, enable: true, userType: 3 },
    ])
    // `openIntegrated` makes a new context for each call and returns only the page, so the test
    // closes the context through it.
    await page.context().close()
  })

  it('says so and returns when billing the created batch fails, and creates it once', async () => {
    const page = await openIntegrated(app)
    await signIn(page)
    // Only the assignment call is made to fail. `addBatch` still succeeds, which leaves a batch
    // that exists but is not billed.
    await app.sim.fault({ path: 'batchAssign/assignSale', kind: 'code', code: 500, msg: '无权限' })
    await byId(page, `${IDS.list.add}.right`).click()
    await byId(page, IDS.newBatch.shipper).click()
    await byId(page, IDS.person.row(701)).click()
    await expect.poll(() => textOf(page, `${IDS.newBatch.batchName}.value`)).toBe('山东苹果')
    await byId(page, IDS.newBatch.save).click()
    // A second press straight after the first must not create another batch. `force` skips the
    // check that the button is enabled, and the `catch` lets the test go on if the press cannot
    // land; the count of `addBatch` calls below is the real check.
    await byId(page, IDS.newBatch.save)
      .click({ force: true })
      .catch(() => undefined)
    await expect.poll(() => toast(page, '批次已新增，但开票指派失败').count()).toBe(1)
    await byId(page, IDS.list.row(5001)).waitFor()
    const sent = await app.sim.requests()
    expect(sent.filter((r) => r.path === 'batch/addBatch')).toHaveLength(1)
    await page.context().close()
  })
})

describe('a new batch whose answer is lost', () => {
  // Each row gives the title, the fault to play and how many `addBatch` requests are expected.
  // With 'lost' the batch exists although no answer came, so 1 is enough; with 'drop' nothing was
  // made, so the retry brings it to 2.
  it.each([
    ['made: the list read back shows it, and the screen bills it and returns', 'lost', 1],
    ['not made: 保存 works again and makes it once', 'drop', 2],
  ])('%s', async (_name, kind, sends) => {
    const page = await openIntegrated(app)
    await signIn(page)
    await app.sim.fault({ path: 'batch/addBatch', kind: kind as 'lost' | 'drop' })
    await byId(page, `${IDS.list.add}.right`).click()
    await byId(page, IDS.newBatch.shipper).click()
    await byId(page, IDS.person.row(701)).click()
    await expect.poll(() => textOf(page, `${IDS.newBatch.batchName}.value`)).toBe('山东苹果')
    await byId(page, IDS.newBatch.save).click()
    await page.getByText('网络异常，请重新刷新').first().waitFor()
    await page.getByText('确定', { exact: true }).first().click()
    // Only the dropped case presses again. In the lost case the screen has to find the batch in
    // the list and finish without another press.
    if (kind === 'drop') {
      // the read-back found no batch: 保存 takes a press again
      await expect.poll(async () => (await app.sim.sent('batch/batchList')).length).toBeGreaterThan(1)
      await byId(page, IDS.newBatch.save).click()
    }
    await expect.poll(() => toast(page, '批次新增成功').count()).toBe(1)
    await byId(page, IDS.list.row(5001)).waitFor()
    const sent = await app.sim.requests()
    expect(sent.filter((r) => r.path === 'batch/addBatch')).toHaveLength(sends)
    // In both cases the batch is billed once. The id is 5001 even after a dropped first attempt,
    // so that attempt left no batch behind.
    expect(sent.filter((r) => r.path === 'batchAssign/assignSale').map((r) => r.p.batchId)).toEqual([5001])
    await page.context().close()
  })
})

describe('a multi-unit goods item', () => {
  it('starts with two units, gets a third on the editor and a price for each level, and sells by its second level', async () => {
    const page = await openIntegrated(app, { desktop: true })
    await signIn(page)
    await byId(page, IDS.list.row(501)).click()
    await byId(page, IDS.detail.add).click()
    await byId(page, `${IDS.addGoods.name}.value`).fill('礼盒橙')
    await byId(page, IDS.addGoods.pack).click()
    await byId(page, IDS.pack.row(4)).click()
    await expect.poll(() => textOf(page, `${IDS.addGoods.pack}.value`)).toBe('定装（多单位）')
    await pickUnit(page, IDS.addGoods.firstUnit, IDS.addGoods.units, 0)
    await pickUnit(page, IDS.addGoods.secondUnit, IDS.addGoods.units, 1)
    await byId(page, `${IDS.addGoods.factor}.value`).fill('10')
    await byId(page, IDS.addGoods.save).click()

    await byId(page, IDS.detail.item(50001)).click()
    // Waits until the editor shows the saved units before changing them.
    await expect.poll(() => textOf(page, IDS.editor.subRow(2))).toContain('1箱 = ')
    // Tapping the circle on level 2 adds level 3, whose unit, factor and price are filled in next.
    await byId(page, IDS.editor.circle(2)).click()
    await pickUnit(page, IDS.editor.subUnit(3), IDS.editor.units, 2)
    // The factor counts against the level above: 1箱 is 10袋 and 1袋 is 6个, so the item line reads
    // 1箱=10袋=60个.
    await byId(page, IDS.editor.factor(3)).fill('6')
    // Each level keeps its own price, not one derived from the box: 120 over 10 bags would be 12,
    // yet the bag is sold at 13.
    await byId(page, IDS.editor.input('mainPrice')).fill('120')
    await byId(page, IDS.editor.subPrice(2)).fill('13')
    await byId(page, IDS.editor.subPrice(3)).fill('2.5')
    expect(await textOf(page, `${IDS.editor.subPrice(3)}.unit`)).toBe('元/个')
    await byId(page, IDS.editor.save).click()
    await expect.poll(() => toast(page, '修改菜品信息成功').count()).toBe(1)
    await expect.poll(() => textOf(page, IDS.detail.item(50001))).toContain('1箱=10袋=60个  120元/箱 13元/袋 2.5元/个')

    // The left side of this bar leads back to the batch list, where the tabs can be tapped; the
    // right side opens the managers screen.
    await byId(page, `${IDS.detail.managers}.left`).click()
    await byId(page, HOME_IDS.tab('收银')).click()
    await byId(page, CART_IDS.batch(501)).click()
    await byId(page, CART_IDS.goods(50001)).waitFor()
    // The level is picked by its unit and price text, so the quantity 4 means bags, not boxes.
    await enterGoods(page, '礼盒橙', { 数量: '4' }, { level: '袋 13元/袋' })
    expect(await textOf(page, CART_IDS.row(0))).toContain('数量：4袋')
    expect(await textOf(page, CART_IDS.row(0))).toContain('单价：13元/袋')
    // The number on the button counts cart lines: 4 bags of one item still show 1.
    await page.getByRole('button', { name: '结算(1)' }).click()
    // 4 bags at 13 and 4 元 力资
    await expect.poll(() => textOf(page, CASH_DESK_IDS.total)).toBe('56')
    await byId(page, CASH_DESK_IDS.payMethod(3)).click()
    await byId(page, KEYPAD_IDS.cash).click()
    await expect.poll(async () => (await printed(page)).length).toBe(1)
    const [voucher] = await printed(page)
    expect(voucher).toContain('礼盒橙')
    expect(voucher).toContain('4袋')
    const order = (await app.sim.requests()).find((r) => r.path === 'orderOperation/addOrderMobileCart')!
    // The array must hold exactly one item, but only the fields named here are compared.
    expect(order.p.orderItemLst).toMatchObject([{ batchItemId: 50001, packKind: 7 }])
    // The fields may come in any order and among others; what matters is that the order carries
    // the bag's price and unit, not the box's.
    expect((order.p.orderItemLst as { goodsFieldsList: unknown[] }[])[0].goodsFieldsList).toEqual(
      expect.arrayContaining([
        { key: 'unitKey', value: 'u102' },
        { key: 'saleNumber', value: '4' },
        { key: 'unitPrice', value: '13', unit: '元/袋' },
      ]),
    )
    await page.context().close()
  })
})

describe('销售指派', () => {
  // `aria-checked` is an attribute, so the result is the string 'true' or 'false', not a boolean.
  const on = (page: Page, personId: number) => byId(page, IDS.managers.switch(personId)).getAttribute('aria-checked')

  it('assigns one sales manager at a time, and the batch list names the one assigned', async () => {
    const page = await openIntegrated(app)
    await signIn(page)
    await byId(page, IDS.list.row(501)).click()
    await byId(page, `${IDS.detail.managers}.right`).click()
    await expect.poll(() => on(page, 1002)).toBe('false')
    await byId(page, IDS.managers.switch(1002)).click()
    await expect.poll(() => on(page, 1002)).toBe('true')
    await expect.poll(() => toast(page, '销售指派修改成功').count()).toBeGreaterThan(0)
    // another manager takes the batch over from the first
    await byId(page, IDS.managers.switch(1003)).click()
    await expect.poll(() => on(page, 1003)).toBe('true')
    expect(await on(page, 1002)).toBe('false')
    // Handing the batch over takes one request for the new manager; no separate call switches 1002
    // off.
    expect((await app.sim.sent('batchAssign/newAssignSale')).map((r) => r.p)).toEqual([
      { assignId: 1002, batchId: 501 },
      { assignId: 1003, batchId: 501 },
    ])

    // Goes back two screens, from the managers to the batch and on to the list, whose row must now
    // name 1003 as 张老板.
    await byId(page, `${IDS.bar.managers}.left`).click()
    await byId(page, `${IDS.detail.managers}.left`).click()
    await expect.poll(() => textOf(page, IDS.list.row(501))).toContain('销售经理 张老板')
    await page.context().close()
  })
})
