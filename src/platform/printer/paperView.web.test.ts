import { describe, expect, it, vi } from 'vitest'
import type { PaperDocument } from './paper'
import { drawAfterBursts, paperSheet } from './paperView.web'

const DOC: PaperDocument = {
  lines: [
    { indent: 2, segments: [{ text: '票号·0001', big: true, bold: true }] },
    { indent: 0, segments: [{ text: '合计', big: false, bold: false }] },
  ],
  cut: true,
}

describe('paperSheet', () => {
  it('draws each line with its indent, the dot full-width and big text at double size', () => {
    const rows = paperSheet(DOC, false).children
    expect(Array.from(rows, (r) => r.textContent)).toEqual(['  票号・0001', '合计'])
    const big = rows[0].querySelector('span') as HTMLElement
    expect([big.style.fontSize, big.style.fontWeight]).toEqual(['24px', 'bold'])
  })

  it.each([
    ['a cut document with cut marks', DOC, true, true],
    ['an uncut document with cut marks', { ...DOC, cut: false }, true, false],
    ['a cut document without cut marks', DOC, false, false],
  ])('shows the scissors line for %s: %s', (_label, doc, cutMarks, scissors) => {
    expect(paperSheet(doc, cutMarks).textContent?.includes('✂')).toBe(scissors)
  })
})

describe('drawAfterBursts', () => {
  it('draws at once, then once after a burst of changes', () => {
    vi.useFakeTimers()
    try {
      let heard = () => undefined as void
      const draw = vi.fn()
      drawAfterBursts((listener) => (heard = listener), draw)
      expect(draw).toHaveBeenCalledTimes(1)
      heard()
      heard()
      heard()
      vi.runAllTimers()
      expect(draw).toHaveBeenCalledTimes(2)
      heard()
      vi.runAllTimers()
      expect(draw).toHaveBeenCalledTimes(3)
    } finally {
      vi.useRealTimers()
    }
  })
})
