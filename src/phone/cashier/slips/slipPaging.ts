// The library's lists grow as one page: page 1 of 10 × k cards, k rising by one per load-more.

export const PAGE_STEP = 10

/** What a list's paging footer shows: nothing, the end of the list, or a load under way. */
export const FOOTER = { hidden: 0, noMore: 1, loading: 2 } as const
export type FooterKind = (typeof FOOTER)[keyof typeof FOOTER]

export const pageSizeOf = (pages: number) => PAGE_STEP * pages

/**
 * What a call for more cards does: nothing while every card is on show, the end-of-list footer
 * when the page asked for already covers the total, otherwise a load of one more page.
 */
export function loadMoreStep(shown: number, totalSize: number, pages: number): 'ignore' | 'noMore' | 'more' {
  if (shown >= totalSize) return 'ignore'
  if (pageSizeOf(pages) >= totalSize) return 'noMore'
  return 'more'
}
