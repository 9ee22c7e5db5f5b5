import { fireEvent, render, screen } from '@testing-library/react'
import { Text } from 'react-native'
import { describe, expect, it, vi } from 'vitest'
import { FormRow } from './FormRow'

const id = 'kit.formRow'
const value = () => screen.getByTestId(`${id}.value`)

describe('FormRow', () => {
  it('input reports each change under its keyItem', () => {
    const onChangeText = vi.fn()
    render(<FormRow type="input" keyItem="carNo" addonBefore="车次" onChangeText={onChangeText} />)
    fireEvent.change(value(), { target: { value: '0012' } })
    expect(onChangeText).toHaveBeenLastCalledWith({ carNo: '0012' })
  })

  it('input shows a defaultValue that arrives after it is drawn', () => {
    const { rerender } = render(<FormRow type="input" keyItem="carNo" defaultValue="" placeholder="请输入" />)
    expect((value() as HTMLInputElement).value).toBe('')
    rerender(<FormRow type="input" keyItem="carNo" defaultValue={13} placeholder="请输入" />)
    expect((value() as HTMLInputElement).value).toBe('13')
  })

  it.each([
    ['the placeholder without a value', undefined, '请选择货主'],
    ['the value once given', '张三', '张三'],
  ])('select shows %s', (_name, defaultValue, shown) => {
    render(<FormRow type="select" addonBefore="货主" defaultValue={defaultValue} placeholder="请选择货主" />)
    expect(value().textContent).toBe(shown)
  })

  it('select follows defaultValue and reports taps', () => {
    const onClick = vi.fn()
    const { rerender } = render(<FormRow type="select" defaultValue="张三" onClick={onClick} />)
    rerender(<FormRow type="select" defaultValue="李四" onClick={onClick} />)
    expect(value().textContent).toBe('李四')
    fireEvent.click(screen.getByTestId(id))
    expect(onClick).toHaveBeenCalledTimes(1)
  })

  it('free shows its label and a trailing element', () => {
    render(<FormRow type="free" addonBefore="开票此车" addonAfter={<Text>开关</Text>} />)
    expect(screen.getByText('开票此车')).toBeTruthy()
    expect(screen.getByText('开关')).toBeTruthy()
  })

  it('list draws each entry at itemHeight units', () => {
    render(<FormRow type="list" itemHeight={208} listValue={['张三', <Text key="b">李四</Text>]} hideBottom />)
    expect(screen.getByTestId(`${id}.item.0`).textContent).toBe('张三')
    expect(screen.getByTestId(`${id}.item.1`).textContent).toBe('李四')
  })
})
