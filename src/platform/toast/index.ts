export { Toast, TOAST_FADE_MS, showToast, subscribeToasts, toastLog } from './toast'
export type { ToastOptions, ToastPosition } from './toast'
export { ToastHost } from './ToastHost'
