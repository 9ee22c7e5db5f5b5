// Browser stand-in: the one simulated receipt printer the demo prints on and the tests read.
import { createSimulatedPrinter } from './simulatedPrinter'
import type { PrinterModules } from './types'
import { createSimulatedContentPrinter } from './simulatedContentPrinter'
import type { ContentPrinter } from './contentTypes'

/** The simulated printer behind `printerModules` (control it in tests and the demo). */
export const simulatedPrinter = createSimulatedPrinter()

/** The printer modules the app prints through. */
export const printerModules: PrinterModules = simulatedPrinter.modules

export { PRINTER_EVENTS } from './types'
export type { AlignMode, BtController, BtPrinter, FontSize, PrinterEventName, PrinterModules } from './types'

// The integrated client's printer, sent whole documents.

/** The simulated printer behind `contentPrinter` (control it in tests and the demo). */
export const simulatedContentPrinter = createSimulatedContentPrinter()

/** The printer the integrated client prints on. */
export const contentPrinter: ContentPrinter | undefined = simulatedContentPrinter.printer

export type { ContentPrinter, PrinterDocument, PrinterTemplate } from './contentTypes'
