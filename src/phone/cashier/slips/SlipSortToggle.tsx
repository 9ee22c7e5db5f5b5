// A sort toggle of the library: its title, then an up arrow over a down arrow; the green arrow
// shows the toggle's own flag.
import { useState } from 'react'
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native'
import { unitHeight, unitText, unitWidth } from '../../ui/PixelScale'

const GREEN = '#17C97B'
const GREY = '#c8c8c8'

export interface SlipSortToggleProps {
  title: string
  sortKey: string
  /** hears the toggle's sort key and its flag as it was before the tap */
  onSort(sortKey: string, flagBefore: boolean): void
  testID?: string
}

export function SlipSortToggle({ title, sortKey, onSort, testID }: SlipSortToggleProps) {
  const [flag, setFlag] = useState(true)
  return (
    <TouchableOpacity
      style={styles.toggle}
      activeOpacity={0.7}
      testID={testID}
      accessibilityState={{ selected: flag }}
      onPress={() => {
        setFlag(!flag)
        onSort(sortKey, flag)
      }}
    >
      <Text style={styles.title}>{title}</Text>
      <View style={styles.arrows}>
        <Text style={[styles.arrow, { color: flag ? GREEN : GREY }]} testID={testID && `${testID}.up`}>
          ▲
        </Text>
        <Text style={[styles.arrow, { color: flag ? GREY : GREEN }]} testID={testID && `${testID}.down`}>
          ▼
        </Text>
      </View>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', alignItems: 'center', height: unitHeight(80), marginRight: unitWidth(24) },
  title: { fontSize: unitText(26), color: '#323232' },
  arrows: { marginLeft: unitWidth(6) },
  arrow: { fontSize: unitText(22), lineHeight: unitText(22) },
})
