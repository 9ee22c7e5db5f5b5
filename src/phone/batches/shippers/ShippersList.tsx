// The shipper picker: the stall's shippers in letter groups; a tapped shipper answers the
// opener's `callback` (through `PersonRow`) and the picker closes.
import type { StackScreenProps } from '@react-navigation/stack'
import { useCallback, useEffect, useRef, useState } from 'react'
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native'
import { recordsIn } from '../../net/records'
import { isOk } from '../../net/types'
import type { PhoneStack } from '../../shell/routes'
import type { SessionRecord } from '../../shell/session'
import { NavBar } from '../../ui/NavBar'
import { PersonRow } from '../../ui/PersonRow'
import { SectionHeader } from '../../ui/SectionHeader'
import { filterRows } from '../../ui/widgets'
import { batchImages } from '../images'
import { isShipper } from '../loads/loadLabels'
import { getSupplierList, loadSessionRecord } from '../services'
import { BATCH_IDS } from '../testIds'
import type { ShipperEntry } from '../types'

type Props = StackScreenProps<PhoneStack, 'ShippersList'>

function Separator() {
  return <View style={styles.separator} />
}

export function ShippersList({ navigation }: Props) {
  const [orginSource, setOrginSource] = useState<ShipperEntry[]>([])
  const [dataSource, setDataSource] = useState<ShipperEntry[]>([])
  const record = useRef<SessionRecord | null>(null)
  const latest = useRef(0)
  const live = useRef(true)

  const load = useCallback(async () => {
    const r = record.current
    if (!r) return
    const ticket = ++latest.current
    const answer = await getSupplierList(r)
    if (!live.current || ticket !== latest.current || !isOk(answer)) return
    const rows = recordsIn<ShipperEntry>((answer.data as { suppliers?: unknown } | null)?.suppliers)
    setOrginSource(rows)
    setDataSource(rows)
  }, [])

  useEffect(() => {
    live.current = true
    void (async () => {
      record.current = await loadSessionRecord()
      if (live.current) await load()
    })()
    return () => {
      live.current = false
    }
  }, [load])

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ShipperEntry>) =>
      isShipper(item) ? (
        <PersonRow testID={BATCH_IDS.shippers.row(item.personId ?? item.name)} id={item.personId} name={item.name} districtCodeStr={item.districtCodeStr} navigation={navigation} />
      ) : (
        <View testID={BATCH_IDS.shippers.header(`${item.name ?? ''}.${index}`)}>
          <SectionHeader height={128} title={item.name} />
        </View>
      ),
    [navigation],
  )

  return (
    <View style={styles.screen}>
      <NavBar
        title="货主列表"
        titleColor="#323232"
        linear
        barStyle="dark-content"
        navigation={navigation}
        LifeImage={batchImages.backDark}
        rightImage={batchImages.add}
        pressRight={() => navigation.navigate('NewShipper')}
        search
        searchText="搜索货主名称"
        onChange={(text) => setDataSource(filterRows(orginSource, 'name', text))}
        testID={BATCH_IDS.shippers.nav}
      />
      <FlatList
        testID={BATCH_IDS.shippers.list}
        data={dataSource}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${isShipper(item) ? 'p' : 'h'}${String(item.personId ?? item.name)}.${index}`}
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
