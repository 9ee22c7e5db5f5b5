import { beforeEach, describe, expect, it } from 'vitest'
import { seedBatches } from '../fixtures/batches.mjs'
import { seedCashier } from '../fixtures/cashier.mjs'
import { batchEndpoints } from './batches.mjs'
import { cashierEndpoints } from './cashier.mjs'

let world
const session = { userId: 1001, stallId: 101 }
const all = { ...batchEndpoints, ...cashierEndpoints }
const call = (path, p = {}, fields = {}) => all[path].handle({ p, fields, world, session })
const cashierBatches = () =>
  call('cashier/getBatchList4cashier', { mine: false }, { pageSize: '100', pageNo: '1' }).data.batchs
const cashierGoods = (batchId) => call('cashier/getGoodsList4cashier', { batchId }).data.goods

beforeEach(() => {
  world = { users: [{ userId: 1001, name: '王收银' }] }
  seedCashier(world)
  seedBatches(world)
})

describe('shippers', () => {
  it("lists the stall's shippers under letter headers, with their places spelled out", () => {
    const entries = call('supplier/list', { condition: '' }).data.suppliers
    expect(entries.map((e) => e.name)).toEqual([
      'C',
      '陈老四',
      'L',
      '刘大姐',
      'W',
      '吴二',
      '#',
      '山东寿光蔬果产销合作社',
    ])
    expect(entries[1]).toMatchObject({
      personId: 701,
      districtCodeStr: '370602',
      districtNameLst: ['山东省-烟台市-芝罘区'],
    })
    expect(entries.find((e) => e.name === '吴二').districtNameLst).toEqual([])
  })

  it('adds a shipper that the list then shows', () => {
    const answer = call('supplier/add', { name: '郭五', districtCodeStr: '130102' })
    expect(answer.code).toBe(200)
    const entries = call('supplier/list', { condition: '郭' }).data.suppliers
    expect(entries).toEqual([
      { name: 'G' },
      {
        personId: answer.data.personId,
        name: '郭五',
        phone: '',
        districtCodeStr: '130102',
        districtNameLst: ['河北省-石家庄市-长安区'],
      },
    ])
  })

  it.each([
    ['an empty name', { name: '', districtCodeStr: '' }],
    ['a name with a space', { name: '郭 五', districtCodeStr: '' }],
    ['a name of six characters', { name: '一二三四五六', districtCodeStr: '' }],
    ['a name in use', { name: '吴二', districtCodeStr: '' }],
    ['a district that does not exist', { name: '郭五', districtCodeStr: '999999' }],
  ])('refuses %s', (_name, p) => {
    const before = world.shippers.length
    expect(call('supplier/add', p).code).toBe(500)
    expect(world.shippers).toHaveLength(before)
  })

  it('serves the district tree with six-digit codes at every level', () => {
    const origins = call('area/getAllDistrict').data.mapping.origins
    expect(origins.length).toBeGreaterThanOrEqual(31)
    const hebei = origins.find((o) => o.name === '河北省')
    expect(hebei.code).toBe('130000')
    const sjz = hebei.children.find((c) => c.name === '石家庄市')
    expect(sjz.children.find((d) => d.name === '长安区')).toEqual({ name: '长安区', code: '130102' })
  })
})

