// The print service: screens hand it a record and a print kind; it builds the content for the
// configured printer, sends it with the printing overlay up, and reports what went wrong.
import type { Subscription } from '../../platform/events'
import type { ContentPrinter } from '../../platform/printer/contentTypes'
import type { BillModel } from './BillModel'
import type { PrinterConfig } from './PrinterConfig'
import { printContent } from './printContent'
import { NORMALCUT, type PrintEnv } from './printEnv'
import type { PrintValue } from './printLayout'
import type { CodeSlipConfig, PrintKind, PrintStallInfo } from './printTypes'

export const PRINT_TEXTS = {
  connectFirst: '请先连接打印机',
  failed: '打印失败，请检查打印机',
} as const

/** The device event sent when the printer connection changes. */
export const PRINTER_CHANGE_EVENT = 'printersnchange'

export interface PrintServiceDeps {
  /** the printer; undefined on a device without one */
  printer: ContentPrinter | undefined
  config: PrinterConfig
  bill: BillModel
  /** the session values, version, system and clock of this print */
  environment: () => Pick<PrintEnv, 'session' | 'version' | 'os' | 'now'>
  stallInfo: () => PrintStallInfo | null | undefined
  /** the code-slip settings the slip screens chose */
  codeSlipConfig: () => CodeSlipConfig | null | undefined
  /** the signed-in cashier, for lists whose record carries none */
  cashier: () => { username?: PrintValue; userphone?: PrintValue }
  /** the printing overlay */
  loading: { printing(): void; hide(): void }
  toast: (text: string) => void
  emit: (event: string) => void
  /** how often the service has printed the order so far (`cashier/requestSaleBillPrintCount`) */
  fetchPrintCount: (orderNo: string, orderStatus: PrintValue) => Promise<number | undefined>
}

export interface PrintService {
  /** prints one document; resolves whether it printed */
  printerWithContent(record: object | null | undefined, kind: PrintKind): Promise<boolean>
  /** prints one document per record, in order */
  printerWithContentArr(records: (object | null | undefined)[], kind: PrintKind): Promise<boolean>
  /** prints a record that is not an order (a shift list), with the cashier filled in */
  printerWithSingleData(record: object | null | undefined, kind: PrintKind): Promise<boolean>
  /** calls `done` with the number the next print of the order will carry */
  printerCount(orderNo: string, orderStatus: PrintValue, done: (count: number) => void): void
  /** calls `done` with, second, whether a printer is connected */
  fetchQRCode(done: (code: null, connected: boolean) => void): void
  showMessageForConnectPrinter(): void
  /** lets the user pick or connect the printer */
  switchPrinter(): void
  /** stops announcing connection changes */
  dispose(): void
}

/** Creates the print service over one printer. */
export function createPrintService(deps: PrintServiceDeps): PrintService {
  const { printer, loading, toast } = deps
  const envNow = (): PrintEnv => ({ ...deps.environment(), printer: deps.config, bill: deps.bill })
  const subscription: Subscription | undefined = printer?.addConnectionListener(() => deps.emit(PRINTER_CHANGE_EVENT))

  const connected = async (): Promise<boolean> => {
    if (!printer) return false
    try {
      return await printer.isConnected()
    } catch {
      return false
    }
  }

  const showMessageForConnectPrinter = () => toast(PRINT_TEXTS.connectFirst)

  async function print(records: (object | null | undefined)[], kind: PrintKind): Promise<boolean> {
    if (!printer || !(await connected())) {
      showMessageForConnectPrinter()
      return false
    }
    loading.printing()
    try {
      let printed = false
      for (const record of records) {
        const env = envNow()
        // Any fault in building the content is a print failure, never a crash of the screen.
        const content = printContent(record, deps.stallInfo(), undefined, deps.codeSlipConfig(), kind, env)
        if (content === undefined) continue
        await printer.send(typeof content === 'string' ? content + NORMALCUT(env) : content)
        printed = true
      }
      return printed
    } catch {
      toast(PRINT_TEXTS.failed)
      return false
    } finally {
      loading.hide()
    }
  }

  return {
    printerWithContent: (record, kind) => print([record], kind),
    printerWithContentArr: (records, kind) => print(records ?? [], kind),
    printerWithSingleData(record, kind) {
      if (!record) return print([record], kind)
      const { username, userphone } = deps.cashier()
      const filled: Record<string, unknown> = { ...record }
      filled.username ??= username
      filled.userphone ??= userphone
      return print([filled], kind)
    },
    printerCount(orderNo, orderStatus, done) {
      // Without the service's count the print still goes out, as its first.
      deps.fetchPrintCount(orderNo, orderStatus).then(
        (count) => done((Number(count) || 0) + 1),
        () => done(1),
      )
    },
    fetchQRCode(done) {
      void connected().then((c) => done(null, c))
    },
    showMessageForConnectPrinter,
    switchPrinter() {
      if (!printer) {
        showMessageForConnectPrinter()
        return
      }
      printer.connect().then(
        (ok) => {
          if (!ok) showMessageForConnectPrinter()
        },
        () => showMessageForConnectPrinter(),
      )
    },
    dispose: () => subscription?.remove(),
  }
}
