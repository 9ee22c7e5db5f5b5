// A simulated Bluetooth receipt printer for the browser and for tests: it records every call,
// prints onto a `Paper`, and can be made ready, not ready, absent or failing to connect.
import { Paper, lineText, type PaperAlign, type PaperDocument, type PaperFont, type PaperLine } from './paper'
import { createSimulatedEmitter, createSimulatedTimers, type TimerId } from '../simulatedDevice'
import { PRINTER_EVENTS, type BtController, type BtPrinter, type PrinterEventName, type PrinterModules } from './types'

export interface PrinterCall {
  op: string
  /** the call's arguments, without its callbacks */
  args: unknown[]
}

/** The printers the simulated controller finds, as its found-device events carry them. */
export const SIMULATED_DEVICES = [
  '00:1B:35:1A:2B:01=PT-280 前台打印机',
  '5C:F3:70:8E:44:10=手环 Band 5',
  '00:1B:35:1A:2B:02=PT-280 后台打印机',
  '00:1B:35:1A:2B:01=PT-280 前台打印机',
] as const

/** How long a simulated connection takes, and the gap between two found devices. */
export const CONNECT_MS = 400
export const DISCOVERY_STEP_MS = 300

export const CONNECTED_TEXT = 'true=打印机连接成功'
export const CONNECT_FAILED_TEXT = 'false=打印机连接失败，请确认打印机已开启'

export interface SimulatedPrinter {
  /** what the app sees */
  readonly modules: PrinterModules
  /** every call, printer and controller, oldest first */
  readonly calls: PrinterCall[]
  /** the calls as texts such as `setFont(1, true)` */
  log(): string[]
  /** the paper's text: every document, each cut one followed by the cut line */
  text(): string
  /** the printed documents, one text each (a document still in progress comes last) */
  documents(): string[]
  /** the printed documents with their lines' fonts, for showing the paper */
  paper(): PaperDocument[]
  /** whether a printer is connected and can print now (what isDeviceOK answers) */
  setReady(ready: boolean): void
  isReady(): boolean
  /** false makes both modules absent */
  setPresent(present: boolean): void
  /** a result text every connection gives from now on (e.g. 'false=…'), or null for success */
  setConnectResult(text: string | null): void
  /** the texts that discovery reports, in order */
  setDevices(texts: readonly string[]): void
  /** the address the last successful connection went to */
  connectedMac(): string | null
  /** delivers a device event as the native side would */
  emit(event: PrinterEventName, text: string): void
  /** calls `listener` after every change of paper or state */
  subscribe(listener: () => void): () => void
  /** back to a fresh printer: present, not ready, nothing printed, nothing recorded */
  reset(): void
}

/** A call as text, such as `setFont(1, true)`. */
export function describeCall(call: PrinterCall): string {
  return `${call.op}(${call.args.map((a) => JSON.stringify(a)).join(', ')})`
}

/** The line `text()` shows where the paper was cut. */
export const CUT_LINE = '- - - - - - - - - - - ✂ - - - - - - - - - - -'

function linesText(lines: PaperLine[]): string {
  return lines.map(lineText).join('\n')
}

