// Batches, their goods items, shippers, batch names and sales managers (shapes: fixtures/batches.mjs,
// fixtures/cashier.mjs). A new batch and its goods join world.batches and world.goods, so the
// cash desk sells them like the seeded ones.
//
// supplier/list                    p {condition, orderByType 1 time | 2 name, orderByClause 1 | 2}
//   -> data.suppliers: by time, newest first (clause 2: oldest first), no headers; by name, letter
//      headers {name} before their shippers (clause 2: Z to A).
// supplier/add                     p {name} -> data {personId, name}; refused when blank or in use
// supplier/getBatchAreaHistoryNew  p {personId} -> data {batchNameList, salerUid (0: none)}
// batch/historyGoods               p {supplier_id, batchName} -> data.goods of the latest such batch
// batch/getNewCarNo                p {supplier_id, batchName} -> data.carNo: the next number
// batch/addBatch                   p {supplier_id, details, carNo, batchName, saleType, salerUid} -> data {batchId}
// batchAssign/assignSale           p {assignId, batchId, enable, userType} -> the employee bills the batch
// stall/saleManageList             -> data.saleManages [{personId, name}]
// stall/getSaleManageListAndStatus p {batchId} -> data.saleManages [{personId, name, vaild 1 | 0}]
// batchAssign/newAssignSale        p {assignId (-1: none), batchId}
// batch/batchList                  p {pageNo, pageSize} -> data {pageList, totalPage}, newest first
// batchItem/batchItemList          p {b_id} -> data.items: BatchItem[]
// batchItem/addBatchItem           p {b_id, goods_kind_name, goods_pack_id, itemKeyLst?} -> data {id}
// batchItem/updateBatchItem        p {id, itemKeyLst, ...} ; batchItem/deleteBatchItem p {ids}
// unitLibraries/enableList         -> data.dataList [{unitKey, unitName, unitType}]
import { letterOf } from '../fixtures/buyers.mjs'

const ok = (data = null, msg = '操作成功') => ({ code: 200, msg, data })
const fail = (msg, code = 500) => ({ code, msg, data: null })
const blank = (v) => v === undefined || v === null || String(v).trim() === ''
const same = (a, b) => String(a) === String(b)
export const DEFAULT_BATCH_NAME = '默认批次'

const stallOf = (list, session) => (list ?? []).filter((x) => x.stallId === session.stallId)
const nameOfBatch = (b) => (blank(b.batchName) ? DEFAULT_BATCH_NAME : b.batchName)

function supplierOf(world, session, id) {
  return stallOf(world.suppliers, session).find((s) => same(s.personId, id)) ?? null
}

function batchesOf(world, session, supplierId, batchName) {
  return stallOf(world.batches, session).filter((b) => same(b.supplier_id, supplierId) && nameOfBatch(b) === (blank(batchName) ? DEFAULT_BATCH_NAME : batchName))
}

const latest = (batches) => [...batches].sort((a, b) => b.createTime - a.createTime || b.id - a.id)[0] ?? null

function managers(world, session) {
  return world.users.filter((u) => u.stallId === session.stallId && u.roles.includes('stall_saler')).map((u) => ({ personId: u.userId, name: u.name }))
}

/** A goods item as the batch screens read it. */
export function batchItemOf(g) {
  return {
    id: g.id,
    b_id: g.batchId,
    goods_id: g.goods_kind_id,
    goods_kind_name: g.goods_kind_name,
    goods_name: g.goods_name,
    goods_pack_id: g.goods_pack_id,
    status: g.status === 6 ? 6 : 5,
    extendsJson: g.extendsJson ?? '{}',
    cloneFieldMap: { ...g.cloneFieldMap },
    sale_num: g.saleNum ?? 0,
    sale_weight: g.saleWeight ?? 0,
    extendMap: { mainUnit: (g.mainUnit ?? []).map((l) => ({ ...l })) },
  }
}

/**
 * The unit level a cart line of a multi-unit item sells by (its `unitKey`), with the level's price
 * and how many first-level units one of it is; the first level when the key names none.
 */
