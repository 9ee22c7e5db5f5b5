// Vehicle loads (batches), their goods items and the stall's shippers, as both clients' batch screens
// keep them (shapes: fixtures/batches.mjs and fixtures/cashier.mjs). A new batch and its goods join
// world.batches / world.goods, so the cashier sells from them at once; a stopped item (status 6) and a
// sold-out batch leave the cashier. The integrated client's own paths are in integratedBatches.mjs.
// Where the two clients send differently, the answer follows ctx.envelope ('phone' unless told).
//
// supplier/list               p {condition, orderByType?, orderByClause?}
//   -> data.suppliers: shippers {personId, name, phone, districtCodeStr, districtNameLst}; by name
//      (the default) under letter headers {name} (clause 2: Z to A), by time (type 1) newest first
//      (clause 2: oldest first), no headers
// supplier/add                p {name, districtCodeStr?} -> data {personId, name}; refused when blank, spaced,
//                                                     too long (phone 5, integrated 9 characters) or in use
// area/getAllDistrict                             -> data.mapping.origins: provinces → cities → districts
// supplier/getBatchAreaHistory p {personId, districtCodeStr} -> data {hisOrigins, batchNo}
// batch/getNewCarNo           p {supplier_id, b_goods_country?, batchName?} -> data {carNo}: 1 + the highest
//                                                     of the shipper's batches from that origin / under that name
// batch/historyGoods          p {supplier_id, b_goods_country?, batchName?} -> data.goods: the items of the
//                                                     latest such batch
// batch/saveBatch             p {supplier_id, carNo, saleType, b_no, b_goods_*, details} -> data {id}
// batch/getBatchInfo          p {batchId}         -> data.details: BatchItem[]
// batchItem/addBatchItem      p {b_id, kind_name | goods_kind_name, goods_pack_id, itemKeyLst?, extendsJson?} -> data {id}
// batchItem/updateBatchItem   p {status, id, b_id} or p {id, b_id?, itemKeyLst, ...}
// batchAssign/assignSale      p {batchId, assignId, userType, enable?}: the employee sells / bills the batch
// saler/batchSaleOut          p {b_id}
import { DISTRICT_TREE, placeOf } from '../fixtures/districts.mjs'
import { letterOf } from '../fixtures/buyers.mjs'
import { setOrigin } from '../fixtures/batches.mjs'
import { underLetters } from './letterGroups.mjs'

const ok = (data = null, msg = '操作成功') => ({ code: 200, msg, data })
const fail = (msg, code = 500) => ({ code, msg, data: null })
const isBlank = (v) => v === undefined || v === null || String(v).trim() === ''
const YES_NO = new Set(['is_promotion', 'is_include_trade', 'replenishFlag'])
const same = (a, b) => String(a) === String(b)
// Pack kind 7 (定装（多单位）) is the integrated client's; the phone client makes items of the others.
const PACKS = new Set([1, 2, 3, 5, 7])
const SHIPPER_NAME_MAX = { phone: 5, integrated: 9 }
export const DEFAULT_BATCH_NAME = '默认批次'
/** A batch made without a name is listed under the default one. */
export const nameOfBatch = (b) => (isBlank(b.batchName) ? DEFAULT_BATCH_NAME : b.batchName)
/** How each client names a batch and a goods item in its refusals. */
const words = (envelope) =>
  envelope === 'integrated' ? { batch: '批次', goods: '货品' } : { batch: '车次', goods: '菜品' }

const shippersOf = (world, session) => (world.shippers ?? []).filter((s) => s.stallId === session.stallId)
const batchOf = (world, session, id) =>
  (world.batches ?? []).find((b) => b.stallId === session.stallId && String(b.id) === String(id)) ?? null
const goodsOf = (world, session, id) =>
  (world.goods ?? []).find((g) => g.stallId === session.stallId && String(g.id) === String(id)) ?? null

function placeNames(code) {
  const place = placeOf(code)
  return place ? [`${place.province.name}-${place.city.name}-${place.district.name}`] : []
}

const shipperRow = (s) => ({
  personId: s.personId,
  name: s.name,
  phone: s.phone ?? '',
  districtCodeStr: s.districtCodeStr,
  districtNameLst: placeNames(s.districtCodeStr),
})

/**
 * The list's entries: by name (the default), per letter A-Z, then '#', a header followed by its
 * shippers; by time (order type 1), newest first. Clause 2 turns either order round.
 */
export function supplierEntries(shippers, condition, orderByType = 2, orderByClause = 1) {
  const text = isBlank(condition) ? '' : String(condition).trim()
  const matches = text ? shippers.filter((s) => s.name.includes(text)) : shippers
  const desc = same(orderByClause, 2)
  if (same(orderByType, 1)) {
    const byTime = [...matches].sort((a, b) => (b.createTime ?? 0) - (a.createTime ?? 0) || b.personId - a.personId)
    return (desc ? byTime.reverse() : byTime).map(shipperRow)
  }
  return underLetters(matches, {
    letter: (s) => s.letter ?? letterOf(s.name),
    order: (a, b) => a.name.localeCompare(b.name, 'zh'),
    entry: shipperRow,
    reverse: desc,
  })
}

