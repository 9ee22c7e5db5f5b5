// Screens each feature adds to the navigator, by route name; a route without one shows a placeholder.
// A screen reached after sign-in is entered as `Name: lazyScreen(() => import('./Name'), 'Name')`,
// so its code loads after the sign-in screen's (src/shared/lazyScreen.ts).
import type { ComponentType } from 'react'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenTable = Partial<Record<string, ComponentType<any>>>
