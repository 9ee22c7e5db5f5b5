// A white area filling its parent with a picture at its top-left corner, sized to the window at
// start-up and covering it (cropped, aspect kept).
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native'
import { height, width } from './ScreenMetrics'

export interface FullWindowImageViewProps {
  image: ImageSourcePropType
  style?: StyleProp<ViewStyle>
  testID?: string
}

export function FullWindowImageView({ image, style, testID }: FullWindowImageViewProps) {
  return (
    <View style={[styles.area, style]} testID={testID}>
      <Image source={image} style={styles.image} resizeMode="cover" />
    </View>
  )
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#fff' },
  image: { position: 'absolute', left: 0, top: 0, width, height },
})
