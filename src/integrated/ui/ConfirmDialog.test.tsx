import { fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { ConfirmDialog } from './ConfirmDialog'

const id = 'kit.confirmDialog'

describe('ConfirmDialog', () => {
  it('of type message shows messageText and runs pressConfirm without a confirmText', () => {
    const pressConfirm = vi.fn()
    const pressCancel = vi.fn()
    render(
      <ConfirmDialog
        visible
        hiedeHeader
        type="message"
        content="网络异常"
        messageText="知道了"
        pressConfirm={pressConfirm}
        pressCancel={pressCancel}
      />,
    )
    expect(screen.getByTestId(`${id}.content`).textContent).toBe('网络异常')
    expect(screen.queryByTestId(`${id}.cancel`)).toBeNull()
    fireEvent.click(screen.getByText('知道了'))
    expect(pressConfirm).toHaveBeenCalledTimes(1)
    expect(pressCancel).not.toHaveBeenCalled()
  })

  it('labels the single button 确定 when no messageText is given', () => {
    render(<ConfirmDialog visible type="message" content="x" />)
    expect(screen.getByTestId(`${id}.message`).textContent).toBe('确定')
  })

  it('runs each button its own action, whatever the labels say', () => {
    const pressConfirm = vi.fn()
    const pressCancel = vi.fn()
    render(
      <ConfirmDialog
        visible
        hiedeHeader
        content="确定作废？"
        cancelText="确定"
        confirmText="取消"
        pressCancel={pressCancel}
        pressConfirm={pressConfirm}
      />,
    )
    fireEvent.click(screen.getByText('确定'))
    expect([pressCancel.mock.calls.length, pressConfirm.mock.calls.length]).toEqual([1, 0])
    fireEvent.click(screen.getByText('取消'))
    expect([pressCancel.mock.calls.length, pressConfirm.mock.calls.length]).toEqual([1, 1])
  })

  it('stays open after a button until the screen hides it', () => {
    const { rerender } = render(<ConfirmDialog visible content="还款？" pressConfirm={() => undefined} />)
    fireEvent.click(screen.getByTestId(`${id}.confirm`))
    expect(screen.getByText('还款？')).toBeTruthy()
    rerender(<ConfirmDialog visible={false} content="还款？" />)
    expect(screen.queryByText('还款？')).toBeNull()
  })

  it.each([
    [true, 'hides'],
    [false, 'shows'],
  ])('hiedeHeader %s %s the header', (hide) => {
    render(<ConfirmDialog visible hiedeHeader={hide} header="显示设置" content="c" />)
    expect(screen.queryByText('显示设置') !== null).toBe(!hide)
  })

  it('calls clickMask on a backdrop tap and ignores the tap without it', () => {
    const clickMask = vi.fn()
    const { rerender } = render(<ConfirmDialog visible content="c" clickMask={clickMask} />)
    fireEvent.click(screen.getByTestId(`${id}.backdrop`))
    expect(clickMask).toHaveBeenCalledTimes(1)
    rerender(<ConfirmDialog visible content="c" />)
    fireEvent.click(screen.getByTestId(`${id}.backdrop`))
    expect(screen.getByText('c')).toBeTruthy()
  })

  it.each([
    ['message', { type: 'message', messageBackgroundColor: '#ff0000', messageTextColor: '#00ff00' }, 'message'],
    ['cancel', { cancelBackgroundColor: '#ff0000', cancelTextColor: '#00ff00' }, 'cancel'],
    ['confirm', { confirmBackgroundColor: '#ff0000', confirmTextColor: '#00ff00' }, 'confirm'],
  ])('draws the %s button in the colours given', (_name, colours, button) => {
    render(<ConfirmDialog visible content="c" {...colours} />)
    const el = screen.getByTestId(`${id}.${button}`)
    expect(getComputedStyle(el).backgroundColor).toBe('rgb(255, 0, 0)')
    expect(getComputedStyle(el.querySelector('div')!).color).toBe('rgb(0, 255, 0)')
  })
})
