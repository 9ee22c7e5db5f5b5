import { fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { DropDownList } from './DropDownList'

const units = [
  { name: '箱', key: 'u1', unitType: 1 },
  { name: '袋', key: 'u2', unitType: 2 },
]
const id = 'kit.dropDownList'

describe('DropDownList', () => {
  it('reports the chosen entry, then closes', () => {
    const order: string[] = []
    const onValueChange = vi.fn(() => order.push('change'))
    const onHide = vi.fn(() => order.push('hide'))
    render(<DropDownList visible data={units} onValueChange={onValueChange} onHideDropDownList={onHide} />)
    fireEvent.click(screen.getByText('袋'))
    expect(onValueChange).toHaveBeenCalledWith('袋', 'u2', units[1])
    expect(order).toEqual(['change', 'hide'])
  })

  it('closes without a choice on a tap beside it', () => {
    const onValueChange = vi.fn()
    const onHide = vi.fn()
    render(<DropDownList visible data={units} onValueChange={onValueChange} onHideDropDownList={onHide} />)
    fireEvent.click(screen.getByTestId(`${id}.backdrop`))
    expect([onValueChange.mock.calls.length, onHide.mock.calls.length]).toEqual([0, 1])
  })

  it('shows nothing while not visible', () => {
    render(<DropDownList visible={false} data={units} />)
    expect(screen.queryByText('箱')).toBeNull()
  })
})
