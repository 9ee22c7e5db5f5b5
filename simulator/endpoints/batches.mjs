// Vehicle loads, their goods items and the stall's shippers (shapes: fixtures/batches.mjs and
// fixtures/cashier.mjs). A new batch and its goods join world.batches / world.goods, so the
// cashier sells from them at once; a stopped item (status 6) and a sold-out batch leave the cashier.
//
// supplier/list               p {condition}       -> data.suppliers: letter headers {name} + shippers
//                                                     {personId, name, phone, districtCodeStr, districtNameLst}
// supplier/add                p {name, districtCodeStr} -> data {personId}
// area/getAllDistrict                             -> data.mapping.origins: provinces → cities → districts
// supplier/getBatchAreaHistory p {personId, districtCodeStr} -> data {hisOrigins, batchNo}
// batch/getNewCarNo           p {supplier_id, b_goods_country} -> data {carNo}: 1 + the highest so far
// batch/historyGoods          p {supplier_id, b_goods_country} -> data.goods: the items of the last such load
// batch/saveBatch             p {supplier_id, carNo, saleType, b_no, b_goods_*, details} -> data {id}
// batch/getBatchInfo          p {batchId}         -> data.details: BatchItem[]
// batchItem/addBatchItem      p {kind_name, goods_pack_id, b_id, itemKeyLst, extendsJson, id: 0}
// batchItem/updateBatchItem   p {status, id, b_id} or p {id, b_id, itemKeyLst, ...}
// batchAssign/assignSale      p {batchId, assignId, userType}
// saler/batchSaleOut          p {b_id}
import { DISTRICT_TREE, placeOf } from '../fixtures/districts.mjs'
import { letterOf } from '../fixtures/buyers.mjs'
import { setOrigin } from '../fixtures/batches.mjs'

const ok = (data = null, msg = '操作成功') => ({ code: 200, msg, data })
const fail = (msg, code = 500) => ({ code, msg, data: null })
const isBlank = (v) => v === undefined || v === null || String(v).trim() === ''
const YES_NO = new Set(['is_promotion', 'is_include_trade', 'replenishFlag'])
const PACKS = new Set([1, 2, 3, 5])

const shippersOf = (world, session) => (world.shippers ?? []).filter((s) => s.stallId === session.stallId)
const batchOf = (world, session, id) =>
  (world.batches ?? []).find((b) => b.stallId === session.stallId && String(b.id) === String(id)) ?? null
const goodsOf = (world, session, id) =>
  (world.goods ?? []).find((g) => g.stallId === session.stallId && String(g.id) === String(id)) ?? null

function placeNames(code) {
  const place = placeOf(code)
  return place ? [`${place.province.name}-${place.city.name}-${place.district.name}`] : []
}

/** The list's entries: per letter A-Z, then '#', a header followed by its shippers. */
export function supplierEntries(shippers, condition) {
  const text = isBlank(condition) ? '' : String(condition).trim()
  const matches = text ? shippers.filter((s) => s.name.includes(text)) : shippers
  const letters = [...new Set(matches.map((s) => s.letter))].sort((a, b) => (a === '#') - (b === '#') || a.localeCompare(b))
  const entries = []
  for (const letter of letters) {
    entries.push({ name: letter })
    for (const s of matches.filter((m) => m.letter === letter).sort((a, b) => a.name.localeCompare(b.name, 'zh'))) {
      entries.push({ personId: s.personId, name: s.name, phone: s.phone, districtCodeStr: s.districtCodeStr, districtNameLst: placeNames(s.districtCodeStr) })
    }
  }
  return entries
}

function originOf(code) {
  const place = placeOf(code)
  if (!place) return null
  const { province, city, district } = place
  return { provinceName: province.name, provinceCode: province.code, cityName: city.name, cityCode: city.code, countryName: district.name, countryCode: district.code }
}

const loadsOf = (world, session, supplierId, country) =>
  (world.batches ?? []).filter(
    (b) => b.stallId === session.stallId && String(b.supplier_id) === String(supplierId) && (country === undefined || String(b.b_goods_country) === String(country)),
  )

