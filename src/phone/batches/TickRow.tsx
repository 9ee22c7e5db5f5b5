// One choice of the batches' pickers: its label, green with a tick when chosen.
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native'
import { unitHeight, unitWidth } from '../ui/ScreenMetrics'
import { batchImages } from './images'

export interface TickRowProps {
  label: string
  on: boolean
  onPress(): void
  testID: string
  tickTestID: string
  /** the label's size in design units */
  fontSize: number
  /** the label's colour when not chosen */
  offColor: string
}

export function TickRow({ label, on, onPress, testID, tickTestID, fontSize, offColor }: TickRowProps) {
  const size = fontSize * unitWidth
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID={testID} aria-selected={on}>
      <Text style={{ fontSize: size, color: on ? '#17C97B' : offColor }}>{label}</Text>
      {on ? <Image source={batchImages.tick} style={styles.tick} resizeMode="contain" testID={tickTestID} /> : null}
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  row: {
    height: 130 * unitHeight,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 32 * unitWidth,
    borderBottomWidth: 1,
    borderBottomColor: '#f2f2f2',
  },
  tick: { width: 32 * unitWidth, height: 22 * unitWidth },
})
