/*
 * Exercises the batch endpoints of both clients against one in-memory world, calling the handlers
 * directly without a server. Before each test the world is rebuilt from three users and the
 * cashier and batch fixtures, so ids such as 501 and 701 come from those fixtures and no test
 * depends on another. Each call names the client through its envelope, which changes limits,
 * messages and answer shapes while the stored records stay shared. Most checks therefore write
 * through one path and read back through another, or look into the world itself.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { seedBatches } from '../fixtures/batches.mjs'
import { seedCashier } from '../fixtures/cashier.mjs'
import { batchEndpoints, saleLevelOf } from './batches.mjs'
import { integratedBatchEndpoints } from './integratedBatches.mjs'

let world
const session = { userId: 1001, stallId: 101 }
/**
 * Merges both endpoint tables, so a test can reach the shared paths and the integrated client's
 * own ones through the same helper.
 */
const all = { ...batchEndpoints, ...integratedBatchEndpoints }
/**
 * The envelope defaults to the integrated client; tests pass 'phone' where they need the other
 * one. The world is read at call time, so the helper follows the rebuild before each test.
 */
const call = (path, p = {}, envelope = 'integrated') => all[path].handle({ p, fields: {}, world, session, envelope })
const names = (answer) => answer.data.suppliers.map((s) => s.name)

beforeEach(() => {
  // Only 1002 and 1003 hold stall_saler, 1003 alongside a second role. That leaves 1001 as a user
  // of the stall who cannot be made sales manager.
  world = {
    users: [
      { userId: 1001, name: '王收银', roles: ['stall_cashier'], stallId: 101 },
      { userId: 1002, name: '李销售', roles: ['stall_saler'], stallId: 101 },
      { userId: 1003, name: '张老板', roles: ['stall_saler', 'stall_cashier'], stallId: 101 },
    ],
  }
  seedCashier(world)
  seedBatches(world)
})

describe('shippers', () => {
  it.each([
    [1, 1, ['山东寿光蔬果产销合作社', '刘大姐', '陈老四', '吴二']],
    [1, 2, ['吴二', '陈老四', '刘大姐', '山东寿光蔬果产销合作社']],
    [2, 1, ['C', '陈老四', 'L', '刘大姐', 'W', '吴二', '#', '山东寿光蔬果产销合作社']],
    [2, 2, ['#', '山东寿光蔬果产销合作社', 'W', '吴二', 'L', '刘大姐', 'C', '陈老四']],
  ])('lists by order type %s clause %s', (orderByType, orderByClause, expected) => {
    // Type 1 gives plain rows, while type 2 puts a letter row over each group. Clause 2 turns the
    // whole order round, so '#' moves from last to first but still stands above its own shipper.
    expect(names(call('supplier/list', { condition: '', orderByType, orderByClause }))).toEqual(expected)
  })

  it('adds a shipper once and finds it by a part of its name', () => {
    expect(call('supplier/add', { name: '王五' })).toMatchObject({ code: 200, data: { name: '王五' } })
    expect(call('supplier/add', { name: '王五' })).toMatchObject({ code: 500, msg: '该货主已存在' })
    // A name of spaces only counts as no name and is refused.
    expect(call('supplier/add', { name: '  ' }).code).toBe(500)
    expect(names(call('supplier/list', { condition: '王', orderByType: 1, orderByClause: 1 }))).toEqual(['王五'])
  })

  // The names sit on both sides of each client's limit: the integrated client takes 7 and 9
  // characters and refuses 10, the phone takes 5 and refuses 6.
  it.each([
    ['integrated', '山东苹果合作社', 200],
    ['integrated', '山东苹果合作社联营', 200],
    ['integrated', '山东苹果合作社联营店', 500],
    ['phone', '山东苹果合', 200],
    ['phone', '山东苹果合作', 500],
  ])('the %s client may name a shipper %s: %s', (envelope, name, code) => {
    expect(call('supplier/add', { name, districtCodeStr: '' }, envelope).code).toBe(code)
  })
})