/** A whole number of at least 1, from a number or its text ("0012"); null for anything else. */
function carNoOf(value) {
  const text = String(value ?? '').trim()
  if (!/^\d+$/.test(text)) return null
  const n = Number(text)
  return n >= 1 ? n : null
}

/** The item's field values by key, or an error text for a value that is not a number. */
function fieldValues(itemKeyLst) {
  const values = {}
  for (const entry of Array.isArray(itemKeyLst) ? itemKeyLst : []) {
    const key = entry?.key
    if (typeof key !== 'string' || key === '') continue
    const value = entry.value
    if (YES_NO.has(key)) {
      values[key] = value === true || value === 'true'
      continue
    }
    if (isBlank(value)) {
      values[key] = '0'
      continue
    }
    const n = Number(value)
    if (!Number.isFinite(n) || n < 0) return { error: `${key}不是有效的数字` }
    values[key] = String(value)
  }
  return { values }
}

function applyValues(goods, values) {
  goods.cloneFieldMap = { ...goods.cloneFieldMap, ...values }
  if (values.goodsNumber !== undefined) goods.stockNum = Number(values.goodsNumber)
  if (values.is_include_trade !== undefined) goods.is_include_trade = values.is_include_trade
}

function newGoods(world, batch, kindName, pack, values, extendsJson = '[]') {
  const goods = {
    id: world.nextGoodsId++,
    batchId: batch.id,
    stallId: batch.stallId,
    goods_name: kindName,
    goods_kind_name: kindName,
    goods_kind_id: null,
    goods_pack_id: pack,
    supplier_name: batch.supplier_name,
    supplierId: batch.supplier_id,
    carNo: batch.carNo,
    saleNum: 0,
    stockNum: 0,
    status: 5,
    is_include_trade: false,
    cloneFieldMap: {},
    extendsJson,
  }
  applyValues(goods, values)
  world.goods.push(goods)
  return goods
}

/** A goods record as the goods list and the edit screen read it. */
const batchItemOf = (g) => ({ ...g, b_id: g.batchId, goods_id: g.goods_kind_id ?? g.id, extendsJson: g.extendsJson ?? '[]' })

