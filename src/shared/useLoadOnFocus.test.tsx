import { renderHook } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { useLoadOnFocus, type FocusEvents } from './useLoadOnFocus'

/** A navigator whose focus and blur events the test sends. */
function events() {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] }
  const navigation: FocusEvents = {
    addListener: (event, listener) => {
      listeners[event].push(listener)
      return () => void (listeners[event] = listeners[event].filter((l) => l !== listener))
    },
  }
  const emit = (...names: ('focus' | 'blur')[]) => names.forEach((n) => listeners[n].forEach((l) => l()))
  return { navigation, emit, listeners }
}

describe('useLoadOnFocus', () => {
  it.each([
    ['the first focus after mount', [], 1],
    ['a focus the mount already loaded', ['focus'], 1],
    ['a return after leaving', ['focus', 'blur', 'focus'], 2],
    ['a return when the first focus came before mount', ['blur', 'focus'], 2],
    ['two returns', ['blur', 'focus', 'blur', 'focus'], 3],
  ] as const)('loads once per showing: %s', (_, sequence, loads) => {
    const { navigation, emit } = events()
    const load = vi.fn()
    renderHook(() => useLoadOnFocus(navigation, load))
    emit(...sequence)
    expect(load).toHaveBeenCalledTimes(loads)
  })

  it('loads nothing while disabled, and stops listening once unmounted', () => {
    const { navigation, emit, listeners } = events()
    const load = vi.fn()
    const { rerender, unmount } = renderHook(({ on }) => useLoadOnFocus(navigation, load, on), {
      initialProps: { on: false },
    })
    emit('blur', 'focus')
    expect(load).not.toHaveBeenCalled()
    rerender({ on: true })
    unmount()
    expect(load).toHaveBeenCalledTimes(1)
    expect(listeners.focus).toHaveLength(0)
  })
})
