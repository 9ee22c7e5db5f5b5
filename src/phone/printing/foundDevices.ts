// The printers discovery has reported since the app started, and the rows the pairing screen
// shows for them.
import { splittingStrings } from './PrinterLink'

/** Only the stall's printers report addresses with this maker prefix. */
export const PRINTER_MAC_PREFIX = '00:1B:35'

export interface DeviceRow {
  text: string
  macID: string
  name: string
}

const found: string[] = []

/** Keeps a found-device text when it is one of the stall's printers; false when it was dropped. */
export function addFoundDevice(text: string): boolean {
  const s = String(text ?? '')
  if (!s.startsWith(PRINTER_MAC_PREFIX)) return false
  found.push(s)
  return true
}

/** One row per distinct text, in the order of first arrival. */
export function deviceRows(texts: readonly string[] = found): DeviceRow[] {
  const seen = new Set<string>()
  const rows: DeviceRow[] = []
  for (const text of texts) {
    if (seen.has(text)) continue
    seen.add(text)
    const [macID, rest] = splittingStrings(text)
    rows.push({ text, macID, name: rest === undefined ? '' : rest.split('=')[0] })
  }
  return rows
}

/** Forgets every found device (a fresh app run). */
export function clearFoundDevices(): void {
  found.length = 0
}
