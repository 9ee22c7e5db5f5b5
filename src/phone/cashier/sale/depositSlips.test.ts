/*
 * Runs the filing, taking back and removal of held carts through the storage module they share,
 * then checks both stored values. A cart is filed as whole rows under one key and as JSON summary
 * text under the other, and the cases compare the two after each call. Several cases store a
 * broken or empty value directly to show when a call refuses, writes one side or changes nothing.
 * The code under test does not await its saves, so the checks rely on a later load seeing them.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { CartRow } from '../../session/session'
import { STORAGE_KEYS, storage } from '../../session/storage'
import { fileDepositSlip, readDepositSlipSummaries, removeDepositSlip, takeDepositSlip } from './depositSlips'

/**
 * Builds a `[goods, values, rule key]` row. `values` is spread last, so a case can override a
 * default, and `saleWeight` is absent unless given.
 */
const row = (name: string, time: string, values: Record<string, unknown> = {}): CartRow => [
  { goods_name: name, id: 1 },
  { time, saleNumber: '2', isIncludeTrade: false, ...values },
  '11',
]
// The storage keeps a cache beside localStorage, so each test starts by removing its keys.
beforeEach(async () => {
  await storage.remove({ key: STORAGE_KEYS.depositSlipData })
  await storage.remove({ key: STORAGE_KEYS.saveOrderData })
})

const walkIn = { buyerUid: 0, buyerName: '临时客户' }

/**
 * Loads the raw values instead of using the module's readers, so a change of stored format shows
 * up here.
 */
async function stored() {
  // A load of an absent key rejects; the catch turns that into 'missing' so that one absent key
  // does not fail the whole read.
  const load = (key: string) => storage.load<unknown>({ key }).catch(() => 'missing')
  return { slips: await load(STORAGE_KEYS.depositSlipData), summaries: await load(STORAGE_KEYS.saveOrderData) }
}

describe('filing a deposit slip', () => {
  it('creates both keys on the first slip, in the stored formats', async () => {
    const rows = [row('白菜', '1', { saleWeight: '30' }), row('土豆', '2'), row('萝卜', '3')]
    expect(await fileDepositSlip('D100', rows, walkIn)).toBe('filed')
    const { slips, summaries } = await stored()
    expect(slips).toEqual([{ D100: { data: rows } }])
    expect(typeof summaries).toBe('string')
    const parsed = JSON.parse(summaries as string)
    expect(parsed).toEqual([
      {
        ruleData: [
          { key: { saleNumber: '2', saleWeight: '30', goodsName: '白菜', time: '1', isIncludeTrade: false } },
          { key: { saleNumber: '2', goodsName: '土豆', time: '2', isIncludeTrade: false } },
          { key: { saleNumber: '2', goodsName: '萝卜', time: '3', isIncludeTrade: false } },
        ],
        buyerUid: 0,
        buyerName: '临时客户',
        orderNo: 'D100',
      },
    ])
    // `rowSummaryOf` gives this row an undefined weight, and `JSON.stringify` drops undefined
    // members, so the key is absent rather than null.
    expect('saleWeight' in parsed[0].ruleData[1].key).toBe(false)
  })

  it('appends after the slips already held', async () => {
    await fileDepositSlip('A', [row('白菜', '1')], walkIn)
    await fileDepositSlip('B', [row('土豆', '2')], { buyerUid: 7, buyerName: '陈' })
    const read = await readDepositSlipSummaries()
    // The state check narrows the union; any other state makes the expression false and fails the
    // comparison.
    expect(read.state === 'ok' && read.list.map((s) => [s.orderNo, s.buyerName])).toEqual([
      ['A', '临时客户'],
      ['B', '陈'],
    ])
    expect(Object.keys(((await stored()).slips as object[])[1])).toEqual(['B'])
  })

  // Each entry spoils one key and leaves the other absent, since both were removed beforehand.
  it.each([
    ['summaries are not text', STORAGE_KEYS.saveOrderData, { not: 'text' }],
    ['summaries are broken JSON', STORAGE_KEYS.saveOrderData, '[{"orderNo":'],
    ['slips are not a list', STORAGE_KEYS.depositSlipData, 'oops'],
  ])('refuses and keeps what is stored when the %s', async (_name, key, value) => {
    void storage.save({ key, data: value, expires: null })
    expect(await fileDepositSlip('C', [row('白菜', '1')], walkIn)).toBe('unreadable')
    expect(await storage.load({ key })).toEqual(value)
    const other = key === STORAGE_KEYS.saveOrderData ? STORAGE_KEYS.depositSlipData : STORAGE_KEYS.saveOrderData
    // The other key must still be absent: filing reads both lists before it writes either, so a
    // refusal cannot leave a slip without its summary.
    await expect(storage.load({ key: other })).rejects.toThrow()
  })
})

