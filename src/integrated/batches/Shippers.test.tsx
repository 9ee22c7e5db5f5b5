/*
 * Checks the shipper list and the new-shipper screen, both through their pure helpers and as
 * rendered screens over a stubbed service. The helpers are tested by tables of input and expected
 * result. The screen tests render a route, act through testIDs, and then read the requests sent,
 * the callback's arguments and the navigation stack. Requests are picked by index, so the order of
 * taps inside a test is part of what it asserts.
 */
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { toastLog } from '../../platform/toast'
import { nameRefusal, typingWarning } from './NewShipperScreen'
import { isPerson, sortShown } from './ShipperListScreen'
import { BATCH_IDS } from './testIds'
import { batchTestNet, click, renderBatchScreen, settle, stackNames } from './testRender'

/**
 * Covers each kind of row: the walk-in without an id, two letter headers, a person with a district
 * code and one without.
 */
const SUPPLIERS = [
  { name: '临时客户' },
  { name: 'C' },
  { personId: 701, name: '陈老四', districtCodeStr: '3301' },
  { name: 'L' },
  { personId: 702, name: '刘大姐' },
]

const net = batchTestNet({
  'supplier/list': { code: 200, data: { suppliers: SUPPLIERS } },
  'supplier/add': { code: 200, data: { personId: 7001 } },
})

describe('the shipper list', () => {
  // A button whose key is not the sorted one shows 0. For the sorted one only clause 2 shows 2;
  // any other number, such as 7, falls back to 1.
  it.each([
    [1, { orderByType: 1, orderByClause: 1 }, 1],
    [2, { orderByType: 1, orderByClause: 1 }, 0],
    [2, { orderByType: 2, orderByClause: 2 }, 2],
    [2, { orderByType: 2, orderByClause: 7 }, 1],
  ] as const)('the button of key %s shows %j as %s', (key, q, shown) => {
    expect(sortShown(key, q)).toBe(shown)
  })

  // The first two entries have the same shape, a name and no id; only the walk-in's exact name
  // makes it a person.
  it.each([
    [{ name: '临时客户' }, true],
    [{ name: 'C' }, false],
    [{ name: '陈老四', personId: 701 }, true],
  ])('%j is a person: %s', (entry, person) => {
    expect(isPerson(entry)).toBe(person)
  })

  it('loads by creation time, then by the sort and the search the user asks for', async () => {
    await renderBatchScreen({ name: 'ShippersList', params: { callback: vi.fn() } })
    expect(net.sent('supplier/list')[0].p).toEqual({ condition: '', orderByType: 1, orderByClause: 1 })
    expect(net.sent('supplier/list')[0].fields).toMatchObject({
      accessToken: 'tk0001',
      empId: '1002',
      appType: 'INTEGRATIONAPP',
    })
    expect(screen.getByTestId(BATCH_IDS.shippers.header('C'))).toBeTruthy()
    // The walk-in has no `personId`, so the screen passes an empty id and the row is found under
    // that.
    expect(screen.getByTestId(BATCH_IDS.person.row(''))).toBeTruthy()
    await click(BATCH_IDS.shippers.byName)
    // The name sort was not active, and its first tap asks for clause 2; the next tap turns it to
    // 1.
    expect(net.sent('supplier/list')[1].p).toEqual({ condition: '', orderByType: 2, orderByClause: 2 })
    await click(BATCH_IDS.shippers.byName)
    expect(net.sent('supplier/list')[2].p).toMatchObject({ orderByType: 2, orderByClause: 1 })
    fireEvent.change(screen.getByTestId(`${BATCH_IDS.bar.shippers}.search`), { target: { value: '陈' } })
    fireEvent.keyDown(screen.getByTestId(`${BATCH_IDS.bar.shippers}.search`), { key: 'Enter' })
    await settle()
    // The search keeps the sort of the last tap, because the screen merges each change into the
    // current query.
    expect(net.sent('supplier/list')[3].p).toEqual({ condition: '陈', orderByType: 2, orderByClause: 1 })
  })

  it('hands the tapped shipper back with no phone and no debt, and goes back', async () => {
    const callback = vi.fn()
    await renderBatchScreen({ name: 'ShippersList', params: { callback } })
    await click(BATCH_IDS.person.row(701))
    // The two empty texts are the phone and the debt, which this list does not supply; the
    // district code comes last.
    expect(callback).toHaveBeenCalledWith('陈老四', 701, '', '', '3301')
    expect(stackNames()).toEqual(['Opener'])
  })

  it('keeps the list when the service refuses', async () => {
    await renderBatchScreen({ name: 'ShippersList', params: {} })
    // Set only after the first load has filled the list, so that the refusal meets the sort
    // request alone.
    net.answer('supplier/list', { code: 500, msg: '忙' })
    await click(BATCH_IDS.shippers.byName)
    expect(screen.getByTestId(BATCH_IDS.person.row(701))).toBeTruthy()
  })
})

describe('a new shipper', () => {
  it.each([
    ['王 五', '货主名称不可包含空格'],
    ['NuLL果', '货主名称不可包null字段'],
    ['undefined', '货主名称不可包含undefined字段'],
    ['王五', null],
  ])('typing %j warns %j', (name, warning) => {
    expect(typingWarning(name)).toBe(warning)
  })

  // Nine characters pass and ten are refused. The text "null" may be saved, although the typing
  // table warns about a name that contains it in any letter case.
  it.each([
    ['一二三四五六七八九', null],
    ['一二三四五六七八九十', '货主名过长，最大9位数'],
    ['王 五', '货主名不能存在空格'],
    ['', '请输入货主名称'],
    ['null', null],
  ])('saving %j is refused with %j', (name, refusal) => {
    expect(nameRefusal(name)).toBe(refusal)
  })

  it('adds the shipper once, then tells the opener when the toast has gone', async () => {
    const callback = vi.fn()
    await renderBatchScreen({ name: 'NewShipper', params: { callback } })
    fireEvent.change(screen.getByTestId(BATCH_IDS.newShipper.name), { target: { value: '王五' } })
    fireEvent.click(screen.getByTestId(BATCH_IDS.newShipper.save))
    // Fired without settling in between, so the second tap lands while the first request is still
    // under way.
    fireEvent.click(screen.getByTestId(BATCH_IDS.newShipper.save))
    await settle()
    expect(net.sent('supplier/add').map((r) => r.p)).toEqual([{ name: '王五' }])
    expect(toastLog.last()).toBe('新增货主成功')
    expect(callback).not.toHaveBeenCalled()
    // Runs the clock past the toast's time; until then the opener has not been told.
    await settle(3000)
    expect(callback).toHaveBeenCalledTimes(1)
    expect(stackNames()).toEqual(['Opener'])
  })

  it('stays with the typed name when the service refuses, and may save again', async () => {
    net.answer('supplier/add', { code: 500, msg: '该货主已存在' })
    await renderBatchScreen({ name: 'NewShipper', params: {} })
    fireEvent.change(screen.getByTestId(BATCH_IDS.newShipper.name), { target: { value: '陈老四' } })
    await click(BATCH_IDS.newShipper.save)
    await click(BATCH_IDS.newShipper.save)
    // Counts both taps of this test: the refusal must release the save button again. The exact 2
    // also needs a request log that starts empty, since the test before sends an add of its own.
    expect(net.sent('supplier/add')).toHaveLength(2)
    expect(stackNames()).toEqual(['Opener', 'NewShipper'])
  })
})
