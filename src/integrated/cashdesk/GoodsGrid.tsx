// The goods of the chosen batch as a grid of cells; only the cells near the view are mounted, so a
// batch of a thousand goods opens as quickly as one of ten.
import { memo } from 'react'
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native'
import { ColorPalette } from '../ui/ColorPalette'
import type { Goods } from './goodsEntry'
import { saleLevelsOf } from '../../shared/saleLevels'
import { CART_IDS } from './testIds'

const COLUMNS = 3
const CELL_HEIGHT = 76

const PACK_TEXT: Record<string, string> = { 1: '定装', 2: '非定装', 3: '散装', 5: '郊菜', 7: '多单位' }
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** The price a cell shows: a multi-unit item's first level, else the item's configured price. */
export function cellPriceOf(goods: Goods): string {
  const first = saleLevelsOf(goods)[0]
  if (first) return first.price ? `${first.price}${first.unit}` : ''
  const map =
    goods.cloneFieldMap && typeof goods.cloneFieldMap === 'object'
      ? (goods.cloneFieldMap as Record<string, unknown>)
      : {}
  const price = text(map.unitPrice || map.salePrice)
  return price ? `${price}元` : ''
}

const Cell = memo(function Cell({ goods, onPress }: { goods: Goods; onPress: (goods: Goods) => void }) {
  const id = goods.id as string | number
  return (
    <Pressable
      style={styles.cell}
      onPress={() => onPress(goods)}
      testID={CART_IDS.goods(id)}
      accessibilityRole="button"
    >
      <Text style={styles.name} numberOfLines={2}>
        {text(goods.goods_name)}
      </Text>
      <View style={styles.under}>
        <Text style={styles.price} numberOfLines={1} testID={`${CART_IDS.goods(id)}.price`}>
          {cellPriceOf(goods)}
        </Text>
        <Text style={styles.pack} numberOfLines={1}>
          {PACK_TEXT[text(goods.goods_pack_id)] ?? ''}
        </Text>
      </View>
    </Pressable>
  )
})

// the grid stays as it is while the cart around it changes, as on each key typed into the goods entry
export const GoodsGrid = memo(function GoodsGrid({
  goods,
  onPress,
}: {
  goods: Goods[]
  onPress: (goods: Goods) => void
}) {
  return (
    <FlatList
      style={styles.grid}
      testID={CART_IDS.grid}
      data={goods}
      numColumns={COLUMNS}
      keyExtractor={(g) => text(g.id)}
      renderItem={({ item }) => <Cell goods={item} onPress={onPress} />}
      // with columns, the list lays out rows: `index` counts rows of cells
      getItemLayout={(_, index) => ({ length: CELL_HEIGHT, offset: CELL_HEIGHT * index, index })}
      initialNumToRender={18}
      maxToRenderPerBatch={12}
      windowSize={3}
      removeClippedSubviews
    />
  )
})

const styles = StyleSheet.create({
  grid: { flex: 1, backgroundColor: ColorPalette.backgroundColorGray },
  cell: {
    flex: 1 / COLUMNS,
    height: CELL_HEIGHT - 6,
    margin: 3,
    padding: 6,
    borderRadius: 4,
    backgroundColor: '#fff',
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  name: { fontSize: 14, color: ColorPalette.textColorBlack },
  under: { flexDirection: 'row', justifyContent: 'space-between' },
  price: { flexShrink: 1, fontSize: 12, color: ColorPalette.textColorRed },
  pack: { fontSize: 12, color: ColorPalette.textColorGray, marginLeft: 4 },
})
