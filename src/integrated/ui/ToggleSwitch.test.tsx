import { fireEvent, render, screen } from '@testing-library/react'
import { useState } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { ToggleSwitch } from './ToggleSwitch'

const id = 'kit.switch'
const checked = () => screen.getByTestId(id).getAttribute('aria-checked')

describe('ToggleSwitch', () => {
  it('shows the value the screen passes back after each tap', () => {
    function Screen() {
      const [on, setOn] = useState(false)
      return <ToggleSwitch value={on} onValueChange={() => setOn(!on)} />
    }
    render(<Screen />)
    expect(checked()).toBe('false')
    fireEvent.click(screen.getByTestId(id))
    expect(checked()).toBe('true')
    fireEvent.click(screen.getByTestId(id))
    expect(checked()).toBe('false')
  })

  it.each([
    [true, 1],
    [false, 0],
  ])('editable %s: a tap calls onValueChange %i times, with no argument', (editable, times) => {
    const onValueChange = vi.fn()
    render(<ToggleSwitch value onValueChange={onValueChange} editable={editable} />)
    fireEvent.click(screen.getByTestId(id))
    expect(onValueChange).toHaveBeenCalledTimes(times)
    if (times) expect(onValueChange.mock.calls[0]).toEqual([])
  })
})
