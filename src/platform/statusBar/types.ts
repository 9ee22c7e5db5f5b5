// The system status bar's look.
export type BarStyle = 'default' | 'light-content' | 'dark-content'

export interface StatusBarLook {
  hidden?: boolean
  translucent?: boolean
  backgroundColor?: string
  barStyle?: BarStyle
  /** changes of the bar animate */
  animated?: boolean
}
