import { act, renderHook } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { useSaveGuard } from './useSaveGuard'

describe('useSaveGuard', () => {
  it('runs one of two presses in the same frame, and the next once released', () => {
    const { result } = renderHook(() => useSaveGuard())
    const work = vi.fn()
    act(() => {
      // both presses come before the render that shows the button busy
      result.current.run(work)
      result.current.run(work)
    })
    expect(work).toHaveBeenCalledTimes(1)
    expect(result.current.busy).toBe(true)
    const release = work.mock.calls[0][0] as () => void
    act(() => release())
    expect(result.current.busy).toBe(false)
    act(() => result.current.run(work))
    expect(work).toHaveBeenCalledTimes(2)
  })
})
