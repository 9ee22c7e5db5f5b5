// Reads the device through the app's device-information module; absent fields read as empty.
import { NativeModules } from 'react-native'
import type { DeviceInfo } from './types'

interface NativeDeviceInfo {
  appVersion?: string
  model?: string
  serialNumber?: string
  getMacAddress?: () => Promise<string>
}

const native: NativeDeviceInfo | undefined = NativeModules.RNDeviceInfo

export const deviceInfo: DeviceInfo = {
  getVersion: () => native?.appVersion ?? '',
  getModel: () => native?.model ?? '',
  getSerialNumber: () => native?.serialNumber ?? '',
  getMacAddress: () => (native?.getMacAddress ? native.getMacAddress().catch(() => '') : Promise.resolve('')),
}
