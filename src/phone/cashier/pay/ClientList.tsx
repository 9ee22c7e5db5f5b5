// The buyer picker: the stall's buyers in letter groups, with a letter index and a search.
// A tapped buyer answers the opener's `callback` (through `PersonRow`) and the picker closes.
import type { StackScreenProps } from '@react-navigation/stack'
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react'
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native'
import { useStore } from 'react-redux'
import { dispatchAndRead } from '../../models/modelStore'
import type { PhoneState } from '../../models/models'
import type { PhoneStack } from '../../navigation/routes'
import { getWindowSize } from '../../../platform/screen'
import { NavBar } from '../../ui/NavBar'
import { PersonRow } from '../../ui/PersonRow'
import { unitHeight, unitWidth } from '../../ui/ScreenMetrics'
import { SectionHeader } from '../../ui/SectionHeader'
import { buildBuyerRows, customersOf, isHeaderRow, type BuyerLabel, type BuyerRow } from './buyerRows'
import { payImages } from './images'
import { BUYER_IDS } from './testIds'
import { useLive } from '../../../shared/useLive'

type Props = StackScreenProps<PhoneStack, 'ClientList'>

const ROW_HEIGHT = 128 * unitWidth
const HEADER_HEIGHT = 128 * unitHeight
const SEPARATOR = 1

const rowHeight = (row: BuyerRow) => (isHeaderRow(row) ? HEADER_HEIGHT : ROW_HEIGHT)
// A screenful of rows: each row drawn in an answer's first frame delays it, on a slow phone by
// milliseconds; the list fills in the rest in small batches after it.
const screenfulOfRows = () => Math.ceil(getWindowSize().height / (Math.min(ROW_HEIGHT, HEADER_HEIGHT) + SEPARATOR))

interface Rows {
  data: BuyerRow[]
  labels: BuyerLabel[]
  /** each row's top, so the index can jump without measuring */
  offsets: number[]
  /** which answer these rows are; a new one mounts a fresh list */
  generation: number
}

let generations = 0

function rowsOf(customers: unknown[]): Rows {
  const { data, labels } = buildBuyerRows(customers)
  const offsets = new Array<number>(data.length)
  let top = 0
  for (let i = 0; i < data.length; i++) {
    offsets[i] = top
    top += rowHeight(data[i]) + SEPARATOR
  }
  return { data, labels, offsets, generation: ++generations }
}

const EMPTY: Rows = { data: [], labels: [], offsets: [], generation: 0 }

// The list re-renders every mounted cell whenever it mounts more of them (each batch after a
// jump or a new answer); memoized rows keep those passes to the new cells alone.
const Separator = memo(function Separator() {
  return <View style={styles.separator} />
})

const BuyerItem = memo(function BuyerItem({ item }: { item: BuyerRow }) {
  return isHeaderRow(item) ? (
    <View testID={BUYER_IDS.header(item.name)}>
      <SectionHeader height={128} title={item.name} />
    </View>
  ) : (
    <PersonRow
      testID={BUYER_IDS.row(item.personId ?? item.name)}
      id={item.personId ?? undefined}
      name={item.name}
      phone={item.phone ?? undefined}
    />
  )
})

const renderItem = ({ item }: ListRenderItemInfo<BuyerRow>) => <BuyerItem item={item} />

/** The letter index beside the list; drawn again only for a new answer's letters. */
const LetterIndex = memo(function LetterIndex({
  labels,
  onJump,
}: {
  labels: BuyerLabel[]
  onJump: (label: BuyerLabel) => void
}) {
  return (
    <View style={styles.index} pointerEvents="box-none">
      {labels.map((label) => (
        <Pressable
          key={`${label.label}${label.index}`}
          testID={BUYER_IDS.label(label.label)}
          onPress={() => onJump(label)}
          hitSlop={4}
        >
          <Text style={styles.label}>{label.label}</Text>
        </Pressable>
      ))}
    </View>
  )
})

// Given stable callbacks, typing and the list's own updates never draw the bar again.
const SearchBar = memo(NavBar)

