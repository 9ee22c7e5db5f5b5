// 码单库: the code slips parked on the service, open ones (taken back into the cart from here)
// and cashed ones, with a buyer search and two sort toggles. Mode 1 stalls see only a picture.
import { CommonActions, StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native'
import { useCallback, useEffect, useRef, useState } from 'react'
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native'
import { useStore } from 'react-redux'
import { images } from '../../../assets/image'
import { showToast } from '../../../platform/toast'
import { dispatchAndRead, type AppDispatch } from '../../models/modelStore'
import type { CodeState, PhoneState } from '../../models/models'
import { connectModels } from '../../models/store'
import { answerOf, isOk, isSessionEnded } from '../../net/types'
import { SessionGlobals } from '../../session/session'
import { NavBar } from '../../ui/NavBar'
import { unitHeight, unitText, unitWidth } from '../../ui/PixelScale'
import { CashedSlipList } from './CashedSlipList'
import { CART_NOT_EMPTY, cartHoldsGoods } from './heldCarts'
import { OpenSlipList } from './OpenSlipList'
import { failureText, NETWORK_FAILURE } from '../../net/messages'
import { loadCashedSlips, loadOpenSlips, pageOf, type LoadOutcome, type SlipQuery } from './slipLists'
import { FOOTER, loadMoreStep, pageSizeOf, type FooterKind } from './slipPaging'
import { SlipSortToggle } from './SlipSortToggle'
import { isIncompleteSlip, type CodeSlip } from './slipText'
import { LIBRARY_IDS } from './testIds'
import { useLive } from '../../../shared/useLive'

export interface CodeSlipLibraryProps {
  code: CodeState
  dispatch: AppDispatch
  navigation: NavigationProp<ParamListBase>
}

type View12 = 1 | 2
type ListName = 'open' | 'cashed'

/** The view in which each list shows. */
const VIEW_OF: Record<ListName, View12> = { open: 1, cashed: 2 }

interface LibraryQuery {
  view: View12
  searchKey: string
  sortKey: number | string
  sortOrder: number
  /** each list's page count: it asks for 10 × this many cards */
  pages: Record<ListName, number>
}

// The tab's toasts are held for 1 ms; a step that follows one runs once it has faded.
const notify = (message: string, onHidden?: () => void) =>
  showToast(message, { duration: 1, position: 'top', onHidden })

// Read, not flashed: nothing follows these, and an emptied list must not pass for an empty stall.
const showRefusal = (message: string) =>
  message === NETWORK_FAILURE ? notify(message) : showToast(message, { position: 'top' })

/** What the user is told after a list load: why it has no answer, or the service's refusal. */
function outcomeMessage(outcome: LoadOutcome): string | null {
  if (outcome.kind === 'failed') return NETWORK_FAILURE
  if (outcome.kind === 'refused' && outcome.msg) return outcome.msg
  return null
}

export const isDepositSlipMode = () => Number(SessionGlobals.orderTransientType) === 1

function CodeSlipLibraryScreen({ code, dispatch, navigation }: CodeSlipLibraryProps) {
  const store = useStore<PhoneState>()
  // Loads chain one after another and read the query as it is when each is sent.
  const query = useRef<LibraryQuery>({
    view: 1,
    searchKey: '',
    sortKey: 3,
    sortOrder: 1,
    pages: { open: 1, cashed: 1 },
  })
  const live = useLive()
  const busy = useRef({ taking: false, opening: false })
  // A list that is growing takes no further call for more until its page has come back: the
  // loading footer changes the list's length, and the list would call again for the same cards.
  const growing = useRef<Record<ListName, boolean>>({ open: false, cashed: false })
  const [view, setView] = useState<View12>(1)
  const [openFooter, setOpenFooter] = useState<FooterKind>(FOOTER.hidden)
  const [cashedFooter, setCashedFooter] = useState<FooterKind>(FOOTER.hidden)
  const [takingNo, setTakingNo] = useState<string | null>(null)

  const open = pageOf(code.codeListData)
  const cashed = pageOf(code.memoOrderList)
  const shown = useRef<Record<ListName, { total: number; cards: number }>>({
    open: { total: 0, cards: 0 },
    cashed: { total: 0, cards: 0 },
  })
  shown.current = {
    open: { total: open.totalSize, cards: open.list.length },
    cashed: { total: cashed.totalSize, cards: cashed.list.length },
  }

  const queryOf = useCallback((pages: number): SlipQuery => {
    const q = query.current
    return { pageSize: pageSizeOf(pages), orderByClause: q.sortOrder, searchKey: q.searchKey, orderByType: q.sortKey }
  }, [])

  const loadCashed = useCallback(
    async (said: string | null = null) => {
      const outcome = await loadCashedSlips(dispatch, queryOf(query.current.pages.cashed))
      if (!live.current) return
      setCashedFooter(FOOTER.hidden)
      const message = outcomeMessage(outcome)
      if (message && message !== said) showRefusal(message)
    },
    [live, dispatch, queryOf],
  )

  const loadOpen = useCallback(async () => {
    const outcome = await loadOpenSlips(dispatch, queryOf(query.current.pages.open))
    if (!live.current) return
    setOpenFooter(FOOTER.hidden)
    const message = outcomeMessage(outcome)
    if (message) showRefusal(message)
    // One message is enough when both lists meet the same trouble.
    await loadCashed(message)
  }, [live, dispatch, queryOf, loadCashed])

  useEffect(() => {
    void loadOpen()
  }, [loadOpen])

  const onSort = useCallback(
    (sortKey: string, flagBefore: boolean) => {
      query.current.sortKey = sortKey
      query.current.sortOrder = flagBefore ? 2 : 1
      void (query.current.view === 1 ? loadOpen() : loadCashed())
    },
    [loadOpen, loadCashed],
  )

  const selectView = (next: View12) => {
    Object.assign(query.current, { view: next, sortKey: 1, sortOrder: 1, searchKey: '' })
    setView(next)
  }

  const loadMore = useCallback(
    (list: ListName) => {
      if (query.current.view !== VIEW_OF[list] || growing.current[list]) return
      const { cards, total } = shown.current[list]
      const step = loadMoreStep(cards, total, query.current.pages[list])
      if (step === 'ignore') return
      const setFooter = list === 'open' ? setOpenFooter : setCashedFooter
      if (step === 'noMore') return setFooter(FOOTER.noMore)
      setFooter(FOOTER.loading)
      query.current.pages[list] += 1
      growing.current[list] = true
      void (list === 'open' ? loadOpen() : loadCashed()).finally(() => {
        growing.current[list] = false
      })
    },
    [loadOpen, loadCashed],
  )
  const openMore = useCallback(() => loadMore('open'), [loadMore])
  const cashedMore = useCallback(() => loadMore('cashed'), [loadMore])

  const onTake = useCallback(
    async (slip: CodeSlip) => {
      if (busy.current.taking) return
      if (cartHoldsGoods()) return void notify(CART_NOT_EMPTY)
      busy.current.taking = true
      setTakingNo(String(slip.orderNo ?? ''))
      const answer = await dispatchAndRead(store, 'code/fetchMemo', 'memoData', { p: { orderNo: slip.orderNo } })
      busy.current.taking = false
      if (!live.current) return
      setTakingNo(null)
      if (isOk(answer)) {
        notify('取码单成功!', () => {
          if (live.current)
            navigation.dispatch(StackActions.replace('ShoopCart', { source: 'code', params: answer.data }))
        })
      } else if (answer?.code === undefined) {
        notify(NETWORK_FAILURE)
      } else if (!isSessionEnded(answer)) {
        notify(failureText(answer, ''), () => {
          if (live.current) void loadOpen()
        })
      }
    },
    [live, store, navigation, loadOpen],
  )

  const onOpen = useCallback(
    async (slip: CodeSlip) => {
      if (busy.current.opening) return
      busy.current.opening = true
      const answer = answerOf(
        await dispatchAndRead(store, 'code/fetchCodeListDetail', 'codeListDetailData', {
          p: { orderNo: slip.orderNo },
        }),
      )
      busy.current.opening = false
      if (!live.current) return
      if (isOk(answer)) {
        const q = query.current
        const pageEntity = {
          pageNo: 1,
          pageSize: pageSizeOf(q.pages.open),
          orderByClause: q.sortOrder,
          searchKey: q.searchKey,
          orderByType: q.sortKey,
          totalSize: shown.current.open.total,
        }
        navigation.dispatch(
          CommonActions.navigate('CodeDetail', { status: isIncompleteSlip(slip), data: answer.data, pageEntity }),
        )
      } else if (answer && answer.code === undefined) {
        notify(NETWORK_FAILURE)
      }
    },
    [live, store, navigation],
  )

  if (isDepositSlipMode()) {
    return (
      <View style={styles.pictureBox} testID={LIBRARY_IDS.picture}>
        <Image source={images.noAccess} style={styles.picture} resizeMode="cover" />
      </View>
    )
  }

  return (
    <View style={styles.screen} testID={LIBRARY_IDS.screen}>
      <NavBar
        title="码单库"
        linear
        titleColor="#323232"
        hideLeftArrow
        search
        searchText="请输入买家姓名"
        onChange={(text) => {
          query.current.searchKey = text
        }}
        handleSearch={() => void loadOpen()}
        barStyle="dark-content"
        testID={LIBRARY_IDS.navBar}
      />
      <View style={styles.menu}>
        <SlipSortToggle title="按买家排序" sortKey="2" onSort={onSort} testID={LIBRARY_IDS.sortBuyer} />
        <SlipSortToggle title="按时间排序" sortKey="1" onSort={onSort} testID={LIBRARY_IDS.sortTime} />
        <View style={styles.switch}>
          {([1, 2] as const).map((v) => (
            <TouchableOpacity
              key={v}
              style={[styles.segment, view === v && styles.segmentOn]}
              onPress={() => selectView(v)}
              testID={v === 1 ? LIBRARY_IDS.viewOpen : LIBRARY_IDS.viewCashed}
              accessibilityState={{ selected: view === v }}
            >
              <Text style={[styles.segmentText, view === v && styles.segmentTextOn]}>
                {v === 1 ? '码单' : '已收银'}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
      <OpenSlipList
        data={open.list}
        footer={openFooter}
        hidden={view !== 1}
        onEndReached={openMore}
        onRefresh={() => void loadOpen()}
        takingNo={takingNo}
        onOpen={(slip) => void onOpen(slip)}
        onTake={(slip) => void onTake(slip)}
      />
      <CashedSlipList
        data={cashed.list}
        footer={cashedFooter}
        hidden={view !== 2}
        onEndReached={cashedMore}
        onRefresh={() => void loadCashed()}
      />
    </View>
  )
}

export const CodeSlipLibrary = connectModels('code')(CodeSlipLibraryScreen)

const GREEN = '#17C97B'

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  pictureBox: { flex: 1, overflow: 'hidden', backgroundColor: '#f2f2f2' },
  picture: { width: unitWidth(750), height: unitHeight(1334) },
  menu: {
    flexDirection: 'row',
    alignItems: 'center',
    height: unitHeight(80),
    paddingHorizontal: unitWidth(24),
    backgroundColor: '#fff',
  },
  switch: {
    flexDirection: 'row',
    marginLeft: 'auto',
    borderWidth: 1,
    borderColor: GREEN,
    borderRadius: unitWidth(8),
    overflow: 'hidden',
  },
  segment: {
    paddingHorizontal: unitWidth(22),
    height: unitHeight(50),
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  segmentOn: { backgroundColor: GREEN },
  segmentText: { fontSize: unitText(26), color: GREEN },
  segmentTextOn: { color: '#fff' },
})
