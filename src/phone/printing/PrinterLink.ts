// The one way screens print: checks the paired printer, prints at once when it is ready, or asks
// for a reconnect whose outcome goes to the most recent screen still subscribed.
import { printerModules, PRINTER_EVENTS } from '../../platform/printer'
import type { Subscription } from '../../platform/events'
import { storage, STORAGE_KEYS } from '../session/storage'
import type { PrintSyscomp, PrintSysemp, PrintTemplate } from './printFormat'

/** The stored paired printer. */
export interface MacRecord {
  mac: string
}

interface StoredLoginData {
  syscomp?: PrintSyscomp
  sysemp?: PrintSysemp
}

export type ConnectSuccess = (syscomp: PrintSyscomp | undefined, sysemp: PrintSysemp | undefined) => void
export type ConnectFail = (message: string | undefined) => void

interface Entry {
  onSuccess: ConnectSuccess
  onFail: ConnectFail
  active: boolean
  /** hears the next result whoever is on top, and ends with it */
  once: boolean
}

// Oldest first; the last one still here receives the connect results.
const subscriptions: Entry[] = []
let nativeSubscription: Subscription | null = null

/** Splits a native event text at its first '='; without one, the whole text comes back alone. */
export function splittingStrings(text: string): string[] {
  const s = String(text ?? '')
  const at = s.indexOf('=')
  return at < 0 ? [s] : [s.slice(0, at), s.slice(at + 1)]
}

/** The paired printer's address, or null when none is paired. */
export async function loadPairedMac(): Promise<string | null> {
  try {
    const record = await storage.load<Partial<MacRecord> | null>({ key: STORAGE_KEYS.macAdress })
    const mac = record && typeof record.mac === 'string' ? record.mac : ''
    return mac !== '' ? mac : null
  } catch {
    return null
  }
}

async function loadMarketInfo(): Promise<StoredLoginData | null> {
  try {
    const data = await storage.load<StoredLoginData | null>({ key: STORAGE_KEYS.loginData })
    return data && typeof data === 'object' ? data : null
  } catch {
    return null
  }
}

function quietly(fn: () => void): void {
  try {
    fn()
  } catch {
    // a screen's handler must not break the printer link for the others
  }
}

function handleConnectResult(text: string): void {
  const receiver = subscriptions.at(-1)
  // A print waiting for a reconnect ends with this result, even when a later screen took it:
  // kept on, it would print its old data at some later connect.
  const waiting = subscriptions.filter((e) => e.once)
  const hearers = receiver && !receiver.once ? [receiver, ...waiting] : waiting
  waiting.forEach(end)
  if (hearers.length === 0) return
  const [result, message] = splittingStrings(text)
  if (result !== 'true') {
    for (const h of hearers) quietly(() => h.onFail(message))
    return
  }
  void loadMarketInfo().then((info) => {
    if (!info) return
    // A screen may have closed while the stored sign-in answer was read.
    for (const h of hearers) if (h.once || h.active) quietly(() => h.onSuccess(info.syscomp, info.sysemp))
  })
}

function listenToNative(): void {
  nativeSubscription ??= printerModules.addListener(PRINTER_EVENTS.EventDeviceConnectResult, handleConnectResult)
}

function end(entry: Entry | undefined): void {
  if (!entry || !entry.active) return
  entry.active = false
  subscriptions.splice(subscriptions.indexOf(entry), 1)
}

/**
 * Subscribes a screen to reconnect results; it receives them until it ends its subscription or
 * a later screen subscribes. Keep the returned handle and end it when the screen closes.
 */
export function addListenerBluetoothConnect(onSuccess: ConnectSuccess, onFail: ConnectFail): Subscription {
  return subscribe(onSuccess, onFail, false)
}

/**
 * Hears the outcome of the next reconnect and ends with it, whichever screen receives it; until
 * then, as the newest subscription, it keeps that outcome from the screens beneath.
 */
export function awaitConnectResult(onSuccess: ConnectSuccess, onFail: ConnectFail): Subscription {
  return subscribe(onSuccess, onFail, true)
}

function subscribe(onSuccess: ConnectSuccess, onFail: ConnectFail, once: boolean): Subscription {
  listenToNative()
  const entry: Entry = { onSuccess, onFail, active: true, once }
  subscriptions.push(entry)
  return { remove: () => end(entry) }
}

/**
 * Ends a screen's own subscription, given by the handle `addListenerBluetoothConnect` returned;
 * every other screen's stays, whichever subscribed last.
 */
export function removeAddListenerBluetoothConnect(subscription: Subscription): void {
  // A call without its handle (from plain script) ends nobody's.
  subscription?.remove()
}

/** Asks the controller to connect to the printer; the outcome comes as a connect result. */
export function connectBluetooth(mac: string): void {
  printerModules.btController?.connect2BlueToothdeviceOnMsgCallback(mac)
}

/** The reconnect `printe` asks for. */
export function connectBluetoothDevices(mac: string): void {
  connectBluetooth(mac)
}

/** Prints at once when the printer is ready, else asks for a reconnect. */
export function getMarketInfo<D>(
  data: D,
  ready: boolean,
  template: PrintTemplate<D>,
  printShipperCopy: boolean,
  mac: string,
): void {
  void loadMarketInfo().then((info) => {
    if (!info) return
    if (ready) quietly(() => template(data, info.syscomp, info.sysemp, printShipperCopy))
    else connectBluetoothDevices(mac)
  })
}

/** Asks the controller whether the printer can print now, then goes on with `getMarketInfo`. */
export function checkBluetoothStatus<D>(
  data: D,
  template: PrintTemplate<D>,
  mac: string,
  printShipperCopy: boolean,
): void {
  const controller = printerModules.btController
  if (!controller) return
  let answered = false
  controller.isDeviceOK((ready) => {
    if (answered) return
    answered = true
    getMarketInfo(data, ready === true, template, printShipperCopy, mac)
  })
}

/**
 * Prints `data` with `template` on the paired printer. Without a paired printer or a stored
 * sign-in answer nothing prints and nothing shows; a printer that is not ready is reconnected,
 * and the subscribed screen prints on success.
 */
export function printe<D>(data: D, template: PrintTemplate<D>, printShipperCopy: boolean): void {
  void loadPairedMac().then((mac) => {
    if (mac) checkBluetoothStatus(data, template, mac, printShipperCopy)
  })
}

/** Whether a printer is paired, as every printer badge shows it. */
export function pairedPrinterText(mac: string | null): '已连接' | '未连接' {
  return mac ? '已连接' : '未连接'
}
