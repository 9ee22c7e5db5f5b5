// The window the app lays out in. In a desktop browser the app sits in a phone-sized frame,
// so screens scale from the frame, not from the browser window.
import { Dimensions, Platform } from 'react-native'

export interface WindowSize {
  width: number
  height: number
}

/** The phone frame a wide browser window shows the app in: 750 × 1334 at half scale. */
export const PHONE_FRAME: WindowSize = { width: 375, height: 667 }

export function isFramed(): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return false
  return window.innerWidth > PHONE_FRAME.width * 1.5
}

/** The app's window size in layout units. */
export function getWindowSize(): WindowSize {
  if (isFramed()) return { ...PHONE_FRAME }
  const { width, height } = Dimensions.get('window')
  return { width, height }
}
