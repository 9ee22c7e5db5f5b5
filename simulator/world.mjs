// The simulator's in-memory world: a seeded demo market with two stalls, their staff and books.
// `createWorld(name)` builds a fresh copy of a named fixture, so every test starts from the same state.
import { createHash } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { seedBatches } from './fixtures/batches.mjs'
import { withManyBuyers } from './fixtures/buyers.mjs'
import { seedBuyerAliases } from './fixtures/buyerAliases.mjs'
import { seedCashier, withLongNames, withMultiUnitGoods } from './fixtures/cashier.mjs'
import { seedIntegratedOrders, withManyIntegratedOrders } from './fixtures/integratedOrders.mjs'
import { withLongBookNames } from './fixtures/longBooks.mjs'
import { seedOrderBooks, withManyOrders, withOneOpenSlip } from './fixtures/orders.mjs'
import { seedSlips, withCashedSlip, withManySlips } from './fixtures/slips.mjs'
import { stallTables } from './fixtures/stallTables.mjs'

const settings = JSON.parse(readFileSync(new URL('../src/config/settings.json', import.meta.url), 'utf8'))
const hash = (pwd) => createHash('sha1').update(`${pwd}${settings.passwordSalt}`, 'utf8').digest('hex')

export const DEMO_PASSWORD = '123456'

/** The demo accounts a person can sign in with. */
export const DEMO_ACCOUNTS = [
  { phone: '13800000001', name: '王收银', roles: ['stall_cashier'], stallId: 101, note: '收银员 · 码单模式' },
  { phone: '13800000002', name: '李销售', roles: ['stall_saler'], stallId: 101, note: '销售员 · 码单模式' },
  {
    phone: '13800000003',
    name: '张老板',
    roles: ['stall_saler', 'stall_cashier'],
    stallId: 101,
    note: '销售兼收银 · 码单模式',
  },
  { phone: '13900000001', name: '赵收银', roles: ['stall_cashier'], stallId: 102, note: '收银员 · 存单模式' },
  {
    phone: '13900000003',
    name: '钱老板',
    roles: ['stall_saler', 'stall_cashier'],
    stallId: 102,
    note: '销售兼收银 · 存单模式',
  },
  {
    phone: '13800000005',
    name: '郑档主',
    roles: ['stall_saler', 'stall_cashier', 'stall_owner'],
    stallId: 101,
    note: '档主 · 码单模式',
  },
]

function demoWorld() {
  const stalls = {
    101: {
      id: 101,
      nickname: '鲜丰果蔬行',
      marketId: 9,
      marketType: 1,
      marketName: '江南农产品批发市场',
      address: 'A区12号',
      orderTransientType: 2,
      weight_unit: '公斤',
    },
    102: {
      id: 102,
      nickname: '绿源蔬菜行',
      marketId: 9,
      marketType: 1,
      marketName: '江南农产品批发市场',
      address: 'B区7号',
      orderTransientType: 1,
      weight_unit: '公斤',
    },
  }
  const users = DEMO_ACCOUNTS.map((a, i) => ({ ...a, userId: 1001 + i, pwd: hash(DEMO_PASSWORD) }))
  const world = {
    stalls,
    users,
    tables: stallTables,
    sessions: {},
    nextSession: 1,
    latestVersion: null,
  }
  // Each feature seeds its own part of the books (batches and goods, orders, buyers, code slips).
  seedCashier(world)
  seedBatches(world)
  seedSlips(world)
  seedBuyerAliases(world)
  return world
}

export const FIXTURES = {
  demo: demoWorld,
  // The demo stalls with 5,000 more buyers at stall 101, for the buyer-picker benchmark.
  bench: () => withManyBuyers(demoWorld()),
  // The demo stalls with a goods item and a buyer of stall 101 named with 5,000 characters.
  longNames: () => withLongNames(demoWorld()),
  // The demo stalls with a multi-unit gift box in stall 101's first batch, sold by either unit.
  multiUnit: () => withMultiUnitGoods(demoWorld()),
  // The demo stalls with 25 open code slips at stall 101, for the library's paging.
  manySlips: () => withManySlips(demoWorld()),
  // The demo stalls with the first code slip of stall 101 already sold.
  cashedSlip: () => withCashedSlip(demoWorld()),
  // The demo stalls with two days of stall 101's sales and its current shift, for the order and statistics screens.
  orders: () => seedOrderBooks(demoWorld()),
  // The same books with one open code slip, so a hand-over in mode 2 waits for one slip.
  handOver: () => withOneOpenSlip(seedOrderBooks(demoWorld())),
  // The same books with 2,000 more credit sales of the shift, for the list benchmarks.
  manyOrders: () => withManyOrders(seedOrderBooks(demoWorld())),
  // The demo stalls with the integrated client's seeded orders (credit, IOU, paid, voided, refunded) and its shift.
  integratedOrders: () => seedIntegratedOrders(demoWorld()),
  // The same with 2,000 more credit orders of one buyer, for the integrated order lists' benchmark.
  manyIntegratedOrders: () => withManyIntegratedOrders(seedIntegratedOrders(demoWorld())),
  // Both clients' order books with a buyer, a shipper and goods named with 5,000 characters.
  longBooks: () => withLongBookNames(seedIntegratedOrders(seedOrderBooks(demoWorld()))),
  // The same stalls, with an update on offer at start-up.
  update: () => ({
    ...demoWorld(),
    latestVersion: {
      is_update: true,
      is_force: false,
      version: { content: '修复若干问题', url: 'https://example.cn/app.apk' },
    },
  }),
}

export function createWorld(name = 'demo') {
  const make = FIXTURES[name] ?? FIXTURES.demo
  return make()
}
