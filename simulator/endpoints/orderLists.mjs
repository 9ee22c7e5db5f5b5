// The order, credit and shift lists of the integrated client, and voiding or refunding an order.
// All read world.orders, so sales of both clients show in them once settled (statusWatermark not 0); the
// shift and its repayments are the books of orderBooks.mjs. The shift's order lists (order/*DutyList)
// are served by orders.mjs for both clients.
//
// order/mobileSearchCreditOrders  p {searchName ('' all), pageSize, pageNo, todayNo, searchOrderType (0 all, 1 credit, 2 IOU)}
//   -> data {pageList: OrderListRow[] (lines as orderItemLst), totalPage}: orders still owed, newest first
// order/getMobileCashOrderNoList  same filter, no paging -> data {creditAmount (their sum), orderNoList}
// order/getTotalCreditAmountByCustomerName  p {searchName} -> data {totalCreditAmount}: that buyer's debt (0 for 临时客户)
// customer/creditCustomerlist  p {condition, orderByType (1 created, 2 name, 3 debt), orderByClause (1 up, 2 down)}
//   -> data {customers: [{personId, name, phone, creditAmount, alias: []}]}
// order/listAllOrder  p {pageNo, pageSize, orderByType (1 time, 2 amount), orderByClause (1 newest or largest first), searchType (1 all, 2 paid,
//   3 credit, 4 refunded, 5 voided), buyerName ('全部买家' all), todayNo, searchDate | updateDate ('all' or YYYY-MM-DD:
//   made on / last changed on)} -> data {pageList (lines as orderItemList), totalPage}
// statCashier/listWork{Credit,AgentCharge,Refund,Cancel}Orders, statCashier/listHistoryRepayOrders  p {handId, groupFlag, sort}
//   -> data {list: [{buyerName, amount, orderList: [{todayNo, createTime, amount, supplierName, createName, orderDesc}]}],
//      orderCount, sumAmount}: the current shift's orders (refunds and voids by when they were made; the
//      repayment lists from the ledger, history for credit of an earlier shift, agent charge for the shift's own)
// orderOperation/cancelOrRefundSaleOrder  p {orderNo, returnBasket?}: an order on credit is voided (enable false,
//   statusWatermark 13, cancelTime), a paid one refunded (payStatus 10, orderStatus 20, statusWatermark 11,
//   refundAmount, refundTime), updateTime either way; the buyer's debt drops by what the order owed. -> data: the order as it now stands.
//   500 with msg for an unknown, unsettled, voided or refunded order.
import { add, cents, dec } from '../decimal.mjs'
import { WALK_IN, stallBuyer, stallBuyers } from './buyers.mjs'
import { WATERMARK, inShift, moveCredit, repaymentsOf, settledOrders, shiftOf } from './orderBooks.mjs'
import { pageOf } from './paging.mjs'
import { moveStock } from './stock.mjs'

const ALL_BUYERS = '全部买家'
const blank = (v) => v === undefined || v === null || String(v).trim() === ''
const day = (ms) => new Date(Number(ms) + 8 * 3_600_000).toISOString().slice(0, 10)

const stallOrders = (world, session) => settledOrders(world, session.stallId)
const isVoided = (o) => o.enable === false || Number(o.statusWatermark) === WATERMARK.voided
const isRefunded = (o) => Number(o.payStatus) === 10 || Number(o.statusWatermark) === WATERMARK.refunded
const owes = (o) => !isVoided(o) && !isRefunded(o) && Number(o.creditAmount) > 0
const newestFirst = (a, b) => Number(b.createTime) - Number(a.createTime)

/** As the shift's lists sort (orders.mjs): clause 1 the newest (or largest) first, 2 the oldest (or smallest). */
function sorted(rows, p) {
  const key = Number(p.orderByType) === 2 ? (o) => Number(o.orderSaleAmount) : (o) => Number(o.createTime)
  const dir = Number(p.orderByClause) === 2 ? 1 : -1
  return [...rows].sort((a, b) => dir * (key(a) - key(b)))
}

/** A list row: the order's summary, with its lines under `linesKey`. */
function listRow(o, linesKey) {
  const { orderItemLst, ...rest } = o
  return { ...rest, [linesKey]: orderItemLst ?? [] }
}