describe('one set of books for both clients', () => {
  it('lists a shipper the other client added', () => {
    const added = call('supplier/add', { name: '王五' }).data.personId
    // The phone's answer has the letter row W above the shipper; the integrated list further down,
    // asked for with order type 1, has none.
    expect(call('supplier/list', { condition: '王' }, 'phone').data.suppliers).toEqual([
      { name: 'W' },
      expect.objectContaining({ personId: added, name: '王五' }),
    ])
    const byPhone = call('supplier/add', { name: '郭五', districtCodeStr: '130102' }, 'phone').data.personId
    expect(call('supplier/list', { condition: '郭', orderByType: 1, orderByClause: 1 }).data.suppliers).toEqual([
      expect.objectContaining({ personId: byPhone, name: '郭五' }),
    ])
  })

  it('numbers a load per origin for the phone and per batch name for the integrated client', () => {
    const made = call('batch/addBatch', {
      supplier_id: 702,
      batchName: '江西脐橙',
      carNo: '0003',
      details: [{ goods_kind_name: '脐橙', goods_pack_id: 1 }],
    }).data.batchId
    // The text '0003' was stored as the number 3, so the next number under this name is 4.
    expect(call('batch/getNewCarNo', { supplier_id: 702, batchName: '江西脐橙' }).data.carNo).toBe(4)
    // the phone's loads from the shipper's district are numbered apart from a batch with no origin
    const phoneNext = call('batch/getNewCarNo', { supplier_id: 702, b_goods_country: '360702' }, 'phone').data.carNo
    // The expected number is worked out from the fixtures. The batch made above has no
    // b_goods_country, so it stays out of this maximum and does not push the phone's number up.
    expect(phoneNext).toBe(
      Math.max(
        ...world.batches.filter((b) => b.supplier_id === 702 && b.b_goods_country === '360702').map((b) => b.carNo),
      ) + 1,
    )
    expect(call('batch/getBatchInfo', { batchId: made }, 'phone').data.details.map((d) => d.goods_kind_name)).toEqual([
      '脐橙',
    ])
    // Pack id 1 shows that the value sent is kept and not replaced by the fallback of 2.
    expect(call('batch/historyGoods', { supplier_id: 702, batchName: '江西脐橙' }).data.goods).toEqual([
      expect.objectContaining({ goods_kind_name: '脐橙', goods_pack_id: 1 }),
    ])
  })

  it('shows a goods item the phone added in the integrated list, and the phone client edits what the integrated one made', () => {
    // The phone names the goods in kind_name, where the integrated client sends goods_kind_name;
    // the check below finds it under goods_kind_name either way.
    const phoneItem = call(
      'batchItem/addBatchItem',
      {
        b_id: 501,
        kind_name: '西芹',
        goods_pack_id: 2,
        itemKeyLst: [{ key: 'goodsNumber', value: '20' }],
        extendsJson: '[]',
        id: 0,
      },
      'phone',
    )
    expect(phoneItem.code).toBe(200)
    expect(
      call('batchItem/batchItemList', { b_id: 501 }).data.items.find((i) => i.id === phoneItem.data.id),
    ).toMatchObject({ goods_kind_name: '西芹', cloneFieldMap: { goodsNumber: '20' } })
    const { id } = call('batchItem/addBatchItem', { b_id: 501, goods_kind_name: '礼盒橙', goods_pack_id: 2 }).data
    // A quantity that is not a number is refused, even on an item the other client made.
    expect(
      call('batchItem/updateBatchItem', { id, b_id: 501, itemKeyLst: [{ key: 'goodsNumber', value: 'abc' }] }, 'phone')
        .code,
    ).toBe(500)
    // Sends a status and no itemKeyLst, so the status can change without touching the fields.
    expect(call('batchItem/updateBatchItem', { id, b_id: 501, status: 6 }, 'phone').code).toBe(200)
    expect(call('batchItem/batchItemList', { b_id: 501 }).data.items.find((i) => i.id === id).status).toBe(6)
  })

  it('records billing by either client on the batch', () => {
    expect(call('batchAssign/assignSale', { assignId: 1003, batchId: 501, enable: true, userType: 3 }).code).toBe(200)
    expect(call('batchAssign/assignSale', { batchId: 501, assignId: 1002, userType: 3 }, 'phone').code).toBe(200)
    // Billers pile up in the order of the calls, while assignId holds only the latest one.
    expect(world.batches.find((b) => b.id === 501)).toMatchObject({ billers: [1003, 1002], assignId: 1002, open: true })
    // The same missing batch is reported in each client's own wording, so the message depends on
    // the envelope.
    expect(call('batchAssign/assignSale', { batchId: 999, assignId: 1002 }).msg).toBe('批次不存在')
    expect(call('batchAssign/assignSale', { batchId: 999, assignId: 1002 }, 'phone').msg).toBe('车次不存在')
  })
})

