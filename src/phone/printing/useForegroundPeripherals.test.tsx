import { act } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { simulatedBle } from '../../platform/ble'
import { renderPhoneScreen } from '../../test/renderPhone'
import { Ble } from './Ble'
import { Bluetooth } from './Bluetooth'

// The browser's page visibility stands in for the app going to the background and back.
const setVisibility = (state: 'visible' | 'hidden') =>
  act(() => {
    Object.defineProperty(document, 'visibilityState', { value: state, configurable: true })
    document.dispatchEvent(new Event('visibilitychange'))
  })
const asked = () => simulatedBle.calls.filter((c) => c === 'getConnectedPeripherals([])').length

beforeEach(() => simulatedBle.reset())
afterEach(() => Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true }))

describe.each([
  ['Bluetooth', () => renderPhoneScreen(Bluetooth, { route: 'Bluetooth', below: ['Home'] })],
  ['Ble', () => renderPhoneScreen(Ble, { route: 'Ble', below: ['Home'] })],
])('%s back in the foreground', (_name, open) => {
  it('asks for the connected peripherals of every service once per return, and not after closing', async () => {
    const page = open()
    await setVisibility('hidden')
    expect(asked()).toBe(0)
    await setVisibility('visible')
    expect(asked()).toBe(1)
    await setVisibility('visible')
    expect(asked()).toBe(1)
    page.unmount()
    await setVisibility('hidden')
    await setVisibility('visible')
    expect(asked()).toBe(1)
  })
})
