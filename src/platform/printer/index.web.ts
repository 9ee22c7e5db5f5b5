// Browser stand-in: the one simulated receipt printer the demo prints on and the tests read.
import { createSimulatedPrinter } from './simulatedPrinter'
import type { PrinterModules } from './types'

/** The simulated printer behind `printerModules` (control it in tests and the demo). */
export const simulatedPrinter = createSimulatedPrinter()

/** The printer modules the app prints through. */
export const printerModules: PrinterModules = simulatedPrinter.modules

export { PRINTER_EVENTS } from './types'
export type { AlignMode, BtController, BtPrinter, FontSize, PrinterEventName, PrinterModules } from './types'
