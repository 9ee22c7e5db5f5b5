// The block of order lines shown by the receipt, the code-slip detail and the order detail.
import { StyleSheet, Text, View } from 'react-native'
import { unitHeight, unitWidth } from '../../ui/ScreenMetrics'
import { orderLineTexts, type OrderItem } from './orderLine'
import { ORDER_LINE_IDS } from './testIds'

export type { OrderItem } from './orderLine'

/**
 * Null is accepted beside undefined, so a caller can pass on an absent list without checking it
 * first.
 */
export interface OrderItemListProps {
  data?: OrderItem[] | null
}

/**
 * Draws one block per entry, in the order given. All wording comes from orderLineTexts, so this
 * component only places strings and holds no state.
 */
export function OrderItemList({ data }: OrderItemListProps) {
  // Anything that is not an array counts as no lines, which keeps map from throwing on null.
  const lines = Array.isArray(data) ? data : []
  return (
    <View>
      {lines.map((item, i) => {
        // A null entry still takes its place: as the second of three it is titled '2. ( )', and
        // the third keeps number 3.
        const t = orderLineTexts(item ?? {}, i + 1)
        return (
          <View key={i} testID={ORDER_LINE_IDS.line(i + 1)} style={styles.line}>
            <View style={styles.header}>
              <Text style={styles.title} numberOfLines={1}>
                {t.title}
              </Text>
              <Text style={styles.subtotal}>{t.subtotal}</Text>
            </View>
            <View style={styles.cells}>
              {t.cells.map((cell, c) => (
                <Text key={c} style={styles.cell} numberOfLines={1}>
                  {cell}
                </Text>
              ))}
            </View>
          </View>
        )
      })}
    </View>
  )
}

/**
 * Three cells of 33.33% fill a row, so the five cells wrap as three and two.
 */
const styles = StyleSheet.create({
  line: { borderTopWidth: 1, borderTopColor: '#eee', paddingVertical: 16 * unitHeight },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 24 * unitWidth,
  },
  title: { flexShrink: 1, fontWeight: 'bold', fontSize: 28 * unitWidth, color: '#323232' },
  // the subtotal keeps its one line; a long goods name gives way to it
  subtotal: { flexShrink: 0, fontSize: 26 * unitWidth, color: '#323232', marginLeft: 12 * unitWidth },
  cells: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 24 * unitWidth, marginTop: 8 * unitHeight },
  cell: { width: '33.33%', fontSize: 24 * unitWidth, color: '#666', paddingVertical: 6 * unitHeight },
})
