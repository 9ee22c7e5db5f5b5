// One batch of the cashier tab's column: the shipper over the vehicle number.
import { memo } from 'react'
import { StyleSheet, Text, TouchableOpacity } from 'react-native'
import { fixedZeroTo4Bit, intercept } from '../../net/CommonUtils'
import { SALE_IDS } from './testIds'

export interface Batch {
  /**
   * The row draws only `supplier_name` and `carNo`; the ids just travel with the record.
   */
  id?: unknown
  carNo?: unknown
  supplier_name?: string | null
  supplier_id?: unknown
}

/**
 * Exported so that scroll offsets can be worked out from the height the style uses: row 6 starts
 * at 6 × 45 = 270.
 */
export const BATCH_ROW_HEIGHT = 45
const RED = '#F24F4F'

export interface BatchRowProps {
  batch: Batch
  index: number
  selected: boolean
  onPress: (index: number) => void
}

/**
 * `memo` skips the redraw while all four props stay the same. That works only if the parent passes
 * a stable `onPress`, which is possible because the row hands back its own `index`.
 */
export const BatchRow = memo(function BatchRow({ batch, index, selected, onPress }: BatchRowProps) {
  const textStyle = [styles.text, selected && styles.selectedText]
  return (
    <TouchableOpacity
      style={[styles.row, selected && styles.selectedRow]}
      onPress={() => onPress(index)}
      testID={SALE_IDS.home.batch(index)}
      aria-selected={selected}
    >
      <Text style={textStyle} numberOfLines={1}>
        {intercept(batch.supplier_name ?? '', 8)}
      </Text>
      <Text style={textStyle}>{fixedZeroTo4Bit(batch.carNo ?? '', 4)}</Text>
    </TouchableOpacity>
  )
})

/**
 * An unselected row keeps a transparent left border, so selecting it changes colours without
 * shifting the text.
 */
const styles = StyleSheet.create({
  row: {
    height: BATCH_ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 3,
    borderLeftColor: 'transparent',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  selectedRow: { backgroundColor: '#eee', borderLeftColor: RED },
  text: { fontSize: 12, color: '#323232', textAlign: 'center' },
  selectedText: { color: RED },
})
