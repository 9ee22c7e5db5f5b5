// The order details' one printer link over the app's printer modules and the stored sign-in answer.
import { printerModules } from '../../platform/printer'
import { isRecord } from '../net/types'
import { createPrinterLink, type PrinterLink } from '../printing/PrinterLink'
import { STORAGE_KEYS, storage } from '../shell/storage'

let link: PrinterLink | null = null

export function orderPrinterLink(): PrinterLink {
  link ??= createPrinterLink(printerModules, loadLoginData)
  return link
}

/** The stored sign-in answer, or null. */
export async function loadLoginData(): Promise<Record<string, any> | null> { // eslint-disable-line @typescript-eslint/no-explicit-any
  const data = await storage.load<unknown>({ key: STORAGE_KEYS.loginData }).catch(() => null)
  return isRecord(data) ? data : null
}
