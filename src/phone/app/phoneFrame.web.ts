// On a wide desktop window the app shows in a phone-sized frame, with room beside it for
// what the demo shows (the printed receipt).
import { mountDeviceFrame } from '../../platform/screen/frame.web'
import { PAPER_PANEL_WIDTH, installPrinterControls, mountPaperPanel } from '../printing/paperPanel.web'

export function mountPhoneFrame(): HTMLElement {
  installPrinterControls()
  return mountDeviceFrame('phone', { width: PAPER_PANEL_WIDTH, mount: mountPaperPanel })
}
