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
import { PAPER_COLUMNS, type PaperDocument } from '../../platform/printer/paper'
import type { SimulatedPrinter } from '../../platform/printer/simulatedPrinter'
import { PAPER_IDS } from './testIds'

export type PrinterControls = Pick<
  SimulatedPrinter,
  'setReady' | 'setPresent' | 'setConnectResult' | 'setDevices' | 'text' | 'documents' | 'isReady' | 'connectedMac' | 'reset'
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
  const { setReady, setPresent, setConnectResult, setDevices, text, documents, isReady, connectedMac, reset, log } = simulatedPrinter
  window.__printer = { setReady, setPresent, setConnectResult, setDevices, text, documents, isReady, connectedMac, reset, calls: log }
}

// Body text at 12 px: a Latin glyph of the mono CJK font is 6 px and a Chinese one 12 px, so a
// line of 48 columns is 288 px. Big text doubles the font size, and so both the width and height.
const FONT_PX = 12
const PANEL_PADDING_PX = 16
export const PAPER_PANEL_WIDTH = PAPER_COLUMNS * (FONT_PX / 2) + PANEL_PADDING_PX * 2 + 24

function documentNode(doc: PaperDocument): HTMLElement {
  const sheet = document.createElement('div')
  Object.assign(sheet.style, {
    background: '#fffef8',
    padding: `10px ${PANEL_PADDING_PX}px`,
    boxShadow: '0 1px 4px rgba(0,0,0,0.2)',
  })
  for (const line of doc.lines) {
    const row = document.createElement('div')
    Object.assign(row.style, { whiteSpace: 'pre', minHeight: `${FONT_PX * 1.4}px`, lineHeight: 1.4 })
    row.textContent = ' '.repeat(line.indent)
    for (const seg of line.segments) {
      const span = document.createElement('span')
      // The printer sets the middle dot full-width; the screen font would draw it narrow.
      span.textContent = seg.text.replaceAll('·', '・')
      if (seg.big) span.style.fontSize = `${FONT_PX * 2}px`
      if (seg.bold) span.style.fontWeight = 'bold'
      row.appendChild(span)
    }
    sheet.appendChild(row)
  }
  const wrap = document.createElement('div')
  wrap.appendChild(sheet)
  if (doc.cut) {
    const cut = document.createElement('div')
    cut.textContent = '✂ - - - - - - - - - - - - - - - -'
    Object.assign(cut.style, { color: '#999', margin: '4px 0 12px', whiteSpace: 'pre' })
    wrap.appendChild(cut)
  }
  return wrap
}

/** Shows the printed paper in a panel of `height` px appended to `parent`. */
export function mountPaperPanel(parent: HTMLElement, height: number): HTMLElement {
  const panel = document.createElement('div')
  panel.setAttribute('data-testid', PAPER_IDS.panel)
  Object.assign(panel.style, {
    width: `${PAPER_PANEL_WIDTH}px`,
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
  const title = document.createElement('div')
  title.textContent = '打印纸（模拟打印机）'
  Object.assign(title.style, { fontFamily: 'sans-serif', color: '#666', marginBottom: '8px' })
  const paper = document.createElement('div')
  panel.append(title, paper)
  parent.appendChild(panel)

  let scheduled = false
  const render = () => {
    scheduled = false
    paper.replaceChildren(...simulatedPrinter.paper().map(documentNode))
    // keep the newest paper in view
    panel.scrollTop = panel.scrollHeight
  }
  render()
  // A document is a burst of calls; draw once after it.
  simulatedPrinter.subscribe(() => {
    if (scheduled) return
    scheduled = true
    setTimeout(render, 0)
  })
  return panel
}
