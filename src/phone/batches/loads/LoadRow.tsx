// One vehicle load in a list: the shipper's first character on green, the row's title on white.
import { memo } from 'react'
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native'
import { unitHeight } from '../../ui/ScreenMetrics'
import type { Batch } from '../types'

export const LOAD_ROW_HEIGHT = 140 * unitHeight + 10

export interface LoadRowProps {
  batch: Batch
  title: string
  /** the block stays empty when the tab's row lacks the shipper or the number */
  initial: string
  onPress: (batch: Batch, title: string) => void
  testID: string
}

export const LoadRow = memo(function LoadRow({ batch, title, initial, onPress, testID }: LoadRowProps) {
  return (
    <TouchableOpacity style={styles.row} onPress={() => onPress(batch, title)} testID={testID}>
      <View style={styles.block}>
        <Text style={styles.initial}>{initial}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
    </TouchableOpacity>
  )
})

const styles = StyleSheet.create({
  row: { height: 140 * unitHeight, marginTop: 10, marginHorizontal: 16, flexDirection: 'row' },
  block: {
    width: 156 * unitHeight,
    height: 140 * unitHeight,
    backgroundColor: '#17c97b',
    borderTopLeftRadius: 5,
    borderBottomLeftRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: '#fff', fontSize: 30 },
  body: {
    flex: 1,
    backgroundColor: '#fff',
    borderTopRightRadius: 5,
    borderBottomRightRadius: 5,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  title: { color: '#17c97b', fontSize: 20 },
})
