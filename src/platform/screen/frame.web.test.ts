import { afterEach, describe, expect, it } from 'vitest'
import { mountDeviceFrame } from './frame.web'

const PANEL_WIDTH = 344
const panel = { width: PANEL_WIDTH, mount: (root: HTMLElement) => root.appendChild(document.createElement('aside')) }

function windowOf(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width })
  document.body.innerHTML = '<div id="root"></div>'
}

const original = window.innerWidth
afterEach(() => windowOf(original))

describe('mountDeviceFrame', () => {
  it('renders into the page itself on a narrow window', () => {
    windowOf(400)
    expect(mountDeviceFrame('phone', panel).id).toBe('root')
    expect(document.querySelector('aside')).toBeNull()
  })

  it.each([
    ['room for both', 375 + 24 + PANEL_WIDTH, 'block'],
    ['room for the frame alone', 375 + 24 + PANEL_WIDTH - 1, 'none'],
  ])('frames the app and shows the side panel only with %s', (_label, width, display) => {
    windowOf(width)
    const frame = mountDeviceFrame('integrated', panel)
    expect(frame.id).toBe('integrated')
    expect(frame.parentElement?.id).toBe('root')
    expect((document.querySelector('aside') as HTMLElement).style.display).toBe(display)
  })

  it('fits a panel that mounts once its code has loaded', async () => {
    windowOf(375 + 24 + PANEL_WIDTH - 1)
    mountDeviceFrame('integrated', { width: PANEL_WIDTH, mount: (root) => Promise.resolve(panel.mount(root)) })
    await Promise.resolve()
    expect((document.querySelector('aside') as HTMLElement).style.display).toBe('none')
  })

  it('lets the panel give way when the window narrows', () => {
    windowOf(1200)
    mountDeviceFrame('phone', panel)
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 700 })
    window.dispatchEvent(new Event('resize'))
    expect((document.querySelector('aside') as HTMLElement).style.display).toBe('none')
  })
})
