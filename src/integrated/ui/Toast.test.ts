import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { TOAST_FADE_MS, toastLog } from '../../platform/toast'
import { TOAST_SHOW_MS, Toast } from './Toast'

describe('Toast', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('showBottom runs its function only once the message has gone', () => {
    const after = vi.fn()
    Toast.showBottom('收银成功', after)
    expect(toastLog.last()).toBe('收银成功')
    vi.advanceTimersByTime(TOAST_SHOW_MS)
    expect(after).not.toHaveBeenCalled()
    vi.advanceTimersByTime(TOAST_FADE_MS)
    expect(after).toHaveBeenCalledTimes(1)
  })

  it('show and showBottom without a function just show the text', () => {
    Toast.show('无搜索结果')
    Toast.showBottom('赊账成功')
    vi.runAllTimers()
    expect(toastLog.all()).toEqual(['无搜索结果', '赊账成功'])
  })
})
