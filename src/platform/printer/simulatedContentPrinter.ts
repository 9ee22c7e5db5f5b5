// A simulated integrated-client receipt printer for the browser and the tests: it keeps every
// document sent, sets it on its own paper, and can be connected, disconnected or made to fail.
import { Paper, lineText, type PaperDocument } from './paper'
import { setDocument } from './taggedPaper'
import { createSimulatedEmitter } from '../simulatedDevice'
import type { ContentPrinter, PrinterDocument } from './contentTypes'

export interface SimulatedContentPrinter {
  readonly printer: ContentPrinter
  /** every document sent, oldest first */
  readonly sent: PrinterDocument[]
  /** the printed documents as plain text, one each */
  documents(): string[]
  /** the printed documents with their fonts, for showing the paper */
  paper(): PaperDocument[]
  setConnected(connected: boolean): void
  isConnectedNow(): boolean
  /** a message every print fails with from now on, or null to print */
  setFailure(message: string | null): void
  /** calls `listener` after every change of paper or state */
  subscribe(listener: () => void): () => void
  /** back to a connected printer with nothing printed */
  reset(): void
}

export const CONNECTION_EVENT = 'connection'

/** Creates a simulated printer, connected and with empty paper. */
export function createSimulatedContentPrinter(): SimulatedContentPrinter {
  const sent: PrinterDocument[] = []
  const paper = new Paper()
  const events = createSimulatedEmitter<typeof CONNECTION_EVENT, boolean>()
  const watchers = new Set<() => void>()
  let connected = true
  let failure: string | null = null
  const changed = () => {
    for (const w of watchers) w()
  }
  const setConnected = (value: boolean) => {
    const was = connected
    connected = value
    changed()
    if (was !== value) events.emit(CONNECTION_EVENT, value)
  }
  const printer: ContentPrinter = {
    isConnected: () => Promise.resolve(connected),
    connect() {
      setConnected(true)
      return Promise.resolve(true)
    },
    send(document) {
      if (!connected) return Promise.reject(new Error('打印机未连接'))
      if (failure !== null) return Promise.reject(new Error(failure))
      sent.push(document)
      setDocument(paper, document)
      changed()
      return Promise.resolve()
    },
    addConnectionListener: (listener) => events.addListener(CONNECTION_EVENT, listener),
  }
  return {
    printer,
    sent,
    documents: () => paper.documents().map((d) => d.lines.map(lineText).join('\n')),
    paper: () => paper.documents(),
    setConnected,
    isConnectedNow: () => connected,
    setFailure(message) {
      failure = message
    },
    subscribe(listener) {
      watchers.add(listener)
      return () => void watchers.delete(listener)
    },
    reset() {
      sent.length = 0
      paper.clear()
      connected = true
      failure = null
      changed()
    },
  }
}
