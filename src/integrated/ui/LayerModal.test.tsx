import { act, fireEvent, render, screen } from '@testing-library/react'
import { Text, View } from 'react-native'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { pressHardwareBack } from '../../platform/backHandler'
import { OverlayHost } from './OverlayHost'
import { OverlayLayerContext, clearOverlays } from './overlayLayer'
import { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog'
import { DropDownList } from './DropDownList'
import { KIT_IDS } from './testIds'

const id = KIT_IDS.confirmDialog

afterEach(() => act(() => clearOverlays()))

/** A screen under the root's screens, beside the overlay layer as the root draws them. */
function App({ dialog }: { dialog: ConfirmDialogProps }) {
  return (
    <View testID="root">
      <OverlayLayerContext.Provider value>
        <View testID="screen">
          <Text>订单</Text>
          <ConfirmDialog {...dialog} />
        </View>
      </OverlayLayerContext.Provider>
      <View testID="layer">
        <OverlayHost />
      </View>
    </View>
  )
}

const inLayer = (testID: string) => screen.getByTestId('layer').contains(screen.getByTestId(testID))

describe('a dialog a screen opens', () => {
  it("draws on the overlay layer, follows the screen's props and leaves when hidden", () => {
    const { rerender } = render(<App dialog={{ visible: true, content: '确定作废？' }} />)
    expect(inLayer(`${id}.content`)).toBe(true)
    expect(screen.getByTestId('screen').contains(screen.queryByTestId(id))).toBe(false)
    rerender(<App dialog={{ visible: true, content: '确定还款？' }} />)
    expect(screen.getAllByTestId(`${id}.content`).map((n) => n.textContent)).toEqual(['确定还款？'])
    rerender(<App dialog={{ visible: false, content: '确定还款？' }} />)
    expect(screen.queryByTestId(id)).toBeNull()
    rerender(<App dialog={{ visible: true, content: '再问一次' }} />)
    expect(inLayer(`${id}.content`)).toBe(true)
  })

  it('leaves the layer with the screen', () => {
    const { rerender } = render(<App dialog={{ visible: true, content: 'c' }} />)
    rerender(
      <View>
        <OverlayHost />
      </View>,
    )
    expect(screen.queryByTestId(id)).toBeNull()
  })

  it("runs the buttons and the backdrop of the screen's latest props", () => {
    const first = vi.fn()
    const latest = vi.fn()
    const clickMask = vi.fn()
    const { rerender } = render(<App dialog={{ visible: true, content: 'c', pressConfirm: first }} />)
    rerender(<App dialog={{ visible: true, content: 'c', pressConfirm: latest, clickMask }} />)
    fireEvent.click(screen.getByTestId(`${id}.confirm`))
    fireEvent.click(screen.getByTestId(`${id}.backdrop`))
    expect([first.mock.calls.length, latest.mock.calls.length, clickMask.mock.calls.length]).toEqual([0, 1, 1])
  })

  it('opens a drop-down list on the layer too', () => {
    render(
      <>
        <OverlayLayerContext.Provider value>
          <DropDownList visible data={[{ name: '公斤', key: 1 }]} />
        </OverlayLayerContext.Provider>
        <View testID="layer">
          <OverlayHost />
        </View>
      </>,
    )
    expect(inLayer(`${KIT_IDS.dropDownList}.item.0`)).toBe(true)
  })
})

describe('the back key while a dialog shows', () => {
  it.each([
    ['on the layer', true],
    ['drawn in place', false],
  ])('%s calls clickMask, and is kept from the screen without it', (_name, onLayer) => {
    const clickMask = vi.fn()
    const dialog = (props: Partial<ConfirmDialogProps>) =>
      onLayer ? (
        <App dialog={{ visible: true, content: 'c', ...props }} />
      ) : (
        <ConfirmDialog visible content="c" {...props} />
      )
    const { rerender } = render(dialog({ clickMask }))
    expect(pressHardwareBack()).toBe(true)
    expect(clickMask).toHaveBeenCalledTimes(1)
    rerender(dialog({}))
    expect(pressHardwareBack()).toBe(true)
    rerender(dialog({ visible: false }))
    expect(pressHardwareBack()).toBe(false)
  })
})
