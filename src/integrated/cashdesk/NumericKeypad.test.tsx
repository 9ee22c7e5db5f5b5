import { act, fireEvent, render, screen } from '@testing-library/react'
import { useRef, useState } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { createRecordingKeySound } from '../../platform/keySound/recordingKeySound'
import { ImageAssets } from '../ui/ImageAssets'
import { KeypadInput, type KeypadInputHandle } from './KeypadInput'
import type { ReportedValue } from './keypadRules'
import { NumericKeypad, type KeypadMode } from './NumericKeypad'
import { KEYPAD_IDS } from './testIds'

/** Two amount fields and one keypad; every reported value is kept and passed back. */
function Host({
  reported,
  sound,
  mode = 'cash',
  handlers = {},
}: {
  reported: ReportedValue[]
  sound: ReturnType<typeof createRecordingKeySound>
  mode?: KeypadMode
  handlers?: object
}) {
  const [a, setA] = useState<ReportedValue>('12.5')
  const [b, setB] = useState<ReportedValue>('')
  const ref = useRef<KeypadInputHandle>(null)
  return (
    <>
      <KeypadInput
        keys="a"
        defaultValue={a}
        editable
        maxLength={10}
        showCleanImage
        cleanImage={ImageAssets.icon_public_delete}
        onValueChange={(v) => (reported.push(v), setA(v))}
        ref={ref}
      />
      <KeypadInput keys="b" defaultValue={b} onValueChange={(v) => (reported.push(v), setB(v))} />
      <button data-testid="focusA" onClick={() => ref.current?.focus()} />
      <NumericKeypad type={mode} sound={sound} {...handlers} />
    </>
  )
}

const press = (...keys: (number | '.' | 'delete')[]) =>
  keys.forEach((k) => fireEvent.click(screen.getByTestId(KEYPAD_IDS.key(k))))
const shown = (keys: string) => screen.getByTestId(`keypadInput.${keys}.value`).textContent

describe('keypad and keyed inputs', () => {
  it('does nothing, and plays nothing, before an input is active', () => {
    const reported: ReportedValue[] = []
    const sound = createRecordingKeySound()
    render(<Host reported={reported} sound={sound} />)
    press(1, '.', 'delete')
    expect(reported).toEqual([])
    expect(sound.played).toEqual([])
  })

  it('feeds the touched input, one sound before each value, the first key replacing the value', () => {
    const reported: ReportedValue[] = []
    const sound = createRecordingKeySound()
    render(<Host reported={reported} sound={sound} />)
    fireEvent.click(screen.getByTestId('keypadInput.a'))
    press(1, '.', 2, 3, 4, 'delete')
    expect(reported).toEqual([1, '1.', '1.2', '1.23', '1.23', '1.2'])
    expect(sound.played).toEqual(['1', 'point', '2', '3', '4', 'delete'])
    expect(shown('a')).toBe('1.2')
  })

  it('leaves an input that is not editable alone on a touch, but lets the host focus one', () => {
    const reported: ReportedValue[] = []
    render(<Host reported={reported} sound={createRecordingKeySound()} />)
    fireEvent.click(screen.getByTestId('keypadInput.b'))
    press(5)
    expect(reported).toEqual([])
    fireEvent.click(screen.getByTestId('focusA'))
    press(5)
    expect(shown('a')).toBe('5')
    expect(shown('b')).toBe('')
  })

  it('cleans the value to the empty text', () => {
    const reported: ReportedValue[] = []
    render(<Host reported={reported} sound={createRecordingKeySound()} />)
    fireEvent.click(screen.getByTestId('keypadInput.a.clean'))
    expect(reported).toEqual([''])
    expect(screen.queryByTestId('keypadInput.a.clean')).toBeNull()
  })

  it.each([
    ['cash', { onClickCreditAmount: vi.fn(), onClickCash: vi.fn() }, [KEYPAD_IDS.credit, KEYPAD_IDS.cash]],
    ['repayment', { onClickRepayMent: vi.fn() }, [KEYPAD_IDS.repay]],
    ['order', { onClickNextStep: vi.fn(), onClickFinish: vi.fn() }, [KEYPAD_IDS.next, KEYPAD_IDS.finish]],
  ])('in mode %s shows its action keys, each calling its handler', (mode, handlers, ids) => {
    render(<Host reported={[]} sound={createRecordingKeySound()} mode={mode} handlers={handlers} />)
    ids.forEach((id) => fireEvent.click(screen.getByTestId(id)))
    Object.values(handlers).forEach((h) => expect(h).toHaveBeenCalledTimes(1))
  })

  it('in mode order without handlers its keys do nothing', () => {
    render(<Host reported={[]} sound={createRecordingKeySound()} mode="order" />)
    expect(() => act(() => fireEvent.click(screen.getByTestId(KEYPAD_IDS.finish)))).not.toThrow()
    expect(screen.queryByTestId(KEYPAD_IDS.cash)).toBeNull()
  })
})
