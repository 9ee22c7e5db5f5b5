/*
 * Renders a single buyer row on its own, without navigator or network, and checks what its props
 * make visible and what a tap reports. The helper supplies a buyer who owes 20, and each test
 * overrides just the props it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { BuyerRow, type BuyerRowProps } from './BuyerRow'
import { BUYER_LIST_IDS } from './testIds'

/**
 * The given props are spread last, so they win over the defaults above them.
 */
const row = (props: Partial<BuyerRowProps>) =>
  render(
    <BuyerRow
      name="周记水果店"
      id={8001}
      phone="13700000001"
      creditAmount={20}
      navigation={{ goBack: vi.fn() }}
      {...props}
    />,
  )

describe('buyer row', () => {
  // Both conditions must hold: the cashier flag and a debt. Zero and the empty string each count
  // as no debt.
  it.each([
    [true, 20, true],
    [true, 0, false],
    [true, '', false],
    [false, 20, false],
  ])('for a cashier %j and a debt of %j offers quick repayment: %j', (cashier, credit, shown) => {
    row({ showFastRepment: cashier, creditAmount: credit })
    expect(screen.queryByTestId(BUYER_LIST_IDS.fastRepay(8001)) !== null).toBe(shown)
  })

  it('shows debts only when asked, on the buyer and on further names', () => {
    row({
      showCreditAmount: true,
      alias: [
        { name: '小周', creditAmount: 5 },
        { name: '周老板', creditAmount: 0 },
      ],
    })
    // 周老板 owes 0 and gets no label, so two of the three amounts appear, the buyer's first.
    expect(screen.getAllByText(/^欠:/).map((t) => t.textContent)).toEqual(['欠:  20', '欠:  5'])
  })

  it('marks itself chosen and answers the picker with an empty district code when none is given', () => {
    const callback = vi.fn()
    const navigation = { goBack: vi.fn() }
    row({ callback, navigation })
    fireEvent.click(screen.getByTestId(BUYER_LIST_IDS.row(8001)))
    expect(callback).toHaveBeenCalledWith('周记水果店', 8001, '13700000001', 20, '')
    expect(navigation.goBack).toHaveBeenCalledTimes(1)
    // The mark can still be read because goBack is a mock here and leaves the row mounted.
    expect(screen.getByTestId(BUYER_LIST_IDS.selected(8001)).textContent).toBe('当前选中')
  })
})