describe('a new batch', () => {
  it('proposes the next number per shipper and name, and refuses a number in use or not a number', () => {
    // 13 follows the 12 already in the fixtures, the number the refusal below runs into; a name
    // with no batches yet starts at 1.
    expect(call('batch/getNewCarNo', { supplier_id: 701, batchName: '默认批次' }).data.carNo).toBe(13)
    expect(call('batch/getNewCarNo', { supplier_id: 701, batchName: '山东苹果' }).data.carNo).toBe(1)
    // '0012' reads as 12, so leading zeros do not get round the check for a number in use.
    expect(call('batch/addBatch', { supplier_id: 701, batchName: '默认批次', carNo: '0012', details: [] }).msg).toBe(
      '该批次编号已存在',
    )
    expect(call('batch/addBatch', { supplier_id: 701, batchName: '默认批次', carNo: '12a', details: [] }).code).toBe(
      500,
    )
    const made = call('batch/addBatch', {
      supplier_id: 701,
      batchName: '山东苹果',
      carNo: '0001',
      saleType: 1,
      salerUid: 1002,
      details: [{ goods_kind_name: '苹果', goods_pack_id: 2 }],
    })
    expect(made.code).toBe(200)
    expect(call('batch/getNewCarNo', { supplier_id: 701, batchName: '山东苹果' }).data.carNo).toBe(2)
    // The new name leads because names in use are listed by newest batch first, and the manager is
    // the one just assigned to that batch.
    expect(call('supplier/getBatchAreaHistoryNew', { personId: 701 }).data).toEqual({
      batchNameList: ['山东苹果', '陕西红富士'],
      salerUid: 1002,
    })
    expect(
      call('batch/historyGoods', { supplier_id: 701, batchName: '山东苹果' }).data.goods.map((g) => g.goods_kind_name),
    ).toEqual(['苹果'])
    // Both managers are listed whether assigned or not; only the flag tells them apart.
    const listed = call('stall/getSaleManageListAndStatus', { batchId: made.data.batchId }).data.saleManages
    expect(listed).toEqual([
      { personId: 1002, name: '李销售', vaild: 1 },
      { personId: 1003, name: '张老板', vaild: 0 },
    ])
  })

  it('moves and removes the sales manager of a batch', () => {
    expect(call('batchAssign/newAssignSale', { assignId: 1003, batchId: 501 }).code).toBe(200)
    expect(world.batchAssign[501]).toBe(1003)
    // 1001 belongs to the stall but lacks the sales role, so the assignment is refused; the next
    // call then clears the manager set before it.
    expect(call('batchAssign/newAssignSale', { assignId: 1001, batchId: 501 }).code).toBe(500)
    expect(call('batchAssign/newAssignSale', { assignId: -1, batchId: 501 }).code).toBe(200)
    expect(world.batchAssign[501]).toBeUndefined()
  })
})

