import { act, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { PRINTER_EVENTS, simulatedPrinter } from '../../platform/printer'
import { CONNECT_MS, DISCOVERY_STEP_MS, SIMULATED_DEVICES } from '../../platform/printer/simulatedPrinter'
import { toastLog } from '../../platform/toast'
import { renderPhoneScreen } from '../../test/renderPhone'
import { storage, STORAGE_KEYS } from '../session/storage'
import { BACK_AFTER_PAIRING_MS, Bluetooth } from './Bluetooth'
import { clearFoundDevices } from './foundDevices'
import { addListenerBluetoothConnect } from './PrinterLink'
import { BLUETOOTH_IDS } from './testIds'

const FRONT = '00:1B:35:1A:2B:01'
const BACK = '00:1B:35:1A:2B:02'

const open = () => renderPhoneScreen(Bluetooth, { route: 'Bluetooth', below: ['Home'] })
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms))
const discoverAll = () => advance(DISCOVERY_STEP_MS * SIMULATED_DEVICES.length)
const storedMac = () =>
  storage.load<{ mac: string }>({ key: STORAGE_KEYS.macAdress }).then(
    (r) => r.mac,
    () => null,
  )
const result = (text: string) => act(() => simulatedPrinter.emit(PRINTER_EVENTS.EventDeviceConnectResult, text))
const rowNames = () => screen.queryAllByTestId(/^printing\.bluetooth\.row\./).map((el) => el.textContent)

beforeEach(async () => {
  vi.useFakeTimers()
  clearFoundDevices()
  await storage.remove({ key: STORAGE_KEYS.macAdress })
})
afterEach(() => vi.useRealTimers())

describe('Bluetooth', () => {
  it("lists each of the stall's printers once, by name", async () => {
    open()
    expect(screen.getByText('发现的设备')).toBeTruthy()
    expect(screen.getByTestId(BLUETOOTH_IDS.empty).textContent).toBe('未扫描到设备')
    expect(simulatedPrinter.log()).toEqual(['discoveryDevices()'])
    await discoverAll()
    expect(rowNames()).toEqual(['PT-280 前台打印机', 'PT-280 后台打印机'])
  })

  it('pairs the tapped printer, remembers its address alone and goes back', async () => {
    const { user, currentRoute } = open()
    await discoverAll()
    await user.click(screen.getByTestId(BLUETOOTH_IDS.row(FRONT)))
    expect(screen.getByTestId(BLUETOOTH_IDS.row(FRONT)).textContent).toContain('正在连接')
    // a second tap while connecting asks for nothing
    await user.click(screen.getByTestId(BLUETOOTH_IDS.row(BACK)))
    expect(simulatedPrinter.log().filter((c) => c.startsWith('connect'))).toEqual([
      `connect2BlueToothdeviceOnMsgCallback("${FRONT}")`,
    ])
    await advance(CONNECT_MS)
    expect(toastLog.last()).toBe('打印机连接成功')
    expect(screen.queryByTestId(BLUETOOTH_IDS.pending)).toBeNull()
    expect(await storedMac()).toBe(FRONT)
    expect(currentRoute()).toBe('Bluetooth')
    await advance(BACK_AFTER_PAIRING_MS)
    expect(currentRoute()).toBe('Home')
  })

  it.each([
    ['false=打印机未开启', '打印机未开启'],
    ['abc', '打印机连接失败'],
    ['false=', '打印机连接失败'],
  ])('keeps the paired printer and stays open on %s', async (text, toast) => {
    await storage.save({ key: STORAGE_KEYS.macAdress, data: { mac: BACK } })
    simulatedPrinter.setConnectResult(text)
    const { user, currentRoute } = open()
    await discoverAll()
    await user.click(screen.getByTestId(BLUETOOTH_IDS.row(FRONT)))
    await advance(CONNECT_MS + BACK_AFTER_PAIRING_MS)
    expect(toastLog.last()).toBe(toast)
    expect(screen.queryByTestId(BLUETOOTH_IDS.pending)).toBeNull()
    expect(await storedMac()).toBe(BACK)
    expect(currentRoute()).toBe('Bluetooth')
    // the row can be tried again
    await user.click(screen.getByTestId(BLUETOOTH_IDS.row(FRONT)))
    expect(simulatedPrinter.log().filter((c) => c.startsWith('connect'))).toHaveLength(2)
  })

  it('pairs on a bare "true" and shows its own text', async () => {
    simulatedPrinter.setConnectResult('true')
    const { user } = open()
    await discoverAll()
    await user.click(screen.getByTestId(BLUETOOTH_IDS.row(BACK)))
    await advance(CONNECT_MS)
    expect(toastLog.last()).toBe('打印机连接成功')
    expect(await storedMac()).toBe(BACK)
  })

  it('pairs nothing on a success it did not ask for, yet goes back after it', async () => {
    const { currentRoute } = open()
    await discoverAll()
    await result('true=已连接')
    expect(toastLog.last()).toBe('已连接')
    await advance(BACK_AFTER_PAIRING_MS - 1)
    expect(currentRoute()).toBe('Bluetooth')
    await advance(1)
    expect(await storedMac()).toBeNull()
    expect(currentRoute()).toBe('Home')
  })

  it.each([
    ['true=已连接到前台打印机', '已连接到前台打印机'],
    ['true=a=b', 'a=b'],
    ['false=a=b', 'a=b'],
    ['true=', '打印机连接成功'],
  ])('shows the result %s as %s', async (text, toast) => {
    simulatedPrinter.setConnectResult(text)
    const { user } = open()
    await discoverAll()
    await user.click(screen.getByTestId(BLUETOOTH_IDS.row(FRONT)))
    await advance(CONNECT_MS)
    expect(toastLog.last()).toBe(toast)
  })

  it('hands a pairing to the screen beneath that waits for its printer', async () => {
    await storage.save({ key: STORAGE_KEYS.loginData, data: { syscomp: { nickname: '鲜丰果蔬行' } } })
    const printed: string[] = []
    const beneath = addListenerBluetoothConnect(
      (syscomp) => printed.push(String(syscomp?.nickname)),
      () => undefined,
    )
    onTestFinished(() => beneath.remove())
    const { user } = open()
    await discoverAll()
    await user.click(screen.getByTestId(BLUETOOTH_IDS.row(FRONT)))
    await advance(CONNECT_MS)
    expect(printed).toEqual(['鲜丰果蔬行'])
  })

  it('opens on a device without the printer modules and lists nothing', async () => {
    simulatedPrinter.setPresent(false)
    const page = open()
    await discoverAll()
    expect(screen.getByTestId(BLUETOOTH_IDS.empty).textContent).toBe('未扫描到设备')
    page.unmount()
    expect(simulatedPrinter.calls).toEqual([])
  })

  it('stops discovery on close, and a later visit shows earlier finds after its first find', async () => {
    const first = open()
    await discoverAll()
    first.unmount()
    expect(simulatedPrinter.log().at(-1)).toBe('stopDiscoveryDevice()')

    simulatedPrinter.setDevices(['00:1B:35:00:00:09=新打印机'])
    open()
    expect(screen.getByTestId(BLUETOOTH_IDS.empty)).toBeTruthy()
    await advance(DISCOVERY_STEP_MS)
    expect(rowNames()).toEqual(['PT-280 前台打印机', 'PT-280 后台打印机', '新打印机'])
  })
})