describe('new batches', () => {
  it("offers a shipper's earlier origin and proposes the next number per shipper and origin", () => {
    const history = call('supplier/getBatchAreaHistory', { personId: 701, districtCodeStr: '370602' }).data
    expect(history.hisOrigins).toEqual([
      {
        provinceName: '山东省',
        provinceCode: '370000',
        cityName: '烟台市',
        cityCode: '370600',
        countryName: '芝罘区',
        countryCode: '370602',
      },
    ])
    expect(history.batchNo).toMatch(/^PC101\d{4}$/)
    expect(call('batch/getNewCarNo', { supplier_id: 701, b_goods_country: '370602' }).data.carNo).toBe(13)
    expect(call('batch/getNewCarNo', { supplier_id: 702, b_goods_country: '360702' }).data.carNo).toBe(8)
    expect(call('batch/getNewCarNo', { supplier_id: 701, b_goods_country: '110101' }).data.carNo).toBe(1)
  })

  it('offers a new shipper their home district, and nothing when they have none', () => {
    const { personId } = call('supplier/add', { name: '郭五', districtCodeStr: '130102' }).data
    expect(
      call('supplier/getBatchAreaHistory', { personId, districtCodeStr: '130102' }).data.hisOrigins.map(
        (o) => o.countryCode,
      ),
    ).toEqual(['130102'])
    expect(call('supplier/getBatchAreaHistory', { personId: 704 }).data.hisOrigins).toEqual([])
  })

  it("puts a saved batch first in the cashier's list, with the earlier goods it was given", () => {
    const details = call('batch/historyGoods', { supplier_id: 702, b_goods_country: '360702' }).data.goods
    expect(details.map((d) => d.goods_kind_name)).toEqual(['橙子', '青菜', '柚子'])
    const saved = call('batch/saveBatch', {
      supplier_id: 702,
      carNo: '0008',
      saleType: 1,
      b_no: 'PC1010001',
      b_goods_country: '360702',
      b_goods_city: '360700',
      b_goods_province: '360000',
      details,
    })
    expect(saved.code).toBe(200)
    expect(cashierBatches()[0]).toMatchObject({ id: saved.data.id, carNo: 8, supplier_name: '刘大姐', saleType: 1 })
    expect(cashierGoods(saved.data.id).map((g) => g.goods_kind_name)).toEqual(['橙子', '青菜', '柚子'])
    expect(call('batch/getNewCarNo', { supplier_id: 702, b_goods_country: '360702' }).data.carNo).toBe(9)
  })

  it.each([
    ['a vehicle number with a fraction', { carNo: 1.5 }],
    ['a vehicle number that is no number', { carNo: null }],
    ['a vehicle number of 0', { carNo: 0 }],
    ['no selling mode', { saleType: null }],
    ['no origin', { b_goods_country: null }],
  ])('refuses a batch with %s', (_name, change) => {
    const before = world.batches.length
    const p = { supplier_id: 704, carNo: 1, saleType: 0, b_goods_country: '110101', details: [], ...change }
    expect(call('batch/saveBatch', p).code).toBe(500)
    expect(world.batches).toHaveLength(before)
  })
})

describe('goods items', () => {
  const fields = (values) => Object.entries(values).map(([key, value]) => ({ key, value }))

  it('adds an item the cashier can sell at once, and edits its values', () => {
    const added = call('batchItem/addBatchItem', {
      extendsJson: '[]',
      id: 0,
      goods_pack_id: 1,
      b_id: 502,
      kind_name: '芒果',
      itemKeyLst: fields({
        packWeight: '5',
        goodsNumber: '10',
        goodsWeight: '50',
        salePrice: '40',
        is_include_trade: true,
      }),
    })
    expect(added.code).toBe(200)
    const goods = cashierGoods(502).find((g) => g.id === added.data.id)
    expect(goods).toMatchObject({
      goods_kind_name: '芒果',
      goods_pack_id: 1,
      stockNum: 10,
      status: 5,
      is_include_trade: true,
      supplier_name: '刘大姐',
      carNo: 7,
    })
    expect(goods.cloneFieldMap).toMatchObject({ packWeight: '5', salePrice: '40' })

    const edit = call('batchItem/updateBatchItem', {
      id: added.data.id,
      b_id: 502,
      goods_id: added.data.id,
      goods_pack_id: 1,
      extendsJson: '[]',
      kind_name: '芒果',
      itemKeyLst: fields({ salePrice: 42, goodsNumber: 8 }),
    })
    expect(edit.code).toBe(200)
    const details = call('batch/getBatchInfo', { batchId: 502 }).data.details
    expect(details.find((d) => d.id === added.data.id)).toMatchObject({
      b_id: 502,
      stockNum: 8,
      cloneFieldMap: { salePrice: '42' },
    })
  })

  it("takes a stopped item out of the cashier's list and brings it back on sale", () => {
    expect(call('batchItem/updateBatchItem', { status: 6, id: 5021, b_id: 502 }).code).toBe(200)
    expect(cashierGoods(502).map((g) => g.id)).not.toContain(5021)
    call('batchItem/updateBatchItem', { status: 5, id: 5021, b_id: 502 })
    expect(cashierGoods(502).map((g) => g.id)).toContain(5021)
  })

  it.each([
    [
      'a value that is no number',
      { b_id: 502, kind_name: '芒果', goods_pack_id: 2, itemKeyLst: fields({ salePrice: '4o' }) },
    ],
    ['an unknown pack kind', { b_id: 502, kind_name: '芒果', goods_pack_id: 4, itemKeyLst: [] }],
    ["another stall's batch", { b_id: 601, kind_name: '芒果', goods_pack_id: 2, itemKeyLst: [] }],
  ])('refuses an item with %s', (_name, p) => {
    const before = world.goods.length
    expect(call('batchItem/addBatchItem', p).code).toBe(500)
    expect(world.goods).toHaveLength(before)
  })

  it('closes a sold-out batch to the cashier', () => {
    expect(call('saler/batchSaleOut', { b_id: 502 }).code).toBe(200)
    expect(cashierBatches().map((b) => b.id)).not.toContain(502)
  })
})
