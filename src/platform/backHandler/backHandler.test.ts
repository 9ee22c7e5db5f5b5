import { describe, expect, it, vi } from 'vitest'
import { backHandler, pressHardwareBack } from '.'

describe('browser back key', () => {
  it('asks the newest handler first and stops at the one that handles it', () => {
    const older = vi.fn(() => true)
    const newer = vi.fn(() => false)
    const a = backHandler.addListener(older)
    const b = backHandler.addListener(newer)
    expect(pressHardwareBack()).toBe(true)
    expect(newer).toHaveBeenCalledBefore(older)
    b.remove()
    a.remove()
    expect(pressHardwareBack()).toBe(false)
  })

  it('takes Escape as the back key', () => {
    const handler = vi.fn(() => true)
    const sub = backHandler.addListener(handler)
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }))
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }))
    expect(handler).toHaveBeenCalledTimes(1)
    sub.remove()
  })
})
