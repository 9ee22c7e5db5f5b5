// How the browser pages draw a simulated printer's paper: one sheet per document in the printer's
// mono font, inside a panel beside the app that redraws once after each burst of printing.
import { PAPER_COLUMNS, type PaperDocument } from './paper'

// Body text at 12 px: a Latin glyph of the mono CJK font is 6 px and a Chinese one 12 px, so a
// line of 48 columns is 288 px. Big text doubles the font size, and so both the width and height.
export const PAPER_FONT_PX = 12
const SHEET_PADDING_PX = 16

/** The panel's width in px: 48 columns of paper and its margins. */
export const PAPER_PANEL_WIDTH = PAPER_COLUMNS * (PAPER_FONT_PX / 2) + SHEET_PADDING_PX * 2 + 24

/**
 * One printed document as a sheet. With `cutMarks` a cut shows as a scissors line below its
 * sheet (and sheets without one run on); without, every sheet stands apart.
 */
export function paperSheet(doc: PaperDocument, cutMarks: boolean): HTMLElement {
  const sheet = document.createElement('div')
  Object.assign(sheet.style, {
    background: '#fffef8',
    padding: `10px ${SHEET_PADDING_PX}px`,
    boxShadow: '0 1px 4px rgba(0,0,0,0.2)',
    ...(cutMarks ? {} : { marginBottom: '12px' }),
  })
  for (const line of doc.lines) {
    const row = document.createElement('div')
    Object.assign(row.style, { whiteSpace: 'pre', minHeight: `${PAPER_FONT_PX * 1.4}px`, lineHeight: 1.4 })
    row.textContent = ' '.repeat(line.indent)
    for (const seg of line.segments) {
      const span = document.createElement('span')
      // The printer sets the middle dot full-width; the screen font would draw it narrow.
      span.textContent = seg.text.replaceAll('·', '・')
      if (seg.big) span.style.fontSize = `${PAPER_FONT_PX * 2}px`
      if (seg.bold) span.style.fontWeight = 'bold'
      row.appendChild(span)
    }
    sheet.appendChild(row)
  }
  if (!cutMarks) return sheet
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

/** The grey panel, `height` px high, that holds the paper; named `testId` for browser tests. */
export function paperPanelBox(testId: string, height: number): HTMLElement {
  const panel = document.createElement('div')
  panel.setAttribute('data-testid', testId)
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
    fontSize: `${PAPER_FONT_PX}px`,
    color: '#222',
  })
  return panel
}

/** Draws now and, as a print is a burst of changes, once after each burst that `subscribe` hears. */
export function drawAfterBursts(subscribe: (listener: () => void) => unknown, draw: () => void): void {
  let scheduled = false
  const run = () => {
    scheduled = false
    draw()
  }
  run()
  subscribe(() => {
    if (scheduled) return
    scheduled = true
    setTimeout(run, 0)
  })
}
