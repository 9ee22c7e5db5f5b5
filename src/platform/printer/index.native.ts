// The app's native Bluetooth printer modules, read from the native-module bridge; either one is
// undefined on a build without it, and the app copes.
import { DeviceEventEmitter, NativeModules } from 'react-native'
import type { BtController, BtPrinter, PrinterModules } from './types'

const btPrinter: BtPrinter | undefined = NativeModules.btPrinter ?? undefined
const btController: BtController | undefined = NativeModules.btController ?? undefined

/** The printer modules the app prints through. */
export const printerModules: PrinterModules = {
  btPrinter,
  btController,
  // The native side sends both events through the app's device event emitter.
  addListener: (event, handler) => DeviceEventEmitter.addListener(event, (text: unknown) => handler(String(text ?? ''))),
}

export { PRINTER_EVENTS } from './types'
export type { AlignMode, BtController, BtPrinter, FontSize, PrinterEventName, PrinterModules } from './types'
