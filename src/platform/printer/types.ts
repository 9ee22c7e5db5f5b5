// The Bluetooth receipt printer as the client drives it: `btPrinter` lays out and prints,
// `btController` checks, finds and connects the printer, and both report through device events.
import type { Subscription } from '../events'

/** Size code of `setFont`: 0 body text, 1 headings. */
export type FontSize = 0 | 1
/** Mode of `alignPrinter`: 0 left, 1 centred. */
export type AlignMode = 0 | 1

/** Lays out and prints on the connected printer; every call acts at once. */
export interface BtPrinter {
  setFont(size: FontSize, bold: boolean): void
  /** text with no line end */
  printText(text: string, flag: boolean): void
  /** text, then a line end */
  printlnText(text: string, flag: boolean): void
  /** one right-aligned line */
  printlnTextAlignRight(text: string, flag: boolean): void
  /** one line in the alignment last set */
  printlnTextWithDefaultAlign(text: string, flag: boolean): void
  gotoNextLine(count: number): void
  /** the document's title line */
  printTitle(text: string): void
  alignCenter(): void
  alignPrinter(mode: AlignMode, flag: boolean): void
  /** each row is split at `separator` into cells set in columns of `widths` */
  printTable(widths: number[], separator: string, rows: string[]): void
  /** ends the document and cuts the paper */
  cutePager(): void
}

/** Checks, finds and connects the printer. */
export interface BtController {
  /** calls back once: true when a printer is connected and can print now */
  isDeviceOK(callback: (ready: boolean) => void): void
  /** starts connecting; the outcome arrives as one EventDeviceConnectResult */
  connect2BlueToothdeviceOnMsgCallback(mac: string): void
  /** connects and calls back onSuccess once connected, or onError with a message */
  connect2BlueToothdevice(mac: string, onError: (message: string) => void, onSuccess: () => void): void
  /** starts discovery; each device found arrives as one EventFoundDeviceNameAndMac */
  discoveryDevices(): void
  stopDiscoveryDevice(): void
}

/** Device events of the printer modules; each carries one text. */
export const PRINTER_EVENTS = {
  /** result word, '=', a message for the user; "true" means connected */
  EventDeviceConnectResult: 'EventDeviceConnectResult',
  /** the device's address, '=', its name */
  EventFoundDeviceNameAndMac: 'EventFoundDeviceNameAndMac',
} as const

export type PrinterEventName = (typeof PRINTER_EVENTS)[keyof typeof PRINTER_EVENTS]

/** The printer facility: either module may be absent (a device without them, a test). */
export interface PrinterModules {
  readonly btPrinter: BtPrinter | undefined
  readonly btController: BtController | undefined
  /** subscribes to one of the printer's device events */
  addListener(event: PrinterEventName, handler: (text: string) => void): Subscription
}
