// The cashier's batches and goods, cart pricing and sale orders (shapes: fixtures/cashier.mjs).
// Pricing follows the billing rules of fixtures/stallTables.mjs; rows of the same goods, rule and
// unit price merge into one line. 力资 is 1 元 a piece on counted rules unless the row or the goods
// item itself is 包出门. A multi-unit item (pack kind 7) sells by the unit level its `unitKey` names:
// the line takes that level's key and price unit (元/箱), and its price when none was typed. Amounts are exact decimals; money is rounded half up to the cent.
import { add, cents, cmp, dec, mul, num, plainAmount } from '../decimal.mjs'
import { saleLevelOf } from './batches.mjs'
import { stallBuyer } from './buyers.mjs'
import { pageOf } from './paging.mjs'

const SHANGHAI_MS = 8 * 3600 * 1000
const TRADE_FEE_PER_PIECE = 1
const COUNTED_RULES = new Set(['rule_num', 'rule_num_weight'])
const FIELD_TITLES = { saleNumber: '数量', saleWeight: '重量', unitPrice: '单价' }

const ok = (data, msg = '操作成功') => ({ code: 200, msg, data })
const fail = (code, msg) => ({ code, msg, data: null })

const dayOf = (ms) => new Date(ms + SHANGHAI_MS).toISOString().slice(0, 10)
const isBlank = (v) => v === undefined || v === null || v === ''
const truthy = (v) => v === true || v === 'true'

function counters(world) {
  world.cashierCounters ??= { priced: 0 }
  return world.cashierCounters
}

function nextTodayNo(world, stallId, now) {
  const all = counters(world)
  const day = dayOf(now)
  if (!all[stallId] || all[stallId].day !== day) {
    const sameDay = (world.orders ?? []).filter((o) => o.stallId === stallId && dayOf(o.createTime) === day)
    all[stallId] = { day, n: Math.max(0, ...sameDay.map((o) => Number(o.todayNo) || 0)) }
  }
  all[stallId].n += 1
  return all[stallId].n
}

const fieldsOf = (item) =>
  Object.fromEntries((Array.isArray(item.goodsFieldsList) ? item.goodsFieldsList : []).map((f) => [f?.key, f?.value]))

const ZERO = dec(0)

/** A typed figure as an exact decimal: blank counts as 0, anything else must be a plain amount (3 decimals). */
function amountOf(fields, key) {
  const raw = fields[key]
  if (isBlank(raw)) return ZERO
  return plainAmount(raw, 3)
}

function priceOne(line, amounts, includeTrade) {
  const { unitPrice, saleNumber, saleWeight } = amounts
  const counted = COUNTED_RULES.has(line.extend2)
  const goodsAmount =
    cmp(unitPrice, ZERO) > 0 ? cents(mul(line.extend2 === 'rule_num' ? saleNumber : saleWeight, unitPrice)) : ''
  const tradeFee = counted && !includeTrade ? cents(mul(saleNumber, dec(TRADE_FEE_PER_PIECE))) : 0
  return {
    ...line,
    saleNumber: num(saleNumber),
    saleWeight: num(saleWeight),
    unitPrice: num(unitPrice),
    goodsAmount,
    tradeFee,
  }
}

/** Prices the items; refuses the whole cart when one item names no goods or holds a bad number. */
function priceItems(world, session, items) {
  if (!Array.isArray(items)) return { error: fail(3000, '订单明细有误') }
  const merged = []
  const byKey = new Map()
  for (const item of items) {
    const goods = (world.goods ?? []).find(
      (g) => String(g.id) === String(item?.batchItemId) && g.stallId === session.stallId,
    )
    if (!goods) return { error: fail(3001, '货品不存在或已下架') }
    if (goods.status === 6) return { error: fail(3003, `${goods.goods_name}已停售`) }
    const fields = fieldsOf(item)
    const level = Number(goods.goods_pack_id) === 7 ? saleLevelOf(goods, fields.unitKey) : null
    if (level && isBlank(fields.unitPrice) && !isBlank(level.price)) fields.unitPrice = level.price
    const amounts = {}
    for (const key of Object.keys(FIELD_TITLES)) {
      amounts[key] = amountOf(fields, key)
      if (amounts[key] === null) return { error: fail(3002, `${goods.goods_name}的${FIELD_TITLES[key]}格式不正确`) }
    }
    const unit = level
      ? `元/${level.unitName}`
      : ((item.goodsFieldsList ?? []).find((f) => f?.key === 'unitPrice')?.unit ?? '')
    const key = `${goods.id}|${item.extend2}|${num(amounts.unitPrice)}|${level ? level.unitKey : ''}`
    const same = byKey.get(key)
    if (same) {
      same.amounts.saleNumber = add(same.amounts.saleNumber, amounts.saleNumber)
      same.amounts.saleWeight = add(same.amounts.saleWeight, amounts.saleWeight)
      same.mergeIds.push(String(item.originUUID))
      continue
    }
    const line = {
      ...item,
      supplierName: goods.supplier_name,
      batchCarNo: goods.carNo,
      goodsAttrName: item.goodsAttrName ?? goods.goods_name,
      extend3: unit,
      enable: true,
      ...(level ? { unitKey: level.unitKey } : {}),
    }
    // The row's 包出门 switch, or the goods item's own setting
    const includeTrade = truthy(fields.isIncludeTrade) || truthy(goods.is_include_trade)
    const entry = { line, amounts, includeTrade, mergeIds: [] }
    byKey.set(key, entry)
    merged.push(entry)
  }
  const lines = merged.map(({ line, amounts, includeTrade, mergeIds }) => ({
    ...priceOne(line, amounts, includeTrade),
    mergeOrderId: mergeIds.join(','),
  }))
  const totalGoodsAmount = cents(add(...lines.map((l) => dec(l.goodsAmount === '' ? 0 : l.goodsAmount))))
  const orderTradeFee = cents(add(...lines.map((l) => dec(l.tradeFee))))
  return {
    lines,
    totalGoodsAmount,
    orderTradeFee,
    orderSaleAmount: cents(add(dec(totalGoodsAmount), dec(orderTradeFee))),
  }
}

