// Code slips (the cartMemo family): sellers park priced carts on the service, cashiers list them,
// take them back into a cart or to the cash desk, view, delete and recover them, and list the ones
// already sold.
//
// cartMemo/cartMemoList p {pageNo, pageSize, searchKey, orderByType, orderByClause, deleteFlag?}: the
//   open slips; with deleteFlag 1 the deleted ones instead (world.deletedMemos).
// cartMemo/deleteMemo p {orderNo}: the slip moves to world.deletedMemos; cartMemo/recoveryMemo p
//   {orderNo} moves it back among the open ones.
// cartMemo/getMemoForPay p {orderNoList: [orderNo]}: the cash desk takes the slip: the service makes
//   (or makes again) the unpaid sale order of the slip's number and lines, holds the slip while the
//   cash desk settles it (status 'cashing', let go by cartMemo/unlockMemo) -> data: that SaleOrder.
//   Refused for a slip that is gone, already sold, or has a line without a price.

import { stallBuyer } from './buyers.mjs'
import { cashierEndpoints } from './cashier.mjs'
import { pageOf } from './paging.mjs'

const SHANGHAI_MS = 8 * 3600 * 1000

const ok = (data) => ({ code: 200, msg: '操作成功', data })
const fail = (msg, code = 500) => ({ code, msg, data: null })

/** The calendar day of an epoch time at the market (UTC+8), as YYYY-MM-DD. */
const dayOf = (ms) => new Date(ms + SHANGHAI_MS).toISOString().slice(0, 10)

function ordersOf(world) {
  const orders = world.orders
  if (Array.isArray(orders)) return orders
  if (orders && typeof orders === 'object') return Object.values(orders)
  return []
}

/**
 * The order that cashed a slip, if any: a slip taken back and sold keeps its orderNo. An order
 * not yet settled (payStatus 0) leaves the slip open, as the cashier may still back out.
 */
function soldOrder(world, memo) {
  return ordersOf(world).find(
    (o) => o && o.orderNo === memo.orderNo && o.stallId === memo.stallId && Number(o.payStatus ?? 0) !== 0,
  )
}

const memosOf = (world, session) => (world.memos ?? []).filter((m) => m.stallId === session.stallId)
const findMemo = (world, session, orderNo) => memosOf(world, session).find((m) => m.orderNo === String(orderNo ?? ''))

function nextTodayNo(world, stallId, now) {
  world.memoCounters ??= {}
  const day = dayOf(now)
  let counter = world.memoCounters[stallId]
  if (!counter || counter.day !== day) {
    const sameDay = (world.memos ?? []).filter((m) => m.stallId === stallId && dayOf(m.createTime) === day)
    counter = { day, n: Math.max(0, ...sameDay.map((m) => Number(m.todayNo) || 0)) }
    world.memoCounters[stallId] = counter
  }
  counter.n += 1
  return counter.n
}

/** Filters by buyer name, sorts by time (type 1) or buyer (type 2), newest first otherwise. */
function listed(memos, p) {
  const search = String(p.searchKey ?? '')
  const rows = search ? memos.filter((m) => String(m.buyerName ?? '').includes(search)) : [...memos]
  const type = String(p.orderByType ?? '')
  const sign = String(p.orderByClause ?? '1') === '2' ? -1 : 1
  if (type === '1') rows.sort((a, b) => sign * (a.createTime - b.createTime))
  else if (type === '2')
    rows.sort((a, b) => sign * String(a.buyerName ?? '').localeCompare(String(b.buyerName ?? ''), 'zh'))
  else rows.sort((a, b) => b.createTime - a.createTime)
  return rows
}

function page(rows, p) {
  const { rows: list, pageNo, pageSize, totalSize } = pageOf(rows, p)
  return ok({ list, pageEntity: { pageNo, pageSize, totalSize } })
}

const numberOr = (value, fallback) => (value === undefined || value === null || value === '' ? fallback : value)

