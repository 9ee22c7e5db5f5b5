// The integrated client's one printer configuration and bill model, and its print service over
// the device's printer. The app creates the service once its session is known.
import { emitEvent } from '../../platform/events'
import { contentPrinter } from '../../platform/printer'
import { createBillModel } from './BillModel'
import { createPrinterConfig } from './PrinterConfig'
import { createPrintService, type PrintService, type PrintServiceDeps } from './PrintService'

/** The configured printer kind, read afresh on every print. */
export const printerConfig = createPrinterConfig()

/** The shift list being printed; the shift statements set it before they print. */
export const billModel = createBillModel()

/**
 * The print service over the device's printer, with the app's printer kind and bill model; it
 * announces printer changes as the device event `printersnchange`. The app hands it the session:
 *
 *   createAppPrintService({
 *     environment: () => ({ session: SessionGlobals, version: versionInfo.version, os: Platform.OS, now: Date.now }),
 *     stallInfo: () => stallPrintInfo(SessionGlobals.loginData?.syscomp), ...
 *   })
 */
export function createAppPrintService(
  deps: Omit<PrintServiceDeps, 'printer' | 'config' | 'bill' | 'emit'>,
): PrintService {
  return createPrintService({
    ...deps,
    printer: contentPrinter,
    config: printerConfig,
    bill: billModel,
    emit: (event) => emitEvent(event),
  })
}
