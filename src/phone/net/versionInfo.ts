// This build and device, sent with every request.
import { deviceInfo } from '../../platform/deviceInfo'

export const appType = 'androidPhone'

export interface VersionInfo {
  version: string
  model: string
  serial_no: string
  appType: typeof appType
}

export const versionInfo: VersionInfo = {
  version: deviceInfo.getVersion(),
  model: deviceInfo.getModel(),
  serial_no: deviceInfo.getSerialNumber(),
  appType,
}
