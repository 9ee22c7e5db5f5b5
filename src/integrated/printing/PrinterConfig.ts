// The configured receipt printer's kind: it decides the dialect and form of every print.

/** The three kinds of printer: tagged text in the default or the YLY dialect, or YOUHUO templates. */
export const PRINTER_KINDS = { default: 'default', YLY: 'YLY', YOUHUO: 'YOUHUO' } as const
export type PrinterKind = (typeof PRINTER_KINDS)[keyof typeof PRINTER_KINDS]

/** What the content builder asks, afresh on every print. */
export interface PrinterConfig {
  isHaveYLYPrinter(): boolean
  isHaveYOUHUOPrinter(): boolean
}

export interface PrinterConfigStore extends PrinterConfig {
  kind(): PrinterKind
  setKind(kind: PrinterKind): void
}

/** A printer configuration holding one kind, changeable at any time. */
export function createPrinterConfig(initial: PrinterKind = PRINTER_KINDS.default): PrinterConfigStore {
  let current: PrinterKind = initial
  return {
    isHaveYLYPrinter: () => current === PRINTER_KINDS.YLY,
    isHaveYOUHUOPrinter: () => current === PRINTER_KINDS.YOUHUO,
    kind: () => current,
    setKind(kind) {
      current = kind
    },
  }
}
