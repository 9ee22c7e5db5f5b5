/*
 * Checks when a list that grows as a single page loads more, shows its end or does nothing.
 */
import { describe, expect, it } from 'vitest'
import { loadMoreStep, pageSizeOf } from './slipPaging'

describe('load-more', () => {
  // With 25 slips, 10 and then 20 shown ask for more. At three pages the size is 30, all 25 are
  // shown, and 25 >= 25 gives 'ignore'.
  it('walks 25 slips in pages of 10, 20, 30 and then asks for nothing', () => {
    const total = 25
    let pages = 1
    const sizes = [pageSizeOf(pages)]
    for (;;) {
      const shown = Math.min(pageSizeOf(pages), total)
      const step = loadMoreStep(shown, total, pages)
      if (step !== 'more') {
        expect(step).toBe('ignore')
        break
      }
      pages += 1
      sizes.push(pageSizeOf(pages))
    }
    expect(sizes).toEqual([10, 20, 30])
  })

  it.each([
    ['every card shown', 10, 10, 1, 'ignore'],
    ['an empty list', 0, 0, 1, 'ignore'],
    ['the page already covers the total', 8, 10, 1, 'noMore'],
    ['more to come', 10, 11, 1, 'more'],
  ] as const)('%s', (_case, shown, total, pages, step) => {
    expect(loadMoreStep(shown, total, pages)).toBe(step)
  })
})
