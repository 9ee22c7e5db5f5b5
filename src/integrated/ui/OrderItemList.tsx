// The goods lines of one order under its header: name, shipper and vehicle, count and weight,
// unit price and amount. An order has few lines, so they are drawn in place.
import { StyleSheet, Text, View } from 'react-native'
import { ColorPalette } from './ColorPalette'
import { unitHeight, unitWidth } from './ScreenMetrics'
import { KIT_IDS } from './testIds'

type Num = number | string | null | undefined

/** The fields of an order line that the list shows. */
export interface OrderItemLine {
  goodsAttrName?: string
  supplierName?: string
  batchCarNo?: Num
  saleNumber?: Num
  saleWeight?: Num
  unitPrice?: Num
  extend3?: string
  saleAmount?: Num
  goodsAmount?: Num
}

export interface OrderItemListProps {
  data: readonly OrderItemLine[]
  testID?: string
}

const shown = (v: Num) => (v === undefined || v === null || v === '' ? '' : String(v))

/** "12 件" style text of a quantity and its unit; nothing when the quantity is absent or zero. */
function quantity(v: Num, unit: string): string {
  const t = shown(v)
  return t === '' || Number(t) === 0 ? '' : `${t}${unit}`
}

/** The short texts of one line, never "undefined". */
export function orderItemTexts(line: OrderItemLine) {
  const name = shown(line.goodsAttrName)
  const source = [shown(line.supplierName), shown(line.batchCarNo)].filter(Boolean).join(' ')
  const weightUnit = (line.extend3 ?? '').split('/')[1] ?? ''
  const amounts = [quantity(line.saleNumber, '件'), quantity(line.saleWeight, weightUnit)].filter(Boolean).join(' ')
  const price = shown(line.unitPrice) === '' ? '' : `${shown(line.unitPrice)}${line.extend3 ?? ''}`
  const amount = shown(line.saleAmount) || shown(line.goodsAmount)
  return { name, source, amounts, price, amount }
}

export function OrderItemList({ data, testID = KIT_IDS.orderItemList }: OrderItemListProps) {
  return (
    <View style={styles.list} testID={testID}>
      {(data ?? []).map((line, i) => {
        const t = orderItemTexts(line)
        return (
          <View key={i} style={styles.line} testID={`${testID}.line.${i}`}>
            <View style={styles.top}>
              <Text style={styles.name} numberOfLines={1}>
                {t.name}
              </Text>
              <Text style={styles.amount}>{t.amount}</Text>
            </View>
            <View style={styles.top}>
              {/* a long shipper name gives way: the count, weight and price keep their width */}
              <Text style={[styles.minor, styles.source]} numberOfLines={1}>
                {t.source}
              </Text>
              {t.amounts ? (
                <Text style={[styles.minor, styles.fixed, t.source ? styles.gap : null]}>{t.amounts}</Text>
              ) : null}
              <Text style={[styles.minor, styles.fixed, styles.price]}>{t.price}</Text>
            </View>
          </View>
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  list: { backgroundColor: ColorPalette.backgroundColorWhite },
  line: {
    paddingHorizontal: 32 * unitWidth,
    paddingVertical: 20 * unitHeight,
    borderBottomWidth: 1,
    borderBottomColor: ColorPalette.borderColorGray4,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { flex: 1, minWidth: 0, fontSize: 30 * unitWidth, color: ColorPalette.textColorBlack },
  amount: {
    flexShrink: 0,
    marginLeft: 16 * unitWidth,
    fontSize: 30 * unitWidth,
    color: ColorPalette.textColorBlack,
    fontWeight: 'bold',
  },
  minor: { fontSize: 24 * unitWidth, color: ColorPalette.textColorGray, marginTop: 8 * unitHeight },
  source: { flexShrink: 1, minWidth: 0 },
  fixed: { flexShrink: 0 },
  gap: { marginLeft: 16 * unitWidth },
  price: { marginLeft: 'auto', paddingLeft: 16 * unitWidth },
})
