// The 车次 tab's list of vehicle loads; a row opens the load's goods.
import { useCallback } from 'react'
import { FlatList, type ListRenderItemInfo } from 'react-native'
import { BATCH_IDS } from '../testIds'
import type { Batch } from '../types'
import { loadTitle } from './loadLabels'
import { LOAD_ROW_HEIGHT, LoadRow, tabInitial } from './LoadRow'

export interface VehicleLoadListProps {
  navigation: { navigate(name: string, params?: object): void }
  dataSource: Batch[]
  _onRefresh: () => void
}

export function VehicleLoadList({ navigation, dataSource, _onRefresh }: VehicleLoadListProps) {
  const open = useCallback(
    (batch: Batch, title: string) =>
      navigation.navigate('VegetablesList', { type: 'Train', batchId: batch.id, title, saleType: batch.saleType }),
    [navigation],
  )
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Batch>) => (
      <LoadRow batch={item} title={loadTitle(item)} initial={tabInitial(item)} onPress={open} testID={BATCH_IDS.tab.load(item.id ?? index)} />
    ),
    [open],
  )
  return (
    <FlatList
      testID={BATCH_IDS.tab.list}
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
