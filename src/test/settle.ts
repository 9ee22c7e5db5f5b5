// Moving fake time on in screen tests, so pending answers, storage and timers run and their renders land.
import { act } from '@testing-library/react'
import { vi } from 'vitest'

/** Runs `ms` of fake time (10 by default) inside `act`. */
export const settle = (ms = 10) => act(() => vi.advanceTimersByTimeAsync(ms))
