/*
 * Drives printOutliving through the simulated printer on fake timers, with a paired address and a
 * sign-in answer saved beforehand. The printer starts not ready, so a job has to reconnect and
 * print from the connect result, unless a test makes it ready first. Screens are stood in for by
 * listeners that print their own note, which shows who took which result: the text before the
 * slash names the job or the screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { PRINTER_EVENTS, simulatedPrinter } from '../../platform/printer'
import { CONNECT_MS } from '../../platform/printer/simulatedPrinter'
import { storage, STORAGE_KEYS } from '../session/storage'
import { addListenerBluetoothConnect } from './PrinterLink'
import type { PrintTemplate } from './printFormat'
import { printOutliving } from './printJob'

const MAC = '00:1B:35:1A:2B:01'
const note: PrintTemplate<string> = (data, syscomp) => {
  simulatedPrinter.modules.btPrinter?.printlnText(`${data}/${String(syscomp?.nickname)}`, false)
}
const printed = () => simulatedPrinter.calls.filter((c) => c.op === 'printlnText').map((c) => c.args[0])
/**
 * Emits a connect result with no connection asked for, as if another part of the app had
 * reconnected.
 */
const result = (text: string) => simulatedPrinter.emit(PRINTER_EVENTS.EventDeviceConnectResult, text)

let subs: { remove(): void }[] = []
/** A screen on top, which hears connect results and prints its own note on success. */
const screenOnTop = (name: string) =>
  subs.push(
    addListenerBluetoothConnect(
      (syscomp) => note(name, syscomp, undefined, false),
      () => undefined,
    ),
  )

beforeEach(async () => {
  vi.useFakeTimers()
  await storage.save({ key: STORAGE_KEYS.macAdress, data: { mac: MAC } })
  await storage.save({ key: STORAGE_KEYS.loginData, data: { syscomp: { nickname: '鲜丰果蔬行' } } })
  // Not ready makes isDeviceOK answer false, which sends the job down its reconnect path.
  simulatedPrinter.setReady(false)
})
afterEach(() => {
  // A listener left behind would print its note during the next test's connect.
  for (const s of subs) s.remove()
  subs = []
  vi.useRealTimers()
})

describe('a print that waits for a reconnect', () => {
  it('prints at once on a ready printer', async () => {
    simulatedPrinter.setReady(true)
    printOutliving('退款单', note)
    await vi.advanceTimersByTimeAsync(1)
    expect(printed()).toEqual(['退款单/鲜丰果蔬行'])
  })

  it('prints when its reconnect succeeds, in place of the screen beneath, and only then', async () => {
    screenOnTop('旧屏')
    printOutliving('退款单', note)
    await vi.advanceTimersByTimeAsync(CONNECT_MS + 1)
    expect(printed()).toEqual(['退款单/鲜丰果蔬行'])
    // A second result finds the job's wait already over, so the screen beneath prints and the
    // voucher is not repeated.
    result('true=连接成功')
    await vi.advanceTimersByTimeAsync(1)
    expect(printed()).toEqual(['退款单/鲜丰果蔬行', '旧屏/鲜丰果蔬行'])
  })

  it.each([
    ['succeeded', 'true=连接成功', ['退款单/鲜丰果蔬行', '新屏/鲜丰果蔬行']],
    ['failed', 'false=打印机未开启', []],
  ])('ends with its reconnect when a screen opened since took the result that %s', async (_label, outcome, first) => {
    simulatedPrinter.setConnectResult(outcome)
    printOutliving('退款单', note)
    // One millisecond lets the job load the address and start waiting, while the connection is
    // still pending, so the screen subscribes after the job does.
    await vi.advanceTimersByTimeAsync(1)
    screenOnTop('新屏')
    await vi.advanceTimersByTimeAsync(CONNECT_MS)
    // Both sides are sorted because the order in which job and screen print is left open here.
    expect([...printed()].sort()).toEqual([...first].sort())
    // a later connect is no business of the old voucher
    subs.forEach((s) => s.remove())
    subs = []
    result('true=连接成功')
    await vi.advanceTimersByTimeAsync(1)
    expect([...printed()].sort()).toEqual([...first].sort())
  })

  it('prints nothing on a failed reconnect, and nothing at the next one', async () => {
    simulatedPrinter.setConnectResult('false=打印机未开启')
    printOutliving('退款单', note)
    await vi.advanceTimersByTimeAsync(CONNECT_MS + 1)
    result('true=连接成功')
    await vi.advanceTimersByTimeAsync(1)
    expect(printed()).toEqual([])
  })
})
