// Design units of the 750 × 1334 canvas as layout sizes that fall on whole device pixels, for the
// title bar and the screens that need crisp edges.
import { PixelRatio, Platform } from 'react-native'
import { getWindowSize } from '../../platform/screen'
import { isIphoneXFor } from './ScreenMetrics'

export interface PixelScaleInput {
  width: number
  height: number
  /** device pixels per layout unit */
  ratio: number
  fontScale: number
  os: string
}

/** The scaler of one window; the module's own uses the window at start-up. */
export function createPixelScale({ width, height, ratio, fontScale, os }: PixelScaleInput) {
  const r = ratio > 0 ? ratio : 1
  const s = fontScale > 0 ? fontScale : 1
  const toPixels = (layout: number) => Math.round(layout * r) / r
  return {
    width,
    unitWidth: (n: number) => toPixels((n * width) / 750),
    unitHeight: (n: number) => toPixels((n * height) / 1334),
    // Text follows the width like the rest of the design; the system font scale is divided out so
    // a large-font setting does not push the fixed-size rows out of shape.
    unitText: (n: number) => toPixels((n * width) / 750 / s),
    isIphoneX: () => isIphoneXFor(os, height),
  }
}

export const PixelScale = createPixelScale({
  ...getWindowSize(),
  ratio: PixelRatio.get() || 1,
  fontScale: PixelRatio.getFontScale() || 1,
  os: Platform.OS,
})
