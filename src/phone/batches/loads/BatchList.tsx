// The stall's loads open to the cashier, searched by shipper name; a row opens the load's goods,
// the add image a new load.
import type { StackScreenProps } from '@react-navigation/stack'
import { StyleSheet, View } from 'react-native'
import type { PhoneStack } from '../../navigation/routes'
import { filterRows } from '../../ui/widgets'
import { SearchListBar } from '../SearchListBar'
import { BATCH_IDS } from '../testIds'
import { useSessionRows } from '../useSessionRows'
import { readLoads, VehicleLoadList } from './VehicleLoadList'

type Props = StackScreenProps<PhoneStack, 'BatchList'>

/**
 * The `type` given to `VehicleLoadList` ends up in the params of `VegetablesList` when a row is
 * opened, so changing that string changes what the goods screen is told about where it was opened
 * from.
 */
export function BatchList({ navigation }: Props) {
  // `orginSource` is the full list and `dataSource` the part on show. The search filters from the
  // full list, so once "刘大姐" is deleted and "陈" typed, rows hidden by the first text can come
  // back.
  const { all: orginSource, shown: dataSource, setShown: setDataSource, reload: load } = useSessionRows(readLoads)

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
      <VehicleLoadList
        type="BatchList"
        navigation={navigation}
        dataSource={dataSource}
        _onRefresh={() => void load()}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
})
