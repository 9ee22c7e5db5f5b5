// The stall's loads open to the cashier, searched by shipper name; a row opens the load's goods,
// the add image a new load.
import type { StackScreenProps } from '@react-navigation/stack'
import { useCallback, useEffect, useRef, useState } from 'react'
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native'
import { recordsIn } from '../../net/records'
import { isOk } from '../../net/types'
import type { PhoneStack } from '../../shell/routes'
import type { SessionRecord } from '../../shell/session'
import { NavBar } from '../../ui/NavBar'
import { filterRows } from '../../ui/widgets'
import { batchImages } from '../images'
import { getBatchList, loadSessionRecord } from '../services'
import { BATCH_IDS } from '../testIds'
import type { Batch } from '../types'
import { batchLabel, initialOf } from './loadLabels'
import { LOAD_ROW_HEIGHT, LoadRow } from './LoadRow'

type Props = StackScreenProps<PhoneStack, 'BatchList'>

export function BatchList({ navigation }: Props) {
  const [orginSource, setOrginSource] = useState<Batch[]>([])
  const [dataSource, setDataSource] = useState<Batch[]>([])
  const record = useRef<SessionRecord | null>(null)
  const latest = useRef(0)
  const live = useRef(true)

  const load = useCallback(async () => {
    const r = record.current
    if (!r) return
    const ticket = ++latest.current
    const answer = await getBatchList(r)
    if (!live.current || ticket !== latest.current || !isOk(answer)) return
    const rows = recordsIn<Batch>((answer.data as { batchs?: unknown })?.batchs)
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
      <NavBar
        title="车次列表"
        titleColor="#323232"
        linear
        barStyle="dark-content"
        navigation={navigation}
        LifeImage={batchImages.backDark}
        rightImage={batchImages.add}
        pressRight={() => navigation.navigate('NewBatch')}
        search
        searchText="搜索车次名称"
        onChange={(text) => setDataSource(filterRows(orginSource, 'supplier_name', text))}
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
