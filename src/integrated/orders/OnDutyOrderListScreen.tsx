// The orders of the current shift (当班订单), one kind at a time, searched by ticket number or buyer
// and sorted by time or amount, with endless paging. A tap opens the order's detail.
import { useCallback, useEffect } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'
import { onEvent } from '../../platform/events'
import { orderStatusColor, orderStatusText } from '../net/CommonUtils'
import { isOk } from '../net/types'
import { ColorPalette } from '../ui/ColorPalette'
import { unitHeight as uh, unitWidth as uw } from '../ui/ScreenMetrics'
import { SortButton, sortShown, type SortClause } from '../ui/SortButton'
import { KindSearchRow, showKindList } from './KindList'
import { dispatchAndRead } from '../models/modelCall'
import { OrderRowCard } from './OrderRowCard'
import { openOrderDetail, type ListNavigation, type OrderRow } from './orderLists'
import { ORDER_IDS } from './testIds'
import { OrderFlatList, rowsOf, usePagedOrders } from './usePagedOrders'
import { useStateRef } from '../../shared/useStateRef'

/** The kinds in the type list's order, each with its effect and state key. */
export const DUTY_KINDS = [
  { name: '全部', id: 0, effect: 'order/fetchAllOnDutyList', key: 'allOnDutyList' },
  { name: '已付款', id: 1, effect: 'order/fetchPayDutyList', key: 'payDutyList' },
  { name: '赊账', id: 2, effect: 'order/fetchCreditDutyList', key: 'creditDutyList' },
  { name: '历史还款', id: 5, effect: 'order/fetchHisRepayDutyList', key: 'hisRepayDutyList' },
  { name: '当班代收', id: 6, effect: 'order/fetchReplaceProDutyList', key: 'replaceProDutyList' },
  { name: '退款', id: 3, effect: 'order/fetchRefundDutyList', key: 'refundDutyList' },
  { name: '作废', id: 4, effect: 'order/fetchAbandonDutyList', key: 'abandonDutyList' },
]

/**
 * These ids are the methodIndex values the statement screen looks up, not the ids of DUTY_KINDS.
 * The two numberings differ: 退款 is 4 here but 3 above, and 作废 is 5 here but 4 above, so an id must
 * not be carried from one list to the other.
 */
const STATEMENT_LISTS = [
  { name: '赊账', id: 1 },
  { name: '历史还款', id: 2 },
  { name: '代收', id: 3 },
  { name: '退款', id: 4 },
  { name: '作废', id: 5 },
]

/**
 * Everything a page request depends on apart from the page number. It is replaced as a whole, so a
 * change to one field has to spread the others from the current query.
 */
interface Query {
  kind: number
  kindName: string
  searchKey: string
  /**
   * Holds the keys of the sort buttons: 1 for time, 2 for amount.
   */
  orderByType: number
  orderByClause: number
}

const PAGE_SIZE = 10