describe('goods items', () => {
  // Each factor counts how many of that unit make one of the level above: 10 袋 to a 箱 and 6 个 to a
  // 袋, so a 箱 holds 60 个. The first level has no factor.
  const levels = [
    { level: 1, unitName: '箱', key: 'u101', type: 1, price: '120' },
    { level: 2, unitName: '袋', key: 'u102', type: 1, factor: '10', price: '13' },
    { level: 3, unitName: '个', key: 'u103', type: 2, factor: '6', price: '2.5' },
  ]
  // Sends the unit chain and the quantity in a single update, as two entries of the same key list.
  const save = (id, subValue) =>
    call('batchItem/updateBatchItem', {
      id,
      itemKeyLst: [
        { key: 'mainUnit', subKey: 'subUnit', subValue, value: '箱' },
        { key: 'goodsNumber', value: '8' },
      ],
    })

  it('keeps a three-level unit chain and sells at the first level by default', () => {
    const { id } = call('batchItem/addBatchItem', { b_id: 501, goods_kind_name: '礼盒橙', goods_pack_id: 7 }).data
    expect(save(id, levels).code).toBe(200)
    const item = call('batchItem/batchItemList', { b_id: 501 }).data.items.find((i) => i.id === id)
    expect(item.extendMap.mainUnit.map((l) => [l.level, l.unitName, l.price])).toEqual([
      [1, '箱', '120'],
      [2, '袋', '13'],
      [3, '个', '2.5'],
    ])
    // No salePrice was sent: 120 is the price of the first level, taken over when the chain was
    // saved.
    expect(item.cloneFieldMap).toMatchObject({ goodsNumber: '8', salePrice: '120' })
  })

  // Each case keeps a valid first level and spoils the second, which is why the messages name
  // level 2. An empty factor and a negative one get the same answer.
  it.each([
    ['a level without a unit', [levels[0], { level: 2, factor: '10' }], '第2级单位未选择'],
    ['a sub-level without a factor', [levels[0], { ...levels[1], factor: '' }], '第2级单位换算数量不正确'],
    ['a negative factor', [levels[0], { ...levels[1], factor: '-1' }], '第2级单位换算数量不正确'],
  ])('refuses %s', (_name, subValue, msg) => {
    // The item is first added without a chain, because the update needs an existing id.
    const { id } = call('batchItem/addBatchItem', { b_id: 501, goods_kind_name: '礼盒橙', goods_pack_id: 7 }).data
    expect(save(id, subValue)).toMatchObject({ code: 500, msg })
  })

  it('starts a new item with its unit chain, refusing an incomplete one', () => {
    const p = (subValue) => ({
      b_id: 501,
      goods_kind_name: '礼盒橙',
      goods_pack_id: 7,
      itemKeyLst: [{ key: 'mainUnit', subKey: 'subUnit', subValue }],
    })
    const before = world.goods.length
    expect(call('batchItem/addBatchItem', p([levels[0], { ...levels[1], factor: '0' }])).code).toBe(500)
    // The chain must be checked before the item is stored; otherwise a refused request would leave
    // a half-made item behind.
    expect(world.goods).toHaveLength(before)
    // Two levels are enough, so a chain need not reach the third.
    const { id } = call('batchItem/addBatchItem', p(levels.slice(0, 2))).data
    expect(world.goods.find((g) => g.id === id).mainUnit.map((l) => l.unitName)).toEqual(['箱', '袋'])
  })

  it.each([
    ['u102', { level: 2, unitName: '袋', price: '13', perFirst: 0.1 }],
    ['u103', { level: 3, unitName: '个', price: '2.5', perFirst: 1 / 60 }],
    ['nope', { level: 1, unitName: '箱', price: '120', perFirst: 1 }],
    [undefined, { level: 1, unitName: '箱', price: '120', perFirst: 1 }],
  ])('a cart line by unit %s sells at %j', (unitKey, expected) => {
    // perFirst is the share of one first-level unit: 1/10 for a 袋 and 1/(10 × 6) = 1/60 for a 个.
    // An unknown or missing key falls back to the first level.
    expect(saleLevelOf({ mainUnit: levels }, unitKey)).toMatchObject(expected)
    // With no chain there is no first level to fall back to, so the result is null whatever the
    // key.
    expect(saleLevelOf({ mainUnit: [] }, unitKey)).toBeNull()
  })

  it('deletes an unsold item only', () => {
    expect(call('batchItem/deleteBatchItem', { ids: [5011] }).code).toBe(500)
    expect(call('batchItem/deleteBatchItem', { ids: [5012] }).code).toBe(200)
    // Looks into the world itself, to show that the item is gone from the books and not just
    // answered as deleted.
    expect(world.goods.some((g) => g.id === 5012)).toBe(false)
  })
})
