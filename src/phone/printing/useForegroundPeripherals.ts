// While a Bluetooth screen is open, each return of the app to the foreground asks the BLE central
// for its connected peripherals; nothing of the answer is shown or kept.
import { useEffect } from 'react'
import { AppState, type AppStateStatus } from 'react-native'
import { ble } from '../../platform/ble'

/** Asks the central for the connected peripherals of every service; the answer is not used. */
export const askConnectedPeripherals = (): void => void ble.central?.getConnectedPeripherals([]).catch(() => undefined)

export function useForegroundPeripherals(): void {
  useEffect(() => {
    let appState: AppStateStatus = AppState.currentState
    const foreground = AppState.addEventListener('change', (next) => {
      if ((appState === 'inactive' || appState === 'background') && next === 'active') askConnectedPeripherals()
      appState = next
    })
    return () => foreground.remove()
  }, [])
}
