// On a wide desktop window the integrated client shows in a device-sized frame, with room beside
// it for what the printers print.
import { mountDeviceFrame, type SidePanel } from '../../platform/screen/frame.web'

/**
 * The element the app renders into: the frame when the window is wide, else the page's root.
 * A side panel shows beside the frame while the window has room for both.
 */
export function mountIntegratedFrame(panel?: SidePanel): HTMLElement {
  return mountDeviceFrame('integrated', panel)
}
