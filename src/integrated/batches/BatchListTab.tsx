// The 车次 tab: the stall's batches, newest first; a tap opens the batch, 新建批次 a new one.
import { useFocusEffect, useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useCallback, useState } from 'react'
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native'
import { fixedZeroTo4Bit } from '../net/CommonUtils'
import type { IntegratedStack } from '../navigation/routes'
import { ColorPalette } from '../ui/ColorPalette'
import { NavBar } from '../ui/NavBar'
import { unitHeight, unitWidth } from '../ui/ScreenMetrics'
import { BATCH_PATHS, callBatchService } from './services'
import { loadSessionRecord } from '../session/session'
import { Separator } from './ShipperListScreen'
import { BATCH_IDS } from './testIds'

export interface BatchRow {
  id: string | number
  carNo: string | number
  supplier_name: string
  supplier_id: string | number
  saleType?: number | string
  batchName?: string
  salerName?: string
}

export const SALE_TYPE_LABELS: Record<string, string> = { 0: '代卖', 1: '自营' }
const PAGE_SIZE = 100

export function BatchListTab() {
  const navigation = useNavigation<StackNavigationProp<IntegratedStack>>()
  const [batches, setBatches] = useState<BatchRow[]>([])

  const load = useCallback(() => {
    void loadSessionRecord().then((session) => {
      if (!session) return
      callBatchService<{ pageList?: BatchRow[] }>(
        BATCH_PATHS.batchList,
        session,
        { pageNo: 1, pageSize: PAGE_SIZE },
        (answer) => {
          if (answer?.code === 200) setBatches(Array.isArray(answer.data?.pageList) ? answer.data.pageList : [])
        },
      )
    })
  }, [])

  // back from a new batch or a batch's goods, the list shows what changed
  useFocusEffect(load)

  return (
    <View style={styles.page} testID={BATCH_IDS.list.screen}>
      <NavBar
        navigation={navigation}
        title="车次"
        hideLeftArrow
        right="新建批次"
        pressRight={() => navigation.navigate('NewBatches')}
        testID={BATCH_IDS.list.add}
      />
      <FlatList
        data={batches}
        keyExtractor={(b) => String(b.id)}
        refreshing={false}
        onRefresh={load}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <Pressable
            style={styles.row}
            onPress={() => navigation.navigate('BatchDetail', { batch: item })}
            testID={BATCH_IDS.list.row(item.id)}
          >
            <View style={styles.grow}>
              <Text
                style={styles.title}
                numberOfLines={1}
              >{`${item.supplier_name}  第${fixedZeroTo4Bit(item.carNo)}车`}</Text>
              <Text style={styles.sub} numberOfLines={1}>
                {[item.batchName, item.salerName ? `销售经理 ${item.salerName}` : ''].filter(Boolean).join('  ')}
              </Text>
            </View>
            <Text style={styles.type}>{SALE_TYPE_LABELS[String(item.saleType ?? 0)] ?? ''}</Text>
          </Pressable>
        )}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.backgroundColorGray },
  row: {
    minHeight: 128 * unitHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 32 * unitWidth,
    backgroundColor: '#fff',
  },
  grow: { flex: 1 },
  title: { fontSize: 32 * unitWidth, color: ColorPalette.textColorBlack },
  sub: { fontSize: 26 * unitWidth, color: ColorPalette.textColorGray, marginTop: 8 * unitHeight },
  type: { fontSize: 28 * unitWidth, color: ColorPalette.textColorGreen },
})
