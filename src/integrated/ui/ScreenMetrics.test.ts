import { describe, expect, it } from 'vitest'
import { createPixelScale } from './PixelScale'
import { createScreenMetrics } from './ScreenMetrics'

describe('ScreenMetrics', () => {
  it.each([
    // os, width, height, android bar, status bar, safe area
    ['ios', 375, 812, undefined, 44, 34],
    ['ios', 414, 896, undefined, 44, 34],
    ['ios', 375, 667, undefined, 20, 0],
    ['android', 360, 800, 24, 24, 0],
    ['android', 360, 640, undefined, 0, 0],
    ['web', 375, 900, undefined, 0, 0],
  ])('%s %ix%i: status bar %#', (os, width, height, androidStatusBarHeight, bar, safe) => {
    const m = createScreenMetrics({ width, height, os, androidStatusBarHeight, fontScale: 1 })
    expect(m.statusBarHeight).toBe(bar)
    expect(m.getStatusBarHeight()).toBe(bar)
    expect(m.safeAreaViewHeight).toBe(safe)
    expect(m.isIphoneX()).toBe(safe === 34)
    expect(m.titleHeight).toBeCloseTo((100 * width) / 750 + bar, 10)
  })

  it('sizes one design unit from the window', () => {
    const m = createScreenMetrics({ width: 375, height: 667, os: 'android', fontScale: 1.3 })
    expect([m.unitWidth, m.unitHeight, m.fontscale]).toEqual([0.5, 0.5, 1.3])
  })
})

describe('PixelScale', () => {
  it('makes one unit one layout point on a 750 × 1334 window', () => {
    const p = createPixelScale({ width: 750, height: 1334, ratio: 2, fontScale: 1, os: 'android' })
    expect([p.unitWidth(1), p.unitHeight(1), p.unitText(1), p.unitWidth(686), p.unitHeight(90)]).toEqual([
      1, 1, 1, 686, 90,
    ])
  })

  it.each([
    // ratio 3 on 360 × 640: 90 height units are 43.18 points, 129.5 device pixels
    ['unitHeight', 90, 130 / 3],
    ['unitWidth', 100, 48],
    ['unitWidth', 1, 1 / 3],
    ['unitText', 40, 58 / 3],
  ] as const)('%s(%i) falls on a whole device pixel', (fn, n, expected) => {
    const p = createPixelScale({ width: 360, height: 640, ratio: 3, fontScale: 1, os: 'android' })
    const got = p[fn](n)
    expect(got).toBeCloseTo(expected, 10)
    expect(Math.abs(got * 3 - Math.round(got * 3))).toBeLessThan(1e-9)
  })

  it('divides the system font scale out of text only', () => {
    const p = createPixelScale({ width: 750, height: 1334, ratio: 2, fontScale: 2, os: 'android' })
    expect([p.unitText(40), p.unitWidth(40)]).toEqual([20, 40])
  })

  it('tells notched iPhones by the window height', () => {
    const at = (os: string, height: number) =>
      createPixelScale({ width: 375, height, ratio: 3, fontScale: 1, os }).isIphoneX()
    expect([at('ios', 812), at('ios', 811), at('android', 900)]).toEqual([true, false, false])
  })
})
