// The Bluetooth printer link of the order screens: tells the subscribed screen how a printer
// connection ended, handing it the stall's company and employee records on success.
import type { Subscription } from '../../platform/events'
import { PRINTER_EVENTS, type PrinterModules } from '../../platform/printer/types'
import type { LinkSyscomp, LinkSysemp } from './bluetoothVoucher'

export type LinkSuccess = (syscomp: LinkSyscomp | undefined, sysemp: LinkSysemp | undefined) => void
export type LinkFail = (message: string) => void

export interface PrinterLink {
  /** subscribes a screen to connection outcomes; a later subscriber takes over until it ends */
  addListenerBluetoothConnect(onSuccess: LinkSuccess, onFail: LinkFail): void
  /** ends the most recent screen's subscription */
  removeAddListenerBluetoothConnect(): void
}

/** A printer link over the printer modules; `loadLoginData` reads the stored sign-in answer. */
export function createPrinterLink(
  modules: PrinterModules,
  loadLoginData: () => Promise<{ syscomp?: LinkSyscomp; sysemp?: LinkSysemp } | null | undefined>,
): PrinterLink {
  const receivers: { onSuccess: LinkSuccess; onFail: LinkFail }[] = []
  let native: Subscription | null = null

  const onResult = (text: string) => {
    const receiver = receivers.at(-1)
    if (!receiver) return
    const at = text.indexOf('=')
    const [result, message] = at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + 1)]
    if (result !== 'true') {
      receiver.onFail(message)
      return
    }
    loadLoginData().then(
      (data) => {
        // The screen may have closed while the sign-in answer was read.
        if (receivers.includes(receiver)) receiver.onSuccess(data?.syscomp, data?.sysemp)
      },
      () => receiver.onFail(message),
    )
  }

  return {
    addListenerBluetoothConnect(onSuccess, onFail) {
      native ??= modules.addListener(PRINTER_EVENTS.EventDeviceConnectResult, onResult)
      receivers.push({ onSuccess, onFail })
    },
    removeAddListenerBluetoothConnect() {
      receivers.pop()
      if (receivers.length === 0) {
        native?.remove()
        native = null
      }
    },
  }
}
