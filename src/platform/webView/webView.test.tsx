import { render, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { EmbeddedPage, isOnOrigin } from './index'
import { assetAddress } from './types'

describe('embedded page', () => {
  it.each([
    ['https://h5.example.cn/track.html?x=1', 'https://h5.example.cn', true],
    ['https://h5.example.cn.evil.cn/track.html', 'https://h5.example.cn', false],
    ['javascript:alert(1)', 'https://h5.example.cn', false],
    ['http://h5.example.cn/track.html', 'https://h5.example.cn', false],
    ['https://h5.example.cn/track.html', '', false],
  ])('%s is on %s: %s', (url, origin, on) => {
    expect(isOnOrigin(url, origin)).toBe(on)
  })

  it('shows nothing for a page of another origin', () => {
    render(<EmbeddedPage uri="https://other.cn/p.html" origin="https://h5.example.cn" testID="page" />)
    expect(screen.queryByTestId('page')).toBeNull()
    render(<EmbeddedPage uri="https://h5.example.cn/p.html" origin="https://h5.example.cn" testID="page" />)
    expect(screen.getByTestId('page').getAttribute('src')).toBe('https://h5.example.cn/p.html')
  })

  it.each([
    ['http://127.0.0.1:5173/integrated.html', 'orderTrack.css', 'http://127.0.0.1:5173/orderTrack.css'],
    [
      'http://127.0.0.1:5173/app/integrated.html?x=a/b#c',
      '/orderTrack.css',
      'http://127.0.0.1:5173/app/orderTrack.css',
    ],
    ['file:///android_asset/', 'css/orderTrack.css', 'file:///android_asset/css/orderTrack.css'],
  ])('a style sheet of the asset folder beside %s at %s is %s', (base, relative, address) => {
    expect(assetAddress(base, relative)).toBe(address)
  })
})
