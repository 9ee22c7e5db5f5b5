import { act, renderHook } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { storage } from '../session/storage'
import { RECORD } from './fixtures'
import { useSessionRows, type ReadRows } from './useSessionRows'

/** A read whose answers the test hands out one at a time, in any order. */
function scriptedRead() {
  const pending: { key: unknown; answer(rows: string[] | null): void }[] = []
  const read: ReadRows<string> = (_record, key) => new Promise((answer) => pending.push({ key, answer }))
  return { read, pending }
}

const flush = () => act(() => vi.waitFor(() => undefined))

describe('useSessionRows', () => {
  it('reads with the stored record on mount, and shows only the latest of two reads', async () => {
    void storage.save({ key: 'accessToken', data: RECORD })
    const { read, pending } = scriptedRead()
    const { result } = renderHook(() => useSessionRows(read, 501))
    await vi.waitFor(() => expect(pending).toHaveLength(1))
    expect(pending[0].key).toBe(501)
    let second: Promise<void> = Promise.resolve()
    act(() => {
      second = result.current.reload(502)
    })
    await vi.waitFor(() => expect(pending).toHaveLength(2))
    await act(async () => {
      pending[1].answer(['new'])
      await second
    })
    await act(async () => pending[0].answer(['old']))
    await flush()
    expect(result.current.shown).toEqual(['new'])
    expect(result.current.all).toEqual(['new'])
  })

  it('keeps the rows on show when a read yields none', async () => {
    void storage.save({ key: 'accessToken', data: RECORD })
    const { read, pending } = scriptedRead()
    const { result } = renderHook(() => useSessionRows(read))
    await vi.waitFor(() => expect(pending).toHaveLength(1))
    await act(async () => pending[0].answer(['a', 'b']))
    act(() => result.current.setShown(['b']))
    act(() => void result.current.reload())
    await vi.waitFor(() => expect(pending).toHaveLength(2))
    await act(async () => pending[1].answer(null))
    expect(result.current.shown).toEqual(['b'])
    expect(result.current.all).toEqual(['a', 'b'])
  })
})
