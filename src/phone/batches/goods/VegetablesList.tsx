// The goods items of one load: each can be put on or off sale; the footer starts selling the
// load (assigned to the signed-in employee) or marks it sold out.
import type { StackScreenProps } from '@react-navigation/stack'
import { useCallback, useState } from 'react'
import { FlatList, StyleSheet, Switch, Text, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native'
import { showToast } from '../../../platform/toast'
import { recordsIn } from '../../../shared/records'
import { isOk } from '../../net/types'
import { goHome } from '../../navigation/goHome'
import type { PhoneStack } from '../../navigation/routes'
import { unitHeight, unitWidth } from '../../ui/ScreenMetrics'
import { filterRows } from '../../ui/widgets'
import { goBackSoon } from '../goBackSoon'
import { failureText } from '../../net/messages'
import { BATCH_TEXT } from '../messages'
import { assignSale, batchSaleOut, getBatchInfo, setBatchItemStatus } from '../services'
import { SearchListBar } from '../SearchListBar'
import { BATCH_IDS } from '../testIds'
import type { BatchItem } from '../types'
import { useSessionRows, type ReadRows } from '../useSessionRows'
import { packWord } from './packWords'

type Props = StackScreenProps<PhoneStack, 'VegetablesList'>

export interface VegetablesListParams {
  type?: string
  batchId?: unknown
  title?: string
  saleType?: unknown
}

const center = (message: string, duration: number, onHidden?: () => void) =>
  showToast(message, { position: 'center', duration, onHidden })

/** The status a switch tap sends: on and off swap, any other status goes back unchanged. */
const flipped = (status: unknown) => (String(status) === '5' ? 6 : String(status) === '6' ? 5 : status)

const ROW_HEIGHT = 128 * unitHeight

const readGoods: ReadRows<BatchItem> = async (record, batchId) => {
  const answer = await getBatchInfo(record, batchId)
  const details = isOk(answer) ? (answer.data as { details?: unknown } | null)?.details : undefined
  return Array.isArray(details) ? recordsIn<BatchItem>(details) : null
}

export function VegetablesList({ navigation, route }: Props) {
  const params: VegetablesListParams = route.params ?? {}
  const [first] = useState(params)
  const b_id = first.batchId
  const {
    all: orginSource,
    shown: dataSource,
    setShown: setDataSource,
    reload: load,
    record,
    live,
  } = useSessionRows(readGoods, b_id)

  const toggle = useCallback(
    async (item: BatchItem) => {
      const r = record.current
      if (!r) return
      const status = flipped(item.status)
      const answer = await setBatchItemStatus(r, { status, id: item.id, b_id: item.b_id })
      if (!live.current || !isOk(answer)) return
      void load(item.b_id)
      // every status but on sale reads as stopped, as the switch draws it
      center(String(status) === '5' ? BATCH_TEXT.onSale : BATCH_TEXT.offSale, 300)
    },
    [load, record, live],
  )

  const start = async () => {
    const r = record.current
    if (!r) return
    const answer = await assignSale(r, b_id)
    if (!live.current) return
    if (isOk(answer)) {
      center(BATCH_TEXT.started, 800, () => {
        if (first.type === 'BatchList') goHome(navigation)
        else navigation.goBack()
      })
      return
    }
    // no answer at all says so; a refusal without words shows no empty box
    const said = failureText(answer, '')
    if (said) center(said, 800)
  }

  const saleOut = async () => {
    const r = record.current
    if (!r) return
    const answer = await batchSaleOut(r, b_id)
    if (!live.current || !isOk(answer)) return
    center(BATCH_TEXT.soldOut, 300)
    goBackSoon(navigation, live)
  }

  const openItem = useCallback(
    (item: BatchItem) =>
      navigation.navigate('VegetbeItemDetails', { title: '菜品详情', dataSource: item, saleType: first.saleType }),
    [navigation, first.saleType],
  )

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<BatchItem>) => (
      <GoodsRow item={item} onOpen={openItem} onToggle={(i) => void toggle(i)} />
    ),
    [openItem, toggle],
  )

  return (
    <View style={styles.screen}>
      <SearchListBar
        title={first.title ?? ''}
        navigation={navigation}
        onAdd={() =>
          navigation.navigate('NewVegetablesItem', {
            title: '新增菜品',
            dataSource: { b_id },
            saleType: first.saleType,
          })
        }
        onSearch={(text) => setDataSource(filterRows(orginSource, 'goods_kind_name', text))}
        testID={BATCH_IDS.goods.nav}
      />
      <FlatList
        style={styles.list}
        testID={BATCH_IDS.goods.list}
        data={dataSource}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${String(item.id)}.${index}`}
        getItemLayout={(_d, index) => ({ length: ROW_HEIGHT + 1, offset: (ROW_HEIGHT + 1) * index, index })}
        refreshing={false}
        onRefresh={() => void load(b_id)}
        initialNumToRender={10}
      />
      {first.type === 'BatchList' ? (
        <View style={styles.footer}>
          <TouchableOpacity
            style={[styles.button, styles.green]}
            onPress={() => void start()}
            testID={BATCH_IDS.goods.start}
          >
            <Text style={styles.buttonText}>开售</Text>
          </TouchableOpacity>
        </View>
      ) : (
        <View style={styles.footer}>
          <TouchableOpacity
            style={[styles.button, styles.red]}
            onPress={() => void saleOut()}
            testID={BATCH_IDS.goods.saleOut}
          >
            <Text style={styles.buttonText}>售罄此车</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, styles.green]}
            onPress={() => void start()}
            testID={BATCH_IDS.goods.start}
          >
            <Text style={styles.buttonText}>开票此车</Text>
          </TouchableOpacity>
        </View>
      )}
    </View>
  )
}

function GoodsRow({
  item,
  onOpen,
  onToggle,
}: {
  item: BatchItem
  onOpen: (i: BatchItem) => void
  onToggle: (i: BatchItem) => void
}) {
  // The switch sits beside the row's button, not in it, so its taps never open the item.
  return (
    <View style={styles.row}>
      <TouchableOpacity style={styles.open} onPress={() => onOpen(item)} testID={BATCH_IDS.goods.row(item.id)}>
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1}>
            {item.goods_kind_name ?? ''}
          </Text>
          <Text style={styles.pack}>{packWord(item.goods_pack_id)}</Text>
        </View>
        <Text style={styles.switchLabel}>开售/停售</Text>
      </TouchableOpacity>
      <Switch
        value={String(item.status) === '5'}
        onValueChange={() => onToggle(item)}
        trackColor={{ false: '#ddd', true: '#17C97B' }}
        testID={BATCH_IDS.goods.switch(item.id)}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  list: { flex: 1 },
  row: {
    height: ROW_HEIGHT,
    marginBottom: 1,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 32 * unitWidth,
  },
  open: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center', paddingLeft: 32 * unitWidth },
  names: { flex: 1 },
  name: { fontSize: 32 * unitWidth, color: '#323232' },
  pack: { fontSize: 24 * unitWidth, color: '#999', marginTop: 6 },
  switchLabel: { fontSize: 24 * unitWidth, color: '#999', marginRight: 16 * unitWidth },
  footer: {
    flexDirection: 'row',
    height: 112 * unitHeight,
    backgroundColor: '#fff',
    alignItems: 'center',
    paddingHorizontal: 16 * unitWidth,
  },
  button: {
    flex: 1,
    height: 80 * unitHeight,
    marginHorizontal: 16 * unitWidth,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  green: { backgroundColor: '#17C97B' },
  red: { backgroundColor: '#F24F4F' },
  buttonText: { color: '#fff', fontSize: 30 * unitWidth },
})
