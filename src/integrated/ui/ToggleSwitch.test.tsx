import { fireEvent, render, screen } from '@testing-library/react'
import { useState } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { unitWidth } from './ScreenMetrics'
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

describe('ToggleSwitch look', () => {
  const style = (testID: string) => getComputedStyle(screen.getByTestId(testID))
  it.each([
    [true, false, 32],
    [false, true, 0],
  ])(
    'on %s: the green track with a pale border, the face shown %s, the knob %s design units from the left',
    (value, face, left) => {
      render(<ToggleSwitch value={value} />)
      expect(style(id).backgroundColor).toBe('rgb(40, 126, 88)')
      expect(style(id).borderTopColor).toBe('rgba(255, 255, 255, 0.63)')
      expect(screen.queryByTestId(`${id}.face`) !== null).toBe(face)
      expect(style(`${id}.ball`).left).toBe(`${left * unitWidth}px`)
    },
  )
})
