// What every printed document shares: how values read on paper, the dotted rule, ticket
// numbers, times and the footer, and the guarded run that always finishes the paper.
import { printerModules, type BtPrinter } from '../../platform/printer'
import { getLatestVersion } from '../net/CommonUtils'

/** A value as the service may send it. */
export type PrintValue = string | number | boolean | null | undefined

/** The stall firm of the stored sign-in answer, as the documents read it. */
export interface PrintSyscomp {
  nickname?: PrintValue
  marketName?: PrintValue
  marketType?: PrintValue
  address?: PrintValue
}

/** The signed-in employee of the stored sign-in answer. */
export interface PrintSysemp {
  emp_name?: PrintValue
}

/** Every printed document: lays out `data` on the printer in one uninterrupted step. */
export type PrintTemplate<D = never> = (
  data: D,
  syscomp: PrintSyscomp | undefined,
  sysemp: PrintSysemp | undefined,
  printShipperCopy?: boolean,
) => void

function isMissing(v: unknown): v is null | undefined {
  return v === undefined || v === null || (typeof v === 'number' && Number.isNaN(v))
}

/** A value as printed: a missing one (absent, null, not a number) reads 0, a number in its shortest form. */
export function shown(v: unknown): string {
  return isMissing(v) ? '0' : String(v)
}

/** A value printed as it comes, where a missing one reads as nothing. */
export function bare(v: unknown): string {
  return isMissing(v) ? '' : String(v)
}

/** The number a value stands for, for adding up; anything that is not a number counts 0. */
export function amount(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN
  return Number.isFinite(n) ? n : 0
}

/** A status code as a number (the service sends some as texts); NaN when there is none. */
export function code(v: unknown): number {
  if (typeof v === 'number') return v
  if (typeof v === 'string' && v.trim() !== '') return Number(v)
  return NaN
}

/** A list field, or an empty list when the record has none. */
export function listOf<T>(v: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(v) ? v : []
}

export function printDottedRule(p: BtPrinter): void {
  p.printText('·'.repeat(24), false)
}

/** Ticket numbers print with at least four digits. */
export function padTicketNo(n: unknown): string {
  const text = shown(n)
  return text.length >= 1 && text.length <= 3 ? text.padStart(4, '0') : text
}

const two = (n: number) => String(n).padStart(2, '0')

/** Local date and time of an epoch-ms value as YYYY-MM-DD HH:mm:ss; a missing time reads as the epoch. */
export function formatTimestamp(ms: unknown): string {
  const d = new Date(amount(ms))
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}

export function nowText(): string {
  return formatTimestamp(Date.now())
}

/** The last line of a document: app version and print time. */
export function footerLine(separator = '  '): string {
  return `${getLatestVersion()}${separator}${nowText()}`
}

const PRINTER_CALLS = [
  'setFont',
  'printText',
  'printlnText',
  'printlnTextAlignRight',
  'printlnTextWithDefaultAlign',
  'gotoNextLine',
  'printTitle',
  'alignCenter',
  'alignPrinter',
  'printTable',
  'cutePager',
] as const satisfies readonly (keyof BtPrinter)[]

/**
 * Prints one document on the app's printer. A layout that fails part-way stops quietly, but a
 * document it started is still cut, so the next one does not run on from the middle of it.
 */
export function printDocument(
  layout: (p: BtPrinter) => void,
  printer: BtPrinter | undefined = printerModules.btPrinter,
): void {
  if (!printer) return
  let started = false
  let cut = false
  const tracked = {} as Record<(typeof PRINTER_CALLS)[number], (...args: unknown[]) => void>
  for (const name of PRINTER_CALLS) {
    tracked[name] = (...args: unknown[]) => {
      started = true
      if (name === 'cutePager') cut = true
      ;(printer[name] as (...a: unknown[]) => void)(...args)
    }
  }
  try {
    layout(tracked as unknown as BtPrinter)
  } catch {
    if (started && !cut) {
      try {
        printer.cutePager()
      } catch {
        // the printer itself is failing; nothing more can be done for this document
      }
    }
  }
}
