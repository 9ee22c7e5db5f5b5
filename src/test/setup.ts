// Fills the gaps jsdom leaves for React Native Web, and starts each test with empty storage.
import { cleanup } from '@testing-library/react'
import { afterEach, beforeEach } from 'vitest'
import { simulatedContentPrinter, simulatedPrinter } from '../platform/printer'
import { toastLog } from '../platform/toast'

class NoopResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver ??= NoopResizeObserver as unknown as typeof ResizeObserver

beforeEach(() => {
  // node-environment tests (the simulator's) have no localStorage
  globalThis.localStorage?.clear()
  toastLog.reset()
  // one simulated printer serves every test of a file; a ready or failing printer must not leak
  simulatedPrinter.reset()
  simulatedContentPrinter.reset()
})

afterEach(() => cleanup())
