// The browser demo's receipt paper: what the simulated printer prints shows beside the phone
// frame, and `window.__printer` lets a person or a browser test control the printer:
//
//   window.__printer.setReady(false)        // isDeviceOK answers false, so printing reconnects first
//   window.__printer.setPresent(false)      // both printer modules absent
//   window.__printer.setConnectResult('false=打印机未开启')  // every connection ends with this text; null: succeed
//   window.__printer.setDevices(['00:1B:35:00:00:01=PT-280'])  // what discovery finds
//   window.__printer.calls()                // every call so far, e.g. 'setFont(1, true)'
//   window.__printer.text()                 // the paper as text, 48 columns, cuts marked
//   window.__printer.documents()            // one text per printed document
//   window.__printer.isReady(), connectedMac(), reset()
import { simulatedPrinter } from '../../platform/printer/index.web'
import { drawAfterBursts, paperPanelBox, paperSheet } from '../../platform/printer/paperView.web'
import type { SimulatedPrinter } from '../../platform/printer/simulatedPrinter'
import { PAPER_IDS } from './testIds'

export { PAPER_PANEL_WIDTH } from '../../platform/printer/paperView.web'

export type PrinterControls = Pick<
  SimulatedPrinter,
  | 'setReady'
  | 'setPresent'
  | 'setConnectResult'
  | 'setDevices'
  | 'text'
  | 'documents'
  | 'isReady'
  | 'connectedMac'
  | 'reset'
> & {
  /** every call so far, as texts such as `setFont(1, true)` */
  calls(): string[]
}

declare global {
  interface Window {
    __printer?: PrinterControls
  }
}

/** Puts the printer's controls on `window.__printer`. */
export function installPrinterControls(): void {
  const { setReady, setPresent, setConnectResult, setDevices, text, documents, isReady, connectedMac, reset, log } =
    simulatedPrinter
  window.__printer = {
    setReady,
    setPresent,
    setConnectResult,
    setDevices,
    text,
    documents,
    isReady,
    connectedMac,
    reset,
    calls: log,
  }
}

/** Shows the printed paper in a panel of `height` px appended to `parent`. */
export function mountPaperPanel(parent: HTMLElement, height: number): HTMLElement {
  const panel = paperPanelBox(PAPER_IDS.panel, height)
  const title = document.createElement('div')
  title.textContent = '打印纸（模拟打印机）'
  Object.assign(title.style, { fontFamily: 'sans-serif', color: '#666', marginBottom: '8px' })
  const paper = document.createElement('div')
  panel.append(title, paper)
  parent.appendChild(panel)
  drawAfterBursts(simulatedPrinter.subscribe, () => {
    paper.replaceChildren(...simulatedPrinter.paper().map((doc) => paperSheet(doc, true)))
    // keep the newest paper in view
    panel.scrollTop = panel.scrollHeight
  })
  return panel
}
