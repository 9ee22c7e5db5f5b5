// On a wide desktop window the app shows in a phone-sized frame, with room beside it for
// what the demo shows (the printed receipt).
import { PHONE_FRAME, isFramed } from '../../platform/screen'

export function mountPhoneFrame(): HTMLElement {
  const root = document.getElementById('root') as HTMLElement
  if (!isFramed()) return root
  root.style.justifyContent = 'center'
  root.style.alignItems = 'center'
  root.style.gap = '24px'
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
  return phone
}
