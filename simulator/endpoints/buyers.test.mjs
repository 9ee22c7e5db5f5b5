import { beforeEach, describe, expect, it } from 'vitest'
import { seedBuyers, withManyBuyers } from '../fixtures/buyers.mjs'
import { buyerEndpoints } from './buyers.mjs'

const call = (world, path, p, stallId = 101) =>
  buyerEndpoints[path].handle({ p, world, session: { userId: 1001, stallId } })
const list = (world, condition, stallId) => call(world, 'customer/customerList', { condition }, stallId).data.customers

function demoWorld() {
  const world = { users: [{ userId: 1001, name: '王收银' }] }
  seedBuyers(world)
  return world
}

describe('buyer endpoints', () => {
  let world
  beforeEach(() => {
    world = demoWorld()
  })

  it('lists the walk-in buyer first, then letter groups headed by entries without personId', () => {
    const entries = list(world, null)
    expect(entries[0]).toEqual({ personId: 0, name: '临时客户', phone: '' })
    const headers = entries.filter((e) => e.personId === undefined).map((e) => e.name)
    expect(headers.length).toBeGreaterThan(10)
    expect(headers).toEqual([...headers].sort())
    expect(entries.filter((e) => e.personId).length).toBe(world.buyers.filter((b) => b.stallId === 101).length)
    // a header comes before every buyer of its group
    const zhou = entries.findIndex((e) => e.name === '周记水果店')
    expect(entries.slice(0, zhou).map((e) => e.name)).toContain('Z')
  })

  it('filters by name or phone and keeps only the headers of groups that match', () => {
    expect(list(world, '周记水').map((e) => e.name)).toEqual(['Z', '周记水果店'])
    expect(list(world, '13700000002').map((e) => e.name)).toEqual(['W', '吴二'])
    expect(list(world, '没有这个人')).toEqual([])
    expect(list(world, '临时')).toEqual([{ personId: 0, name: '临时客户', phone: '' }])
  })

  it('keeps each stall to its own buyers', () => {
    expect(list(world, '周记水果店', 102)).toEqual([])
  })

  it('adds a buyer that the list then shows under its letter', () => {
    const answer = call(world, 'customer/add', { name: '林记果行', phone: '' })
    expect(answer.code).toBe(200)
    expect(list(world, '林记果行').map((e) => e.name)).toEqual(['L', '林记果行'])
    expect(call(world, 'customer/add', { name: 'apple shop', phone: '1' }).code).toBe(200)
    expect(list(world, 'apple').map((e) => e.name)).toEqual(['A', 'apple shop'])
  })

  it.each([
    ['an empty name', { name: ' ', phone: '13711112222' }],
    ['a name in use', { name: '吴二', phone: '' }],
    ['a phone in use', { name: '新客户', phone: '13700000001' }],
  ])('refuses %s', (_label, p) => {
    const before = world.buyers.length
    expect(call(world, 'customer/add', p).code).toBe(500)
    expect(world.buyers.length).toBe(before)
  })

  it('makes 5,000 more buyers for the benchmark', () => {
    expect(list(withManyBuyers(demoWorld()), null).length).toBeGreaterThan(5000)
  })
})
