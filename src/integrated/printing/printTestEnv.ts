// A print environment with a pinned clock, version and system, for the printing tests.
import { createBillModel, type BillModelStore } from './BillModel'
import { createPrinterConfig, type PrinterConfigStore, type PrinterKind } from './PrinterConfig'
import type { PrintEnv, PrintSession } from './printEnv'

/** 2027-01-01 09:30:05 in the tests' time zone (Asia/Shanghai). */
export const PRINT_NOW = Date.parse('2027-01-01T09:30:05+08:00')

export interface TestPrintEnv extends PrintEnv {
  printer: PrinterConfigStore
  bill: BillModelStore
}

export function testPrintEnv(
  kind: PrinterKind = 'default',
  over: { session?: PrintSession; os?: string } = {},
): TestPrintEnv {
  return {
    printer: createPrinterConfig(kind),
    bill: createBillModel(),
    session: { weight_unit: '', enableChargeOrderFree: false, orvantaEnv: 'prod', ...over.session },
    version: '2.3.1',
    os: over.os ?? 'android',
    now: () => PRINT_NOW,
  }
}
