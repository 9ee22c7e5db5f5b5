// One batch: its goods items, each opening the goods editor; goods are added on 添加货品, and the
// batch's sales manager is switched on 销售指派.
import { useFocusEffect } from '@react-navigation/native'
import type { StackScreenProps } from '@react-navigation/stack'
import { useCallback, useState } from 'react'
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native'
import { fixedZeroTo4Bit } from '../net/CommonUtils'
import type { IntegratedStack } from '../navigation/routes'
import { ColorPalette } from '../ui/ColorPalette'
import { NavBar } from '../ui/NavBar'
import { unitHeight, unitWidth } from '../ui/ScreenMetrics'
import type { BatchRow } from './BatchListTab'
import { PACK_LABELS, levelsOf, type BatchItem } from './goodsForm'
import { saveButtonStyles } from './saveButtonStyles'
import { BATCH_PATHS, callBatchService } from './services'
import { loadSessionRecord } from '../session/session'
import { Separator } from './ShipperListScreen'
import { BATCH_IDS } from './testIds'

const IDS = BATCH_IDS.detail

/** "1箱=10袋=60个" for a multi-unit item, with each level's price. */
export function unitChainText(item: BatchItem): string {
  const levels = levelsOf(item)
  if (levels.length === 0) return ''
  let total = 1
  const shown = levels.map((l, i) => {
    if (i > 0) total *= Number(l.factor) || 0
    return `${total}${l.unitName ?? ''}`
  })
  const prices = levels
    .filter((l) => l.price !== undefined && l.price !== '')
    .map((l) => `${String(l.price)}元/${l.unitName ?? ''}`)
  return [shown.join('='), prices.join(' ')].filter(Boolean).join('  ')
}

export interface BatchDetailParams {
  batch: BatchRow
}

export function BatchDetailScreen({ navigation, route }: StackScreenProps<IntegratedStack, 'BatchDetail'>) {
  const batch = route.params.batch
  const [items, setItems] = useState<BatchItem[]>([])

  const load = useCallback(() => {
    void loadSessionRecord().then((session) => {
      if (!session) return
      callBatchService<{ items?: BatchItem[] }>(BATCH_PATHS.batchItemList, session, { b_id: batch.id }, (answer) => {
        if (answer?.code === 200) setItems(Array.isArray(answer.data?.items) ? answer.data.items : [])
      })
    })
  }, [batch.id])

  // back from the goods editor or the add-goods screen, the list shows what changed
  useFocusEffect(load)

  return (
    <View style={styles.page}>
      <NavBar
        navigation={navigation}
        title={`${batch.supplier_name} 第${fixedZeroTo4Bit(batch.carNo)}车`}
        right="销售指派"
        pressRight={() =>
          navigation.navigate('SaleManageList', { type: 'switch', batchId: batch.id, callback: () => undefined })
        }
        testID={IDS.managers}
      />
      <FlatList
        style={styles.grow}
        data={items}
        keyExtractor={(i) => String(i.id)}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={<Text style={styles.empty}>暂无货品</Text>}
        renderItem={({ item }) => (
          <Pressable
            style={styles.row}
            onPress={() => navigation.navigate('GoodsItemEditor', { data: item, saleType: batch.saleType ?? 0 })}
            testID={IDS.item(item.id)}
          >
            <Text style={styles.name}>{item.goods_kind_name}</Text>
            <Text style={styles.sub}>
              {[PACK_LABELS[String(item.goods_pack_id)] ?? '', unitChainText(item)].filter(Boolean).join('  ')}
            </Text>
          </Pressable>
        )}
      />
      <Pressable
        style={styles.save}
        onPress={() => navigation.navigate('AdditionalGoods', { batchId: batch.id })}
        testID={IDS.add}
      >
        <Text style={styles.saveText}>添加货品</Text>
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  ...saveButtonStyles,
  page: { flex: 1, backgroundColor: ColorPalette.backgroundColorGray },
  grow: { flex: 1 },
  row: {
    minHeight: 128 * unitHeight,
    justifyContent: 'center',
    paddingHorizontal: 32 * unitWidth,
    backgroundColor: '#fff',
  },
  name: { fontSize: 32 * unitWidth, color: ColorPalette.textColorBlack },
  sub: { fontSize: 26 * unitWidth, color: ColorPalette.textColorGray, marginTop: 8 * unitHeight },
  empty: {
    textAlign: 'center',
    color: ColorPalette.textColorGray2,
    marginTop: 80 * unitHeight,
    fontSize: 28 * unitWidth,
  },
})
