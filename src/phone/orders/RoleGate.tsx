// The picture a seller without the cashier role sees in place of the order and statistics tabs,
// in working modes 2 and 3.
import { Image, StyleSheet, View } from 'react-native'
import { images } from '../../assets/image'
import { SystemStatusBar } from '../../platform/statusBar'
import { SessionGlobals } from '../session/session'
import { unitHeight, unitWidth } from '../ui/ScreenMetrics'

/** True when the signed-in user may only see the picture. */
export function isRoleGated(): boolean {
  const mode = Number(SessionGlobals.orderTransientType)
  return (mode === 2 || mode === 3) && SessionGlobals.stallSaler === true && SessionGlobals.stallCashier !== true
}

export function RoleGatePicture({ testID }: { testID?: string }) {
  return (
    <View style={styles.screen} testID={testID}>
      <SystemStatusBar hidden />
      <Image source={images.noAccess} style={styles.picture} resizeMode="cover" />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  picture: { width: 750 * unitWidth, height: 1334 * unitHeight },
})
