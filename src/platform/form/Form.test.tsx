import { act, fireEvent, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { Form, FormInput, clearForm, getFormValues } from '.'

function TwoFields({ onChange }: { onChange: (v: Record<string, string>) => void }) {
  return (
    <Form name="buyer" onChange={onChange}>
      <FormInput field="name" testID="name" />
      <FormInput field="phone" testID="phone" />
    </Form>
  )
}

const type = (id: string, value: string) => fireEvent.change(screen.getByTestId(id), { target: { value } })

describe('named forms', () => {
  it('reports all the values of the form on every change', () => {
    const onChange = vi.fn()
    render(<TwoFields onChange={onChange} />)
    type('name', '老周')
    type('phone', '138')
    expect(onChange.mock.calls).toEqual([[{ name: '老周' }], [{ name: '老周', phone: '138' }]])
    expect(getFormValues('buyer')).toEqual({ name: '老周', phone: '138' })
  })

  it('clearForm empties every field of that form only', () => {
    const onChange = vi.fn()
    render(
      <>
        <TwoFields onChange={onChange} />
        <Form name="other">
          <FormInput field="note" testID="note" />
        </Form>
      </>,
    )
    type('name', '老周')
    type('note', '留着')
    act(() => clearForm('buyer'))
    expect((screen.getByTestId('name') as HTMLInputElement).value).toBe('')
    expect((screen.getByTestId('note') as HTMLInputElement).value).toBe('留着')
    expect(onChange).toHaveBeenLastCalledWith({})
  })

  it('drops its values when the form unmounts', () => {
    const { unmount } = render(<TwoFields onChange={() => undefined} />)
    type('name', '老周')
    unmount()
    expect(getFormValues('buyer')).toEqual({})
  })
})

describe('the clear button while editing', () => {
  function Buyer({ onChange }: { onChange: (v: Record<string, string>) => void }) {
    return (
      <Form name="clearing" onChange={onChange}>
        <FormInput field="name" testID="name" clearButtonMode="while-editing" />
        <FormInput field="note" testID="note" />
      </Form>
    )
  }

  it('shows on a focused field with text, and empties the field and the form value', async () => {
    const user = userEvent.setup()
    const onChange = vi.fn()
    render(<Buyer onChange={onChange} />)
    const name = screen.getByTestId('name')
    fireEvent.focus(name)
    expect(screen.queryByTestId('name.clear')).toBeNull()
    type('name', '老周')
    await user.click(screen.getByTestId('name.clear'))
    expect((name as HTMLInputElement).value).toBe('')
    expect(onChange).toHaveBeenLastCalledWith({ name: '' })
    expect(screen.queryByTestId('name.clear')).toBeNull()
  })

  it('hides when the field loses focus, and a field without the mode has none', () => {
    render(<Buyer onChange={() => undefined} />)
    fireEvent.focus(screen.getByTestId('name'))
    type('name', '老周')
    expect(screen.getByTestId('name.clear')).toBeTruthy()
    fireEvent.blur(screen.getByTestId('name'))
    expect(screen.queryByTestId('name.clear')).toBeNull()
    fireEvent.focus(screen.getByTestId('note'))
    type('note', '留着')
    expect(screen.queryByTestId('note.clear')).toBeNull()
  })
})
