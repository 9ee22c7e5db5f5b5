// The integrated client's own batch paths: batch names, new batches under a name, sales managers,
// the batch list, goods items with unit levels and the unit library. The paths both clients call
// (shippers, car numbers, earlier goods, adding and saving goods items, billing) are in batches.mjs,
// on the same books (shapes: fixtures/batches.mjs, fixtures/cashier.mjs).
//
// supplier/getBatchAreaHistoryNew  p {personId} -> data {batchNameList, salerUid (0: none)}
// batch/addBatch                   p {supplier_id, details, carNo, batchName, saleType, salerUid} -> data {batchId}
// stall/saleManageList             -> data.saleManages [{personId, name}]
// stall/getSaleManageListAndStatus p {batchId} -> data.saleManages [{personId, name, vaild 1 | 0}]
// batchAssign/newAssignSale        p {assignId (-1: none), batchId}
// batch/batchList                  p {pageNo, pageSize} -> data {pageList, totalPage}, newest first
// batchItem/batchItemList          p {b_id} -> data.items: BatchItem[]
// batchItem/deleteBatchItem        p {ids}: unsold items only
// unitLibraries/enableList         -> data.dataList [{unitKey, unitName, unitType}]
import { DEFAULT_BATCH_NAME, latest, nameOfBatch, newestBatchFirst, newGoods } from './batches.mjs'
import { pageOf } from './paging.mjs'

const ok = (data = null, msg = '操作成功') => ({ code: 200, msg, data })
const fail = (msg, code = 500) => ({ code, msg, data: null })
/**
 * The number 0 and false are not blank here, because their text is not empty; undefined, null and
 * whitespace are.
 */
const blank = (v) => v === undefined || v === null || String(v).trim() === ''
/**
 * Compares as text, so an id sent as '701' finds the stored number 701.
 */
const same = (a, b) => String(a) === String(b)

/**
 * The filter builds a new array, so callers may sort the result in place without reordering the
 * world's own list. A list that does not exist yet reads as empty.
 */
const stallOf = (list, session) => (list ?? []).filter((x) => x.stallId === session.stallId)

function supplierOf(world, session, id) {
  return stallOf(world.shippers, session).find((s) => same(s.personId, id)) ?? null
}

/**
 * Both sides fall back to a name before they are compared: a blank requested name stands for the
 * default batch, and each stored batch is read through nameOfBatch.
 */
function batchesOf(world, session, supplierId, batchName) {
  return stallOf(world.batches, session).filter(
    (b) => same(b.supplier_id, supplierId) && nameOfBatch(b) === (blank(batchName) ? DEFAULT_BATCH_NAME : batchName),
  )
}

/**
 * Worked out from world.users on each call, so a change of role or stall counts at once, both in
 * the lists and in the checks on an assignment.
 */
function managers(world, session) {
  return world.users
    .filter((u) => u.stallId === session.stallId && u.roles.includes('stall_saler'))
    .map((u) => ({ personId: u.userId, name: u.name }))
}

