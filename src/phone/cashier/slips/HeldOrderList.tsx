// The held carts, one swipe row each: a tap takes the cart back, a swipe uncovers 删除.
import { useEffect, useState } from 'react'
import { FlatList, StyleSheet, Text, View } from 'react-native'
import { unitHeight, unitWidth } from '../../ui/ScreenMetrics'
import type { DepositSlipSummary } from '../sale/depositSlips'
import { heldCartTexts } from './heldCartText'
import { restoreHeldCart, type ReplaceNavigation } from './heldCarts'
import { SwipeRow } from './SwipeRow'
import { HELD_IDS } from './testIds'

/** An open row closes by itself after this long, when there is another row to open. */
export const AUTO_CLOSE_MS = 2000

export interface HeldOrderListProps {
  data: DepositSlipSummary[]
  navigation: ReplaceNavigation
  handleDelete(row: DepositSlipSummary): void
}

const keyOf = (row: DepositSlipSummary, index: number) => `${index}.${String(row.orderNo)}`

export function HeldOrderList({ data, navigation, handleDelete }: HeldOrderListProps) {
  const [openKey, setOpenKey] = useState<string | null>(null)

  useEffect(() => {
    if (openKey === null || data.length < 2) return
    const timer = setTimeout(() => setOpenKey(null), AUTO_CLOSE_MS)
    return () => clearTimeout(timer)
  }, [openKey, data.length])

  return (
    <FlatList
      testID={HELD_IDS.list}
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => {
        const key = keyOf(item, index)
        const t = heldCartTexts(item, index)
        return (
          <SwipeRow
            testID={HELD_IDS.row(index)}
            open={openKey === key}
            onSwipeStart={() => setOpenKey((current) => (current === key ? current : null))}
            onSettle={(open) => setOpenKey((current) => (open ? key : current === key ? null : current))}
            actionLabel="删除"
            actionTestID={HELD_IDS.remove(index)}
            onAction={() => {
              setOpenKey(null)
              handleDelete(item)
            }}
            onPress={() => restoreHeldCart(navigation, item)}
            pressTestID={HELD_IDS.rowPress(index)}
          >
            <View style={styles.row}>
              <View style={styles.header}>
                <Text style={styles.title} numberOfLines={1} selectable={false} testID={HELD_IDS.title(index)}>
                  {t.title}
                </Text>
                <Text style={styles.time} selectable={false} testID={HELD_IDS.time(index)}>
                  {t.time}
                </Text>
              </View>
              <View style={styles.goods} testID={HELD_IDS.goods(index)}>
                {t.goods.map((g, i) => (
                  <Text key={i} style={styles.goodsText} selectable={false}>
                    {g}
                  </Text>
                ))}
              </View>
            </View>
          </SwipeRow>
        )
      }}
      ItemSeparatorComponent={Separator}
    />
  )
}

function Separator() {
  return <View style={styles.separator} />
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 30 * unitWidth, paddingVertical: 24 * unitHeight, backgroundColor: '#fff' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: 30 * unitWidth, fontWeight: 'bold', color: '#323232' },
  time: { fontSize: 24 * unitWidth, color: '#999' },
  goods: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 * unitHeight },
  goodsText: { fontSize: 26 * unitWidth, color: '#666', marginRight: 24 * unitWidth },
  separator: { height: 1, backgroundColor: '#eee' },
})