/** Creates a simulated printer with its own paper and event listeners. */
export function createSimulatedPrinter(): SimulatedPrinter {
  const calls: PrinterCall[] = []
  const paper = new Paper()
  const events = createSimulatedEmitter<PrinterEventName, string>()
  const watchers = new Set<() => void>()
  const timers = createSimulatedTimers()
  let discoveryTimers: TimerId[] = []

  let present = true
  let ready = false
  let connectResult: string | null = null
  let devices: string[] = [...SIMULATED_DEVICES]
  let connected: string | null = null
  let align: PaperAlign = 'left'
  let font: PaperFont = { big: false, bold: false }

  const changed = () => {
    for (const w of watchers) w()
  }
  const record = (op: string, ...args: unknown[]) => {
    calls.push({ op, args: args.filter((a) => typeof a !== 'function') })
    changed()
  }
  const { later } = timers
  const { emit } = events
  const stopDiscovery = () => {
    for (const t of discoveryTimers) timers.cancel(t)
    discoveryTimers = []
  }
  const knows = (mac: string) => devices.some((d) => d.split('=')[0] === mac)

  const printer: BtPrinter = {
    setFont(size, bold) {
      record('setFont', size, bold)
      font = { big: size === 1, bold: Boolean(bold) }
    },
    printText(text, flag) {
      record('printText', text, flag)
      paper.write(String(text), align, font)
    },
    printlnText(text, flag) {
      record('printlnText', text, flag)
      paper.write(String(text), align, font)
      paper.endLine()
    },
    printlnTextAlignRight(text, flag) {
      record('printlnTextAlignRight', text, flag)
      paper.breakLine()
      paper.write(String(text), 'right', font)
      paper.endLine()
    },
    printlnTextWithDefaultAlign(text, flag) {
      record('printlnTextWithDefaultAlign', text, flag)
      paper.write(String(text), align, font)
      paper.endLine()
    },
    gotoNextLine(count) {
      record('gotoNextLine', count)
      for (let i = 0; i < count; i++) paper.endLine()
    },
    printTitle(text) {
      record('printTitle', text)
      font = { big: true, bold: true }
      paper.breakLine()
      paper.write(String(text), 'center', font)
      paper.endLine()
    },
    alignCenter() {
      record('alignCenter')
      align = 'center'
    },
    alignPrinter(mode, flag) {
      record('alignPrinter', mode, flag)
      align = mode === 1 ? 'center' : 'left'
    },
    printTable(widths, separator, rows) {
      record('printTable', widths, separator, rows)
      paper.table(widths, separator, rows, font)
    },
    cutePager() {
      record('cutePager')
      paper.cut()
      // Each document starts from the printer's defaults.
      align = 'left'
      font = { big: false, bold: false }
    },
  }

  const connectThen = (mac: string, done: (ok: boolean) => void) => {
    later(CONNECT_MS, () => {
      const ok = connectResult === null ? knows(mac) : connectResult.split('=')[0] === 'true'
      if (ok) {
        ready = true
        connected = mac
      }
      changed()
      done(ok)
    })
  }

  const controller: BtController = {
    isDeviceOK(callback) {
      record('isDeviceOK')
      // The native answer never comes back within the asking call.
      void Promise.resolve().then(() => callback(ready))
    },
    connect2BlueToothdeviceOnMsgCallback(mac) {
      record('connect2BlueToothdeviceOnMsgCallback', mac)
      connectThen(String(mac), (ok) => {
        emit(PRINTER_EVENTS.EventDeviceConnectResult, connectResult ?? (ok ? CONNECTED_TEXT : CONNECT_FAILED_TEXT))
      })
    },
    connect2BlueToothdevice(mac, onError, onSuccess) {
      record('connect2BlueToothdevice', mac)
      connectThen(String(mac), (ok) =>
        ok ? onSuccess() : onError((connectResult ?? CONNECT_FAILED_TEXT).split('=')[1] ?? ''),
      )
    },
    discoveryDevices() {
      record('discoveryDevices')
      stopDiscovery()
      discoveryTimers = devices.map((text, i) =>
        later(DISCOVERY_STEP_MS * (i + 1), () => emit(PRINTER_EVENTS.EventFoundDeviceNameAndMac, text)),
      )
    },
    stopDiscoveryDevice() {
      record('stopDiscoveryDevice')
      stopDiscovery()
    },
  }

  const modules: PrinterModules = {
    get btPrinter() {
      return present ? printer : undefined
    },
    get btController() {
      return present ? controller : undefined
    },
    addListener: events.addListener,
  }

  return {
    modules,
    calls,
    log: () => calls.map(describeCall),
    text: () =>
      paper
        .documents()
        .map((d) => (d.cut ? `${linesText(d.lines)}\n${CUT_LINE}` : linesText(d.lines)))
        .join('\n'),
    documents: () => paper.documents().map((d) => linesText(d.lines)),
    paper: () => paper.documents(),
    setReady(value) {
      ready = value
      changed()
    },
    isReady: () => ready,
    setPresent(value) {
      present = value
      changed()
    },
    setConnectResult(text) {
      connectResult = text
    },
    setDevices(texts) {
      devices = [...texts]
    },
    connectedMac: () => connected,
    emit,
    subscribe(listener) {
      watchers.add(listener)
      return () => void watchers.delete(listener)
    },
    reset() {
      timers.cancelAll()
      discoveryTimers = []
      calls.length = 0
      paper.clear()
      present = true
      ready = false
      connectResult = null
      devices = [...SIMULATED_DEVICES]
      connected = null
      align = 'left'
      font = { big: false, bold: false }
      changed()
    },
  }
}
