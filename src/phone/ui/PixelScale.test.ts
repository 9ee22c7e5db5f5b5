import { describe, expect, it } from 'vitest'
import { createPixelScale } from './PixelScale'

describe('PixelScale', () => {
  const exact = createPixelScale({ width: 750, height: 1334, ratio: 1, fontScale: 1 })

  it.each([
    ['unitWidth(0) is 1', exact.unitWidth(0), 1],
    ['a whole result gains one', exact.unitWidth(100), 101],
    ['unitHeight on an exact canvas', exact.unitHeight(100), 101],
    [
      'a fraction rounds up to the next whole',
      createPixelScale({ width: 375, height: 667, ratio: 2, fontScale: 1 }).unitWidth(45),
      23,
    ],
    [
      'physical pixels round before scaling',
      createPixelScale({ width: 360.4, height: 640, ratio: 3, fontScale: 1 }).unitWidth(750),
      361,
    ],
  ])('%s', (_name, got, expected) => {
    expect(got).toBe(expected)
  })

  it('sizes text by the smaller axis factor, divided by the font scale', () => {
    // width factor 0.5, height factor 1: the width wins; a font scale of 2 halves it again
    const wide = createPixelScale({ width: 375, height: 1334, ratio: 1, fontScale: 2 })
    expect(wide.unitText(40)).toBe(11)
    expect(createPixelScale({ width: 375, height: 1334, ratio: 1, fontScale: 1 }).unitText(40)).toBe(21)
  })
})
