// On a wide desktop window the app shows in a phone-sized frame, with room beside it for
// what the demo shows (the printed receipt).
import { PHONE_FRAME, isFramed } from '../../platform/screen'
import { PAPER_PANEL_WIDTH, installPrinterControls, mountPaperPanel } from '../printing/paperPanel.web'

const GAP_PX = 24

export function mountPhoneFrame(): HTMLElement {
  const root = document.getElementById('root') as HTMLElement
  installPrinterControls()
  if (!isFramed()) return root
  root.style.justifyContent = 'center'
  root.style.alignItems = 'center'
  root.style.gap = `${GAP_PX}px`
  const phone = document.createElement('div')
  phone.id = 'phone'
  Object.assign(phone.style, {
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
  root.appendChild(phone)
  const paper = mountPaperPanel(root, PHONE_FRAME.height)
  // The paper gives way when the window has no room for it beside the phone.
  const fitPaper = () => {
    paper.style.display = window.innerWidth >= PHONE_FRAME.width + GAP_PX + PAPER_PANEL_WIDTH ? 'block' : 'none'
  }
  fitPaper()
  window.addEventListener('resize', fitPaper)
  return phone
}