describe('taking a deposit slip back', () => {
  it('hands back its rows and removes it from both keys', async () => {
    await fileDepositSlip('A', [row('白菜', '1')], walkIn)
    await fileDepositSlip('B', [row('土豆', '2'), row('萝卜', '3')], walkIn)
    expect(await takeDepositSlip('B')).toEqual([row('土豆', '2'), row('萝卜', '3')])
    const { slips, summaries } = await stored()
    expect(slips).toEqual([{ A: { data: [row('白菜', '1')] } }])
    expect(JSON.parse(summaries as string).map((s: { orderNo: string }) => s.orderNo)).toEqual(['A'])
  })

  it('gives no rows but still drops the summary when the slip itself is gone', async () => {
    await fileDepositSlip('A', [row('白菜', '1')], walkIn)
    // An empty list still reads as a list, so taking goes on to the summaries; a missing key would
    // return null before reaching them.
    void storage.save({ key: STORAGE_KEYS.depositSlipData, data: [], expires: null })
    expect(await takeDepositSlip('A')).toEqual([])
    expect(JSON.parse((await stored()).summaries as string)).toEqual([])
  })

  it('passes over stored rows that are not [goods, values, rule key]', async () => {
    const good = row('白菜', '1')
    // The first two entries are not arrays, the third lacks a goods record and the fourth has text
    // for values, so just the last row passes `isCartRow`.
    void storage.save({
      key: STORAGE_KEYS.depositSlipData,
      data: [{ A: { data: [null, 'x', [null, {}], [{}, 'v'], good] } }],
      expires: null,
    })
    expect(await takeDepositSlip('A')).toEqual([good])
  })

  // The number becomes text as a member name but stays a number in the summary. Both sides are
  // matched through `String`, so taking '20270101' finds the slip filed as 20270101.
  it("keeps a numbered slip's number as the service gave it", async () => {
    await fileDepositSlip(20270101, [row('白菜', '1')], walkIn)
    expect(Object.keys(((await stored()).slips as object[])[0])).toEqual(['20270101'])
    expect(JSON.parse((await stored()).summaries as string)[0].orderNo).toBe(20270101)
    expect(await takeDepositSlip('20270101')).toEqual([row('白菜', '1')])
  })

  it('changes nothing when the slips cannot be read', async () => {
    // Only summaries are stored here. The absent slips key makes taking return null before the
    // summaries are read, so the text stays as it was.
    void storage.save({ key: STORAGE_KEYS.saveOrderData, data: '[{"orderNo":"A"}]', expires: null })
    expect(await takeDepositSlip('A')).toBeNull()
    expect((await stored()).summaries).toBe('[{"orderNo":"A"}]')
  })
})

describe('removing a deposit slip', () => {
  it('removes every copy from both keys and reports what is left', async () => {
    await fileDepositSlip('A', [row('白菜', '1')], walkIn)
    await fileDepositSlip('B', [row('土豆', '2')], walkIn)
    // A second slip under the same number is appended, not merged, giving A, B, A; removal has to
    // filter out both copies.
    await fileDepositSlip('A', [row('萝卜', '3')], walkIn)
    const left = await removeDepositSlip('A')
    expect(left?.map((s) => s.orderNo)).toEqual(['B'])
    expect(((await stored()).slips as object[]).map((e) => Object.keys(e)[0])).toEqual(['B'])
  })

  it('passes over a missing key, or leaves everything when asked for both', async () => {
    await fileDepositSlip('A', [row('白菜', '1')], walkIn)
    void storage.remove({ key: STORAGE_KEYS.saveOrderData })
    // With `onlyWhenPaired` the missing summaries stop the call before any write, so the slip is
    // still held.
    expect(await removeDepositSlip('A', { onlyWhenPaired: true })).toBeNull()
    expect((await stored()).slips).toHaveLength(1)
    // Null does not mean that nothing was removed: the slip is filtered out first, and null comes
    // back because there are no summaries to report.
    expect(await removeDepositSlip('A')).toBeNull()
    expect((await stored()).slips).toEqual([])
  })

  it('leaves an unreadable summary text alone', async () => {
    void storage.save({ key: STORAGE_KEYS.saveOrderData, data: 'not json', expires: null })
    expect(await removeDepositSlip('A')).toBeNull()
    expect((await stored()).summaries).toBe('not json')
    expect((await readDepositSlipSummaries()).state).toBe('unreadable')
  })
})
