// Printer pairing (蓝牙连接): finds the stall's printers, connects to the one tapped and, once
// connected, remembers it as the paired printer that every print goes to.
import { useEffect, useState } from 'react'
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native'
import type { StackScreenProps } from '@react-navigation/stack'
import { ble } from '../../platform/ble'
import { printerModules, PRINTER_EVENTS } from '../../platform/printer'
import { showToast } from '../../platform/toast'
import { unitHeight, unitWidth } from '../ui/ScreenMetrics'
import type { PhoneStack } from '../navigation/routes'
import { storage, STORAGE_KEYS } from '../session/storage'
import { addFoundDevice, deviceRows, type DeviceRow } from './foundDevices'
import { connectBluetooth, splittingStrings } from './PrinterLink'
import { BLUETOOTH_IDS } from './testIds'
import { BluetoothNavBar } from './BluetoothNavBar'
import { useForegroundPeripherals } from './useForegroundPeripherals'
import { useStateRef } from '../../shared/useStateRef'

type Props = StackScreenProps<PhoneStack, 'Bluetooth'>

export const RESULT_TOAST_MS = 800
export const BACK_AFTER_PAIRING_MS = 500
// What a result says when the printer sent no message of its own (no '=', or nothing after it).
const DEFAULT_SUCCESS = '打印机连接成功'
const DEFAULT_FAILURE = '打印机连接失败'

export function Bluetooth({ navigation }: Props) {
  // Earlier finds show again only once this visit has found something itself.
  const [rows, setRows] = useState<DeviceRow[]>([])
  const [pending, setPendingMac, pendingRef] = useStateRef<string | null>(null)

  useEffect(() => {
    let backTimer: ReturnType<typeof setTimeout> | undefined
    const found = printerModules.addListener(PRINTER_EVENTS.EventFoundDeviceNameAndMac, (text) => {
      if (addFoundDevice(text)) setRows(deviceRows())
    })
    const result = printerModules.addListener(PRINTER_EVENTS.EventDeviceConnectResult, (text) => {
      const [word, message] = splittingStrings(text)
      const mac = pendingRef.current
      const ok = word === 'true'
      showToast(message || (ok ? DEFAULT_SUCCESS : DEFAULT_FAILURE), { duration: RESULT_TOAST_MS, position: 'center' })
      setPendingMac(null)
      if (!ok) return
      // A result this screen did not ask for (a reconnect of a print) pairs nothing, but the
      // printer is connected all the same, so the screen has done its work.
      if (mac) void storage.save({ key: STORAGE_KEYS.macAdress, data: { mac }, expires: null })
      if (!backTimer) backTimer = setTimeout(() => navigation.goBack(), BACK_AFTER_PAIRING_MS)
    })
    printerModules.btController?.discoveryDevices()
    void ble.ensureLocationPermission()
    return () => {
      if (backTimer) clearTimeout(backTimer)
      printerModules.btController?.stopDiscoveryDevice()
      found.remove()
      result.remove()
    }
  }, [pendingRef, setPendingMac, navigation])
  useForegroundPeripherals()

  const tap = (row: DeviceRow) => {
    // One connection at a time, so the result can only be about the row that was tapped.
    if (pendingRef.current) return
    setPendingMac(row.macID)
    connectBluetooth(row.macID)
  }

  return (
    <View style={styles.screen} testID={BLUETOOTH_IDS.screen}>
      <BluetoothNavBar navigation={navigation} testID={BLUETOOTH_IDS.navBar} />
      <Text style={styles.heading}>发现的设备</Text>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.text}
        renderItem={({ item }) => (
          <Pressable style={styles.row} onPress={() => tap(item)} testID={BLUETOOTH_IDS.row(item.macID)}>
            <Text style={styles.name} numberOfLines={1}>
              {item.name || item.macID}
            </Text>
            {pending === item.macID ? (
              <Text style={styles.pending} testID={BLUETOOTH_IDS.pending}>
                正在连接
              </Text>
            ) : null}
          </Pressable>
        )}
        ListEmptyComponent={
          <View style={styles.row} testID={BLUETOOTH_IDS.empty}>
            <Text style={styles.name}>未扫描到设备</Text>
          </View>
        }
      />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  heading: {
    fontSize: 28 * unitWidth,
    color: '#999',
    paddingHorizontal: 32 * unitWidth,
    paddingVertical: 20 * unitHeight,
  },
  row: {
    height: 100 * unitHeight,
    paddingHorizontal: 32 * unitWidth,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  name: { flex: 1, fontSize: 30 * unitWidth, color: '#323232' },
  pending: { fontSize: 26 * unitWidth, color: '#17C97B' },
})
