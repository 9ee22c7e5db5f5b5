import { fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { SearchBox } from './SearchBox'

const id = 'kit.searchBox'
const field = () => screen.getByTestId(`${id}.input`) as HTMLInputElement

describe('SearchBox', () => {
  it('submits the typed text and shows the screen’s current text', () => {
    const clickSearch = vi.fn()
    const { rerender } = render(
      <SearchBox searchWidth={475} searchDefaultValue="A01" searchPlaceholder="搜索票号" clickSearch={clickSearch} />,
    )
    expect(field().value).toBe('A01')
    fireEvent.change(field(), { target: { value: 'A0123' } })
    fireEvent.keyDown(field(), { key: 'Enter' })
    expect(clickSearch).toHaveBeenCalledWith('A0123')
    rerender(
      <SearchBox searchWidth={475} searchDefaultValue="" searchPlaceholder="搜索票号" clickSearch={clickSearch} />,
    )
    expect(field().value).toBe('')
  })

  it('empties the field and calls clearSearch on the clear button', () => {
    const clearSearch = vi.fn()
    render(<SearchBox searchWidth={686} searchDefaultValue="王" clearSearch={clearSearch} />)
    fireEvent.click(screen.getByTestId(`${id}.clear`))
    expect(clearSearch).toHaveBeenCalledTimes(1)
    expect(field().value).toBe('')
    expect(screen.queryByTestId(`${id}.clear`)).toBeNull()
  })

  it('has no clear button with hideClearnBtn', () => {
    render(<SearchBox searchWidth={686} searchDefaultValue="王" hideClearnBtn />)
    expect(screen.queryByTestId(`${id}.clear`)).toBeNull()
  })
})
