// The stall's loads open to the cashier, searched by shipper name; a row opens the load's goods,
// the add image a new load.
import type { StackScreenProps } from '@react-navigation/stack'
import { useCallback } from 'react'
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native'
import { recordsIn } from '../../net/records'
import { isOk } from '../../net/types'
import type { PhoneStack } from '../../shell/routes'
import { filterRows } from '../../ui/widgets'
import { getBatchList } from '../services'
import { SearchListBar } from '../SearchListBar'
import { BATCH_IDS } from '../testIds'
import type { Batch } from '../types'
import { useSessionRows, type ReadRows } from '../useSessionRows'
import { batchLabel, initialOf } from './loadLabels'
import { LOAD_ROW_HEIGHT, LoadRow } from './LoadRow'

type Props = StackScreenProps<PhoneStack, 'BatchList'>

const readLoads: ReadRows<Batch> = async (record) => {
  const answer = await getBatchList(record)
  return isOk(answer) ? recordsIn<Batch>((answer.data as { batchs?: unknown })?.batchs) : null
}

export function BatchList({ navigation }: Props) {
  const { all: orginSource, shown: dataSource, setShown: setDataSource, reload: load } = useSessionRows(readLoads)

  const open = useCallback(
    (batch: Batch, title: string) =>
      navigation.navigate('VegetablesList', { type: 'BatchList', batchId: batch.id, title, saleType: batch.saleType }),
    [navigation],
  )

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Batch>) => (
      <LoadRow batch={item} title={batchLabel(item)} initial={initialOf(item.supplier_name)} onPress={open} testID={BATCH_IDS.list.row(item.id ?? index)} />
    ),
    [open],
  )

  return (
    <View style={styles.screen}>
      <SearchListBar
        title="车次列表"
        navigation={navigation}
        onAdd={() => navigation.navigate('NewBatch')}
        searchText="搜索车次名称"
        onSearch={(text) => setDataSource(filterRows(orginSource, 'supplier_name', text))}
        testID={BATCH_IDS.list.nav}
      />
      <FlatList
        testID={BATCH_IDS.list.list}
        data={dataSource}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${String(item.id)}.${index}`}
        getItemLayout={(_d, index) => ({ length: LOAD_ROW_HEIGHT, offset: LOAD_ROW_HEIGHT * index, index })}
        refreshing={false}
        onRefresh={() => void load()}
        initialNumToRender={10}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
})
