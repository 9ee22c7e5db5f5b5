// 车次统计: one batch of the shift, its sales by goods. Opens on the shift's first batch; the
// batch picker answers with `getBatchItem`. An answer for a batch no longer on show is dropped.
import type { NavigationProp, ParamListBase } from '@react-navigation/native'
import { useCallback, useEffect, useRef, useState } from 'react'
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native'
import { images } from '../../assets/image'
import { useLive } from '../../shared/useLive'
import { emitEvent, onEvent } from '../../platform/events'
import { showToast } from '../../platform/toast'
import { recordsIn } from '../../shared/records'
import { isOk } from '../net/types'
import { failureText } from '../net/messages'
import { batchLabelOf, batchTableOf, printTitleOf, type BatchTable } from './batchTable'
import { DataTable } from './DutyListTable'
import { loadSessionRecord } from '../session/storedRecords'
import { fetchBatchGoods, fetchShiftBatches } from './services'
import { STATS_IDS } from './testIds'
import type { BatchEntry, BatchGoodsSales } from './types'

interface Props {
  navigation: NavigationProp<ParamListBase>
}

const EMPTY_TABLE: BatchTable = { tableHead: [], widthArr: [], tableData: [] }

export function VehicleSalesPage({ navigation }: Props) {
  const [showText, setShowText] = useState('')
  const [isEmpty, setIsEmpty] = useState(false)
  const [table, setTable] = useState<BatchTable>(EMPTY_TABLE)
  // the label of the batch whose goods the table holds
  const tableLabel = useRef('')
  const latest = useRef(0)
  const mounted = useLive()

  const loadGoods = useCallback(
    (batch: BatchEntry) => {
      const label = batchLabelOf(batch)
      const ticket = ++latest.current
      const current = () => mounted.current && ticket === latest.current
      setShowText(label)
      const failed = (message: string) => {
        if (!current()) return
        setShowText(tableLabel.current)
        showToast(message, { position: 'center' })
      }
      void loadSessionRecord().then((record) => {
        if (!record || !current()) return
        fetchBatchGoods(
          record,
          batch.batchId,
          (answer) => {
            if (!current()) return
            if (!isOk(answer) || !answer.data) return failed(failureText(answer))
            const node = Array.isArray(answer.data.nodes) ? answer.data.nodes : []
            emitEvent('getPrinteData', { data: [{ title: printTitleOf(label), node }], type: 'TrainStatistics' })
            tableLabel.current = label
            setTable(batchTableOf(recordsIn<BatchGoodsSales>(node)))
            setIsEmpty(false)
          },
          () => failed(failureText('')),
        )
      })
    },
    [mounted],
  )

  useEffect(() => {
    void loadSessionRecord().then((record) => {
      if (!record || !mounted.current) return
      fetchShiftBatches(record, (answer) => {
        if (!mounted.current || !isOk(answer)) return
        const nodes = answer.data?.nodes
        if (!Array.isArray(nodes)) {
          setShowText('')
          setIsEmpty(true)
          return
        }
        if (nodes.length > 0 && nodes[0]) loadGoods(nodes[0])
      })
    })
    const sub = onEvent<{ batchItem?: BatchEntry }>('getBatchItem', (e) => {
      if (e?.batchItem) loadGoods(e.batchItem)
    })
    return () => sub.remove()
  }, [mounted, loadGoods])

  return (
    <View style={styles.page}>
      <View style={styles.line}>
        <Text style={styles.label}>货主车次</Text>
        <TouchableOpacity
          style={styles.pick}
          disabled={isEmpty}
          onPress={() => navigation.navigate('OnDutyTrans')}
          testID={STATS_IDS.batchLabel}
        >
          <Text style={styles.showText} numberOfLines={1}>
            {showText}
          </Text>
          <Image source={images.back} style={styles.arrow} />
        </TouchableOpacity>
      </View>
      <DataTable head={table.tableHead} widths={table.widthArr} rows={table.tableData} />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  line: {
    height: 50,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 4,
  },
  label: { fontSize: 15, color: '#323232', flexShrink: 0, marginRight: 12 },
  // a long shipper name gives way to the label and the arrow
  pick: {
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: 120,
    flexShrink: 1,
    justifyContent: 'flex-end',
    minHeight: 40,
  },
  showText: { fontSize: 15, color: '#323232', flexShrink: 1 },
  arrow: { width: 14, height: 14, tintColor: '#999', transform: [{ rotate: '180deg' }], marginLeft: 6 },
})
