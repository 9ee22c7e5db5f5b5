// The title bar's green 新增 with its round add icon.
import { Image, StyleSheet, Text, View } from 'react-native'
import { ColorPalette } from '../ui/ColorPalette'
import { ImageAssets } from '../ui/ImageAssets'
import { unitWidth } from '../ui/ScreenMetrics'

export function AddButton() {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>新增</Text>
      <Image source={ImageAssets.icon_add_green} style={styles.icon} resizeMode="contain" />
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: ColorPalette.textColorGreen, fontSize: 32 * unitWidth },
  icon: { width: 36 * unitWidth, height: 36 * unitWidth, borderRadius: 18 * unitWidth, marginLeft: 8 * unitWidth },
})