function originOf(code) {
  const place = placeOf(code)
  if (!place) return null
  const { province, city, district } = place
  return {
    provinceName: province.name,
    provinceCode: province.code,
    cityName: city.name,
    cityCode: city.code,
    countryName: district.name,
    countryCode: district.code,
  }
}

/** The shipper's batches, from one origin and under one name when the request names them. */
const loadsOf = (world, session, supplierId, country, batchName) =>
  (world.batches ?? []).filter(
    (b) =>
      b.stallId === session.stallId &&
      same(b.supplier_id, supplierId) &&
      (country === undefined || same(b.b_goods_country, country)) &&
      (batchName === undefined || nameOfBatch(b) === (isBlank(batchName) ? DEFAULT_BATCH_NAME : String(batchName))),
  )

/** Batches the newest first (the later id first on the same moment). */
export const newestBatchFirst = (a, b) => b.createTime - a.createTime || b.id - a.id

/** The newest of some batches, or null. */
export const latest = (batches) => [...batches].sort(newestBatchFirst)[0] ?? null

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

/** A new goods item of a batch, not yet in world.goods. */
export function newGoods(world, batch, kindName, pack, { kindId = null, extendsJson = '[]' } = {}) {
  return {
    id: world.nextGoodsId++,
    batchId: batch.id,
    stallId: batch.stallId,
    goods_name: kindName,
    goods_kind_name: kindName,
    goods_kind_id: kindId || null,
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
    mainUnit: [],
  }
}

/**
 * The unit level a cart line of a multi-unit item sells by (its `unitKey`), with the level's price
 * and how many first-level units one of it is; the first level when the key names none.
 */
export function saleLevelOf(goods, unitKey) {
  const levels = Array.isArray(goods?.mainUnit) ? goods.mainUnit : []
  const at = levels.findIndex((l) => !isBlank(unitKey) && same(l.key, unitKey))
  const i = at < 0 ? 0 : at
  if (!levels[i]) return null
  let perFirst = 1
  for (let k = 1; k <= i; k++) perFirst /= Number(levels[k].factor) || 1
  return { level: i + 1, unitName: levels[i].unitName, unitKey: levels[i].key, price: levels[i].price ?? '', perFirst }
}

const positive = (v) => !isBlank(v) && Number.isFinite(Number(v)) && Number(v) > 0

/** The unit levels of a save, or the refusal: every level names its unit, sub-levels a factor. */
function unitLevels(subValue) {
  if (!Array.isArray(subValue)) return { levels: [] }
  const levels = []
  for (const [i, raw] of subValue.entries()) {
    const level = raw && typeof raw === 'object' ? raw : {}
    if (isBlank(level.unitName)) return { error: `第${i + 1}级单位未选择` }
    if (i > 0 && !positive(level.factor)) return { error: `第${i + 1}级单位换算数量不正确` }
    if (!isBlank(level.price) && !(Number(level.price) >= 0)) return { error: `第${i + 1}级销售单价不正确` }
    levels.push({ ...level, level: i + 1 })
  }
  return { levels }
}

/**
 * Takes the integrated client's field values into the item as sent; the unit entry's levels replace
 * its chain. Returns a refusal or null.
 */
function applyItemKeys(g, itemKeyLst) {
  const entries = Array.isArray(itemKeyLst) ? itemKeyLst : []
  const unitEntry = entries.find((e) => e?.key === 'mainUnit' && 'subValue' in e)
  const { levels, error } = unitEntry ? unitLevels(unitEntry.subValue) : { levels: g.mainUnit }
  if (error) return error
  const fields = { ...g.cloneFieldMap }
  for (const e of entries) {
    if (!e || isBlank(e.key) || e === unitEntry) continue
    fields[e.key] = e.value
  }
  // the first level's price is what the cash desk fills a new cart row with
  if (Number(g.goods_pack_id) === 7 && levels?.[0] && !isBlank(levels[0].price))
    fields.salePrice = String(levels[0].price)
  g.cloneFieldMap = fields
  if (unitEntry) g.mainUnit = levels
  return null
}

/** Takes a save's values into the item, as each client sends them; returns a refusal or null. */
function saveValues(goods, itemKeyLst, envelope) {
  if (envelope === 'integrated') return applyItemKeys(goods, itemKeyLst)
  const { values, error } = fieldValues(itemKeyLst)
  if (error) return error
  applyValues(goods, values)
  return null
}

/** A goods record as the goods list and the edit screen read it. */
const batchItemOf = (g) => ({
  ...g,
  b_id: g.batchId,
  goods_id: g.goods_kind_id || g.id,
  extendsJson: g.extendsJson ?? '[]',
})