/** A goods item as the batch screens read it. */
export function batchItemOf(g) {
  // The field map and the unit levels are copied one level deep, so changing an answer's entries
  // leaves the stored goods alone. Any status other than 6 is reported as 5, and missing sale
  // figures read as 0.
  return {
    id: g.id,
    b_id: g.batchId,
    goods_id: g.goods_kind_id ?? 0,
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

export const integratedBatchEndpoints = {
  'supplier/getBatchAreaHistoryNew': {
    handle({ p, world, session }) {
      if (!supplierOf(world, session, p.personId)) return fail('货主不存在')
      const named = stallOf(world.batchNames, session)
        .filter((n) => same(n.supplierId, p.personId))
        .map((n) => n.batchName)
      // Names in use on batches, newest batch first. Batches with a blank name are left out, so
      // the fallback name is not offered on their account.
      const used = stallOf(world.batches, session)
        .filter((b) => same(b.supplier_id, p.personId) && !blank(b.batchName))
        .sort((a, b) => b.createTime - a.createTime)
        .map((b) => b.batchName)
      // A Set keeps the first place of each name, so used names come before saved ones: used [A,
      // B, A] with saved [B, C] gives [A, B, C].
      const batchNameList = [...new Set([...used, ...named])]
      // Looks at the shipper's batches under every name, not just one; without a batch, or without
      // an assignment on it, the answer is 0.
      const last = latest(stallOf(world.batches, session).filter((b) => same(b.supplier_id, p.personId)))
      return ok({ batchNameList, salerUid: last ? (world.batchAssign[last.id] ?? 0) : 0 })
    },
  },
  'batch/addBatch': {
    handle({ p, world, session }) {
      const supplier = supplierOf(world, session, p.supplier_id)
      if (!supplier) return fail('货主不存在')
      const text = blank(p.carNo) ? '' : String(p.carNo).trim()
      // The pattern admits one to nine digits and the second test removes zero: '0003' becomes 3,
      // while '000', '12a' and '-1' are refused.
      if (!/^\d{1,9}$/.test(text) || Number(text) < 1) return fail('批次编号须为正整数')
      const carNo = Number(text)
      const batchName = blank(p.batchName) ? DEFAULT_BATCH_NAME : String(p.batchName)
      // Compared as numbers, so '0012' clashes with a stored 12. The same number is free under
      // another name or another shipper.
      if (batchesOf(world, session, supplier.personId, batchName).some((b) => Number(b.carNo) === carNo))
        return fail('该批次编号已存在')
      // The id is taken only after the last refusal, so a refused request uses up no id and leaves
      // the books unchanged.
      const id = world.nextBatchId++
      const batch = {
        id,
        stallId: session.stallId,
        carNo,
        supplier_name: supplier.name,
        supplier_id: supplier.personId,
        open: true,
        createTime: Date.now(),
        batchName,
        saleType: Number(p.saleType) === 1 ? 1 : 0,
      }
      world.batches.push(batch)
      // An unknown manager does not stop the batch: it is made without an assignment, whereas
      // batchAssign/newAssignSale refuses such an id.
      if (!blank(p.salerUid) && managers(world, session).some((m) => same(m.personId, p.salerUid)))
        world.batchAssign[id] = Number(p.salerUid)
      // Details that are no list add no goods, and rows without a kind name are passed over. A
      // pack id that is missing, 0 or not a number becomes 2.
      for (const g of Array.isArray(p.details) ? p.details : []) {
        if (!g || blank(g.goods_kind_name)) continue
        world.goods.push(
          newGoods(world, batch, g.goods_kind_name, Number(g.goods_pack_id) || 2, {
            kindId: g.goods_kind_id,
            extendsJson: '{}',
          }),
        )
      }
      return ok({ batchId: id })
    },
  },
  'stall/saleManageList': {
    handle({ world, session }) {
      return ok({ saleManages: managers(world, session) })
    },
  },
  'stall/getSaleManageListAndStatus': {
    handle({ p, world, session }) {
      // Without an assignment this is undefined, which matches no manager, so every row gets 0.
      const assigned = world.batchAssign[p.batchId]
      return ok({
        saleManages: managers(world, session).map((m) => ({ ...m, vaild: same(m.personId, assigned) ? 1 : 0 })),
      })
    },
  },
  'batchAssign/newAssignSale': {
    handle({ p, world, session }) {
      if (!stallOf(world.batches, session).some((b) => same(b.id, p.batchId))) return fail('批次不存在')
      // Must come before the manager check, since -1 is no manager's id. Deleting the key lets the
      // readers fall back to 0 or an empty name.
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
      // Sorted before the page is cut, so the order runs on from one page to the next.
      const all = stallOf(world.batches, session).sort(newestBatchFirst)
      const { rows, totalPage } = pageOf(all, p, 20)
      // Built from all users rather than from the current managers, so a batch still shows the
      // name of someone who has since lost the role.
      const names = Object.fromEntries(world.users.map((u) => [u.userId, u.name]))
      const pageList = rows.map((b) => ({
        id: b.id,
        carNo: b.carNo,
        supplier_name: b.supplier_name,
        supplier_id: b.supplier_id,
        saleType: b.saleType ?? 0,
        batchName: nameOfBatch(b),
        salerName: names[world.batchAssign[b.id]] ?? '',
      }))
      return ok({ pageList, totalPage })
    },
  },
  'batchItem/batchItemList': {
    handle({ p, world, session }) {
      const items = (world.goods ?? []).filter((g) => g.stallId === session.stallId && same(g.batchId, p.b_id))
      return ok({ items: items.map(batchItemOf) })
    },
  },
  'batchItem/deleteBatchItem': {
    handle({ p, world, session }) {
      // Ids become text to match either form; anything but a list counts as no ids and ends in the
      // not-found answer.
      const ids = Array.isArray(p.ids) ? p.ids.map(String) : []
      const doomed = (world.goods ?? []).filter((g) => g.stallId === session.stallId && ids.includes(String(g.id)))
      if (doomed.length === 0) return fail('货品不存在')
      // All or nothing: one sold item keeps the whole selection. Ids that match nothing are
      // ignored as long as another one matches. A missing saleNum becomes NaN, which is not above
      // 0, and so counts as unsold.
      if (doomed.some((g) => Number(g.saleNum) > 0)) return fail('货品已被售卖过，无法删除')
      // Puts a new array in place, so a reference to world.goods taken earlier still holds the
      // deleted items.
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
