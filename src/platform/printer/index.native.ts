// The app's native Bluetooth printer modules, read from the native-module bridge; either one is
// undefined on a build without it, and the app copes.
import { DeviceEventEmitter, NativeModules } from 'react-native'
import type { BtController, BtPrinter, PrinterModules } from './types'
import type { ContentPrinter } from './contentTypes'

const btPrinter: BtPrinter | undefined = NativeModules.btPrinter ?? undefined
const btController: BtController | undefined = NativeModules.btController ?? undefined

/** The printer modules the app prints through. */
export const printerModules: PrinterModules = {
  btPrinter,
  btController,
  // The native side sends both events through the app's device event emitter.
  addListener: (event, handler) =>
    DeviceEventEmitter.addListener(event, (text: unknown) => handler(String(text ?? ''))),
}

export { PRINTER_EVENTS } from './types'
export type { AlignMode, BtController, BtPrinter, FontSize, PrinterEventName, PrinterModules } from './types'

// The integrated client's printer module: sent whole documents (tagged text, or a template as
// JSON text); it reports connection changes as EventPrinterConnection with "true" or "false".

interface NativeContentPrinter {
  isConnected(): Promise<boolean>
  connect(): Promise<boolean>
  send(document: string, isTemplate: boolean): Promise<void>
}

const nativeContent: NativeContentPrinter | undefined = NativeModules.contentPrinter ?? undefined

/** The printer the integrated client prints on, or undefined on a build without it. */
export const contentPrinter: ContentPrinter | undefined = nativeContent && {
  isConnected: () => nativeContent.isConnected(),
  connect: () => nativeContent.connect(),
  send: (document) =>
    typeof document === 'string'
      ? nativeContent.send(document, false)
      : nativeContent.send(JSON.stringify(document), true),
  addConnectionListener: (listener) =>
    DeviceEventEmitter.addListener('EventPrinterConnection', (text: unknown) => listener(String(text) === 'true')),
}

export type { ContentPrinter, PrinterDocument, PrinterTemplate } from './contentTypes'