function creditRows(world, session, p) {
  const name = blank(p.searchName) ? '' : String(p.searchName)
  const kind = Number(p.searchOrderType) || 0
  return stallOrders(world, session)
    .filter(owes)
    .filter((o) => !name || o.buyerName === name)
    .filter((o) => kind === 0 || (kind === 2 ? Number(o.orderType) === 5 : Number(o.orderType) !== 5))
    .filter(
      (o) =>
        blank(p.todayNo) || String(o.todayNo) === String(Number(p.todayNo)) || String(o.todayNo) === String(p.todayNo),
    )
    .sort(newestFirst)
}

/** One shift statement: the orders grouped by buyer, each with the amount this list counts. */
function statementEndpoint(test, amountOf) {
  return {
    handle({ world, session }) {
      const books = shiftBooks(world, session)
      const groups = new Map()
      let sum = dec(0)
      let count = 0
      for (const o of stallOrders(world, session)
        .filter((x) => test(x, books))
        .sort((a, b) => Number(a.createTime) - Number(b.createTime))) {
        const amount = amountOf(o, books)
        const g = groups.get(o.buyerName) ?? { buyerName: o.buyerName, amount: 0, orderList: [] }
        g.amount = cents(add(dec(g.amount), dec(amount)))
        g.orderList.push({
          todayNo: o.todayNo,
          createTime: o.createTime,
          amount,
          supplierName: o.orderItemLst?.[0]?.supplierName ?? '',
          createName: o.createOrderName ?? '',
          orderDesc: '',
        })
        groups.set(o.buyerName, g)
        sum = add(sum, dec(amount))
        count += 1
      }
      return { code: 200, msg: '', data: { list: [...groups.values()], orderCount: count, sumAmount: cents(sum) } }
    },
  }
}

/** The stall's shift, and what its ledger took on each order this shift (history: credit of an earlier shift). */
function shiftBooks(world, session) {
  const shift = shiftOf(world, session.stallId)
  const repaid = { history: new Map(), own: new Map() }
  for (const r of repaymentsOf(world, session.stallId).filter((x) => inShift(x.time, shift))) {
    const m = r.history ? repaid.history : repaid.own
    m.set(r.orderNo, cents(add(dec(m.get(r.orderNo) ?? 0), dec(r.amount))))
  }
  return { shift, repaid }
}

const soldInShift = (o, { shift }) => inShift(o.cashierTime, shift)
const changedInShift = (o, { shift }) => inShift(o.updateTime ?? o.cancelTime ?? o.refundTime ?? -1, shift)

function allOrdersFilter(p) {
  const kind = Number(p.searchType) || 1
  const kinds = {
    2: (o) => !isVoided(o) && Number(o.payStatus) === 5,
    3: (o) => !isVoided(o) && Number(o.payStatus) === 15,
    4: isRefunded,
    5: isVoided,
  }
  const byKind = kinds[kind] ?? (() => true)
  const buyer = blank(p.buyerName) || p.buyerName === ALL_BUYERS ? '' : String(p.buyerName)
  const ticket = p.todayNo === undefined ? null : String(p.todayNo)
  const changed = (o) =>
    Math.max(
      Number(o.cashierTime) || 0,
      Number(o.refundTime) || 0,
      Number(o.cancelTime) || 0,
      Number(o.createTime) || 0,
    )
  return (o) =>
    byKind(o) &&
    (!buyer || String(o.buyerName).includes(buyer)) &&
    (!ticket || String(o.todayNo) === ticket || String(o.todayNo) === String(Number(ticket))) &&
    (blank(p.searchDate) || p.searchDate === 'all' || day(o.createTime) === p.searchDate) &&
    (blank(p.updateDate) || p.updateDate === 'all' || day(changed(o)) === p.updateDate)
}

function creditCustomers(world, session, p) {
  const text = blank(p.condition) ? '' : String(p.condition).trim()
  const rows = stallBuyers(world, session).filter((b) => !text || b.name.includes(text))
  const type = Number(p.orderByType) || 2
  const dir = Number(p.orderByClause) === 1 ? 1 : -1
  const cmp =
    {
      1: (a, b) => a.personId - b.personId,
      2: (a, b) => a.name.localeCompare(b.name, 'zh'),
      3: (a, b) => Number(a.creditAmount) - Number(b.creditAmount),
    }[type] ?? ((a, b) => a.name.localeCompare(b.name, 'zh'))
  return rows
    .sort((a, b) => dir * cmp(a, b))
    .map((b) => ({ personId: b.personId, name: b.name, phone: b.phone, creditAmount: b.creditAmount ?? 0, alias: [] }))
}

