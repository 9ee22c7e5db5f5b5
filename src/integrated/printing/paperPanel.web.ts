// The browser page's printer panel: what the integrated client printed, beside the screen, for
// the printer kind chosen in the panel. `window.__integratedPrinter` lets a person or a browser
// test control it:
//
//   window.__integratedPrinter.setKind('YLY')        // 'default', 'YLY' or 'YOUHUO'
//   window.__integratedPrinter.setConnected(false)    // the print service asks to connect first
//   window.__integratedPrinter.setFailure('缺纸')      // every print fails; null prints again
//   window.__integratedPrinter.sent()                 // every document as sent (text or template)
//   window.__integratedPrinter.documents()            // the paper, one text per document
//   window.__integratedPrinter.reset()
import { simulatedContentPrinter } from '../../platform/printer/index.web'
import type { PrinterDocument } from '../../platform/printer/contentTypes'
import type { PaperDocument } from '../../platform/printer/paper'
import { PRINTER_KINDS, type PrinterConfigStore, type PrinterKind } from './PrinterConfig'
import { printerConfig } from './printing'
import { PRINTER_PANEL_IDS } from './testIds'

export interface IntegratedPrinterControls {
  setKind(kind: PrinterKind): void
  kind(): PrinterKind
  setConnected(connected: boolean): void
  setFailure(message: string | null): void
  sent(): PrinterDocument[]
  documents(): string[]
  reset(): void
}

declare global {
  interface Window {
    __integratedPrinter?: IntegratedPrinterControls
  }
}

const FONT_PX = 12
const KIND_LABELS: Record<PrinterKind, string> = { default: '标签打印机', YLY: 'YLY 打印机', YOUHUO: 'YOUHUO 模板打印机' }

function documentNode(doc: PaperDocument): HTMLElement {
  const sheet = document.createElement('div')
  Object.assign(sheet.style, { background: '#fffef8', padding: '10px 16px', boxShadow: '0 1px 4px rgba(0,0,0,0.2)', marginBottom: '12px' })
  for (const line of doc.lines) {
    const row = document.createElement('div')
    Object.assign(row.style, { whiteSpace: 'pre', minHeight: `${FONT_PX * 1.4}px`, lineHeight: 1.4 })
    row.textContent = ' '.repeat(line.indent)
    for (const seg of line.segments) {
      const span = document.createElement('span')
      span.textContent = seg.text.replaceAll('·', '・')
      if (seg.big) span.style.fontSize = `${FONT_PX * 2}px`
      if (seg.bold) span.style.fontWeight = 'bold'
      row.appendChild(span)
    }
    sheet.appendChild(row)
  }
  return sheet
}

/** Puts the controls on `window.__integratedPrinter`. */
export function installIntegratedPrinterControls(config: PrinterConfigStore = printerConfig): IntegratedPrinterControls {
  const sim = simulatedContentPrinter
  const controls: IntegratedPrinterControls = {
    // The paper keeps what earlier kinds printed, so the forms can be compared side by side.
    setKind: (kind) => config.setKind(kind),
    kind: () => config.kind(),
    setConnected: sim.setConnected,
    setFailure: sim.setFailure,
    sent: () => [...sim.sent],
    documents: sim.documents,
    reset: () => {
      config.setKind(PRINTER_KINDS.default)
      sim.reset()
    },
  }
  window.__integratedPrinter = controls
  return controls
}

/** The panel's width in px: 48 columns of paper and its margins. */
export const PRINTER_PANEL_WIDTH = 48 * (FONT_PX / 2) + 56

/** Shows the printer panel, `height` px high, at the end of `parent`; one call mounts it all. */
export function mountPrinterPanel(parent: HTMLElement, height: number, config: PrinterConfigStore = printerConfig): HTMLElement {
  const sim = simulatedContentPrinter
  const controls = installIntegratedPrinterControls(config)
  const panel = document.createElement('div')
  panel.setAttribute('data-testid', PRINTER_PANEL_IDS.panel)
  Object.assign(panel.style, {
    width: `${PRINTER_PANEL_WIDTH}px`,
    height: `${height}px`,
    overflowY: 'auto',
    flexShrink: '0',
    padding: '12px',
    boxSizing: 'border-box',
    background: '#e9e9e9',
    borderRadius: '8px',
    fontFamily: '"Noto Sans Mono CJK SC", "Noto Sans Mono CJK", monospace',
    fontSize: `${FONT_PX}px`,
    color: '#222',
  })
  const bar = document.createElement('div')
  Object.assign(bar.style, { fontFamily: 'sans-serif', marginBottom: '8px', display: 'flex', gap: '6px', flexWrap: 'wrap' })
  const buttons = Object.values(PRINTER_KINDS).map((kind) => {
    const button = document.createElement('button')
    button.type = 'button'
    button.textContent = KIND_LABELS[kind]
    button.setAttribute('data-testid', PRINTER_PANEL_IDS.kind(kind))
    button.addEventListener('click', () => {
      controls.setKind(kind)
      render()
    })
    return button
  })
  const connection = document.createElement('button')
  connection.type = 'button'
  connection.setAttribute('data-testid', PRINTER_PANEL_IDS.connection)
  connection.addEventListener('click', () => sim.setConnected(!sim.isConnectedNow()))
  bar.append(...buttons, connection)
  const paper = document.createElement('div')
  paper.setAttribute('data-testid', PRINTER_PANEL_IDS.paper)
  panel.append(bar, paper)
  parent.appendChild(panel)

  let scheduled = false
  const render = () => {
    scheduled = false
    for (const button of buttons) button.style.fontWeight = button.getAttribute('data-testid') === PRINTER_PANEL_IDS.kind(config.kind()) ? 'bold' : 'normal'
    connection.textContent = sim.isConnectedNow() ? '已连接（点击断开）' : '未连接（点击连接）'
    paper.replaceChildren(...sim.paper().map(documentNode))
    panel.scrollTop = panel.scrollHeight
  }
  render()
  // A print is a burst of changes; draw once after it.
  sim.subscribe(() => {
    if (scheduled) return
    scheduled = true
    setTimeout(render, 0)
  })
  return panel
}
