// Refund and void of one order. The service takes no key that would make either safe to send
// twice, so one whose answer was lost is judged by reading the order back: its status says
// whether the service acted.
import { isRecord } from '../../shared/records'

export type OrderAction = 'refund' | 'void'

// the status an order reads with once the action went through: 11 退款, 13 作废
const STATUS_AFTER: Record<OrderAction, number> = { refund: 11, void: 13 }

export type ActionOutcome = 'done' | 'notDone' | 'unknown'

/**
 * Whether `action` on order `orderNo` went through, from the order read back: unknown when it did
 * not read, or reads as another order or as no order at all.
 */
export function actionOutcome(action: OrderAction, orderNo: string, read: unknown): ActionOutcome {
  if (!isRecord(read)) return 'unknown'
  if (read.orderNo !== undefined && read.orderNo !== null && String(read.orderNo) !== String(orderNo)) return 'unknown'
  const status = read.statusWatermark
  if (status === undefined || status === null || status === '' || !Number.isFinite(Number(status))) return 'unknown'
  return Number(status) === STATUS_AFTER[action] ? 'done' : 'notDone'
}