const buyerOf = (p) => ({
  buyerUid: isBlank(p.buyerUid) ? 0 : p.buyerUid,
  buyerName: isBlank(p.buyerName) ? '临时客户' : p.buyerName,
})

/** The phone of a buyer of the stall, or '' (the walk-in buyer has none). */
function phoneOf(world, stallId, buyerUid) {
  return stallBuyer(world, stallId, buyerUid)?.phone ?? ''
}

export const cashierEndpoints = {
  'cashier/getBatchList4cashier': {
    handle({ fields, world, session }) {
      const open = (world.batches ?? []).filter((b) => b.stallId === session.stallId && b.open !== false)
      const { rows, ...pageEntity } = pageOf(open, fields, 100)
      return ok({ batchs: rows, pageEntity })
    },
  },
  // Answers the whole batch at once, as the stall's service does for one vehicle load.
  'cashier/getGoodsList4cashier': {
    handle({ p, world, session }) {
      const goods = (world.goods ?? []).filter(
        (g) =>
          g.stallId === session.stallId &&
          g.status !== 6 &&
          (isBlank(p.batchId) || String(g.batchId) === String(p.batchId)),
      )
      return ok({ goods })
    },
  },
  'order/orderPriceCalculation': {
    handle({ p, world, session }) {
      const priced = priceItems(world, session, p.orderItemLst ?? [])
      if (priced.error) return priced.error
      const all = counters(world)
      all.priced += 1
      const orderNo = `YS${dayOf(Date.now()).replaceAll('-', '')}${session.stallId}${String(all.priced).padStart(4, '0')}`
      return ok({
        orderNo,
        marketId: p.marketId ?? null,
        orderType: p.orderType ?? 1,
        orderItemLst: priced.lines,
        totalGoodsAmount: priced.totalGoodsAmount,
        orderTradeFee: priced.orderTradeFee,
        orderSaleAmount: priced.orderSaleAmount,
      })
    },
  },
  'order/cashierGeneratorSaleOrder': {
    handle({ p, world, session }) {
      const items = Array.isArray(p.orderItemLst) ? p.orderItemLst : []
      if (items.length === 0) return fail(3000, '订单明细不能为空')
      const priced = priceItems(world, session, items)
      if (priced.error) return priced.error
      if (priced.lines.some((l) => l.goodsAmount === '')) return fail(3005, '有货品未定价，请补全单价后再下单')
      world.orders ??= []
      const memoNo = isBlank(p.orderNo) ? null : String(p.orderNo)
      let memo = null
      let earlier = null
      if (memoNo) {
        memo = (world.memos ?? []).find((m) => m.stallId === session.stallId && m.orderNo === memoNo)
        if (!memo) return fail(3006, '码单不存在')
        earlier = world.orders.find((o) => o.stallId === session.stallId && o.orderNo === memoNo)
        if (earlier && earlier.payStatus !== 0) return fail(3007, '码单已收银')
      }
      const now = Date.now()
      const user = world.users.find((u) => u.userId === session.userId)
      const todayNo = earlier?.todayNo ?? nextTodayNo(world, session.stallId, now)
      // A credit sale names its buyer on the lines alone.
      const buyer = buyerOf(isBlank(p.buyerUid) && items[0] && !isBlank(items[0].buyerUid) ? items[0] : p)
      const orderNo =
        memoNo ?? `XS${dayOf(now).replaceAll('-', '')}${session.stallId}${String(todayNo).padStart(4, '0')}`
      const order = {
        stallId: session.stallId,
        orderNo,
        todayNo,
        ...buyer,
        orderItemLst: priced.lines.map((l) => ({
          ...l,
          ...buyer,
          buyerPhone: phoneOf(world, session.stallId, buyer.buyerUid),
          orderNo,
        })),
        orderSaleAmount: priced.orderSaleAmount,
        orderTradeFee: priced.orderTradeFee,
        totalGoodsAmount: priced.totalGoodsAmount,
        orderStatus: 0,
        payStatus: 0,
        statusWatermark: 0,
        orderStatusDesc: '待付款',
        paymentAmount: 0,
        creditAmount: 0,
        orderDiscountAmount: 0,
        createOrderName: user?.name ?? '',
        cashierName: '',
        createTime: now,
        orderCreateTime: now,
        cashierTime: null,
        memoOrderNo: memoNo,
      }
      // A cart that comes back from payment and is ordered again replaces its unpaid order.
      if (earlier) world.orders[world.orders.indexOf(earlier)] = order
      else world.orders.push(order)
      if (memo) memo.status = 'cashing'
      return ok(order)
    },
  },
}
