import { fireEvent, render, screen } from '@testing-library/react'
import { act, useState } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { pressHardwareBack } from '../backHandler'
import { ConfirmDialog } from '.'

function Harness({ onConfirm, closeOnBackdrop }: { onConfirm: () => void; closeOnBackdrop?: boolean }) {
  const [open, setOpen] = useState(true)
  return (
    <ConfirmDialog
      visible={open}
      message="你确定吗？"
      onCancel={() => setOpen(false)}
      onConfirm={onConfirm}
      closeOnBackdrop={closeOnBackdrop}
      testID="ask"
    />
  )
}

describe('ConfirmDialog', () => {
  it.each([
    ['取消', () => fireEvent.click(screen.getByText('取消'))],
    ['the back key', () => act(() => void pressHardwareBack())],
    ['a tap beside the dialog', () => fireEvent.click(screen.getByTestId('ask.backdrop'))],
  ])('closes without confirming on %s', (_name, close) => {
    const onConfirm = vi.fn()
    render(<Harness onConfirm={onConfirm} />)
    expect(screen.getByText('你确定吗？')).toBeTruthy()
    close()
    expect(screen.queryByText('你确定吗？')).toBeNull()
    expect(onConfirm).not.toHaveBeenCalled()
  })

  it('stays open on a tap beside it when not asked to close so', () => {
    render(<Harness onConfirm={() => undefined} closeOnBackdrop={false} />)
    fireEvent.click(screen.getByTestId('ask.backdrop'))
    expect(screen.getByText('你确定吗？')).toBeTruthy()
  })

  it('runs onConfirm on 确认', () => {
    const onConfirm = vi.fn()
    render(<Harness onConfirm={onConfirm} />)
    fireEvent.click(screen.getByText('确认'))
    expect(onConfirm).toHaveBeenCalledTimes(1)
  })

  it('leaves the back key to the screen once closed', () => {
    render(<Harness onConfirm={() => undefined} />)
    fireEvent.click(screen.getByText('取消'))
    expect(pressHardwareBack()).toBe(false)
  })
})
