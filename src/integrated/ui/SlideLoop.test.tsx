import { act, render, screen } from '@testing-library/react'
import { Animated, Easing, Text } from 'react-native'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { SLIDE_RUN_MS, SlideLoop, startSlideLoop, type SlideAnimator } from './SlideLoop'

const read = (v: Animated.Value) => (v as unknown as { __getValue(): number }).__getValue()

describe('SlideLoop', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  it('asks for five linear 1.5 s runs from 0 to 1 on the native driver', () => {
    const calls: unknown[] = []
    const started = vi.fn()
    const animator: SlideAnimator = {
      timing: (_v, config) => (calls.push(['timing', config]), { start: vi.fn(), stop: vi.fn(), reset: vi.fn() }),
      loop: (_a, config) => (calls.push(['loop', config]), { start: started, stop: vi.fn(), reset: vi.fn() }),
    }
    const value = new Animated.Value(0.7)
    startSlideLoop(value, animator)
    expect(read(value)).toBe(0)
    expect(calls).toEqual([
      ['timing', { toValue: 1, duration: 1500, easing: Easing.linear, useNativeDriver: true }],
      ['loop', { iterations: 5 }],
    ])
    expect(started).toHaveBeenCalledTimes(1)
  })

  it('moves the value linearly through its first run', () => {
    const value = new Animated.Value(0)
    startSlideLoop(value)
    vi.advanceTimersByTime(SLIDE_RUN_MS / 2)
    expect(read(value)).toBeCloseTo(0.5, 1)
  })

  it('draws its children', () => {
    render(
      <SlideLoop startPosition={0} endPosition={-200} testID="slide">
        <Text>滑动查看</Text>
      </SlideLoop>,
    )
    act(() => void vi.advanceTimersByTime(10))
    expect(screen.getByTestId('slide').textContent).toBe('滑动查看')
  })

  it('stops its runs when it goes', () => {
    const stop = vi.fn()
    vi.spyOn(Animated, 'loop').mockReturnValue({ start: vi.fn(), stop, reset: vi.fn() })
    const { unmount } = render(<SlideLoop startPosition={0} endPosition={-200} />)
    expect(stop).not.toHaveBeenCalled()
    unmount()
    expect(stop).toHaveBeenCalledTimes(1)
  })
})
