// The kind list the order lists open under their search bar: the shown kind in green with a tick.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native'
import { ColorPalette } from '../ui/ColorPalette'
import { ImageAssets } from '../ui/ImageAssets'
import { unitHeight as uh, unitWidth as uw } from '../ui/ScreenMetrics'

export interface Kind {
  name: string
  id: number
}

export function KindList({ kinds, current, onPick, rowTestID }: { kinds: Kind[]; current: number; onPick: (kind: Kind) => void; rowTestID: (id: number) => string }) {
  return (
    <View style={styles.list}>
      {kinds.map((kind) => {
        const on = kind.id === current
        return (
          <Pressable key={kind.id} style={styles.row} onPress={() => onPick(kind)} testID={rowTestID(kind.id)} aria-selected={on}>
            <Text style={[styles.name, on && styles.on]}>{kind.name}</Text>
            {on ? <Image source={ImageAssets.icon_checkBox_green} style={styles.tick} /> : null}
          </Pressable>
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  list: { position: 'absolute', right: 16 * uw, top: 0, width: 201 * uw, backgroundColor: '#fff', borderRadius: 6 * uw },
  row: { height: 90 * uh, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 * uw },
  name: { fontSize: 24 * uw, fontWeight: 'bold', color: ColorPalette.textColorBlack },
  on: { color: ColorPalette.textColorGreen },
  tick: { width: 24 * uw, height: 18 * uw },
})