export const orderListEndpoints = {
  'order/mobileSearchCreditOrders': {
    handle({ p, world, session }) {
      const { rows, totalPage } = pageOf(creditRows(world, session, p), p)
      return { code: 200, msg: '', data: { pageList: rows.map((o) => listRow(o, 'orderItemLst')), totalPage } }
    },
  },
  'order/getMobileCashOrderNoList': {
    handle({ p, world, session }) {
      const rows = creditRows(world, session, p)
      return {
        code: 200,
        msg: '',
        data: {
          creditAmount: cents(add(dec(0), ...rows.map((o) => dec(o.creditAmount)))),
          orderNoList: rows.map((o) => o.orderNo),
        },
      }
    },
  },
  'order/getTotalCreditAmountByCustomerName': {
    handle({ p, world, session }) {
      const name = blank(p.searchName) || p.searchName === WALK_IN.name ? null : String(p.searchName)
      const owed = name ? stallOrders(world, session).filter((o) => owes(o) && o.buyerName === name) : []
      return {
        code: 200,
        msg: '',
        data: { totalCreditAmount: cents(add(dec(0), ...owed.map((o) => dec(o.creditAmount)))) },
      }
    },
  },
  'customer/creditCustomerlist': {
    handle({ p, world, session }) {
      return { code: 200, msg: '', data: { customers: creditCustomers(world, session, p) } }
    },
  },
  'order/listAllOrder': {
    handle({ p, world, session }) {
      const { rows, totalPage } = pageOf(sorted(stallOrders(world, session).filter(allOrdersFilter(p)), p), p)
      return { code: 200, msg: '', data: { pageList: rows.map((o) => listRow(o, 'orderItemList')), totalPage } }
    },
  },
  'statCashier/listWorkCreditOrders': statementEndpoint(
    (o, b) => soldInShift(o, b) && owes(o),
    (o) => o.creditAmount,
  ),
  'statCashier/listHistoryRepayOrders': statementEndpoint(
    (o, b) => b.repaid.history.has(o.orderNo),
    (o, b) => b.repaid.history.get(o.orderNo),
  ),
  'statCashier/listWorkAgentChargeOrders': statementEndpoint(
    (o, b) => b.repaid.own.has(o.orderNo),
    (o, b) => b.repaid.own.get(o.orderNo),
  ),
  'statCashier/listWorkRefundOrders': statementEndpoint(
    (o, b) => changedInShift(o, b) && isRefunded(o),
    (o) => o.refundAmount,
  ),
  'statCashier/listWorkCancelOrders': statementEndpoint(
    (o, b) => changedInShift(o, b) && isVoided(o),
    (o) => o.orderSaleAmount,
  ),
  'orderOperation/cancelOrRefundSaleOrder': {
    handle({ p, world, session }) {
      const o = stallOrders(world, session).find((x) => String(x.orderNo) === String(p.orderNo))
      if (!o) return { code: 500, msg: '订单不存在', data: null }
      if (isVoided(o)) return { code: 500, msg: '该订单已作废', data: null }
      if (isRefunded(o)) return { code: 500, msg: '该订单已退款', data: null }
      const owed = Number(o.creditAmount) || 0
      const buyer = stallBuyer(world, session.stallId, Number(o.buyerUid))
      if (buyer && owed > 0) moveCredit(buyer, dec(-owed))
      const now = Date.now()
      if (Number(o.payStatus) === 15) {
        Object.assign(o, {
          enable: false,
          statusWatermark: 13,
          orderStatusDesc: '作废',
          cancelTime: now,
          updateTime: now,
        })
      } else {
        Object.assign(o, {
          payStatus: 10,
          orderStatus: 20,
          statusWatermark: 11,
          orderStatusDesc: '退款',
          refundAmount: o.paymentAmount,
          refundTime: now,
          updateTime: now,
        })
      }
      moveStock(world, session.stallId, o, -1)
      if (p.returnBasket !== undefined) o.returnBasket = p.returnBasket === true || p.returnBasket === 'true'
      return { code: 200, msg: '', data: { ...o } }
    },
  },
}
