import { describe, expect, it } from 'vitest'
import { createStorage, StorageExpiredError, StorageNotFoundError } from './createStorage'
import type { KeyValueBackend } from './types'

const DAY = 24 * 3600 * 1000

/**
 * An in-memory device. With `held`, every operation waits until `settle()`, which lets them finish
 * newest first: the order a slow device could finish overlapping writes in.
 */
function memoryBackend(initial: Record<string, string> = {}, held = false) {
  const items = new Map(Object.entries(initial))
  const pending: (() => void)[] = []
  const run = <T>(op: () => T): Promise<T> =>
    held ? new Promise<T>((ok) => pending.push(() => ok(op()))) : Promise.resolve(op())
  const backend: KeyValueBackend = {
    getItem: (key) => run(() => items.get(key) ?? null),
    setItem: (key, value) => run(() => void items.set(key, value)),
    removeItem: (key) => run(() => void items.delete(key)),
  }
  const tick = () => new Promise((ok) => setTimeout(ok, 0))
  return {
    backend,
    items,
    async settle() {
      await tick()
      while (pending.length) {
        pending.pop()?.()
        await tick()
      }
    },
  }
}

describe('createStorage', () => {
  it('gives back an equal copy of a saved value at once, before the device has it', async () => {
    const device = memoryBackend({}, true)
    const storage = createStorage({ backend: device.backend })
    const record = { accessToken: 'tk1', roles: [{ name: 'stall_cashier' }] }
    void storage.save({ key: 'accessToken', data: record })
    const loaded = await storage.load<typeof record>({ key: 'accessToken' })
    expect(loaded).toEqual(record)
    expect(device.items.has('accessToken')).toBe(false)
    loaded.roles.push({ name: 'x' })
    expect(await storage.load({ key: 'accessToken' })).toEqual(record)
    await device.settle()
    expect(device.items.has('accessToken')).toBe(true)
  })

  it('keeps values across a restart, text as text', async () => {
    const device = memoryBackend()
    const first = createStorage({ backend: device.backend })
    await first.save({ key: 'saveOrderData', data: '[{"id":1}]' })
    await first.save({ key: 'macAdress', data: { mac: 'AA:BB' } })
    const second = createStorage({ backend: device.backend })
    expect(await second.load({ key: 'saveOrderData' })).toBe('[{"id":1}]')
    expect(await second.load({ key: 'macAdress' })).toEqual({ mac: 'AA:BB' })
  })

  it('fails a load of a missing or removed key with a not-found error', async () => {
    const storage = createStorage({ backend: memoryBackend().backend })
    await expect(storage.load({ key: 'accessToken' })).rejects.toBeInstanceOf(StorageNotFoundError)
    await storage.save({ key: 'accessToken', data: { a: 1 } })
    void storage.remove({ key: 'accessToken' })
    await expect(storage.load({ key: 'accessToken' })).rejects.toBeInstanceOf(StorageNotFoundError)
  })

  it.each([
    ['text that is not JSON', '{"rawData": '],
    ['JSON that is not an entry', '"plain"'],
    ['null', 'null'],
  ])('treats a stored %s as missing', async (_name, stored) => {
    const storage = createStorage({ backend: memoryBackend({ accessToken: stored }).backend })
    await expect(storage.load({ key: 'accessToken' })).rejects.toBeInstanceOf(StorageNotFoundError)
  })

  it('expires a value at its lifetime, also after a restart, and never without one', async () => {
    let clock = 1_000_000
    const now = () => clock
    const device = memoryBackend()
    const storage = createStorage({ backend: device.backend, now })
    await storage.save({ key: 'saveSearchList', data: '["a"]', expires: 7 * DAY })
    await storage.save({ key: 'accessToken', data: { t: 1 } })
    await storage.save({ key: 'macAdress', data: { mac: 'm' }, expires: null })
    clock += 7 * DAY - 1
    expect(await storage.load({ key: 'saveSearchList' })).toBe('["a"]')
    expect(await createStorage({ backend: device.backend, now }).load({ key: 'saveSearchList' })).toBe('["a"]')
    clock += 1
    await expect(storage.load({ key: 'saveSearchList' })).rejects.toBeInstanceOf(StorageExpiredError)
    await expect(createStorage({ backend: device.backend, now }).load({ key: 'saveSearchList' })).rejects.toThrow()
    clock += 3650 * DAY
    expect(await storage.load({ key: 'accessToken' })).toEqual({ t: 1 })
    expect(await storage.load({ key: 'macAdress' })).toEqual({ mac: 'm' })
  })

  it('getBatchData gives the values in key order and fails when any key is missing', async () => {
    const storage = createStorage({ backend: memoryBackend().backend })
    void storage.save({ key: 'depositSlipData', data: [{ id: 1 }] })
    await expect(storage.getBatchData([{ key: 'depositSlipData' }, { key: 'saveOrderData' }])).rejects.toBeInstanceOf(
      StorageNotFoundError,
    )
    void storage.save({ key: 'saveOrderData', data: '[]' })
    expect(await storage.getBatchData([{ key: 'saveOrderData' }, { key: 'depositSlipData' }])).toEqual([
      '[]',
      [{ id: 1 }],
    ])
  })

  it('drops the least recently saved key past its capacity', async () => {
    const device = memoryBackend()
    const storage = createStorage({ backend: device.backend, size: 3 })
    for (const key of ['a', 'b', 'c']) await storage.save({ key, data: key })
    await storage.save({ key: 'a', data: 'a2' })
    await storage.save({ key: 'd', data: 'd' })
    await expect(storage.load({ key: 'b' })).rejects.toBeInstanceOf(StorageNotFoundError)
    expect(device.items.has('b')).toBe(false)
    const restarted = createStorage({ backend: device.backend, size: 3 })
    expect(await restarted.getBatchData([{ key: 'a' }, { key: 'c' }, { key: 'd' }])).toEqual(['a2', 'c', 'd'])
  })

  it('leaves the device with the last save or removal when writes overlap', async () => {
    const device = memoryBackend({}, true)
    const storage = createStorage({ backend: device.backend })
    void storage.save({ key: 'saveOrderData', data: 'first' })
    void storage.save({ key: 'saveOrderData', data: 'second' })
    void storage.save({ key: 'accessToken', data: { t: 1 } })
    void storage.remove({ key: 'accessToken' })
    await device.settle()
    const restarted = createStorage({ backend: memoryBackend(Object.fromEntries(device.items)).backend })
    expect(await restarted.load({ key: 'saveOrderData' })).toBe('second')
    await expect(restarted.load({ key: 'accessToken' })).rejects.toBeInstanceOf(StorageNotFoundError)
  })

  it('keeps a save made while the device was still being read', async () => {
    const device = memoryBackend()
    let answerRead: (text: string) => void = () => undefined
    const slowRead = new Promise<string>((ok) => (answerRead = ok))
    const getItem = (key: string) => (key === 'accessToken' ? slowRead : device.backend.getItem(key))
    const storage = createStorage({ backend: { ...device.backend, getItem } })
    const early = storage.load({ key: 'accessToken' })
    void storage.save({ key: 'accessToken', data: { t: 'new' } })
    answerRead(JSON.stringify({ rawData: { t: 'old' }, expires: null }))
    expect(await early).toEqual({ t: 'new' })
    expect(await storage.load({ key: 'accessToken' })).toEqual({ t: 'new' })
  })

  it('does not throw when a value cannot be stored', async () => {
    const storage = createStorage({ backend: memoryBackend().backend })
    const loop: Record<string, unknown> = {}
    loop.self = loop
    await expect(storage.save({ key: 'x', data: loop })).resolves.toBeUndefined()
    await expect(storage.load({ key: 'x' })).rejects.toBeInstanceOf(StorageNotFoundError)
  })
})
