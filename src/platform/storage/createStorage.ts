// Device storage with per-key expiry, an in-memory cache and a capped number of entries.
// A load of a missing or expired key fails; saves and removals need not be awaited.
import type { KeyValueBackend } from './types'

export class StorageNotFoundError extends Error {
  constructor(key: string) {
    super(`Not Found! key: ${key}`)
    this.name = 'NotFoundError'
  }
}

export class StorageExpiredError extends Error {
  constructor(key: string) {
    super(`Expired! key: ${key}`)
    this.name = 'ExpiredError'
  }
}

interface Entry {
  rawData: unknown
  /** epoch ms after which the entry is gone, or null for never */
  expires: number | null
}

export interface StorageOptions {
  backend: KeyValueBackend
  size?: number
  /** default lifetime in ms; null means never expire */
  defaultExpires?: number | null
  now?: () => number
}

const INDEX_KEY = '__storage_index__'

const jsonCopy = (value: unknown): unknown => {
  const text = JSON.stringify(value)
  return text === undefined ? null : JSON.parse(text)
}

export interface Storage {
  load<T = unknown>(args: { key: string }): Promise<T>
  save(args: { key: string; data: unknown; expires?: number | null }): Promise<void>
  remove(args: { key: string }): Promise<void>
  getBatchData<T extends unknown[] = unknown[]>(queries: { key: string }[]): Promise<T>
}

/** Creates a storage over `backend`. */
export function createStorage({
  backend,
  size = 1000,
  defaultExpires = null,
  now = Date.now,
}: StorageOptions): Storage {
  const cache = new Map<string, Entry | null>()
  // Device writes run one after another, in call order, so a later save or removal of a key
  // always lands after an earlier one.
  let writes: Promise<void> = Promise.resolve()
  function queueWrite(task: () => Promise<void>): Promise<void> {
    writes = writes.then(task).catch(() => undefined)
    return writes
  }
  // Keys in order of last save, oldest first, so the oldest goes when the capacity is reached.
  let index: string[] | null = null

  async function readIndex(): Promise<string[]> {
    if (index) return index
    try {
      const text = await backend.getItem(INDEX_KEY)
      const parsed: unknown = text ? JSON.parse(text) : []
      index = Array.isArray(parsed) ? parsed.filter((k): k is string => typeof k === 'string') : []
    } catch {
      index = []
    }
    return index
  }

  function writeIndex(keys: string[]): Promise<void> {
    return backend.setItem(INDEX_KEY, JSON.stringify(keys)).catch(() => undefined)
  }

  async function readEntry(key: string): Promise<Entry | null> {
    if (cache.has(key)) return cache.get(key) ?? null
    let entry: Entry | null = null
    try {
      const text = await backend.getItem(key)
      if (text) {
        const parsed = JSON.parse(text) as Partial<Entry> | null
        // A stored value that does not read as one of our entries counts as missing.
        if (parsed && typeof parsed === 'object' && 'rawData' in parsed) {
          entry = { rawData: parsed.rawData, expires: typeof parsed.expires === 'number' ? parsed.expires : null }
        }
      }
    } catch {
      entry = null
    }
    // A save or removal made while the device was read wins over what the device held.
    if (cache.has(key)) return cache.get(key) ?? null
    cache.set(key, entry)
    return entry
  }

  async function load<T>({ key }: { key: string }): Promise<T> {
    const entry = await readEntry(key)
    if (!entry) throw new StorageNotFoundError(key)
    if (entry.expires !== null && entry.expires <= now()) {
      cache.set(key, null)
      void queueWrite(() => backend.removeItem(key))
      throw new StorageExpiredError(key)
    }
    // Hand out a copy, so callers never change the cached value.
    return jsonCopy(entry.rawData) as T
  }

  function save({ key, data, expires }: { key: string; data: unknown; expires?: number | null }): Promise<void> {
    const lifetime = expires === undefined ? defaultExpires : expires
    let entry: Entry
    try {
      // Kept as the device will give it back after a restart.
      entry = { rawData: jsonCopy(data), expires: lifetime === null ? null : now() + lifetime }
    } catch {
      // A value that does not serialise is not stored; callers never wait for a save.
      return Promise.resolve()
    }
    cache.set(key, entry)
    return queueWrite(async () => {
      try {
        const keys = (await readIndex()).filter((k) => k !== key)
        keys.push(key)
        while (keys.length > size) {
          const oldest = keys.shift() as string
          cache.set(oldest, null)
          await backend.removeItem(oldest)
        }
        index = keys
        await backend.setItem(key, JSON.stringify(entry))
        await writeIndex(keys)
      } catch {
        // A failed write is not reported to callers; the cache still holds the value.
      }
    })
  }

  function remove({ key }: { key: string }): Promise<void> {
    cache.set(key, null)
    return queueWrite(async () => {
      try {
        const keys = (await readIndex()).filter((k) => k !== key)
        index = keys
        await backend.removeItem(key)
        await writeIndex(keys)
      } catch {
        // ignored, as for saves
      }
    })
  }

  function getBatchData<T extends unknown[]>(queries: { key: string }[]): Promise<T> {
    return Promise.all(queries.map((q) => load(q))) as Promise<T>
  }

  return { load, save, remove, getBatchData }
}