export function saleLevelOf(goods, unitKey) {
  const levels = Array.isArray(goods?.mainUnit) ? goods.mainUnit : []
  const at = levels.findIndex((l) => !blank(unitKey) && same(l.key, unitKey))
  const i = at < 0 ? 0 : at
  if (!levels[i]) return null
  let perFirst = 1
  for (let k = 1; k <= i; k++) perFirst /= Number(levels[k].factor) || 1
  return { level: i + 1, unitName: levels[i].unitName, unitKey: levels[i].key, price: levels[i].price ?? '', perFirst }
}

const positive = (v) => !blank(v) && Number.isFinite(Number(v)) && Number(v) > 0

/** The unit levels of a save, or the refusal: every level names its unit, sub-levels a factor. */
function unitLevels(subValue) {
  if (!Array.isArray(subValue)) return { levels: [] }
  const levels = []
  for (const [i, raw] of subValue.entries()) {
    const level = raw && typeof raw === 'object' ? raw : {}
    if (blank(level.unitName)) return { error: `第${i + 1}级单位未选择` }
    if (i > 0 && !positive(level.factor)) return { error: `第${i + 1}级单位换算数量不正确` }
    if (!blank(level.price) && !(Number(level.price) >= 0)) return { error: `第${i + 1}级销售单价不正确` }
    levels.push({ ...level, level: i + 1 })
  }
  return { levels }
}

function shipperEntries(suppliers, orderByType, orderByClause) {
  const desc = same(orderByClause, 2)
  if (!same(orderByType, 2)) {
    const byTime = [...suppliers].sort((a, b) => b.createTime - a.createTime || b.personId - a.personId)
    return (desc ? byTime.reverse() : byTime).map(({ personId, name, districtCodeStr }) => ({ personId, name, districtCodeStr }))
  }
  const groups = new Map()
  for (const s of suppliers) {
    const letter = letterOf(s.name)
    if (!groups.has(letter)) groups.set(letter, [])
    groups.get(letter).push(s)
  }
  const letters = [...groups.keys()].sort((a, b) => (a === '#') - (b === '#') || a.localeCompare(b))
  if (desc) letters.reverse()
  const entries = []
  for (const letter of letters) {
    entries.push({ name: letter })
    const rows = groups.get(letter).sort((a, b) => a.name.localeCompare(b.name, 'zh'))
    for (const s of desc ? rows.reverse() : rows) entries.push({ personId: s.personId, name: s.name, districtCodeStr: s.districtCodeStr })
  }
  return entries
}

