// Screens each feature adds to the navigator, by route name; a route without one shows a placeholder.
import type { ComponentType } from 'react'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenTable = Partial<Record<string, ComponentType<any>>>
