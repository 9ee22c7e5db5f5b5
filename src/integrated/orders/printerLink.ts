// The order details' one printer link over the app's printer modules and the stored sign-in answer,
// and the print counter the IOU note asks with the stored session and the role.
import { useEffect } from 'react'
import { printerModules } from '../../platform/printer'
import { requestAction } from '../net/request'
import { SessionGlobals, sessionFieldsOf, type SessionRecord } from '../session/SessionGlobals'
import { isRecord } from '../net/types'
import { versionInfo } from '../net/versionInfo'
import { printerOrderDetails } from '../printing/bluetoothVoucher'
import { createPrinterLink, type PrinterLink } from '../printing/PrinterLink'
import { storedLoginData } from '../session/session'
import { STORAGE_KEYS, storage } from '../session/storage'
import type { Order } from './orderDetailModel'

let link: PrinterLink | null = null

export function orderPrinterLink(): PrinterLink {
  link ??= createPrinterLink(printerModules, storedLoginData)
  return link
}

/** While the screen is open, a printer that connects prints the details of the order `order` holds then. */
export function usePrintOnConnect(order: { readonly current: Order | undefined }): void {
  useEffect(() => {
    const link = orderPrinterLink()
    link.addListenerBluetoothConnect(
      (syscomp, sysemp) => {
        if (order.current) printerOrderDetails(printerModules.btPrinter, order.current as never, syscomp, sysemp, false)
      },
      () => undefined,
    )
    return () => link.removeAddListenerBluetoothConnect()
  }, [order])
}


/** The role name the print counter is asked with. */
export const roleName = () => (SessionGlobals.stallSaler ? 'stall_saler' : SessionGlobals.stallCashier ? 'stall_cashier' : '')

/** How often the service has printed the order so far, or null when it did not say (`cashier/requestSaleBillPrintCount`). */
export async function iouPrintCount(orderNo: unknown, orderStatus: unknown): Promise<number | null> {
  const stored = await storage.load<unknown>({ key: STORAGE_KEYS.accessToken }).catch(() => null)
  const record = (isRecord(stored) ? stored : {}) as Partial<SessionRecord>
  return new Promise((resolve) =>
    requestAction<{ printerCount?: unknown }>(
      'cashier/requestSaleBillPrintCount',
      { ...sessionFieldsOf(record), p: { orderNo, orderStatus, roleName: roleName() }, appType: versionInfo.appType, version: versionInfo.version },
      'POST',
      (answer) => resolve(answer.code === 200 ? Number(isRecord(answer.data) ? answer.data.printerCount : 0) || 0 : null),
      () => resolve(null),
    ),
  )
}
