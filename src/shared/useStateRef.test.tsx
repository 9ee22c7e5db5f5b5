import { act, renderHook } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { useStateRef } from './useStateRef'

describe('useStateRef', () => {
  it('hands a callback the value set last before the render that shows it', () => {
    const { result } = renderHook(() => useStateRef<'none' | 'pending' | 'ok'>('none'))
    const seen: string[] = []
    act(() => {
      const [, set, ref] = result.current
      set('pending')
      seen.push(ref.current)
      set('ok')
      seen.push(ref.current)
    })
    expect(seen).toEqual(['pending', 'ok'])
    expect(result.current[0]).toBe('ok')
  })
})
