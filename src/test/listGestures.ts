// The list gestures jsdom cannot make: a scroll to a list's end (from the sizes a browser would
// report) and a pull-to-refresh (whose indicator the browser never draws).
import { act, fireEvent } from '@testing-library/react'

/** Scrolls the list element to its end, as if it were 500 high with 2000 of content. */
export function scrollToEnd(list: HTMLElement): void {
  const sizes = {
    scrollHeight: 2000,
    clientHeight: 500,
    offsetHeight: 500,
    scrollWidth: 375,
    clientWidth: 375,
    offsetWidth: 375,
    scrollTop: 1500,
  }
  for (const [key, value] of Object.entries(sizes))
    Object.defineProperty(list, key, { value, configurable: true, writable: true })
  fireEvent.scroll(list)
}

/** Pulls the list down to refresh: calls the `onRefresh` the list was given. */
export function pullToRefresh(list: HTMLElement): void {
  const key = Object.keys(list).find((k) => k.startsWith('__reactFiber$'))
  let fiber = key
    ? (list as unknown as Record<string, { return: unknown; memoizedProps?: { onRefresh?: () => void } } | undefined>)[
        key
      ]
    : undefined
  while (fiber && typeof fiber.memoizedProps?.onRefresh !== 'function') fiber = fiber.return as typeof fiber
  if (!fiber) throw new Error('the list takes no pull-to-refresh')
  const refresh = fiber.memoizedProps!.onRefresh!
  act(() => refresh())
}
