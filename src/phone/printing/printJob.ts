// A print that outlives its screen: when the printer must reconnect first, the job itself waits
// for the outcome and prints, so a voucher is not lost when the screen has moved on meanwhile.
import { printerModules } from '../../platform/printer'
import { awaitConnectResult, connectBluetoothDevices, getMarketInfo, loadPairedMac } from './PrinterLink'
import type { PrintTemplate } from './PrintTemplates'

/** Prints `data` with `template` now, or once the reconnect it asks for has succeeded. */
export function printOutliving<D>(data: D, template: PrintTemplate<D>, printShipperCopy = false): void {
  void loadPairedMac().then((mac) => {
    const controller = printerModules.btController
    if (!mac || !controller) return
    let answered = false
    controller.isDeviceOK((ready) => {
      if (answered) return
      answered = true
      if (ready === true) {
        getMarketInfo(data, true, template, printShipperCopy, mac)
        return
      }
      // The voucher prints with the reconnect asked for here, or never.
      awaitConnectResult(
        (syscomp, sysemp) => template(data, syscomp, sysemp, printShipperCopy),
        () => undefined,
      )
      connectBluetoothDevices(mac)
    })
  })
}
