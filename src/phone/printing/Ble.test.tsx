import { act, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { simulatedBle } from '../../platform/ble'
import { renderPhoneScreen } from '../../test/renderPhone'
import { Ble, SCAN_SECONDS } from './Ble'
import { BLE_IDS } from './testIds'

const open = () => renderPhoneScreen(Ble, { route: 'Ble', below: ['Home'] })
const scanLabel = () => screen.getByTestId(BLE_IDS.scan).textContent

beforeEach(() => {
  vi.useFakeTimers()
  simulatedBle.reset()
})
afterEach(() => vi.useRealTimers())

describe('Ble', () => {
  it('scans every service for 120 s, once at a time, and shows the state word', async () => {
    const { user } = open()
    expect(screen.getByText('111111')).toBeTruthy()
    expect(scanLabel()).toBe('扫描蓝牙 (off)')
    expect(simulatedBle.calls).toEqual(['start({"showAlert":false})'])
    await user.click(screen.getByTestId(BLE_IDS.scan))
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect(scanLabel()).toBe('扫描蓝牙 (on)')
    await user.click(screen.getByTestId(BLE_IDS.scan))
    expect(simulatedBle.calls.filter((c) => c.startsWith('scan'))).toEqual([`scan([], ${SCAN_SECONDS}, true)`])
    await act(() => vi.advanceTimersByTimeAsync(SCAN_SECONDS * 1000 - 1))
    expect(scanLabel()).toBe('扫描蓝牙 (on)')
    await act(() => vi.advanceTimersByTimeAsync(1))
    expect(scanLabel()).toBe('扫描蓝牙 (off)')
  })

  it('asks for the connected peripherals of every service', async () => {
    const { user } = open()
    await user.click(screen.getByTestId(BLE_IDS.connected))
    expect(simulatedBle.calls.at(-1)).toBe('getConnectedPeripherals([])')
  })

  it('can be closed during a scan and opened again', async () => {
    const first = open()
    await first.user.click(screen.getByTestId(BLE_IDS.scan))
    first.unmount()
    await act(() => vi.advanceTimersByTimeAsync(SCAN_SECONDS * 1000))
    open()
    expect(scanLabel()).toBe('扫描蓝牙 (off)')
  })
})