export const batchEndpoints = {
  'supplier/list': {
    handle({ p, world, session }) {
      const text = blank(p.condition) ? '' : String(p.condition).trim()
      const mine = stallOf(world.suppliers, session).filter((s) => !text || s.name.includes(text))
      return ok({ suppliers: shipperEntries(mine, p.orderByType, p.orderByClause) })
    },
  },
  'supplier/add': {
    handle({ p, world, session }) {
      const name = blank(p.name) ? '' : String(p.name).trim()
      if (!name) return fail('货主名称不能为空')
      if (stallOf(world.suppliers, session).some((s) => s.name === name)) return fail('该货主已存在')
      const added = { personId: world.nextSupplierId++, stallId: session.stallId, name, districtCodeStr: '', createTime: Date.now() }
      world.suppliers.push(added)
      return ok({ personId: added.personId, name })
    },
  },
  'supplier/getBatchAreaHistoryNew': {
    handle({ p, world, session }) {
      if (!supplierOf(world, session, p.personId)) return fail('货主不存在')
      const named = stallOf(world.batchNames, session).filter((n) => same(n.supplierId, p.personId)).map((n) => n.batchName)
      const used = stallOf(world.batches, session)
        .filter((b) => same(b.supplier_id, p.personId) && !blank(b.batchName))
        .sort((a, b) => b.createTime - a.createTime)
        .map((b) => b.batchName)
      const batchNameList = [...new Set([...used, ...named])]
      const last = latest(stallOf(world.batches, session).filter((b) => same(b.supplier_id, p.personId)))
      return ok({ batchNameList, salerUid: last ? (world.batchAssign[last.id] ?? 0) : 0 })
    },
  },
  'batch/historyGoods': {
    handle({ p, world, session }) {
      const last = latest(batchesOf(world, session, p.supplier_id, p.batchName))
      const goods = last ? (world.goods ?? []).filter((g) => g.batchId === last.id) : []
      return ok({ goods: goods.map((g) => ({ goods_kind_id: g.goods_kind_id, goods_kind_name: g.goods_kind_name, goods_name: g.goods_name, goods_pack_id: g.goods_pack_id })) })
    },
  },
  'batch/getNewCarNo': {
    handle({ p, world, session }) {
      const nos = batchesOf(world, session, p.supplier_id, p.batchName).map((b) => Number(b.carNo) || 0)
      return ok({ carNo: Math.max(0, ...nos) + 1 })
    },
  },
  'batch/addBatch': {
    handle({ p, world, session }) {
      const supplier = supplierOf(world, session, p.supplier_id)
      if (!supplier) return fail('货主不存在')
      const text = blank(p.carNo) ? '' : String(p.carNo).trim()
      if (!/^\d{1,9}$/.test(text) || Number(text) < 1) return fail('批次编号须为正整数')
      const carNo = Number(text)
      const batchName = blank(p.batchName) ? DEFAULT_BATCH_NAME : String(p.batchName)
      if (batchesOf(world, session, supplier.personId, batchName).some((b) => Number(b.carNo) === carNo)) return fail('该批次编号已存在')
      const id = world.nextBatchId++
      const batch = { id, stallId: session.stallId, carNo, supplier_name: supplier.name, supplier_id: supplier.personId, open: true, createTime: Date.now(), batchName, saleType: Number(p.saleType) === 1 ? 1 : 0 }
      world.batches.push(batch)
      if (!blank(p.salerUid) && managers(world, session).some((m) => same(m.personId, p.salerUid))) world.batchAssign[id] = Number(p.salerUid)
      for (const g of Array.isArray(p.details) ? p.details : []) {
        if (!g || blank(g.goods_kind_name)) continue
        world.goods.push(newGoods(world, batch, g.goods_kind_name, g.goods_pack_id, g.goods_kind_id))
      }
      return ok({ batchId: id })
    },
  },
  'batchAssign/assignSale': {
    handle({ p, world, session }) {
      const batch = stallOf(world.batches, session).find((b) => same(b.id, p.batchId))
      if (!batch) return fail('批次不存在')
      batch.billers = [...new Set([...(batch.billers ?? []), Number(p.assignId)])]
      return ok()
    },
  },
  'stall/saleManageList': {
    handle({ world, session }) {
      return ok({ saleManages: managers(world, session) })
    },
  },
  'stall/getSaleManageListAndStatus': {
    handle({ p, world, session }) {
      const assigned = world.batchAssign[p.batchId]
      return ok({ saleManages: managers(world, session).map((m) => ({ ...m, vaild: same(m.personId, assigned) ? 1 : 0 })) })
    },
  },
  'batchAssign/newAssignSale': {
    handle({ p, world, session }) {
      if (!stallOf(world.batches, session).some((b) => same(b.id, p.batchId))) return fail('批次不存在')
      if (same(p.assignId, -1)) {
        delete world.batchAssign[p.batchId]
        return ok()
      }
      if (!managers(world, session).some((m) => same(m.personId, p.assignId))) return fail('销售经理不存在')
      world.batchAssign[p.batchId] = Number(p.assignId)
      return ok()
    },
  },
  'batch/batchList': {
    handle({ p, world, session }) {
      const all = stallOf(world.batches, session).sort((a, b) => b.createTime - a.createTime || b.id - a.id)
      const pageSize = Math.max(1, Number(p.pageSize) || 20)
      const pageNo = Math.max(1, Number(p.pageNo) || 1)
      const names = Object.fromEntries(world.users.map((u) => [u.userId, u.name]))
      const pageList = all.slice((pageNo - 1) * pageSize, pageNo * pageSize).map((b) => ({
        id: b.id,
        carNo: b.carNo,
        supplier_name: b.supplier_name,
        supplier_id: b.supplier_id,
        saleType: b.saleType ?? 0,
        batchName: nameOfBatch(b),
        salerName: names[world.batchAssign[b.id]] ?? '',
      }))
      return ok({ pageList, totalPage: Math.ceil(all.length / pageSize) })
    },
  },
  'batchItem/batchItemList': {
    handle({ p, world, session }) {
      const items = (world.goods ?? []).filter((g) => g.stallId === session.stallId && same(g.batchId, p.b_id))
      return ok({ items: items.map(batchItemOf) })
    },
  },
  'batchItem/addBatchItem': {
    handle({ p, world, session }) {
      const batch = stallOf(world.batches, session).find((b) => same(b.id, p.b_id))
      if (!batch) return fail('批次不存在')
      const name = blank(p.goods_kind_name) ? '' : String(p.goods_kind_name).trim()
      if (!name) return fail('请输入货品名称')
      if (![1, 2, 3, 5, 7].includes(Number(p.goods_pack_id))) return fail('请选择包装形式')
      const g = newGoods(world, batch, name, Number(p.goods_pack_id))
      const error = applyItemKeys(g, p.itemKeyLst)
      if (error) return fail(error)
      world.goods.push(g)
      return ok({ id: g.id })
    },
  },
  'batchItem/updateBatchItem': {
    handle({ p, world, session }) {
      const g = (world.goods ?? []).find((x) => x.stallId === session.stallId && same(x.id, p.id))
      if (!g) return fail('货品不存在')
      const error = applyItemKeys(g, p.itemKeyLst)
      return error ? fail(error) : ok(null, '修改成功')
    },
  },
  'batchItem/deleteBatchItem': {
    handle({ p, world, session }) {
      const ids = Array.isArray(p.ids) ? p.ids.map(String) : []
      const doomed = (world.goods ?? []).filter((g) => g.stallId === session.stallId && ids.includes(String(g.id)))
      if (doomed.length === 0) return fail('货品不存在')
      if (doomed.some((g) => Number(g.saleNum) > 0)) return fail('货品已被售卖过，无法删除')
      world.goods = world.goods.filter((g) => !doomed.includes(g))
      return ok(null, '删除成功')
    },
  },
  'unitLibraries/enableList': {
    handle({ world, session }) {
      const dataList = stallOf(world.unitLibrary, session)
        .filter((u) => u.enable)
        .map(({ unitKey, unitName, unitType }) => ({ unitKey, unitName, unitType }))
      return ok({ dataList })
    },
  },
}

