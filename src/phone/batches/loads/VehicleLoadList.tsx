// The list of vehicle loads, as the 车次 tab and the batch list draw it; a row opens the load's
// goods, telling them which list it came from.
import { useCallback } from 'react'
import { FlatList, type ListRenderItemInfo } from 'react-native'
import { recordsIn } from '../../../shared/records'
import { isOk } from '../../net/types'
import { getBatchList } from '../services'
import { BATCH_IDS } from '../testIds'
import type { Batch } from '../types'
import type { ReadRows } from '../useSessionRows'
import { batchLabel, initialOf, loadTitle, tabInitial } from './loadLabels'
import { LOAD_ROW_HEIGHT, LoadRow } from './LoadRow'

/** The loads open to the cashier; null when the answer is no success. */
export const readLoads: ReadRows<Batch> = async (record) => {
  const answer = await getBatchList(record)
  return isOk(answer) ? recordsIn<Batch>((answer.data as { batchs?: unknown })?.batchs) : null
}

/** How each list labels its rows, and their testIDs. */
const LISTS = {
  Train: { title: loadTitle, initial: tabInitial, list: BATCH_IDS.tab.list, row: BATCH_IDS.tab.load },
  BatchList: {
    title: batchLabel,
    initial: (batch: Batch) => initialOf(batch.supplier_name),
    list: BATCH_IDS.list.list,
    row: BATCH_IDS.list.row,
  },
} as const

export interface VehicleLoadListProps {
  type: keyof typeof LISTS
  navigation: { navigate(name: string, params?: object): void }
  dataSource: Batch[]
  _onRefresh: () => void
}

export function VehicleLoadList({ type, navigation, dataSource, _onRefresh }: VehicleLoadListProps) {
  const list = LISTS[type]
  const open = useCallback(
    (batch: Batch, title: string) =>
      navigation.navigate('VegetablesList', { type, batchId: batch.id, title, saleType: batch.saleType }),
    [navigation, type],
  )
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Batch>) => (
      <LoadRow
        batch={item}
        title={list.title(item)}
        initial={list.initial(item)}
        onPress={open}
        testID={list.row(item.id ?? index)}
      />
    ),
    [list, open],
  )
  return (
    <FlatList
      testID={list.list}
      data={dataSource}
      renderItem={renderItem}
      keyExtractor={(item, index) => `${String(item.id)}.${index}`}
      getItemLayout={(_d, index) => ({ length: LOAD_ROW_HEIGHT, offset: LOAD_ROW_HEIGHT * index, index })}
      refreshing={false}
      onRefresh={_onRefresh}
      initialNumToRender={10}
    />
  )
}
