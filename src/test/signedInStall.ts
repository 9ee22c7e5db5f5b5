// The set-up shared by tests of a signed-in stall's screens: timers faked (still advancing, so
// awaited steps run), the stored sign-in records in place, and a scripted network per mount.
import { afterEach, beforeEach, vi } from 'vitest'
import { storage } from '../phone/session/storage'
import { installFakeNet, type FakeNet, type Scripted } from './fakeNet'

export interface SignedInStall {
  /** the network the test's last `install` put in place */
  net: FakeNet
  /** puts a scripted network in place for this test; it is restored after the test */
  install(answers?: Record<string, Scripted>): FakeNet
}

/** Registers the hooks for every test of the file; `records` are stored by key before each one. */
export function signedInStall(records: Record<string, unknown>): SignedInStall {
  let current: FakeNet | undefined
  const live = (): FakeNet => {
    if (!current) throw new Error('no scripted network: call install() first')
    return current
  }
  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    for (const [key, data] of Object.entries(records)) void storage.save({ key, data })
  })
  afterEach(() => {
    current?.restore()
    current = undefined
    vi.useRealTimers()
  })
  const net: FakeNet = {
    get calls() {
      return live().calls
    },
    sent: (path) => live().sent(path),
    answer: (path, scripted) => live().answer(path, scripted),
    hold: (path, when) => live().hold(path, when),
    restore: () => live().restore(),
  }
  return {
    net,
    install(answers = {}) {
      current?.restore()
      current = installFakeNet(answers)
      return current
    },
  }
}