/** Takes the field values of a save into the item; the unit entry's levels replace its chain. Returns a refusal or null. */
function applyItemKeys(g, itemKeyLst) {
  const entries = Array.isArray(itemKeyLst) ? itemKeyLst : []
  const unitEntry = entries.find((e) => e?.key === 'mainUnit' && 'subValue' in e)
  const { levels, error } = unitEntry ? unitLevels(unitEntry.subValue) : { levels: g.mainUnit }
  if (error) return error
  const fields = { ...g.cloneFieldMap }
  for (const e of entries) {
    if (!e || blank(e.key) || e === unitEntry) continue
    fields[e.key] = e.value
  }
  // the first level's price is what the cash desk fills a new cart row with
  if (Number(g.goods_pack_id) === 7 && levels?.[0] && !blank(levels[0].price)) fields.salePrice = String(levels[0].price)
  g.cloneFieldMap = fields
  if (unitEntry) g.mainUnit = levels
  return null
}

function newGoods(world, batch, name, pack, kindId = 0) {
  return {
    id: world.nextBatchItemId++,
    batchId: batch.id,
    stallId: batch.stallId,
    goods_name: name,
    goods_kind_name: name,
    goods_kind_id: kindId || 0,
    goods_pack_id: Number(pack) || 2,
    supplier_name: batch.supplier_name,
    supplierId: batch.supplier_id,
    carNo: batch.carNo,
    saleNum: 0,
    stockNum: 0,
    status: 1,
    is_include_trade: false,
    cloneFieldMap: {},
    mainUnit: [],
  }
}
