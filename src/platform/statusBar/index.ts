export { SystemStatusBar } from './SystemStatusBar'
export type { BarStyle, StatusBarLook } from './types'
