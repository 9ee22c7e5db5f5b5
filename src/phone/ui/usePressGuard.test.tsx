import { act, renderHook } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { usePressGuard } from './usePressGuard'

describe('the press guard', () => {
  it('lets one press through until it is released, refusing a second in the same frame', () => {
    const { result } = renderHook(() => usePressGuard())
    let first = false
    let second = true
    act(() => {
      first = result.current.begin()
      // before any render has shown the first press as busy
      second = result.current.begin()
    })
    expect([first, second, result.current.busy, result.current.isHeld()]).toEqual([true, false, true, true])
    act(() => result.current.release())
    expect([result.current.busy, result.current.isHeld()]).toEqual([false, false])
    let again = false
    act(() => {
      again = result.current.begin()
    })
    expect(again).toBe(true)
  })

  it('can still be freed once the screen has gone', () => {
    const { result, unmount } = renderHook(() => usePressGuard())
    act(() => void result.current.begin())
    const { release, isHeld } = result.current
    unmount()
    release()
    expect(isHeld()).toBe(false)
  })
})