export function OnDutyOrderListScreen({ navigation }: { navigation: ListNavigation }) {
  const openOrder = useCallback((item: OrderRow) => void openOrderDetail(navigation, item, 'onDutyOrder'), [navigation])
  // The state drives what is drawn, while the ref lets callbacks and the page loader read the
  // current query without being rebuilt on each change.
  const [q, setQ, qRef] = useStateRef<Query>({
    kind: 0,
    kindName: '全部',
    searchKey: '',
    orderByType: 1,
    orderByClause: 1,
  })

  // Loads one page for the paging hook. An answer that is not ok becomes null, which stays
  // distinct from a good answer with no rows.
  const paged = usePagedOrders(async (pageNo) => {
    // Read from the ref and not from q, because a load started by reset can run before the next
    // render, when q in this closure is still the old query.
    const query = qRef.current
    // An id that matches no kind falls back to the first entry, 全部.
    const kind = DUTY_KINDS.find((k) => k.id === query.kind) ?? DUTY_KINDS[0]
    const answer = await dispatchAndRead<{ nodes?: OrderRow[]; pageEntity?: { totalPage?: number } }>(
      kind.effect,
      kind.key,
      {
        p: {
          pageNo,
          pageSize: PAGE_SIZE,
          orderByClause: query.orderByClause,
          orderByType: query.orderByType,
          searchKey: query.searchKey,
        },
      },
    )
    return isOk(answer) ? { rows: rowsOf(answer.data?.nodes), totalPage: answer.data?.pageEntity?.totalPage } : null
  })
  const { rows, restart, loadFirst } = paged

  // Search, kind, sort, pull to refresh and the outside event all go through here, so a changed
  // query is always followed by a restart of the paging.
  const reset = useCallback(
    (query: Query) => {
      // The query has to be stored before restart, since the loader takes its parameters from
      // qRef; in the other order the first page could be requested with the old search or sort.
      setQ(query)
      restart()
    },
    [setQ, restart],
  )

  // The dependencies must keep their identity between renders: a new loadFirst or reset would run
  // this effect again, load the first page once more and renew the subscription.
  useEffect(() => {
    loadFirst()
    // Reads the ref when the event fires, so the reload keeps the kind, search and sort in force
    // at that moment.
    const sub = onEvent('operationOnDutyOrder', () => reset(qRef.current))
    return () => sub.remove()
  }, [loadFirst, reset, qRef])

  // A tap on the active column takes the clause the button passes; a tap on the other column
  // ignores it and starts with 2. From the opening state of type 1 and clause 1, tapping the
  // amount button gives type 2 and clause 2, and a further tap there sets whatever clause the
  // button hands over.
  const sortBy = (key: number, clause: SortClause) => {
    const now = qRef.current
    reset(key === now.orderByType ? { ...now, orderByClause: clause } : { ...now, orderByType: key, orderByClause: 2 })
  }

  // The tick comes from the drawn state, but the pick spreads qRef.current, so the search text and
  // sort survive a change of kind. Id and name are set together because the button shows kindName
  // without looking it up.
  const showKinds = () =>
    showKindList(DUTY_KINDS, q.kind, ORDER_IDS.duty.kindRow, (kind) =>
      reset({ ...qRef.current, kind: kind.id, kindName: kind.name }),
    )

  // Until the shift statistics screen opens them, the five statement lists open from here.
  const showStatements = () =>
    showKindList(STATEMENT_LISTS, -1, ORDER_IDS.duty.statement, (kind) =>
      navigation.navigate('OnDutyStatement', { methodIndex: kind.id }),
    )

  const sortOf = (key: number) => sortShown(key, q.orderByType, q.orderByClause)
  return (
    <View style={styles.fill}>
      <KindSearchRow
        placeholder="搜索票号或买家姓名"
        searchKey={q.searchKey}
        onSearch={(text) => reset({ ...qRef.current, searchKey: text })}
        kindName={q.kindName}
        onKindPress={showKinds}
        searchTestID={ORDER_IDS.duty.search}
        kindTestID={ORDER_IDS.duty.kind}
      />
      <View style={styles.sortBar}>
        <SortButton label="按时间排序" keys={1} sort={sortOf(1)} onClick={sortBy} testID={ORDER_IDS.duty.sort(1)} />
        <SortButton
          label="按金额排序"
          keys={2}
          sort={sortOf(2)}
          left={32 * uw}
          onClick={sortBy}
          testID={ORDER_IDS.duty.sort(2)}
        />
        <Pressable style={styles.statements} onPress={showStatements} testID={ORDER_IDS.duty.statements}>
          <Text style={styles.kindName}>当班清单</Text>
        </Pressable>
      </View>
      <OrderFlatList
        style={styles.fill}
        rows={rows}
        onEndReached={paged.loadMore}
        onRefresh={() => reset(qRef.current)}
        testID={ORDER_IDS.duty.list}
        renderItem={({ item }) => (
          <OrderRowCard
            item={item}
            statusBackground={orderStatusColor(item.enable, item.statusWatermark, item.creditAmount)}
            orderStatus={orderStatusText(item.enable, item.statusWatermark, item.creditAmount)}
            lines={item.orderItemLst}
            onOpen={openOrder}
          />
        )}
      />
    </View>
  )
}

/**
 * The sort bar's height of 85 is counted in the offset showKindList uses to place its list. The
 * automatic left margin pushes the statements button to the far right of that bar.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: ColorPalette.backgroundColorGray },
  kindName: { fontSize: 26 * uw, color: ColorPalette.textColorGreen, marginLeft: 6 * uw },
  sortBar: {
    height: 85 * uh,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24 * uw,
    backgroundColor: '#fff',
  },
  statements: { marginLeft: 'auto' },
})
