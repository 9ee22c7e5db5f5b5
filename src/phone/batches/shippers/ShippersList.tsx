// The shipper picker: the stall's shippers in letter groups; a tapped shipper answers the
// opener's `callback` (through `PersonRow`) and the picker closes.
import type { StackScreenProps } from '@react-navigation/stack'
import { useCallback } from 'react'
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native'
import { recordsIn } from '../../../shared/records'
import { isOk } from '../../net/types'
import type { PhoneStack } from '../../navigation/routes'
import { PersonRow } from '../../ui/PersonRow'
import { SectionHeader } from '../../ui/SectionHeader'
import { filterRows } from '../../ui/widgets'
import { isShipper, shipperEntryKey } from '../loads/loadLabels'
import { getSupplierList } from '../services'
import { SearchListBar } from '../SearchListBar'
import { BATCH_IDS } from '../testIds'
import type { ShipperEntry } from '../types'
import { useSessionRows, type ReadRows } from '../useSessionRows'

type Props = StackScreenProps<PhoneStack, 'ShippersList'>

const readShippers: ReadRows<ShipperEntry> = async (record) => {
  const answer = await getSupplierList(record)
  return isOk(answer) ? recordsIn<ShipperEntry>((answer.data as { suppliers?: unknown } | null)?.suppliers) : null
}

function Separator() {
  return <View style={styles.separator} />
}

export function ShippersList({ navigation }: Props) {
  const { all: orginSource, shown: dataSource, setShown: setDataSource, reload: load } = useSessionRows(readShippers)

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ShipperEntry>) =>
      isShipper(item) ? (
        <PersonRow
          testID={BATCH_IDS.shippers.row(item.personId ?? item.name)}
          id={item.personId}
          name={item.name}
          districtCodeStr={item.districtCodeStr}
          navigation={navigation}
        />
      ) : (
        <View testID={BATCH_IDS.shippers.header(`${item.name ?? ''}.${index}`)}>
          <SectionHeader height={128} title={item.name} />
        </View>
      ),
    [navigation],
  )

  return (
    <View style={styles.screen}>
      <SearchListBar
        title="货主列表"
        navigation={navigation}
        onAdd={() => navigation.navigate('NewShipper')}
        searchText="搜索货主名称"
        onSearch={(text) => setDataSource(filterRows(orginSource, 'name', text))}
        testID={BATCH_IDS.shippers.nav}
      />
      <FlatList
        testID={BATCH_IDS.shippers.list}
        data={dataSource}
        renderItem={renderItem}
        keyExtractor={shipperEntryKey}
        ItemSeparatorComponent={Separator}
        refreshing={false}
        onRefresh={() => void load()}
        initialNumToRender={10}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  separator: { height: 1, backgroundColor: '#e5e5e5' },
})
