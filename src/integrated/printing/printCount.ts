// The service's print counter of an order (`cashier/requestSaleBillPrintCount`), asked one way for
// every print: with the stored session and the signed-in role.
import { requestAction } from '../net/request'
import { isRecord } from '../net/types'
import { versionInfo } from '../net/versionInfo'
import { SessionGlobals, sessionFieldsOf } from '../session/SessionGlobals'
import { loadSessionRecord } from '../session/session'

/** The role name the print counter is asked with. */
export const printRoleName = () =>
  SessionGlobals.stallSaler ? 'stall_saler' : SessionGlobals.stallCashier ? 'stall_cashier' : ''

/** How often the service has printed the order so far, or null when it did not say. */
export async function servicePrintCount(orderNo: unknown, orderStatus: unknown): Promise<number | null> {
  const record = await loadSessionRecord()
  return new Promise((resolve) =>
    requestAction<{ printerCount?: unknown }>(
      'cashier/requestSaleBillPrintCount',
      {
        ...sessionFieldsOf(record),
        p: { orderNo, orderStatus, roleName: printRoleName() },
        appType: versionInfo.appType,
        version: versionInfo.version,
      },
      'POST',
      (answer) => {
        const count = Number(isRecord(answer.data) ? answer.data.printerCount : 0) || 0
        resolve(answer.code === 200 ? count : null)
      },
      () => resolve(null),
    ),
  )
}
