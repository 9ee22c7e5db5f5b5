export { AppModal } from './AppModal'
export { ConfirmDialog } from './ConfirmDialog'
export type { ConfirmDialogProps } from './ConfirmDialog'
export type { AppModalProps } from './types'
