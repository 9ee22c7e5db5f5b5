// 买家列表 (route ClientList): the stall's buyers by name or by creation time, searched through
// ClientSearch; the cash desk's buyer picker, and for a cashier the way to a quick repayment.
import { useCallback, useEffect, useState } from 'react'
import { FlatList, Image, RefreshControl, StyleSheet, Text, View } from 'react-native'
import { emitEvent } from '../../platform/events'
import { isStallCashierAndStallSaler } from '../net/CommonUtils'
import { SessionGlobals } from '../session/SessionGlobals'
import { isRecord } from '../net/types'
import { dispatchAndRead } from '../models/modelCall'
import { ColorPalette } from '../ui/ColorPalette'
import { ImageAssets } from '../ui/ImageAssets'
import { NavBar } from '../ui/NavBar'
import { unitHeight, unitWidth } from '../ui/ScreenMetrics'
import { SectionHeader } from '../ui/SectionHeader'
import { SortButton, sortShown, type SortClause } from '../ui/SortButton'
import { Toast } from '../ui/Toast'
import { buildRows, isHeader, type BuyerRecord, type SortKey } from './buyerRows'
import { BuyerRow, type BuyerCallback } from './BuyerRow'
import { BUYER_LIST_IDS } from './testIds'
import { useLive } from '../../shared/useLive'

/**
 * Without a callback the list still works, but a tap on a buyer just toggles the row's mark and
 * does not go back.
 */
export interface BuyerListParams {
  /** told the buyer picked */
  callback?: BuyerCallback
}

/**
 * The part of the navigator this screen relies on. popTo serves the quick repayment, which returns
 * to a route already below instead of pushing a new one.
 */
interface Props {
  navigation: {
    goBack(): void
    navigate(name: string, params?: object): void
    popTo(name: string, params?: object): void
  }
  route: { params?: BuyerListParams }
}

/**
 * null means no search has been made, '' means a search was cleared or submitted empty. Both show
 * as an empty field, but they are sent as they are and give different rows, so they must not be
 * merged.
 */
type Condition = string | null

