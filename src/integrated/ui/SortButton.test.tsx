import { fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { nextClause, SortButton, sortShown } from './SortButton'

describe('SortButton', () => {
  it.each([
    [2, 2, 2, 2],
    [2, 2, 1, 1],
    [1, 2, 1, 0],
    [1, 1, 7, 2],
  ] as const)('button %d with sort %d/%d shows %d', (key, type, clause, shown) => {
    expect(sortShown(key, type, clause)).toBe(shown)
  })

  it.each([
    [0, 2],
    [1, 2],
    [2, 1],
  ] as const)('a tap on a button showing %i reports its own key with direction %i', (sort, clause) => {
    const onClick = vi.fn()
    render(<SortButton label="按金额排序" keys={2} sort={sort} onClick={onClick} />)
    fireEvent.click(screen.getByText('按金额排序'))
    expect(onClick).toHaveBeenCalledWith(2, clause)
    expect(nextClause(sort)).toBe(clause)
  })

  it('marks only the active key', () => {
    render(
      <>
        <SortButton label="按时间排序" keys={1} sort={1} testID="a" />
        <SortButton label="按金额排序" keys={2} sort={0} testID="b" />
      </>,
    )
    expect(screen.getByTestId('a').getAttribute('aria-selected')).toBe('true')
    expect(screen.getByTestId('b').getAttribute('aria-selected')).toBe('false')
  })
})
