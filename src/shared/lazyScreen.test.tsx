import { act, render, screen } from '@testing-library/react'
import { Image, Text } from 'react-native'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { RETRY_MS, lazyScreen, loadScreens, preloadScreens } from './lazyScreen'

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">hello {name}</Text>
}

/** A module load the test settles by hand, counting how often it was asked for. */
function deferredModule() {
  const calls: Array<{ resolve: (m: { Greeting: typeof Greeting }) => void; reject: (e: Error) => void }> = []
  const load = vi.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
        calls.push({ resolve, reject })
      }),
  )
  return {
    load,
    resolve: (n = calls.length - 1) => act(async () => calls[n].resolve({ Greeting })),
    reject: (n = calls.length - 1) => act(async () => calls[n].reject(new Error('chunk failed'))),
  }
}

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('lazyScreen', () => {
  it('draws nothing until its code has loaded, then the screen with its props', async () => {
    const module = deferredModule()
    const Screen = lazyScreen(module.load, 'Greeting')
    render(<Screen name="Wang" />)
    expect(screen.queryByTestId('greeting')).toBeNull()
    await module.resolve()
    expect(screen.getByTestId('greeting').textContent).toBe('hello Wang')
  })

  it('draws at once when preloaded, and loads its code only once however often it is asked', async () => {
    const module = deferredModule()
    const Screen = lazyScreen(module.load, 'Greeting')
    const first = Screen.preload()
    void Screen.preload()
    await module.resolve()
    await first
    render(
      <>
        <Screen name="Li" />
        <Screen name="Zhao" />
      </>,
    )
    expect(screen.getAllByTestId('greeting').map((e) => e.textContent)).toEqual(['hello Li', 'hello Zhao'])
    expect(module.load).toHaveBeenCalledTimes(1)
  })

  it('tries a failed load again, waiting longer each time, and never throws into the app', async () => {
    const module = deferredModule()
    const Screen = lazyScreen(module.load, 'Greeting')
    render(<Screen name="Wang" />)
    await module.reject(0)
    await act(() => vi.advanceTimersByTimeAsync(RETRY_MS[0] - 1))
    expect(module.load).toHaveBeenCalledTimes(1)
    await act(() => vi.advanceTimersByTimeAsync(1))
    expect(module.load).toHaveBeenCalledTimes(2)
    await module.reject(1)
    await act(() => vi.advanceTimersByTimeAsync(RETRY_MS[0]))
    expect(module.load).toHaveBeenCalledTimes(2)
    await act(() => vi.advanceTimersByTimeAsync(RETRY_MS[1] - RETRY_MS[0]))
    expect(module.load).toHaveBeenCalledTimes(3)
    await module.resolve(2)
    expect(screen.getByTestId('greeting').textContent).toBe('hello Wang')
  })

  it('stops trying once the screen is gone', async () => {
    const module = deferredModule()
    const Screen = lazyScreen(module.load, 'Greeting')
    const { unmount } = render(<Screen name="Wang" />)
    await module.reject(0)
    unmount()
    await act(() => vi.advanceTimersByTimeAsync(RETRY_MS.at(-1)! * 4))
    expect(module.load).toHaveBeenCalledTimes(1)
  })

  it('lets a preload that failed be tried again by the next one', async () => {
    const module = deferredModule()
    const Screen = lazyScreen(module.load, 'Greeting')
    const failed = expect(Screen.preload()).rejects.toThrow('chunk failed')
    await module.reject(0)
    await failed
    const second = Screen.preload()
    await module.resolve(1)
    await expect(second).resolves.toBeUndefined()
    expect(module.load).toHaveBeenCalledTimes(2)
  })
})

describe('preloadScreens', () => {
  it('fetches the images that are files, each once, then the lazy screens one after another in order', async () => {
    const prefetch = vi.spyOn(Image, 'prefetch').mockResolvedValue(true)
    const order: string[] = []
    const screens = ['A', 'B', 'C'].map((name) =>
      lazyScreen(async () => {
        order.push(name)
        return { Greeting }
      }, 'Greeting'),
    )
    // a plain component and a bundled image (a number on a device) are left alone
    preloadScreens(
      [screens[0], Greeting, screens[1], screens[2]],
      ['/assets/a.png', 7, '/assets/a.png', '/assets/b.png'],
    )
    expect(order).toEqual([])
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect(prefetch.mock.calls.map(([uri]) => uri)).toEqual(['/assets/a.png', '/assets/b.png'])
    expect(order).toEqual(['A'])
    await act(() => vi.advanceTimersByTimeAsync(10))
    expect(order).toEqual(['A', 'B', 'C'])
    prefetch.mockRestore()
  })

  it('goes on past a screen that fails, and stops when told', async () => {
    const order: string[] = []
    const screen = (name: string, fails = false) =>
      lazyScreen(async () => {
        order.push(name)
        if (fails) throw new Error('chunk failed')
        return { Greeting }
      }, 'Greeting')
    preloadScreens([screen('A', true), screen('B'), screen('C')])
    await act(() => vi.advanceTimersByTimeAsync(10))
    expect(order).toEqual(['A', 'B', 'C'])

    order.length = 0
    const stop = preloadScreens([screen('D'), screen('E')])
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect(order).toEqual(['D'])
    stop()
    await act(() => vi.advanceTimersByTimeAsync(10))
    expect(order).toEqual(['D'])
  })

  it('loads them all at once for whoever must wait for them', async () => {
    const module = deferredModule()
    const done = vi.fn()
    void loadScreens([lazyScreen(module.load, 'Greeting'), Greeting]).then(done)
    await act(async () => undefined)
    expect(done).not.toHaveBeenCalled()
    await module.resolve()
    expect(done).toHaveBeenCalled()
  })
})
