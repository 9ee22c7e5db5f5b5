// On a wide desktop window an app shows in a device-sized frame, with room beside it for a side
// panel (what the printers print).
import { PHONE_FRAME, isFramed } from './index'

const GAP_PX = 24

/**
 * A panel the page shows beside the frame: mounts itself, returns its element, or a promise of it
 * for a panel whose code loads after the app's.
 */
export interface SidePanel {
  width: number
  mount(root: HTMLElement, height: number): HTMLElement | Promise<HTMLElement>
}

/**
 * The element the app renders into: a frame with the element id `id` when the window is wide,
 * else the page's root. A side panel shows beside the frame while the window has room for both.
 */
export function mountDeviceFrame(id: string, panel?: SidePanel): HTMLElement {
  const root = document.getElementById('root') as HTMLElement
  if (!isFramed()) return root
  root.style.justifyContent = 'center'
  root.style.alignItems = 'center'
  root.style.gap = `${GAP_PX}px`
  const device = document.createElement('div')
  device.id = id
  Object.assign(device.style, {
    width: `${PHONE_FRAME.width}px`,
    height: `${PHONE_FRAME.height}px`,
    display: 'flex',
    position: 'relative',
    overflow: 'hidden',
    borderRadius: '18px',
    boxShadow: '0 4px 24px rgba(0,0,0,0.25)',
    background: '#fff',
    transform: 'translateZ(0)',
  })
  root.appendChild(device)
  if (panel) {
    const fitted = (element: HTMLElement) => {
      // The panel gives way when the window has no room for it beside the frame.
      const fit = () => {
        element.style.display = window.innerWidth >= PHONE_FRAME.width + GAP_PX + panel.width ? 'block' : 'none'
      }
      fit()
      window.addEventListener('resize', fit)
    }
    const mounted = panel.mount(root, PHONE_FRAME.height)
    if (mounted instanceof HTMLElement) fitted(mounted)
    else void mounted.then(fitted, () => undefined)
  }
  return device
}
