import { fireEvent, render, screen } from '@testing-library/react'
import { useState } from 'react'
import { Text } from 'react-native'
import { describe, expect, it, vi } from 'vitest'
import { NavBar, statusBarLook } from './NavBar'
import { PixelScale } from './PixelScale'

const nav = () => ({ goBack: vi.fn() })
const id = 'kit.navBar'
const widthOf = (testId: string) => getComputedStyle(screen.getByTestId(testId)).width

describe('NavBar left area', () => {
  it.each([
    ['reConnect wins over pressLeft', { reConnect: true, pressLeft: true }, 'reConnect'],
    ['pressLeft replaces going back', { reConnect: false, pressLeft: true }, 'pressLeft'],
    ['neither goes back one screen', { reConnect: false, pressLeft: false }, 'goBack'],
  ])('%s', (_name, given, expected) => {
    const navigation = nav()
    const calls = { reConnect: vi.fn(), pressLeft: vi.fn(), goBack: navigation.goBack }
    render(
      <NavBar
        title="订单"
        navigation={navigation}
        reConnect={given.reConnect ? calls.reConnect : undefined}
        pressLeft={given.pressLeft ? calls.pressLeft : undefined}
      />,
    )
    fireEvent.click(screen.getByTestId(`${id}.left`))
    for (const [name, fn] of Object.entries(calls)) expect(fn).toHaveBeenCalledTimes(name === expected ? 1 : 0)
  })

  it('with hideLeftArrow keeps the box but does nothing, even with reConnect', () => {
    const navigation = nav()
    const reConnect = vi.fn()
    render(<NavBar navigation={navigation} hideLeftArrow reConnect={reConnect} />)
    fireEvent.click(screen.getByTestId(`${id}.left`))
    expect(screen.getByTestId(`${id}.left`).querySelector('img')).toBeNull()
    expect(widthOf(`${id}.left`)).toBe(`${PixelScale.unitWidth(180)}px`)
    expect([navigation.goBack.mock.calls.length, reConnect.mock.calls.length]).toEqual([0, 0])
  })
})

describe('NavBar title and right area', () => {
  it('keeps a 180-unit right box without right content, so the title stays centred', () => {
    const pressRight = vi.fn()
    render(<NavBar navigation={nav()} title="买家" pressRight={pressRight} />)
    expect(widthOf(`${id}.right`)).toBe(widthOf(`${id}.left`))
    fireEvent.click(screen.getByTestId(`${id}.right`))
    expect(pressRight).not.toHaveBeenCalled()
  })

  it('shows an element title unchanged and reports taps on the title', () => {
    const pressTitle = vi.fn()
    render(<NavBar navigation={nav()} title={<Text testID="own">自定义</Text>} pressTitle={pressTitle} right="新增" />)
    expect(screen.getByTestId('own').textContent).toBe('自定义')
    fireEvent.click(screen.getByText('自定义'))
    expect(pressTitle).toHaveBeenCalledTimes(1)
  })

  it('draws a text right in rightColor and reports its tap', () => {
    const pressRight = vi.fn()
    render(<NavBar navigation={nav()} right="保存" rightColor="#323232" pressRight={pressRight} />)
    fireEvent.click(screen.getByText('保存'))
    expect(pressRight).toHaveBeenCalledTimes(1)
    expect(getComputedStyle(screen.getByText('保存')).color).toBe('rgb(50, 50, 50)')
  })

  it.each([
    ['the green default', {}, '#17C97B,#74E382'],
    ['the colours given', { color: ['#112233', '#445566'] }, '#112233,#445566'],
    ['white with linear', { linear: true, color: ['#112233', '#445566'] }, '#fff,#fff'],
  ])('draws %s', (_name, props, stops) => {
    render(<NavBar navigation={nav()} {...props} />)
    expect((screen.getByTestId(id) as HTMLElement).style.backgroundImage.replace(/\s/g, '')).toContain(stops)
  })
})

describe('statusBarLook', () => {
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('hideStatusBar %s hides the bar: %s', (hideStatusBar, hidden) => {
    expect(statusBarLook({ hideStatusBar })).toMatchObject({
      hidden,
      translucent: true,
      backgroundColor: 'transparent',
    })
  })
})

describe('NavBar search row', () => {
  it('reports every change and submits the typed text', () => {
    const onChange = vi.fn()
    const handleSearch = vi.fn()
    render(<NavBar navigation={nav()} search onChange={onChange} handleSearch={handleSearch} />)
    const field = screen.getByPlaceholderText('搜索菜品名称')
    fireEvent.change(field, { target: { value: '苹果' } })
    fireEvent.keyDown(field, { key: 'Enter' })
    expect(onChange).toHaveBeenLastCalledWith('苹果')
    expect(handleSearch).toHaveBeenCalledWith('苹果')
  })

  it('takes typing without onChange', () => {
    render(<NavBar navigation={nav()} search searchText="搜索买家" />)
    const field = screen.getByPlaceholderText('搜索买家') as HTMLInputElement
    fireEvent.change(field, { target: { value: '张' } })
    expect(field.value).toBe('张')
  })

  it('shows the screen’s condition, follows it, and clears with the empty text', () => {
    const clearSearch = vi.fn()
    function Screen() {
      const [condition, setCondition] = useState('李')
      return (
        <>
          <NavBar navigation={nav()} search defaultValue={condition} clearSearch={clearSearch} />
          <Text onPress={() => setCondition('王')}>换</Text>
        </>
      )
    }
    render(<Screen />)
    const field = screen.getByTestId(`${id}.search`) as HTMLInputElement
    expect(field.value).toBe('李')
    fireEvent.click(screen.getByText('换'))
    expect(field.value).toBe('王')
    fireEvent.click(screen.getByTestId(`${id}.clear`))
    expect(clearSearch).toHaveBeenCalledWith('')
    expect(field.value).toBe('')
  })

  it('in jump mode has no field to type in and calls searchClick on a tap', () => {
    const searchClick = vi.fn()
    render(<NavBar navigation={nav()} search jumpSearchMode searchClick={searchClick} defaultValue="赵" />)
    const field = screen.getByTestId(`${id}.search`)
    expect(field.tagName).not.toBe('INPUT')
    expect(document.querySelector('input')).toBeNull()
    expect(field.textContent).toBe('赵')
    fireEvent.click(field)
    expect(searchClick).toHaveBeenCalledTimes(1)
  })

  it('has no search row unless asked', () => {
    render(<NavBar navigation={nav()} />)
    expect(screen.queryByTestId(`${id}.search`)).toBeNull()
  })
})
