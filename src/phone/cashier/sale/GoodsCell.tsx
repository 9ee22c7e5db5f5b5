// One goods cell of the cashier tab's grid: kind, shipper and vehicle, pack kind, sold/in stock.
import { memo } from 'react'
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native'
import { fixedZeroTo4Bit, intercept } from '../../net/CommonUtils'
import { SALE_IDS } from './testIds'

/**
 * Most values are typed unknown, so code that draws them must convert them first: String for the
 * counts and the pack kind, a fallback to '' for the names.
 */
export interface CashierGoods {
  id?: unknown
  batchId?: unknown
  goods_name?: string
  goods_kind_name?: string | null
  goods_kind_id?: unknown
  goods_pack_id?: unknown
  supplier_name?: string | null
  supplierId?: unknown
  carNo?: unknown
  saleNum?: unknown
  stockNum?: unknown
  status?: unknown
  is_include_trade?: unknown
  cloneFieldMap?: Record<string, unknown>
  [key: string]: unknown
}

/**
 * Height of the cell alone. The style adds a bottom margin of 10, so one grid row takes 110 + 10 =
 * 120.
 */
export const GOODS_CELL_HEIGHT = 110

/**
 * The keys are strings at run time, so packText finds '非定装' for both 2 and '2'. Kind 4 has no
 * entry and shows "--".
 */
const PACK_TEXT: Record<string, string> = { 1: '定装', 2: '非定装', 3: '散装', 5: '郊菜' }

/** The pack kind's name, or "--" for a kind the tab does not know. */
export const packText = (pack: unknown): string => PACK_TEXT[String(pack)] ?? '--'

/**
 * Turns a missing or empty count into 0, so a null saleNum with a stockNum of 12 reads "0/12".
 * Other values pass through unchanged, text included.
 */
const count = (v: unknown) => (v === undefined || v === null || v === '' || v === 0 ? 0 : v)

export interface GoodsCellProps {
  goods: CashierGoods
  width: number
  onPress: (goods: CashierGoods) => void
}

/**
 * memo compares the props shallowly. A parent has to pass the same onPress between renders to gain
 * from it, and a new goods object when a field changes, or the cell keeps its old text.
 */
export const GoodsCell = memo(function GoodsCell({ goods, width, onPress }: GoodsCellProps) {
  // Strict comparison: the text '6' brings no stamp. The stamp leaves the press handler as it is.
  const stopped = goods.status === 6
  return (
    <TouchableOpacity
      style={[styles.cell, { width }]}
      onPress={() => onPress(goods)}
      testID={SALE_IDS.home.cell(goods.id)}
    >
      <Text style={styles.kind} numberOfLines={1}>
        {intercept(goods.goods_kind_name ?? '', 4)}
      </Text>
      <Text style={styles.line} numberOfLines={1}>
        {`${intercept(goods.supplier_name ?? '', 3)} ${fixedZeroTo4Bit(goods.carNo ?? '', 4)}`}
      </Text>
      <Text style={styles.line}>{packText(goods.goods_pack_id)}</Text>
      <Text style={styles.line}>{`${String(count(goods.saleNum))}/${String(count(goods.stockNum))}`}</Text>
      {stopped ? (
        <View style={styles.stamp} testID={SALE_IDS.home.stopped(goods.id)}>
          <Text style={styles.stampText}>停售</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  )
})

const styles = StyleSheet.create({
  cell: {
    height: GOODS_CELL_HEIGHT,
    marginHorizontal: 5,
    marginBottom: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: '#fff',
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  kind: { fontSize: 16, fontWeight: 'bold', color: '#323232' },
  line: { fontSize: 13, color: '#666' },
  stamp: {
    position: 'absolute',
    right: 6,
    bottom: 8,
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: '#F24F4F',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-20deg' }],
  },
  stampText: { color: '#F24F4F', fontSize: 13, fontWeight: 'bold' },
})
