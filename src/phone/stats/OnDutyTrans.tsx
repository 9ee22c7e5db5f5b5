// 当班车次: the shift's batches, filtered by shipper as the name is typed; a tap picks one for the
// batch statistics beneath.
import type { StackScreenProps } from '@react-navigation/stack'
import { useEffect, useState } from 'react'
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native'
import { useLive } from '../../shared/useLive'
import { emitEvent } from '../../platform/events'
import { fixedZeroTo4Bit } from '../net/CommonUtils'
import { isOk } from '../net/types'
import { recordsIn } from '../../shared/records'
import type { PhoneStack } from '../navigation/routes'
import { NavBar } from '../ui/NavBar'
import { Search } from '../ui/widgets'
import { loadSessionRecord } from '../session/storedRecords'
import { fetchShiftBatches } from './services'
import { STATS_IDS } from './testIds'
import type { BatchEntry } from './types'

type Props = StackScreenProps<PhoneStack, 'OnDutyTrans'>

export function OnDutyTrans({ navigation }: Props) {
  // The batches as loaded. Filtering starts from this list and not from the one on show, so
  // shortening or clearing the text brings batches back.
  const [orginSource, setOrigin] = useState<BatchEntry[]>([])
  const [dataSource, setDataSource] = useState<BatchEntry[]>([])
  const mounted = useLive()

  useEffect(() => {
    void loadSessionRecord().then((record) => {
      if (!record) return
      fetchShiftBatches(record, (answer) => {
        // A refused answer, or one that arrives after the screen is gone, leaves both lists as
        // they are.
        if (!mounted.current || !isOk(answer)) return
        const nodes = recordsIn<BatchEntry>(answer.data?.nodes)
        setOrigin(nodes)
        setDataSource(nodes)
      })
    })
  }, [mounted])

  // Search is given an object with setState where a component would stand; this adapter passes the
  // dataSource it sets on to setDataSource. The match on supplierName respects case: typing chen
  // hides Chen.
  const filter = (text: string) =>
    Search({ orginSource }, { setState: (next) => setDataSource(next.dataSource) }, 'supplierName', text)
  // The picked batch travels as the getBatchItem event, which the batch statistics listen for,
  // rather than as a route parameter.
  const pick = (batchItem: BatchEntry) => {
    navigation.goBack()
    emitEvent('getBatchItem', { batchItem })
  }

  // The index in the key keeps rows apart even if two batches carry the same batchId. The car
  // number is padded to four digits, so 7 shows as 0007, while a longer one such as 12345 stays
  // whole.
  return (
    <View style={styles.screen}>
      <NavBar title="当班车次" navigation={navigation} search searchText="搜索车次名称" onChange={filter} />
      <FlatList
        data={dataSource}
        keyExtractor={(b, i) => `${String(b.batchId)}#${i}`}
        renderItem={({ item }) => (
          <TouchableOpacity style={styles.row} onPress={() => pick(item)} testID={STATS_IDS.batchRow(item.batchId)}>
            <Text style={styles.name} numberOfLines={1}>
              {item.supplierName ?? ''}
            </Text>
            <Text style={styles.car}>{fixedZeroTo4Bit(item.carNo ?? '', 4)}</Text>
          </TouchableOpacity>
        )}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  row: {
    height: 56,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 1,
  },
  name: { fontSize: 17, color: '#323232', flexShrink: 1, marginRight: 12 },
  car: { fontSize: 14, color: '#666' },
})