export const batchEndpoints = {
  'supplier/list': {
    handle({ p, world, session }) {
      return ok({ suppliers: supplierEntries(shippersOf(world, session), p.condition) })
    },
  },
  'supplier/add': {
    handle({ p, world, session }) {
      const name = isBlank(p.name) ? '' : String(p.name)
      if (!name) return fail('货主名称不能为空')
      if (/\s/.test(name)) return fail('货主名称不能包含空格')
      if ([...name].length > 5) return fail('货主名称最多五个字')
      if (shippersOf(world, session).some((s) => s.name === name)) return fail('该货主已存在')
      const code = isBlank(p.districtCodeStr) ? '' : String(p.districtCodeStr)
      if (code && !placeOf(code)) return fail('发货产地不存在')
      world.shippers ??= []
      const added = { personId: world.nextShipperId++, stallId: session.stallId, name, phone: '', districtCodeStr: code, letter: letterOf(name) }
      world.shippers.push(added)
      return ok({ personId: added.personId })
    },
  },
  'area/getAllDistrict': {
    handle() {
      return ok({ mapping: { origins: DISTRICT_TREE } })
    },
  },
  'supplier/getBatchAreaHistory': {
    handle({ p, world, session }) {
      const shipper = shippersOf(world, session).find((s) => String(s.personId) === String(p.personId))
      if (!shipper) return fail('货主不存在')
      const codes = []
      for (const b of loadsOf(world, session, shipper.personId)) {
        if (b.b_goods_country && !codes.includes(b.b_goods_country)) codes.push(b.b_goods_country)
      }
      // A shipper who has brought nothing yet is offered their home district.
      if (codes.length === 0 && placeOf(p.districtCodeStr ?? shipper.districtCodeStr)) codes.push(String(p.districtCodeStr ?? shipper.districtCodeStr))
      world.batchNoSeq = (world.batchNoSeq ?? 0) + 1
      return ok({ hisOrigins: codes.map(originOf).filter(Boolean), batchNo: `PC${session.stallId}${String(world.batchNoSeq).padStart(4, '0')}` })
    },
  },
  'batch/getNewCarNo': {
    handle({ p, world, session }) {
      const loads = loadsOf(world, session, p.supplier_id, p.b_goods_country)
      return ok({ carNo: Math.max(0, ...loads.map((b) => Number(b.carNo) || 0)) + 1 })
    },
  },
  'batch/historyGoods': {
    handle({ p, world, session }) {
      const last = loadsOf(world, session, p.supplier_id, p.b_goods_country).sort((a, b) => b.createTime - a.createTime)[0]
      const goods = last ? world.goods.filter((g) => g.batchId === last.id) : []
      return ok({ goods: goods.map((g) => ({ goods_kind_name: g.goods_kind_name, goods_pack_id: g.goods_pack_id, cloneFieldMap: { ...g.cloneFieldMap } })) })
    },
  },
  'batch/saveBatch': {
    handle({ p, world, session }) {
      const shipper = shippersOf(world, session).find((s) => String(s.personId) === String(p.supplier_id))
      if (!shipper) return fail('请选择货主')
      const carNo = carNoOf(p.carNo)
      if (carNo === null) return fail('车次编号须为正整数')
      const saleType = isBlank(p.saleType) ? null : Number(p.saleType)
      if (saleType !== 0 && saleType !== 1) return fail('请选择售卖方式')
      if (!placeOf(p.b_goods_country)) return fail('发货产地不存在')
      const batch = { id: world.nextBatchId++, stallId: session.stallId, carNo, supplier_name: shipper.name, supplier_id: shipper.personId, open: true, createTime: Date.now(), b_no: p.b_no ?? null }
      setOrigin(batch, p.b_goods_country, saleType)
      // The newest load comes first, as the cashier opens on it.
      world.batches.unshift(batch)
      for (const d of Array.isArray(p.details) ? p.details : []) {
        const pack = Number(d?.goods_pack_id)
        if (isBlank(d?.goods_kind_name) || !PACKS.has(pack)) continue
        newGoods(world, batch, String(d.goods_kind_name), pack, d.cloneFieldMap ?? {})
      }
      return ok({ id: batch.id })
    },
  },
  'batch/getBatchInfo': {
    handle({ p, world, session }) {
      const batch = batchOf(world, session, p.batchId)
      if (!batch) return fail('车次不存在')
      return ok({ details: world.goods.filter((g) => g.batchId === batch.id).map(batchItemOf) })
    },
  },
  'batchItem/addBatchItem': {
    handle({ p, world, session }) {
      const batch = batchOf(world, session, p.b_id)
      if (!batch) return fail('车次不存在')
      if (isBlank(p.kind_name)) return fail('请输入菜品名')
      const pack = Number(p.goods_pack_id)
      if (!PACKS.has(pack)) return fail('请选择包装形式')
      const { values, error } = fieldValues(p.itemKeyLst)
      if (error) return fail(error)
      return ok({ id: newGoods(world, batch, String(p.kind_name), pack, values, p.extendsJson ?? '[]').id })
    },
  },
  'batchItem/updateBatchItem': {
    handle({ p, world, session }) {
      const goods = goodsOf(world, session, p.id)
      if (!goods || String(goods.batchId) !== String(p.b_id)) return fail('菜品不存在')
      if (p.itemKeyLst === undefined) {
        goods.status = Number(p.status)
        return ok()
      }
      const { values, error } = fieldValues(p.itemKeyLst)
      if (error) return fail(error)
      applyValues(goods, values)
      return ok()
    },
  },
  'batchAssign/assignSale': {
    handle({ p, world, session }) {
      const batch = batchOf(world, session, p.batchId)
      if (!batch) return fail('车次不存在')
      batch.assignId = p.assignId
      batch.open = true
      return ok()
    },
  },
  'saler/batchSaleOut': {
    handle({ p, world, session }) {
      const batch = batchOf(world, session, p.b_id)
      if (!batch) return fail('车次不存在')
      batch.open = false
      return ok()
    },
  },
}
