import { fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { LoadingButton } from './LoadingButton'

describe('LoadingButton', () => {
  it('runs onPress on every press when neither loading nor disabled', () => {
    const onPress = vi.fn()
    render(<LoadingButton testID="b" labelText="收银" isLoading={false} onPress={onPress} />)
    fireEvent.click(screen.getByText('收银'))
    fireEvent.click(screen.getByText('收银'))
    expect(onPress).toHaveBeenCalledTimes(2)
  })

  it('while loading shows a spinner in place of the label and ignores presses', () => {
    const onPress = vi.fn()
    const onLongPress = vi.fn()
    render(<LoadingButton testID="b" labelText="收银" isLoading onPress={onPress} onLongPress={onLongPress} />)
    expect(screen.queryByText('收银')).toBeNull()
    expect(screen.getByTestId('b.spinner')).toBeTruthy()
    fireEvent.click(screen.getByTestId('b'))
    expect(onPress).not.toHaveBeenCalled()
  })

  it('while disabled keeps the label and ignores presses', () => {
    const onPress = vi.fn()
    render(<LoadingButton testID="b" labelText="确定" isDisabled onPress={onPress} />)
    fireEvent.click(screen.getByText('确定'))
    expect(onPress).not.toHaveBeenCalled()
  })

  it('counts only exactly true as loading', () => {
    const onPress = vi.fn()
    render(<LoadingButton testID="b" isLoading={1 as unknown as boolean} onPress={onPress} />)
    fireEvent.click(screen.getByText('登录'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})
