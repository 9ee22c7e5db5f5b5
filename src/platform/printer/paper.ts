// The paper of the simulated receipt printer: lays printed text out the way the stall's
// 80 mm printers do, so tests can read a receipt and the demo can show it.
//
// What the printer commands mean here:
// - The line holds 48 columns of body text. A Chinese character or full-width mark takes two
//   columns, other characters one. The middle dot "·" is set full-width by the printer's
//   Chinese font, so the 24-dot rule fills exactly one line.
// - Font size 0 is body text; size 1 doubles width and height, so a line holds 24 of its
//   columns. Bold changes no widths.
// - Alignment is printer state: left (mode 0) or centred (mode 1, or alignCenter). Every text
//   call follows it, except the right-aligned line and the title (always centred, big and bold;
//   the title leaves the big bold font set, as the printer's title style does).
// - Text runs on until its line is full and then wraps, never splitting a character; a full
//   line prints at once, so a line feed after it leaves a blank line.
// - Table widths are shares of the line: the columns divide the line's columns in proportion
//   to them (51 shares over 48 columns), the last column taking what rounding leaves. A cell is
//   left-aligned in its column and wraps inside it when too long; a row with fewer cells than
//   columns leaves the rest empty.
// - The paper cut ends the document.

export const PAPER_COLUMNS = 48

export type PaperAlign = 'left' | 'center' | 'right'

export interface PaperSegment {
  text: string
  big: boolean
  bold: boolean
}

/** One printed line: leading blank columns, then its runs of text. */
export interface PaperLine {
  indent: number
  segments: PaperSegment[]
}

export interface PaperDocument {
  lines: PaperLine[]
  /** false while the document is still being printed */
  cut: boolean
}

export interface PaperFont {
  big: boolean
  bold: boolean
}

/** Columns a character takes at body size. */
export function charColumns(ch: string): number {
  const cp = ch.codePointAt(0) ?? 0
  if (cp === 0xb7) return 2
  if (
    (cp >= 0x1100 && cp <= 0x115f) ||
    (cp >= 0x2e80 && cp <= 0xa4cf) ||
    (cp >= 0xac00 && cp <= 0xd7a3) ||
    (cp >= 0xf900 && cp <= 0xfaff) ||
    (cp >= 0xfe30 && cp <= 0xfe4f) ||
    (cp >= 0xff00 && cp <= 0xff60) ||
    (cp >= 0xffe0 && cp <= 0xffe6) ||
    cp >= 0x20000
  ) {
    return 2
  }
  return 1
}

/** Columns a text takes at body size. */
export function textColumns(text: string): number {
  let n = 0
  for (const ch of text) n += charColumns(ch)
  return n
}

interface Cell {
  ch: string
  font: PaperFont
}

interface OpenLine {
  align: PaperAlign
  cells: Cell[]
  used: number
}

function lineOf(cells: Cell[], used: number, align: PaperAlign): PaperLine {
  const free = Math.max(0, PAPER_COLUMNS - used)
  const indent = align === 'left' ? 0 : align === 'center' ? Math.floor(free / 2) : free
  const segments: PaperSegment[] = []
  for (const { ch, font } of cells) {
    const last = segments.at(-1)
    if (last && last.big === font.big && last.bold === font.bold) last.text += ch
    else segments.push({ text: ch, big: font.big, bold: font.bold })
  }
  return { indent, segments }
}

/** Plain text of a line; big characters show once, though they take double room on paper. */
export function lineText(line: PaperLine): string {
  return ' '.repeat(line.indent) + line.segments.map((s) => s.text).join('')
}

/** Splits a text into pieces no wider than `columns`. */
function wrap(text: string, columns: number): string[] {
  const pieces: string[] = []
  let piece = ''
  let used = 0
  for (const ch of text) {
    const w = charColumns(ch)
    if (used + w > columns && piece) {
      pieces.push(piece)
      piece = ''
      used = 0
    }
    piece += ch
    used += w
  }
  if (piece || pieces.length === 0) pieces.push(piece)
  return pieces
}

/** Column widths in body columns for the given shares. */
export function tableColumns(shares: number[]): number[] {
  const total = shares.reduce((a, b) => a + (b > 0 ? b : 0), 0)
  if (shares.length === 0 || total <= 0) return [PAPER_COLUMNS]
  const cols = shares.map((s) => Math.floor(((s > 0 ? s : 0) * PAPER_COLUMNS) / total))
  cols[cols.length - 1] += PAPER_COLUMNS - cols.reduce((a, b) => a + b, 0)
  return cols
}

export class Paper {
  private finished: PaperLine[][] = []
  private lines: PaperLine[] = []
  private open: OpenLine | null = null

  /** Puts text on the current line, wrapping as lines fill. */
  write(text: string, align: PaperAlign, font: PaperFont): void {
    const scale = font.big ? 2 : 1
    for (const ch of text) {
      if (ch === '\n') {
        this.endLine()
        continue
      }
      const w = charColumns(ch) * scale
      if (this.open && this.open.used + w > PAPER_COLUMNS) this.flush()
      this.open ??= { align, cells: [], used: 0 }
      this.open.cells.push({ ch, font })
      this.open.used += w
      if (this.open.used >= PAPER_COLUMNS) this.flush()
    }
  }

  /** Ends the line in progress; with none in progress, prints a blank line. */
  endLine(): void {
    if (this.open) this.flush()
    else this.lines.push({ indent: 0, segments: [] })
  }

  /** Ends a line in progress, if any, without a blank line. */
  breakLine(): void {
    if (this.open) this.flush()
  }

  table(shares: number[], separator: string, rows: string[], font: PaperFont): void {
    this.breakLine()
    // Laid out in the font's own cells: a big font's cell is two body columns wide.
    const scale = font.big ? 2 : 1
    const cols = tableColumns(shares).map((c) => Math.max(1, Math.floor(c / scale)))
    for (const row of rows) {
      const cells = separator ? String(row).split(separator) : [String(row)]
      const wrapped = cols.map((width, i) => wrap(cells[i] ?? '', width))
      const height = Math.max(...wrapped.map((w) => w.length))
      for (let r = 0; r < height; r++) {
        let text = ''
        let used = 0
        let start = 0
        cols.forEach((width, i) => {
          const piece = wrapped[i][r] ?? ''
          if (piece) {
            text += ' '.repeat(Math.max(0, start - used)) + piece
            used = Math.max(used, start) + textColumns(piece)
          }
          start += width
        })
        this.lines.push({ indent: 0, segments: text ? [{ text, big: font.big, bold: font.bold }] : [] })
      }
    }
  }

  /** Ends the document. */
  cut(): void {
    this.breakLine()
    this.finished.push(this.lines)
    this.lines = []
  }

  /** Finished (cut) documents, then the one in progress if it has anything on it. */
  documents(): PaperDocument[] {
    const docs: PaperDocument[] = this.finished.map((lines) => ({ lines, cut: true }))
    const current = this.open ? [...this.lines, lineOf(this.open.cells, this.open.used, this.open.align)] : this.lines
    if (current.length) docs.push({ lines: current, cut: false })
    return docs
  }

  clear(): void {
    this.finished = []
    this.lines = []
    this.open = null
  }

  private flush(): void {
    if (!this.open) return
    this.lines.push(lineOf(this.open.cells, this.open.used, this.open.align))
    this.open = null
  }
}
