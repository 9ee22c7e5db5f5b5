import { act, fireEvent, render, screen } from '@testing-library/react'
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
