// Design sizes as whole layout units, for the cashier screens that size in whole units.
import { PixelRatio } from 'react-native'
import { getWindowSize } from '../../platform/screen'

export interface PixelScaleInput {
  width: number
  height: number
  /** physical pixels per layout unit */
  ratio: number
  fontScale: number
}

/** The three scaling functions for one window; the module's own use the window at load. */
export function createPixelScale({ width: W, height: H, ratio: R, fontScale: S }: PixelScaleInput) {
  const wpx = Math.round(W * R)
  const hpx = Math.round(H * R)
  // Adding 0.5 and rounding halves up is floor(x) + 1, written out as such.
  const next = (x: number) => Math.floor(x) + 1
  return {
    width: W,
    height: H,
    unitWidth: (n: number) => next((n * wpx) / 750 / R),
    unitHeight: (n: number) => next((n * hpx) / 1334 / R),
    unitText: (n: number) => next((n * Math.min(W / 750, H / 1334)) / S),
  }
}

const scale = createPixelScale({
  ...getWindowSize(),
  ratio: PixelRatio.get() || 1,
  fontScale: PixelRatio.getFontScale() || 1,
})

export const { width, height, unitWidth, unitHeight, unitText } = scale
export const PixelScale = scale
