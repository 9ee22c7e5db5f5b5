// The 码单 tab: the stall's open code slips, the ones already cashed and the deleted ones, searched by
// buyer and sorted by buyer or time. An open slip goes to the cash desk or opens its detail; a cashed
// one opens the order that sold it; a deleted one can be recovered. Stalls that hold carts as
// deposit slips have no code slips.
import { useCallback, useRef, useState } from 'react'
import { ActivityIndicator, FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native'
import { images } from '../../assets/image'
import { SessionGlobals } from '../session/SessionGlobals'
import { ColorPalette } from '../ui/ColorPalette'
import { NavBar } from '../ui/NavBar'
import { unitHeight as uh, unitWidth as uw } from '../ui/ScreenMetrics'
import { SortButton, sortShown, type SortClause } from '../ui/SortButton'
import { Toast } from '../ui/Toast'
import { SlipCard } from './SlipCard'
import {
  loadSlips,
  openSlipOrder,
  recoverSlip,
  SLIP_VIEWS,
  takeSlipToCashDesk,
  viewSlip,
  VIEW_LABELS,
  type SlipPage,
  type SlipView,
} from './slipActions'
import { isIncomplete, type CodeSlip } from './slipText'
import { SLIP_IDS } from './testIds'
import { useLoadOnFocus, type FocusEvents } from '../../shared/useLoadOnFocus'

export interface SlipTabNavigation {
  navigate(name: string, params?: object): void
  goBack(): void
  addListener?: FocusEvents['addListener']
}

const PAGE_STEP = 10
const EMPTY: SlipPage = { list: [], totalSize: 0, read: false }

/** Sort key 1 sorts by time, 2 by buyer; a key's first tap sorts its way down. */
interface Sort {
  orderByType: number
  orderByClause: SortClause
}

export function CodeSlipTab({ navigation }: { navigation: SlipTabNavigation }) {
  const [view, setView] = useState<SlipView>('open')
  const [sort, setSort] = useState<Sort>({ orderByType: 1, orderByClause: 2 })
  const [pages, setPages] = useState<Record<SlipView, SlipPage>>({ open: EMPTY, cashed: EMPTY, deleted: EMPTY })
  const [loadingMore, setLoadingMore] = useState(false)
  // each list grows by ten at each scroll to its end, and keeps its size through searches and sorts
  const sizes = useRef<Record<SlipView, number>>({ open: PAGE_STEP, cashed: PAGE_STEP, deleted: PAGE_STEP })
  // the search text lives here alone: a keystroke draws nothing but the field
  const query = useRef({ search: '', sort, view })
  query.current.sort = sort
  query.current.view = view
  // the answer of the latest load of each list is the one shown
  const generation = useRef<Record<SlipView, number>>({ open: 0, cashed: 0, deleted: 0 })

  const load = useCallback(async (which: SlipView) => {
    const { search: searchKey, sort: s } = query.current
    const mine = ++generation.current[which]
    const page = await loadSlips(which, {
      pageNo: 1,
      pageSize: sizes.current[which],
      searchKey,
      orderByType: s.orderByType,
      orderByClause: s.orderByClause,
    })
    // a load that failed keeps the cards on show: the service's slips are as they were for all it says
    if (mine === generation.current[which] && page.read) setPages((all) => ({ ...all, [which]: page }))
  }, [])

  // the cards keep the same handlers from draw to draw, so that a draw of the tab redraws no card
  const handlers = useRef<{ open(slip: CodeSlip): void; act(slip: CodeSlip): void }>({
    open: () => undefined,
    act: () => undefined,
  })
  const onOpen = useCallback((slip: CodeSlip) => handlers.current.open(slip), [])
  const onAction = useCallback((slip: CodeSlip) => handlers.current.act(slip), [])
  const renderCard = useCallback(
    ({ item }: { item: CodeSlip }) => <SlipCard slip={item} view={view} onOpen={onOpen} onAction={onAction} />,
    [view, onOpen, onAction],
  )

  const closed = Number(SessionGlobals.orderTransientType) === 1

  // slips are paid and parked elsewhere: the list is read again whenever the tab comes back
  const reload = useCallback(() => void load(query.current.view), [load])
  useLoadOnFocus(navigation, reload, !closed)

  if (closed) {
    return (
      <View style={styles.page} testID={SLIP_IDS.closed}>
        <Image source={images.noAccess} style={styles.fill} resizeMode="cover" />
      </View>
    )
  }

  const choose = (next: SlipView) => {
    if (next === view) return
    setView(next)
    query.current.view = next
    void load(next)
  }

  const sortBy = (key: number, clause: SortClause) => {
    const next = { orderByType: key, orderByClause: clause }
    setSort(next)
    query.current.sort = next
    void load(view)
  }

  const more = async () => {
    const page = pages[view]
    if (loadingMore || page.list.length >= page.totalSize) return
    sizes.current[view] += PAGE_STEP
    setLoadingMore(true)
    await load(view)
    setLoadingMore(false)
  }

  const open = async (slip: CodeSlip) => {
    const orderNo = String(slip.orderNo ?? '')
    if (view === 'cashed') {
      await openSlipOrder(orderNo, navigation.navigate)
      return
    }
    const data = await viewSlip(orderNo)
    if (data) navigation.navigate('CodeDetail', { data, status: isIncomplete(data) })
  }

  const act = async (slip: CodeSlip) => {
    const orderNo = String(slip.orderNo ?? '')
    if (view === 'open') {
      // a slip the service refused was sold, deleted or changed elsewhere: show the list as it is now
      if ((await takeSlipToCashDesk(orderNo, navigation.navigate)) === 'refused') void load('open')
      return
    }
    if (await recoverSlip(orderNo)) Toast.show('恢复码单成功!')
    // read again also after a lost answer, which may have recovered the slip all the same
    void load('deleted')
  }

  handlers.current = { open: (slip) => void open(slip), act: (slip) => void act(slip) }

  const page = pages[view]
  return (
    <View style={styles.page} testID={SLIP_IDS.tab}>
      <NavBar
        navigation={navigation}
        title="码单"
        hideLeftArrow
        linear
        backgroundColor="#fff"
        titleColor={ColorPalette.textColorBlack}
        barStyle="dark-content"
        search
        searchText="请输入买家姓名"
        onChange={(text) => {
          query.current.search = text
        }}
        handleSearch={() => void load(view)}
        clearSearch={() => void load(view)}
        testID={SLIP_IDS.search}
      />
      <View style={styles.band}>
        <SortButton
          label="按买家排序"
          keys={2}
          sort={sortShown(2, sort.orderByType, sort.orderByClause)}
          onClick={sortBy}
          testID={SLIP_IDS.sortBuyer}
        />
        <SortButton
          label="按时间排序"
          keys={1}
          sort={sortShown(1, sort.orderByType, sort.orderByClause)}
          onClick={sortBy}
          left={24 * uw}
          testID={SLIP_IDS.sortTime}
        />
        <View style={styles.segments}>
          {SLIP_VIEWS.map((v) => (
            <Pressable
              key={v}
              style={[styles.segment, v === view && styles.segmentOn]}
              onPress={() => choose(v)}
              aria-selected={v === view}
              testID={SLIP_IDS.view(v)}
            >
              <Text style={[styles.segmentText, v === view && styles.segmentTextOn]}>{VIEW_LABELS[v]}</Text>
            </Pressable>
          ))}
        </View>
      </View>
      <FlatList
        key={view}
        testID={SLIP_IDS.list(view)}
        style={styles.fill}
        data={page.list}
        keyExtractor={(slip, i) => `${String(slip.orderNo)}-${i}`}
        initialNumToRender={10}
        maxToRenderPerBatch={5}
        windowSize={5}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load(view)} />}
        onEndReachedThreshold={0.5}
        onEndReached={() => void more()}
        renderItem={renderCard}
        ListEmptyComponent={<Text style={styles.empty}>暂无码单</Text>}
        ListFooterComponent={
          loadingMore ? (
            <View style={styles.footer} testID={SLIP_IDS.footer}>
              <ActivityIndicator size="small" color={ColorPalette.backgroundColorGreen} />
              <Text style={styles.footerText}>正在加载更多数据...</Text>
            </View>
          ) : page.list.length > 0 && page.list.length >= page.totalSize ? (
            <Text style={styles.footerText} testID={SLIP_IDS.footer}>
              没有更多数据了...
            </Text>
          ) : null
        }
      />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.backgroundColorGray },
  fill: { flex: 1, width: '100%' },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 20 * uw,
    height: 88 * uh,
  },
  segments: {
    flexDirection: 'row',
    marginLeft: 'auto',
    borderWidth: 1,
    borderColor: ColorPalette.backgroundColorGreen,
    borderRadius: 8 * uw,
    overflow: 'hidden',
  },
  segment: { paddingHorizontal: 18 * uw, paddingVertical: 10 * uh, backgroundColor: '#fff' },
  segmentOn: { backgroundColor: ColorPalette.backgroundColorGreen },
  segmentText: { fontSize: 26 * uw, color: ColorPalette.textColorGreen },
  segmentTextOn: { color: '#fff' },
  empty: { textAlign: 'center', color: ColorPalette.textColorGray, marginTop: 80 * uh, fontSize: 28 * uw },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 20 * uh },
  footerText: {
    textAlign: 'center',
    color: ColorPalette.textColorGray,
    fontSize: 24 * uw,
    paddingVertical: 20 * uh,
    marginLeft: 8 * uw,
  },
})