export const batchEndpoints = {
  'supplier/list': {
    handle({ p, world, session }) {
      return ok({
        suppliers: supplierEntries(shippersOf(world, session), p.condition, p.orderByType ?? 2, p.orderByClause ?? 1),
      })
    },
  },
  'supplier/add': {
    handle({ p, world, session, envelope }) {
      const name = isBlank(p.name) ? '' : String(p.name).trim()
      if (!name) return fail('货主名称不能为空')
      if (/\s/.test(name)) return fail('货主名称不能包含空格')
      const max = SHIPPER_NAME_MAX[envelope] ?? SHIPPER_NAME_MAX.phone
      if ([...name].length > max) return fail(max === 5 ? '货主名称最多五个字' : `货主名称最多${max}个字`)
      if (shippersOf(world, session).some((s) => s.name === name)) return fail('该货主已存在')
      const code = isBlank(p.districtCodeStr) ? '' : String(p.districtCodeStr)
      if (code && !placeOf(code)) return fail('发货产地不存在')
      world.shippers ??= []
      const added = {
        personId: world.nextShipperId++,
        stallId: session.stallId,
        name,
        phone: '',
        districtCodeStr: code,
        letter: letterOf(name),
        createTime: Date.now(),
      }
      world.shippers.push(added)
      return ok({ personId: added.personId, name })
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
      if (codes.length === 0 && placeOf(p.districtCodeStr ?? shipper.districtCodeStr))
        codes.push(String(p.districtCodeStr ?? shipper.districtCodeStr))
      world.batchNoSeq = (world.batchNoSeq ?? 0) + 1
      return ok({
        hisOrigins: codes.map(originOf).filter(Boolean),
        batchNo: `PC${session.stallId}${String(world.batchNoSeq).padStart(4, '0')}`,
      })
    },
  },
  'batch/getNewCarNo': {
    handle({ p, world, session }) {
      const loads = loadsOf(world, session, p.supplier_id, p.b_goods_country, p.batchName)
      return ok({ carNo: Math.max(0, ...loads.map((b) => Number(b.carNo) || 0)) + 1 })
    },
  },
  'batch/historyGoods': {
    handle({ p, world, session }) {
      const last = latest(loadsOf(world, session, p.supplier_id, p.b_goods_country, p.batchName))
      const goods = last ? (world.goods ?? []).filter((g) => g.batchId === last.id) : []
      return ok({
        goods: goods.map((g) => ({
          goods_kind_id: g.goods_kind_id,
          goods_kind_name: g.goods_kind_name,
          goods_name: g.goods_name,
          goods_pack_id: g.goods_pack_id,
          cloneFieldMap: { ...g.cloneFieldMap },
        })),
      })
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
      const batch = {
        id: world.nextBatchId++,
        stallId: session.stallId,
        carNo,
        supplier_name: shipper.name,
        supplier_id: shipper.personId,
        open: true,
        createTime: Date.now(),
        b_no: p.b_no ?? null,
      }
      setOrigin(batch, p.b_goods_country, saleType)
      // The newest load comes first, as the cashier opens on it.
      world.batches.unshift(batch)
      for (const d of Array.isArray(p.details) ? p.details : []) {
        const pack = Number(d?.goods_pack_id)
        if (isBlank(d?.goods_kind_name) || !PACKS.has(pack)) continue
        const goods = newGoods(world, batch, String(d.goods_kind_name), pack)
        applyValues(goods, d.cloneFieldMap ?? {})
        world.goods.push(goods)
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
    handle({ p, world, session, envelope }) {
      const word = words(envelope)
      const batch = batchOf(world, session, p.b_id)
      if (!batch) return fail(`${word.batch}不存在`)
      const typed = p.goods_kind_name ?? p.kind_name
      if (isBlank(typed)) return fail(envelope === 'integrated' ? '请输入货品名称' : '请输入菜品名')
      const pack = Number(p.goods_pack_id)
      if (!PACKS.has(pack)) return fail('请选择包装形式')
      const goods = newGoods(world, batch, String(typed).trim(), pack, { extendsJson: p.extendsJson ?? '[]' })
      const error = saveValues(goods, p.itemKeyLst, envelope)
      if (error) return fail(error)
      world.goods.push(goods)
      return ok({ id: goods.id })
    },
  },
  'batchItem/updateBatchItem': {
    handle({ p, world, session, envelope }) {
      const goods = goodsOf(world, session, p.id)
      if (!goods || (p.b_id !== undefined && !same(goods.batchId, p.b_id)))
        return fail(`${words(envelope).goods}不存在`)
      if (p.itemKeyLst === undefined) {
        goods.status = Number(p.status)
        return ok()
      }
      const error = saveValues(goods, p.itemKeyLst, envelope)
      return error ? fail(error) : ok(null, '修改成功')
    },
  },
  'batchAssign/assignSale': {
    handle({ p, world, session, envelope }) {
      const batch = batchOf(world, session, p.batchId)
      if (!batch) return fail(`${words(envelope).batch}不存在`)
      batch.assignId = p.assignId
      batch.billers = [...new Set([...(batch.billers ?? []), Number(p.assignId)])]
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
