// Browser stand-in: a fixed demo device, so requests and receipts read the same on every run.
import type { DeviceInfo } from './types'

export const APP_VERSION = '1.0.0'

export const deviceInfo: DeviceInfo = {
  getVersion: () => APP_VERSION,
  getModel: () => 'WebDemo',
  getSerialNumber: () => 'WEB0000000001',
  getMacAddress: () => Promise.resolve('02:00:00:00:00:00'),
}
