// The window and the 750 × 1334 design canvas it scales, read once at start-up (a later rotation
// or window change is not followed): screens multiply design sizes by `unitWidth` / `unitHeight`.
import { PixelRatio, Platform, StatusBar } from 'react-native'
import { getWindowSize } from '../../platform/screen'

export interface ScreenInput {
  width: number
  height: number
  os: string
  /** the status bar height Android reports */
  androidStatusBarHeight?: number
  fontScale: number
}

/** True on iOS when the window is at least 812 high (the notched phones). */
export function isIphoneXFor(os: string, height: number): boolean {
  return os === 'ios' && height >= 812
}

/** The screen metrics of one window; the module's own use the window at start-up. */
export function createScreenMetrics({ width, height, os, androidStatusBarHeight, fontScale }: ScreenInput) {
  const notched = isIphoneXFor(os, height)
  const getStatusBarHeight = () => {
    if (os === 'ios') return notched ? 44 : 20
    if (os === 'android') return androidStatusBarHeight ?? 0
    return 0
  }
  const unitWidth = width / 750
  const unitHeight = height / 1334
  const statusBarHeight = getStatusBarHeight()
  return {
    width,
    height,
    unitWidth,
    unitHeight,
    statusBarHeight,
    safeAreaViewHeight: notched ? 34 : 0,
    titleHeight: 100 * unitWidth + statusBarHeight,
    fontscale: fontScale,
    isIphoneX: () => notched,
    getStatusBarHeight,
  }
}

export type ScreenMetricsValues = ReturnType<typeof createScreenMetrics>

export const ScreenMetrics: ScreenMetricsValues = createScreenMetrics({
  ...getWindowSize(),
  os: Platform.OS,
  androidStatusBarHeight: StatusBar.currentHeight,
  fontScale: PixelRatio.getFontScale() || 1,
})

export const {
  width,
  height,
  unitWidth,
  unitHeight,
  statusBarHeight,
  safeAreaViewHeight,
  titleHeight,
  fontscale,
  isIphoneX,
  getStatusBarHeight,
} = ScreenMetrics
