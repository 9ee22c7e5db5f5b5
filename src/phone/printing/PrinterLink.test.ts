import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { settle } from '../../test/settle'
import { PRINTER_EVENTS, simulatedPrinter } from '../../platform/printer'
import { CONNECT_MS } from '../../platform/printer/simulatedPrinter'
import { toastLog } from '../../platform/toast'
import { storage, STORAGE_KEYS } from '../session/storage'
import { addListenerBluetoothConnect, printe, removeAddListenerBluetoothConnect, splittingStrings } from './PrinterLink'
import type { PrintTemplate } from './printFormat'

const MAC = '00:1B:35:1A:2B:01'
const loginData = { syscomp: { nickname: '鲜丰果蔬行' }, sysemp: { emp_name: '王收银' } }

// A one-line document that shows what it was given.
const note: PrintTemplate<string> = (data, syscomp, sysemp, copy) => {
  simulatedPrinter.modules.btPrinter?.printlnText(
    `${data}/${String(syscomp?.nickname)}/${String(sysemp?.emp_name)}/${copy}`,
    false,
  )
}
const printed = () => simulatedPrinter.calls.filter((c) => c.op === 'printlnText').map((c) => c.args[0])
const result = (text: string) => simulatedPrinter.emit(PRINTER_EVENTS.EventDeviceConnectResult, text)

let subs: { remove(): void }[] = []
const subscribe = (name: string, seen: string[]) => {
  const sub = addListenerBluetoothConnect(
    (syscomp, sysemp) => seen.push(`${name} ok ${String(syscomp?.nickname)} ${String(sysemp?.emp_name)}`),
    (message) => seen.push(`${name} fail ${String(message)}`),
  )
  subs.push(sub)
  return sub
}

beforeEach(async () => {
  vi.useFakeTimers()
  await storage.remove({ key: STORAGE_KEYS.macAdress })
  await storage.save({ key: STORAGE_KEYS.loginData, data: loginData })
})
afterEach(() => {
  for (const s of subs) s.remove()
  subs = []
  vi.useRealTimers()
})

describe('splittingStrings', () => {
  it.each([
    ['true=连接成功', ['true', '连接成功']],
    ['false=a=b', ['false', 'a=b']],
    ['true=', ['true', '']],
    ['true', ['true']],
    ['', ['']],
  ])('%j', (text, parts) => expect(splittingStrings(text)).toEqual(parts))
})

describe('printe', () => {
  it('prints at once on a ready printer', async () => {
    await storage.save({ key: STORAGE_KEYS.macAdress, data: { mac: MAC } })
    simulatedPrinter.setReady(true)
    printe('票', note, true)
    await settle()
    expect(simulatedPrinter.log()).toEqual(['isDeviceOK()', 'printlnText("票/鲜丰果蔬行/王收银/true", false)'])
  })

  it('reconnects a printer that is not ready, and the screen on top prints on success', async () => {
    await storage.save({ key: STORAGE_KEYS.macAdress, data: { mac: MAC } })
    const below: string[] = []
    subscribe('below', below)
    subs.push(
      addListenerBluetoothConnect(
        (syscomp, sysemp) => note('重连', syscomp, sysemp, false),
        () => undefined,
      ),
    )
    printe('票', note, false)
    await settle()
    expect(simulatedPrinter.log()).toEqual(['isDeviceOK()', `connect2BlueToothdeviceOnMsgCallback("${MAC}")`])
    await vi.advanceTimersByTimeAsync(CONNECT_MS)
    expect(printed()).toEqual(['重连/鲜丰果蔬行/王收银/false'])
    expect(below).toEqual([])
  })

  it('prints nothing when the reconnect fails, and the screen on top hears why', async () => {
    await storage.save({ key: STORAGE_KEYS.macAdress, data: { mac: MAC } })
    simulatedPrinter.setConnectResult('false=打印机未开启')
    const seen: string[] = []
    subscribe('top', seen)
    printe('票', note, false)
    await vi.advanceTimersByTimeAsync(CONNECT_MS * 2)
    expect(seen).toEqual(['top fail 打印机未开启'])
    expect(printed()).toEqual([])
    expect(toastLog.all()).toEqual([])
  })

  it.each([
    ['no paired printer', null, loginData, []],
    ['a paired record without an address', { mac: '' }, loginData, []],
    ['no stored sign-in answer', { mac: MAC }, null, ['isDeviceOK()']],
  ])('does nothing with %s', async (_name, record, login, calls) => {
    if (record) await storage.save({ key: STORAGE_KEYS.macAdress, data: record })
    if (!login) await storage.remove({ key: STORAGE_KEYS.loginData })
    printe('票', note, false)
    await vi.advanceTimersByTimeAsync(CONNECT_MS * 2)
    expect(simulatedPrinter.log()).toEqual(calls)
    expect(toastLog.all()).toEqual([])
  })

  it('copes with absent printer modules', async () => {
    await storage.save({ key: STORAGE_KEYS.macAdress, data: { mac: MAC } })
    simulatedPrinter.setPresent(false)
    printe('票', note, false)
    await settle()
    expect(simulatedPrinter.calls).toEqual([])
  })
})

describe('connect results', () => {
  it.each([
    ['true=连接成功', 'ok 鲜丰果蔬行 王收银'],
    ['true', 'ok 鲜丰果蔬行 王收银'],
    ['false=a=b', 'fail a=b'],
    ['abc', 'fail undefined'],
    ['TRUE=x', 'fail x'],
  ])('%s reaches the receiving screen as %s', async (text, outcome) => {
    const seen: string[] = []
    subscribe('A', seen)
    result(text)
    await settle()
    expect(seen).toEqual([`A ${outcome}`])
  })

  it('goes to the screen on top, and to the one beneath once it has closed', async () => {
    const seen: string[] = []
    subscribe('A', seen)
    const b = subscribe('B', seen)
    result('false=1')
    b.remove()
    result('false=2')
    subs[0].remove()
    result('false=3')
    await settle()
    expect(seen).toEqual(['B fail 1', 'A fail 2'])
  })

  it('keeps a replacing screen subscribed when the old one leaves after it', async () => {
    const seen: string[] = []
    const old = subscribe('old', seen)
    subscribe('new', seen)
    removeAddListenerBluetoothConnect(old)
    result('false=x')
    await settle()
    expect(seen).toEqual(['new fail x'])
  })

  it("ends only the screen's own subscription, however often it ends it", async () => {
    const seen: string[] = []
    const a = subscribe('A', seen)
    const b = subscribe('B', seen)
    subscribe('C', seen)
    removeAddListenerBluetoothConnect(b)
    removeAddListenerBluetoothConnect(b)
    // @ts-expect-error a screen names the subscription it ends
    removeAddListenerBluetoothConnect()
    result('false=1')
    removeAddListenerBluetoothConnect(subs[2])
    result('false=2')
    removeAddListenerBluetoothConnect(a)
    result('false=3')
    await settle()
    expect(seen).toEqual(['C fail 1', 'A fail 2'])
  })

  it('calls no handler of a screen that closed while the sign-in answer was read', async () => {
    const seen: string[] = []
    const a = subscribe('A', seen)
    result('true=ok')
    a.remove()
    await settle()
    expect(seen).toEqual([])
  })

  it('calls nothing on success without a stored sign-in answer', async () => {
    await storage.remove({ key: STORAGE_KEYS.loginData })
    const seen: string[] = []
    subscribe('A', seen)
    result('true=ok')
    await settle()
    expect(seen).toEqual([])
  })
})
