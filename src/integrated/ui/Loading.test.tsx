import { act, fireEvent, render, screen } from '@testing-library/react'
import { Text } from 'react-native'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { LOADING_IDS, Loading, resetLoading } from './Loading'
import { MODAL_IDS, Modal } from './ModalHost'
import { OverlayHost } from './OverlayHost'
import { clearOverlays } from './overlayLayer'

beforeEach(() => {
  vi.useFakeTimers()
  render(<OverlayHost />)
})
afterEach(() => {
  act(() => {
    resetLoading()
    Modal.hidden()
    clearOverlays()
  })
  vi.useRealTimers()
})

const run = (fn: () => void) => act(fn)
const overlayText = () => screen.queryByTestId(LOADING_IDS.overlay)?.textContent ?? null
const dialogText = () => screen.queryByTestId(`${LOADING_IDS.dialog}.content`)?.textContent ?? null

describe('Loading', () => {
  it.each([
    ['show', () => Loading.show(), '正在加载…'],
    ['printing', () => Loading.printing(), '正在打印…'],
  ])('%s fills the one overlay slot, and hidden empties it', (_name, open, text) => {
    run(() => Loading.showText('旧的'))
    run(open)
    expect(screen.getAllByTestId(LOADING_IDS.overlay)).toHaveLength(1)
    expect(overlayText()).toBe(text)
    run(() => Loading.hidden())
    expect(overlayText()).toBeNull()
    run(() => Loading.hidden())
  })

  it.each([
    ['show', () => Loading.show(), 'loading.spinner', 'icon_publick_loading'],
    ['printing', () => Loading.printing(), 'loading.printer', 'icon_publick_printerloading'],
  ])('%s shows its own animation image', (_name, open, id, image) => {
    run(open)
    const shown = screen.getByTestId(id).querySelector('img')?.getAttribute('src') ?? ''
    expect(shown).toContain(`${image}.png`)
  })

  it('keeps a second text its full 1000 ms', () => {
    run(() => Loading.showText('第一条'))
    run(() => vi.advanceTimersByTime(500))
    run(() => Loading.showText('第二条'))
    run(() => vi.advanceTimersByTime(999))
    expect(overlayText()).toBe('第二条')
    run(() => vi.advanceTimersByTime(1))
    expect(overlayText()).toBeNull()
  })

  it('lets a text timer empty the slot that a later show filled', () => {
    run(() => Loading.showText('提示'))
    run(() => vi.advanceTimersByTime(400))
    run(() => Loading.show())
    run(() => vi.advanceTimersByTime(600))
    expect(overlayText()).toBeNull()
  })

  it('shows the error dialog in place of the overlay and of an earlier dialog, closed by 确定', () => {
    run(() => Loading.show())
    run(() => Loading.error('第一个错误'))
    expect(overlayText()).toBeNull()
    run(() => Loading.error('第二个错误'))
    expect(screen.getAllByTestId(`${LOADING_IDS.dialog}.content`)).toHaveLength(1)
    expect(dialogText()).toBe('第二个错误')
    expect(screen.getByTestId(`${LOADING_IDS.dialog}.message`).textContent).toBe('确定')
    run(() => fireEvent.click(screen.getByTestId(`${LOADING_IDS.dialog}.message`)))
    expect(dialogText()).toBeNull()
  })

  it('keeps the dialog over a later loading overlay until errorhidden', () => {
    run(() => Loading.error('出错了'))
    run(() => Loading.show())
    expect(dialogText()).toBe('出错了')
    expect(overlayText()).toBe('正在加载…')
    run(() => Loading.errorhidden())
    expect(dialogText()).toBeNull()
    expect(overlayText()).toBe('正在加载…')
  })
})

describe('Modal', () => {
  const content = <Text testID="modal.content">内容</Text>

  it('shows one content at a time and closes on a tap beside it', () => {
    expect(Modal.isHidden()).toBe(true)
    run(() => Modal.showWithContent(<Text>旧的</Text>))
    run(() => Modal.showWithContent(content))
    expect(screen.queryByText('旧的')).toBeNull()
    expect(Modal.isHidden()).toBe(false)
    run(() => fireEvent.click(screen.getByTestId('modal.content')))
    expect(Modal.isHidden()).toBe(false)
    run(() => fireEvent.click(screen.getByTestId(MODAL_IDS.backdrop)))
    expect(Modal.isHidden()).toBe(true)
    expect(screen.queryByTestId('modal.content')).toBeNull()
  })

  it('without clickHidden stays until the content closes it', () => {
    run(() => Modal.getInstance().showWithContent(content, false))
    run(() => fireEvent.click(screen.getByTestId(MODAL_IDS.backdrop)))
    expect(Modal.isHidden()).toBe(false)
    run(() => Modal.hidden())
    expect(Modal.isHidden()).toBe(true)
  })

  it('with no content only closes what shows', () => {
    run(() => Modal.showWithContent(content))
    run(() => Modal.showWithContent(null))
    expect(Modal.isHidden()).toBe(true)
  })

  it('stands beside the loading overlay and its dialog', () => {
    run(() => Modal.showWithContent(content))
    run(() => Loading.error('出错了'))
    run(() => Loading.show())
    expect(screen.getByTestId('modal.content')).toBeTruthy()
    expect(dialogText()).toBe('出错了')
    expect(overlayText()).toBe('正在加载…')
  })
})
