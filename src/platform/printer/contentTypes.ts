// The integrated client's receipt printer: it is sent whole documents, as tagged text in the
// printer's dialect or as a template object for a printer that holds its own templates.
import type { Subscription } from '../events'

/** A template the printer holds (`code`) and the fields that fill it. */
export interface PrinterTemplate {
  code: string
  printerData: Record<string, unknown>
}

/** One whole document as the printer takes it. */
export type PrinterDocument = string | PrinterTemplate

/** The printer the integrated client prints on. */
export interface ContentPrinter {
  /** whether a printer is connected and can print now */
  isConnected(): Promise<boolean>
  /** lets the user pick or connect the printer; resolves whether one is connected afterwards */
  connect(): Promise<boolean>
  /** prints one document; rejects with the printer's message when it fails */
  send(document: PrinterDocument): Promise<void>
  /** calls `listener` whenever the connection comes or goes */
  addConnectionListener(listener: (connected: boolean) => void): Subscription
}
