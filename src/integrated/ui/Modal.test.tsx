import { act, fireEvent, render, screen } from '@testing-library/react'
import { Text } from 'react-native'
import { afterEach, describe, expect, it } from 'vitest'
import { ListModalHost, Modal } from './Modal'

const id = 'kit.listModal'
const host = () => screen.queryByTestId(id)

describe('list-form Modal', () => {
  afterEach(() => act(() => Modal.hidden()))

  it('shows one content at a time, a new call replacing the old', () => {
    render(<ListModalHost />)
    act(() => Modal.showWithContent(<Text>全部类型</Text>, 120))
    act(() => Modal.showWithContent(<Text>赊账单</Text>, 140))
    expect(screen.queryByText('全部类型')).toBeNull()
    expect(screen.getByText('赊账单')).toBeTruthy()
    expect(screen.getAllByTestId(id)).toHaveLength(1)
    expect(getComputedStyle(host()!).top).toBe('140px')
  })

  it('hidden() removes the overlay, and does nothing when none shows', () => {
    render(<ListModalHost />)
    act(() => Modal.hidden())
    expect(host()).toBeNull()
    act(() => Modal.showWithContent(<Text>x</Text>, 0))
    act(() => Modal.hidden())
    expect(host()).toBeNull()
    expect(Modal.isShowing()).toBe(false)
  })

  it.each([
    ['hides on a backdrop tap when asked', true, false],
    ['stays on a backdrop tap by default', undefined, true],
  ])('%s', (_name, clickHidden, stays) => {
    render(<ListModalHost />)
    act(() => Modal.showWithContent(<Text>类型</Text>, 100, clickHidden, 'transparent'))
    fireEvent.click(screen.getByTestId(`${id}.backdrop`))
    expect(host() !== null).toBe(stays)
  })
})
