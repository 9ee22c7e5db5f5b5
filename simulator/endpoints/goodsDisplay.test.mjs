// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createWorld } from '../world.mjs'
import { endpoints } from './index.mjs'

const session = { userId: 1001, stallId: 101 }
/**
 * Runs a handler directly with a hand-made context. It leaves out settings and hashPassword, which
 * neither configuration handler reads.
 */
const call = (world, path, p) => endpoints[path].handle({ p, fields: {}, world, session, envelope: 'integrated' })
const load = (world) => call(world, 'cashierSysConfig/getAllConfigNew', { versionType: '1.0.0' }).data.configs
/**
 * Flattens as updateConfig matches: a group without values, such as printTipConf, stands for
 * itself, so the defaults give 2 + 2 + 1 = 5 items.
 */
const flat = (configs) => configs.flatMap((g) => (Array.isArray(g.values) ? g.values : [g]))

let world
beforeEach(() => {
  world = createWorld('demo')
})

describe('goods-display configuration', () => {
  it('keeps the flags sent back by key, as text', () => {
    // One flag goes back as the boolean true, the rest as the text they were loaded with; the
    // handler turns both forms into text.
    const items = flat(load(world)).map((i) =>
      i.key === 'enable_show_sale_number' ? { ...i, checked: true, value: 'true' } : i,
    )
    expect(call(world, 'cashierSysConfig/updateConfig', { configs: items }).code).toBe(200)
    const saved = flat(load(world)).find((i) => i.key === 'enable_show_sale_number')
    expect(saved).toMatchObject({ checked: 'true', value: 'true', desc: '显示销量' })
  })

  it('takes an empty update and changes nothing', () => {
    const before = load(world)
    expect(call(world, 'cashierSysConfig/updateConfig', { configs: [] }).code).toBe(200)
    expect(load(world)).toEqual(before)
  })

  it.each([[undefined], ['x']])('refuses an update of %j', (configs) => {
    expect(call(world, 'cashierSysConfig/updateConfig', { configs }).code).toBe(500)
  })

  it('gives each load its own copy', () => {
    // Writes into the answer itself; only the handler's JSON copy keeps this out of the world's
    // stored groups.
    load(world)[0].values[0].checked = 'true'
    expect(load(world)[0].values[0].checked).toBe('false')
  })
})
