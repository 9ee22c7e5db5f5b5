// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createWorld } from '../world.mjs'
import { endpoints } from './index.mjs'

const session = { userId: 1001, stallId: 101 }
const call = (world, path, p, envelope = 'integrated') =>
  endpoints[path].handle({ p, fields: {}, world, session, envelope })

let world
beforeEach(() => {
  world = createWorld('demo')
})

describe('customer/list', () => {
  const names = (p) => call(world, 'customer/list', p).data.customers.map((c) => c.name)

  it('groups by letter, headers without personId, and lists no walk-in buyer', () => {
    const customers = call(world, 'customer/list', { condition: null, orderByType: 2, orderByClause: 2 }).data.customers
    expect(customers[0]).toEqual({ name: 'A' })
    expect(customers.map((c) => c.name)).not.toContain('临时客户')
    expect(customers.find((c) => c.personId === 8001)).toMatchObject({
      creditAmount: 0,
      alias: [{ name: '周老板' }, { name: '小周' }],
    })
  })

  it.each([
    [{ orderByType: 2, orderByClause: 1 }, (n) => n[0] === 'Z' || n[0] === '#'],
    [{ orderByType: 1, orderByClause: 2 }, (n) => !n.includes('A')],
  ])('sorts as asked: %j', (p, holds) => {
    expect(holds(names(p))).toBe(true)
  })

  it.each([
    ['a name', '周记水', ['Z', '周记水果店']],
    ['a further name', '小周', ['Z', '周记水果店']],
    ['a phone', '13700000002', ['W', '吴二']],
  ])('finds by %s', (_name, condition, expected) => {
    expect(names({ condition, orderByType: 2, orderByClause: 2 })).toEqual(expected)
  })
})

describe('customer/checkCustomer and customer/add', () => {
  it.each([
    [
      'a name in use',
      { name: '周记水果店', phone: '' },
      [{ name: '周记水果店', personId: 8001, phone: '13700000001' }],
    ],
    ['a phone in use', { name: '新客', phone: '13700000002' }, [{ name: '吴二', personId: 8002 }]],
    [
      'a further name',
      { name: '周老板', phone: '' },
      [{ name: '周老板', mergeName: '周记水果店', mergePersonId: 8001, mergePersonPhone: '13700000001' }],
    ],
    ['a new buyer', { name: '新客', phone: '13799999999' }, []],
  ])('checks %s', (_name, p, expected) => {
    const list = call(world, 'customer/checkCustomer', p).data.customerList
    expect(list).toHaveLength(expected.length)
    expected.forEach((e, i) => expect(list[i]).toMatchObject(e))
  })

  it('refuses a check without a name', () => {
    expect(call(world, 'customer/checkCustomer', { name: ' ' }).code).toBe(500)
  })

  it.each(['integrated', 'phone'])("answers a new buyer with both clients' fields (%s envelope)", (envelope) => {
    const data = call(world, 'customer/add', { name: '新客甲', phone: '13799990000' }, envelope).data
    expect(data).toEqual({
      personId: data.customer.personId,
      name: '新客甲',
      phone: '13799990000',
      customer: { name: '新客甲', personId: data.personId, phone: '13799990000', buyerCreditAmount: 0 },
    })
    expect(world.buyers.filter((b) => b.name === '新客甲')).toHaveLength(1)
  })
})
