// A print that outlives its screen: when the printer must reconnect first, the job itself waits
// for the outcome and prints, so a voucher is not lost when the screen has moved on meanwhile.
import { printerModules } from '../../platform/printer'
import { addListenerBluetoothConnect, connectBluetoothDevices, getMarketInfo, loadPairedMac } from './PrinterLink'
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
      // The newest subscription hears the outcome; it ends with the first one, either way.
      const subscription = addListenerBluetoothConnect(
        (syscomp, sysemp) => {
          subscription.remove()
          template(data, syscomp, sysemp, printShipperCopy)
        },
        () => subscription.remove(),
      )
      connectBluetoothDevices(mac)
    })
  })
}
