// testIDs of the printing pieces, shared with the browser tests.
export const PRINTER_PANEL_IDS = {
  panel: 'integrated.printer.panel',
  kind: (kind: string) => `integrated.printer.kind.${kind}`,
  connection: 'integrated.printer.connection',
  paper: 'integrated.printer.paper',
} as const
