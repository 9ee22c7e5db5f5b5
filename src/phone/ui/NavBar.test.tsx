import { fireEvent, render, screen } from '@testing-library/react'
import { Text } from 'react-native'
import { describe, expect, it, vi } from 'vitest'
import { NavBar } from './NavBar'

const nav = () => ({ goBack: vi.fn() })

describe('NavBar left area', () => {
  it.each([
    ['reConnect wins over pressLeft', { reConnect: true, pressLeft: true }, 'reConnect'],
    ['pressLeft without reConnect', { reConnect: false, pressLeft: true }, 'pressLeft'],
    ['neither goes back', { reConnect: false, pressLeft: false }, 'goBack'],
  ])('%s', (_name, given, expected) => {
    const navigation = nav()
    const calls = { reConnect: vi.fn(), pressLeft: vi.fn(), goBack: navigation.goBack }
    render(
      <NavBar
        title="修改密码"
        navigation={navigation}
        reConnect={given.reConnect ? calls.reConnect : undefined}
        pressLeft={given.pressLeft ? calls.pressLeft : undefined}
      />,
    )
    fireEvent.click(screen.getByTestId('navBar.left'))
    for (const [name, fn] of Object.entries(calls)) expect(fn).toHaveBeenCalledTimes(name === expected ? 1 : 0)
  })

  it('with hideLeftArrow shows nothing on the left and ignores taps', () => {
    const navigation = nav()
    render(<NavBar title="t" navigation={navigation} hideLeftArrow />)
    const left = screen.getByTestId('navBar.left')
    expect(left.querySelector('img')).toBeNull()
    fireEvent.click(left)
    expect(navigation.goBack).not.toHaveBeenCalled()
  })
})

describe('NavBar right area', () => {
  it('without right content never runs pressRight', () => {
    const pressRight = vi.fn()
    render(<NavBar title="t" navigation={nav()} pressRight={pressRight} />)
    fireEvent.click(screen.getByTestId('navBar.right'))
    expect(pressRight).not.toHaveBeenCalled()
  })

  it('shows a text in rightColor and an element unchanged', () => {
    const pressRight = vi.fn()
    const { unmount } = render(
      <NavBar title="t" navigation={nav()} right="保存" rightColor="#323232" pressRight={pressRight} />,
    )
    fireEvent.click(screen.getByText('保存'))
    expect(pressRight).toHaveBeenCalledTimes(1)
    expect(getComputedStyle(screen.getByText('保存')).color).toBe('rgb(50, 50, 50)')
    unmount()
    render(
      <NavBar title="t" navigation={nav()} right={<Text style={{ color: 'red' }}>元素</Text>} rightColor="#323232" />,
    )
    expect(getComputedStyle(screen.getByText('元素')).color).toBe('rgb(255, 0, 0)')
  })
})

describe('NavBar look', () => {
  const ground = () => (screen.getByTestId('navBar') as HTMLElement).style.backgroundImage.replace(/\s/g, '')

  it.each([
    ['the green default', {}, '#17C97B,#74E382'],
    ['the colours given', { color: ['#112233', '#445566'] }, '#112233,#445566'],
    ['white with linear, whatever the colours', { linear: true, color: ['#112233', '#445566'] }, '#fff,#fff'],
  ])('draws %s', (_name, props, stops) => {
    render(<NavBar title="t" navigation={nav()} {...props} />)
    expect(ground()).toContain(stops)
  })
})

describe('NavBar search row', () => {
  it('reports every change and the submit', () => {
    const onChange = vi.fn()
    const handleSearch = vi.fn()
    render(<NavBar title="t" navigation={nav()} linear search onChange={onChange} handleSearch={handleSearch} />)
    const field = screen.getByPlaceholderText('搜索菜品名称')
    fireEvent.change(field, { target: { value: '苹' } })
    fireEvent.keyDown(field, { key: 'Enter' })
    expect(onChange).toHaveBeenCalledWith('苹')
    expect(handleSearch).toHaveBeenCalledTimes(1)
  })

  it('has no search row unless asked', () => {
    render(<NavBar title="t" navigation={nav()} />)
    expect(screen.queryByTestId('navBar.search')).toBeNull()
  })
})
