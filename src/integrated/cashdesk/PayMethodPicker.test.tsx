import { fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { PAY_METHODS } from './cashDeskAmounts'
import { PayMethodPicker } from './PayMethodPicker'
import { CASH_DESK_IDS } from './testIds'

describe('pay-method picker', () => {
  it('shows 现金 chosen without a default, and reports every tap, also on the chosen one', () => {
    const onchange = vi.fn()
    render(<PayMethodPicker data={PAY_METHODS} onchange={onchange} />)
    expect(screen.getByTestId(CASH_DESK_IDS.payMethod(1)).getAttribute('aria-selected')).toBe('true')
    fireEvent.click(screen.getByTestId(CASH_DESK_IDS.payMethod(1)))
    fireEvent.click(screen.getByTestId(CASH_DESK_IDS.payMethod(4)))
    expect(onchange.mock.calls).toEqual([
      [1, '现金'],
      [4, '银行卡'],
    ])
  })
})