export function BuyerListScreen({ navigation, route }: Props) {
  const [rows, setRows] = useState<BuyerRecord[]>([])
  // Kept for later sorts and refreshes; the searches themselves pass their text straight to load.
  const [condition, setCondition] = useState<Condition>(null)
  // Has to match the arguments of the first load below, or the sort buttons would show an order
  // the rows do not have.
  const [sort, setSort] = useState<{ orderByType: SortKey; orderByClause: number }>({
    orderByType: 2,
    orderByClause: 2,
  })
  const [refreshing, setRefreshing] = useState(false)
  const live = useLive()
  const callback = route.params?.callback

  /** Loads with the given condition and sort; a parameter left undefined stays out of `p`. */
  const load = useCallback(
    async (cond?: Condition, orderByType?: SortKey, orderByClause?: number) => {
      // The tests are against undefined, not for falsy values, so null and '' both reach the
      // server. load(null, 2, 2) sends all three fields, load() sends an empty p.
      const p: Record<string, unknown> = {}
      if (cond !== undefined) p.condition = cond
      if (orderByClause !== undefined) p.orderByClause = orderByClause
      if (orderByType !== undefined) p.orderByType = orderByType
      const answer = await dispatchAndRead('client/fetchClientList', 'clientList', { p })
      // A failed answer, or one arriving after live.current has gone false, leaves the present
      // rows untouched and shows no message.
      if (answer.code !== 200 || !live.current) return
      // Data of an unexpected shape counts as an empty list, so it ends in the same message as a
      // search without hits.
      const customers = isRecord(answer.data) && Array.isArray(answer.data.customers) ? answer.data.customers : []
      if (customers.length === 0) Toast.show('无搜索结果')
      // Takes cond from the argument and not from the condition state: callers set the state in
      // the same step, and this closure would not see the new value. It decides whether 临时客户 leads
      // the list.
      setRows(buildRows(customers, cond))
    },
    [live],
  )

  // load changes only when live does, so with a steady live this runs once, on mount. The event
  // goes out without waiting for the answer.
  useEffect(() => {
    void load(null, 2, 2)
    emitEvent('changeOrderType', { orderType: 0 })
  }, [load])

  // Passes the new key and clause on directly, since the sort state keeps its old value until the
  // next render. A first tap on creation time loads with type 1 and clause 2, a second with type 1
  // and clause 1.
  const sortBy = (key: SortKey, clause: SortClause) => {
    const next = { orderByType: key, orderByClause: clause }
    setSort(next)
    void load(condition, next.orderByType, next.orderByClause)
  }
  // The callback runs later, from the search screen, and keeps the sort that held when search was
  // opened. The text goes both into the state, for later reloads, and into this load.
  const openSearch = () => {
    const atOpen = sort
    navigation.navigate('ClientSearch', {
      callback: (text: string) => {
        setCondition(text)
        void load(text, atOpen.orderByType, atOpen.orderByClause)
      },
    })
  }
  // Sets '' rather than null, so the walk-in row stays at the top after a search is cleared.
  const clearSearch = () => {
    setCondition('')
    void load('', sort.orderByType, sort.orderByClause)
  }
  // Sends one more request with an empty p before leaving. Nobody waits for it, and its rows are
  // dropped if live.current is false by the time it answers.
  const back = () => {
    setCondition(null)
    void load()
    navigation.goBack()
  }
  // Repeats the load with the condition and sort on screen. A non-200 answer also ends the
  // spinner, because load returns normally then; the live check avoids setting state on a screen
  // that is gone.
  const refresh = async () => {
    setRefreshing(true)
    await load(condition, sort.orderByType, sort.orderByClause)
    if (live.current) setRefreshing(false)
  }
  // Held in useCallback so the memoised rows get the same function on every render while
  // navigation stays the same.
  const fastCreateOrder = useCallback(
    (name: string, personId: unknown, phone: unknown, creditAmount: unknown) => {
      const buyer = { buyerName: name, buyerUid: personId, buyerPhone: phone, buyerCreditAmount: creditAmount }
      emitEvent('creditOrderList', buyer)
      // The helper's return value is used as the route name to pop to. The buyer's fields travel
      // twice, in the event just emitted and in the parameters of the 订单 screen.
      navigation.popTo(isStallCashierAndStallSaler(), { screen: '订单', params: { key: 0, ...buyer } })
    },
    [navigation],
  )

  // Read on each render with no subscription, so a change of the flag shows at the next render and
  // does not cause one.
  const cashier = SessionGlobals.stallCashier
  return (
    <View style={styles.page} testID={BUYER_LIST_IDS.screen}>
      <NavBar
        navigation={navigation}
        title="买家列表"
        search
        jumpSearchMode
        searchText="搜索买家姓名"
        defaultValue={condition ?? ''}
        searchClick={openSearch}
        clearSearch={clearSearch}
        reConnect={back}
        right={
          <View style={styles.add}>
            <Image source={ImageAssets.icon_add_green} style={styles.addIcon} />
            <Text style={styles.addText}>新增</Text>
          </View>
        }
        pressRight={() => navigation.navigate('AddClient')}
        testID={BUYER_LIST_IDS.nav}
      />
      <View style={styles.sortBand}>
        <SortButton
          label="按买家姓名"
          keys={2 as SortKey}
          sort={sortShown(2, sort.orderByType, sort.orderByClause)}
          onClick={sortBy}
          testID={BUYER_LIST_IDS.sortName}
        />
        <SortButton
          label="按创建时间"
          keys={1 as SortKey}
          sort={sortShown(1, sort.orderByType, sort.orderByClause)}
          onClick={sortBy}
          left={80 * unitWidth}
          testID={BUYER_LIST_IDS.sortTime}
        />
      </View>
      <FlatList
        testID={BUYER_LIST_IDS.list}
        data={rows}
        keyExtractor={(row, i) => (isHeader(row) ? `h-${row.name}-${i}` : `b-${String(row.personId)}-${i}`)}
        initialNumToRender={30}
        maxToRenderPerBatch={5}
        // a few screens of rows around the view: with a window of hundreds of screens the list
        // keeps adding rows for many seconds after it opens, until a stall's buyers are nearly all
        // mounted
        windowSize={5}
        ItemSeparatorComponent={Separator}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
        renderItem={({ item }) =>
          isHeader(item) ? (
            <View testID={BUYER_LIST_IDS.header(item.name)}>
              <SectionHeader height={128} title={item.name} />
            </View>
          ) : (
            <BuyerRow
              showFastRepment={cashier}
              onClick={fastCreateOrder}
              creditAmount={item.creditAmount}
              id={item.personId}
              name={item.name}
              phone={item.phone}
              alias={item.alias}
              backgroundColor={ColorPalette.backgroundColorGreen}
              navigation={navigation}
              callback={callback}
            />
          )
        }
      />
    </View>
  )
}

/**
 * Defined outside the screen so its component type stays the same between renders; an inline one
 * would be remounted each time.
 */
const Separator = () => <View style={styles.separator} />

/**
 * Sizes scale with unitWidth or unitHeight, while the separator stays a fixed 1 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.backgroundColorGray },
  add: { flexDirection: 'row', alignItems: 'center' },
  addIcon: { width: 28 * unitWidth, height: 28 * unitWidth, marginRight: 6 * unitWidth },
  addText: { color: '#fff', fontSize: 28 * unitWidth },
  sortBand: {
    height: 90 * unitHeight,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 32 * unitWidth,
  },
  separator: { height: 1, backgroundColor: '#F2F2F2' },
})