const keyOf = (item: BuyerRow, index: number) =>
  isHeaderRow(item) ? `h${index}` : `p${String(item.personId ?? item.name)}`

export function ClientList({ navigation }: Props) {
  const store = useStore<PhoneState>()
  const [rows, setRows] = useState<Rows>(() => {
    const held = customersOf(store.getState().client.clientList)
    return held ? rowsOf(held) : EMPTY
  })
  // The search text changes nothing on screen until the search key is pressed, so it lives in a
  // ref: a keystroke draws nothing but the field itself.
  const condition = useRef<string | null>(null)
  const listRef = useRef<FlatList<BuyerRow>>(null)
  const mounted = useLive()

  const load = useCallback(
    async (text: string | null) => {
      const customers = customersOf(
        await dispatchAndRead(store, 'client/fetchClientList', 'clientList', { p: { condition: text } }),
      )
      if (mounted.current && customers) setRows(rowsOf(customers))
    },
    [mounted, store],
  )

  // In a phone-sized browser the stack lets a screen grow with its content and the page scroll,
  // which would mount every buyer; the card holds the screen to the window so the list stays virtual.
  useLayoutEffect(() => {
    navigation.setOptions({ cardStyle: { flex: 1 } })
  }, [navigation])

  useEffect(() => {
    if (!customersOf(store.getState().client.clientList)) void load(condition.current)
  }, [load, store])

  const refresh = () => {
    const held = customersOf(store.getState().client.clientList)
    if (held) setRows(rowsOf(held))
    else void load(condition.current)
  }

  const back = useCallback(() => {
    condition.current = null
    void load(null)
    navigation.goBack()
  }, [load, navigation])

  const openAddClient = useCallback(
    () => navigation.navigate('AddClient', { callback: () => void load(condition.current) }),
    [load, navigation],
  )

  const onChangeSearch = useCallback((text: string) => {
    condition.current = text
  }, [])
  const search = useCallback(() => void load(condition.current), [load])

  const rowCount = rows.data.length
  const jumpTo = useCallback(
    (label: BuyerLabel) => {
      if (label.index < rowCount)
        listRef.current?.scrollToIndex({ index: label.index, animated: false, viewPosition: 0 })
    },
    [rowCount],
  )

  const getItemLayout = useMemo(
    () => (_data: ArrayLike<BuyerRow> | null | undefined, index: number) => ({
      length: rowHeight(rows.data[index]),
      offset: rows.offsets[index] ?? 0,
      index,
    }),
    [rows],
  )

  return (
    <View style={styles.screen}>
      <SearchBar
        title="客户列表"
        navigation={navigation}
        LifeImage={payImages.backDark}
        linear
        titleColor="#323232"
        barStyle="dark-content"
        search
        searchText="请输入搜索内容"
        onChange={onChangeSearch}
        handleSearch={search}
        pressLeft={back}
        rightImage={payImages.add}
        pressRight={openAddClient}
        testID={BUYER_IDS.nav}
      />
      <View style={styles.body}>
        {/* A fresh list per answer starts at the top and draws only a screenful at first; the list
            it replaces would carry its whole window of cells over into the answer's first frame. */}
        <FlatList
          key={rows.generation}
          ref={listRef}
          testID={BUYER_IDS.list}
          data={rows.data}
          renderItem={renderItem}
          keyExtractor={keyOf}
          getItemLayout={getItemLayout}
          ItemSeparatorComponent={Separator}
          refreshing={false}
          onRefresh={refresh}
          initialNumToRender={screenfulOfRows()}
          maxToRenderPerBatch={4}
          windowSize={5}
          keyboardShouldPersistTaps="handled"
        />
        <LetterIndex labels={rows.labels} onJump={jumpTo} />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  body: { flex: 1 },
  separator: { height: SEPARATOR, backgroundColor: '#e5e5e5' },
  index: { position: 'absolute', right: 4, top: 0, bottom: 0, justifyContent: 'center', alignItems: 'center' },
  label: { fontSize: 24 * unitWidth, color: '#17C97B', paddingVertical: 2, paddingHorizontal: 6 },
})
