// A diagnostic page for Bluetooth Low Energy scanning; printing never depends on it.
import { useEffect, useRef, useState } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'
import type { StackScreenProps } from '@react-navigation/stack'
import { ble, BLE_EVENTS } from '../../platform/ble'
import type { Subscription } from '../../platform/events'
import { unitHeight, unitWidth } from '../ui/ScreenMetrics'
import type { PhoneStack } from '../navigation/routes'
import { BLE_IDS } from './testIds'
import { BluetoothNavBar } from './BluetoothNavBar'
import { askConnectedPeripherals, useForegroundPeripherals } from './useForegroundPeripherals'
import { useLive } from '../../shared/useLive'

type Props = StackScreenProps<PhoneStack, 'Ble'>

export const SCAN_SECONDS = 120

export function Ble({ navigation }: Props) {
  const [scanning, setScanning] = useState(false)
  // Set from the tap on, so a second tap before the central answers starts no second scan.
  const busy = useRef(false)
  const alive = useLive()

  useForegroundPeripherals()
  useEffect(() => {
    const central = ble.central
    void central?.start({ showAlert: false }).catch(() => undefined)
    const subs: Subscription[] = central
      ? [
          central.addListener(BLE_EVENTS.discoverPeripheral, () => undefined),
          central.addListener(BLE_EVENTS.stopScan, () => {
            busy.current = false
            if (alive.current) setScanning(false)
          }),
          central.addListener(BLE_EVENTS.disconnectPeripheral, () => undefined),
          central.addListener(BLE_EVENTS.didUpdateValueForCharacteristic, () => undefined),
        ]
      : []
    void ble.ensureLocationPermission()
    return () => {
      for (const s of subs) s.remove()
    }
  }, [alive])

  const scan = () => {
    const central = ble.central
    if (!central || busy.current) return
    busy.current = true
    central.scan([], SCAN_SECONDS, true).then(
      () => {
        if (alive.current) setScanning(true)
      },
      () => {
        busy.current = false
      },
    )
  }

  return (
    <View style={styles.screen} testID={BLE_IDS.screen}>
      <BluetoothNavBar navigation={navigation} testID={BLE_IDS.navBar} />
      <Text style={styles.line}>111111</Text>
      <Pressable style={styles.button} onPress={scan} testID={BLE_IDS.scan}>
        <Text style={styles.buttonText}>扫描蓝牙 ({scanning ? 'on' : 'off'})</Text>
      </Pressable>
      <Pressable style={styles.button} onPress={askConnectedPeripherals} testID={BLE_IDS.connected}>
        <Text style={styles.buttonText}>检索连接的外围设备</Text>
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  line: { fontSize: 28 * unitWidth, color: '#323232', padding: 20 * unitWidth },
  button: {
    marginHorizontal: 20 * unitWidth,
    marginTop: 20 * unitHeight,
    padding: 20 * unitWidth,
    backgroundColor: '#ccc',
    alignItems: 'center',
  },
  buttonText: { fontSize: 28 * unitWidth, color: '#323232' },
})
