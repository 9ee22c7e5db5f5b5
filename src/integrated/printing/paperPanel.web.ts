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
import { drawAfterBursts, paperPanelBox, paperSheet } from '../../platform/printer/paperView.web'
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

const KIND_LABELS: Record<PrinterKind, string> = {
  default: '标签打印机',
  YLY: 'YLY 打印机',
  YOUHUO: 'YOUHUO 模板打印机',
}

/** Puts the controls on `window.__integratedPrinter`. */
export function installIntegratedPrinterControls(
  config: PrinterConfigStore = printerConfig,
): IntegratedPrinterControls {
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

/** Shows the printer panel, `height` px high, at the end of `parent`; one call mounts it all. */
export function mountPrinterPanel(
  parent: HTMLElement,
  height: number,
  config: PrinterConfigStore = printerConfig,
): HTMLElement {
  const sim = simulatedContentPrinter
  const controls = installIntegratedPrinterControls(config)
  const panel = paperPanelBox(PRINTER_PANEL_IDS.panel, height)
  const bar = document.createElement('div')
  Object.assign(bar.style, {
    fontFamily: 'sans-serif',
    marginBottom: '8px',
    display: 'flex',
    gap: '6px',
    flexWrap: 'wrap',
  })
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

  const render = () => {
    for (const button of buttons)
      button.style.fontWeight =
        button.getAttribute('data-testid') === PRINTER_PANEL_IDS.kind(config.kind()) ? 'bold' : 'normal'
    connection.textContent = sim.isConnectedNow() ? '已连接（点击断开）' : '未连接（点击连接）'
    paper.replaceChildren(...sim.paper().map((doc) => paperSheet(doc, false)))
    panel.scrollTop = panel.scrollHeight
  }
  drawAfterBursts(sim.subscribe, render)
  return panel
}
