import { beforeEach, describe, expect, it } from 'vitest'
import { updater, updaterLog } from '.'
import { isAllowedPackageAddress } from './types'

describe('the package address', () => {
  it.each([
    ['https://dl.example.cn/app-1.2.apk', true],
    ['HTTPS://dl.example.cn/app.apk', true],
    ['http://dl.example.cn/app.apk', false],
    ['file:///sdcard/app.apk', false],
    ['javascript:alert(1)', false],
    ['//dl.example.cn/app.apk', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%s allowed: %s', (url, allowed) => {
    expect(isAllowedPackageAddress(url)).toBe(allowed)
  })
})

describe('browser updater', () => {
  beforeEach(() => updaterLog.reset())

  it('records an https offer and refuses any other address', () => {
    updater!.checkVersion(false, '发现新版本!', '修复若干问题', 'https://dl.example.cn/app.apk')
    updater!.checkVersion(true, '发现新版本!', '修复若干问题', 'http://dl.example.cn/app.apk')
    updater!.checkVersion(true, '发现新版本!')
    expect(updaterLog.offers()).toEqual([
      { force: false, title: '发现新版本!', content: '修复若干问题', url: 'https://dl.example.cn/app.apk' },
    ])
    expect(updaterLog.refused()).toBe(2)
  })
})
