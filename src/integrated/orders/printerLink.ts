// The order details' one printer link over the app's printer modules and the stored sign-in answer.
import { useEffect } from 'react'
import { printerModules } from '../../platform/printer'
import { printerOrderDetails } from '../printing/bluetoothVoucher'
import { createPrinterLink, type PrinterLink } from '../printing/PrinterLink'
import { storedLoginData } from '../session/session'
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
