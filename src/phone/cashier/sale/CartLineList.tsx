// The priced lines of the cart: goods and shipper, the five figures, and a delete icon.
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native'
import { fixedZeroTo4Bit } from '../../net/CommonUtils'
import { saleImages } from './images'
import type { PricedLine } from './orderItems'
import { SALE_IDS } from './testIds'

export interface CartLineListProps {
  data: PricedLine[]
  /** how many lines show; every line when absent */
  shown?: number
  /**
   * Both handlers get the line's `originUUID` and its position. Since `shown` cuts lines off the
   * end only, that position is also valid in the full `data`.
   */
  handleAmend: (originUUID: unknown, index: number) => void
  handleDelete: (originUUID: unknown, index: number) => void
}

/**
 * Blanks only a missing value. A figure of 0 still reads "0", which a plain truthiness test would
 * hide.
 */
const shownText = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/**
 * The whole block is one press area for amending, with the delete area nested inside it. The inner
 * touchable takes its own press, so deleting a line does not also open it for amending. A line
 * without an `originUUID` is keyed by its position instead.
 */
export function CartLineList({ data, shown, handleAmend, handleDelete }: CartLineListProps) {
  // Absent and 0 differ here: absent shows every line, 0 shows none. A `shown` larger than the
  // list is harmless, so 2 with a single line gives that line.
  const lines = shown === undefined ? data : data.slice(0, shown)
  return (
    <View>
      {lines.map((line, index) => (
        <TouchableOpacity
          key={String(line.originUUID ?? index)}
          style={styles.block}
          onPress={() => handleAmend(line.originUUID, index)}
          testID={SALE_IDS.cart.line(line.originUUID)}
        >
          <View style={styles.header}>
            <Text style={styles.name} numberOfLines={1}>
              {shownText(line.goodsAttrName)}
            </Text>
            <Text style={styles.supplier} numberOfLines={1}>
              {`${shownText(line.supplierName)} ${line.batchCarNo === undefined || line.batchCarNo === null ? '' : fixedZeroTo4Bit(line.batchCarNo, 4)}`}
            </Text>
          </View>
          <View style={styles.grid}>
            <Text style={styles.figure}>{`数量：${shownText(line.saleNumber)}`}</Text>
            <Text style={styles.figure}>{`重量：${shownText(line.saleWeight)}`}</Text>
            <Text style={styles.figure}>{`单价：${shownText(line.unitPrice)}`}</Text>
            <Text style={styles.figure}>{`货款：${shownText(line.goodsAmount)}`}</Text>
            <Text style={styles.figure}>{`力资：${shownText(line.tradeFee)}`}</Text>
            <TouchableOpacity
              style={styles.deleteArea}
              onPress={() => handleDelete(line.originUUID, index)}
              testID={SALE_IDS.cart.delete(line.originUUID)}
              accessibilityLabel="删除"
            >
              <Image source={saleImages.delete} style={styles.deleteIcon} />
            </TouchableOpacity>
          </View>
        </TouchableOpacity>
      ))}
    </View>
  )
}

/**
 * Six cells of 33.3% wrap into two rows of three: 数量, 重量 and 单价, then 货款, 力资 and the delete icon.
 * Three cells add up to 99.9%, just under the full width, so the third stays on its row.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  // long names give way to each other on one line, the shipper's keeping up to half of it
  name: { fontSize: 16, fontWeight: 'bold', color: '#323232', flexShrink: 1, marginRight: 8 },
  supplier: { fontSize: 13, color: '#888', flexShrink: 1, maxWidth: '50%' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  figure: { width: '33.3%', fontSize: 13, color: '#666', paddingVertical: 3 },
  deleteArea: { width: '33.3%', alignItems: 'flex-end', paddingVertical: 2 },
  deleteIcon: { width: 20, height: 20 },
})
