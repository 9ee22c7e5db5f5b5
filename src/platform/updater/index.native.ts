// The app's native updater module, or undefined when this build doesn't have one.
import { NativeModules } from 'react-native'
import { isAllowedPackageAddress, type Updater } from './types'

export type { Updater } from './types'

const native: Updater | undefined = NativeModules.Updater

export const updater: Updater | undefined = native?.checkVersion
  ? {
      checkVersion(force, title, content, url) {
        // The native side installs what it fetches, so it never sees an address that isn't https.
        if (!isAllowedPackageAddress(url)) return
        native.checkVersion(force === true, title, content, url)
      },
    }
  : undefined