export const slipEndpoints = {
  'cartMemo/createOrderMemo': {
    handle({ p, world, session }) {
      const lines = Array.isArray(p.orderItemLst) ? p.orderItemLst : []
      if (lines.length === 0) return fail('码单数据不可为空')
      const user = world.users.find((u) => u.userId === session.userId)
      const now = Date.now()
      const todayNo = nextTodayNo(world, session.stallId, now)
      const orderNo = `CM${dayOf(now).replaceAll('-', '')}${session.stallId}${String(todayNo).padStart(4, '0')}`
      const buyer = {
        buyerUid: numberOr(p.buyerUid, 0),
        buyerName: numberOr(p.buyerName, '临时客户'),
        buyerPhone: p.buyerPhone ?? '',
      }
      const orderItemLst = lines.map((l) => ({ ...l, ...buyer, orderNo }))
      const summed = orderItemLst.reduce((sum, l) => sum + (Number(l.goodsAmount) || 0), 0)
      const memo = {
        ...p,
        ...buyer,
        stallId: session.stallId,
        orderNo,
        todayNo,
        createTime: now,
        cashierName: user?.name ?? '',
        createOrderName: user?.name ?? '',
        orderSaleAmount: numberOr(p.orderSaleAmount, summed),
        orderItemLst,
      }
      const { deleteTime: _deleted, ...back } = memo
      world.memos ??= []
      world.memos.push(back)
      return ok(back)
    },
  },
  'cartMemo/cartMemoList': {
    handle({ p, world, session }) {
      if (String(p.deleteFlag ?? '') === '1')
        return page(
          listed(
            (world.deletedMemos ?? []).filter((m) => m.stallId === session.stallId),
            p,
          ),
          p,
        )
      return page(
        listed(
          memosOf(world, session).filter((m) => !soldOrder(world, m)),
          p,
        ),
        p,
      )
    },
  },
  'cartMemo/recoveryMemo': {
    handle({ p, world, session }) {
      const memo = (world.deletedMemos ?? []).find(
        (m) => m.stallId === session.stallId && m.orderNo === String(p.orderNo ?? ''),
      )
      if (!memo) return fail('码单不存在或已恢复')
      world.deletedMemos = world.deletedMemos.filter((m) => m !== memo)
      const { deleteTime: _deleted, ...back } = memo
      world.memos ??= []
      world.memos.push(back)
      return ok(back)
    },
  },
  'cartMemo/getMemoForPay': {
    handle(ctx) {
      const { p, world, session } = ctx
      const numbers = Array.isArray(p.orderNoList) ? p.orderNoList.map(String) : []
      if (numbers.length !== 1) return fail('请选择一张码单')
      const memo = findMemo(world, session, numbers[0])
      if (!memo) return fail('码单不存在')
      if (soldOrder(world, memo)) return fail('码单已收银')
      const made = cashierEndpoints['order/cashierGeneratorSaleOrder'].handle({
        ...ctx,
        p: {
          orderNo: memo.orderNo,
          buyerUid: memo.buyerUid,
          buyerName: memo.buyerName,
          remark: memo.remark ?? '',
          orderItemLst: memo.orderItemLst,
        },
      })
      if (made.code !== 200) return made.code === 3005 ? fail('码单信息不完善，请补全单价后再收银') : made
      return ok({
        ...made.data,
        extend5: memo.todayNo,
        buyerCreditAmount: stallBuyer(world, session.stallId, memo.buyerUid)?.creditAmount ?? 0,
      })
    },
  },
  'cartMemo/queryMemoOrderList': {
    handle({ p, world, session }) {
      const cashed = memosOf(world, session)
        .map((m) => ({ memo: m, order: soldOrder(world, m) }))
        .filter((x) => x.order)
        .map(({ memo, order }) => ({ ...memo, cashierTime: order.cashierTime ?? order.createTime ?? null }))
      return page(listed(cashed, p), p)
    },
  },
  'cartMemo/viewMemo': {
    handle({ p, world, session }) {
      const memo = findMemo(world, session, p.orderNo)
      return memo ? ok(memo) : fail('码单不存在')
    },
  },
  'cartMemo/getMemo': {
    handle({ p, world, session }) {
      const memo = findMemo(world, session, p.orderNo)
      if (!memo) return fail('码单不存在')
      if (soldOrder(world, memo)) return fail('码单已收银')
      return ok(memo)
    },
  },
  'cartMemo/deleteMemo': {
    handle({ p, world, session }) {
      const memo = findMemo(world, session, p.orderNo)
      if (!memo) return fail('码单不存在')
      if (soldOrder(world, memo)) return fail('码单已收银，不能删除')
      world.memos = world.memos.filter((m) => m !== memo)
      world.deletedMemos ??= []
      world.deletedMemos.push({ ...memo, deleteTime: Date.now() })
      return ok(null)
    },
  },
}
