/*
 * Feeds `offerUpdate` hand-made answers and compares the full list of calls a mock updater
 * received, so an answer that must be ignored shows as an empty list.
 */
import { describe, expect, it, vi } from 'vitest'
import { offerUpdate } from './accountRequests'

describe('offerUpdate', () => {
  const url = 'https://dl.example.cn/a.apk'
  it.each([
    [
      'a forced offer',
      { code: 200, data: { is_update: true, is_force: true, version: { content: 'c', url } } },
      [[true, '发现新版本!', 'c', url]],
    ],
    ['an offer without version details', { code: 200, data: { is_update: true } }, [[false, '发现新版本!']]],
    ['no update', { code: 200, data: { is_update: false, version: { url } } }, []],
    ['a refused check', { code: 500, msg: 'x', data: { is_update: true } }, []],
    ['an empty failed body', '' as const, []],
  ])('%s', (_name, answer, calls) => {
    const checkVersion = vi.fn()
    offerUpdate(answer, { checkVersion })
    // Argument counts matter too: an offer without version details must pass two arguments, not
    // four with the last two undefined.
    expect(checkVersion.mock.calls).toEqual(calls)
  })

  it('ignores an offer when the device has no updater', () => {
    expect(() => offerUpdate({ code: 200, data: { is_update: true } }, undefined)).not.toThrow()
  })
})
