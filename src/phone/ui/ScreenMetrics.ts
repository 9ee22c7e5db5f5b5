// The window and the design canvas (750 × 1334) it scales, read once at load: screens multiply
// design sizes by `unitWidth` / `unitHeight`.
import { PixelRatio, Platform, StatusBar } from 'react-native'
import { getWindowSize } from '../../platform/screen'

const windowSize = getWindowSize()

export const width = windowSize.width
export const height = windowSize.height
export const unitWidth = width / 750
export const unitHeight = height / 1334

/** True only on an iOS window of exactly 375 × 812. */
export function isIphoneX(): boolean {
  return Platform.OS === 'ios' && width === 375 && height === 812
}

/** The system status bar's height: Android's own, 44 or 20 on iOS, 0 in a browser. */
export function getStatusBarHeight(): number {
  if (Platform.OS === 'ios') return isIphoneX() ? 44 : 20
  if (Platform.OS === 'android') return StatusBar.currentHeight ?? 0
  return 0
}

export const statusBarHeight = getStatusBarHeight()
export const safeAreaViewHeight = isIphoneX() ? 34 : 0
/** The title bar's height without its search row (100 width units over the status bar). */
export const titleHeight = 100 * unitWidth + statusBarHeight
export const fontscale = PixelRatio.getFontScale()

export const ScreenMetrics = {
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
}
