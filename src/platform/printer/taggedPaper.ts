// How the simulated receipt printer sets a document it is sent whole: tagged text of either
// dialect, the ESC/POS barcode command inside it, or a template object shown field by field.
import { Paper, type PaperAlign, type PaperFont } from './paper'
import type { PrinterDocument } from './contentTypes'

const BARCODE_HEAD = '\x1bd\x02\x1dH0\x1dhP\x1dw\x02\x1dkI'

/** The text a CODE128 command encodes: set B characters as they are, set C bytes as digit pairs. */
export function decodeBarcode(data: string): string {
  let set: 'B' | 'C' = 'B'
  let out = ''
  for (let i = 0; i < data.length; i++) {
    if (data[i] === '{' && (data[i + 1] === 'B' || data[i + 1] === 'C')) {
      set = data[i + 1] as 'B' | 'C'
      i++
    } else {
      out += set === 'C' ? String(data.charCodeAt(i)).padStart(2, '0') : data[i]
    }
  }
  return out
}

const TAGS = [
  '<BR>',
  '<CUT>',
  '<B>',
  '</B>',
  '<BOLD>',
  '</BOLD>',
  '<C>',
  '</C>',
  '<RIGHT>',
  '</RIGHT>',
  '<L>',
  '</L>',
  '\r\n',
  '<FB>',
  '</FB>',
  '@@2',
  '<FH2>',
  '</FH2>',
  '<center>',
  '</center>',
  '<FS><right>',
  '</right></FS>',
] as const

/** Sets one tagged-text document on `paper`; a YLY document (CR LF line ends) cuts itself. */
export function setTaggedText(paper: Paper, text: string): void {
  let align: PaperAlign = 'left'
  let big = false
  let bold = false
  let lineBig = false
  const font = (): PaperFont => ({ big: big || lineBig, bold })
  const barcode = (value: string) => {
    paper.breakLine()
    paper.write(`||| ${value} |||`, 'center', { big: false, bold: false })
    paper.endLine()
  }
  let i = 0
  while (i < text.length) {
    if (text.startsWith(BARCODE_HEAD, i)) {
      const n = text.charCodeAt(i + BARCODE_HEAD.length)
      const start = i + BARCODE_HEAD.length + 1
      barcode(decodeBarcode(text.slice(start, start + n)))
      i = start + n
      continue
    }
    if (text.startsWith('<BR2>', i)) {
      const end = text.indexOf('</BR2>', i)
      const stop = end < 0 ? text.length : end
      barcode(text.slice(i + 5, stop))
      i = stop + 6
      continue
    }
    const tag = TAGS.find((t) => text.startsWith(t, i))
    if (!tag) {
      paper.write(text[i], align, font())
      i++
      continue
    }
    i += tag.length
    switch (tag) {
      case '<BR>':
      case '\r\n':
        paper.endLine()
        lineBig = false
        break
      case '<CUT>':
        paper.cut()
        break
      case '<B>':
        big = true
        break
      case '</B>':
        big = false
        break
      case '@@2':
        lineBig = true
        break
      case '<BOLD>':
      case '<FB>':
        bold = true
        break
      case '</BOLD>':
      case '</FB>':
        bold = false
        break
      // An alignment starts a line of its own and holds for that line.
      case '<C>':
      case '<center>':
        paper.breakLine()
        align = 'center'
        break
      case '<RIGHT>':
      case '<FS><right>':
        paper.breakLine()
        align = 'right'
        break
      case '</C>':
      case '</center>':
      case '</RIGHT>':
      case '</right></FS>':
        align = 'left'
        break
      default:
        // <L> and <FH2> set a row of cells in body text, as it stands.
        break
    }
  }
  if (text.includes('\r\n')) paper.cut()
}

/** Shows a template document as its code and its fields, then cuts. */
export function setTemplate(paper: Paper, template: { code: string; printerData: Record<string, unknown> }): void {
  const body = { big: false, bold: false }
  paper.write(`[模板 ${template.code}]`, 'center', { big: false, bold: true })
  paper.endLine()
  for (const [key, value] of Object.entries(template.printerData)) {
    if (Array.isArray(value)) {
      paper.write(`${key}:`, 'left', body)
      paper.endLine()
      for (const entry of value) {
        paper.write(`  ${JSON.stringify(entry)}`, 'left', body)
        paper.endLine()
      }
    } else {
      paper.write(`${key}: ${typeof value === 'string' ? value : JSON.stringify(value)}`, 'left', body)
      paper.endLine()
    }
  }
  paper.cut()
}

/** Sets a document of either form. */
export function setDocument(paper: Paper, document: PrinterDocument): void {
  if (typeof document === 'string') setTaggedText(paper, document)
  else setTemplate(paper, document)
}
