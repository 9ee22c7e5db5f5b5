// This build, as every request of the integrated client names it.
import { deviceInfo } from '../../platform/deviceInfo'

/** The app type the service knows this client by (the order-track page sends the same). */
export const appType = 'INTEGRATIONAPP'

export interface VersionInfo {
  appType: typeof appType
  version: string
}

export const versionInfo: VersionInfo = { appType, version: deviceInfo.getVersion() }
