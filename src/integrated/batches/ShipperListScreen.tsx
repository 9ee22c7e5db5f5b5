// 货主列表: the stall's shippers, searched and sorted on the service; a tap hands the shipper back.
import { useCallback, useEffect, useRef, useState } from 'react'
import { FlatList, StyleSheet, View } from 'react-native'
import type { StackScreenProps } from '@react-navigation/stack'
import type { SessionFields } from '../session/SessionGlobals'
import type { IntegratedStack } from '../navigation/routes'
import { ColorPalette } from '../ui/ColorPalette'
import { unitHeight, unitWidth } from '../ui/ScreenMetrics'
import { SectionHeader } from '../ui/SectionHeader'
import { SortButton, type SortClause } from '../ui/SortButton'
import { AddButton } from './AddButton'
import { LightNavBar } from './LightNavBar'
import { PersonRow, type PersonCallback } from './PersonRow'
import { BATCH_PATHS, callBatchService } from './services'
import { loadSessionRecord } from '../session/session'
import { BATCH_IDS } from './testIds'

/**
 * Persons and letter-group headers arrive mixed in one list, in display order. A header has only a
 * name, so `isPerson` has to tell the two apart before a row is drawn.
 */
export interface ShipperEntry {
  personId?: string | number
  name: string
  districtCodeStr?: string
}

/**
 * `orderByType` is 2 for the shipper's name and 1 for the creation time, matching the `keys` of
 * the two sort buttons. The whole object is sent as the request's parameters.
 */
interface Query {
  condition: string
  orderByType: 1 | 2
  orderByClause: number
}

/** A person row, or a letter-group header; the walk-in 临时客户 is a person without an id. */
export const isPerson = (e: ShipperEntry) =>
  (e.personId !== undefined && e.personId !== null && e.personId !== '') || e.name === '临时客户'

/** The direction a sort button shows for the list's query. */
export const sortShown = (key: 1 | 2, q: Pick<Query, 'orderByType' | 'orderByClause'>): 0 | 1 | 2 =>
  q.orderByType !== key ? 0 : Number(q.orderByClause) === 2 ? 2 : 1

export interface ShipperListParams {
  /** told the shipper picked */
  callback?: PersonCallback
}

export function ShipperListScreen({ navigation, route }: StackScreenProps<IntegratedStack, 'ShippersList'>) {
  const callback = route.params?.callback
  // Kept in a ref so that `load` can read it without being rebuilt: a new `load` would run the
  // first-load effect again. Until it is filled, `load` returns without sending.
  const session = useRef<SessionFields | null>(null)
  const [query, setQuery] = useState<Query>({ condition: '', orderByType: 1, orderByClause: 1 })
  const [entries, setEntries] = useState<ShipperEntry[]>([])

  // The query comes as an argument because state set in the same handler is not visible until the
  // next render; reading `query` here would send the previous sort or search.
  const load = useCallback((q: Query) => {
    if (!session.current) return
    callBatchService<{ suppliers?: ShipperEntry[] }>(BATCH_PATHS.supplierList, session.current, q, (answer) => {
      if (answer?.code !== 200) return
      // A successful answer without a `suppliers` array empties the list, while a refused one
      // returns above and keeps the old rows.
      setEntries(Array.isArray(answer.data?.suppliers) ? answer.data.suppliers : [])
    })
  }, [])

  useEffect(() => {
    void loadSessionRecord().then((record) => {
      // The record must be stored before `load` runs, or the first request would be dropped for
      // want of a session.
      session.current = record
      // Must equal the initial value of `query`; otherwise the sort buttons would show an order
      // that the first list was not asked in.
      load({ condition: '', orderByType: 1, orderByClause: 1 })
    })
  }, [load])

  // Changes one part of the query and keeps the rest. With the sort at type 2, clause 1, a search
  // for "陈" sends condition "陈", type 2, clause 1; a later tap on a sort button keeps the "陈".
  const change = (next: Partial<Query>) => {
    const q = { ...query, ...next }
    setQuery(q)
    load(q)
  }

  // Both the pull to refresh and the reload after adding a shipper use the query in force, so
  // neither drops the user's search or sort. The list keys end in the row index, which keeps rows
  // of the same name distinct.
  return (
    <View style={styles.page}>
      <LightNavBar
        navigation={navigation}
        title="货主列表"
        testID={BATCH_IDS.bar.shippers}
        search
        searchText="搜索货主名称"
        handleSearch={(text) => change({ condition: text })}
        right={<AddButton />}
        pressRight={() => navigation.navigate('NewShipper', { callback: () => load(query) })}
      />
      <View style={styles.sortBar}>
        <SortButton
          label="按货主姓名"
          keys={2 as const}
          sort={sortShown(2, query)}
          onClick={(k: 2, c: SortClause) => change({ orderByType: k, orderByClause: c })}
          testID={BATCH_IDS.shippers.byName}
        />
        <SortButton
          label="按创建时间"
          keys={1 as const}
          sort={sortShown(1, query)}
          left={32 * unitWidth}
          onClick={(k: 1, c: SortClause) => change({ orderByType: k, orderByClause: c })}
          testID={BATCH_IDS.shippers.byTime}
        />
      </View>
      <FlatList
        testID={BATCH_IDS.shippers.list}
        data={entries}
        keyExtractor={(e, i) => `${String(e.personId ?? e.name)}.${i}`}
        refreshing={false}
        onRefresh={() => load(query)}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) =>
          isPerson(item) ? (
            <PersonRow
              name={item.name}
              id={item.personId ?? ''}
              districtCodeStr={item.districtCodeStr ?? ''}
              backgroundColor={ColorPalette.backgroundColorBlue}
              navigation={navigation}
              callback={callback}
            />
          ) : (
            <View testID={BATCH_IDS.shippers.header(item.name)}>
              <SectionHeader height={128} title={item.name} />
            </View>
          )
        }
      />
    </View>
  )
}

/**
 * Shared with the sales manager list. Its height of 1 is not scaled with the screen, unlike the
 * sizes built on `unitWidth`.
 */
export function Separator() {
  return <View style={styles.line} />
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.backgroundColorGray },
  sortBar: {
    height: 90 * unitHeight,
    marginTop: 16 * unitHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 32 * unitWidth,
    backgroundColor: '#fff',
  },
  line: { height: 1, backgroundColor: '#F2F2F2' },
})
